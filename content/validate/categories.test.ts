/*
 * Holds the category list to two standards. The first half feeds the validator the shipped list
 * and copies with one defect each, and compares the complete list of problems. The second half
 * reads the example equations out of the descriptions with a regular expression, adds up the atoms
 * of each side and requires them to agree. That reader is itself tested at the end, on balanced
 * and unbalanced equations, since a reader that missed equations or atoms would make the checks
 * before it worthless.
 */
import { type Composition, type Count, parseFormula } from '../../src/chem/formula';
import { CATEGORIES } from '../sources/categories';
import { EXPECTED_CATEGORIES, validateCategories } from './categories';

/**
 * Loose on purpose: the cases drop members, add unknown ones and store values of the wrong type.
 */
type Category = Record<string, unknown>;

/** The shipped list with the record of one id replaced (or removed, when change returns undefined). */
function changed(id: string, change: (record: Category) => Category | undefined): Category[] {
  // Without this a mistyped id would return the list unchanged, and the case would no longer test
  // its defect.
  if (!CATEGORIES.some((record) => record.id === id)) throw new Error(`no category ${id}`);
  return CATEGORIES.flatMap((record) => {
    if (record.id !== id) return [{ ...record }];
    // The change gets a copy, so the shared CATEGORIES stays as shipped for the other tests.
    const next = change({ ...record });
    return next ? [next] : [];
  });
}

/**
 * Overriding an existing member keeps its place in the record, so no order problem appears beside
 * the intended one. A new member such as "note" lands at the end.
 */
const set = (id: string, member: string, value: unknown) =>
  changed(id, (record) => ({ ...record, [member]: value }));

describe('validateCategories', () => {
  it('accepts the shipped list', () => {
    expect(validateCategories(CATEGORIES)).toEqual([]);
  });

  it('keeps the shipped list in the order and with the names of the reference table', () => {
    expect(CATEGORIES.map((c) => [c.id, c.name, c.name_en])).toEqual(
      EXPECTED_CATEGORIES.map((c) => [c.id, c.name, c.name_en]),
    );
    // The cases below rely on this length: CATEGORIES[39] is the last record, and slice(0, 39)
    // drops just that one.
    expect(CATEGORIES).toHaveLength(40);
  });

  // NFD splits the accented letters into base letter and combining marks, which look the same on
  // screen but are different strings.
  const decomposed = 'Phản ứng thế'.normalize('NFD');
  // Each row is a title, the input and every problem expected, in order. One defect can give two:
  // a number id leaves its record without a usable label, so it is named by index, and category 49
  // then also counts as missing. Offsets count from 0: "Phân huỷ." has nine characters, so the LF
  // after it is at 9.
  const cases: [string, unknown, string[]][] = [
    ['a top level that is not an array', { 4: CATEGORIES[0] }, [
      'categories: the top level must be an array of records, found an object',
    ]],
    ['members out of order', changed('11', ({ id, name_en, name, content, content_en }) => ({ id, name_en, name, content, content_en })), [
      'category 11, name_en: out of order, it stands where "name" belongs (order: id, name, name_en, content, content_en)',
    ]],
    ['an unknown member', set('19', 'note', ''), ['category 19, note: unknown member']],
    ['a missing member', changed('6', ({ id, name, name_en, content }) => ({ id, name, name_en, content })), [
      'category 6, content_en: missing',
    ]],
    ['a missing record', changed('16', () => undefined), ['category 16: missing ("Phản ứng trung hoà")']],
    ['a corrected spelling', set('40', 'name', 'Phản ứng tách'), [
      'category 40, name: must be "Phán ứng tách", found "Phản ứng tách"',
    ]],
    ['an English name where there is none', set('20', 'name_en', 'Exothermic reaction'), [
      'category 20, name_en: must be "", found "Exothermic reaction"',
    ]],
    ['a record 53', [...CATEGORIES, { id: '53', name: 'Không xảy ra', name_en: '', content: '', content_en: '' }], [
      'category 53, id: 53 marks equations whose reaction does not occur and must not have a record',
    ]],
    ['an id that is not a category', [...CATEGORIES, { id: '9', name: 'Lớp 13', name_en: '', content: '', content_en: '' }], [
      'category 9, id: "9" is not one of the categories',
    ]],
    ['a duplicate record', [...CATEGORIES, { ...CATEGORIES[39] }], [
      'category 52, id: duplicate: an earlier record has the same id',
    ]],
    ['records out of order', [CATEGORIES[1], CATEGORIES[0], ...CATEGORIES.slice(2)], [
      'category 4, id: comes after category 5; the records are in ascending order of id',
    ]],
    ['a Vietnamese description where the table has none', set('6', 'content', 'Phương trình lớp 10.'), [
      'category 6, content: must be empty: this category has no Vietnamese description, found "Phương trình lớp 10."',
    ]],
    ['an English description where the table has none', set('4', 'content_en', 'Grade 8 equations.'), [
      'category 4, content_en: must be empty: this category has no English description, found "Grade 8 equations."',
    ]],
    ['a missing Vietnamese description', set('11', 'content', ''), [
      'category 11, content: missing: this category has a Vietnamese description',
    ]],
    ['a blank English description', set('15', 'content_en', ' '), [
      'category 15, content_en: missing: this category has an English description',
    ]],
    ['a lone LF', set('12', 'content', 'Phân huỷ.\nVí dụ.'), [
      'category 12, content: lone LF at offset 9; line breaks must be CR LF',
    ]],
    ['a lone CR', set('13', 'content_en', 'Redox.\rExample.'), [
      'category 13, content_en: lone CR at offset 6; line breaks must be CR LF',
    ]],
    ['an empty paragraph', set('14', 'content', 'Phản ứng thế.\r\n\r\nVí dụ.'), ['category 14, content: paragraph 2 is empty']],
    ['a padded paragraph', set('14', 'content', 'Phản ứng thế.\r\n Ví dụ.'), [
      'category 14, content: paragraph 2 starts or ends with white space',
    ]],
    ['decomposed (non-NFC) text', set('14', 'content', decomposed), [
      `category 14, content: text is not in NFC (composed) form: ${JSON.stringify(decomposed)}`,
    ]],
    ['a number value', set('21', 'name_en', 0), ['category 21, name_en: must be a string, found a number']],
    ['a number id', changed('49', (record) => ({ ...record, id: 49 })), [
      'category at index 36, id: must be a string, found a number',
      'category 49: missing ("Ôn Thi Đại Học")',
    ]],
    ['a record that is not an object', [...CATEGORIES.slice(0, 39), '52'], [
      'category at index 39: must be an object, found a string',
      'category 52: missing ("Ôn Thi THPT Quốc Gia 2020")',
    ]],
  ];

  it.each(cases)('rejects %s', (_, records, expected) => {
    expect(validateCategories(records)).toEqual(expected);
  });
});

