/*
 * Checks the step function that works out how far the header has moved, then the home screen drawn
 * whole over a store of 59 equations, three questions and two materials. The screen tests run on a
 * fake clock, in Vietnamese unless a test switches: typing starts a pause, and the search runs
 * once the clock is moved past it. Tests that follow cards into view lay the list out before
 * scrolling it, since nothing is measured here. The last tests depend on the platform, as the
 * header lies over the list on iOS and stands above it elsewhere.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { categories } from '../data/categories';
import type { EquationRecord } from '../data/records';
import { changeLanguage, startStrings } from '../strings/i18n';
import { equationRecord, material, questionRecord } from '../test/records';
import { HomeScreen, slide, SLIDE_START, type SlideState } from './HomeScreen';
import { renderWithProviders } from '../ui/test/renderWithProviders';

// Jest lifts this call above the imports, so the screen already gets the mock. Without a notch
// headerHeight gives 150, which the constant H below has to equal.
jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));

/** The header height without a notch. */
const H = 150;
const ios = Platform.OS === 'ios';

const equation = (id: string, re_se: string, members: Partial<EquationRecord> = {}): EquationRecord => equationRecord(id, re_se, 'X', members);

/**
 * The Vietnamese name of Fe is what lets the search for "SAT O2" reach the iron records.
 */
const MATERIALS = [material('m1', 'Fe', 'sắt', 'iron'), material('m2', 'Fe2O3')];

const question = (id: string) => questionRecord(id, { name: `question ${id}` });
const QUESTIONS = [question('q1'), question('q2'), question('q3')];

// A named category without a description: its chip takes a tap and does nothing with it.
const PLAIN_CATEGORY = categories.find((c) => c.name !== '' && c.content === '')!;

// 57 records with iron and oxygen, then a few that a test searches for alone.
const IRON = Array.from({ length: 57 }, (_, i) =>
  equation(`fe${i + 1}`, 'Fe O2', i === 0 ? { tags: [{ id: PLAIN_CATEGORY.id }] } : {}),
);
/**
 * The "na" record links q3 before q1, the reverse of the bank's order, with an id between them
 * that no question has. This shows both that the links' order is kept and that a missing question
 * is dropped.
 */
const CATALOGUE = [
  ...IRON,
  equation('cu', 'Cu HCl', { tags: [{ id: '53' }] }),
  equation('na', 'Na H2O', { questions: [{ id: 'q3' }, { id: 'gone' }, { id: 'q1' }] }),
];

function renderScreen() {
  const navigation = { dispatch: jest.fn() };
  renderWithProviders(<HomeScreen navigation={navigation} />, { data: { chemicalEs: CATALOGUE, questions: QUESTIONS, materials: MATERIALS } });
  return { navigation };
}

/**
 * Matches the placeholder of either language, so the same helper serves the tests that run in
 * English.
 */
const reactantInput = () => screen.getByPlaceholderText(/^(reactants|chất tham gia)/);

/** Types into the reactant input and lets the search's pause pass. */
function search(reactants: string) {
  fireEvent.changeText(reactantInput(), reactants);
  act(() => jest.advanceTimersByTime(500));
}

function scroll(y: number) {
  // The content is 20 cards of 200 plus the header's 150, so 4150 high in a window of 800. These
  // numbers must agree with those in layOut.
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
  // The list widens its range of drawn cards from a timer, so the new size shows only after the
  // pending timers have run.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Reads the text of each drawn position, such as "1.", and gives an empty array when no card is
 * drawn.
 */
const positions = () => screen.queryAllByTestId('card-position').map((text) => text.props.children as string);

beforeAll(async () => {
  startStrings('vi_VN');
  // The icon font loads after the first icon is drawn; let that settle once here.
  const icon = render(<SimpleLineIcons name="close" size={20} />);
  await act(async () => {});
  icon.unmount();
});
beforeEach(() => {
  // The fake clock must be in place before a test draws the screen, or the search's pause would
  // run on the real one.
  jest.useFakeTimers();
  // The language outlives a test, so one that switched to English would otherwise leave it to the
  // next.
  act(() => changeLanguage('vi'));
});
afterEach(() => jest.useRealTimers());


/** Every card position drawn while the list scrolls from its top to its end. */
function positionsWhileScrolling(): string[] {
  layOut();
  // A set, because a card stays drawn over several stops and should count once, and because cards
  // left behind may be taken away again.
  const seen = new Set(positions());
  // Steps of 400 are half the window's height, so no card is jumped over. The last steps pass the
  // furthest real offset, 4150 - 800 = 3350.
  for (let y = 400; y <= 20 * 200; y += 400) {
    scroll(y);
    act(() => jest.runOnlyPendingTimers());
    for (const position of positions()) seen.add(position);
  }
  // Sorted by number, since as text "10." would come before "2.".
  return [...seen].sort((a, b) => parseFloat(a) - parseFloat(b));
}

const message = () => screen.queryByTestId('result-message');
const countLine = () => screen.queryByTestId('count-line');
/**
 * The header's current vertical move: 0 in full view, negative once it has slid up.
 */
const headerShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('header-slide').props.style) as ViewStyle;
  const [move] = style.transform as { translateY: number }[];
  return move?.translateY;
};

