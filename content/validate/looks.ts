// A substance in a given state looks the same in every equation: one colour
// word for each substance (its formula and, where isomers share it, its
// English name: yellow o-nitrophenol beside colourless p-nitrophenol) and state
// across the whole catalogue (a reaction that does not occur included), and
// where the appearance table gives that state, its colour. The exceptions are real differences of form, named here one by one.
import { LOOKS, type Look } from '../sources/equations/appearance';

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
