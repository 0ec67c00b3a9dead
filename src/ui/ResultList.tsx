// The result area shared by the two search tabs: the guide before the first
// search, the found cards as a lazy list with the count line under it, or the
// text saying that nothing was found; and the slide of the iOS header that
// lies over the list.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StringKey } from '../strings/en';
import { useStrings } from '../strings/i18n';
import { THEME } from './theme';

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

const Message = memo(function Message({ textKey, top }: { textKey: StringKey; top: number }) {
  const { t } = useStrings();
  return (
    <View style={[styles.message, { paddingTop: top }]} testID="result-message">
      <Text style={styles.messageText} accessibilityLiveRegion="polite">
        {t(textKey)}
      </Text>
    </View>
  );
});

export interface ResultListProps<T extends { id: string }> {
  /** The shown records, or null before the first search. */
  shown: T[] | null;
  total: number;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  /** Translation keys of the guide and of the text for an empty result. */
  guideKey: StringKey;
  emptyKey: StringKey;
  /** Room left free at the top for the overlaid header (iOS), or 0. */
  inset: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How taps reach the cards while the keyboard is open. */
  persistTaps: 'always' | 'handled';
  /** Counts a tap on the area that no control of a card takes; without it the area takes no tap. */
  onTap?: () => void;
  /** Called as the list scrolls (many times for one scroll). */
  onScrollStart?: () => void;
  /** Stands for the search shown: a new value starts the list at its first card (by default each new `shown` does). */
  resultKey?: unknown;
  /** Draws more of the found records; while fewer are shown than found, the list ends in a "Show more" row that calls it. */
  onMore?: () => void;
}

/** The last row of a list that shows fewer records than it found: a button that draws more. */
const MoreRow = memo(function MoreRow({ onMore }: { onMore: () => void }) {
  const { t } = useStrings();
  const label = t('show_more');
  return (
    <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel={label} style={styles.more} testID="show-more">
      <Text style={styles.moreText}>{label}</Text>
    </Pressable>
  );
});

const keyOf = (item: { id: string }) => item.id;

function ResultListOf<T extends { id: string }>({
  shown,
  total,
  renderItem,
  guideKey,
  emptyKey,
  inset,
  onScroll,
  persistTaps,
  onTap,
  onScrollStart,
  onMore,
  resultKey,
}: ResultListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // A new result starts at its first card; more of the same result keeps the place.
  const result = resultKey === undefined ? shown : resultKey;
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [result]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      onScrollStart?.();
    },
    [onScroll, onScrollStart],
  );
  const more = shown !== null && onMore && shown.length < total ? <MoreRow onMore={onMore} /> : null;
  const contentStyle = useMemo(() => [styles.listContent, { paddingTop: inset }], [inset]);
  const indicatorInsets = useMemo(() => ({ top: inset }), [inset]);

  let body;
  if (shown === null) body = <Message textKey={guideKey} top={inset + 10} />;
  else if (shown.length === 0) body = <Message textKey={emptyKey} top={inset + 10} />;
  else {
    body = (
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps={persistTaps}
        // Cards are built as they scroll into view.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        contentContainerStyle={contentStyle}
        scrollIndicatorInsets={indicatorInsets}
        onScroll={onScroll || onScrollStart ? handleScroll : undefined}
        scrollEventThrottle={16}
        ListFooterComponent={more}
        testID="result-list"
      />
    );
  }
  const count = shown !== null && total > 0 ? <CountLine count={shown.length} total={total} /> : null;
  return onTap ? (
    <Pressable onPress={onTap} accessible={false} style={styles.area} testID="result-area">
      {body}
      {count}
    </Pressable>
  ) : (
    <View style={styles.area} testID="result-area">
      {body}
      {count}
    </View>
  );
}

export const ResultList = memo(ResultListOf) as typeof ResultListOf;

/**
 * The slide of the iOS header over a list of height-inset results: the scroll
 * handler for the list and the moving offset for the header. The slide lives
 * outside the drawing, so a scroll moves the header without redrawing the
 * screen; a new result starts with the whole header in view.
 */
export function useHeaderSlide(height: number, shown: unknown) {
  const tracker = useRef<SlideState>(SLIDE_START);
  const [shift] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = slide(tracker.current, event.nativeEvent.contentOffset.y, height);
      if (next === tracker.current) return;
      tracker.current = next;
      shift.setValue(-next.s);
    },
    [height, shift],
  );
  useEffect(() => {
    tracker.current = SLIDE_START;
    shift.setValue(0);
  }, [shown, shift]);
  return { shift, onScroll };
}

const styles = StyleSheet.create({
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
  more: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  moreText: { color: THEME, fontSize: 15, fontWeight: 'bold' },
});
