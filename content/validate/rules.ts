// Every equation that occurs keeps the rules of the course, read from the same
// tables the generators use: a metal frees hydrogen from a non-oxidising acid
// only when it stands before hydrogen, displaces only a less active metal from
// its salts, takes its lower charge with weak oxidants and its higher one with
// strong oxidants, and nothing soluble is drawn as a precipitate (nor anything
// insoluble as a solution). A record tagged "53" (a reaction that does not
// occur) is exempt.
import {
  acidReductionProducts,
  beforeHydrogen,
  CHARGES,
  HIGH_WITH,
  inSeries,
  metalCharge,
  moreActive,
  NITRIC_REDUCTION,
  REACT_WITH_WATER,
  solubility,
  STRONG_OXIDANTS,
  SULFURIC_REDUCTION,
  WEAK_OXIDANTS,
} from '../chem/rules';
import { parseFormula } from '../../src/chem/formula';
import { TAG } from '../../src/data/taxonomy';

interface Entry {
  formula?: unknown;
  status?: unknown;
}

interface Record {
  id?: unknown;
  tags?: unknown;
  reactants?: unknown;
  products?: unknown;
  te_co?: unknown;
  ot_co?: unknown;
}

const PRECIPITATE = new Set(['kt', 'kết tủa']);
const DISSOLVED = new Set(['dd', 'dung dịch']);
const NON_OXIDISING_ACIDS = new Set(['HCl', 'HBr', 'HI', 'H2SO4']);

const formulas = (entries: unknown): string[] =>
  Array.isArray(entries) ? (entries as Entry[]).map((e) => (typeof e?.formula === 'string' ? e.formula : '')).filter(Boolean) : [];

/** The one metal of the series a compound holds besides nonmetals, if any. */
function metalOf(formula: string): string | undefined {
  let symbols: string[];
  try {
    symbols = Object.keys(parseFormula(formula));
  } catch {
    return undefined;
  }
  const metals = symbols.filter((s) => s !== 'H' && inSeries(s));
  return metals.length === 1 ? metals[0] : undefined;
}

export function checkRules(record: Record): string[] {
  const problems: string[] = [];
  const reactants = formulas(record.reactants);
  const products = formulas(record.products);
  const conditions = `${typeof record.te_co === 'string' ? record.te_co : ''} ${typeof record.ot_co === 'string' ? record.ot_co : ''}`;
  const concentrated = /đặc/.test(conditions);
  const excessMetal = /dư/.test(conditions);
  const metals = reactants.filter((f) => inSeries(f) && f !== 'H');

  // Hydrogen from a non-oxidising acid.
  if (products.includes('H2')) {
    for (const acid of reactants.filter((f) => NON_OXIDISING_ACIDS.has(f))) {
      if (acid === 'H2SO4' && concentrated) continue;
      for (const m of metals) {
        if (!beforeHydrogen(m)) problems.push(`${m} stands after hydrogen in the activity series and frees no hydrogen from ${acid}`);
      }
    }
  }

  // A metal displacing another from its salt.
  for (const a of metals) {
    for (const salt of reactants) {
      const b = metalOf(salt);
      if (!b || b === a || !products.includes(b)) continue;
      if (!moreActive(a, b)) problems.push(`${a} stands after ${b} in the activity series and cannot displace it from ${salt}`);
      const entry = (record.reactants as Entry[]).find((e) => e.formula === salt);
      if (REACT_WITH_WATER.has(a) && typeof entry?.status === 'string' && DISSOLVED.has(entry.status)) {
        problems.push(`${a} reacts with the water of the ${salt} solution instead of displacing ${b}`);
      }
    }
  }

  // What nitric and sulfuric acid are reduced to, by the metal and the concentration.
  for (const acid of ['HNO3', 'H2SO4'] as const) {
    if (!reactants.includes(acid)) continue;
    const reduced = products.filter((p) => (acid === 'HNO3' ? NITRIC_REDUCTION : SULFURIC_REDUCTION).has(p));
    for (const m of metals) {
      const allowed = acidReductionProducts(acid, concentrated, m);
      for (const p of reduced) {
        if (!allowed.has(p)) {
          problems.push(
            allowed.size === 0
              ? `dilute ${acid} is not reduced to ${p} by ${m}: its hydrogen ions give H2`
              : `${concentrated ? 'concentrated' : 'dilute'} ${acid} is reduced by ${m} to ${[...allowed].join(' or ')}, not to ${p}`,
          );
        }
      }
    }
  }

  // The charge a metal takes from its oxidant.
  for (const m of metals) {
    const charges = CHARGES[m];
    const strong =
      reactants.some((f) => STRONG_OXIDANTS.has(f) || HIGH_WITH[m]?.has(f)) || (reactants.includes('H2SO4') && concentrated);
    const weak = !strong && reactants.some((f) => WEAK_OXIDANTS.has(f) || f === 'H2SO4');
    if (!charges || (!strong && !weak) || (strong && excessMetal)) continue;
    const expected = strong ? charges[1] : charges[0];
    for (const p of products) {
      const charge = metalCharge(p, m);
      if (charge !== undefined && charge !== expected) {
        problems.push(`${m} goes to +${expected} with ${strong ? 'a strong' : 'a weak'} oxidant, not to +${Number(charge.toFixed(2))} as in ${p}`);
      }
    }
  }

  // Precipitates and solutions against the solubility table.
  for (const entry of [...(Array.isArray(record.reactants) ? record.reactants : []), ...(Array.isArray(record.products) ? record.products : [])] as Entry[]) {
    if (typeof entry?.formula !== 'string' || typeof entry.status !== 'string') continue;
    const s = solubility(entry.formula);
    if (PRECIPITATE.has(entry.status) && (s === 'soluble' || s === 'none')) {
      problems.push(`${entry.formula} is drawn as a precipitate but ${s === 'soluble' ? 'dissolves in water' : 'does not exist in water'}`);
    }
    if (DISSOLVED.has(entry.status) && (s === 'insoluble' || s === 'none')) {
      problems.push(`${entry.formula} is drawn as a solution but ${s === 'insoluble' ? 'does not dissolve in water' : 'does not exist in water'}`);
    }
  }
  return problems;
}

const occurs = (record: Record): boolean =>
  !(Array.isArray(record.tags) && record.tags.some((t) => t !== null && typeof t === 'object' && (t as { id?: unknown }).id === TAG.noReaction));

export function validateChemistryRules(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  const problems: string[] = [];
  equations.forEach((equation, index) => {
    if (equation === null || typeof equation !== 'object') return;
    const record = equation as Record;
    if (!occurs(record)) return;
    const label = `equation ${typeof record.id === 'string' ? record.id : `at index ${index}`}`;
    for (const problem of checkRules(record)) problems.push(`${label}: ${problem}`);
  });
  return problems;
}
