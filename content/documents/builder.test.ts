// The pure parts of the document builder on small fixtures: formulas and
// running text in HTML, equation lines, which equations and questions a
// document takes, and the reference computations.
import { fixDates } from './build';
import { conditions, equationHtml, partOf, selectEquations, type EquationRecord, type Participant } from './equations';
import { selectQuestions, type Question } from './quizzes';
import { configuration, configurationText, position, shells } from './reference';
import { formulaHtml, textHtml } from './text';

/**
 * The default status 'dd' prints without a mark, because participantHtml gives arrows to 'kt' and
 * 'khí' products. The name copies the formula.
 */
const participant = (quantity: string, formula: string, status = 'dd'): Participant => ({ quantity, formula, status, vi_na: formula, color: '' });
/**
 * Builds a record that occurs by default: A → B with blank conditions. `extra` is spread last, so
 * a case can replace any default, for example with an empty product list.
 */
const record = (id: string, rel: string, tags: string[], extra: Partial<EquationRecord> = {}): EquationRecord => ({
  id,
  rel,
  tags: tags.map((t) => ({ id: t })),
  reactants: [participant('', 'A')],
  products: [participant('', 'B')],
  te_co: '',
  pr_co: '',
  ca_co: '',
  so_co: '',
  ot_co: '',
  ho_to: '',
  ph: '',
  con: '',
  ...extra,
});

describe('formulas and text', () => {
  // The rows pin when a digit is lowered: after an element symbol or a closing bracket, but not as
  // the coefficient that follows the dot in CuSO4.5H2O. A chain's trailing n is lowered as well.
  it.each([
    ['H2SO4', 'H<sub>2</sub>SO<sub>4</sub>'],
    ['Fe2(SO4)3', 'Fe<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub>'],
    ['CuSO4.5H2O', 'CuSO<sub>4</sub>·5H<sub>2</sub>O'],
    ['(-CH2-CH2-)n', '(-CH<sub>2</sub>-CH<sub>2</sub>-)<sub>n</sub>'],
    ['[Ag(NH3)2]OH', '[Ag(NH<sub>3</sub>)<sub>2</sub>]OH'],
    ['CH2=CH-C≡CH', 'CH<sub>2</sub>=CH-C≡CH'],
  ])('formula %s', (formula, html) => {
    expect(formulaHtml(formula)).toBe(html);
  });

  // Running text is harder than a bare formula, since digits here may also be electron
  // configurations, ion charges or class numbers, which must stay as typed. The last two rows add
  // escaping of < and &, a CRLF that becomes a break, and a typed dash arrow.
  it.each([
    ['Cho 2NaOH vào H2SO4 đặc', 'Cho 2NaOH vào H<sub>2</sub>SO<sub>4</sub> đặc'],
    ['1s2 2s2 2p6 3d6 4s2', '1s2 2s2 2p6 3d6 4s2'],
    ['ion Fe3+ và SO4 2-, CO32-', 'ion Fe3+ và SO<sub>4</sub> 2-, CO32-'],
    ['CH3-CH2-OH', 'CH<sub>3</sub>-CH<sub>2</sub>-OH'],
    ['(C6H10O5)n + nH2O', '(C<sub>6</sub>H<sub>10</sub>O<sub>5</sub>)<sub>n</sub> + nH<sub>2</sub>O'],
    ['Lớp 10: x < 2 & V2', 'Lớp 10: x &lt; 2 &amp; V<sub>2</sub>'],
    ['nX = 0,1\r\nRCOOR + NaOH ----> RCOONa', 'nX = 0,1<br>RCOOR + NaOH → RCOONa'],
  ])('text %s', (text, html) => {
    expect(textHtml(text)).toBe(html);
  });
});

