/*
 * Pins the exact text the calculator returns for hand-checked formulas, then the two rounding
 * helpers and the mass table behind it. A `calc` case compares the whole string, so element order,
 * spacing and decimals are all fixed here. Refusals come back through the same return value as
 * results, which is why they are compared as text and not expected to throw. The limits are tested
 * on both sides: the largest input still computed and inputs just past it.
 */
import { en } from '../strings/en';
import { vi } from '../strings/vi';
import { atom, calc, exactRounded, rounded } from './molarMass';

/**
 * A key absent from the table comes back as itself, so a lost message shows up in a failed
 * comparison as, say, 'mm_too_long' instead of undefined.
 */
const inEnglish = (key: string): string => (en as Record<string, string>)[key] ?? key;
const inVietnamese = (key: string): string => (vi as Record<string, string>)[key] ?? key;

// Shares are rounded one by one and need not add up to 100: Ca(OH)2 gives 54.05 + 43.24 + 2.70 =
// 99.99. 'H02' shows the typed '02' because H is met once, while in CuSO4.5H2O the O counts 4 and
// 5 are summed to 9. '()' has no element lines, so nothing is divided by its zero total.
describe('calc', () => {
  it.each([
    ['H2O', ['2 H * 1 = 2 (11.11% of mass)', '1 O * 16 = 16 (88.89% of mass)', '-------', 'Total:18 g/mol']],
    ['NaCl', ['1 Na * 23 = 23 (39.32% of mass)', '1 Cl * 35.5 = 35.50 (60.68% of mass)', '-------', 'Total:58.50 g/mol']],
    [
      'Ca(OH)2',
      ['1 Ca * 40 = 40 (54.05% of mass)', '2 O * 16 = 32 (43.24% of mass)', '2 H * 1 = 2 (2.70% of mass)', '-------', 'Total:74 g/mol'],
    ],
    [
      'Fe2(SO4)3',
      ['2 Fe * 56 = 112 (28% of mass)', '3 S * 32 = 96 (24% of mass)', '12 O * 16 = 192 (48% of mass)', '-------', 'Total:400 g/mol'],
    ],
    [
      'K4(Fe(CN)6)',
      [
        '4 K * 39 = 156 (42.39% of mass)',
        '1 Fe * 56 = 56 (15.22% of mass)',
        '6 C * 12 = 72 (19.57% of mass)',
        '6 N * 14 = 84 (22.83% of mass)',
        '-------',
        'Total:368 g/mol',
      ],
    ],
    [
      'CH3COOH',
      ['2 C * 12 = 24 (40% of mass)', '4 H * 1 = 4 (6.67% of mass)', '2 O * 16 = 32 (53.33% of mass)', '-------', 'Total:60 g/mol'],
    ],
    [
      'CuSO4.5H2O',
      [
        '1 Cu * 64 = 64 (25.60% of mass)',
        '1 S * 32 = 32 (12.80% of mass)',
        '9 O * 16 = 144 (57.60% of mass)',
        '10 H * 1 = 10 (4% of mass)',
        '-------',
        'Total:250 g/mol',
      ],
    ],
    ['H02', ['02 H * 1 = 2 (100% of mass)', '-------', 'Total:2 g/mol']],
    ['2H2O', ['4 H * 1 = 4 (11.11% of mass)', '2 O * 16 = 32 (88.89% of mass)', '-------', 'Total:36 g/mol']],
    ['H2.O', ['2 H * 1 = 2 (11.11% of mass)', '1 O * 16 = 16 (88.89% of mass)', '-------', 'Total:18 g/mol']],
    ['SO4{2-}', ['1 S * 32 = 32 (33.33% of mass)', '4 O * 16 = 64 (66.67% of mass)', '-------', 'Total:96 g/mol']],
    ['Uub', ['1 Uub * 277 = 277 (100% of mass)', '-------', 'Total:277 g/mol']],
    ['()', ['-------', 'Total:0 g/mol']],
    ['CH3-CH2-OH', ['2 C * 12 = 24 (52.17% of mass)', '6 H * 1 = 6 (13.04% of mass)', '1 O * 16 = 16 (34.78% of mass)', '-------', 'Total:46 g/mol']],
    ['CH≡CH', ['2 C * 12 = 24 (92.31% of mass)', '2 H * 1 = 2 (7.69% of mass)', '-------', 'Total:26 g/mol']],
  ])('%s', (formula, lines) => {
    expect(calc(formula, inEnglish)).toBe(lines.join('\n'));
  });

  it.each(['CuSO4·5H2O', 'CuSO4*5H2O', ' CuSO4 . 5 H2O '])('reads the hydrate %j like CuSO4.5H2O', (formula) => {
    // This only proves the spellings agree; the figures themselves are pinned by the CuSO4.5H2O
    // row above.
    expect(calc(formula, inEnglish)).toBe(calc('CuSO4.5H2O', inEnglish));
  });

  // Positions are shown counting from 1, while the reader counts from 0: the bracket in 'Ca(OH'
  // has index 2 and is reported as character 3. 'Og2' reads without error and is refused
  // afterwards, when its mass is looked up.
  it.each([
    ['Hcl', 'Unknown element symbol "Hcl" at character 1. Upper and lower case letters differ.'],
    ['h2o', 'Unknown element symbol "h" at character 1. Upper and lower case letters differ.'],
    ['NaOH)2', 'The bracket ")" at character 5 has no matching opening bracket.'],
    ['Ca(OH', 'The bracket "(" at character 3 is not closed.'],
    ['Ca[OH)2', 'The bracket ")" at character 6 has no matching opening bracket.'],
    ['CuSO4.5', 'The number "5" at character 7 is not a count of anything.'],
    ['H0', 'The number "0" at character 2 is not a count of anything.'],
    ['H2O..', 'Cannot read "." at character 4.'],
    ['H2O!', 'Cannot read "!" at character 4.'],
    ['Fe^3+O', 'The charge "^3+O" at character 3 cannot be read.'],
    ['Og2', 'The mass table has no mass for Og (character 1).'],
    ['CH2=', 'Cannot read "=" at character 4.'],
    ['CH3-2', 'The charge "-2" at character 4 cannot be read.'],
  ])('%j says what is wrong and where', (formula, line) => {
    expect(calc(formula, inEnglish)).toBe(line);
  });

  // The order of the checks decides the message. 2500 bracket pairs make 5001 characters and are
  // refused for length before being read, whereas 51 pairs make only 103 and reach the depth
  // check. (H999999999)1000001 weighs 1000000998999999, 16 digits, one too many.
  it.each([
    ['H'.repeat(501), 'The formula has more than 500 characters. Shorten it.', 'Công thức có hơn 500 ký tự. Hãy viết ngắn lại.'],
    [`${'('.repeat(2500)}H${')'.repeat(2500)}`, 'The formula has more than 500 characters. Shorten it.', 'Công thức có hơn 500 ký tự. Hãy viết ngắn lại.'],
    [
      `${'('.repeat(51)}H${')'.repeat(51)}`,
      'The bracket at character 51 is nested more than 50 deep.',
      'Dấu ngoặc ở ký tự thứ 51 lồng nhau quá 50 tầng.',
    ],
    [
      `${'('.repeat(33)}H999999999${')999999999'.repeat(33)}`,
      'The molar mass has more than 15 digits, too many to show exactly.',
      'Khối lượng mol có hơn 15 chữ số, quá nhiều để hiển thị chính xác.',
    ],
    [
      '((((H999999999)999999999)999999999)999999999)999999999',
      'The molar mass has more than 15 digits, too many to show exactly.',
      'Khối lượng mol có hơn 15 chữ số, quá nhiều để hiển thị chính xác.',
    ],
    [
      '(H999999999)1000001',
      'The molar mass has more than 15 digits, too many to show exactly.',
      'Khối lượng mol có hơn 15 chữ số, quá nhiều để hiển thị chính xác.',
    ],
  ])('refuses %j in both languages', (formula, english, vietnamese) => {
    expect(calc(formula, inEnglish)).toBe(english);
    expect(calc(formula, inVietnamese)).toBe(vietnamese);
  });

  // Decimals count towards the 15 digits, the point does not: 1070288998929.71 has 13 + 2 and just
  // fits. Fifty nested brackets are the deepest accepted.
  it.each([
    // Up to 15 digits, shown exactly.
    ['(H999999999)999999', ['999998999000001 H * 1 = 999998999000001 (100% of mass)', '-------', 'Total:999998999000001 g/mol']],
    ['(B999999999)99', ['98999999901 B * 10.811 = 1070288998929.71 (100% of mass)', '-------', 'Total:1070288998929.71 g/mol']],
    [`${'('.repeat(50)}H${')'.repeat(50)}`, ['1 H * 1 = 1 (100% of mass)', '-------', 'Total:1 g/mol']],
    // 25 × 10.811 is 270.275 exactly, which rounds half up to 270.28.
    ['B25H', ['25 B * 10.811 = 270.28 (99.63% of mass)', '1 H * 1 = 1 (0.37% of mass)', '-------', 'Total:271.28 g/mol']],
    // An eighth of the mass is 12.5 % exactly.
    ['OH112', ['1 O * 16 = 16 (12.50% of mass)', '112 H * 1 = 112 (87.50% of mass)', '-------', 'Total:128 g/mol']],
  ])('computes %j exactly', (formula, lines) => {
    expect(calc(formula, inEnglish)).toBe(lines.join('\n'));
  });

  it('says it in Vietnamese', () => {
    expect(calc('Hcl', inVietnamese)).toBe(
      'Không có nguyên tố với ký hiệu "Hcl" ở ký tự thứ 1. Chữ hoa và chữ thường khác nhau.',
    );
  });
});

