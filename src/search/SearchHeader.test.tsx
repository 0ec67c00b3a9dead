/*
 * Checks the search header alone, over a small catalogue of substances and with a mock in place of
 * the search. Typing into an input should open its suggestion list and ask for a search with both
 * texts, while choosing a row, clearing, focusing, the back action and a new tap count each touch
 * only the lists, the texts or the search as they should. Most tests end by reading both the list
 * and the mock's calls, and clear the mock first when typing has already called it. Position and
 * size are tested by platform, with and without a notch.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import type { MaterialRecord } from '../data/records';
import { material } from '../test/records';
import { deviceHasNotch } from '../platform/notch';
import { changeLanguage, startStrings } from '../strings/i18n';
import { SearchHeader } from './SearchHeader';
import { renderWithProviders } from '../ui/test/renderWithProviders';

// A mock function rather than a fixed answer, so that the layout tests can turn the notch on.
jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));


// A small catalogue: a few named substances, then 40 hydrocarbons so that "h"
// matches more than a list holds.
const MATERIALS: MaterialRecord[] = [
  material('1', 'Fe', 'sắt', 'iron'),
  material('2', 'HNO3', 'axit nitric', 'nitric acid'),
  material('3', 'Cu', 'đồng', 'copper'),
  material('4', 'Fe3O4', 'oxit sắt từ', ''),
  material('5', 'HNO2', 'axit nitrơ', 'nitrous acid'),
  material('6', 'NaCl', 'natri clorua', 'sodium chloride'),
  ...Array.from({ length: 40 }, (_, i) => material(String(10 + i), `C${i + 1}H${2 * i + 4}`, `ankan ${i + 1}`, `alkane ${i + 1}`)),
  material('60', 'Fe(OH)3', 'sắt(III) hiđroxit', 'iron(III) hydroxide'),
];

function renderHeader() {
  const onChange = jest.fn();
  const view = renderWithProviders(<SearchHeader onChange={onChange} tap={0} />, { data: { materials: MATERIALS } });
  // Draws the header again with the same onChange and another count, as its parent does after a
  // tap. Typed texts and open lists live in the header's state and carry over.
  return { onChange, setTap: (tap: number) => view.rerender(<SearchHeader onChange={onChange} tap={tap} />) };
}

const reactantInput = () => screen.getByTestId('reactant-input');
const productInput = () => screen.getByTestId('product-input');
/**
 * Reads the rows' accessibility labels in drawn order. Throws when the list is closed, so use
 * listShown to check for that.
 */
const rowLabels = (list: 'reactant' | 'product') =>
  within(screen.getByTestId(`${list}-suggestions`))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The header draws no list at all for an empty set of suggestions, so being present means being
 * open.
 */
const listShown = (list: 'reactant' | 'product') => screen.queryByTestId(`${list}-suggestions`) !== null;

// The back action as the system sends it: each listener from the newest, until one takes it.
const backListeners: (() => boolean | null | undefined)[] = [];
// Stands in for the system's registry. The header listens only while a list is open, so the remove
// function must really take the listener out, or a closed list would still seem to catch the back
// action.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Walks a reversed copy, so a listener removed on the way cannot disturb the walk, and the
    // array itself keeps its order. A listener takes the action only by returning exactly true.
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  // True if a listener took the action. By now act has applied the state change and its effects,
  // so the listener of a list just closed is already gone.
  return taken;
}

beforeAll(async () => {
  // The strings must be started before the first changeLanguage in beforeEach.
  startStrings('vi_VN');
  // The icon font loads after the first icon is drawn; let that settle once here.
  const icon = render(<SimpleLineIcons name="close" size={20} />);
  await act(async () => {});
  icon.unmount();
});
beforeEach(() => {
  act(() => changeLanguage('vi'));
  // A value set with mockReturnValue stays until replaced, so a layout test with a notch would
  // otherwise change the ones after it.
  jest.mocked(deviceHasNotch).mockReturnValue(false);
});

