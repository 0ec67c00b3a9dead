// The equation query: a filter over the equation catalogue that keeps every
// equation whose reactant side holds every typed reactant and whose product
// side holds every typed product. A typed word holds when it is written
// exactly as an entry's formula (any letter case), or when it stands for the
// entry's substance: another writing of it (C2H5OH, CH3-CH2-OH), its molecular
// formula (C2H4 for CH2=CH2; C4H10 for butane and isobutane alike) or one of
// its names in either language, folded. Names of several words are read over
// consecutive words, the longest first. Equations whose every word matched
// exactly come first, the others after them, catalogue order within each.
// Pure: no React, no timers.
import { compositionOf, formatComposition, isSymbolic, readWritten, superscriptCharge } from '../chem/formula';
import type { EquationRecord, EquationSubstance, MaterialRecord } from '../data/records';
import { fold, words } from '../strings/fold';
import { entryGroupsOf, nameKey, plainWriting, substanceIndexOf, type SubstanceIndex } from './substanceIndex';

/** The words of a query text: split at every run of white space. */
export function tokenize(text: string): string[] {
  return words(text);
}

/** One thing typed: the lower-cased word that an exact match needs (null for a name of several words), and the substances it stands for. */
export interface QueryToken {
  exact: string | null;
  groups: readonly number[];
}

const NO_GROUPS: readonly number[] = [];
const NO_ENTRIES: EquationSubstance[] = [];

/** Longer words are no formula a student types; they are matched exactly only. */
const LONGEST_FORMULA = 64;

// Molecular formulas of typed writings the catalogue does not hold, read once per text.
const compositionCache = new Map<string, string>();

function molecularOf(word: string): string {
  let hill = compositionCache.get(word);
  if (hill === undefined) {
    hill = '';
    if (word.length <= LONGEST_FORMULA) {
      try {
        const read = readWritten(word);
        const composition = compositionOf(read);
        if (!isSymbolic(composition)) hill = (formatComposition(composition) + superscriptCharge(read.charge)).toLowerCase();
      } catch {
        // Not a formula: the word can still be a name.
      }
    }
    if (compositionCache.size > 500) compositionCache.clear();
    compositionCache.set(word, hill);
  }
  return hill;
}

/** The substances a single typed word stands for. */
function groupsOfWord(index: SubstanceIndex, word: string): readonly number[] {
  const lower = word.toLowerCase();
  const found = new Set<number>();
  const addAll = (list: readonly number[] | undefined) => list?.forEach((g) => found.add(g));
  addAll(index.writings.get(lower));
  addAll(index.bare.get(plainWriting(word)));
  // Written as a molecular formula: every substance of that formula.
  addAll(index.byMolecular.get(lower));
  // A writing the catalogue does not hold stands for the substances of its composition.
  if (found.size === 0) {
    const hill = molecularOf(word);
    if (hill !== '') addAll(index.byMolecular.get(hill));
  }
  addAll(index.names.get(fold(word)));
  return found.size === 0 ? NO_GROUPS : [...found];
}

/**
 * The species of a typed word: a '+' joins two species ("H2+O2"), and a '+'
 * standing alone is the sign between them; a '+' that ends the word or stands
 * before another '+' stays with the word as a possible charge ("NH4+",
 * "H++OH-" is "H+" and "OH-"), which `chargedToken` reads.
 */
export function typedSpecies(word: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (let i = 0; i < word.length; i++) {
    if (word[i] !== '+') continue;
    if (i > start && (i === word.length - 1 || word[i + 1] === '+')) continue;
    if (i > start) out.push(word.slice(start, i));
    start = i + 1;
  }
  if (start < word.length) out.push(word.slice(start));
  return out;
}

/**
 * The catalogue writings a charge typed in plain signs may stand for: "NH4+"
 * for "NH4⁺", "Fe3+" for "Fe³⁺" (or "Fe3⁺"), "SO42-" for "SO4²⁻", "Fe^3+" for
 * "Fe³⁺" only. The digits before the sign may be the charge or the last count.
 */
