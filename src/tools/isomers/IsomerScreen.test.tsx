/*
 * Tests the isomer screen through its field, its Find button and the messages or cards it shows.
 * The list is passed in as a promise that a test can hold back, which makes the loading phase
 * testable. show renders the screen, type and find act on it, and shown reads the cards back as
 * pairs of label and image source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import type { IsomerRecord } from './isomers';
import { IsomerScreen } from './IsomerScreen';

/**
 * The image text is not a real picture. It carries the Id, so an image source tells which record a
 * card was drawn from.
 */
const record = (Id: number, Name: string): IsomerRecord => ({ Id, Name, wId: String(Id), Img: `png${Id}`, ord: Id });
/**
 * Two records share C4H10 and have others on both sides, so filtering, order and numbering can all
 * be told apart from the Ids.
 */
const LIST = [record(1, 'C3H8'), record(2, 'C4H10'), record(3, 'C4H10'), record(4, 'C4H8')];
const navigation = { goBack: jest.fn() };

/**
 * The texts are written out instead of being looked up, so a changed translation fails here.
 */
const TEXT = {
  en: { hint: 'Enter formula, i.e: C3H8', find: 'Find', none: 'No results', clear: 'Clear' },
  vi: { hint: 'Nhập công thức, vd: C3H8', find: 'Tìm', none: 'Không có kết quả', clear: 'Xoá' },
} as const;

/** Opens the screen on a list that arrives when `release` is called (at once unless held). */
async function show(language: 'vi' | 'en', hold = false) {
  let release: () => void = () => {};
  const arrived = new Promise<readonly IsomerRecord[]>((resolve) => {
    // A promise runs its executor at once, so release is already the real function when it is
    // called below. The empty function above only gives the variable a value to start with.
    release = () => resolve(LIST);
  });
  if (!hold) release();
  const loadList = jest.fn(() => arrived);
  renderWithProviders(<IsomerScreen navigation={navigation} loadList={loadList} />, { language });
  // Lets the resolved list and the state updates it causes settle before a test reads the screen.
  // With hold the promise is still pending after this.
  await act(async () => {});
  return { loadList, release };
}

const field = () => screen.getByTestId('isomer-formula-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The button is looked up by its translated label, so the language given must be the one the
 * screen was rendered in.
 */
async function find(language: 'vi' | 'en' = 'en') {
  fireEvent.press(screen.getByRole('button', { name: TEXT[language].find }));
  await act(async () => {});
}
/**
 * The query form returns an empty list when there are no cards, where the get form would throw.
 */
const shown = () => screen.queryAllByRole('image').map((image) => [image.props.accessibilityLabel, image.props.source.uri]);

describe('the isomer screen', () => {
  it.each(['en', 'vi'] as const)('opens in %s with the hint, an empty field and no clear glyph', async (language) => {
    const { loadList } = await show(language);
    expect(screen.getByRole('heading', { name: language === 'en' ? 'Isomer' : 'Đồng phân' })).toBeTruthy();
    expect(screen.getByTestId('isomer-message').props.children).toBe(TEXT[language].hint);
    expect(field().props.placeholder).toBe(TEXT[language].hint);
    expect(field().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', multiline: false, value: '' });
    expect(screen.queryByRole('button', { name: TEXT[language].clear })).toBeNull();
    // The list is requested once on opening, before any search.
    expect(loadList).toHaveBeenCalledTimes(1);
  });

  it('draws a card for each record of the typed formula, in list order, 200 by 200', async () => {
    await show('en');
    type('C4H10');
    await find();
    // The number in a label counts the matches from 1 and is not the Id: records 2 and 3 become
    // "C4H10, 1" and "C4H10, 2".
    expect(shown()).toEqual([
      ['C4H10, 1', 'data:image/png;base64,png2'],
      ['C4H10, 2', 'data:image/png;base64,png3'],
    ]);
    expect(StyleSheet.flatten(screen.getAllByRole('image')[0]!.props.style)).toMatchObject({ width: 200, height: 200 });
    expect(screen.getAllByTestId('isomer-card')).toHaveLength(2);
    expect(screen.queryByTestId('isomer-message')).toBeNull();
  });

  // The last two rows show that the formula is compared exactly: neither a different letter case
  // nor a trailing space is forgiven.
  it.each([
    ['en', 'C9H99'],
    ['vi', 'C9H99'],
    ['en', 'c4h10'],
    ['en', 'C4H10 '],
  ] as const)('in %s says that %j has no results', async (language, text) => {
    await show(language);
    type(text);
    await find(language);
    expect(screen.getByTestId('isomer-message').props.children).toBe(TEXT[language].none);
    expect(shown()).toEqual([]);
  });

  it('keeps what is shown when the field is emptied, edited or cleared, and replaces it on the next find', async () => {
    await show('en');
    type('C4H10');
    await find();
    // Pressing Find on an empty field is not a search, so both cards of the last one stay.
    type('');
    await find();
    expect(shown()).toHaveLength(2);
    type('C3H8');
    // Typing alone searches nothing, and the clear button below empties just the field. Only the
    // next Find with text replaces the cards.
    expect(shown()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(shown()).toHaveLength(2);
    type('C3H8');
    await find();
    expect(shown()).toEqual([['C3H8, 1', 'data:image/png;base64,png1']]);
  });

  it('does nothing on an empty field before the first search', async () => {
    await show('en');
    await find();
    // The hint must remain, since "No results" would claim a search that did not take place.
    expect(screen.getByTestId('isomer-message').props.children).toBe(TEXT.en.hint);
  });

  it('waits for the list when the button is pressed while it loads', async () => {
    const { release } = await show('en', true);
    type('C4H10');
    await find();
    // The press came before the list, so the screen still shows the hint and does not yet say that
    // nothing was found.
    expect(screen.getByTestId('isomer-message').props.children).toBe(TEXT.en.hint);
    // Resolving the list completes the earlier press; the button is not pressed again.
    await act(async () => release());
    expect(shown().map(([label]) => label)).toEqual(['C4H10, 1', 'C4H10, 2']);
  });

  it('switches the hint, the button, the empty text and the clear label with the language', async () => {
    await show('en');
    // A formula without matches brings up the empty text and also leaves text in the field, which
    // the clear button needs in order to be present.
    type('C9H99');
    await find();
    act(() => changeLanguage('vi'));
    expect(screen.getByTestId('isomer-message').props.children).toBe(TEXT.vi.none);
    expect(field().props.placeholder).toBe(TEXT.vi.hint);
    expect(screen.getByRole('button', { name: TEXT.vi.find })).toBeTruthy();
    expect(screen.getByRole('button', { name: TEXT.vi.clear })).toBeTruthy();
  });

  it('goes back from the header arrow', async () => {
    await show('en');
    // The navigation mock is shared by all tests in the file, so its count is reset just before
    // the press.
    navigation.goBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
