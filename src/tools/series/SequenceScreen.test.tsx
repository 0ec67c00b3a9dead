/*
 * Renders the electrochemical series and compares what is drawn with a table written out by hand,
 * covering texts, order, colours and weight. Rows are read back from the rendered tree through one
 * helper, so the checks see the final styles and not the data behind them. The language tests
 * confirm that the header and bar are translated while the rows stay the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { sequence } from './series';
import { SequenceScreen } from './SequenceScreen';

const navigation = { goBack: jest.fn() };

// The header's icon font loads after the first draw; waiting for it keeps its update inside act.
async function show(language: 'vi' | 'en') {
  // Callers must await this before they query or press anything.
  renderWithProviders(<SequenceScreen navigation={navigation} />, { language });
  await act(async () => {});
}

/** Each drawn row as its three texts, its background and the colours of its texts. */
function drawnRows() {
  // The list renders all its rows at once, because its initial count is the length of the data;
  // otherwise rows further down could be absent here.
  return screen.getAllByTestId('sequence-row').map((row) => {
    const texts = within(row).getAllByText(/.*/);
    // Styles are nested arrays, so they are flattened to get the value that wins. The set reduces
    // the three text colours to one entry when they agree.
    return {
      texts: texts.map((t) => t.props.children as string),
      color: StyleSheet.flatten(row.props.style).backgroundColor as string,
      textColors: [...new Set(texts.map((t) => StyleSheet.flatten(t.props.style).color as string))],
      bold: texts.every((t) => StyleSheet.flatten(t.props.style).fontWeight === 'bold'),
    };
  });
}

// The table as it must appear, written out so that a change of the data shows here.
const table: [string, string, string][] = [
  ['Li⁺', '-3,04', 'Li'], ['K⁺', '-2,93', 'K'], ['Ba²⁺', '-2,91', 'Ba'], ['Ca²⁺', '-2,87', 'Ca'],
  ['Na⁺', '-2,71', 'Na'], ['Mg²⁺', '-2,37', 'Mg'], ['Al³⁺', '-1,66', 'Al'], ['Ti²⁺', '-1,63', 'Ti'],
  ['Mn²⁺', '-1,19', 'Mn'], ['Zn²⁺', '-0,76', 'Zn'], ['Cr³⁺', '-0,74', 'Cr'], ['Fe²⁺', '-0,45', 'Fe'],
  ['Cd²⁺', '-0,40', 'Cd'], ['Co²⁺', '-0,28', 'Co'], ['Ni²⁺', '-0,26', 'Ni'], ['Sn²⁺', '-0,14', 'Sn'],
  ['Pb²⁺', '-0,13', 'Pb'], ['Fe³⁺', '-0,04', 'Fe'], ['2H⁺', '0', 'H₂'], ['Sn⁴⁺', '+0,15', 'Sn²⁺'],
  ['SbO⁺', '+0,21', 'Sb'], ['Bi³⁺', '+0,31', 'Bi'], ['Cu²⁺', '+0,34', 'Cu'], ['Fe³⁺', '+0,77', 'Fe²⁺'],
  ['Hg₂²⁺', '+0,80', 'Hg'], ['Ag⁺', '+0,80', 'Ag'], ['Hg²⁺', '+0,85', 'Hg'], ['Pt²⁺', '+1,18', 'Pt'],
  ['Au³⁺', '+1,50', 'Au'],
];
/**
 * Zero-based place of 2H⁺/H₂ in the table above: 18 couples have a lower potential.
 */
const HYDROGEN = 18;
// Alternating light and blue, hydrogen red, and the row after it takes the colour of the row before.
const backgroundOf = (i: number) => (i === HYDROGEN ? 'red' : i % 2 === 0 ? '#fafafa' : '#b3e5fc');

describe('the electrochemical series screen', () => {
  it.each([
    ['en', 'Sequence Chemistry of Metals', 'Strength gradually increasing oxidizing'],
    ['vi', 'Dãy điện hoá kim loại', 'Độ mạnh oxi hoá tăng dần'],
  ] as const)('in %s shows its header, the blue bar and the 29 rows in order', async (lang, title, bar) => {
    await show(lang);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('heading', { name: bar })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sequence-bar').props.style).backgroundColor).toBe('#1976d2');
    const rows = drawnRows();
    // Compared with the written table and not with the imported data, which would agree with
    // itself after any change.
    expect(rows.map((r) => r.texts)).toEqual(table);
    // Around hydrogen this gives blue at 17, red at 18 and blue again at 19, since both neighbours
    // are odd.
    expect(rows.map((r) => r.color)).toEqual(table.map((_, i) => backgroundOf(i)));
    // A list of one colour per row also proves that its three cells share it.
    expect(rows.map((r) => r.textColors)).toEqual(table.map((_, i) => [i === HYDROGEN ? '#fafafa' : 'black']));
    expect(rows.every((r) => r.bold)).toBe(true);
  });

  it('marks the hydrogen couple in red with light text and reads it as a plain couple', async () => {
    await show('en');
    const hydrogen = screen.getByLabelText('2H⁺/H₂ 0');
    expect(StyleSheet.flatten(hydrogen.props.style).backgroundColor).toBe('red');
    expect(within(hydrogen).getByText('2H⁺')).toBeTruthy();
    // Fe³⁺ stands at the left of two rows, 17 with Fe and 23 with Fe²⁺, so the label must name
    // both forms to find the right one.
    expect(screen.getByLabelText('Fe³⁺/Fe²⁺ +0,77')).toBe(screen.getAllByTestId('sequence-row')[23]);
  });

  it('keeps the list shown and redraws the bar when the language changes', async () => {
    await show('en');
    act(() => {
      changeLanguage('vi');
    });
    expect(screen.getByRole('heading', { name: 'Độ mạnh oxi hoá tăng dần' })).toBeTruthy();
    // The rows hold no translated text, so they must still equal the data after the switch.
    expect(drawnRows().map((r) => r.texts)).toEqual(sequence.map((r) => [r.symbol, r.ev, r.symbolOfRight]));
  });

  it('goes back from the header arrow', async () => {
    await show('en');
    // The mock is shared by the whole file, so it is cleared to count this press alone.
    navigation.goBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