export function ionWritings(word: string): string[] {
  const m = /^(.*?)(\^?)(\d*)([+-])$/.exec(word);
  if (!m) return [];
  const [, head = '', caret, digits = '', sign] = m;
  const out: string[] = [];
  for (let k = caret ? digits.length : 0; k <= digits.length; k++) {
    const body = head + digits.slice(0, digits.length - k);
    const size = digits.slice(digits.length - k);
    if (body === '' || (k > 0 && (size.startsWith('0') || size === '1'))) continue;
    out.push(body + superscriptCharge((sign === '-' ? -1 : 1) * (size === '' ? 1 : Number(size))));
  }
  return out;
}

/**
 * A typed word that ends in a plain '+' or '-', read against the catalogue's
 * ions; null when it names none. One ion only: the word stands for it ("NH4+",
 * "Fe3+", "OH-"). The ion and a substance written as the word without its '+'
 * ("Na+" beside Na): the word stands for both, the substance matched exactly
 * and the ion as the same substance, since "Na+ H2O" may be sodium and water.
 */
function chargedToken(index: SubstanceIndex, word: string): QueryToken | null {
  const ions = ionWritings(word).filter((writing) => index.writings.has(writing.toLowerCase()));
  if (ions.length === 0) return null;
  const groups = new Set(ions.flatMap((ion) => groupsOfWord(index, ion)));
  const bare = word.endsWith('+') ? word.slice(0, -1) : '';
  const bareGroups = bare === '' ? NO_GROUPS : groupsOfWord(index, bare);
  if (bareGroups.length > 0) {
    bareGroups.forEach((g) => groups.add(g));
    return { exact: bare.toLowerCase(), groups: [...groups] };
  }
  return { exact: ions.length === 1 ? ions[0]!.toLowerCase() : null, groups: [...groups] };
}

/** The token of one typed species: its ion where it ends in a typed charge, else the word itself. */
function wordToken(index: SubstanceIndex | null, word: string): QueryToken {
  if (index && /[+-]$/.test(word)) {
    const charged = chargedToken(index, word);
    if (charged) return charged;
    // A '+' that names no ion was typed as the sign before the next species ("H2+").
    if (word.endsWith('+')) word = word.replace(/\++$/, '');
  }
  return { exact: word.toLowerCase(), groups: index ? groupsOfWord(index, word) : NO_GROUPS };
}

/**
 * The tokens of one input's text: names of several words taken whole, longest
 * first, every other word alone, split into its species at the '+' signs that
 * join them; repeats dropped.
 */
export function readTokens(index: SubstanceIndex | null, text: string): QueryToken[] {
  const typed = words(text).flatMap(typedSpecies);
  const folded = index ? typed.map((word) => nameKey(word)) : [];
  const tokens: QueryToken[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < typed.length; ) {
    let taken = 1;
    let token: QueryToken | null = null;
    if (index) {
      for (let n = Math.min(index.longestName, typed.length - i); n >= 2 && token === null; n--) {
        const groups = index.names.get(folded.slice(i, i + n).join(' '));
        if (groups) {
          token = { exact: null, groups };
          taken = n;
        }
      }
    }
    if (token === null) token = wordToken(index, typed[i]!);
    if (token.exact === '') {
      i += taken;
      continue;
    }
    const key = token.exact ?? `\u0000${folded.slice(i, i + taken).join(' ')}`;
    if (!seen.has(key)) {
      seen.add(key);
      tokens.push(token);
    }
    i += taken;
  }
  return tokens;
}

// Where each piece and each substance stands in a catalogue: lists of
// equation positions, ascending, per side. Built once per catalogue and
// substance index: the catalogues never change during a run.
interface Postings {
  pieces: Map<string, number[]>;
  groups: Map<number, number[]>;
}
interface CatalogueIndex {
  substances: SubstanceIndex | null;
  re: Postings;
  pr: Postings;
}

