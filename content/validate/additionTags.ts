// The categories of additions follow what is added. A hydrogen halide (HF, HCl,
// HBr, HI) adding across a multiple bond is an addition, not a chlorination or
// halogenation: those categories are for the halogen molecules themselves.
// Adding hydrogen reduces the compound (its carbon takes electrons from the
// hydrogen), so every hydrogenation is a redox reaction too.
import { TAG } from '../../src/data/taxonomy';
import { isObject, recordLabel } from './checks';

const HYDROGEN_HALIDES: ReadonlySet<string> = new Set(['HF', 'HCl', 'HBr', 'HI']);
const HALOGENS: ReadonlySet<string> = new Set(['F2', 'Cl2', 'Br2', 'I2']);

const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.flatMap((tag) => (isObject(tag) && typeof tag.id === 'string' ? [tag.id] : [])) : [];
const formulasOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.flatMap((entry) => (isObject(entry) && typeof entry.formula === 'string' ? [entry.formula] : [])) : [];

export function validateAdditionTags(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  return equations.flatMap((equation, index) => {
    if (!isObject(equation)) return [];
    const tags = idsOf(equation.tags);
    const reactants = formulasOf(equation.reactants);
    const label = recordLabel('equation', equation, index);
    const problems: string[] = [];
    const halideAddition =
      tags.includes(TAG.addition) && reactants.some((f) => HYDROGEN_HALIDES.has(f)) && !reactants.some((f) => HALOGENS.has(f));
    if (halideAddition && (tags.includes(TAG.chlorination) || tags.includes(TAG.halogenation))) {
      problems.push(`${label}: a hydrogen halide addition is tagged as a chlorination or halogenation`);
    }
    if (tags.includes(TAG.hydrogenation) && !tags.includes(TAG.redox)) {
      problems.push(`${label}: a hydrogenation is not tagged redox`);
    }
    return problems;
  });
}
