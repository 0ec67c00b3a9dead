// Format checks for the catalogues bundled with the app. Each validator takes
// the parsed JSON of one catalogue and returns its problems as readable lines
// (an empty list when the catalogue is well-formed). The app reads these files
// without checking them, so everything it relies on is checked here: the
// members, their order and their value types (from the record schemas), id
// forms, sort orders, derived members, Unicode form and line breaks.
import {
  equationSchema,
  equationSubstanceSchema,
  materialSchema,
  NAMED_ONLY,
  questionSchema,
} from '../../src/data/schema';
import {
  checkCrLf,
  checkNfc,
  checkShape,
  compareDigits,
  DIGITS,
  IdRegistry,
  isObject,
  type JsonObject,
  membersOf,
  quote,
  RecordProblems,
  recordLabel,
  recordsOf,
  textsOf,
} from './checks';
import { TAG } from '../../src/data/taxonomy';
import { SECOND_WORDINGS, STATES } from '../sources/equations/appearance';

// ---------------------------------------------------------------------------
// Equations

const EQUATION_TEXTS = membersOf(equationSchema, 'text');
/** The texts shown as paragraphs; their line breaks are CR LF. */
const EQUATION_LONG_TEXTS = ['ho_to', 'ph', 'con', 'ho_to_en', 'ph_en', 'con_en'];
const ENTRY_TEXTS = membersOf(equationSubstanceSchema, 'text');

/**
 * The coefficient written before a formula: "" (a coefficient of one is not
 * written), a whole number ("2"), a decimal with a comma ("1,5"), or a term in
 * n for a homologous series: "n", "2n", "1,5n", "(n+1)", "3(n-1)".
 */
export const QUANTITY = /^(?:|\d+(?:,\d+)?|(?:\d+(?:,\d+)?)?n|(?:\d+(?:,\d+)?)?\(n[+-]\d+\))$/;
/** Molar mass in an equation entry: "" or "18.01528 &plusmn; 0.00044", the HTML entity kept as literal text. */
export const ENTRY_WEIGHT = /^(?:|\d+\.\d+(?: &plusmn; \d+\.\d+)?)$/;
/** A record tagged with this category may leave out its products. */
const NO_PRODUCTS_TAG = TAG.noReaction;

export function validateEquations(records: unknown): string[] {
  const out: string[] = [];
  const list = recordsOf(records, 'equations', out);
  if (!list) return out;
  const ids = new IdRegistry();
  let previous: { rel: number; label: string } | undefined;

  list.forEach((record, index) => {
    const problems = new RecordProblems(out, recordLabel('equation', record, index));
    const equation = checkShape(problems, record, equationSchema);
    if (!equation) return;
    const text = textsOf(equation, EQUATION_TEXTS);

    ids.check(problems, text.get('id'), index);

    const rel = text.get('rel');
    if (rel !== undefined) {
      if (!/^\d$/.test(rel)) problems.add('rel', `must be one decimal digit, found ${quote(rel)}`);
      else {
        const value = Number(rel);
        if (previous && value > previous.rel) {
          const order = 'records are sorted by rel, highest first';
          problems.add('rel', `${rel} after ${previous.rel} of ${previous.label}: ${order}`);
        }
        previous = { rel: value, label: problems.label };
      }
    }

    const tags = checkReferenceList(problems, equation, 'tags', 6, true);
    checkReferenceList(problems, equation, 'questions', Infinity, false);
    const mayLackProducts = tags?.includes(NO_PRODUCTS_TAG) ?? false;

    const reactants = 'reactants' in equation ? checkEntries(problems, 'reactants', equation.reactants) : undefined;
    checkFormulaList(problems, 're_se', text.get('re_se'), reactants, false);

    if ('products' in equation) {
      const products = checkEntries(problems, 'products', equation.products);
      checkFormulaList(problems, 'pr_se', text.get('pr_se'), products, mayLackProducts);
    } else if (mayLackProducts) {
      checkFormulaList(problems, 'pr_se', text.get('pr_se'), [], true);
    } else {
      problems.add('products', `missing; only a record tagged "${NO_PRODUCTS_TAG}" may leave out its products`);
    }

    for (const name of EQUATION_LONG_TEXTS) checkCrLf(problems, name, text.get(name));
    for (const name of CONVENTION_TEXTS) checkConventions(problems, name, text.get(name));
    checkSolvents(problems, text);
    checkNfc(problems, equation);
  });
  return out;
}