const catalogueCache = new WeakMap<readonly EquationRecord[], CatalogueIndex>();

function post<K>(map: Map<K, number[]>, key: K, position: number): void {
  const list = map.get(key);
  if (!list) map.set(key, [position]);
  else if (list[list.length - 1] !== position) list.push(position);
}

function postingsOf(catalogue: readonly EquationRecord[], substances: SubstanceIndex | null, side: 're_se' | 'pr_se'): Postings {
  const pieces = new Map<string, number[]>();
  const groups = new Map<number, number[]>();
  const members = side === 're_se' ? 'reactants' : 'products';
  for (let i = 0; i < catalogue.length; i++) {
    const key = catalogue[i]![side] ?? '';
    if (key === '') continue;
    for (const piece of key.split(' ')) if (piece !== '') post(pieces, piece.toLowerCase(), i);
    if (!substances) continue;
    // Each entry stands for the substance its names name, where its formula stands for several.
    for (const entry of catalogue[i]![members] ?? NO_ENTRIES) {
      for (const group of entryGroupsOf(substances, entry)) post(groups, group, i);
    }
  }
  return { pieces, groups };
}

function catalogueIndexOf(catalogue: readonly EquationRecord[], substances: SubstanceIndex | null): CatalogueIndex {
  let index = catalogueCache.get(catalogue);
  if (!index || index.substances !== substances) {
    index = { substances, re: postingsOf(catalogue, substances, 're_se'), pr: postingsOf(catalogue, substances, 'pr_se') };
    catalogueCache.set(catalogue, index);
  }
  return index;
}

/** How well each equation holds a side's tokens: 2 every one exactly, 1 every one but some only as the same substance, 0 not all. */
function markSide(into: Uint8Array, postings: Postings, tokens: readonly QueryToken[]): void {
  const mark = new Uint8Array(into.length);
  for (const token of tokens) {
    mark.fill(0);
    for (const group of token.groups) for (const i of postings.groups.get(group) ?? NO_GROUPS) mark[i] = 1;
    if (token.exact !== null) for (const i of postings.pieces.get(token.exact) ?? NO_GROUPS) mark[i] = 2;
    for (let i = 0; i < into.length; i++) if (mark[i]! < into[i]!) into[i] = mark[i]!;
  }
}

/** A query read against the substance index: the tokens of each side, null for an empty side. */
export interface PreparedQuery {
  reactants: QueryToken[] | null;
  products: QueryToken[] | null;
}

export function prepareQuery(substances: SubstanceIndex | null, reactants: string, products: string): PreparedQuery {
  const re = readTokens(substances, reactants);
  const pr = readTokens(substances, products);
  return { reactants: re.length > 0 ? re : null, products: pr.length > 0 ? pr : null };
}

/** The equations of a prepared query: those matched exactly first, then the others, catalogue order within each. */
export function runQuery(catalogue: readonly EquationRecord[], substances: SubstanceIndex | null, query: PreparedQuery): EquationRecord[] {
  if (!query.reactants && !query.products) return [];
  const index = catalogueIndexOf(catalogue, substances);
  const level = new Uint8Array(catalogue.length).fill(2);
  if (query.reactants) markSide(level, index.re, query.reactants);
  if (query.products) markSide(level, index.pr, query.products);
  const exact: EquationRecord[] = [];
  const wider: EquationRecord[] = [];
  for (let i = 0; i < level.length; i++) {
    if (level[i] === 2) exact.push(catalogue[i]!);
    else if (level[i] === 1) wider.push(catalogue[i]!);
  }
  return exact.length === 0 ? wider : wider.length === 0 ? exact : exact.concat(wider);
}

/**
 * The records that hold the typed formulas or substances. Without a substance
 * catalogue only exact writings match. An empty text puts no condition on its
 * side, and two empty texts find nothing.
 */
