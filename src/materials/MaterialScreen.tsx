import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { MaterialRecord } from '../data/records';
import { Utils } from '../data/Utils';
import { countText, slide, SLIDE_START, type SlideState } from '../search/HomeScreen';
import type { RootState } from '../shell/store';
import { useStrings } from '../strings/i18n';
import { searchMaterials } from './filter';
import { MaterialCard } from './MaterialCard';
import { materialHeaderHeight, MaterialSearchHeader } from './MaterialSearchHeader';

const keyOf = (item: MaterialRecord) => item.id;

const renderCard = ({ item, index }: ListRenderItemInfo<MaterialRecord>) => <MaterialCard item={item} index={index + 1} />;

const CountLine = memo(function CountLine({ count, total }: { count: number; total: number }) {
  const { t } = useStrings();
  return (
    <View style={styles.countLine}>
      <Text style={styles.countText} accessibilityLiveRegion="polite" testID="count-line">
        {countText(t('display'), count, total)}
      </Text>
    </View>
  );
});

const Message = memo(function Message({ textKey, top }: { textKey: 'guideSub' | 'no_res'; top: number }) {
  const { t } = useStrings();
  return (
    <View style={[styles.message, { paddingTop: top }]} testID="result-message">
      <Text style={styles.messageText} accessibilityLiveRegion="polite">
        {t(textKey)}
      </Text>
    </View>
  );
});

interface ResultAreaProps {
  shown: MaterialRecord[] | null;
  total: number;
  /** Room left free at the top for the overlaid header (iOS), or 0. */
  inset: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Below the header: the guide while no search is active, then the found cards with the count line, or "no results". */
const ResultArea = memo(function ResultArea({ shown, total, inset, onScroll }: ResultAreaProps) {
  const list = useRef<FlatList<MaterialRecord>>(null);
  // A new result starts at its first card.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown]);
  const contentStyle = useMemo(() => [styles.listContent, { paddingTop: inset }], [inset]);
  const indicatorInsets = useMemo(() => ({ top: inset }), [inset]);

  let body;
  if (shown === null) body = <Message textKey="guideSub" top={inset + 10} />;
  else if (shown.length === 0) body = <Message textKey="no_res" top={inset + 10} />;
  else {
    body = (
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        // A tap on a picture counts at once while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        // Cards are built as they scroll into view.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        contentContainerStyle={contentStyle}
        scrollIndicatorInsets={indicatorInsets}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="result-list"
      />
    );
  }
  return (
    <View style={styles.area} testID="result-area">
      {body}
      {shown !== null && total > 0 ? <CountLine count={shown.length} total={total} /> : null}
    </View>
  );
});

// Asked once per run: the notch does not come and go.
let notch: boolean | undefined;
function hasNotch(): boolean {
  if (notch === undefined) notch = Utils.isNotch();
  return notch;
}

export interface MaterialScreenProps {
  /** Given by the tab navigator; this screen opens no other screen. */
  navigation?: unknown;
}

/**
 * The "MaterialTab" tab: a search of the substance catalogue by formula or by
 * name in either language, run at every change of the field. On iOS the
 * header lies over the list and slides up as the list scrolls down, keeping
 * its lowest tenth; on Android and the web it stands fixed above the results.
 */
export function MaterialScreen(_props: MaterialScreenProps) {
  const catalogue = useSelector((state: RootState) => state.data.materials);
  const [query, setQuery] = useState('');
  // Searched again only when the query or the catalogue changes, not on a change of language.
  const { shown, total } = useMemo(() => searchMaterials(catalogue, query), [catalogue, query]);

  const ios = Platform.OS === 'ios';
  const height = materialHeaderHeight(hasNotch());

  // The slide lives outside the drawing: a scroll moves the header without redrawing the screen.
  const tracker = useRef<SlideState>(SLIDE_START);
  const [shift] = useState(() => new Animated.Value(0));
  const overlayStyle = useMemo(() => [styles.overlay, { transform: [{ translateY: shift }] }], [shift]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = slide(tracker.current, event.nativeEvent.contentOffset.y, height);
      if (next === tracker.current) return;
      tracker.current = next;
      shift.setValue(-next.s);
    },
    [height, shift],
  );
  // A new result starts at the top of its list with the whole header in view.
  useEffect(() => {
    tracker.current = SLIDE_START;
    shift.setValue(0);
  }, [shown, shift]);

  const header = <MaterialSearchHeader query={query} setQuery={setQuery} />;
  if (ios) {
    return (
      <View style={styles.screen}>
        <ResultArea shown={shown} total={total} inset={height} onScroll={onScroll} />
        <Animated.View style={overlayStyle} testID="header-slide">
          {header}
        </Animated.View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      <ResultArea shown={shown} total={total} inset={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  area: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  message: { flex: 1, paddingHorizontal: 20 },
  messageText: { color: '#555', fontSize: 15, textAlign: 'center', lineHeight: 22 },
  countLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    backgroundColor: '#fff',
    paddingVertical: 6,
  },
  countText: { color: 'grey', fontStyle: 'italic', textAlign: 'center', fontSize: 13 },
});
