/*
 * Tests the catalogue validators at two levels. The first suite passes small records straight to a
 * validator and compares the whole problem list, so a missing, extra or reordered problem fails a
 * case. Its builders return a well-formed record and take overrides, which keeps a case down to
 * the members it breaks. The second suite runs validateFolder on disk: on the shipped catalogues,
 * which must have no problems, and on a temporary folder holding one broken file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { validateEquations, validateQuestions, validateSubstances } from './formats';
import { validateReferences } from './references';
import { validateFolder } from './run';

// Small well-formed records; each case below changes one thing.

const h2 = {
  quantity: '2',
  status: 'khí',
  color: 'không màu',
  formula: 'H2',
  vi_na: 'hiđro',
  en_na: 'hydrogen',
  at_we: '2.01588 &plusmn; 0.00014',
};
/**
 * The empty quantity stands for a coefficient of one, which QUANTITY requires to be left unwritten
 * or given as a number. State and colour come from h2, so a change there also reaches this entry
 * and h2o.
 */
const o2 = { ...h2, quantity: '', formula: 'O2', vi_na: 'oxi', en_na: 'oxygen', at_we: '31.9988 &plusmn; 0.0006' };
/**
 * The weight has no uncertainty on purpose: ENTRY_WEIGHT makes the "&plusmn;" part optional, and
 * this entry covers the short form. The quantity "2" is inherited from h2.
 */
const h2o = { ...h2, status: 'lỏng', formula: 'H2O', vi_na: 'nước', en_na: 'water', at_we: '18.01528' };
/**
 * An entry with none of the NAMED_ONLY members counts as a stub. checkEntries then looks at its
 * quantity alone, so the empty status is accepted, and the stub adds nothing to re_se or pr_se.
 */
const stub = { quantity: '', status: '', color: '' };

/**
 * Member order matters here, since checkShape reports a member that stands out of place. Spreading
 * the overrides last keeps an existing member in its position and puts a new one, such as note, at
 * the end. re_se and pr_se are derived from the entries, so a case that changes the formulas on a
 * side must override the matching text too, or a second problem appears. The tags ascend as
 * numbers, 4 before 11, although "11" sorts before "4" as text.
 */
const equation = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  re_se: 'H2 O2',
  pr_se: 'H2O',
  te_co: 't°',
  pr_co: '',
  so_co: '',
  ca_co: '',
  ot_co: '',
  ho_to: 'Đốt cháy khí hiđro.\r\nQuan sát.',
  ph: '',
  con: '',
  te_co_en: 't°',
  pr_co_en: '',
  so_co_en: '',
  ca_co_en: '',
  ot_co_en: '',
  ho_to_en: 'Burn hydrogen.',
  ph_en: '',
  con_en: '',
  rel: '9',
  reactants: [h2, o2],
  products: [h2o],
  questions: [{ id: '1' }],
  tags: [{ id: '4' }, { id: '11' }],
  ...over,
});

/**
 * The remaining members keep their order, so a case that drops one gets the missing-member problem
 * without an out-of-order one.
 */
const without = (record: Record<string, unknown>, member: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== member));

/** The same members with the named ones moved to the front. */
const reorder = (record: Record<string, unknown>, ...first: string[]) =>
  Object.fromEntries([
    ...first.map((name) => [name, record[name]]),
    ...Object.entries(record).filter(([name]) => !first.includes(name)),
  ]);

/**
 * The names and weight stay those of oxygen whatever formula is passed, because validateSubstances
 * checks their form and does not compare them with the formula. The two null measures cover values
 * that are not known, and the weight uses the ± character itself, unlike the entity in equation
 * entries.
 */
const substance = (id: string, formula: string, over: Record<string, unknown> = {}) => ({
  id,
  formula,
  vietnamese_name: 'oxi',
  english_name: 'oxygen',
  melting_point: '-218.79',
  boiling_point: null,
  density_of_solid: null,
  color: 'Không màu',
  form: 'Khí',
  atomic_weight: '31.9988 ± 0.0006',
  structure_image: '',
  space_image: '/uploads/o2.png',
  real_image: '',
  ...over,
});

/**
 * All texts are filled in because validateQuestions reports an empty one. The content and
 * explanation break their lines with CR LF, the form checkCrLf accepts.
 */
