// The rounded atomic masses Vietnamese exercises give with a problem
// ("H = 1, C = 12, Cl = 35,5"), and molar masses computed from them.
import { parseFormula } from '../../src/chem/formula';

export const SCHOOL_MASSES: Readonly<Record<string, number>> = {
  H: 1, He: 4, Li: 7, Be: 9, B: 11, C: 12, N: 14, O: 16, F: 19, Ne: 20,
  Na: 23, Mg: 24, Al: 27, Si: 28, P: 31, S: 32, Cl: 35.5, Ar: 40, K: 39, Ca: 40,
  Cr: 52, Mn: 55, Fe: 56, Co: 59, Ni: 59, Cu: 64, Zn: 65, Br: 80, Rb: 85.5, Sr: 88,
  Ag: 108, Sn: 119, I: 127, Cs: 133, Ba: 137, Au: 197, Hg: 201, Pb: 207,
};

/** Molar mass of a formula from the school masses ("CuSO4.5H2O" → 250); throws for a symbolic or unknown formula. */
export function schoolMass(formula: string): number {
  let total = 0;
  for (const [symbol, count] of Object.entries(parseFormula(formula))) {
    if (count.n !== 0) throw new Error(`${formula} has no fixed molar mass`);
    const m = SCHOOL_MASSES[symbol];
    if (m === undefined) throw new Error(`no school mass for ${symbol} in ${formula}`);
    total += m * count.c;
  }
  return Math.round(total * 1000) / 1000;
}

/**
 * The data line that ends a statement: the atomic masses of the formulas, in
 * one bracket, "(Cho nguyên tử khối: H = 1; O = 16; Fe = 56)".
 */
export function massLine(formulas: readonly string[]): string {
  const symbols: string[] = [];
  for (const f of formulas) for (const s of Object.keys(parseFormula(f))) if (!symbols.includes(s)) symbols.push(s);
  return `(Cho nguyên tử khối: ${symbols.map((s) => `${s} = ${String(SCHOOL_MASSES[s]).replace('.', ',')}`).join('; ')})`;
}

/** The molar mass a student gets who leaves out every subscript: each element counted once (FeCl3 as FeCl, 91,5). */
export function subscriptsDropped(formula: string): number {
  return Object.keys(parseFormula(formula)).reduce((m, symbol) => m + (SCHOOL_MASSES[symbol] ?? 0), 0);
}
