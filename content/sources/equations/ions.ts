// The few ions the generators combine, and how their compounds are written.
import { isSoluble } from '../../chem/rules';
import { solutionColour, precipitateColour } from './appearance';

export interface Part {
  /** As written inside a formula ("Fe", "NH4", "SO4"). */
  f: string;
  charge: number;
  /** Several atoms: bracketed when more than one is needed. */
  group?: boolean;
}

const part = (f: string, charge: number, group = false): Part => ({ f, charge, group });

export const CATION: Readonly<Record<string, Part>> = {
  H: part('H', 1),
  Li: part('Li', 1),
  Na: part('Na', 1),
  K: part('K', 1),
  NH4: part('NH4', 1, true),
  Ag: part('Ag', 1),
  Mg: part('Mg', 2),
  Ca: part('Ca', 2),
  Ba: part('Ba', 2),
  Zn: part('Zn', 2),
  Fe2: part('Fe', 2),
  Fe3: part('Fe', 3),
  Ni: part('Ni', 2),
  Sn: part('Sn', 2),
  Pb: part('Pb', 2),
  Cu: part('Cu', 2),
  Al: part('Al', 3),
};

export const ANION: Readonly<Record<string, Part>> = {
  OH: part('OH', 1, true),
  Cl: part('Cl', 1),
  Br: part('Br', 1),
  I: part('I', 1),
  NO3: part('NO3', 1, true),
  SO4: part('SO4', 2, true),
  CO3: part('CO3', 2, true),
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const piece = (p: Part, n: number) => (n === 1 ? p.f : p.group ? `(${p.f})${n}` : `${p.f}${n}`);

/** The neutral compound of a cation and an anion, as textbooks write it ("Al2(SO4)3", "(NH4)2SO4", "HCl"). */
export function compound(cation: string, anion: string): string {
  const c = CATION[cation];
  const a = ANION[anion];
  if (!c || !a) throw new Error(`unknown ion ${cation} or ${anion}`);
  const l = (c.charge * a.charge) / gcd(c.charge, a.charge);
  return piece(c, l / c.charge) + piece(a, l / a.charge);
}

/** Whether the compound dissolves well in water, by the solubility table of the school course (slightly soluble ones do not count). */
export const soluble = (cation: string, anion: string): boolean => isSoluble(compound(cation, anion));

export { solutionColour, precipitateColour };
