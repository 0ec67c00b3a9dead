import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../platform/pdfView';
import { debugLog } from '../platform/log';
import { FIXED_TEXTS } from '../strings/fixed';

// The window as it is when the app starts: the viewer keeps that size.
const WINDOW = Dimensions.get('window');
const AREA_WIDTH = WINDOW.width;
const AREA_HEIGHT = Math.max(0, WINDOW.height - 90);

const pageLabel = (page: number) => `${FIXED_TEXTS.documentPage}${page}`;

export interface PdfScreenProps {
  navigation: { goBack(): void };
  route: { params: { url: string } };
}

type Status = 'loading' | 'shown' | 'failed';

/**
 * A document of the library, full window below a 25-unit margin, with a
 * "Đóng" button over its bottom edge. While the document loads a progress
 * indicator shows; a document that cannot be shown leaves the area empty.
 */
export function PdfScreen({ navigation, route }: PdfScreenProps) {
  const { url } = route.params;
  // The state of the document at `url`; another address starts loading afresh.
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The system back action closes the viewer like the button does.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onLoad = useCallback(
    (pages: number) => {
      debugLog('number of pages: ' + pages);
      setState({ url, status: 'shown' });
    },
    [url],
  );
  const onPageChange = useCallback((page: number) => debugLog('current page: ' + page), []);
  const onError = useCallback(
    (error: unknown) => {
      debugLog(error as string);
      setState({ url, status: 'failed' });
    },
    [url],
  );
  const onLink = useCallback((link: string) => debugLog('Link presse: ' + link), []);

  return (
    <View style={styles.screen} testID="pdf-screen">
      <View style={styles.area} testID="pdf-area">
        {status === 'failed' ? null : (
          <PdfView
            url={url}
            width={AREA_WIDTH}
            height={AREA_HEIGHT}
            onLoad={onLoad}
            onPageChange={onPageChange}
            onError={onError}
            onLink={onLink}
            pageLabel={pageLabel}
          />
        )}
        {status === 'loading' ? (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator size="large" color="#0c4977" accessibilityLabel={FIXED_TEXTS.documentLoading} testID="pdf-loading" />
          </View>
        ) : null}
      </View>
      <View style={styles.strip}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.documentClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="pdf-close"
        >
          <Text style={styles.closeText}>{FIXED_TEXTS.documentClose}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { marginTop: 25, width: AREA_WIDTH, height: AREA_HEIGHT, overflow: 'hidden' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  closeText: { color: '#fff', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
