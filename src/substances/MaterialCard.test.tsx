/*
 * Renders the substance card alone, from literal records and one catalogue entry, and reads the
 * result back through test ids, roles and the props of the modal. Text lines are compared as whole
 * strings, so labels, units and spacing all count. A tap on a picture sets the path held by the
 * card, which opens the sheet, and closing clears that path again. Language and timers are shared
 * state: the language is set back to English and fake timers are installed before each test, and
 * pending timers run out afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { MaterialRecord } from '../data/records';
import { changeLanguage, startStrings } from '../strings/i18n';
import { MaterialCard } from './MaterialCard';

/**
 * A record with every line and picture filled in, which the tests narrow by spreading changes over
 * it. Its three picture paths have different forms on purpose: a full address, one starting with
 * "~/" and one starting with "/".
 */
const vanadium: MaterialRecord = {
  id: '23',
  formula: 'V2O5',
  vietnamese_name: 'vanađi pentaoxit',
  english_name: 'vanadium pentoxide',
  melting_point: '690',
  boiling_point: '1750',
  density_of_solid: '3357',
  color: 'vàng cam',
  form: 'rắn',
  atomic_weight: '181.88 ± 0.01',
  structure_image: 'http://pictures.test/structure.png',
  space_image: '~/images/space.png',
  real_image: '/images/real.png',
};

/**
 * The part of a rendered test node that textOf needs: its children are plain strings or further
 * nodes.
 */
interface Node {
  children: (Node | string)[];
}
/**
 * Joins the strings below a node depth first and adds no separator. Children "Name: " and a nested
 * node holding "x" give "Name: x", so any space in an expected line must come from the card
 * itself.
 */
