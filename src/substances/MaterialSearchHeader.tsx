import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useHasNotch } from '../ui/useHasNotch';
import { InputRow, joinIcon } from '../ui/InputRow';
import { THEME } from '../ui/theme';
import { LanguageButton } from '../strings/LanguageButton';
import { useStrings } from '../strings/i18n';

/** On a device with a notch the top of the header stays free. */
const NOTCH_SPACE = 30;

/** Height of the iOS header overlay; the substance screen offsets its results by it. */
export function materialHeaderHeight(notch: boolean): number {
  return notch ? 130 : 100;
}

const TitleBar = memo(function TitleBar({ fill }: { fill: boolean }) {
  const { t } = useStrings();
  return (
    <View style={[styles.titleBar, fill ? styles.fill : null]}>
      <View style={styles.titleSide} />
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {t('substances_title')}
      </Text>
      <LanguageButton />
    </View>
  );
});

export interface MaterialSearchHeaderProps {
  /** The text of the search field. */
  query: string;
  /** Replaces the screen's query. */
  setQuery: (query: string) => void;
}

/**
 * The top of the substance search: the title bar and one search field for a
 * formula or a name, with its clear button while it holds text. On iOS it is
 * an overlay of fixed height with its rows at its bottom edge; elsewhere it
 * is as tall as its content.
 */
export const MaterialSearchHeader = memo(function MaterialSearchHeader({ query, setQuery }: MaterialSearchHeaderProps) {
  const { t } = useStrings();
  const notch = useHasNotch();
  const onClear = useCallback(() => setQuery(''), [setQuery]);
  const ios = Platform.OS === 'ios';
  const placeholder = t('guideSub');
  return (
    <View
      style={[
        ios ? [styles.overlay, { height: materialHeaderHeight(notch) }] : styles.flow,
        { paddingTop: notch ? NOTCH_SPACE : 0 },
      ]}
      testID="material-search-header"
    >
      <TitleBar fill={ios} />
      <InputRow
        icon={joinIcon}
        value={query}
        placeholder={placeholder}
        clearLabel={t('clear')}
        onChangeText={setQuery}
        onClear={onClear}
        fixed={ios}
        testID="material"
        autoCapitalize="none"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', backgroundColor: THEME },
  flow: { backgroundColor: THEME },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fill: { flex: 1 },
  titleSide: { width: 50 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
