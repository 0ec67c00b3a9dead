/*
 * Renders the card with a full vanadium pentoxide record, or spread copies of it with some fields
 * emptied, and reads back the text lines and picture frames by test id. The strings service is
 * started once, and tests that check wording switch the language before rendering, because labels
 * and stored words are chosen while the card draws. Picture states are driven by firing load and
 * error events by hand, so no image has to be fetched.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { MaterialRecord } from '../../data/records';
import { changeLanguage, startStrings } from '../../strings/i18n';
import { MaterialDetailCard } from './MaterialDetailCard';

/**
 * The three picture fields hold three path forms on purpose: a full URL, one starting with "~/"
 * and one starting with "/". The colour "vàng cam" has no English word in the expected lines, so
 * it also covers the fallback to the stored text, while "rắn" does become "Solid".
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

/** Every line of the card's text, in order. */
const lines = () => screen.getAllByTestId('card-line').map(textOf);

interface Node {
  children: (Node | string)[];
}
/**
 * Joins the strings of a rendered node depth first. A card line is a Text holding two Texts, so
 * the label "Name: " and the value "vanadium pentoxide" come back as "Name: vanadium pentoxide",
 * and spaces inside either part count in the comparisons.
 */
function textOf(node: unknown): string {
  return (node as Node).children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// The origin set here is the one the picture tests expect in front of paths that are not full
// URLs.
beforeAll(() => {
  process.env.EXPO_PUBLIC_MEDIA_ORIGIN = 'https://media.test';
  startStrings('en_US');
});

describe('MaterialDetailCard', () => {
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
  ])('shows every line of a full record in %s', (language, expected) => {
    changeLanguage(language);
    render(<MaterialDetailCard item={vanadium} />);
    const formula = screen.getByTestId('formula');
    expect(formula.props.accessibilityLabel).toBe('V2O5');
    // Only the digits of V2O5 are drawn as subscripts, in reading order; the accessibility label
    // keeps the plain formula.
    expect(within(formula).getAllByTestId('formula-sub').map(textOf)).toEqual(['2', '5']);
    expect(screen.queryByRole('button')).toBeNull();
    expect(lines()).toEqual(expected);
  });

  it('sets the labels bolder than their values', () => {
    changeLanguage('en');
    render(<MaterialDetailCard item={vanadium} />);
    // Label and value are separate nested Texts, so each is found by its own text. The style is
    // flattened first because a style prop may be an array or a registered style.
    const weight = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontWeight;
    expect(weight('Name: ')).toBe('bold');
    expect(weight('vanadium pentoxide')).toBe('normal');
  });

  // An emptiness check by truthiness would not tell these cases apart by rule: "0" must print,
  // while '' drops colour and form. The name line stays even when its value is '', leaving just
  // the label.
  it.each([
    ['vi', ['Tên: ', 'Nguyên/Phân tử khối: 0  (g/mol)', 'Nhiệt độ sôi: 0  °C', 'Nhiệt độ nóng chảy: 0  °C', 'Khối lượng riêng: 0 (kg/m3)']],
    ['en', ['Name: ', 'Atomic/Molecular mass: 0  (g/mol)', 'Boiling temperature: 0  °C', 'Melting temperature: 0  °C', 'Separate weight: 0 (kg/m3)']],
  ])('shows "0" values but no empty ones, and always the name and the mass, in %s', (language, expected) => {
    changeLanguage(language);
    const zeros = { ...vanadium, vietnamese_name: '', english_name: '', color: '', form: '', atomic_weight: '0' };
    render(<MaterialDetailCard item={{ ...zeros, boiling_point: '0', melting_point: '0', density_of_solid: '0' }} />);
    expect(lines()).toEqual(expected);
  });

  // Null must drop a line just as '' does; otherwise the template text would print "null  °C". The
  // name and mass lines have no such condition.
  it('leaves out the lines whose values are null', () => {
    changeLanguage('en');
    const bare = { ...vanadium, boiling_point: null, melting_point: null, density_of_solid: null, color: '', form: '' };
    render(<MaterialDetailCard item={bare} />);
    expect(lines()).toEqual(['Name: vanadium pentoxide', 'Atomic/Molecular mass: 181.88 ± 0.01  (g/mol)']);
  });

  it('shows the real, space and structure pictures in this order, as squares of 40% of the screen width', () => {
    render(<MaterialDetailCard item={vanadium} />);
    const pictures = screen.getAllByTestId('picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://media.test/chemicals-data/images/real.png' },
      { uri: 'https://media.test/chemicals-data/images/space.png' },
      { uri: 'http://pictures.test/structure.png' },
    ]);
    // The same product as PICTURE_SIDE, so the frame sizes can be compared exactly.
    const side = Dimensions.get('window').width * 0.4;
    for (const picture of pictures) expect(picture.props.resizeMode).toBe('contain');
    // No load event has been fired yet, so all three frames still carry the loading test id.
    const frames = screen.getAllByTestId('picture-loading');
    expect(frames).toHaveLength(3);
    for (const frame of frames) {
      expect(StyleSheet.flatten(frame.props.style) as ViewStyle).toMatchObject({ width: side, height: side });
    }
  });

  it('shows only the pictures with a path, and no picture row without any', () => {
    render(<MaterialDetailCard item={{ ...vanadium, real_image: '', structure_image: '' }} />);
    expect(screen.getAllByTestId('picture').map((picture) => picture.props.source.uri)).toEqual([
      'https://media.test/chemicals-data/images/space.png',
    ]);
    screen.unmount();
    render(<MaterialDetailCard item={{ ...vanadium, real_image: '', space_image: '', structure_image: '' }} />);
    // The pattern matches both the images and their frames, whose ids are "picture-" plus the load
    // state, so an empty result means that neither is drawn.
    expect(screen.queryAllByTestId(/^picture/)).toEqual([]);
  });

  it('shows a placeholder while a picture loads, then the picture, or an empty frame when it cannot load', () => {
    render(<MaterialDetailCard item={vanadium} />);
    expect(screen.getAllByTestId('picture-loading')).toHaveLength(3);
    // Pictures come in the order real, space, structure. The first is loaded and the second fails,
    // so only the structure picture is left loading and the count falls from 3 to 1.
    const [real, space] = screen.getAllByTestId('picture');
    fireEvent(real!, 'load');
    fireEvent(space!, 'error');
    expect(screen.getAllByTestId('picture-loading')).toHaveLength(1);
    expect(within(screen.getByTestId('picture-loaded')).getByTestId('picture')).toBeTruthy();
    const failed = screen.getByTestId('picture-failed');
    // On failure both the image and the spinner are removed, which leaves the frame without
    // children.
    expect(failed.children).toEqual([]);
    expect(screen.queryByText(/error|fail|lỗi/i)).toBeNull();
  });
});
