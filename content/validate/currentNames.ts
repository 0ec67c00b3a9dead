// The names of today's curriculum (content/sources/names.ts, terms.ts):
//
// - every substance's Vietnamese name is "<current name> (<older names>)", or
//   the current name alone: the current part holds no older term of the term
//   table, no name in the bracket repeats it, and, where the sources are at
//   hand, every older name the substance was built from is still there (so
//   search finds it);
// - every equation entry is named like its substance (its record's name, one
//   of its names, or a hydrogen halide's acid), with the same form;
// - the Vietnamese running texts of the equations, the category
//   descriptions, the reference pages and the study documents hold no older
//   term outside the brackets of older names that follow their current name.
import { nameParts } from '../../src/strings/fold';
import { forEachEntry } from './checks';
import { olderNamesOf, splitShipped } from '../sources/names';
import { ACID_IN_SOLUTION } from '../sources/solutionNames';
import { type NamedRecord, type Terms, termsOf, termTable } from '../sources/terms';

type Row = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((r): r is Row => r !== null && typeof r === 'object') : []);
const pieces = (field: string): string[] => field.split(/;(?![^()]*\))/).map((p) => p.trim()).filter((p) => p !== '');
const quoted = (list: readonly string[]): string => list.map((t) => `"${t}"`).join(', ');

/** The older names a substance was built from, each source of a formula one list ("etanol", "ancol etylic"). */
export type OlderNames = (formula: string) => readonly (readonly string[])[];

/** The term table of a substance catalogue (its own names and the hand-written phrases). */
export const catalogueTermsOf = (substances: unknown): Terms =>
  termsOf(termTable(rows(substances).map((r): NamedRecord => ({ vietnamese_name: text(r.vietnamese_name), english_name: text(r.english_name) }))));

/** The problems of one name field in the current form. */
function formProblems(field: string, terms: Terms): string[] {
  const problems: string[] = [];
  for (const piece of pieces(field)) {
    const { current, older } = splitShipped(piece);
    const left = terms.matches(current).map((m) => m.older);
    if (left.length > 0) problems.push(`the current name "${current}" holds the older ${quoted(left)}`);
    if (older.includes(current)) problems.push(`"${current}" repeats itself in its bracket`);
  }
  return problems;
}

export function validateSubstanceNames(substances: unknown, terms: Terms, olderNames?: OlderNames): string[] {
  const problems: string[] = [];
  for (const [i, record] of rows(substances).entries()) {
    const field = text(record.vietnamese_name);
    const formula = text(record.formula);
    const label = `substance ${typeof record.id === 'string' ? record.id : `at index ${i}`} ${formula}`;
    for (const p of formProblems(field, terms)) problems.push(`${label}: ${p}`);
    if (!olderNames) continue;
    const sources = olderNames(formula);
    if (sources.length === 0) continue;
    const held = new Set(nameParts(field));
    const lost = sources.map((older) => older.filter((name) => !held.has(name)));
    if (lost.every((l) => l.length > 0)) {
      const fewest = lost.reduce((a, b) => (b.length < a.length ? b : a));
      problems.push(`${label}: "${field}" has lost the older ${quoted(fewest)}`);
    }
  }
  return problems;
}

export function validateEntryNames(equations: unknown, substances: unknown, terms: Terms): string[] {
  const names = new Map<string, Set<string>>();
  for (const s of rows(substances)) {
    const formula = text(s.formula);
    const set = names.get(formula) ?? new Set<string>();
    const field = text(s.vietnamese_name);
    set.add(field);
    for (const piece of pieces(field)) set.add(piece);
    names.set(formula, set);
  }
  for (const [formula, acid] of ACID_IN_SOLUTION) names.get(formula)?.add(acid.vi);
  const problems: string[] = [];
  forEachEntry(rows(equations), (entry, { label, side, index }) => {
    const name = text(entry.vi_na);
    const formula = text(entry.formula);
    const where = `${label}, ${side}[${index}] ${formula}`;
    for (const p of formProblems(name, terms)) problems.push(`${where}: ${p}`);
    const own = names.get(formula);
    if (own && !own.has(name)) problems.push(`${where}: vi_na "${name}" is not a name of its substance`);
  });
  return problems;
}

/** The older terms of a running text, in order. */
const olderTermsIn = (value: string, terms: Terms): string[] => [...new Set(terms.matches(value).map((m) => m.older))];

/** The Vietnamese text fields of an equation record. */
export const EQUATION_TEXTS = ['ho_to', 'ph', 'con', 'te_co', 'pr_co', 'so_co', 'ca_co', 'ot_co'] as const;

/** A running text to check: where it is and what it says. */
export interface RunningText {
  where: string;
  text: string;
}

/** The texts of a question record a student reads. */
const QUESTION_TEXTS = ['name', 'content', 'answer_a', 'answer_b', 'answer_c', 'answer_d', 'explanation'] as const;

/** The Vietnamese running texts of the catalogues: the equations' texts, the category descriptions, the documents' names and descriptions, the questions. */
export function runningTexts(catalogues: { equations?: unknown; categories?: unknown; documents?: unknown; questions?: unknown }): RunningText[] {
  const out: RunningText[] = [];
  for (const [i, e] of rows(catalogues.equations).entries()) {
    const id = typeof e.id === 'string' ? e.id : `at index ${i}`;
    for (const member of EQUATION_TEXTS) out.push({ where: `equation ${id} ${member}`, text: text(e[member]) });
  }
  for (const c of rows(catalogues.categories)) out.push({ where: `category ${text(c.id)} content`, text: text(c.content) });
  for (const d of rows(catalogues.documents)) {
    out.push({ where: `document ${text(d.id)} name`, text: text(d.name) });
    out.push({ where: `document ${text(d.id)} content`, text: text(d.content) });
  }
  for (const q of rows(catalogues.questions)) {
    for (const member of QUESTION_TEXTS) out.push({ where: `question ${text(q.id)} ${member}`, text: text(q[member]) });
  }
  return out;
}

/** The visible text of an HTML page: its tags, scripts and styles left out, entities read. */
export function pageText(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

export function validateRunningTexts(texts: readonly RunningText[], terms: Terms): string[] {
  const problems: string[] = [];
  for (const { where, text: value } of texts) {
    const left = olderTermsIn(value, terms);
    if (left.length > 0) problems.push(`${where}: older ${quoted(left)}`);
  }
  return problems;
}

/** The older names of each source of a formula, from the substance sources (their `vi`). */
export function olderNamesFrom(sources: readonly { formula: string; vi: string }[]): OlderNames {
  const byFormula = new Map<string, string[][]>();
  for (const s of sources) {
    const list = byFormula.get(s.formula) ?? [];
    list.push(s.vi.split(';').flatMap(olderNamesOf));
    byFormula.set(s.formula, list);
  }
  return (formula) => byFormula.get(formula) ?? [];
}
