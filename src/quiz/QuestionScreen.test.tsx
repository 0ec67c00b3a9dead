/*
 * Drives the whole quiz screen through taps and fake time, and reads back colours, texts and the
 * popup's props. Cards are addressed by index from 0 while their titles count from 1, so card 0
 * shows question 1. The tests follow the quiz in order: choosing, submitting, closing the popup
 * and leaving, then the clock by itself. Fake timers are installed before each render, so the
 * seconds pass only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { QuestionRecord } from '../data/records';
import { changeLanguage, startStrings } from '../strings/i18n';
import { QuestionScreen } from './QuestionScreen';

jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));

/**
 * The members come last in the object, so a test can override any default, the name and level
 * included.
 */
function question(n: number, correct_answer: string, members: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    id: `q${n}`,
    name: `Câu ${n}`,
    content: `Đề ${n}`,
    answer_a: `a${n}`,
    answer_b: `b${n}`,
    answer_c: `c${n}`,
    answer_d: `d${n}`,
    correct_answer,
    explanation: `Giải ${n}`,
    source: '',
    grade: 'Lớp 10',
    level: 'Cơ bản',
    ...members,
  };
}

/**
 * The right answers are B, D and A, at different positions, so a colour placed on the wrong card
 * or letter shows up. The first question carries CR LF breaks in both of its long texts.
 */
const QUIZ = [
  question(1, 'B', { content: 'Dòng một\r\nDòng hai', explanation: 'Vì thế\r\nnên B', level: 'Cơ bản', name: 'X' }),
  question(2, 'D', { level: 'Nâng cao' }),
  question(3, 'A'),
];

const navigation = { goBack: jest.fn() };
/**
 * Receives a card's index each time that card draws, which is how the redraw test counts renders.
 */
const cardRender = jest.fn();

// The header's icon font loads after the first draw; waiting for it keeps its update inside act.
async function show(questions: QuestionRecord[] = QUIZ) {
  const view = render(<QuestionScreen navigation={navigation} route={{ params: { questions } }} onCardRender={cardRender} />);
  await act(async () => {});
  return view;
}

const card = (id: number) => within(screen.getByTestId(`question-card-${id}`));
const choice = (id: number, letter: string) => card(id).getByTestId(`choice-${letter}`);
/**
 * The choice's style is an array with the background in its second part; flattening merges the two
 * before the colour is read.
 */
const colour = (id: number, letter: string) => StyleSheet.flatten(choice(id, letter).props.style).backgroundColor as string;
const colours = (id: number) => ['A', 'B', 'C', 'D'].map((letter) => colour(id, letter));
const tap = (id: number, letter: string) => fireEvent.press(choice(id, letter));
const button = () => screen.getByTestId('quiz-button');
/**
 * The pattern matches any text that is not empty, so this finds the button's one label without
 * knowing its wording.
 */
const buttonText = () => within(button()).getByText(/./).props.children as string;
/**
 * Found by component type because the modal element is there while closed too; the tests read its
 * isVisible prop.
 */
const popup = () => screen.UNSAFE_getByType(ReactNativeModal);
const clock = () => screen.getByTestId('quiz-clock').props.children as string;

const GREY = '#dcdcdc';
const ORANGE = '#ffa500';

