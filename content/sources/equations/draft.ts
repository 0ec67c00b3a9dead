// Turns a reaction scheme into an equation source: balances it, writes the
// coefficients and joins the texts.
import type { EquationSideSource, EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { ORGANIC } from '../organic';
import { pure } from './appearance';
import { HALIDE_ACIDS } from '../solutionNames';
import { currentOf, shippedName } from '../names';
import { HAND_REWRITE } from '../terms';
import { balance } from '../../../src/chem/balance';
import { byFormula, pickRecord } from '../identity';

const NAMES = byFormula([...INORGANIC, ...ORGANIC], (s) => s.formula);

/**
 * The source of a catalogue substance: the one `substance` names, needed where
 * several share the formula. Anything but a text names none, so that `vi` and
 * `en` can be handed to `map`, which passes the index.
 */
export const sourceOf = (formula: string, substance?: unknown) =>
  pickRecord(NAMES, formula, typeof substance === 'string' ? substance : undefined, (s) => s.en);

/**
 * Vietnamese name of a catalogue substance, the current name alone (names.ts):
 * the texts run in current terms. The texts use a hydrogen halide as the
 * reagent in water, so they name it as its acid (hydrochloric acid).
 */
export function vi(formula: string, substance?: unknown): string {
  const s = sourceOf(formula, substance);
  return currentOf(HALIDE_ACIDS.get(formula)?.vi ?? shippedName(s, HAND_REWRITE));
}

/** The current name alone of a substance source, for texts that name an isomer by its own source rather than by formula. */
export const textName = (s: { vi: string; en: string }): string => currentOf(shippedName(s, HAND_REWRITE));

/** English name of a catalogue substance (its first synonym; a hydrogen halide's acid, as in `vi`). */
export function en(formula: string, substance?: unknown): string {
  const s = sourceOf(formula, substance);
  return HALIDE_ACIDS.get(formula)?.en ?? (s.en.split(';')[0]!.trim() || formula);
}

/** The entry as the given substance of its formula (glucose, not fructose, for C6H12O6). */
export function identify(entry: string | EquationSideSource, substance: string): EquationSideSource {
  const e = typeof entry === 'string' ? pure(entry) : { ...entry };
  sourceOf(e.formula, substance);
  return { ...e, substance };
}

/**
 * The identities of the two geometric isomers where a formula stands for just
 * the (E) and the (Z) form of one chain (CH3-CH=CH-CH3), else undefined.
 */
export function geometric(formula: string): { E: string; Z: string } | undefined {
  const keys = [...new Set((NAMES.get(formula) ?? []).map((s) => s.en.split(';')[0]!.trim()))];
  if (keys.length !== 2) return undefined;
  const E = keys.find((k) => k.startsWith('(E)-'));
  const Z = keys.find((k) => k.startsWith('(Z)-'));
  return E && Z && E.slice(4) === Z.slice(4) ? { E, Z } : undefined;
}

/**
 * An entry whose formula stands for both geometric isomers, as the one the
 * reaction is about: `which` where the reaction fixes it (a Lindlar catalyst
 * adds hydrogen to one face and gives the cis alkene), else the trans one, the
 * more stable isomer and the main one where a double bond forms by elimination
 * or dehydrogenation. Every other entry is returned as it is.
 */
export function asIsomer(entry: string | EquationSideSource, which: 'E' | 'Z' = 'E'): string | EquationSideSource {
  const formula = typeof entry === 'string' ? entry : entry.formula;
  const pair = geometric(formula);
  if (!pair || (typeof entry !== 'string' && entry.substance)) return entry;
  return identify(entry, pair[which]);
}

/** Text in Vietnamese and in English. */
export type Both = readonly [vi: string, en: string];

export interface Conditions {
  te?: Both;
  pr?: Both;
  so?: Both;
  ca?: Both;
  ot?: Both;
}

export const HEAT: Conditions = { te: ['t°', 't°'] };

export interface Draft {
  reactants: readonly (string | EquationSideSource)[];
  products: readonly (string | EquationSideSource)[];
  conditions?: Conditions;
  /** How to carry it out, what is seen, and further notes: lines in Vietnamese and English. */
  how: readonly Both[];
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  tags: readonly string[];
}

const side = (s: string | EquationSideSource): EquationSideSource => (typeof s === 'string' ? pure(s) : { ...s });

/** A name that opens with a locant or a stereo prefix keeps it in lower case ("o-xilen", "sec-butyl", "cis-but-2-en"). */
const PREFIXED = /^(?:o|m|p|n|sec|tert|cis|trans|iso|α|β|γ)-/;

/** Every line is a sentence: it starts with a capital even when it opens with a substance name. */
const sentence = (text: string): string => {
  const t = text.normalize('NFC');
  if (PREFIXED.test(t)) return t;
  return t.charAt(0).toLocaleUpperCase('vi') + t.slice(1);
};

const lines = (texts: readonly Both[] | undefined, i: 0 | 1): string => (texts ?? []).map((t) => sentence(t[i])).join('\r\n');

/** The texts, conditions and categories of a record, as a draft gives them. */
export type DraftTexts = Omit<Draft, 'reactants' | 'products'>;

/** Writes the record of entries that already carry their coefficients. */
export function writeRecord(reactants: EquationSideSource[], products: EquationSideSource[], d: DraftTexts): EquationSource {
  const c = d.conditions ?? {};
  return {
    reactants,
    products,
    te_co: c.te?.[0] ?? '',
    pr_co: c.pr?.[0] ?? '',
    so_co: c.so?.[0] ?? '',
    ca_co: c.ca?.[0] ?? '',
    ot_co: c.ot?.[0] ?? '',
    te_co_en: c.te?.[1] ?? '',
    pr_co_en: c.pr?.[1] ?? '',
    so_co_en: c.so?.[1] ?? '',
    ca_co_en: c.ca?.[1] ?? '',
    ot_co_en: c.ot?.[1] ?? '',
    ho_to: lines(d.how, 0),
    ph: lines(d.seen, 0),
    con: lines(d.notes, 0),
    ho_to_en: lines(d.how, 1),
    ph_en: lines(d.seen, 1),
    con_en: lines(d.notes, 1),
    rel: d.rel,
    tags: [...new Set(d.tags)].sort((a, b) => Number(a) - Number(b)),
  };
}

/** Balances the scheme exactly (smallest whole numbers) and writes its record. */
export function equation(d: Draft): EquationSource {
  const reactants = d.reactants.map(side);
  const products = d.products.map(side);
  const k = balance(
    reactants.map((s) => s.formula),
    products.map((s) => s.formula),
  );
  [...reactants, ...products].forEach((s, i) => {
    s.quantity = k[i] === 1 ? '' : String(k[i]);
  });
  return writeRecord(reactants, products, d);
}
