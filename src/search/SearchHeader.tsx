import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { MaterialRecord } from '../data/records';
import type { RootState } from '../data/store';
import { THEME } from '../ui/theme';
import { LanguageButton } from '../strings/LanguageButton';
import { useStrings } from '../strings/i18n';
import { inLanguage } from '../strings/language';
import { InputRow, joinIcon, productIcon } from '../ui/InputRow';
import { useHasNotch } from '../ui/useHasNotch';
import { SuggestionRow, type NameKey } from './SuggestionRow';
import { chooseSuggestion, MAX_SUGGESTIONS, searchRequest, suggest, type SearchTexts } from './suggestions';

/** Height of the iOS header overlay; the search screen offsets its results by it. */
export function headerHeight(notch: boolean): number {
  return notch ? 180 : 150;
}

/** Top of each iOS suggestion overlay, counted from the header's top edge. */
const PRODUCT_LIST_OFFSET = 5;
const REACTANT_LIST_OFFSET = 65;
/** On a device with a notch the top of the header stays free. */
const NOTCH_SPACE = 30;

type Side = keyof SearchTexts;

interface Lists {
  reactants: MaterialRecord[];
  products: MaterialRecord[];
}

const NONE: MaterialRecord[] = [];
const NO_LISTS: Lists = { reactants: NONE, products: NONE };
const NO_TEXTS: SearchTexts = { reactants: '', products: '' };

const keyOf = (item: MaterialRecord) => item.id;

export interface SearchHeaderProps {
  /** Asks for a search with the reactant and the product text, untrimmed. */
  onChange: (reactants: string, products: string) => void;
  /** Counts taps on the results, their scrolls and the searches run; every new value closes both suggestion lists. */
  tap: number;
  /** Told whether a suggestion list is open, at each change. */
  onLists?: (open: boolean) => void;
}

// In the iOS overlay the title bar takes the height the input rows leave free.
const TitleBar = memo(function TitleBar({ fill }: { fill: boolean }) {
  const { t } = useStrings();
  return (
    <View style={[styles.titleBar, fill ? styles.fill : null]}>
      <View style={styles.titleSide} />
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {t('ce')}
      </Text>
      <LanguageButton />
    </View>
  );
});