const question = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: 'Khối lượng nước',
  content: 'Đốt cháy 4 gam hiđro.\r\nKhối lượng nước là',
  answer_a: '18 gam',
  answer_b: '36 gam',
  answer_c: '9 gam',
  answer_d: '72 gam',
  correct_answer: 'B',
  explanation: 'nH2 = 2 mol\r\nmH2O = 36 gam',
  source: 'Câu hỏi tự soạn',
  grade: 'Lớp 10',
  level: 'Cơ bản',
  ...over,
});

/**
 * A parameter of type never lets validators with different input types share one table, since
 * never is assignable to any of them. The price is that records must be cast to never at the call,
 * so the compiler does not check their shape.
 */
type Validator = (input: never) => string[];
const equations = validateEquations as Validator;
/**
 * Order is checked between neighbours: shorter formulas first, then descending lower-cased text.
 * In the accepted list "no" > "ni" > "hs" > "ho" holds among the two-letter formulas, and NaCl
 * follows because it is longer.
 */
const substances = validateSubstances as Validator;
const questions = validateQuestions as Validator;
/**
 * Takes an object of catalogues instead of one list. References into a catalogue that is not given
 * are not reported: the case with equations and questions alone expects nothing about tags 4 and
 * 11.
 */
const references = validateReferences as Validator;

