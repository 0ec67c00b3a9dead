// The names of today's curriculum. The 2018 general education programme's
// textbooks print IUPAC-based names in English spelling (sodium hydroxide,
// sulfuric acid, iron(III) chloride, ethanol, glucose); the sources and the
// generators keep building the older Vietnamese names (natri hiđroxit, axit
// sunfuric, sắt(III) clorua, ancol etylic, glucozơ). This module is the one
// rule that turns an older name into the shipped one:
//
//   <current name> (<older name>, <further older names>)
//
// and just the current name where nothing older differs from it. The current
// name is the substance's first English name (the English names are reviewed
// IUPAC names, British spelling), except where the textbooks print a common
// name that the English names also hold (PREFERRED), where a reviewed table
// says otherwise (OWN_NAMES), for the elements whose Vietnamese names the
// programme keeps (KEPT_METALS) and for names that are Vietnamese phrases
// (cao su buna, tơ capron), which keep their words in current terms.
// `nameParts` of src/strings/fold.ts splits the shipped form back into every
// name it holds, so an older name stays findable by search.
import { bracketed } from '../../src/strings/fold';

/** The metals whose Vietnamese names the programme keeps, as elements. Their compounds take the IUPAC form. */
export const KEPT_METALS: ReadonlySet<string> = new Set(['sắt', 'đồng', 'kẽm', 'nhôm', 'bạc', 'vàng', 'chì', 'thiếc', 'thuỷ ngân']);

/** An element's current name: the Vietnamese one of a kept metal ("sắt"), the IUPAC one otherwise ("sodium", "caesium"). */
export const currentElementName = (element: { vi: string; en: string }): string => (KEPT_METALS.has(element.vi) ? element.vi : element.en);

/**
 * Common names the textbooks print instead of the substitutive one, chosen
 * where a substance's English names hold them: organic acids, alcohols and
 * amines of the curriculum, the fats, the amino acids, the monomers and the
 * polymers as the grade 11 and 12 books name them.
 */
export const PREFERRED: ReadonlySet<string> = new Set([
  'acetic acid',
  'formic acid',
  'palmitic acid',
  'stearic acid',
  'oleic acid',
  'acrylonitrile',
  'iodoform',
  'menthol',
  'acetophenone',
  'linoleic acid',
  'maleic acid',
  'fumaric acid',
  'glycerol',
  'ethylene glycol',
  'phenol',
  'aniline',
  'glycine',
  'alanine',
  'valine',
  'lysine',
  'glutamic acid',
  'tristearin',
  'triolein',
  'tripalmitin',
  'trilinolein',
  'methylamine',
  'ethyl acetate',
  'methyl acetate',
  'vinyl acetate',
  'vinyl chloride',
  'polyethylene',
  'polypropylene',
  'polystyrene',
  'poly(vinyl chloride)',
  'saccharose',
  'ethylene',
  'acetylene',
  'sorbitol',
  'teflon',
  'toluene',
  'styrene',
  'cumene',
  'acetone',
  'isoprene',
  'chloroprene',
  'vinylacetylene',
  'hexamethylenediamine',
  'terephthalic acid',
  'adipic acid',
  'lactic acid',
  'ε-aminocaproic acid',
  'benzyl alcohol',
  'diethyl ether',
  'dimethyl ether',
  'benzyl bromide',
  '2-bromotoluene',
  '4-bromotoluene',
]);

/**
 * Older names whose current name is neither their English name nor derived
 * from it, reviewed one by one: the sugars as the textbooks print them, the
 * names the programme keeps in Vietnamese, and the hydrogen halides' acids
 * (further names of their records, see solutionNames.ts).
 */
export const OWN_NAMES: ReadonlyMap<string, string> = new Map([
  ['nước', 'nước'],
  ['tinh bột', 'tinh bột'],
  ['glucozơ', 'glucose'],
  ['fructozơ', 'fructose'],
  ['saccarozơ', 'saccharose'],
  ['mantozơ', 'maltose'],
  ['axit flohiđric', 'hydrofluoric acid'],
  ['axit clohiđric', 'hydrochloric acid'],
  ['axit bromhiđric', 'hydrobromic acid'],
  ['axit iothiđric', 'hydroiodic acid'],
]);

/**
 * Older names that are Vietnamese phrases rather than chemical names: their
 * current name is the same phrase in current terms (see terms.ts), not the
 * English name.
 */
const VIETNAMESE_PHRASE = /^(?:cao su|tơ|nhựa|phức|thuỷ tinh|thủy tinh|clorua vôi|mì chính)(?:\s|$)/;

/** The current name of a name field's names after the first: the reviewed table only. */
const furtherCurrent = (older: string): string | undefined => OWN_NAMES.get(older);

export interface NameSource {
  /** The older Vietnamese name as the sources build it ("etanol (ancol etylic)", "hiđro clorua; axit clohiđric"). */
  vi: string;
  /** The English name and synonyms joined by "; " ("ethanol; ethyl alcohol"). */
  en: string;
}

