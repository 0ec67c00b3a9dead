/*
 * Checks one substance of an equation as the user meets it: the notes under its formula and the
 * popup that a tap opens. Components are rendered with a store holding a small catalogue, and the
 * tap looks the formula up there. The popup is judged by the modal's visibility prop and by the
 * card's text. Expected texts depend on the current language, which is set back to English before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import ReactNativeModal from 'react-native-modal';

import type { MaterialRecord } from '../../data/records';
import { initData } from '../../data/store';
import { changeLanguage, startStrings } from '../../strings/i18n';
import { AMaterialFull } from './AMaterialFull';
import type { EquationEntry } from './format';
import { material } from '../../test/records';
import { renderWithProviders } from '../test/renderWithProviders';


const record = (id: string, formula: string, vi: string, en: string) => material(id, formula, vi, en, { atomic_weight: '28.0101' });

/**
 * Co and CO differ only in letter case, and CO occurs twice, so the lookup must compare case
 * exactly and take the earlier of two equal formulas.
 */
const CATALOGUE: MaterialRecord[] = [
  record('1', 'Co', 'coban', 'cobalt'),
  record('2', 'CO', 'cacbon oxit', 'carbon monoxide'),
  record('3', 'CO', 'khí than', 'coal gas'),
];

/**
 * Returns the store so that a test can change the catalogue after the first render.
 */
function renderInStore(ui: ReactElement, materials: MaterialRecord[] = CATALOGUE) {
  return renderWithProviders(ui, { data: { materials } }).store;
}

const notes = () => screen.queryAllByTestId('note').map((note) => note.props.children as string);
/**
 * The modal is not mounted until a record has been found, so a missing modal counts as not
 * visible.
 */
const sheetVisible = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible ?? false;

beforeAll(() => startStrings('en_US'));
// Some tests switch to Vietnamese; without this reset their language would carry over into the
// tests that follow.
beforeEach(() => changeLanguage('en'));

