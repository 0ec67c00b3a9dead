// Shared pieces of the grade 11 inorganic course (nitrogen, phosphorus, carbon,
// silicon and the acid salts): how each substance looks in these equations,
// the colour words in English and the tags of a reversible reaction.
import type { EquationSource } from '../equation';
import { colourIn, dd, gas, kt, liquid, solid } from './appearance';
import { type Draft, equation } from './draft';
import { TAG } from '../../../src/data/taxonomy';

/** Tags of a reversible reaction. */
export const REVERSIBLE = [TAG.reversible, TAG.equilibrium] as const;

/** Colour words in English, for the texts. */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  'trắng bạc': 'silvery white',
  'trắng xám': 'greyish white',
  xám: 'grey',
  đen: 'black',
  đỏ: 'red',
  'đỏ gạch': 'brick-red',
  'nâu đỏ': 'reddish brown',
  nâu: 'brown',
  'nâu nhạt': 'pale brown',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  'lục thẫm': 'dark green',
  'lục xám': 'greyish green',
  'lục nhạt': 'pale green',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng lục': 'yellowish green',
  'trắng xanh': 'greenish white',
  'da cam': 'orange',
  tím: 'violet',
  'hồng nhạt': 'pale pink',
};

export const colourEn = (c: string): string => COLOUR_EN[c] ?? c;

/** A solid, as it is weighed out or as it forms in a dry reaction. */
export const s = solid;

/** A gas. */
export const g = gas;

/** A liquid. */
export const l = liquid;

/** A substance in solution. */
export const d = dd;

/** A substance coming out of solution as a precipitate. */
export const k = kt;

/** Colour of a substance as a solid or precipitate, for the texts. */
export const colourOf = (formula: string): string => colourIn(formula, 'kt') ?? colourIn(formula, 'rắn') ?? s(formula).color;

/** Tags dropped first when a record would carry more than the six a record may hold: the ones another tag already implies. */
const LEAST: readonly string[] = [TAG.equilibrium, TAG.exothermic, TAG.intramolecular, TAG.dimerisation, TAG.decomposition, TAG.substitution];

/** Writes the record like `equation`, keeping at most six tags. */
export function record(d0: Draft): EquationSource {
  const tags = [...new Set(d0.tags)];
  for (const t of LEAST) {
    if (tags.length <= 6) break;
    const i = tags.indexOf(t);
    if (i >= 0) tags.splice(i, 1);
  }
  return equation({ ...d0, tags });
}