function textOf(node: unknown): string {
  return (node as Node).children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
/**
 * getAllByTestId throws when nothing matches, so a card without lines fails here rather than
 * giving an empty array.
 */
const lines = () => screen.getAllByTestId('card-line').map(textOf);
/**
 * Reads the prop handed to the modal, which changes as soon as the card's state does, without
 * waiting for the sheet's animation.
 */
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

beforeAll(() => {
  // The expected picture addresses start with this origin, so it is set before the first card is
  // drawn.
  process.env.EXPO_PUBLIC_MEDIA_ORIGIN = 'https://media.test';
  startStrings('en_US');
});
beforeEach(() => {
  // The sheet animates on timers; they run inside act at the end of each test.
  jest.useFakeTimers();
  // The language outlives a test, and some tests end in Vietnamese. Without this the next one
  // would look for English labels in a Vietnamese card.
  act(() => changeLanguage('en'));
});
afterEach(() => {
  // Must come before the real timers return, while the fake ones can still be run. Only timers
  // already waiting are run, so an animation that schedules its next step cannot loop here for
  // ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MaterialCard', () => {
  // Both rows use the same record. The form is translated ("rắn" becomes "Solid"), while the color
  // has no English text and stays "vàng cam". Boiling comes before melting, unlike in the record.
  it.each([
    [
      'vi',
      [
        'Tên: vanađi pentaoxit',
        'Màu sắc: vàng cam',
        'Trạng thái thông thường: rắn',
        'Nguyên/Phân tử khối: 181.88 ± 0.01  (g/mol)',
        'Nhiệt độ sôi: 1750  °C',
        'Nhiệt độ nóng chảy: 690  °C',
        'Khối lượng riêng: 3357 (kg/m3)',
      ],
    ],
    [
      'en',
      [
        'Name: vanadium pentoxide',
        'Color: vàng cam',
        'Normal form: Solid',
        'Atomic/Molecular mass: 181.88 ± 0.01  (g/mol)',
        'Boiling temperature: 1750  °C',
        'Melting temperature: 690  °C',
        'Separate weight: 3357 (kg/m3)',
      ],
    ],
  ])('shows its position, the formula and every line of a full record in %s', (language, expected) => {
    act(() => changeLanguage(language));
    render(<MaterialCard item={vanadium} index={7} />);
    // The card prints the index as given and adds nothing: 7 gives "7.", so the caller has to
    // count from 1.
    expect(screen.getByTestId('card-position')).toHaveTextContent('7.');
    const formula = screen.getByTestId('formula');
    expect(formula.props.accessibilityLabel).toBe('V2O5');
    expect(within(formula).getAllByTestId('formula-sub').map(textOf)).toEqual(['2', '5']);
    expect(lines()).toEqual(expected);
  });

  // S 32.06 + 4 × O 15.999: the mass of the atoms, the two electrons neglected.
  it('shows an ion of the shipped catalogue: its charge raised, its name and the mass of its atoms, no pictures', () => {
    const shipped = require('../data/catalogues/substances.json') as MaterialRecord[];
    // If the catalogue lost this formula, find would give undefined and the render would throw on
    // reading its fields.
    const ion = shipped.find((record) => record.formula === 'SO4²⁻')!;
    render(<MaterialCard item={ion} index={3} />);
    const formula = screen.getByTestId('formula');
    expect(formula.props.accessibilityLabel).toBe('SO4²⁻');
    expect(within(formula).getAllByTestId('formula-sub').map(textOf)).toEqual(['4']);
    // The record stores the charge in superscript characters, but the raised part is drawn with an
    // ordinary digit and minus sign. The 4 before it stays a subscript.
    expect(within(formula).getAllByTestId('formula-sup').map(textOf)).toEqual(['2−']);
    // 32.06 + 4 × 15.999 = 32.06 + 63.996 = 96.056. The comparison is by text, so the closing zero
    // of "96.0560" matters too.
    expect(lines()).toEqual(['Name: sulfate ion', 'Atomic/Molecular mass: 96.0560  (g/mol)']);
    expect(screen.queryAllByTestId('picture')).toEqual([]);
  });

  it('redraws its lines in the other language without a new record', () => {
    render(<MaterialCard item={vanadium} index={1} />);
    expect(lines()[0]).toBe('Name: vanadium pentoxide');
    // The card is memoised and its props stay the same, so the redraw has to come from its own use
    // of useStrings.
    act(() => changeLanguage('vi'));
    expect(lines()[0]).toBe('Tên: vanađi pentaoxit');
  });

  // Null and the empty string leave a line out, but "0" is a value and keeps its line. The name is
  // the exception: when empty, its label still stands alone as "Name: ".
  it.each([
    ['null points and an empty name', { english_name: '', melting_point: null, boiling_point: null, density_of_solid: '0', color: '', form: '' },
      ['Name: ', 'Atomic/Molecular mass: 181.88 ± 0.01  (g/mol)', 'Separate weight: 0 (kg/m3)']],
    ['"0" everywhere', { atomic_weight: '0', melting_point: '0', boiling_point: '0', density_of_solid: '0' },
      ['Name: vanadium pentoxide', 'Color: vàng cam', 'Normal form: Solid', 'Atomic/Molecular mass: 0  (g/mol)', 'Boiling temperature: 0  °C', 'Melting temperature: 0  °C', 'Separate weight: 0 (kg/m3)']],
    ['empty texts and a null density', { color: '', form: '', boiling_point: '', melting_point: '', density_of_solid: null },
      ['Name: vanadium pentoxide', 'Atomic/Molecular mass: 181.88 ± 0.01  (g/mol)']],
  ] as const)('with %s shows only the lines with a value, and always the name and the mass', (_, change, expected) => {
    // The change is spread last so that it wins over the full record; fields it does not mention
    // keep their vanadium values.
    render(<MaterialCard item={{ ...vanadium, ...change }} index={1} />);
    expect(lines()).toEqual(expected);
  });

  it('shows the real and space pictures as bordered rounded squares of 40% of the screen width, then the structure as wide as the card', () => {
    render(<MaterialCard item={vanadium} index={1} />);
    const pictures = screen.getAllByTestId('picture');
    // The order is real, space, structure, the reverse of the record's fields. The "~" is dropped
    // and both relative paths go below chemicals-data on the media origin, while the full address
    // passes unchanged.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://media.test/chemicals-data/images/real.png' },
      { uri: 'https://media.test/chemicals-data/images/space.png' },
      { uri: 'http://pictures.test/structure.png' },
    ]);
    for (const picture of pictures) expect(picture.props.resizeMode).toBe('contain');
    // In a window 750 wide this is 300, so two such squares take 600 and leave the rest for the
    // card's edges and the gaps.
    const side = Dimensions.get('window').width * 0.4;
    const buttons = screen.getAllByRole('imagebutton', { name: 'Enlarge the picture of V2O5' });
    expect(buttons).toHaveLength(3);
    const styles = buttons.map((button) => StyleSheet.flatten(button.props.style) as ViewStyle);
    for (const style of styles) {
      expect(style.borderWidth).toBe(1);
      expect(style.borderRadius).toBeGreaterThan(0);
    }
    expect(styles[0]).toMatchObject({ width: side, height: side });
    expect(styles[1]).toMatchObject({ width: side, height: side });
    expect(styles[2]).toMatchObject({ width: '100%', aspectRatio: 1 });
    // Checked separately because toMatchObject ignores extra keys. A height given here would
    // compete with the aspect ratio that makes the drawing square.
    expect(styles[2]!.height).toBeUndefined();
    // The row wraps, so the wide structure drawing starts a row of its own.
    expect(StyleSheet.flatten(screen.getByTestId('card-pictures').props.style)).toMatchObject({ flexWrap: 'wrap' });
  });

  it('shows only the pictures with a path, and no picture row without any', () => {
    render(<MaterialCard item={{ ...vanadium, space_image: '', structure_image: '' }} index={1} />);
    expect(screen.getAllByTestId('picture').map((p) => p.props.source.uri)).toEqual(['https://media.test/chemicals-data/images/real.png']);
    // Takes the first card down, so that just the card without pictures is mounted for the checks
    // that follow.
    screen.unmount();
    render(<MaterialCard item={{ ...vanadium, real_image: '', space_image: '', structure_image: '' }} index={1} />);
    expect(screen.queryAllByTestId('picture')).toEqual([]);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('leaves an empty frame, with no message, for a picture that cannot load', () => {
    render(<MaterialCard item={vanadium} index={1} />);
    // Takes the real and the space picture. The third, the structure, gets no event and so must be
    // the one frame still loading below.
    const [real, space] = screen.getAllByTestId('picture');
    fireEvent(real!, 'load');
    fireEvent(space!, 'error');
    expect(screen.getAllByTestId('picture-loading')).toHaveLength(1);
    expect(within(screen.getByTestId('picture-loaded')).getByTestId('picture')).toBeTruthy();
    // The frame of the failed picture remains in place, and just the image inside it is gone.
    expect(within(screen.getByTestId('picture-failed')).queryByTestId('picture')).toBeNull();
    expect(screen.queryByText(/error|fail|lỗi/i)).toBeNull();
  });

  it('opens the tapped picture enlarged in the sheet, full width on white, and closes it on the backdrop', () => {
    // With a single picture left, getByRole can find its button without an index.
    render(<MaterialCard item={{ ...vanadium, space_image: '', structure_image: '' }} index={1} />);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('picture-sheet-image')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(sheetOpen()).toBe(true);
    const enlarged = screen.getByTestId('picture-sheet-image');
    expect(enlarged.props.source).toEqual({ uri: 'https://media.test/chemicals-data/images/real.png' });
    expect(enlarged.props.resizeMode).toBe('contain');
    const ground = StyleSheet.flatten(screen.getByTestId('picture-sheet-ground').props.style) as ViewStyle;
    // The height is the width of the window, so the ground is a square across the full screen.
    expect(ground).toMatchObject({ width: '100%', height: Dimensions.get('window').width, backgroundColor: '#fff' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checks the modal's prop and not the absence of the image, because PictureSheet keeps the
    // last picture drawn until the sheet is hidden.
    expect(sheetOpen()).toBe(false);
  });

  it('labels the picture buttons and the sheet backdrop in the current language', () => {
    act(() => changeLanguage('vi'));
    render(<MaterialCard item={{ ...vanadium, space_image: '', structure_image: '' }} index={1} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Phóng to hình của V2O5' }));
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    // Switches while the sheet is open, so both the card's buttons and the backdrop must take the
    // new labels without being opened again.
    act(() => changeLanguage('en'));
    expect(screen.getByRole('imagebutton', { name: 'Enlarge the picture of V2O5' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetOpen()).toBe(false);
  });

  // Each row carries its way of closing as a function, called after the render because its queries
  // need a mounted card.
  it.each<[string, () => void]>([
    ['the back button', () => fireEvent(screen.getByTestId('picture-sheet'), 'requestClose')],
    [
      'a swipe',
      () => {
        const sheet = screen.UNSAFE_getByType(ReactNativeModal);
        expect(sheet.props.swipeDirection).toEqual(['up', 'down']);
        // The handler is called directly instead of through fireEvent, so it needs its own act for
        // the state change to be drawn before the next check.
        act(() => sheet.props.onSwipeComplete({ swipingDirection: 'up' }, {}));
      },
    ],
  ])('closes the sheet on %s and opens the next tapped picture', (_, close) => {
    render(<MaterialCard item={vanadium} index={1} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[2]!);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('picture-sheet-image').props.source.uri).toBe('http://pictures.test/structure.png');
    close();
    expect(sheetOpen()).toBe(false);
    // No timers are run since the close, so the new path must replace whatever the sheet still
    // holds: index 2 was the structure, index 1 is the space picture.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('picture-sheet-image').props.source.uri).toBe('https://media.test/chemicals-data/images/space.png');
  });
});
