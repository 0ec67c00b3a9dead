import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import type { MaterialRecord } from '../data/records';
import { useHasNotch } from '../ui/useHasNotch';
import { ResultList, useHeaderSlide } from '../ui/ResultList';
import type { RootState } from '../data/store';
import { searchMaterials, SHOWN_LIMIT } from './filter';
import { MaterialCard } from './MaterialCard';
import { materialHeaderHeight, MaterialSearchHeader } from './MaterialSearchHeader';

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
  // The query and how many of its matches are drawn; a new query starts again at SHOWN_LIMIT.
  const [search, setSearch] = useState({ query: '', limit: SHOWN_LIMIT });
  const query = search.query;
  const setQuery = useCallback((text: string) => setSearch({ query: text, limit: SHOWN_LIMIT }), []);
  const onMore = useCallback(() => setSearch((current) => ({ ...current, limit: current.limit + SHOWN_LIMIT })), []);
  // Searched again only when the query, its limit or the catalogue changes, not on a change of language.
  const { shown, total } = useMemo(() => searchMaterials(catalogue, query, search.limit), [catalogue, query, search.limit]);

  const ios = Platform.OS === 'ios';
  const height = materialHeaderHeight(useHasNotch());

  const { shift, onScroll } = useHeaderSlide(height, query);
  const overlayStyle = useMemo(() => [styles.overlay, { transform: [{ translateY: shift }] }], [shift]);
  const results = (inset: number) => (
    <ResultList
      shown={shown}
      total={total}
      renderItem={renderCard}
      guideKey="guideSub"
      emptyKey="no_res"
      inset={inset}
      {...(inset > 0 ? { onScroll } : {})}
      // A tap on a picture counts at once while the keyboard is open.
      persistTaps="handled"
      onMore={onMore}
      resultKey={query}
    />
  );

  const header = <MaterialSearchHeader query={query} setQuery={setQuery} />;
  if (ios) {
    return (
      <View style={styles.screen}>
        {results(height)}
        <Animated.View style={overlayStyle} testID="header-slide">
          {header}
        </Animated.View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      {results(0)}
    </View>
  );
}

const renderCard = ({ item, index }: ListRenderItemInfo<MaterialRecord>) => <MaterialCard item={item} index={index + 1} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
