/*
 * Renders an equation card with small made-up records and checks what a user would see or press in
 * Vietnamese and in English. Each test builds a record with `equation`, draws it through
 * `renderCard`, and then queries the shared `screen`, so a query reads the latest render. Category
 * tests take their records from the built-in list, while the condition and paragraph tests spell
 * out the expected text. The strings are started once before the tests, and each render names its
 * own language.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { categories } from '../data/categories';
import type { EquationRecord, EquationSubstance, TagRecord } from '../data/records';
import { changeLanguage, startStrings } from '../strings/i18n';
import { equationRecord, equationSubstance } from '../test/records';
import { EquationCard } from './EquationCard';
import { renderWithProviders } from '../ui/test/renderWithProviders';

// Texts are compared exactly, with their doubled and trailing spaces.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The overrides are spread last, so a test can replace any default, the reactants included. The
 * quantity "3" and formula "Fe" are what the "3Fe" label in the first test comes from.
 */
const equation = (id: string, members: Partial<EquationRecord> = {}): EquationRecord =>
  equationRecord(id, 'Fe O2', 'Fe3O4', {
    reactants: [
      equationSubstance({ quantity: '3', formula: 'Fe' }),
      equationSubstance({ quantity: '2', formula: 'O2' }),
    ],
    ...members,
  });

/** The first built-in category that fits, so that the tests follow the shipped list. */
function category(fits: (record: TagRecord) => boolean): TagRecord {
  // Throwing here names the real problem when the built-in list has no fitting record; an
  // undefined result would fail later with a less clear error.
  const found = categories.find(fits);
  if (!found) throw new Error('no such category in the built-in list');
  return found;
}

/**
 * Hands back the mock so that a test can check what a press passed on. Leaving out `matched` draws
 * no substance lines.
 */
function renderCard(item: EquationRecord, language: 'vi' | 'en', index = 1, matched?: EquationSubstance[]) {
  const gotoQuestion = jest.fn();
  renderWithProviders(<EquationCard item={item} index={index} gotoQuestion={gotoQuestion} matched={matched} />, { language, data: { chemicalEs: [item] } });
  return { gotoQuestion };
}

// The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => startStrings('vi_VN'));

describe('EquationCard', () => {
  it('shows its position and the equation, and nothing else for a record without details', () => {
    renderCard(equation('1'), 'vi', 7);
    expect(screen.getByText('7.')).toBeTruthy();
    expect(screen.getByLabelText('3Fe')).toBeTruthy();
    expect(screen.getByLabelText('Fe3O4')).toBeTruthy();
    expect(screen.queryByTestId('no-reaction-bar')).toBeNull();
    expect(screen.queryByText(/Điều kiện|Thực hiện|Hiện tượng|Thông tin/)).toBeNull();
    expect(screen.queryAllByTestId('category-chip')).toHaveLength(0);
    expect(screen.queryByText('Câu hỏi trắc nghiệm')).toBeNull();
  });

  it.each([
    ['vi', 'Không xảy ra phản ứng'],
    ['en', 'The reaction does not occur'],
  ] as const)('in %s warns of a reaction that does not occur and crosses its arrow', (language, warning) => {
    // The "53" tag marks the reaction as not occurring; it stands second here, so looking at the
    // first tag alone would fail.
    renderCard(equation('2', { tags: [{ id: '11' }, { id: '53' }] }), language);
    expect(screen.getByTestId('no-reaction-bar')).toHaveTextContent(warning);
    expect(screen.getByTestId('crossed-arrow')).toBeTruthy();
  });

  // The second case fills `te_co` but not `te_co_en`, so English must leave the temperature out
  // rather than fall back to the Vietnamese value. The third lists its members out of order to
  // show that the details block sets the order: temperature, solvent, pressure, catalyst, other.
  it.each([
    [
      'vi',
      { te_co: 'nhiệt độ' },
      'Điều kiện: Nhiệt độ:  nhiệt độ. ',
    ],
    [
      'en',
      { ca_co_en: 'Pt', te_co: 'nhiệt độ' },
      'Conditions: Catalyst:  Pt. ',
    ],
    [
      'en',
      { ot_co_en: 'light', so_co_en: 'water', te_co_en: '500°C', pr_co_en: 'high', ca_co_en: 'Fe' },
      'Conditions: Temperature:  500°C. Solvent:  water. Pressure:  high. Catalyst:  Fe. Other:  light. ',
    ],
  ] as const)('in %s writes the conditions %j as %j', (language, members, text) => {
    renderCard(equation('3', members), language);
    expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it.each([
    ['vi', { ho_to: 'đốt', ph: 'cháy sáng', con: 'ghi chú', ho_to_en: 'burn' }, ['Thực hiện: đốt', 'Hiện tượng: cháy sáng', 'Thông tin: ghi chú']],
    ['en', { ph_en: 'bright flame', con_en: 'note', ph: 'cháy sáng' }, ['Phenomena: bright flame', 'More: note']],
  ] as const)('in %s shows the filled paragraphs of %j', (language, members, paragraphs) => {
    renderCard(equation('4', members), language);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph, exact)).toBeTruthy();
    // The count catches paragraphs that should be absent: the Vietnamese case also has `ho_to_en`
    // and the English one `ph`, and neither may add a line.
    expect(screen.queryAllByText(/^(Thực hiện|Hiện tượng|Thông tin|How To|Phenomena|More): /)).toHaveLength(paragraphs.length);
  });

  it('offers the quiz in Vietnamese only, with the equation\'s question list', () => {
    const questions = [{ id: '9' }, { id: '4' }];
    const { gotoQuestion } = renderCard(equation('5', { questions }), 'vi');
    fireEvent.press(screen.getByRole('button', { name: 'Câu hỏi trắc nghiệm' }));
    expect(gotoQuestion).toHaveBeenCalledWith(questions);
    screen.unmount();
    // The record still carries its questions, so the missing button comes from the language: the
    // English details receive no `gotoQuestion`.
    renderCard(equation('5', { questions }), 'en');
    expect(screen.queryByText('Câu hỏi trắc nghiệm')).toBeNull();
  });

  it('redraws in the other language at once', () => {
    renderCard(equation('6', { te_co: 'đun nóng', te_co_en: 'heat', tags: [{ id: '53' }] }), 'vi');
    expect(screen.getByText('Điều kiện: Nhiệt độ:  đun nóng. ', exact)).toBeTruthy();
    // The mounted card is kept, with no second render call; `act` lets the redraw finish before
    // the next query.
    act(() => changeLanguage('en'));
    expect(screen.getByText('Conditions: Temperature:  heat. ', exact)).toBeTruthy();
    expect(screen.getByTestId('no-reaction-bar')).toHaveTextContent('The reaction does not occur');
  });
});

