/*
 * Draws the metal activity screen and checks the texts, colours and selected state it shows, in
 * English and Vietnamese. Each case starts with show, then presses labels or switches the
 * language, and reads the result back through drawnLines, colourOf and background. The expected
 * lines are built from the same base and advance tables that the screen draws, so these cases
 * check layout and switching, while series.test.ts pins the content of the tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { advance, base, type ActivityGroup } from './series';
import { SeriesScreen } from './SeriesScreen';

/**
 * These repeat the screen's own two label colours, which it does not export, so a change there has
 * to be made here too.
 */
const BLUE = '#0c4977';
const GREY = 'grey';
/**
 * One mock serves all cases, so its call count carries over unless a case clears it.
 */
const navigation = { goBack: jest.fn() };

// The header's icon font loads after the first draw; waiting for it keeps its update inside act.
async function show(language: 'vi' | 'en') {
  renderWithProviders(<SeriesScreen navigation={navigation} />, { language });
  await act(async () => {});
}

const label = (name: string) => screen.getByRole('button', { name });
/**
 * The label's style is an array with the colour in its second part; flattening merges it so that
 * colour can be read.
 */
const colourOf = (name: string) => StyleSheet.flatten(within(label(name)).getByText(name).props.style).color;
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The lines drawn for each group, as "symbol (name)|guide". */
function drawnLines(): string[][] {
  // The pattern further down matches empty texts too, so a metal without a syllable still gives
  // two parts: "Li (Lithium)|".
  return ['kim_loai_manh', 'kim_loai_tb', 'kim_loai_yeu'].map((title) =>
    within(screen.getByTestId(`group-${title}`))
      .getAllByTestId('metal-entry')
      .map((line) =>
        within(line)
          .getAllByText(/.*/)
          .map((t) => t.props.children as string)
          .join('|'),
      ),
  );
}
const expectedLines = (groups: ActivityGroup[]) =>
  groups.map((g) => g.data.map((m) => `${m.symbol} (${m.name})|${m.guide}`));

describe('the metal activity screen', () => {
  it.each([
    ['en', 'Basic', 'Extend', ['Metals strong', 'Metals average', 'Metals weak']],
    ['vi', 'Cơ bản', 'Mở rộng', ['Kim loại mạnh', 'Kim loại trung bình', 'Kim loại yếu']],
  ] as const)('opens in %s on the basic list, its label grey and the other dark blue', async (lang, cb, nc, titles) => {
    await show(lang);
    expect(screen.getByRole('heading', { name: lang === 'en' ? 'Metal Activity Sequence' : 'Dãy hoạt động kim loại' }))
      .toBeTruthy();
    expect(colourOf(cb)).toBe(GREY);
    expect(colourOf(nc)).toBe(BLUE);
    // The first heading is the title in the header bar, so it is cut off before the group titles
    // are compared.
    expect(screen.getAllByRole('heading').slice(1).map((h) => h.props.children)).toEqual(titles);
    expect(drawnLines()).toEqual(expectedLines(base));
    expect(screen.queryByText('Li (Lithium)')).toBeNull();
  });

  it('turns the list over on every tap of either label, also the label of the list shown', async () => {
    await show('en');
    // The rows depend on each other: the screen opens on base, and each tap flips whatever the tap
    // before it left.
    const taps: [string, ActivityGroup[], string, string][] = [
      ['Basic', advance, BLUE, GREY],
      ['Basic', base, GREY, BLUE],
      ['Extend', advance, BLUE, GREY],
      ['Extend', base, GREY, BLUE],
      ['Extend', advance, BLUE, GREY],
    ];
    for (const [tap, list, cb, nc] of taps) {
      fireEvent.press(label(tap));
      expect(drawnLines()).toEqual(expectedLines(list));
      expect([colourOf('Basic'), colourOf('Extend')]).toEqual([cb, nc]);
      expect(label('Basic').props.accessibilityState.selected).toBe(list === base);
    }
  });

  it('shows the extended weak group with the iron and mercury(II) lines that have no syllable', async () => {
    await show('en');
    fireEvent.press(label('Extend'));
    const weak = drawnLines()[2]!;
    // Counted from 0 the weak group runs Cu, Fe³⁺/Fe²⁺, Hg₂²⁺, Ag, Hg²⁺, so index 4 is the
    // mercury(II) line.
    expect(weak[4]).toBe('Hg²⁺ (Mercury)|');
    expect(weak.filter((line) => line.endsWith('|'))).toEqual(['Fe³⁺/Fe²⁺ (Iron)|', 'Hg²⁺ (Mercury)|']);
    expect(screen.getByText('Hg²⁺ (Mercury)')).toBeTruthy();
  });

  it.each([
    ['kim_loai_manh', '#64b5f6', '#1e88e5'],
    ['kim_loai_tb', '#90caf9', '#42a5f5'],
    ['kim_loai_yeu', '#e3f2fd', '#64b5f6'],
  ])('paints the group %s on %s under a %s title bar', async (title, block, bar) => {
    await show('en');
    expect(background(`group-${title}`)).toBe(block);
    // All three groups use the same test ID for their bar, so the search has to stay inside one
    // group.
    expect(StyleSheet.flatten(within(screen.getByTestId(`group-${title}`)).getByTestId('group-bar').props.style)
      .backgroundColor).toBe(bar);
  });

  it('redraws the labels and titles in a new language and keeps the list shown', async () => {
    await show('en');
    fireEvent.press(label('Extend'));
    // The language changes outside any press, so act is needed to let the redraw finish before the
    // labels are looked up by their Vietnamese names.
    act(() => {
      changeLanguage('vi');
    });
    expect(colourOf('Cơ bản')).toBe(BLUE);
    expect(colourOf('Mở rộng')).toBe(GREY);
    expect(screen.getByRole('heading', { name: 'Kim loại trung bình' })).toBeTruthy();
    expect(drawnLines()).toEqual(expectedLines(advance));
  });

  it('goes back from the header arrow', async () => {
    await show('en');
    navigation.goBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
