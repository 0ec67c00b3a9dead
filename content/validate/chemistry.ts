// Chemistry of the substance catalogue: every formula reads as a formula and
// every molar mass is the one the standard atomic weights give.
import { massComposition } from '../build/substances';
import { massText, type WeightTable } from '../../src/chem/exactMass';

export function validateSubstanceChemistry(records: unknown, weights: WeightTable): string[] {
  if (!Array.isArray(records)) return [];
  const problems: string[] = [];
  for (const [index, record] of records.entries()) {
    if (record === null || typeof record !== 'object') continue;
    const { id, formula, atomic_weight } = record as Record<string, unknown>;
    if (typeof formula !== 'string' || typeof atomic_weight !== 'string') continue;
    const label = `substance ${typeof id === 'string' ? id : `at index ${index}`}`;
    let expected: string;
    try {
      expected = massText(massComposition(formula), weights);
    } catch (error) {
      problems.push(`${label}, formula: ${(error as Error).message}`);
      continue;
    }
    if (atomic_weight !== expected) {
      problems.push(`${label}, atomic_weight: "${atomic_weight}" but ${formula} weighs "${expected}"`);
    }
  }
  return problems;
}