/** A rewriting of a text into current terms (terms.ts), for the names that are Vietnamese phrases. */
export type Rewrite = (text: string) => string;

const englishNames = (en: string): string[] =>
  en
    .split(';')
    .map((name) => name.trim())
    .filter((name) => name !== '');

/**
 * An ester of formic or acetic acid is named after the acid's common name,
 * as the textbooks print it ("ethyl acetate", "methyl formate"), where its
 * English names hold that form beside the substitutive one.
 */
function esterName(english: readonly string[]): string | undefined {
  if (!/ (?:meth|eth)anoate$/.test(english[0] ?? '')) return undefined;
  return english.find((name) => / (?:formate|acetate)$/.test(name));
}

/**
 * An amine the English names give by its substitutive name (ethanamine,
 * N-methylmethanamine) goes by its radical name where they hold one
 * (ethylamine, dimethylamine), as the textbooks name the curriculum's amines.
 */
function amineName(english: readonly string[]): string | undefined {
  if (!/(?:an|en)(?:-\d+)?-amine$/.test(english[0] ?? '') && !/anamine$/.test(english[0] ?? '')) return undefined;
  return english.find((name) => /^[a-z,-]*ylamine$/.test(name));
}

/**
 * A geometric isomer the English names give with its E/Z descriptor goes by
 * its cis/trans name where they hold one ("trans-but-2-ene"), as the grade 11
 * books name the isomers of alkenes.
 */
function stereoName(english: readonly string[]): string | undefined {
  if (!/^\((?:E|Z)\)-/.test(english[0] ?? '')) return undefined;
  return english.find((name) => /^(?:cis|trans)-/.test(name));
}

/**
 * An ion is named in Vietnamese word order, the word "ion" first ("ion
 * ammonium", "ion sulfate", "ion iron(III)"), as the textbooks print it.
 */
function ionName(english: readonly string[]): string | undefined {
  const first = english[0] ?? '';
  return first.endsWith(' ion') ? `ion ${first.slice(0, -' ion'.length)}` : undefined;
}

/**
 * The hydrogen of an acid salt's anion is written as one word with it, as
 * IUPAC and the textbooks write it ("sodium hydrogencarbonate", "potassium
 * dihydrogenphosphate"); hydrogen sulfide itself, with no cation before it,
 * stays two words.
 */
export const joinedHydrogen = (name: string): string =>
  name.replace(/(\S) (di)?hydrogen (carbonate|sulfate|sulfite|sulfide|phosphate|oxalate|phthalate)\b/g, '$1 $2hydrogen$3');

/** The older names of one piece of a name field: its head and the names in its bracket. */
export function olderNamesOf(piece: string): string[] {
  const split = bracketed(piece.trim());
  return split ? [split.head, ...split.inside] : [piece.trim()];
}

/**
 * The current name of a substance's first name: the reviewed table, a kept
 * metal, a Vietnamese phrase in current terms, a preferred common name among
 * the English names, else the first English name.
 */
export function currentName(source: NameSource, rewrite: Rewrite): string {
  const first = source.vi.split(';')[0]!.trim();
  const older = olderNamesOf(first);
  for (const name of [first, ...older]) {
    const own = OWN_NAMES.get(name);
    if (own) return own;
  }
  if (KEPT_METALS.has(first)) return first;
  if (VIETNAMESE_PHRASE.test(older[0]!)) return rewrite(older[0]!);
  const english = englishNames(source.en);
  const chosen = english.find((name) => PREFERRED.has(name)) ?? esterName(english) ?? amineName(english) ?? stereoName(english) ?? ionName(english) ?? english[0];
  return chosen === undefined ? rewrite(older[0]!) : joinedHydrogen(chosen);
}

/** "<current> (<older>, …)" of the older names that differ from the current one, or the current name alone. */
export function withOlder(current: string, older: readonly string[]): string {
  const differ = [...new Set(older)].filter((name) => name !== current);
  return differ.length === 0 ? current : `${current} (${differ.join(', ')})`;
}

/**
 * The shipped Vietnamese name of a substance. Each name of the field ("; "
 * between them) takes its current name followed by its older ones; a further
 * name without a reviewed current name stays as it is.
 */
export function shippedName(source: NameSource, rewrite: Rewrite): string {
  const pieces = source.vi.split(';').map((piece) => piece.trim());
  return pieces
    .map((piece, index) => {
      const older = olderNamesOf(piece);
      if (index === 0) return withOlder(currentName(source, rewrite), older);
      const current = furtherCurrent(piece);
      return current ? withOlder(current, older) : piece;
    })
    .join('; ');
}

/** A shipped name split into its current name and the older names in its bracket (none where there is no bracket). */
export function splitShipped(name: string): { current: string; older: string[] } {
  const split = bracketed(name.trim());
  return split ? { current: split.head, older: split.inside } : { current: name.trim(), older: [] };
}

/** The current name alone of a shipped name field's first name ("sodium hydroxide" of "sodium hydroxide (natri hiđroxit)"). */
export const currentOf = (field: string): string => splitShipped(field.split(';')[0]!).current;
