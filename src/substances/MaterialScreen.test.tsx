/*
 * Drives the whole search screen through its text field, with a catalogue of 60 records in the
 * store, and checks the guide, the results, the count line and the header. Typing replaces the
 * query, which filters the catalogue and sets the number of shown matches back to 20. There is no
 * real layout in a test, so the list has to be given its sizes with layOut before scrolling can
 * bring in more cards. iOS lays the header over the list and other platforms do not, so some
 * expected values and one whole test depend on the platform.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { changeLanguage, startStrings } from '../strings/i18n';
import { material } from '../test/records';
import { MaterialScreen } from './MaterialScreen';
import { renderWithProviders } from '../ui/test/renderWithProviders';

// Fixes the header at its height without a notch, 100 on iOS, which H repeats. The mock is in
// place before the imports run, because babel-jest lifts this call above them.
jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));

/** The header height without a notch. */
const H = 100;
const ios = Platform.OS === 'ios';

// 57 iron compounds, then a few substances searched for alone.
const IRON = Array.from({ length: 57 }, (_, i) => material(`fe${i + 1}`, `Fe${i + 1}X`, `sắt ${i + 1}`, `iron ${i + 1}`));
/**
 * ZnCl2 has no English name, which the language test relies on. The two zinc names differ in the
 * case of their first letter, so a search for "kẽm" also shows that case is ignored.
 */
const CATALOGUE = [
  ...IRON,
  material('w', 'W', 'vonfram', 'Wolfram; Tungsten; W'),
  material('zn', 'ZnO', 'kẽm oxit', 'zinc oxide'),
  material('zc', 'ZnCl2', 'Kẽm clorua', ''),
];

function renderScreen() {
  renderWithProviders(<MaterialScreen />, { data: { materials: CATALOGUE } });
}

const input = () => screen.getByTestId('material-input');
/**
 * Replaces the whole text of the field, as a paste would; it does not add to what is there.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const message = () => screen.queryByTestId('result-message');
const countLine = () => screen.queryByTestId('count-line');
/**
 * The card writes its position as one template string, so children is a plain string such as "7.".
 */
const positions = () => screen.queryAllByTestId('card-position').map((text) => text.props.children as string);
const formulas = () => screen.queryAllByTestId('formula').map((f) => f.props.accessibilityLabel as string);

/**
 * Reports a list of 20 cards: 20 × 200 + 100 = 4100 high in a window of 800, so its end is reached
 * at an offset of 3300.
 */