export function queryEquations(
  catalogue: readonly EquationRecord[],
  reactants: string,
  products: string,
  materials?: readonly MaterialRecord[],
  file?: Parameters<typeof substanceIndexOf>[1],
): EquationRecord[] {
  const substances = materials ? substanceIndexOf(materials, file) : null;
  return runQuery(catalogue, substances, prepareQuery(substances, reactants, products));
}

/**
 * The entries of a found equation that matched a typed word only as the same
 * substance (another writing, a molecular formula, a name), each named as the
 * substance that matched: the card names them, so that a search for C4H10
 * shows which isomer each equation holds, and one for glucozơ names glucose
 * where the catalogue writes C6H12O6.
 */
export function widerEntries(substances: SubstanceIndex | null, query: PreparedQuery, record: EquationRecord): EquationSubstance[] {
  if (!substances) return [];
  const out: EquationSubstance[] = [];
  const seen = new Set<EquationSubstance>();
  const side = (tokens: QueryToken[] | null, entries: readonly EquationSubstance[] | undefined) => {
    if (!tokens || !entries) return;
    for (const entry of entries) {
      const formula = entry.formula;
      if (!formula || seen.has(entry)) continue;
      if (tokens.some((t) => t.exact === formula.toLowerCase())) continue;
      const groups = entryGroupsOf(substances, entry);
      const group = groups.find((g) => tokens.some((t) => t.groups.includes(g)));
      if (group === undefined) continue;
      seen.add(entry);
      // An entry of one substance (its formula's only one, or the one its names name): the entry
      // already names it as its reaction has it (an acid in solution, say). Of several: the entry
      // is named as the one that matched.
      if (groups.length === 1 && entry.vi_na && entry.en_na) {
        out.push(entry);
        continue;
      }
      const matched = substances.materials[substances.recordOf.get(group)!]!;
      out.push({ ...entry, vi_na: matched.vietnamese_name, en_na: matched.english_name });
    }
  };
  side(query.reactants, record.reactants);
  side(query.products, record.products);
  return out;
}

/** How long typing must pause before a search runs. */
export const SEARCH_DELAY_MS = 500;
/** How many found equations the screen draws at first, and how many more each "Show more" adds. */
export const SHOWN_LIMIT = 20;

export interface SearchResult {
  /** Every equation found, in the order shown. */
  found: EquationRecord[];
  total: number;
  /** The entries of a found equation matched only as the same substance. */
  wider: (record: EquationRecord) => EquationSubstance[];
}

export interface SearchSources {
  equations: readonly EquationRecord[];
  materials?: readonly MaterialRecord[];
  file?: Parameters<typeof substanceIndexOf>[1];
}

/**
 * The search scheduling: each request cancels the pending one and waits
 * SEARCH_DELAY_MS; then the texts are read, the query runs, and `deliver`
 * gets everything found with its total. Only the last request of a burst of
 * typing runs.
 */
export function createSearchScheduler(sources: () => SearchSources, deliver: (result: SearchResult) => void) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    requestSearch(reactants: string, products: string) {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        const { equations, materials, file } = sources();
        const substances = materials ? substanceIndexOf(materials, file) : null;
        const query = prepareQuery(substances, reactants, products);
        const found = runQuery(equations, substances, query);
        // Each card gets the same list at every drawing, so that it draws again only when its record changes.
        const named = new Map<EquationRecord, EquationSubstance[]>();
        const wider = (record: EquationRecord) => {
          let entries = named.get(record);
          if (!entries) {
            entries = widerEntries(substances, query, record);
            if (entries.length === 0) entries = NO_ENTRIES;
            named.set(record, entries);
          }
          return entries;
        };
        deliver({ found, total: found.length, wider });
      }, SEARCH_DELAY_MS);
    },
    /** Drops the pending request (when the screen goes away for good). */
    cancel() {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    },
  };
}