describe('AMaterialFull notes', () => {
  // The entries differ in what they lack. With at_we "169.8731" and quantity "2" the mass note is
  // (2 x 169.9 g); an empty quantity leaves out the "2 x" part, and an empty at_we leaves out the
  // whole note.
  const silverNitrate: EquationEntry = { formula: 'AgNO3', quantity: '2', at_we: '169.8731', status: 'rắn', color: 'trắng' };
  const chlorine: EquationEntry = { formula: 'Cl2', quantity: '', at_we: '70.9060', status: 'khí', color: 'vàng lục' };
  const acid: EquationEntry = { formula: 'HCl', quantity: '', at_we: '', status: 'dung dịch', color: 'không màu' };
  const silver: EquationEntry = { formula: 'Ag', quantity: '3', at_we: '', status: 'dd', color: 'trắng bạc' };

  // The third column is isVi: true keeps the entry's own Vietnamese words, while false and
  // undefined both give English ones.
  it.each<[string, EquationEntry, boolean | undefined, string[]]>([
    ['AgNO3', silverNitrate, true, ['(2 x 169.9 g)', '(rắn)', '(trắng)']],
    ['AgNO3', silverNitrate, false, ['(2 x 169.9 g)', '(solid)', '(white)']],
    ['Cl2', chlorine, true, ['(70.9 g)', '(khí)', '(vàng lục)']],
    ['Cl2', chlorine, undefined, ['(70.9 g)', '(gas)', '(yellowish green)']],
    ['HCl', acid, true, ['(dung dịch)', '(không màu)']],
    // A state word the tables lack ('dung dịch' where the catalogue writes 'dd') gives no English note.
    ['HCl', acid, false, ['(colourless)']],
    ['Ag', silver, false, ['(solution)', '(silver)']],
    ['Ag', silver, true, ['(dd)', '(trắng bạc)']],
  ])('draws %s with isVi %j under its formula with the notes %j', (_name, material, isVi, expected) => {
    renderInStore(<AMaterialFull material={material} isVi={isVi} />);
    // The coefficient belongs to the formula's label even though the mass note repeats it.
    expect(screen.getByTestId('formula').props.accessibilityLabel).toBe(`${material.quantity}${material.formula}`);
    expect(notes()).toEqual(expected);
  });

  it('draws a stub entry as its notes alone, with nothing to tap', () => {
    renderInStore(<AMaterialFull material={{ quantity: '2', status: 'rắn', color: 'trắng' }} isVi />);
    expect(notes()).toEqual(['(rắn)', '(trắng)']);
    expect(screen.queryByTestId('formula')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AMaterialFull popup', () => {
  // The label must include the coefficient, as in "2H2", because the button's accessible name
  // does.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it.each([
    ['CO', 'Name: carbon monoxide'],
    ['Co', 'Name: cobalt'],
  ])('opens the first catalogue record of exactly %j', (formula, nameLine) => {
    renderInStore(<AMaterialFull material={{ formula, quantity: '' }} />);
    expect(screen.queryByTestId('material-card')).toBeNull();
    tap(formula);
    expect(sheetVisible()).toBe(true);
    expect(screen.getByText(nameLine)).toBeTruthy();
    // Exactly one name line shows that a single record is drawn, although two records share the
    // formula CO.
    expect(screen.queryAllByText(/^Name: /)).toHaveLength(1);
  });

  describe('of a formula several substances share', () => {
    // Fructose comes first in the catalogue, as it does in the shipped one.
    const sugars = [
      material('40', 'C6H12O6', 'fructozơ', 'D-fructose; fruit sugar', { atomic_weight: '180.1559', melting_point: '103' }),
      material('41', 'C6H12O6', 'glucozơ', 'D-glucose; dextrose', { atomic_weight: '180.1559', melting_point: '146' }),
      material('42', 'HCl', 'hiđro clorua; axit clohiđric', 'hydrogen chloride; hydrochloric acid', { atomic_weight: '36.4609' }),
    ];
    // A card line is made of several nested texts; joining their strings gives the line as it is
    // read, such as "Name: cobalt".
    const lines = () => screen.getAllByTestId('card-line').map((line) => line.props.children.map((part: { props: { children: string } }) => part.props.children).join(''));

    // Glucose is second among the C6H12O6 records, so its melting point of 146 appears only if the
    // entry's names decide; picking by formula alone would show 103, that of fructose. The two
    // language columns show that the choice of record does not depend on the language.
    it.each<[string, 'en' | 'vi', EquationEntry, string[]]>([
      ['glucose', 'en', { formula: 'C6H12O6', quantity: '', vi_na: 'glucozơ', en_na: 'D-glucose; dextrose' }, ['Name: D-glucose; dextrose', 'Melting temperature: 146  °C']],
      ['glucose', 'vi', { formula: 'C6H12O6', quantity: '', vi_na: 'glucozơ', en_na: 'D-glucose; dextrose' }, ['Tên: glucozơ', 'Nhiệt độ nóng chảy: 146  °C']],
      ['fructose', 'en', { formula: 'C6H12O6', quantity: '', vi_na: 'fructozơ', en_na: 'D-fructose; fruit sugar' }, ['Name: D-fructose; fruit sugar', 'Melting temperature: 103  °C']],
      // An acid in solution is named by a further name of its record.
      ['the acid', 'en', { formula: 'HCl', quantity: '', status: 'dd', vi_na: 'axit clohiđric', en_na: 'hydrochloric acid' }, ['Name: hydrogen chloride; hydrochloric acid']],
    ])('shows the data of %s for an entry named so, in %s', (_name, language, entry, expected) => {
      changeLanguage(language);
      renderInStore(<AMaterialFull material={entry} />, sugars);
      tap(entry.formula!);
      expect(sheetVisible()).toBe(true);
      const shown = lines();
      for (const line of expected) expect(shown).toContain(line);
      // The pattern accepts the name label of either language, so the count holds for all rows.
      expect(shown.filter((line) => /^(Name|Tên): /.test(line))).toHaveLength(1);
    });

    it('shows the first record of the formula for an entry that carries no names', () => {
      renderInStore(<AMaterialFull material={{ formula: 'C6H12O6', quantity: '' }} />, sugars);
      tap('C6H12O6');
      expect(screen.getByText('Name: D-fructose; fruit sugar')).toBeTruthy();
    });
  });

  it('does nothing for a formula the catalogue does not hold', () => {
    renderInStore(<AMaterialFull material={{ formula: 'CU', quantity: '' }} />);
    tap('CU');
    expect(screen.queryByTestId('material-card')).toBeNull();
    expect(sheetVisible()).toBe(false);
  });

  it('reads the catalogue at the moment of the tap', () => {
    // Starting with an empty catalogue makes the first tap find nothing and open nothing.
    const store = renderInStore(<AMaterialFull material={{ formula: 'H2', quantity: '2' }} />, []);
    tap('2H2');
    expect(screen.queryByTestId('material-card')).toBeNull();
    // The component is not rendered anew by the test after this dispatch, so the second tap
    // succeeds only if the press handler reads the store at that moment and not at render.
    act(() => {
      store.dispatch(initData({ chemicalEs: [], questions: [], materials: [record('9', 'H2', 'hiđro', 'hydrogen')] }));
    });
    tap('2H2');
    expect(screen.getByText('Name: hydrogen')).toBeTruthy();
  });

  // Each way of closing is a function because its queries can only succeed once the sheet is open;
  // the test body calls it after the tap.
  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.getByTestId('substance-sheet'), 'requestClose')],
    [
      'a swipe',
      () => {
        const sheet = screen.UNSAFE_getByType(ReactNativeModal);
        expect(sheet.props.swipeDirection).toEqual(['up', 'down']);
        // The gesture itself is not played: the modal's completion handler is called directly,
        // inside act so that the state change is applied before the next check.
        act(() => sheet.props.onSwipeComplete({ swipingDirection: 'down' }, {}));
      },
    ],
  ])('closes the sheet on %s and opens it again on the next tap', (_way, close) => {
    renderInStore(<AMaterialFull material={{ formula: 'CO', quantity: '' }} />);
    tap('CO');
    expect(sheetVisible()).toBe(true);
    close();
    expect(sheetVisible()).toBe(false);
    // The second tap guards the reopening path: closing sets only the visibility to false, and the
    // record may still be held while the sheet slides away.
    tap('CO');
    expect(sheetVisible()).toBe(true);
  });

  it('labels the backdrop in the current language', () => {
    changeLanguage('vi');
    renderInStore(<AMaterialFull material={{ formula: 'CO', quantity: '' }} />);
    tap('CO');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    expect(screen.getByText('Tên: cacbon oxit')).toBeTruthy();
  });
});