beforeAll(() => startStrings('en_US'));
beforeEach(() => {
  // The clock and the popup run on timers.
  jest.useFakeTimers();
  // The header's title and back label follow the language, while the quiz's own texts are fixed in
  // Vietnamese; hence the tests expect both.
  act(() => changeLanguage('en'));
  navigation.goBack.mockClear();
  cardRender.mockClear();
});
afterEach(() => {
  // This must run while the fake timers are still installed. Only the pending ones are run: a
  // clock that is still counting re-arms itself, so running until none are left would not end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the quiz screen before submission', () => {
  it('draws each card: numbered title, text with its line breaks, four labelled choices, no explanation', async () => {
    await show();
    expect(screen.getByRole('heading').props.children).toBe('Question');
    expect(screen.getAllByTestId('question-title').map((t) => t.props.children)).toEqual([
      '1. Cơ bản: X',
      '2. Nâng cao: Câu 2',
      '3. Cơ bản: Câu 3',
    ]);
    // The stored CR LF must arrive as a single line feed.
    expect(card(0).getByTestId('question-content').props.children).toBe('Dòng một\nDòng hai');
    expect(card(0).getByText('Lựa chọn:')).toBeTruthy();
    // The search is limited to the card, so the header's and footer's buttons do not count.
    const labels = card(1).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['A. a2', 'B. b2', 'C. c2', 'D. d2']);
    expect(colours(1)).toEqual([GREY, GREY, GREY, GREY]);
    expect(screen.queryByText('Lời giải:')).toBeNull();
    expect(screen.queryByTestId('question-explanation')).toBeNull();
    expect(buttonText()).toBe('Nộp bài');
    expect(popup().props.isVisible).toBe(false);
  });

  it('marks the chosen answer orange, moves it on a change, and keeps it on a second tap', async () => {
    await show();
    tap(0, 'A');
    expect(colours(0)).toEqual([ORANGE, GREY, GREY, GREY]);
    tap(0, 'C');
    expect(colours(0)).toEqual([GREY, GREY, ORANGE, GREY]);
    expect(choice(0, 'C').props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(choice(0, 'A').props.accessibilityState).toEqual({ selected: false, disabled: false });
    tap(0, 'C');
    expect(colours(0)).toEqual([GREY, GREY, ORANGE, GREY]);
    // Other questions keep their own choices.
    expect(colours(1)).toEqual([GREY, GREY, GREY, GREY]);
  });

  it('redraws only the card whose choice changed, and no card on a clock tick', async () => {
    await show();
    cardRender.mockClear();
    tap(1, 'A');
    // The argument is the card's index: tapping on the second question draws that card and no
    // other.
    expect(cardRender.mock.calls).toEqual([[1]]);
    // Choosing the same letter again leaves the state object as it was, so the next check finds no
    // second entry for card 1.
    tap(1, 'A');
    tap(2, 'B');
    expect(cardRender.mock.calls).toEqual([[1], [2]]);
    cardRender.mockClear();
    // The seconds live in the clock component's own state, so three ticks redraw the clock but not
    // the list.
    act(() => jest.advanceTimersByTime(3000));
    expect(clock()).toBe('00 : 03');
    expect(cardRender).not.toHaveBeenCalled();
    // Submission changes every card.
    fireEvent.press(button());
    expect(cardRender.mock.calls.map(([id]) => id as number).sort()).toEqual([0, 1, 2]);
  });

  it('leaves at once by the header back arrow', async () => {
    await show();
    tap(0, 'A');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the quiz screen on submission', () => {
  it('scores no answers as 0/n, shows every right answer light green and every explanation', async () => {
    await show();
    fireEvent.press(button());
    expect(popup().props.isVisible).toBe(true);
    expect(screen.getByTestId('quiz-result-text').props.children).toBe('Kết quả: 0/3');
    // No choice was made, so the right answer takes the light green of a missed one, not the full
    // green of a chosen one.
    expect(colours(0)).toEqual([GREY, '#c8e6c9', GREY, GREY]);
    expect(colours(1)).toEqual([GREY, GREY, GREY, '#c8e6c9']);
    expect(colours(2)).toEqual(['#c8e6c9', GREY, GREY, GREY]);
    expect(screen.getAllByText('Lời giải:')).toHaveLength(3);
    expect(screen.getAllByTestId('question-explanation').map((t) => t.props.children)).toEqual([
      'Vì thế\nnên B',
      'Giải 2',
      'Giải 3',
    ]);
    expect(StyleSheet.flatten(card(1).getByTestId('question-explanation').props.style).color).toBe('#1e88e5');
  });

  it('colours a right choice green and a wrong choice red beside the light green answer, and locks the choices', async () => {
    await show();
    tap(0, 'B');
    tap(1, 'A');
    fireEvent.press(button());
    expect(screen.getByTestId('quiz-result-text').props.children).toBe('Kết quả: 1/3');
    expect(colours(0)).toEqual([GREY, '#00c853', GREY, GREY]);
    expect(colours(1)).toEqual(['#ff3d00', GREY, GREY, '#c8e6c9']);
    expect(choice(1, 'A').props.accessibilityState).toEqual({ selected: true, disabled: true });
    tap(0, 'C');
    tap(1, 'D');
    // A is the right answer here and was left unchosen; if this late tap counted, its light green
    // would turn to full green.
    tap(2, 'A');
    expect(colours(0)).toEqual([GREY, '#00c853', GREY, GREY]);
    expect(colours(1)).toEqual(['#ff3d00', GREY, GREY, '#c8e6c9']);
    expect(colours(2)).toEqual(['#c8e6c9', GREY, GREY, GREY]);
  });

  it('counts nothing for a question whose right answer is not a letter A to D', async () => {
    // The match is case-sensitive: 'a' equals none of the four letters, so choosing A is wrong and
    // no choice on that card turns light green. The second question still scores, giving 1/2.
    await show([question(1, 'a'), question(2, 'C')]);
    tap(0, 'A');
    tap(1, 'C');
    fireEvent.press(button());
    expect(screen.getByTestId('quiz-result-text').props.children).toBe('Kết quả: 1/2');
    expect(colours(0)).toEqual(['#ff3d00', GREY, GREY, GREY]);
  });

  it.each([
    ['the back action', () => fireEvent(screen.getByTestId('quiz-result'), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('quiz-result-backdrop'))],
    [
      'a swipe',
      () => {
        // Calling the handler below says nothing about which gestures reach it, so the accepted
        // directions are checked separately.
        expect(popup().props.swipeDirection).toEqual(['up', 'down']);
        // The handler is called directly, not through fireEvent, so act is needed to apply the
        // state change.
        act(() => popup().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
      },
    ],
  ])('closes the popup on %s, stays submitted, and then goes back with the button', async (_, close) => {
    await show();
    fireEvent.press(button());
    close();
    expect(popup().props.isVisible).toBe(false);
    // Closing the popup must not leave the screen; that takes a further press of the button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(buttonText()).toBe('Quay lại');
    expect(screen.getAllByTestId('question-explanation')).toHaveLength(3);
    expect(colours(0)).toEqual([GREY, '#c8e6c9', GREY, GREY]);
    // The same button that submitted now goes back, and the popup stays closed because the quiz is
    // not graded again.
    fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(popup().props.isVisible).toBe(false);
  });

  it('shows no cards for an empty quiz and scores it 0/0', async () => {
    await show([]);
    expect(screen.queryByTestId('question-card-0')).toBeNull();
    // Submission does not depend on there being any cards, so the popup still opens.
    fireEvent.press(button());
    expect(screen.getByTestId('quiz-result-text').props.children).toBe('Kết quả: 0/0');
  });
});

describe('the quiz clock', () => {
  it('counts whole seconds, stops on submission and keeps its value, and is cancelled when the screen closes', async () => {
    const { unmount } = await show();
    expect(clock()).toBe('00 : 00');
    act(() => jest.advanceTimersByTime(59_000));
    expect(clock()).toBe('00 : 59');
    // The 60th tick is due at 60,000 ms: at 59,999 the clock still reads 59 seconds, and one more
    // millisecond turns it to 01 : 00.
    act(() => jest.advanceTimersByTime(999));
    expect(clock()).toBe('00 : 59');
    act(() => jest.advanceTimersByTime(1));
    expect(clock()).toBe('01 : 00');
    fireEvent.press(button());
    // A clock still running would read 01 : 10 after these ten seconds.
    act(() => jest.advanceTimersByTime(10_000));
    expect(clock()).toBe('01 : 00');

    unmount();
    // Runs off one-shot timers that may be left, such as the popup's. An interval would re-arm
    // itself and still be counted below.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when the screen closes before submission', async () => {
    const { unmount } = await show();
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // No timers are run off first: the popup was never opened, so unmounting alone must bring the
    // count to zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});
