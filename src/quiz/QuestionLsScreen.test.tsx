/*
 * Drives the grade menu through a real store and a fake navigation object. Each test renders the
 * screen, fills the question bank, taps rows and then reads the drawn questions back from the
 * dispatched navigation actions. Grades with more than ten questions are checked for size,
 * distinctness and a fresh draw; smaller ones for their exact contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionRecord } from '../data/records';
import { initData } from '../data/store';
import { questionRecord } from '../test/records';
import { QuestionLsScreen } from './QuestionLsScreen';
import { emptyData, renderWithProviders } from '../ui/test/renderWithProviders';

jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));

const question = (id: string, grade: string) => questionRecord(id, { name: id, correct_answer: 'A', grade });

// 14 questions of grade 11 and 3 of grade 12 among others, mixed as a catalogue would hold them.
const BANK = [
  ...Array.from({ length: 14 }, (_, i) => question(`g11-${i}`, 'Lớp 11')),
  question('g12-0', 'Lớp 12'),
  question('g10-0', 'Lớp 10'),
  question('g12-1', 'Lớp 12'),
  question('other', 'Lớp 11 '),
  question('g12-2', 'Lớp 12'),
];

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

/** The questions of each opening of the quiz, in the order it was opened. */
function opened(): QuestionRecord[][] {
  // Each recorded call is an argument list, and its first entry is the navigation action.
  return navigation.dispatch.mock.calls.map(([action]) => {
    expect(action.payload.name).toBe('Question');
    return action.payload.params.questions as QuestionRecord[];
  });
}

async function show(language: 'vi' | 'en' = 'vi') {
  // The bank arrives after the first draw: a tap reads the store as it is then.
  const { store } = renderWithProviders(<QuestionLsScreen navigation={navigation} />, { language });
  // Lets async work started by the first render settle before the bank is dispatched.
  await act(async () => {});
  act(() => {
    store.dispatch(initData({ ...emptyData, questions: BANK }));
  });
}

beforeEach(() => {
  // The navigation mocks are shared by the whole file; without clearing, opened() would also
  // return quizzes from earlier tests.
  navigation.dispatch.mockClear();
  navigation.goBack.mockClear();
});

describe('the quiz grade menu', () => {
  it('lists the four grades in the theme colour under a header in the current language', async () => {
    await show('en');
    expect(screen.getByRole('heading').props.children).toBe('Question');
    const rows = screen.getAllByTestId('grade-row');
    // The grades stay Vietnamese although the language is English: they are the bank's own values,
    // which the screen compares with each question's grade.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Lớp 10', 'Lớp 11', 'Lớp 12', 'Ôn Thi Đại Học']);
    expect(StyleSheet.flatten(screen.getByText('Lớp 12').props.style).color).toBe('#0c4977');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a quiz of 10 distinct questions of the tapped grade, and a new draw on the next tap', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Lớp 11' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lớp 11' }));
    const draws = opened();
    expect(draws).toHaveLength(2);
    for (const drawn of draws) {
      expect(drawn).toHaveLength(10);
      // A Set compares objects by identity, so a record drawn twice would bring the size below 10.
      expect(new Set(drawn).size).toBe(10);
      // Also rules out the question 'other', whose grade ends in a space and so does not strictly
      // equal the tapped one.
      for (const q of drawn) expect(q.id).toMatch(/^g11-/);
    }
    // Two equal ordered draws of 10 from 14 have a chance below one in a billion.
    expect(draws[1]).not.toEqual(draws[0]);
  });

  it.each([
    ['Lớp 12', ['g12-0', 'g12-1', 'g12-2']],
    ['Lớp 10', ['g10-0']],
    ['Ôn Thi Đại Học', []],
  ])('gives every question of %s, in catalogue order, when it has fewer than 10', async (grade, ids) => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: grade }));
    // The outer list expects exactly one opening per tap. A grade without questions still opens
    // the quiz, with an empty list.
    expect(opened().map((drawn) => drawn.map((q) => q.id))).toEqual([ids]);
  });
});