describe('slide', () => {
  // Each pair is an offset and the shift expected after it, and the steps of a row share one
  // state. In the fourth row 400 reaches the limit 150 - 15 = 135, 1000 stays there, and going
  // back to 950 gives 135 - 50 = 85. In the last row 0 and -30 must not become the last offset: 90
  // is then counted from 80 and gives 80 + 10 = 90, where counting from 0 would run into the limit
  // of 135.
  it.each<[string, number, [offset: number, s: number][]]>([
    ['moves the header up by the distance scrolled down', H, [[30, 30], [100, 100], [120, 120]]],
    ['keeps the lowest tenth of the header (15 of 150)', H, [[100, 100], [400, 135], [900, 135]]],
    ['keeps the lowest tenth with a notch (18 of 180)', 180, [[500, 162]]],
    ['brings 50 more back on a scroll up by 50 from the far end', H, [[400, 135], [1000, 135], [950, 85]]],
    ['brings it back fully however far down the list stands', H, [[2000, 135], [1800, 0], [1900, 100]]],
    ['ignores the top and the bounce above it', H, [[80, 80], [0, 80], [-30, 80], [90, 90]]],
  ])('%s', (_, height, steps) => {
    let state: SlideState = SLIDE_START;
    for (const [offset, s] of steps) {
      state = slide(state, offset, height);
      expect(state.s).toBe(s);
    }
  });

  it('leaves the state as it was for an offset of 0 or less', () => {
    const state = { s: 40, last: 300 };
    // Compared by identity: the very same object has to come back, not an equal copy.
    expect(slide(state, 0, H)).toBe(state);
    expect(slide(state, -5, H)).toBe(state);
  });
});