describe('suggestions while typing', () => {
  it('lists the first 30 substances holding an h, formulas starting with it first, with Vietnamese names', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), 'h');
    // Names are searched too: "sodium chloride" holds an h.
    const holding = MATERIALS.filter((m) => [m.formula, m.vietnamese_name, m.english_name].some((text) => text.toLowerCase().includes('h')));
    // Of the 44 matches, HNO3 and HNO2 come first as their formulas start with H. The rest follow
    // in catalogue order: NaCl, then C1H4 to C27H56, which makes 30. Fe(OH)3 matches as well but
    // stands behind the 40 hydrocarbons and is cut off.
    const expected = [...holding.filter((m) => m.formula.startsWith('H')), ...holding.filter((m) => !m.formula.startsWith('H'))]
      .slice(0, 30)
      .map((m) => `${m.formula} (${m.vietnamese_name})`);
    expect(rowLabels('reactant')).toEqual(expected);
    expect(expected[0]).toBe('HNO3 (axit nitric)');
    expect(onChange).toHaveBeenLastCalledWith('h', '');
  });

  it('closes the list when the text ends in a space, and still asks for the search', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), 'Fe');
    expect(rowLabels('reactant')).toEqual(['Fe (sắt)', 'Fe3O4 (oxit sắt từ)', 'Fe(OH)3 (sắt(III) hiđroxit)']);
    // After the space the last word is empty, so there is nothing to suggest. The text itself has
    // changed, which is enough to ask for a search.
    fireEvent.changeText(reactantInput(), 'Fe ');
    expect(listShown('reactant')).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith('Fe ', '');
  });

  it('asks for a search for a reactant text of one space, untrimmed, with no list', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), ' ');
    expect(onChange).toHaveBeenCalledWith(' ', '');
    expect(listShown('reactant')).toBe(false);
  });

  it('works the same way for the product input', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(productInput(), 'hno');
    expect(rowLabels('product')).toEqual(['HNO3 (axit nitric)', 'HNO2 (axit nitrơ)']);
    expect(listShown('reactant')).toBe(false);
    // The product text is the second argument, and the untouched reactant text goes along as an
    // empty string.
    expect(onChange).toHaveBeenLastCalledWith('', 'hno');
  });
});