describe('equation lines', () => {
  it('prints coefficients, subscripts and the gas and precipitate marks of products only', () => {
    // An empty quantity prints nothing, so BaCl2 has no leading 1, while HCl keeps its 2. Status
    // 'kt' gives ↓ and 'khí' gives ↑.
    const r = record('1', '9', ['15'], {
      reactants: [participant('', 'BaCl2'), participant('', 'H2SO4')],
      products: [participant('', 'BaSO4', 'kt'), participant('2', 'HCl', 'khí')],
    });
    expect(equationHtml(r)).toBe('BaCl<sub>2</sub> + H<sub>2</sub>SO<sub>4</sub> <span class="arrow">→</span> BaSO<sub>4</sub>↓ + 2HCl↑');
  });

  // Tags 23 and 36 each suffice for the equilibrium arrow; tag 13 is the control that keeps the
  // plain one.
  it.each([
    ['23', '⇌'],
    ['36', '⇌'],
    ['13', '→'],
  ])('tag %s gives the arrow %s', (tag, arrow) => {
    expect(equationHtml(record('1', '5', [tag]))).toContain(`<span class="arrow">${arrow}</span>`);
  });

  it('prints a reaction that does not occur without products', () => {
    // The default product B is still in this record, so the exact match below proves that tag 53
    // suppresses products that are present.
    const html = equationHtml(record('1', '5', ['53'], { reactants: [participant('', 'Cu', 'rắn'), participant('', 'HCl')] }));
    expect(html).toBe('Cu + HCl <span class="arrow">↛</span> <span class="none">không xảy ra</span>');
    // The second route to the same output: no tag 53, but an empty product list.
    expect(equationHtml(record('2', '5', [], { products: [] }))).toContain('không xảy ra');
  });

  it('labels the conditions that are set and reads t0 as t°', () => {
    // The value t0 is rewritten when it is the whole trimmed field. The blank ot_co is dropped
    // rather than printed as a label with nothing behind it.
    expect(conditions(record('1', '5', [], { te_co: 't0', ca_co: 'MnO2', ot_co: ' ' }))).toEqual(['Nhiệt độ: t°', 'Xúc tác: MnO<sub>2</sub>']);
  });
});

describe('which equations a document holds', () => {
  // The file order is deliberately neither by relevance nor by id. Records 10 and 12 have rel 9,
  // the others rel 5.
  const records = [
    record('9', '5', ['6', '13']),
    record('10', '9', ['6', '13', '50']),
    record('11', '5', ['6', '14']),
    record('12', '9', ['7', '13']),
    record('2', '5', ['6', '11', '53']),
  ];
  // In the second row 9, 10 and 2 pass; 10 leads with rel 9, then 2 precedes 9 at equal rel. The
  // third row excludes tag 53 and so loses record 2.
  it.each([
    [{ all: ['6'], any: ['13'] }, ['10', '9']],
    [{ all: ['6'], any: ['13', '11'] }, ['10', '2', '9']],
    [{ all: ['6'], any: ['13', '11'], none: ['53'] }, ['10', '9']],
    [{ all: ['13'] }, ['10', '12', '9']],
    [{ all: ['6', '50'] }, ['10']],
  ])('%j selects %j, most relevant first, then by id', (filter, ids) => {
    expect(selectEquations(records, filter).map((r) => r.id)).toEqual(ids);
  });

  it('splits into parts that cover the list once, in order', () => {
    // Eleven items in three parts give a size of ceil(11 / 3) = 4, so the slices start at 0, 4 and
    // 8 and the last one holds 3.
    const items = Array.from({ length: 11 }, (_, i) => i);
    const parts = [1, 2, 3].map((p) => partOf(items, p, 3));
    expect(parts.map((p) => p.length)).toEqual([4, 4, 3]);
    expect(parts.flat()).toEqual(items);
    // A part number past the end must throw, because a plain slice would quietly return an empty
    // list.
    expect(() => partOf(items, 4, 3)).toThrow();
  });
});

