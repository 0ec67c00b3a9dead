import type { MaterialRecord } from '../../src/data/records';
import { type Composition, isSymbolic, parseFormula } from '../../src/chem/formula';
import { massText, type WeightTable } from '../../src/chem/exactMass';
import type { SubstanceSource } from '../sources/substance';
import { shippedName } from '../sources/names';
import { HAND_REWRITE } from '../sources/terms';

/** The Vietnamese name a record ships: the current name with the older one in brackets (see names.ts). */
export const shippedVietnamese = (source: SubstanceSource): string => shippedName(source, HAND_REWRITE);

/**
 * The composition whose mass a record shows: a polymer's formula in n, such as
 * "(C6H10O5)n", shows the mass of its repeating unit. An ion ("NH4⁺", "SO4²⁻")
 * shows the mass of its atoms: the electrons it has gained or lost are
 * neglected, as textbooks do (0.00055 g/mol for each unit of charge).
 */
export function massComposition(formula: string): Composition {
  const composition = parseFormula(formula);
  if (!isSymbolic(composition)) return composition;
  const unit: Record<string, { n: number; c: number }> = {};
  for (const [symbol, count] of Object.entries(composition)) unit[symbol] = { n: 0, c: count.n + count.c };
  return unit;
}

/** Catalogue order: shorter formulas first, equal lengths in descending case-insensitive order. */
export function compareFormulas(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  if (la !== lb) return la < lb ? 1 : -1;
  return 0;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The substance catalogue from the curated sources: one record per distinct
 * substance (a formula and a Vietnamese name), in catalogue order, with ids
 * counted in that order and the molar mass computed from the standard atomic
 * weights. Fields that the sources leave out stay null or empty.
 */
export interface SubstancePictures {
  structure_image: string;
  space_image: string;
}

const NO_PICTURES: SubstancePictures = { structure_image: '', space_image: '' };

export function buildSubstances(
  sources: readonly SubstanceSource[],
  weights: WeightTable,
  pictures: (source: SubstanceSource) => SubstancePictures = () => NO_PICTURES,
): MaterialRecord[] {
  const seen = new Set<string>();
  const unique: SubstanceSource[] = [];
  for (const source of sources) {
    const key = `${source.formula}\u0000${source.vi}`;
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(source);
  }
  // Ties in catalogue order (the same formula, or "CO" beside "Co") fall back
  // to the exact formula and then the name, so every build gives the same bytes.
  unique.sort(
    (a, b) => compareFormulas(a.formula, b.formula) || byCodeUnits(a.formula, b.formula) || byCodeUnits(a.vi, b.vi),
  );
  return unique.map((source, index) => ({
    id: String(index + 1),
    formula: source.formula,
    vietnamese_name: shippedVietnamese(source),
    english_name: source.en,
    melting_point: source.melting ?? null,
    boiling_point: source.boiling ?? null,
    density_of_solid: source.density ?? null,
    color: source.color ?? '',
    form: source.form ?? '',
    atomic_weight: massText(massComposition(source.formula), weights),
    ...pictures(source),
    // No photographs of our own exist yet.
    real_image: '',
  }));
}