describe('the substances a search matched by a wider tier', () => {
  const isobutane = equationSubstance({ formula: 'CH3-CH(CH3)-CH3', vi_na: '2-metylpropan (isobutan)', en_na: '2-methylpropane; isobutane' });

  it.each([
    ['vi', 'CH3-CH(CH3)-CH3: 2-metylpropan (isobutan)'],
    ['en', 'CH3-CH(CH3)-CH3: 2-methylpropane; isobutane'],
  ] as const)('in %s are named under the equation: %j', (language, text) => {
    renderCard(equation('1'), language, 1, [isobutane]);
    expect(screen.getByTestId('matched-substance')).toHaveTextContent(text);
  });

  it('names nothing for an exact match', () => {
    // An empty list must behave like an omitted one, leaving no blank line under the equation.
    renderCard(equation('1'), 'vi', 1, []);
    expect(screen.queryByTestId('matched-substance')).toBeNull();
  });
});

describe('category chips', () => {
  // These are picked while the tests are being collected, not in a `beforeAll`, because the
  // `it.each` tables below read their names and texts at that moment. `described` needs both
  // languages filled since its popup is opened in each.
  const described = category((c) => c.name !== '' && c.content !== '' && c.name_en !== '' && c.content_en !== '');
  const undescribed = category((c) => c.name !== '' && c.content === '');
  const viOnly = category((c) => c.name !== '' && c.name_en === '');

  it('shows a chip per named category, in the equation\'s order, skipping unknown ids and "53"', () => {
    renderCard(equation('7', { tags: [{ id: undescribed.id }, { id: 'no-such-id' }, { id: '53' }, { id: described.id }] }), 'vi');
    // The labels come back in tag order, with nothing left in place of the two skipped ids.
    expect(screen.getAllByTestId('category-chip').map((chip) => chip.props.accessibilityLabel)).toEqual([
      undescribed.name,
      described.name,
    ]);
  });

  it.each([
    ['vi', viOnly.name],
    ['en', null],
  ] as const)('in %s draws a chip for a category without an English name: %j', (language, chip) => {
    renderCard(equation('8', { tags: [{ id: viOnly.id }] }), language);
    const chips = screen.queryAllByTestId('category-chip').map((button) => button.props.accessibilityLabel);
    expect(chips).toEqual(chip === null ? [] : [chip]);
  });

  // The second column is an event name: `fireEvent` turns "backdropPress" into a call of
  // `onBackdropPress`. The three names cover the popup's separate ways of closing, which share one
  // handler.
  it.each([
    ['vi', 'backdropPress', described.name, described.content],
    ['en', 'backButtonPress', described.name_en, described.content_en],
    ['vi', 'swipeComplete', described.name, described.content],
  ] as const)('in %s a described chip opens its popup, which a %s closes', async (language, closing, name, content) => {
    // Fake timers let the popup's animations be stepped through without real waiting.
    jest.useFakeTimers();
    // Lets the popup's opening or closing animation run to its end.
    const settle = () => act(async () => jest.advanceTimersByTime(1000));
    try {
      renderCard(equation('9', { tags: [{ id: described.id }] }), language);
      expect(screen.queryByText(content)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(screen.getByRole('heading', { name })).toBeTruthy();
      expect(screen.getByText(content)).toBeTruthy();
      fireEvent(screen.getByTestId('category-popup'), closing);
      await settle();
      await settle();
      // Closing changes only the visibility and keeps the chosen record in state, so the text goes
      // away once the modal stops drawing its children, after the closing animation.
      expect(screen.queryByText(content)).toBeNull();
    } finally {
      // Runs even when an expectation above throws; otherwise the following tests would inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });

  it('does nothing on a tap of a chip whose category has no description', () => {
    renderCard(equation('10', { tags: [{ id: undescribed.id }] }), 'vi');
    fireEvent.press(screen.getByRole('button', { name: undescribed.name }));
    // The popup's title has the heading role, so finding no heading shows that the tap opened
    // nothing.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
