import { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import type { MaterialRecord } from '../data/records';
import { useHasNotch } from '../ui/useHasNotch';
import { ResultList, useHeaderSlide } from '../ui/ResultList';
import type { RootState } from '../data/store';
import { searchMaterials } from './filter';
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
  const [query, setQuery] = useState('');
  // Searched again only when the query or the catalogue changes, not on a change of language.
  const { shown, total } = useMemo(() => searchMaterials(catalogue, query), [catalogue, query]);

  const ios = Platform.OS === 'ios';
  const height = materialHeaderHeight(useHasNotch());

  const { shift, onScroll } = useHeaderSlide(height, shown);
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
