import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { EquationRecord } from '../data/records';
import { Utils } from '../data/Utils';
import type { openRoute } from '../shell/openRoute';
import type { RootState } from '../shell/store';
import { useStrings } from '../strings/i18n';
import { EquationCard } from './EquationCard';
import { makeGotoQuestion, type GotoQuestion } from './gotoQuestion';
import { headerHeight, SearchHeader } from './SearchHeader';
import { useEquationSearch } from './useEquationSearch';

/** How far the iOS header is moved up (`s`) and the scroll offset it was last measured at. */
export interface SlideState {
  s: number;
  last: number;
}

export const SLIDE_START: SlideState = { s: 0, last: 0 };

/** The share of the header height that may slide away; the lowest tenth stays. */
const MAX_SLIDE = 0.9;

/**
 * The slide tracker of the iOS header: each reported offset above 0 moves the
 * header up by as much as the list moved down since the last report (or back
 * down by as much as it moved up), held between 0 and 0.9 × the header height.
 * Reports of 0 or less (the top, or the bounce above it) change nothing.
 */
export function slide(state: SlideState, offset: number, height: number): SlideState {
  if (!(offset > 0)) return state;
  const s = Math.min(Math.max(state.s + offset - state.last, 0), MAX_SLIDE * height);
  return { s, last: offset };
}

/** The count line's text: the first "COUNT" and the first "TOTAL" of the template filled in. */
export function countText(template: string, count: number, total: number): string {
  return template.replace('COUNT', () => String(count)).replace('TOTAL', () => String(total));
}

const keyOf = (item: EquationRecord) => item.id;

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

const Message = memo(function Message({ textKey, top }: { textKey: 'guide' | 'no_results'; top: number }) {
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
  shown: EquationRecord[] | null;
  total: number;
  gotoQuestion: GotoQuestion;
  onTap: () => void;
  /** Room left free at the top for the overlaid header (iOS), or 0. */
  inset: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Below the header: the guide before the first search, then the found cards
 * with the count line, or the text saying that nothing was found. A tap that
 * no control of a card takes is counted through `onTap`.
 */
const ResultArea = memo(function ResultArea({ shown, total, gotoQuestion, onTap, inset, onScroll }: ResultAreaProps) {
  const list = useRef<FlatList<EquationRecord>>(null);
  // A new result starts at its first card.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EquationRecord>) => (
      <EquationCard item={item} index={index + 1} gotoQuestion={gotoQuestion} />
    ),
    [gotoQuestion],
  );
  const contentStyle = useMemo(() => [styles.listContent, { paddingTop: inset }], [inset]);
  const indicatorInsets = useMemo(() => ({ top: inset }), [inset]);

  let body;
  if (shown === null) body = <Message textKey="guide" top={inset + 10} />;
  else if (shown.length === 0) body = <Message textKey="no_results" top={inset + 10} />;
  else {
    body = (
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Taps on cards work while the keyboard of the header is open.
        keyboardShouldPersistTaps="always"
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
    <Pressable onPress={onTap} accessible={false} style={styles.area} testID="result-area">
      {body}
      {shown !== null && total > 0 ? <CountLine count={shown.length} total={total} /> : null}
    </Pressable>
  );
});

// Asked once per run: the notch does not come and go.
let notch: boolean | undefined;
function hasNotch(): boolean {
  if (notch === undefined) notch = Utils.isNotch();
  return notch;
}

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
  const { shown, total, requestSearch } = useEquationSearch(catalogue);
  const [tap, setTap] = useState(0);
  const onTap = useCallback(() => setTap((count) => count + 1), []);
  const gotoQuestion = useMemo(() => makeGotoQuestion(navigation, bank), [navigation, bank]);

  const ios = Platform.OS === 'ios';
  const height = headerHeight(hasNotch());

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

  const header = <SearchHeader onChange={requestSearch} tap={tap} />;
  if (ios) {
    return (
      <View style={styles.screen}>
        <ResultArea
          shown={shown}
          total={total}
          gotoQuestion={gotoQuestion}
          onTap={onTap}
          inset={height}
          onScroll={onScroll}
        />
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
      <ResultArea shown={shown} total={total} gotoQuestion={gotoQuestion} onTap={onTap} inset={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'box-none' },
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
