// Every formula drawn in an equation is a substance of the catalogue, and its
// molar mass note is the one the standard atomic weights give.
import { massComposition } from '../build/substances';
import { massText, massTextEntity, type WeightTable } from '../../src/chem/exactMass';
import { forEachEntry } from './checks';

type Entry = Record<string, unknown>;

export function validateEquationSubstances(equations: unknown, substances: unknown, weights: WeightTable): string[] {
  // Input that is not an array yields no problems here, because validateEquations and
  // validateSubstances already report a wrong top level.
  if (!Array.isArray(equations) || !Array.isArray(substances)) return [];
  // A malformed substance adds undefined to the set, which matches nothing because only string
  // formulas are looked up.
  const formulas = new Set(
    substances.map((s) => (s !== null && typeof s === 'object' ? (s as Entry).formula : undefined)),
  );
  const problems: string[] = [];
  forEachEntry(equations, (entry, { label, side, index: i }, record) => {
    const { formula, at_we } = entry ?? {};
    if (typeof formula !== 'string') return;
    const where = `${label}, ${side}[${i}]`;
    if (!formulas.has(formula)) problems.push(`${where}: ${formula} is no substance of the catalogue`);
    // A formula outside the catalogue still gets this far, so one entry can report both an unknown
    // formula and a wrong mass.
    if (typeof at_we !== 'string' || at_we === '') return;
    let expected: string;
    // A throw from the mass calculation becomes a problem of this entry's formula, and the
    // remaining entries are still checked.
    try {
      expected = massTextEntity(massText(massComposition(formula), weights));
    } catch (error) {
      problems.push(`${where}.formula: ${(error as Error).message}`);
      return;
    }
    if (at_we !== expected) problems.push(`${where}.at_we: "${at_we}" but ${formula} weighs "${expected}"`);
  });
  return problems;
}