describe('which questions a quiz sheet holds', () => {
  const q = (id: string, grade: string, level: string): Question => ({
    id, grade, level, name: '', content: '', answer_a: '', answer_b: '', answer_c: '', answer_d: '', correct_answer: 'A', explanation: '', source: '',
  });
  // The basic grade-10 ids are 9, 10 and 12. Sorted as strings, 9 would come last and the first
  // two rows below would fail.
  const bank = [q('10', 'Lớp 10', 'Cơ bản'), q('9', 'Lớp 10', 'Cơ bản'), q('11', 'Lớp 10', 'Nâng cao'), q('3', 'Lớp 11', 'Cơ bản'), q('12', 'Lớp 10', 'Cơ bản')];
  // `skip` counts within the questions that match the run, after sorting. Without a level the
  // third row draws from 9, 10, 11 and 12 and skips two. The last row shows that runs are joined
  // in their given order, so 12 stays ahead of 11.
  it.each([
    [[{ grade: 'Lớp 10', level: 'Cơ bản', skip: 0, count: 2 }], ['9', '10']],
    [[{ grade: 'Lớp 10', level: 'Cơ bản', skip: 1, count: 2 }], ['10', '12']],
    [[{ grade: 'Lớp 10', skip: 2, count: 2 }], ['11', '12']],
    [[{ grade: 'Lớp 10', level: 'Cơ bản', skip: 2, count: 1 }, { grade: 'Lớp 10', level: 'Nâng cao', skip: 0, count: 1 }], ['12', '11']],
  ])('%j takes %j in numeric id order', (runs, ids) => {
    expect(selectQuestions(bank, runs).map((x) => x.id)).toEqual(ids);
  });

  it('refuses to print a short sheet', () => {
    // The bank has a single Lớp 11 question, so asking for two must fail instead of returning one.
    expect(() => selectQuestions(bank, [{ grade: 'Lớp 11', skip: 0, count: 2 }])).toThrow(/fewer than 2/);
  });
});

describe('reference computations', () => {
  // Z = 24 and 29 move one 4s electron into 3d, and Z = 46 leaves 5s empty, so it has four shells
  // rather than five. Subshells print by shell number, 3d before 4s. Shell totals add up per
  // number: for Z = 26 the third shell is 2 + 6 + 6 = 14.
  it.each([
    [8, '1s2 2s2 2p4', [2, 6]],
    [24, '1s2 2s2 2p6 3s2 3p6 3d5 4s1', [2, 8, 13, 1]],
    [26, '1s2 2s2 2p6 3s2 3p6 3d6 4s2', [2, 8, 14, 2]],
    [29, '1s2 2s2 2p6 3s2 3p6 3d10 4s1', [2, 8, 18, 1]],
    [46, '1s2 2s2 2p6 3s2 3p6 3d10 4s2 4p6 4d10', [2, 8, 18, 18]],
  ])('Z = %i is %s', (z, text, byShell) => {
    const c = configuration(z);
    expect(configurationText(c, false)).toBe(text);
    expect(shells(c)).toEqual(byShell);
  });

  // The rows sit where simple counting breaks: helium belongs to group 18, Z = 13 jumps over the d
  // block to group 13, and Z = 57 is flagged for the separate f row, with Z = 72 resuming in group
  // 4.
  it.each([
    [1, 1, 1, false],
    [2, 1, 18, false],
    [11, 3, 1, false],
    [13, 3, 13, false],
    [26, 4, 8, false],
    [57, 6, 3, true],
    [72, 6, 4, false],
    [118, 7, 18, false],
  ])('Z = %i sits in period %i, group %i', (z, period, group, fRow) => {
    expect(position(z)).toEqual({ period, group, fRow });
  });
});

describe('fixed PDF dates', () => {
  it('replaces both dates and keeps the length', () => {
    // The two dates have different offsets, to show that the fourteen digits change and the offset
    // stays. The length must hold because a PDF's cross-reference table stores byte positions;
    // latin1 maps one byte to one character, so string and buffer lengths compare directly.
    const pdf = Buffer.from("<< /CreationDate (D:20261223052001+00'00') /ModDate (D:20261224000000+07'00') >>", 'latin1');
    const fixed = fixDates(pdf).toString('latin1');
    expect(fixed).toBe("<< /CreationDate (D:20200801000000+00'00') /ModDate (D:20200801000000+07'00') >>");
    expect(fixed.length).toBe(pdf.length);
  });
});