// The descriptions are reference text for students: every example equation
// must be real chemistry written out in full and balanced.

const COUNT = String.raw`(?:\d+n?|n)?`;
/**
 * A bracket may open a formula only before a capital or a hyphen, as in "(C6H10O5)n" and
 * "(-CH2-CH2-)n", which keeps out conditions such as "(t°)". The dot is allowed for hydrates, so a
 * full stop that ends a sentence is taken in as well.
 */
const FORMULA = String.raw`(?:[A-Z]|\((?=[A-Z-]))[A-Za-z0-9()[\]=≡.\-]*`;
const TERM = `${COUNT}${FORMULA}[↑↓]?`;
/**
 * The g flag is required: matchAll throws without it, and match would return only the first
 * equation, with its details.
 */
const EQUATION = new RegExp(`${TERM}(?: \\+ ${TERM})* [→⇌] ${TERM}(?: \\+ ${TERM})*`, 'g');
const ARROWS = /[→⇌]/g;

/** The atoms of one side: "2H2O" → H 4, O 2; "nH2O" → H 2n, O n. */
function side(text: string): Composition {
  const total: Record<string, Count> = {};
  for (const term of text.split(' + ')) {
    // The formula part is lazy, so a closing ↑ or ↓ and a punctuation mark fall to the end of the
    // pattern: "Cu." gives "Cu". An n counts as a coefficient only in front; the one in
    // "(C6H10O5)n" stays in the formula.
    const [, digits = '', n = '', formula = ''] = /^(\d*)(n?)(.*?)[↑↓]?[.,;:]?$/.exec(term) ?? [];
    // An absent number must become 1, because Number('') is 0 and would wipe out the term.
    const factor = Number(digits || '1');
    for (const [symbol, count] of Object.entries(parseFormula(formula))) {
      // A count has room for a constant and a multiple of n, but not for n squared, so such a term
      // stops the test instead of giving a wrong sum.
      if (n !== '' && count.n !== 0) throw new Error(`${term}: n times n`);
      // With n in front the constant moves to the n part: in "2nH2O" hydrogen goes from c 2 to n
      // 4.
      const add = n === '' ? { n: count.n * factor, c: count.c * factor } : { n: count.c * factor, c: 0 };
      const had = total[symbol] ?? { n: 0, c: 0 };
      total[symbol] = { n: had.n + add.n, c: had.c + add.c };
    }
  }
  return total;
}