describe('catalogue formats', () => {
  // These cases mark where the rules must stay quiet. In "N+5" the sign is followed by a digit, so
  // it is an oxidation number and not a charge. In "-CO-NH-" the final dash is skipped because the
  // matched group itself follows a dash. NH3 is allowed in ot_co, as checkSolvents looks for
  // ammonia in the solvent and catalyst texts only. An equation without products passes when it
  // carries tag 53 and its pr_se is empty.
  it.each<[string, Validator, unknown]>([
    ['equations', equations, [equation('1'), equation('2', { rel: '8', questions: [{ id: '2' }] })]],
    [
      'texts with superscript charges, names, oxidation numbers, bonds and colour words of their own',
      equations,
      [
        equation('1', {
          ca_co: 'H⁺',
          con: 'Cr2O7²⁻ + H2O ⇌ 2CrO4²⁻ + 2H⁺; 2-metylpropan; N-3 bị N+5 oxi hoá; liên kết -CO-NH-; màu vàng lục, lục nhạt, lục xám, xanh lục, xanh lam.',
          con_en: 'Fe + 2HCl; CH2=CH-CH3; the -NH3⁺ group.',
          so_co: 'C2H5OH',
          so_co_en: 'C2H5OH',
          ot_co: 'dd NH3',
        }),
      ],
    ],
    [
      'equations with n-terms, stubs and association lists',
      equations,
      [
        equation('1', {
          re_se: 'H2',
          reactants: [{ ...h2, quantity: '1,5n' }, stub],
          products: [{ ...h2o, quantity: '(n+1)', as_re_eq: ['2'] }, { ...o2, quantity: '3(n-1)' }],
          pr_se: 'H2O O2',
        }),
      ],
    ],
    [
      'an equation tagged 53 without products',
      equations,
      [without(equation('1', { pr_se: '', tags: [{ id: '4' }, { id: '53' }] }), 'products')],
    ],
    [
      'substances of equal formula length in descending case-insensitive order',
      substances,
      [substance('1', 'NO'), substance('2', 'Ni'), substance('3', 'HS'), substance('4', 'Ho'), substance('5', 'NaCl')],
    ],
    ['questions', questions, [question('2'), question('10', { grade: 'Ôn Thi Đại Học', level: 'Nâng cao' })]],
  ])('accepts %s', (_name, validate, records) => {
    // Comparing with an empty list, instead of checking its length, makes a failure print the
    // unexpected problems.
    expect(validate(records as never)).toEqual([]);
  });

  // The charge cases follow splitCharge. "3Cu2+" has the coefficient 3 and a single element, so
  // the 2 is the charge and the result is "3Cu²⁺". In "SO42-" two digits close a polyatomic
  // formula, so the last is the charge: "SO4²⁻". In "2NO3-" the single 3 is a count and stays.
  // Offsets in the line-break cases count from zero: in "a\r\nb\nc" the CR LF takes 1 and 2, and
  // the lone LF is at 4.
  it.each<[string, Validator, unknown, RegExp[]]>([
    ['a top level that is not an array', equations, { id: '1' }, [/^equations: the top level must be an array/]],
    [
      'equation members out of order',
      equations,
      [reorder(equation('1'), 'id', 'pr_se')],
      [/^equation 1, pr_se: out of order, it stands where "re_se" belongs/],
    ],
    ['an unknown equation member', equations, [equation('1', { note: '' })], [/^equation 1, note: unknown member/]],
    ['a number value', equations, [equation('1', { rel: 9 })], [/^equation 1, rel: must be a string, found a number/]],
    ['a null value', equations, [equation('1', { ph: null })], [/^equation 1, ph: must be a string, found null/]],
    ['a missing equation member', equations, [without(equation('1'), 'rel')], [/^equation 1, rel: missing$/]],
    [
      'reactants that are not a list',
      equations,
      [equation('1', { reactants: 'H2 O2' })],
      [/^equation 1, reactants: must be an array of entries, found a string$/],
    ],
    [
      'an entry that is not an object and a tag id that is a number',
      equations,
      [equation('1', { products: [h2o, 'O2'], tags: [{ id: 4 }] })],
      [
        /^equation 1, products\[1\]: must be an object, found a string$/,
        /^equation 1, tags\[0\]\.id: must be a string, found a number$/,
      ],
    ],
    ['an id that is not digits', equations, [equation('e1')], [/^equation at index 0, id: must be decimal digits/]],
    [
      'a duplicate equation id',
      equations,
      [equation('1'), equation('1')],
      [/^equation 1, id: duplicate: the record at index 0/],
    ],
    ['a rel of two digits', equations, [equation('1', { rel: '10' })], [/^equation 1, rel: must be one decimal digit/]],
    [
      'rel rising',
      equations,
      [equation('1', { rel: '8' }), equation('2', { rel: '9' })],
      [/^equation 2, rel: 9 after 8 of equation 1/],
    ],
    [
      'a wrong re_se',
      equations,
      [equation('1', { re_se: 'H2  O2' })],
      [/^equation 1, re_se: "H2  O2" should be "H2 O2"/],
    ],
    ['a wrong pr_se', equations, [equation('1', { pr_se: 'H2O ' })], [/^equation 1, pr_se: "H2O " should be "H2O"/]],
    [
      'reactants that are all stubs',
      equations,
      [equation('1', { re_se: '', reactants: [stub] })],
      [/^equation 1, re_se: empty: every reactant is a stub/],
    ],
    [
      'products that are all stubs without tag 53',
      equations,
      [equation('1', { pr_se: '', products: [stub] })],
      [/^equation 1, pr_se: empty: every product is a stub/],
    ],
    [
      'five reactants',
      equations,
      [equation('1', { re_se: 'H2 H2 H2 H2 H2', reactants: [h2, h2, h2, h2, h2] })],
      [/^equation 1, reactants: must have 1 to 4 entries, found 5/],
    ],
    [
      'a stub with formula missing but an extra member',
      equations,
      [equation('1', { products: [h2o, { ...stub, vi_na: 'nước' }] })],
      [
        /^equation 1, products\[1\]\.formula: missing/,
        /^equation 1, products\[1\]\.en_na: missing/,
        /^equation 1, products\[1\]\.at_we: missing/,
        /^equation 1, products\[1\]\.status: no state/,
      ],
    ],
    [
      'a stub with an unknown member',
      equations,
      [equation('1', { products: [h2o, { ...stub, note: '' }] })],
      [/^equation 1, products\[1\]\.note: unknown member/],
    ],
    [
      'entry members out of order',
      equations,
      [equation('1', { products: [reorder(h2o, 'status')] })],
      [/^equation 1, products\[0\]\.status: out of order, it stands where "quantity" belongs/],
    ],
    [
      'products missing without tag 53',
      equations,
      [without(equation('1', { pr_se: '' }), 'products')],
      [/^equation 1, products: missing; only a record tagged "53"/],
    ],
    [
      'a bad quantity',
      equations,
      [equation('1', { products: [{ ...h2o, quantity: '2x' }] })],
      [/^equation 1, products\[0\]\.quantity: not a coefficient: "2x"/],
    ],
    [
      'an at_we with the ± character instead of the entity',
      equations,
      [equation('1', { products: [{ ...h2o, at_we: '18.01528 ± 0.00044' }] })],
      [/^equation 1, products\[0\]\.at_we: must be "" or "<number> &plusmn; <number>"/],
    ],
    [
      'an association list of four ids',
      equations,
      [equation('1', { products: [{ ...h2o, as_pr_eq: ['1', '2', '3', '4'] }] })],
      [/^equation 1, products\[0\]\.as_pr_eq: must have 1 to 3 ids, found 4/],
    ],
    [
      'a temperature written t0',
      equations,
      [equation('1', { te_co: 't0', te_co_en: 't0, 500 °C' })],
      [/^equation 1, te_co: writes the temperature as "t0"/, /^equation 1, te_co_en: writes the temperature as "t0"/],
    ],
    [
      'entries with no state or an unknown one, in every record',
      equations,
      [
        equation('1', { reactants: [{ ...h2, status: '' }, o2] }),
        equation('2', { products: [{ ...h2o, status: 'nước' }] }),
        equation('3', { reactants: [h2, { ...o2, status: '' }] }),
      ],
      [
        /^equation 1, reactants\[0\]\.status: no state; give one of "rắn", "lỏng", "khí", "hơi", "dd", "kt"/,
        /^equation 2, products\[0\]\.status: "nước" is not one of "rắn"/,
        /^equation 3, reactants\[1\]\.status: no state/,
      ],
    ],
    [
      'charges written in ASCII',
      equations,
      [
        equation('1', { ca_co: 'H+', con: 'Ion HSO4- phân li: HSO4- ⇌ H+ + SO4 2-.' }),
        equation('2', { con_en: 'Net ionic: 3Cu + 8H+ + 2NO3- → 3Cu2+ + 2NO + 4H2O; Fe3+, SO42- and [Cu(NH3)4]2+.' }),
      ],
      [
        /^equation 1, ca_co: writes the charge as "H\+"; write "H⁺"/,
        /^equation 1, con: writes the charge as "HSO4-"; write "HSO4⁻"/,
        /^equation 1, con: writes the charge as "HSO4-"; write "HSO4⁻"/,
        /^equation 1, con: writes the charge as "H\+"; write "H⁺"/,
        /^equation 1, con: writes the charge as "SO4 2-"; write "SO4²⁻"/,
        /^equation 2, con_en: writes the charge as "8H\+"; write "8H⁺"/,
        /^equation 2, con_en: writes the charge as "2NO3-"; write "2NO3⁻"/,
        /^equation 2, con_en: writes the charge as "3Cu2\+"; write "3Cu²⁺"/,
        /^equation 2, con_en: writes the charge as "Fe3\+"; write "Fe³⁺"/,
        /^equation 2, con_en: writes the charge as "SO42-"; write "SO4²⁻"/,
        /^equation 2, con_en: writes the charge as "\[Cu\(NH3\)4\]2\+"; write "\[Cu\(NH3\)4\]²⁺"/,
      ],
    ],
    [
      'a solvent that is no solvent formula, differs between the languages, or is ammonia',
      equations,
      [
        equation('1', { so_co: 'ancol', so_co_en: 'ancol' }),
        equation('2', { so_co: 'C2H5OH', so_co_en: 'CCl4' }),
        equation('3', { ca_co: 'NH3', ca_co_en: 'NH3' }),
      ],
      [
        /^equation 1, so_co: "ancol" is not a solvent formula/,
        /^equation 1, so_co_en: "ancol" is not a solvent formula/,
        /^equation 2, so_co_en: "CCl4" differs from the solvent "C2H5OH"/,
        /^equation 3, ca_co: names ammonia \("NH3"\), a reagent/,
        /^equation 3, ca_co_en: names ammonia \("NH3"\), a reagent/,
      ],
    ],
    [
      'a second wording of a colour in a text and in an entry',
      equations,
      [
        equation('1', { ph: 'Xuất hiện kết tủa màu đỏ nâu.' }),
        equation('2', { ph: 'Ngọn lửa màu lam.', products: [{ ...h2o, color: 'lục' }] }),
      ],
      [
        /^equation 1, ph: writes the colour "đỏ nâu"; the catalogue writes "nâu đỏ"/,
        /^equation 2, products\[0\]\.color: writes "lục"; the catalogue writes "xanh lục"/,
        /^equation 2, ph: writes the colour "lam"; the catalogue writes "xanh lam"/,
      ],
    ],
    [
      'an empty question list',
      equations,
      [equation('1', { questions: [] })],
      [/^equation 1, questions: must not be empty/],
    ],
    [
      'a question reference with a second member',
      equations,
      [equation('1', { questions: [{ id: '1', name: '' }] })],
      [/^equation 1, questions\[0\]\.name: unknown member/],
    ],
    [
      'a question referred to twice',
      equations,
      [equation('1', { questions: [{ id: '1' }, { id: '1' }] })],
      [/^equation 1, questions\[1\]\.id: "1" appears twice/],
    ],
    [
      'tags out of order',
      equations,
      [equation('1', { tags: [{ id: '11' }, { id: '4' }] })],
      [/^equation 1, tags\[1\]\.id: "4" after "11"/],
    ],
    [
      'seven tags',
      equations,
      [equation('1', { tags: ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id })) })],
      [/^equation 1, tags: must have 1 to 6 entries, found 7/],
    ],
    [
      'a lone LF',
      equations,
      [equation('1', { ph_en: 'Bubbles.\nHeat.' })],
      [/^equation 1, ph_en: lone LF at offset 8/],
    ],
    ['a lone CR', equations, [equation('1', { con: 'Nổ.\rCẩn thận.' })], [/^equation 1, con: lone CR at offset 3/]],
    [
      'non-NFC text in an entry',
      equations,
      [equation('1', { products: [{ ...h2o, vi_na: 'nu\u031b\u0301o\u031bc' }] })],
      [/^equation 1, products\[0\]\.vi_na: text is not in NFC/],
    ],

    [
      'substance members out of order',
      substances,
      [reorder(substance('1', 'O2'), 'id', 'vietnamese_name')],
      [/^substance 1, vietnamese_name: out of order, it stands where "formula" belongs/],
    ],
    [
      'a number melting point',
      substances,
      [substance('1', 'O2', { melting_point: -218.79 })],
      [/^substance 1, melting_point: must be a string or null, found a number/],
    ],
    [
      'a melting point with a unit',
      substances,
      [substance('1', 'O2', { melting_point: '-218.79 °C' })],
      [/^substance 1, melting_point: must be a decimal number or null/],
    ],
    [
      'a formula with surrounding spaces',
      substances,
      [substance('1', 'O2 ')],
      [/^substance 1, formula: surrounding spaces/],
    ],
    [
      'an empty Vietnamese name',
      substances,
      [substance('1', 'O2', { vietnamese_name: '' })],
      [/^substance 1, vietnamese_name: empty/],
    ],
    [
      '± written as "&plusmn;" in a substance',
      substances,
      [substance('1', 'O2', { atomic_weight: '31.9988 &plusmn; 0.0006' })],
      [/^substance 1, atomic_weight: .*write the ± character/],
    ],
    [
      'an image path that is not rooted',
      substances,
      [substance('1', 'O2', { real_image: 'uploads/o2.png' })],
      [/^substance 1, real_image: must be "" or a media path/],
    ],
    [
      'a longer formula first',
      substances,
      [substance('1', 'H2O'), substance('2', 'O2')],
      [/^substance 2, formula: "O2" must come before "H2O" of substance 1/],
    ],
    [
      'equal lengths in ascending order',
      substances,
      [substance('1', 'Ni'), substance('2', 'NO')],
      [/^substance 2, formula: "NO" must come before "Ni"/],
    ],
    [
      'a duplicate substance id',
      substances,
      [substance('1', 'O2'), substance('1', 'H2')],
      [/^substance 1, id: duplicate/],
    ],
    [
      'non-NFC substance text',
      substances,
      [substance('1', 'O2', { color: 'Kho\u0302ng màu' })],
      [/^substance 1, color: text is not in NFC/],
    ],

    [
      'question members out of order',
      questions,
      [reorder(question('1'), 'id', 'content')],
      [/^question 1, content: out of order, it stands where "name" belongs/],
    ],
    ['an empty answer', questions, [question('1', { answer_c: '' })], [/^question 1, answer_c: empty/]],
    [
      'a bad correct_answer',
      questions,
      [question('1', { correct_answer: 'b' })],
      [/^question 1, correct_answer: must be one of "A", "B", "C", "D"/],
    ],
    ['an unknown grade', questions, [question('1', { grade: 'Lớp 9' })], [/^question 1, grade: must be one of/]],
    ['an unknown level', questions, [question('1', { level: 'Khó' })], [/^question 1, level: must be one of/]],
    [
      'questions out of id order',
      questions,
      [question('10'), question('9')],
      [/^question 9, id: "9" after "10" of question 10/],
    ],
    ['a duplicate question id', questions, [question('1'), question('1')], [/^question 1, id: duplicate/]],
    [
      'a lone LF in an explanation',
      questions,
      [question('1', { explanation: 'a\r\nb\nc' })],
      [/^question 1, explanation: lone LF at offset 4/],
    ],
    [
      'charges written in ASCII in a question',
      questions,
      [question('1', { content: 'Dung dịch chứa Fe3+ và SO4 2-.', answer_a: 'Fe²⁺ và OH-', explanation: '[OH⁻] = 0,1M\r\n[H+] = 1e-13M' })],
      [
        /^question 1, content: writes the charge as "Fe3\+"; write "Fe³⁺"/,
        /^question 1, content: writes the charge as "SO4 2-"; write "SO4²⁻"/,
        /^question 1, answer_a: writes the charge as "OH-"; write "OH⁻"/,
        /^question 1, explanation: writes the charge as "\[H\+"; write "\[H⁺"/,
      ],
    ],
    [
      'non-NFC question text',
      questions,
      [question('1', { name: 'Ho\u0300a tan' })],
      [/^question 1, name: text is not in NFC/],
    ],

    [
      'a dangling question reference',
      references,
      { equations: [equation('1', { questions: [{ id: '1' }, { id: '7' }] })], questions: [question('1')] },
      [/^equation 1, questions\[1\]\.id: "7" names no record of questions/],
    ],
    [
      'a dangling category reference beside the marker "53"',
      references,
      {
        equations: [equation('1', { tags: [{ id: '4' }, { id: '9' }, { id: '53' }] })],
        categories: [{ id: '4', name: 'Phương Trình Hoá Học Lớp 8', name_en: '', content: '', content_en: '' }],
      },
      [/^equation 1, tags\[1\]\.id: "9" names no record of categories/],
    ],
  ])('rejects %s', (_name, validate, records, expected) => {
    // Patterns are matched by position, so their order must follow the validator's: entry problems
    // come before those of the condition and paragraph texts, and ca_co comes before con. The list
    // must also have the same length, which proves that one fault causes no follow-up problems.
    // For the stub with only vi_na added, the absent formula makes checkEntries return undefined;
    // pr_se is then not compared, and four problems remain instead of five.
    expect(validate(records as never)).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });
});

