import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import type { EquationRecord } from '../data/records';
import type { openRoute } from '../ui/openRoute';
import type { RootState } from '../data/store';
import { EquationCard } from './EquationCard';
import { makeGotoQuestion } from './gotoQuestion';
import { headerHeight, SearchHeader } from './SearchHeader';
import { ResultList, useHeaderSlide } from '../ui/ResultList';
import { useEquationSearch } from './useEquationSearch';
import { useHasNotch } from '../ui/useHasNotch';

// The slide tracker and the count line's text live with the result list.
export { countText, slide, SLIDE_START, type SlideState } from '../ui/ResultList';

export interface HomeScreenProps {
  /** Used only to open the quiz. */
  navigation: Parameters<typeof openRoute>[0];
}

/**
 * The "Home" tab: the equation search header above its results. On iOS the
 * header lies over the list and slides up as the list scrolls down, keeping its
 * lowest tenth; on Android and the web it stands fixed above the results.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const catalogue = useSelector((state: RootState) => state.data.chemicalEs);
  const bank = useSelector((state: RootState) => state.data.questions);
  const materials = useSelector((state: RootState) => state.data.materials);
  const file = useSelector((state: RootState) => state.data.searchIndex);
  const { shown, total, requestSearch, showMore, wider, searched } = useEquationSearch(catalogue, materials, file);
  // Each new count closes the suggestion lists: a tap on the results, a scroll of them, a search that has run.
  const [tap, setTap] = useState(0);
  const onTap = useCallback(() => setTap((count) => count + 1), []);
  const listsOpen = useRef(false);
  const onLists = useCallback((open: boolean) => {
    listsOpen.current = open;
  }, []);
  const onScrollStart = useCallback(() => {
    if (listsOpen.current) setTap((count) => count + 1);
  }, []);
  const [seenSearch, setSeenSearch] = useState(searched);
  if (searched !== seenSearch) {
    setSeenSearch(searched);
    setTap((count) => count + 1);
  }
  const gotoQuestion = useMemo(() => makeGotoQuestion(navigation, bank), [navigation, bank]);

  const ios = Platform.OS === 'ios';
  const height = headerHeight(useHasNotch());

  const { shift, onScroll } = useHeaderSlide(height, searched);
  const overlayStyle = useMemo(() => [styles.overlay, { transform: [{ translateY: shift }] }], [shift]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EquationRecord>) => (
      <EquationCard item={item} index={index + 1} gotoQuestion={gotoQuestion} matched={wider(item)} />
    ),
    [gotoQuestion, wider],
  );
  const results = (inset: number) => (
    <ResultList
      shown={shown}
      total={total}
      renderItem={renderItem}
      guideKey="guide"
      emptyKey="no_results"
      inset={inset}
      {...(inset > 0 ? { onScroll } : {})}
      // Taps on cards work while the keyboard of the header is open.
      persistTaps="always"
      onTap={onTap}
      onScrollStart={onScrollStart}
      onMore={showMore}
      resultKey={searched}
    />
  );

  const header = <SearchHeader onChange={requestSearch} tap={tap} onLists={onLists} />;
  if (ios) {
    return (
      <View style={styles.screen}>
        {results(height)}
        {/* Covers the screen but takes no touch itself, so the header's
            suggestion overlays below it stay inside a view that can be hit. */}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'box-none' },
});
