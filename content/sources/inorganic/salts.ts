// Salts, oxides and hydroxides built from the ion tables and the rules:
// charges balanced with the smallest whole counts, the formula written as
// textbooks write it (cation first, brackets only around a multiplied group),
// the name made of the ion names, and the SMILES made of the ions.
import type { SubstanceSource } from '../substance';
import { type Anion, type Cation, anionByKey, cationByKey } from './ions';
import { IN_SOLUTION, LEFT_OUT, NOT_FORMED, SALT_RULES } from './rules';

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

const pairKey = (cation: string, anion: string) => `${cation}|${anion}`;

function part(ion: Cation | Anion, count: number): string {
  if (count === 1) return ion.formula;
  if (ion.key === 'Hg2') throw new Error('mercury(I) is never taken twice');
  return ion.group ? `(${ion.formula})${count}` : `${ion.formula}${count}`;
}

const HALOGENS = new Set(['Cl', 'Br', 'I']);

function saltSmiles(cation: Cation, cations: number, anion: Anion, anions: number): string | undefined {
  if (cation.smiles === undefined || anion.smiles === undefined) return undefined;
  if (cation.bondedHalides && HALOGENS.has(anion.key)) {
    // Cl[Hg]Cl, Cl[Al](Cl)Cl, Cl[Ti](Cl)(Cl)Cl
    const x = anion.key;
    return `${x}[${cation.formula}]${`(${x})`.repeat(anions - 2)}${x}`;
  }
  return [...Array<string>(cations).fill(cation.smiles), ...Array<string>(anions).fill(anion.smiles)].join('.');
}

/** The salt of one cation and one anion, whether or not it exists. */
export function combine(cation: Cation, anion: Anion): SubstanceSource {
  const common = gcd(cation.charge, anion.charge);
  const cations = anion.charge / common;
  const anions = cation.charge / common;
  const c = part(cation, cations);
  const a = part(anion, anions);
  const smiles = saltSmiles(cation, cations, anion, anions);
  const dissolved = IN_SOLUTION.some((s) => s.cation === cation.key && s.anion === anion.key);
  return {
    formula: anion.leads ? a + c : c + a,
    vi: `${cation.vi} ${anion.vi}`,
    en: `${cation.en} ${anion.en}`,
    ...(smiles === undefined ? {} : { smiles }),
    ...(dissolved ? {} : { form: 'Rắn' }),
  };
}

function lookup<T>(map: ReadonlyMap<string, T>, key: string, what: string): T {
  const found = map.get(key);
  if (found === undefined) throw new Error(`unknown ${what} "${key}" in the salt rules`);
  return found;
}

export const cationOf = (key: string): Cation => lookup(cationByKey, key, 'cation');
export const anionOf = (key: string): Anion => lookup(anionByKey, key, 'anion');

/** Every (cation, anion) pair the rules name, in rule order, with the reason it is dropped if it is. */
export function rulePairs(): { cation: string; anion: string; dropped: boolean }[] {
  const dropped = new Set([...NOT_FORMED, ...LEFT_OUT].map((e) => pairKey(e.cation, e.anion)));
  return SALT_RULES.flatMap((rule) =>
    rule.cations.map((cation) => ({ cation, anion: rule.anion, dropped: dropped.has(pairKey(cation, rule.anion)) })),
  );
}

/** The salts of the rules, in rule order: anion by anion, cations in the order listed. */
export function generateSalts(): SubstanceSource[] {
  return rulePairs()
    .filter((pair) => !pair.dropped)
    .map((pair) => combine(cationOf(pair.cation), anionOf(pair.anion)));
}