/** The conditions and paragraphs, where ions, temperatures and colours are written in words and formulas. */
const CONVENTION_TEXTS = [
  ...['te_co', 'pr_co', 'so_co', 'ca_co', 'ot_co'].flatMap((name) => [name, `${name}_en`]),
  ...EQUATION_LONG_TEXTS,
];

/**
 * A charge written in ASCII after a formula: "H+", "Fe3+", "NO3-", "SO4 2-"
 * (and the minus sign "−"), with or without a coefficient ("8H+"). A sign
 * followed by a letter or digit belongs to a name or an oxidation number
 * ("2-metyl", "N+5"); a dash after a group that opens with a bond dash is the
 * next bond ("-CO-NH-").
 */
const ASCII_CHARGE = /(?<![\p{L}\p{N}[\])])\d*((?:\[?[A-Z][a-z]?\d*|\(|\)\d*|\]\d*)+)( \d+)?([+\-−])(?![\p{L}\p{N}(>=\-−])/gu;
const SUPERSCRIPT: Readonly<Record<string, string>> = Object.fromEntries(
  [...'0123456789+-−'].map((c, i) => [c, '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁻'[i]!]),
);

/**
 * The formula and the charge digits of an ion written "Fe3+", "NH4+", "SO42-"
 * or "[Cu(NH3)4]2+": the digits after a single element or a bracket are its
 * charge, as are the last of two or more digits closing a polyatomic formula;
 * a single digit closing one is its count.
 */
function splitCharge(formula: string, spaced: string): [formula: string, charge: string] {
  if (spaced !== '') return [formula, spaced.trim()];
  const m = /^(.*?)(\d+)$/.exec(formula);
  if (!m) return [formula, ''];
  const [, head = '', digits = ''] = m;
  if (/^[A-Z][a-z]?$/.test(head) || head.endsWith(']')) return [head, digits];
  if (digits.length > 1) return [head + digits.slice(0, -1), digits.slice(-1)];
  return [formula, ''];
}

/** The ASCII charges of a text, each with the form the catalogue writes: the charge as superscripts right after the formula. */
export function asciiCharges(value: string): [written: string, wanted: string][] {
  const found: [string, string][] = [];
  for (const m of value.matchAll(ASCII_CHARGE)) {
    const [written, body = '', spaced = '', sign = ''] = m;
    if (sign !== '+' && m.index > 0 && value[m.index - 1] === '-') continue;
    const count = written.slice(0, written.length - body.length - spaced.length - 1);
    const [formula, charge] = splitCharge(body, spaced);
    found.push([written, `${count}${formula}${[...charge, sign].map((c) => SUPERSCRIPT[c]).join('')}`]);
  }
  return found;
}

/** A colour written in a second wording of a colour the catalogue writes one way: [second wording, the catalogue's]. */
export function secondWording(text: string): [string, string] | undefined {
  for (const [second, first] of SECOND_WORDINGS) if (second.test(text)) return [text.match(second)![0], first];
  return undefined;
}

/** The solvents a solvent condition may name, as formulas: water, ethanol and the inert solvents of halogen additions. */
export const SOLVENTS: ReadonlySet<string> = new Set(['H2O', 'C2H5OH', 'CH3OH', 'CCl4', 'CHCl3', 'CH2Cl2', 'C6H6', '(C2H5)2O', 'CH3COOH']);

/**
 * The solvent goes in the solvent condition, as one formula of SOLVENTS, the
 * same in both languages. Ammonia solution is a reagent (the silver mirror's
 * AgNO3 in NH3), neither a solvent nor a catalyst.
 */
function checkSolvents(problems: RecordProblems, text: ReadonlyMap<string, string | undefined>): void {
  const vi = text.get('so_co');
  const en = text.get('so_co_en');
  for (const [name, value] of [['so_co', vi], ['so_co_en', en]] as const) {
    if (value !== undefined && value !== '' && !SOLVENTS.has(value)) {
      problems.add(name, `${quote(value)} is not a solvent formula; write one of ${[...SOLVENTS].map(quote).join(', ')}`);
    }
  }
  if (vi !== undefined && en !== undefined && vi !== en) problems.add('so_co_en', `${quote(en)} differs from the solvent ${quote(vi)}`);
  for (const name of ['so_co', 'so_co_en', 'ca_co', 'ca_co_en']) {
    const value = text.get(name);
    if (value !== undefined && /(?<![\p{L}\p{N}])NH3(?![\p{L}\p{N}])/u.test(value)) {
      problems.add(name, `names ammonia (${quote(value)}), a reagent: write it among the reactants or the other conditions`);
    }
  }
}

/** One way to write what the texts share: "t°", charges as superscripts, one wording per colour. */
function checkConventions(problems: RecordProblems, name: string, value: string | undefined): void {
  if (value === undefined) return;
  // One way to write a temperature: "t°" with the degree sign, never "t0".
  if (/\bt0\b/.test(value)) problems.add(name, `writes the temperature as "t0" in ${quote(value)}; write "t°"`);
  for (const [written, wanted] of asciiCharges(value)) problems.add(name, `writes the charge as ${quote(written)}; write ${quote(wanted)}`);
  const second = secondWording(value);
  if (second) problems.add(name, `writes the colour ${quote(second[0])}; the catalogue writes ${quote(second[1])}`);
}

/**
 * Checks reactants or products. Returns the trimmed formulas of the entries
 * that are not stubs, or undefined when an entry is unreadable (so the
 * formula list is not compared against a guess).
 */
function checkEntries(problems: RecordProblems, member: string, value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (value.length < 1 || value.length > 4) problems.add(member, `must have 1 to 4 entries, found ${value.length}`);
  const formulas: string[] = [];
  let readable = true;

  value.forEach((item, i) => {
    const path = `${member}[${i}]`;
    if (!isObject(item)) {
      readable = false;
      return;
    }
    const entry = item;
    const stub = !NAMED_ONLY.some((name) => name in entry);
    const text = textsOf(entry, ENTRY_TEXTS);
    const quantity = text.get('quantity');
    if (quantity !== undefined && !QUANTITY.test(quantity)) {
      problems.add(`${path}.quantity`, `not a coefficient: ${quote(quantity)}`);
    }
    if (stub) return;

    const formula = text.get('formula');
    if (formula === undefined) readable = false;
    else if (formula.trim() === '') problems.add(`${path}.formula`, 'empty in an entry that is not a stub');
    else formulas.push(formula.trim());

    const status = text.get('status');
    if (status !== undefined && !(STATES as readonly string[]).includes(status)) {
      const states = STATES.map(quote).join(', ');
      problems.add(`${path}.status`, status === '' ? `no state; give one of ${states}` : `${quote(status)} is not one of ${states}`);
    }
    const colour = text.get('color');
    const second = colour !== undefined ? secondWording(colour) : undefined;
    if (second) problems.add(`${path}.color`, `writes ${quote(second[0])}; the catalogue writes ${quote(second[1])}`);

    const weight = text.get('at_we');
    if (weight !== undefined && !ENTRY_WEIGHT.test(weight)) {
      problems.add(`${path}.at_we`, `must be "" or "<number> &plusmn; <number>", found ${quote(weight)}`);
    }
    for (const name of ['as_re_eq', 'as_pr_eq']) {
      if (name in entry) checkIdList(problems, `${path}.${name}`, entry[name], 3);
    }
  });
  return readable ? formulas : undefined;
}

/** re_se and pr_se: the formulas of the non-stub entries joined by single spaces. */
function checkFormulaList(
  problems: RecordProblems,
  member: 're_se' | 'pr_se',
  actual: string | undefined,
  formulas: string[] | undefined,
  mayBeEmpty: boolean,
): void {
  if (actual === undefined || formulas === undefined) return;
  const side = member === 're_se' ? 'reactants' : 'products';
  const expected = formulas.join(' ');
  if (actual !== expected) {
    const rule = `the formulas of the ${side} joined by single spaces`;
    problems.add(member, `${quote(actual)} should be ${quote(expected)}, ${rule}`);
  } else if (expected === '' && !mayBeEmpty) {
    problems.add(
      member,
      member === 're_se'
        ? 'empty: every reactant is a stub'
        : `empty: every product is a stub and the record is not tagged "${NO_PRODUCTS_TAG}"`,
    );
  }
}

/**
 * questions and tags: a non-empty list of {id} objects, no id twice; tags also
 * in ascending numeric order. Returns the ids read.
 */
function checkReferenceList(
  problems: RecordProblems,
  record: JsonObject,
  member: string,
  max: number,
  ascending: boolean,
): string[] | undefined {
  const value = record[member];
  if (!Array.isArray(value)) return undefined;
  if (value.length === 0 || value.length > max) {
    const count = max === Infinity ? 'must not be empty' : `must have 1 to ${max} entries, found ${value.length}`;
    problems.add(member, count);
  }
  const ids: string[] = [];
  value.forEach((item, i) => {
    const path = `${member}[${i}]`;
    const id = isObject(item) ? textsOf(item, ['id']).get('id') : undefined;
    if (id === undefined) return;
    if (!DIGITS.test(id)) {
      problems.add(`${path}.id`, `must be decimal digits, found ${quote(id)}`);
      return;
    }
    const last = ids[ids.length - 1];
    if (ids.includes(id)) problems.add(`${path}.id`, `${quote(id)} appears twice`);
    else if (ascending && last !== undefined && compareDigits(last, id) > 0) {
      problems.add(`${path}.id`, `${quote(id)} after ${quote(last)}: ids must ascend`);
    }
    ids.push(id);
  });
  return ids;
}

/** as_re_eq and as_pr_eq: 1 to max equation ids. */
function checkIdList(problems: RecordProblems, member: string, value: unknown, max: number): void {
  if (!Array.isArray(value)) return;
  if (value.length < 1 || value.length > max) problems.add(member, `must have 1 to ${max} ids, found ${value.length}`);
  value.forEach((id, i) => {
    if (typeof id === 'string' && !DIGITS.test(id)) {
      problems.add(`${member}[${i}]`, `must be a string of decimal digits, found ${quote(id)}`);
    }
  });
}

// ---------------------------------------------------------------------------
// Substances

/** The measured values, null where not known. */
const SUBSTANCE_MEASURES = membersOf(materialSchema, 'nullable text');
const SUBSTANCE_IMAGES = ['structure_image', 'space_image', 'real_image'];
const SUBSTANCE_TEXTS = membersOf(materialSchema, 'text');

/** A measured value, where known: a decimal number written with a point. */
export const MEASURE = /^-?\d+(?:\.\d+)?$/;
/** Molar mass of a substance: "18.01528 ± 0.00044", with the ± character itself. */
export const SUBSTANCE_WEIGHT = /^\d+\.\d+(?: ± \d+\.\d+)?$/;

/**
 * The order of the substance list: shorter formulas first; formulas of the
 * same length in descending order of their lower-cased text, compared by
 * UTF-16 code units ("NO" before "Ni"). Negative when a must come before b.
 */
export function compareFormulas(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x > y ? -1 : x < y ? 1 : 0;
}

export function validateSubstances(records: unknown): string[] {
  const out: string[] = [];
  const list = recordsOf(records, 'substances', out);
  if (!list) return out;
  const ids = new IdRegistry();
  let previous: { formula: string; label: string } | undefined;

  list.forEach((record, index) => {
    const problems = new RecordProblems(out, recordLabel('substance', record, index));
    const substance = checkShape(problems, record, materialSchema);
    if (!substance) return;
    const text = textsOf(substance, SUBSTANCE_TEXTS);

    ids.check(problems, text.get('id'), index);

    const formula = text.get('formula');
    if (formula !== undefined) {
      if (formula === '') problems.add('formula', 'empty');
      else if (formula.trim() !== formula) problems.add('formula', `surrounding spaces in ${quote(formula)}`);
      if (previous && compareFormulas(previous.formula, formula) > 0) {
        problems.add(
          'formula',
          `${quote(formula)} must come before ${quote(previous.formula)} of ${previous.label} ` +
            '(shorter formulas first, equal lengths in descending case-insensitive order)',
        );
      }
      previous = { formula, label: problems.label };
    }

    if (text.get('vietnamese_name') === '') problems.add('vietnamese_name', 'empty');

    for (const [name, value] of textsOf(substance, SUBSTANCE_MEASURES)) {
      if (value !== undefined && !MEASURE.test(value)) {
        problems.add(name, `must be a decimal number or null, found ${quote(value)}`);
      }
    }

    const weight = text.get('atomic_weight');
    if (weight !== undefined && !SUBSTANCE_WEIGHT.test(weight)) {
      const hint = weight.includes('&plusmn;') ? ' (write the ± character, not "&plusmn;")' : '';
      problems.add('atomic_weight', `must be "<number> ± <number>", found ${quote(weight)}${hint}`);
    }

    for (const name of SUBSTANCE_IMAGES) {
      const path = text.get(name);
      if (path !== undefined && path !== '' && !path.startsWith('/')) {
        problems.add(name, `must be "" or a media path starting with "/", found ${quote(path)}`);
      }
    }

    checkNfc(problems, substance);
  });
  return out;
}

// ---------------------------------------------------------------------------
// Questions

const QUESTION_TEXTS = membersOf(questionSchema, 'text');
const ANSWERS = ['A', 'B', 'C', 'D'];
const GRADES = ['Lớp 10', 'Lớp 11', 'Lớp 12', 'Ôn Thi Đại Học'];
const LEVELS = ['Cơ bản', 'Nâng cao'];

export function validateQuestions(records: unknown): string[] {
  const out: string[] = [];
  const list = recordsOf(records, 'questions', out);
  if (!list) return out;
  const ids = new IdRegistry();
  let previous: { id: string; label: string } | undefined;

  list.forEach((record, index) => {
    const problems = new RecordProblems(out, recordLabel('question', record, index));
    const question = checkShape(problems, record, questionSchema);
    if (!question) return;
    const text = textsOf(question, QUESTION_TEXTS);
    for (const [name, value] of text) if (value === '') problems.add(name, 'empty');

    const id = text.get('id');
    ids.check(problems, id, index);
    if (id !== undefined && DIGITS.test(id)) {
      if (previous && compareDigits(previous.id, id) > 0) {
        problems.add('id', `${quote(id)} after ${quote(previous.id)} of ${previous.label}: ids must ascend`);
      }
      previous = { id, label: problems.label };
    }

    const choose = (name: string, allowed: string[]): void => {
      const value = text.get(name);
      if (value !== undefined && value !== '' && !allowed.includes(value)) {
        problems.add(name, `must be one of ${allowed.map(quote).join(', ')}, found ${quote(value)}`);
      }
    };
    choose('correct_answer', ANSWERS);
    choose('grade', GRADES);
    choose('level', LEVELS);

    checkCrLf(problems, 'content', text.get('content'));
    // The questions write ions as the equations do: the charge as superscripts after the formula.
    for (const [name, value] of text) {
      for (const [written, wanted] of asciiCharges(value ?? '')) problems.add(name, `writes the charge as ${quote(written)}; write ${quote(wanted)}`);
    }
    checkCrLf(problems, 'explanation', text.get('explanation'));
    checkNfc(problems, question);
  });
  return out;
}
