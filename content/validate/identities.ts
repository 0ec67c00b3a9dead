// No equation entry stands for another substance of its formula. Glucose and
// fructose are both C6H12O6, cis- and trans-but-2-ene both CH3-CH=CH-CH3: an
// entry of such a formula says in its source which substance it is (see
// content/sources/identity.ts), and the shipped entry carries the names of
// exactly that record, so that the substance card and the search, which find
// the record by formula and name, show the substance the reaction is about.
import type { EquationSource } from '../sources/equation';
import { equationKey } from '../build/equations';
import { molecularFormula } from '../build/searchIndex';
import { byFormula, pickRecord } from '../sources/identity';
import { entryNames } from '../sources/solutionNames';
import { forEachEntry } from './checks';

type Entry = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Named {
  formula: string;
  vietnamese_name: string;
  english_name: string;
}

const namedRecords = (substances: readonly unknown[]): Named[] =>
  substances
    .filter((s): s is Entry => s !== null && typeof s === 'object')
    .map((s) => ({ formula: text(s.formula), vietnamese_name: text(s.vietnamese_name), english_name: text(s.english_name) }));

/**
 * Shipped equations: every entry's Vietnamese and English names are those an
 * entry of exactly one substance record of its formula carries (the record's
 * own names, or its acid's in solution), never a mix of two records' names nor
 * names two records share.
 */
export function validateEntryNames(equations: unknown, substances: unknown): string[] {
  if (!Array.isArray(equations) || !Array.isArray(substances)) return [];
  const groups = byFormula(namedRecords(substances), (s) => s.formula);
  const problems: string[] = [];
  forEachEntry(equations, (entry, { label, side, index: i }, record) => {
    const formula = text(entry?.formula);
    const candidates = groups.get(formula);
    // A formula the catalogue lacks is reported by the equation-substance check.
    if (!candidates) return;
    const vi = text(entry.vi_na);
    const en = text(entry.en_na);
    const status = text(entry.status);
    const matches = candidates.filter((c) => {
      const names = entryNames(formula, status, c);
      return names.vi === vi && names.en === en;
    });
    const where = `${label}, ${side}[${i}]: ${formula} named "${vi}" / "${en}"`;
    if (matches.length === 0) {
      const known = candidates.map((c) => `"${c.vietnamese_name}" / "${c.english_name}"`).join(', ');
      problems.push(`${where} is no substance of its formula (${known})`);
    } else if (matches.length > 1) {
      problems.push(`${where} fits ${matches.length} substances of its formula alike`);
    }
  });
  return problems;
}

/**
 * Equation sources: an entry whose formula several substances share says which
 * one it is, and the one it names has that formula. So does an entry written
 * as a bare molecular formula that substances written otherwise share (C3H6,
 * cyclopropane, beside propene's CH2=CH-CH3): a ring must be recognisable from
 * its entry. Each failing entry is named by its reaction.
 */
export function validateSourceIdentities(sources: readonly EquationSource[], substances: readonly { formula: string; en: string }[]): string[] {
  const groups = byFormula(substances, (s) => s.formula);
  const writings = new Map<string, Set<string>>();
  for (const s of substances) {
    const hill = molecularFormula(s.formula);
    if (hill === '') continue;
    const set = writings.get(hill);
    if (set) set.add(s.formula);
    else writings.set(hill, new Set([s.formula]));
  }
  const problems: string[] = [];
  for (const source of sources) {
    for (const entry of [...source.reactants, ...source.products]) {
      if (!groups.has(entry.formula)) continue;
      try {
        pickRecord(groups, entry.formula, entry.substance, (s) => s.en);
      } catch (error) {
        problems.push(`${equationKey(source)}: ${(error as Error).message}`);
        continue;
      }
      const others = writings.get(entry.formula);
      if (!entry.substance && others && others.size > 1) {
        const shown = [...others].filter((f) => f !== entry.formula).join(', ');
        problems.push(`${equationKey(source)}: ${entry.formula} is also the molecular formula of ${shown}: the entry must say which substance it is`);
      }
    }
  }
  return problems;
}
