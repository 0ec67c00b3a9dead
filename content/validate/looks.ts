// A substance in a given state looks the same in every equation: one colour
// word for each substance (its formula and, where isomers share it, its
// English name: yellow o-nitrophenol beside colourless p-nitrophenol) and state
// across the whole catalogue (a reaction that does not occur included), and
// where the appearance table gives that state, its colour. The exceptions are real differences of form, named here one by one.
import { LOOKS, type Look } from '../sources/equations/appearance';
import { TAG } from '../../src/data/taxonomy';

const NO_REACTION: string = TAG.noReaction;

/** Formula and state whose colour depends on how the substance forms. */
export const CONTEXTUAL: ReadonlySet<string> = new Set([
  // Silver freshly set free from its halides in light is a black powder.
  'Ag|rắn',
]);

interface Entry {
  formula?: unknown;
  status?: unknown;
  color?: unknown;
  en_na?: unknown;
}

export function validateLooks(equations: unknown, looks: Readonly<Record<string, Look>> = LOOKS): string[] {
  if (!Array.isArray(equations)) return [];
  const seen = new Map<string, Map<string, string>>();
  for (const [index, equation] of equations.entries()) {
    if (equation === null || typeof equation !== 'object') continue;
    const record = equation as { id?: unknown; reactants?: unknown; products?: unknown };
    const id = typeof record.id === 'string' ? record.id : `at index ${index}`;
    for (const side of [record.reactants, record.products]) {
      if (!Array.isArray(side)) continue;
      for (const entry of side as Entry[]) {
        if (typeof entry?.formula !== 'string' || typeof entry.status !== 'string' || typeof entry.color !== 'string') continue;
        if (CONTEXTUAL.has(`${entry.formula}|${entry.status}`)) continue;
        const key = `${entry.formula}|${entry.status}|${typeof entry.en_na === 'string' ? entry.en_na : ''}`;
        const colours = seen.get(key) ?? new Map<string, string>();
        if (!colours.has(entry.color)) colours.set(entry.color, id);
        seen.set(key, colours);
      }
    }
  }
  const problems: string[] = [];
  for (const [key, colours] of seen) {
    const [formula = '', status = '', name = ''] = key.split('|');
    const table = looks[formula]?.[status as keyof Look];
    if (table !== undefined) {
      for (const [colour, id] of colours) {
        if (colour !== table) problems.push(`${formula} as "${status}" is drawn "${colour}" (equation ${id}), the appearance table says "${table}"`);
      }
    }
    if (colours.size < 2) continue;
    const list = [...colours].map(([colour, id]) => `"${colour}" (equation ${id})`).join(', ');
    problems.push(`${formula}${name ? ` (${name})` : ''} as "${status}" is drawn in ${colours.size} colours: ${list}`);
  }
  return problems;
}

/** The colour words of the appearance table, longest first, so that "trắng xanh" is read before "trắng". */
function colourWords(looks: Readonly<Record<string, Look>>): string[] {
  const words = new Set<string>();
  for (const look of Object.values(looks)) for (const colour of Object.values(look)) if (colour && !colour.includes(',')) words.add(colour);
  return [...words].sort((a, b) => b.length - a.length);
}

/**
 * A precipitate looks in the text as it is drawn: in a reaction that occurs,
 * every colour the observation gives a precipitate ("kết tủa màu nâu đen",
 * "kết tủa trắng") is the colour of one of its precipitate entries. A
 * precipitate the text says does not form ("không có kết tủa đen") is left alone.
 */
export function validatePrecipitateTexts(equations: unknown, looks: Readonly<Record<string, Look>> = LOOKS): string[] {
  if (!Array.isArray(equations)) return [];
  const said = new RegExp(`(không (?:có |tạo |thấy )?)?kết tủa (?:keo )?(?:màu )?(${colourWords(looks).join('|')})(?![\\p{L}])`, 'gu');
  const problems: string[] = [];
  for (const [index, equation] of equations.entries()) {
    if (equation === null || typeof equation !== 'object') continue;
    const record = equation as { id?: unknown; ph?: unknown; tags?: unknown; reactants?: unknown; products?: unknown };
    if (typeof record.ph !== 'string') continue;
    if (Array.isArray(record.tags) && record.tags.some((t: { id?: unknown }) => t?.id === NO_REACTION)) continue;
    const drawn = [record.reactants, record.products]
      .flatMap((side) => (Array.isArray(side) ? (side as Entry[]) : []))
      .filter((entry) => entry?.status === 'kt' && typeof entry.color === 'string')
      .map((entry) => `${String(entry.formula)} "${String(entry.color)}"`);
    if (drawn.length === 0) continue;
    const colours = new Set(drawn.map((d) => d.slice(d.indexOf('"') + 1, -1)));
    const id = typeof record.id === 'string' ? record.id : `at index ${index}`;
    for (const [, negated, colour = ''] of record.ph.matchAll(said)) {
      if (negated || colours.has(colour)) continue;
      problems.push(`equation ${id}: the text gives a precipitate "${colour}", the record draws ${drawn.join(', ')}`);
    }
  }
  return problems;
}

/**
 * The colour words in use are the appearance table's: every entry's colour is
 * one the table writes (or empty where the colour is not known), so that a
 * colour has one wording across the catalogue.
 */
export function validateColourWords(equations: unknown, looks: Readonly<Record<string, Look>> = LOOKS): string[] {
  if (!Array.isArray(equations)) return [];
  const words = new Set(Object.values(looks).flatMap((look) => Object.values(look)));
  const problems: string[] = [];
  for (const [index, equation] of equations.entries()) {
    if (equation === null || typeof equation !== 'object') continue;
    const record = equation as { id?: unknown; reactants?: unknown; products?: unknown };
    const id = typeof record.id === 'string' ? record.id : `at index ${index}`;
    for (const [name, side] of [['reactants', record.reactants], ['products', record.products]] as const) {
      if (!Array.isArray(side)) continue;
      (side as Entry[]).forEach((entry, i) => {
        if (typeof entry?.color !== 'string' || entry.color === '' || words.has(entry.color)) return;
        problems.push(`equation ${id}, ${name}[${i}]: ${String(entry.formula)} is drawn "${entry.color}", a colour the appearance table does not write`);
      });
    }
  }
  return problems;
}