/**
 * Built while the file loads, because it.each needs its rows before any test runs. Empty
 * descriptions are left out, as some categories must have none.
 */
const descriptions = CATEGORIES.flatMap((record) =>
  (['content', 'content_en'] as const)
    .filter((member) => record[member] !== '')
    .map((member) => ({ label: `${record.id} ${member}`, text: record[member] })),
);
const examples = descriptions.flatMap(({ label, text }) =>
  [...text.matchAll(EQUATION)].map(([equation]) => ({ label, equation })),
);

describe('the descriptions', () => {
  it.each(descriptions)('$label has 2 to 4 paragraphs and one or two complete example equations', ({ text }) => {
    const paragraphs = text.split('\r\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(2);
    expect(paragraphs.length).toBeLessThanOrEqual(4);
    // An equation the pattern reads only in part or not at all would escape the balance test, so
    // the arrows are counted separately and compared with this number.
    const found = [...text.matchAll(EQUATION)].length;
    // Every arrow belongs to an equation that was read whole.
    expect(text.match(ARROWS)?.length ?? 0).toBe(found);
    expect(found).toBeGreaterThanOrEqual(1);
    expect(found).toBeLessThanOrEqual(2);
  });

  it.each(examples)('$label: $equation is balanced', ({ equation }) => {
    const [left = '', right = ''] = equation.split(/ [→⇌] /);
    // An element found on one side only also fails here, since its key is missing from the other.
    expect(side(right)).toEqual(side(left));
  });
});

describe('the equation reader of these tests', () => {
  it.each([
    ['2H2 + O2 → 2H2O (t°).', '2H2 + O2 → 2H2O', true],
    ['Fe + CuSO4 → FeSO4 + Cu.', 'Fe + CuSO4 → FeSO4 + Cu.', true],
    ['nCH2=CH2 → (-CH2-CH2-)n (xt, t°, p)', 'nCH2=CH2 → (-CH2-CH2-)n', true],
    ['(C6H10O5)n + nH2O → nC6H12O6', '(C6H10O5)n + nH2O → nC6H12O6', true],
    ['Na2CO3 + 2HCl → 2NaCl + CO2↑ + H2O;', 'Na2CO3 + 2HCl → 2NaCl + CO2↑ + H2O', true],
    ['H2 + O2 → H2O', 'H2 + O2 → H2O', false],
    ['Cu + 2HNO3 → Cu(NO3)2 + NO2↑ + H2O', 'Cu + 2HNO3 → Cu(NO3)2 + NO2↑ + H2O', false],
    ['nH2N-[CH2]5-COOH → (-NH-[CH2]5-CO-)n + H2O', 'nH2N-[CH2]5-COOH → (-NH-[CH2]5-CO-)n + H2O', false],
  ])('reads %s whole and finds it balanced: %s', (text, equation, balanced) => {
    // The match must be exactly one equation, with the conditions and the closing semicolon left
    // off but a closing full stop kept.
    expect(text.match(EQUATION)).toEqual([equation]);
    const [left = '', right = ''] = equation.split(/ [→⇌] /);
    // The unbalanced rows matter as much as the others. In the last one hydrogen is 13n on the
    // left but 11n + 2 on the right, because the water lacks its n.
    expect(equalSides(side(left), side(right))).toBe(balanced);
  });
});

/**
 * Gives a boolean, so that the unbalanced rows can be expected to differ.
 */
function equalSides(a: Composition, b: Composition): boolean {
  // Symbols come from both sides; taking only those of the left would overlook an element that
  // appears on the right alone.
  const symbols = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...symbols].every((s) => a[s]?.n === b[s]?.n && a[s]?.c === b[s]?.c);
}