describe('choosing a suggestion', () => {
  // Only the last word gives way to the chosen formula. "Cu  fe" keeps both its spaces, while the
  // leading space of " fe" is dropped, leaving "Fe".
  it.each([
    ['Cu hn', 'HNO3 (axit nitric)', 'Cu HNO3'],
    [' fe', 'Fe (sắt)', 'Fe'],
    ['Cu  fe', 'Fe3O4 (oxit sắt từ)', 'Cu  Fe3O4'],
  ])('%j, then %j, gives %j and asks for its search', (typed, row, result) => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), typed);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(reactantInput().props.value).toBe(result);
    expect(listShown('reactant')).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(result, '');
  });

  it('closes the list without a search when the choice leaves the text as it was', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), 'Cu HNO3');
    // Forgets the call made by typing, so that the last check sees only what the choice does.
    onChange.mockClear();
    // Replacing the last word HNO3 with HNO3 gives the same text, and setText returns early when
    // nothing has changed. The list is emptied before that, so it closes all the same.
    fireEvent.press(screen.getByRole('button', { name: 'HNO3 (axit nitric)' }));
    expect(reactantInput().props.value).toBe('Cu HNO3');
    expect(listShown('reactant')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('clear buttons', () => {
  it('empties the text without a search when the other input is empty, leaving the list open', () => {
    const { onChange } = renderHeader();
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
    fireEvent.changeText(reactantInput(), 'Fe');
    onChange.mockClear();
    // Both texts are now empty, which leaves nothing to search for. Clearing changes the text
    // alone and does not work out suggestions again, so the list found for "Fe" is still there.
    fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
    expect(reactantInput().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(listShown('reactant')).toBe(true);
    // The button is drawn only beside a text, so it goes away together with it.
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
  });

  it('asks for a search with the other text when that one is non-empty', () => {
    const { onChange } = renderHeader();
    fireEvent.changeText(reactantInput(), 'Fe');
    fireEvent.changeText(productInput(), 'H2');
    // With text in both inputs there are two buttons of the same label, so this one is found by
    // its test id.
    fireEvent.press(screen.getByTestId('product-clear'));
    expect(productInput().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('Fe', '');
  });
});

describe('closing the lists', () => {
  it.each([
    ['reactant', 'product'],
    ['product', 'reactant'],
  ] as const)('focusing the %s input closes the %s list only', (focused, other) => {
    renderHeader();
    fireEvent.changeText(screen.getByTestId(`${focused}-input`), 'h');
    // Changing a text through fireEvent sends no focus event, so the first list stays open and
    // both are there when the focus comes.
    fireEvent.changeText(screen.getByTestId(`${other}-input`), 'h');
    fireEvent(screen.getByTestId(`${focused}-input`), 'focus');
    expect(listShown(other)).toBe(false);
    expect(listShown(focused)).toBe(true);
  });

  it('closes an open list on the back action, which it then takes; with no list open it leaves the action alone', () => {
    renderHeader();
    fireEvent.changeText(reactantInput(), 'h');
    expect(listShown('reactant')).toBe(true);
    // Closing the list also ends the header's listening, so the second press below finds no
    // listener and is left to the system.
    expect(pressBack()).toBe(true);
    expect(listShown('reactant')).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('closes both lists on each new tap count, keeping the texts and asking for nothing', () => {
    const { onChange, setTap } = renderHeader();
    fireEvent.changeText(reactantInput(), 'h');
    fireEvent.changeText(productInput(), 'fe');
    onChange.mockClear();
    // Any count other than the last one seen closes the lists. That happens while drawing and
    // touches neither the texts nor the search.
    setTap(1);
    expect(listShown('reactant')).toBe(false);
    expect(listShown('product')).toBe(false);
    expect(reactantInput().props.value).toBe('h');
    expect(productInput().props.value).toBe('fe');
    expect(onChange).not.toHaveBeenCalled();
    // The same count again is no new tap.
    fireEvent.changeText(reactantInput(), 'hn');
    // The count 1 has been seen already, so the list opened since then stays.
    setTap(1);
    expect(listShown('reactant')).toBe(true);
  });
});

describe('language', () => {
  // This substance has an empty English name, so in English its row shows the formula alone,
  // without brackets.
  it.each([
    ['vi', 'Fe3O4 (oxit sắt từ)'],
    ['en', 'Fe3O4'],
  ])('in %s a row reads %j, shortened in the middle', (language, text) => {
    act(() => changeLanguage(language));
    renderHeader();
    fireEvent.changeText(reactantInput(), 'fe3');
    const row = screen.getByText(text);
    expect(row).toHaveProp('numberOfLines', 1);
    expect(row).toHaveProp('ellipsizeMode', 'middle');
  });

  it('redraws the title, placeholders and open rows on a switch, without a search', () => {
    const { onChange } = renderHeader();
    expect(screen.getByText('Phương trình hoá học')).toBeTruthy();
    expect(screen.getByPlaceholderText('chất tham gia vd: H2 O2')).toBeTruthy();
    fireEvent.changeText(reactantInput(), 'Fe');
    onChange.mockClear();
    // The button is labelled with the language it switches to, hence "English" while the screen is
    // in Vietnamese.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText('Chemical Equations')).toBeTruthy();
    expect(screen.getByPlaceholderText('reactants i.e. H2 O2')).toBeTruthy();
    expect(screen.getByPlaceholderText('products i.e. H2O')).toBeTruthy();
    // The open list holds whole records and picks the name when a row is drawn, so its names
    // change without typing again.
    expect(rowLabels('reactant')).toEqual(['Fe (iron)', 'Fe3O4', 'Fe(OH)3 (iron(III) hydroxide)']);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(reactantInput().props.value).toBe('Fe');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps autocorrection off in both inputs', () => {
    renderHeader();
    expect(reactantInput()).toHaveProp('autoCorrect', false);
    expect(productInput()).toHaveProp('autoCorrect', false);
  });
});

/**
 * Flattened because the header passes arrays of styles, and a single value can only be read once
 * they are merged.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Opens both lists at once, which works because no focus event comes between the two changes.
 */
function openBothLists() {
  fireEvent.changeText(reactantInput(), 'h');
  fireEvent.changeText(productInput(), 'h');
}

// The platform is fixed for a whole run, so one of the two layout suites is reported as skipped
// each time.
(Platform.OS === 'ios' ? describe : describe.skip)('iOS layout', () => {
  it.each([
    [false, 150],
    [true, 180],
  ])('with notch %s: an overlay %d high, lists at most 200 high at H - 5 and H - 65', (notch, height) => {
    jest.mocked(deviceHasNotch).mockReturnValue(notch);
    renderHeader();
    openBothLists();
    // The notch adds 30 to the height and 30 to the padding, so the content has 150 in either
    // case.
    expect(style('search-header')).toMatchObject({ position: 'absolute', top: 0, height, paddingTop: notch ? 30 : 0 });
    const list = { position: 'absolute', left: 10, right: 10, maxHeight: 200 };
    // Both tops follow the height: 145 and 85 without a notch, 175 and 115 with one. Each list
    // thus hangs just under its own input.
    expect(style('product-suggestions')).toMatchObject({ ...list, top: height - 5 });
    expect(style('reactant-suggestions')).toMatchObject({ ...list, top: height - 65 });
  });
});

(Platform.OS === 'ios' ? describe.skip : describe)('Android and web layout', () => {
  it.each([false, true])('with notch %s: in the flow, lists at most 200 high inside the header', (notch) => {
    jest.mocked(deviceHasNotch).mockReturnValue(notch);
    renderHeader();
    openBothLists();
    expect(style('search-header').position).toBeUndefined();
    expect(style('search-header').height).toBeUndefined();
    expect(style('search-header').paddingTop).toBe(notch ? 30 : 0);
    // Searching inside the header proves that the lists are its children here, whereas on iOS they
    // are its siblings.
    const header = within(screen.getByTestId('search-header'));
    for (const list of ['product-suggestions', 'reactant-suggestions']) {
      expect(header.getByTestId(list)).toBeTruthy();
      expect(style(list)).toMatchObject({ maxHeight: 200 });
      // With no position set, an open list takes its place in the flow and makes the header
      // taller, which is also why the header has no fixed height.
      expect(style(list).position).toBeUndefined();
      expect(style(list).left).toBeUndefined();
    }
  });
});