// Halves go upwards, not away from zero: -0.125 scales to -12.5, which rounds to -12 and gives
// '-0.12'.
describe('rounded', () => {
  it.each([
    [18, 2, '18'],
    [58.5, 2, '58.50'],
    [2.7027, 2, '2.70'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.12'],
    [1.5, 0, '2'],
  ])('%d to %i places is %s', (x, n, text) => {
    expect(rounded(x, n)).toBe(text);
  });
});

// Half the denominator is added before the integer division cuts off: 1/8 becomes (200 + 8) / 16 =
// 13 hundredths. The last row needs far more digits than a double holds.
describe('exactRounded', () => {
  it.each([
    [18n, 1n, '18'],
    [585n, 10n, '58.50'],
    [1n, 8n, '0.13'],
    [2705n, 1000n, '2.71'],
    [2704n, 1000n, '2.70'],
    [10n ** 30n + 1n, 3n, '333333333333333333333333333333.67'],
  ])('%s / %s to 2 places is %s', (n, d, text) => {
    expect(exactRounded(n, d)).toBe(text);
  });
});

it('holds the 112 school masses', () => {
  // Two entries sharing a symbol would collapse into one key and lower this count.
  expect(Object.keys(atom)).toHaveLength(112);
  // Masses are paired with symbols by index, so one dropped or inserted mass would shift the later
  // ones; samples from H to Uun reveal that.
  expect([atom.H, atom.Cl, atom.Cu, atom.Zn, atom.Uun]).toEqual([1, 35.5, 64, 65.5, 269]);
});