describe('HomeScreen', () => {
  it('shows the guide at first, below the header, with no list and no count line', () => {
    renderScreen();
    expect(within(message()!).getByText('Nhập chất tham gia hoặc tạo thành ngăn cách bởi dấu cách')).toBeTruthy();
    // On iOS the message must clear the header lying over it, so it starts at 150 + 10 = 160.
    // Elsewhere the header takes its own room and 10 is enough.
    expect(StyleSheet.flatten(message()!.props.style).paddingTop).toBe(ios ? H + 10 : 10);
    expect(screen.queryByTestId('result-list')).toBeNull();
    expect(countLine()).toBeNull();
  });

  it('says that nothing was found without a count line, and brings the list back on a later match', () => {
    renderScreen();
    search('Zn');
    expect(within(message()!).getByText('Không tìm thấy phản ứng nào phù hợp.')).toBeTruthy();
    expect(screen.queryByTestId('result-list')).toBeNull();
    expect(countLine()).toBeNull();
    search('Cu');
    expect(message()).toBeNull();
    expect(positions()).toEqual(['1.']);
    expect(countLine()).toHaveTextContent('Hiển thị 1/1 kết quả.');
  });

  it.each([
    ['vi', 'Hiển thị 20/57 kết quả.'],
    ['en', 'Display 20/57 results.'],
  ] as const)('in %s shows cards 1 to 20 of 57 matches, built as they scroll into view, and %j', (language, count) => {
    act(() => changeLanguage(language));
    renderScreen();
    search('fe O2');
    // Before any layout only a first batch of cards is drawn. Were all 20 here at once, the list
    // would not be building them on demand.
    expect(positions().length).toBeLessThan(20);
    expect(positionsWhileScrolling()).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}.`));
    expect(countLine()).toHaveTextContent(count);
  });

  it.each([
    ['vi', 'Xem thêm', 'Hiển thị 40/57 kết quả.', 'Hiển thị 57/57 kết quả.'],
    ['en', 'Show more', 'Display 40/57 results.', 'Display 57/57 results.'],
  ] as const)('in %s ends the list in a %j button that adds the next 20', (language, label, count, all) => {
    act(() => changeLanguage(language));
    renderScreen();
    search('fe O2');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(countLine()).toHaveTextContent(count);
    // The second press would reach 60, but only 57 match, so the count stops there and the button
    // goes away.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(countLine()).toHaveTextContent(all);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('finds equations by a substance name, folded', () => {
    renderScreen();
    // Capitals and the missing accents make no difference: "SAT" finds "sắt", the name of Fe, and
    // so the 57 records with Fe and O2.
    search('SAT O2');
    expect(countLine()).toHaveTextContent('Hiển thị 20/57 kết quả.');
  });

  it('closes the suggestion lists when the search runs and when the results scroll', () => {
    renderScreen();
    const suggestions = () => screen.queryByTestId('reactant-suggestions');
    fireEvent.changeText(reactantInput(), 'Fe');
    expect(suggestions()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(suggestions()).toBeNull();
    fireEvent.changeText(reactantInput(), 'Fe O');
    expect(suggestions()).not.toBeNull();
    // The clock has not moved since the last typing, so no new search has run and the scroll alone
    // must close the list.
    scroll(50);
    expect(suggestions()).toBeNull();
  });

  it('opens the quiz in Vietnamese with the linked questions that exist, in order; English has no button', () => {
    const { navigation } = renderScreen();
    search('na');
    fireEvent.press(screen.getByRole('button', { name: 'Câu hỏi trắc nghiệm' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The ids of the link have become whole question records by now, q3 then q1. Further fields of
    // the action are ignored by this match.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Question', params: { questions: [QUESTIONS[2], QUESTIONS[0]] } },
    });
    act(() => changeLanguage('en'));
    expect(screen.queryByRole('button', { name: 'Câu hỏi trắc nghiệm' })).toBeNull();
  });

  it('closes the suggestion lists on a tap on the result area, but not on a tap on a card\'s control', () => {
    renderScreen();
    const suggestions = () => screen.queryByTestId('reactant-suggestions');
    fireEvent.changeText(reactantInput(), 'Fe');
    expect(suggestions()).not.toBeNull();
    // Before the first result, on the guide.
    fireEvent.press(within(message()!).getByText(/^Nhập chất/));
    expect(suggestions()).toBeNull();

    fireEvent.changeText(reactantInput(), 'Fe O2');
    act(() => jest.advanceTimersByTime(500));
    // Typed without moving the clock, so the results of "Fe O2" stay on screen while the list for
    // "F" is open above them.
    fireEvent.changeText(reactantInput(), 'Fe O2 F');
    expect(suggestions()).not.toBeNull();
    // The first iron record alone among these results carries this category. The chip handles the
    // press itself, so it does not go on to the result area, and the list stays open.
    fireEvent.press(screen.getByRole('button', { name: PLAIN_CATEGORY.name }));
    expect(suggestions()).not.toBeNull();
    // The position text has no handler of its own, so the press climbs to the result area, which
    // raises the tap count and closes the list.
    fireEvent.press(screen.getByText('2.'));
    expect(suggestions()).toBeNull();
  });

  if (ios) {
    it('slides the overlaid header up as the list scrolls down and back as it scrolls up', () => {
      renderScreen();
      search('fe');
      const list = screen.getByTestId('result-list');
      // The room at the top equals the header's height, so the first card starts below the
      // overlay.
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(H);
      expect(within(screen.getByTestId('header-slide')).getByTestId('search-header')).toBeTruthy();
      layOut();
      scroll(100);
      expect(headerShift()).toBe(-100);
      scroll(600);
      // From 100 the list moves 500 further down, but the shift stops at 0.9 * 150 = 135, leaving
      // 15 of the header in view.
      expect(headerShift()).toBe(-0.9 * H);
      scroll(550);
      // Going back up by 50 returns the header by the same 50, to -85, even though the list is
      // still far from its top.
      expect(headerShift()).toBe(-0.9 * H + 50);
      // A new result starts at the top with the whole header in view.
      search('fe o2');
      expect(headerShift()).toBe(0);
    });
  } else {
    it('keeps the header fixed above the results, with no room left at the top of the list', () => {
      renderScreen();
      search('fe');
      expect(screen.queryByTestId('header-slide')).toBeNull();
      const list = screen.getByTestId('result-list');
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(0);
    });
  }
});
