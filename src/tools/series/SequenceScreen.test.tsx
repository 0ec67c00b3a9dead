import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { sequence } from './series';
import { SequenceScreen } from './SequenceScreen';

const navigation = { goBack: jest.fn() };

// The header's icon font loads after the first draw; waiting for it keeps its update inside act.
async function show(language: 'vi' | 'en') {
  renderWithProviders(<SequenceScreen navigation={navigation} />, { language });
  await act(async () => {});
}

/** Each drawn row as its three texts, its background and the colours of its texts. */
function drawnRows() {
  return screen.getAllByTestId('sequence-row').map((row) => {
    const texts = within(row).getAllByText(/.*/);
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
  ['Li+', '  ---', 'Li'], ['K+ ', ' -2,295', 'K'], ['Ba2+', '---', 'Ba'], ['Ca2+', '-2,866', 'Ca'],
  ['Na+ ', '-2,714', 'Na'], ['Mg2+', '-2,363', 'Mg'], ['Ti2+', '-1,750', 'Ti'], ['Al3+', '-1,662', 'Al'],
  ['Mn2+', '-1,180', 'Mn'], ['Zn2+', '-0,763', 'Zn'], ['Cr3+', '-0,744', 'Cr'], ['Fe2+', '-0,440', 'Fe'],
  ['Cd2+', '-0,403', 'Cd'], ['Co2+', '-0,277', 'Co'], ['Ni2+', '-0,250', 'Ni'], ['Sn2+', '-0,136', 'Sn'],
  ['Pb2+', '-0,126', 'Pb'], ['Fe3+', '---', 'Fe'], ['2H2+', '0', 'H2'], ['Sn4+', '0,050', 'Sn'],
  ['Sb3+', '0,250', 'Sb'], ['Bi3+', '0,230', 'Bi'], ['Cu2+', '0,337', 'Cu'], ['Fe3+', '    0,77', 'Fe2+'],
  ['Hg+', ' ---', 'Hg'], ['Ag+', '   0,799', 'Ag'], ['Hg2+', '---  ', 'Hg'], ['Pt2+', '1,200', 'Pt'],
  ['Au3+', '1,700', 'Au'],
];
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
    expect(rows.map((r) => r.texts)).toEqual(table);
    expect(rows.map((r) => r.color)).toEqual(table.map((_, i) => backgroundOf(i)));
    expect(rows.map((r) => r.textColors)).toEqual(table.map((_, i) => [i === HYDROGEN ? '#fafafa' : 'black']));
    expect(rows.every((r) => r.bold)).toBe(true);
  });

  it('marks the hydrogen couple in red with light text and reads it as a plain couple', async () => {
    await show('en');
    const hydrogen = screen.getByLabelText('2H2+/H2 0');
    expect(StyleSheet.flatten(hydrogen.props.style).backgroundColor).toBe('red');
    expect(within(hydrogen).getByText('2H2+')).toBeTruthy();
    expect(screen.getByLabelText('Fe3+/Fe2+ 0,77')).toBe(screen.getAllByTestId('sequence-row')[23]);
  });

  it('keeps the list shown and redraws the bar when the language changes', async () => {
    await show('en');
    act(() => {
      changeLanguage('vi');
    });
    expect(screen.getByRole('heading', { name: 'Độ mạnh oxi hoá tăng dần' })).toBeTruthy();
    expect(drawnRows().map((r) => r.texts)).toEqual(sequence.map((r) => [r.symbol, r.ev, r.symbolOfRight]));
  });

  it('goes back from the header arrow', async () => {
    await show('en');
    navigation.goBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