function scroll(y: number) {
  fireEvent.scroll(screen.getByTestId('result-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 20 * 200 + H },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/** Lays the list out 800 high, as 200 per card, so that it builds cards as they scroll into view. */
function layOut() {
  const list = screen.getByTestId('result-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 20 * 200 + H);
  // The list adds further cards in batches on timers, so they have to run before the new cards can
  // be found.
  act(() => jest.runOnlyPendingTimers());
}

/** Every card position drawn while the list scrolls from its top to its end. */
function positionsWhileScrolling(): string[] {
  layOut();
  // Collects positions in a set, because a card can be present at several stops and may be dropped
  // again once it is far out of view.
  const seen = new Set(positions());
  // Steps of 400 are half the window, so no card is jumped over, and the last stops lie beyond the
  // end at 3300.
  for (let y = 400; y <= 20 * 200; y += 400) {
    scroll(y);
    act(() => jest.runOnlyPendingTimers());
    for (const position of positions()) seen.add(position);
  }
  // Sorts by number; as text, "10." would come before "2.".
  return [...seen].sort((a, b) => parseFloat(a) - parseFloat(b));
}

const headerShift = () => {
  // The overlay's style is an array with the transform in its second part, so it is flattened
  // before the shift is read.
  const style = StyleSheet.flatten(screen.getByTestId('header-slide').props.style) as ViewStyle;
  const [move] = style.transform as { translateY: number }[];
  return move?.translateY;
};

beforeAll(async () => {
  startStrings('vi_VN');
  // The icon font loads after the first icon is drawn; let that settle once here.
  const icon = render(<SimpleLineIcons name="close" size={20} />);
  await act(async () => {});
  icon.unmount();
});
beforeEach(() => {
  jest.useFakeTimers();
  act(() => changeLanguage('vi'));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MaterialScreen', () => {
  it('shows the guide at first and for white space only, below the header, with no list and no count line', () => {
    renderScreen();
    for (const text of ['', ' ', '   ']) {
      type(text);
      expect(within(message()!).getByText('Nhập tên hoặc công thức')).toBeTruthy();
      // On iOS the header covers the top of the screen, so the message starts at 100 + 10 = 110.
      // Elsewhere it follows the header and needs just its own 10.
      expect(StyleSheet.flatten(message()!.props.style).paddingTop).toBe(ios ? H + 10 : 10);
      expect(screen.queryByTestId('result-list')).toBeNull();
      expect(countLine()).toBeNull();
    }
    expect(screen.getByPlaceholderText('Nhập tên hoặc công thức')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Chất hoá học' })).toBeTruthy();
  });

  it.each([
    ['vi', 'Hiển thị 20/57 kết quả.'],
    ['en', 'Display 20/57 results.'],
  ] as const)('in %s shows cards 1 to 20 of 57 matches at once, built as they scroll into view, and %j', (language, count) => {
    act(() => changeLanguage(language));
    renderScreen();
    type('FE');
    // Before the list has a size it draws just a first batch. This shows that the 20 matches are
    // not all built at once.
    expect(positions().length).toBeLessThan(20);
    expect(positionsWhileScrolling()).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}.`));
    expect(countLine()).toHaveTextContent(count);
  });

  it.each([
    ['vi', 'Xem thêm', 'Hiển thị 40/57 kết quả.', 'Hiển thị 57/57 kết quả.', 'Hiển thị 20/57 kết quả.'],
    ['en', 'Show more', 'Display 40/57 results.', 'Display 57/57 results.', 'Display 20/57 results.'],
  ] as const)('in %s ends the list in a %j button that adds the next 20, until all are shown', (language, label, forty, all, twenty) => {
    act(() => changeLanguage(language));
    renderScreen();
    type('fe');
    // Each press raises the limit by 20: 20, 40, then 60. As 60 is more than the 57 matches, the
    // line reads 57/57 and the button goes.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(countLine()).toHaveTextContent(forty);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(countLine()).toHaveTextContent(all);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    // A new query starts again with 20.
    type('sat');
    expect(countLine()).toHaveTextContent(twenty);
  });

  // The list is not laid out here, so a query that matches all 57 iron records shows the first
  // four cards. Case, accents and outer spaces do not matter: "sat" finds "sắt" and " fe " finds
  // the same as "fe".
  it.each<[string, string[]]>([
    ['sat', ['Fe1X', 'Fe2X', 'Fe3X', 'Fe4X']],
    ['kem', ['ZnO', 'ZnCl2']],
    ['W', ['W']],
    ['fe', ['Fe1X', 'Fe2X', 'Fe3X', 'Fe4X']],
    [' fe ', ['Fe1X', 'Fe2X', 'Fe3X', 'Fe4X']],
    ['tungsten', ['W']],
    ['kẽm', ['ZnO', 'ZnCl2']],
    ['ZINC', ['ZnO']],
  ])('finds %j by formula or by a name in either language', (query, expected) => {
    renderScreen();
    type(query);
    expect(formulas()).toEqual(expected);
    // The spaces are ignored for matching alone; the field keeps the text exactly as typed.
    expect(input().props.value).toBe(query);
  });

  it('says "no results" without a count line when nothing matches, and the clear button brings back the guide', () => {
    renderScreen();
    type('xyz');
    expect(within(message()!).getByText('Không có kết quả')).toBeTruthy();
    expect(screen.queryByTestId('result-list')).toBeNull();
    expect(countLine()).toBeNull();
    // Clearing sets the query to the empty string, the state the screen starts in, so the guide
    // returns and the button goes with the text.
    fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
    expect(input().props.value).toBe('');
    expect(within(message()!).getByText('Nhập tên hoặc công thức')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
  });

  it('redraws the cards and the count line in the other language, keeping the query and the results', () => {
    renderScreen();
    type('kẽm');
    expect(countLine()).toHaveTextContent('Hiển thị 2/2 kết quả.');
    expect(screen.getByText('Kẽm clorua')).toBeTruthy();
    act(() => changeLanguage('en'));
    expect(countLine()).toHaveTextContent('Display 2/2 results.');
    // The Vietnamese query still matches under English labels, because both names are searched
    // whatever the language.
    expect(formulas()).toEqual(['ZnO', 'ZnCl2']);
    expect(screen.getByText('zinc oxide')).toBeTruthy();
    // The English name of ZnCl2 is empty: its name line holds the label alone.
    expect(screen.getAllByText('Name: ')).toHaveLength(2);
    expect(input().props.value).toBe('kẽm');
    expect(screen.getByPlaceholderText('Enter name or formula')).toBeTruthy();
  });

  // The platform is known when the tests are registered, so a run holds just the header test that
  // fits it.
  if (ios) {
    it('slides the overlaid header up as the list scrolls down and back as it scrolls up', () => {
      renderScreen();
      type('fe');
      const list = screen.getByTestId('result-list');
      // Room as high as the header keeps the first card from starting underneath it.
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(H);
      const header = within(screen.getByTestId('header-slide')).getByTestId('material-search-header');
      expect(StyleSheet.flatten(header.props.style).height).toBe(H);
      layOut();
      scroll(60);
      expect(headerShift()).toBe(-60);
      scroll(0);
      expect(headerShift()).toBe(-60);
      // The shift stops at nine tenths of the height, -90, which leaves the lowest 10 of the
      // header in view however far the list goes.
      scroll(600);
      expect(headerShift()).toBe(-0.9 * H);
      // Scrolling up by 50 brings the header back by the same 50, from -90 to -40, without a
      // return to the top of the list.
      scroll(550);
      expect(headerShift()).toBe(-0.9 * H + 50);
      // A new result starts at the top with the whole header in view.
      type('fe1');
      expect(headerShift()).toBe(0);
    });
  } else {
    it('keeps the header fixed above the results, with no room left at the top of the list', () => {
      renderScreen();
      type('fe');
      expect(screen.queryByTestId('header-slide')).toBeNull();
      const list = screen.getByTestId('result-list');
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(0);
      // The header stands in the normal flow and takes the height of its content, so no fixed
      // height may be set.
      expect(StyleSheet.flatten(screen.getByTestId('material-search-header').props.style).height).toBeUndefined();
    });
  }
});