describe('catalogue folder', () => {
  it('finds no problem in the shipped catalogues', () => {
    // Resolved from this folder rather than the working directory, so the test finds the
    // catalogues wherever it is started.
    const report = validateFolder(resolve(__dirname, '../../src/data/catalogues'));
    for (const dataset of report.datasets) {
      expect(dataset).toMatchObject({ present: true, problems: [] });
      // An empty array passes the format validators without a problem, so the record count is
      // needed to notice a catalogue that has lost its contents.
      expect(dataset.records).toBeGreaterThan(0);
    }
    // An empty skipped list shows that the reference checks really ran; without it, unchecked
    // references would look the same as correct ones.
    expect(report.references).toEqual({ problems: [], skipped: [] });
  });

  it('skips a missing file and reports a file that is not JSON', () => {
    // mkdtempSync adds random characters to the prefix, so parallel or repeated runs do not share
    // a folder.
    const folder = mkdtempSync(join(tmpdir(), 'catalogues-'));
    try {
      // The object is never closed before the bracket, so JSON parsing must fail.
      writeFileSync(join(folder, 'equations.json'), '[{"id": "1",]');
      const report = validateFolder(folder);
      // present tells whether the file exists, not whether it could be read: the broken file is
      // present with one problem, while the three absent ones have none.
      expect(report.datasets.map(({ file, present, problems }) => [file, present, problems])).toEqual([
        ['equations.json', true, [expect.stringMatching(/^not readable JSON/)]],
        ['substances.json', false, []],
        ['questions.json', false, []],
        ['categories.json', false, []],
      ]);
      // Both references start from the equations, which could not be parsed, and their target
      // files are absent too. They must be listed as skipped rather than pass silently.
      expect(report.references.skipped).toEqual(['equations.questions → questions', 'equations.tags → categories']);
    } finally {
      // Being in finally, the removal also happens when an expectation throws. recursive is needed
      // because the folder holds a file.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