interface SuggestionListProps {
  data: MaterialRecord[];
  lbkey: NameKey;
  onChoose: (item: MaterialRecord) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

const SuggestionList = memo(function SuggestionList({ data, lbkey, onChoose, style, testID }: SuggestionListProps) {
  const renderItem = useCallback(
    ({ item }: { item: MaterialRecord }) => <SuggestionRow item={item} lbkey={lbkey} onPress={onChoose} />,
    [lbkey, onChoose],
  );
  return (
    <FlatList
      style={style}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tap on a row counts at once and leaves the keyboard open.
      keyboardShouldPersistTaps="always"
      // A list holds at most 30 short rows: draw them all at once.
      initialNumToRender={MAX_SUGGESTIONS}
      testID={testID}
    />
  );
});

/**
 * The top of the equation search: the title bar, the reactant and the product
 * input with their clear buttons, and a list of substance suggestions under
 * each input while its last word matches formulas of the catalogue. Every
 * change of a text asks for a search through `onChange`.
 */
export const SearchHeader = memo(function SearchHeader({ onChange, tap, onLists }: SearchHeaderProps) {
  const materials = useSelector((s: RootState) => s.data.materials);
  const file = useSelector((s: RootState) => s.data.searchIndex);
  const { t, language } = useStrings();
  const notch = useHasNotch();

  const [texts, setTexts] = useState<SearchTexts>(NO_TEXTS);
  // The texts as of the latest change, read by the handlers below so that they
  // stay the same functions from one drawing to the next.
  const latest = useRef<SearchTexts>(NO_TEXTS);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // How many of the last words each open list stands for.
  const listWords = useRef<Record<Side, number>>({ reactants: 1, products: 1 });
  const open = lists.reactants.length > 0 || lists.products.length > 0;
  useEffect(() => onLists?.(open), [onLists, open]);
  // The back action closes an open list before it does anything else.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setLists(NO_LISTS);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // A new tap count closes both lists.
  const [seenTap, setSeenTap] = useState(tap);
  if (tap !== seenTap) {
    setSeenTap(tap);
    setLists(NO_LISTS);
  }

  const handlers = useMemo(() => {
    const setList = (side: Side, list: MaterialRecord[]) =>
      setLists((current) =>
        current[side] === list || (list.length === 0 && current[side].length === 0)
          ? current
          : { ...current, [side]: list },
      );
    const setText = (side: Side, text: string) => {
      const before = latest.current;
      if (before[side] === text) return;
      const after = { ...before, [side]: text };
      latest.current = after;
      setTexts(after);
      const request = searchRequest(before, after);
      if (request) onChange(request.reactants, request.products);
    };
    const forSide = (side: Side, other: Side) => ({
      onChangeText: (text: string) => {
        const found = suggest(materials, text, file);
        listWords.current[side] = found.words;
        setList(side, found.items);
        setText(side, text);
      },
      onChoose: (item: MaterialRecord) => {
        setList(side, NONE);
        setText(side, chooseSuggestion(latest.current[side], item.formula, listWords.current[side]));
      },
      // Only the list of the input being edited stays open.
      onFocus: () => setList(other, NONE),
      // Clearing touches the text alone: an open list stays open.
      onClear: () => setText(side, ''),
    });
    return { reactants: forSide('reactants', 'products'), products: forSide('products', 'reactants') };
  }, [materials, file, onChange]);

  const ios = Platform.OS === 'ios';
  const lbkey = inLanguage<NameKey>(language, { vi: 'vietnamese_name', en: 'english_name' });
  const clearLabel = t('clear');
  const height = headerHeight(notch);
  // Kept from one drawing to the next so that an open list redraws only when its rows change.
  const listStyles = useMemo(
    () =>
      ios
        ? {
            products: [styles.overlayList, { top: height - PRODUCT_LIST_OFFSET }],
            reactants: [styles.overlayList, { top: height - REACTANT_LIST_OFFSET }],
          }
        : { products: styles.flowList, reactants: styles.flowList },
    [ios, height],
  );

  const rows = (
    <>
      <TitleBar fill={ios} />
      <InputRow
        icon={joinIcon}
        value={texts.reactants}
        placeholder={t('reactants_pl')}
        clearLabel={clearLabel}
        fixed={ios}
        testID="reactant"
        onChangeText={handlers.reactants.onChangeText}
        onFocus={handlers.reactants.onFocus}
        onClear={handlers.reactants.onClear}
      />
      <View style={styles.separator} />
      <InputRow
        icon={productIcon}
        value={texts.products}
        placeholder={t('products_pl')}
        clearLabel={clearLabel}
        fixed={ios}
        testID="product"
        onChangeText={handlers.products.onChangeText}
        onFocus={handlers.products.onFocus}
        onClear={handlers.products.onClear}
      />
    </>
  );
  const productList =
    lists.products.length > 0 ? (
      <SuggestionList
        data={lists.products}
        lbkey={lbkey}
        onChoose={handlers.products.onChoose}
        style={listStyles.products}
        testID="product-suggestions"
      />
    ) : null;
  const reactantList =
    lists.reactants.length > 0 ? (
      <SuggestionList
        data={lists.reactants}
        lbkey={lbkey}
        onChoose={handlers.reactants.onChoose}
        style={listStyles.reactants}
        testID="reactant-suggestions"
      />
    ) : null;

  if (ios) {
    // The overlays are siblings of the header, not children: a touch outside a
    // view's own frame never reaches its children on iOS.
    return (
      <>
        <View
          style={[styles.overlayHeader, { height, paddingTop: notch ? NOTCH_SPACE : 0 }]}
          testID="search-header"
        >
          {rows}
        </View>
        {productList}
        {reactantList}
      </>
    );
  }
  return (
    <View style={[styles.flowHeader, { paddingTop: notch ? NOTCH_SPACE : 0 }]} testID="search-header">
      {rows}
      {productList}
      {reactantList}
    </View>
  );
});

const styles = StyleSheet.create({
  overlayHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    backgroundColor: THEME,
  },
  flowHeader: { backgroundColor: THEME },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  fill: { flex: 1 },
  titleSide: { width: 50 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#dcdcdc' },
  overlayList: {
    position: 'absolute',
    left: 10,
    right: 10,
    maxHeight: 200,
    zIndex: 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  flowList: { maxHeight: 200, flexGrow: 0, backgroundColor: '#fff' },
});
