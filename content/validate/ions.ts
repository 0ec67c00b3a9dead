// Ions as the catalogue holds them: an entry whose formula ends with a
// superscript charge ("NH4⁺", "SO4²⁻") is an ion in solution, drawn "dd"; a
// substance record of an ion has no pictures and no physical data, since an
// ion is never a substance on its own and the structure drawing would not
// write its charge as the formula does.
import { writtenCharge } from '../../src/chem/formula';
import { forEachEntry } from './checks';

const charged = (formula: unknown): boolean => {
  if (typeof formula !== 'string') return false;
  try {
    return writtenCharge(formula).charge !== 0;
  } catch {
    // A charge no textbook writes is the balance check's to report.
    return false;
  }
};

/** Every entry of an ion is in solution. */
export function validateIonEntries(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  const problems: string[] = [];
  forEachEntry(equations, (entry, { label, side, index }) => {
    if (charged(entry.formula) && entry.status !== 'dd') {
      problems.push(`${label}, ${side}[${index}]: the ion ${String(entry.formula)} is drawn "${String(entry.status)}", not in solution ("dd")`);
    }
  });
  return problems;
}

const PHYSICAL = ['melting_point', 'boiling_point', 'density_of_solid', 'color', 'form', 'structure_image', 'space_image', 'real_image'] as const;

/** A record of an ion carries no pictures and no physical data. */
export function validateIonRecords(substances: unknown): string[] {
  if (!Array.isArray(substances)) return [];
  const problems: string[] = [];
  for (const record of substances as Record<string, unknown>[]) {
    if (record === null || typeof record !== 'object' || !charged(record.formula)) continue;
    const held = PHYSICAL.filter((field) => record[field] !== null && record[field] !== undefined && record[field] !== '');
    if (held.length > 0) problems.push(`substance ${String(record.id)} (${String(record.formula)}): an ion with ${held.join(', ')}`);
  }
  return problems;
}
