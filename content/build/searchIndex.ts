import { Molecule } from 'openchemlib';

import type { MaterialRecord } from '../../src/data/records';
import type { SearchIndexFile } from '../../src/data/schema';
import { compositionOf, formatComposition, isSymbolic, readWritten, superscriptCharge } from '../../src/chem/formula';
import type { SubstanceSource } from '../sources/substance';
import { shippedVietnamese } from './substances';

/**
 * The structure key of a source: its canonical structure code where the source
 * gives a SMILES (the same molecule written two ways gets the same code),
 * otherwise its formula and name, so that substances without a structure are
 * each their own.
 */
function structureKey(source: SubstanceSource): string {
  if (source.smiles) return `s:${Molecule.fromSmiles(source.smiles).getIDCode()}`;
  return `f:${source.formula}\u0000${source.vi}`;
}

/**
 * The Hill formula of a written formula, an ion's with its charge ("H4N⁺", so
 * that Fe³⁺ is not taken for the metal Fe), or "" when it has none (a polymer
 * in n, a formula that does not read).
 */
export function molecularFormula(formula: string): string {
  try {
    const read = readWritten(formula);
    const composition = compositionOf(read);
    return isSymbolic(composition) ? '' : formatComposition(composition) + superscriptCharge(read.charge);
  } catch {
    return '';
  }
}

/**
 * The search index of a substance catalogue built from the given sources: each
 * record (found by its formula and Vietnamese name) gets the position of the
 * first record of its structure and its molecular formula.
 */
export function buildSearchIndex(records: readonly MaterialRecord[], sources: readonly SubstanceSource[]): SearchIndexFile {
  const bySource = new Map<string, SubstanceSource>();
  for (const source of sources) {
    const key = `${source.formula}\u0000${shippedVietnamese(source)}`;
    if (!bySource.has(key)) bySource.set(key, source);
  }
  const firstOf = new Map<string, number>();
  const substances = records.map((record, position): [string, number, string] => {
    const source = bySource.get(`${record.formula}\u0000${record.vietnamese_name}`);
    if (!source) throw new Error(`${record.formula} (${record.vietnamese_name}) has no source`);
    const key = structureKey(source);
    if (!firstOf.has(key)) firstOf.set(key, position);
    return [record.id, firstOf.get(key)!, molecularFormula(record.formula)];
  });
  return { substances };
}

/** The index file's text: one record to a line, so a change shows as the lines it touches. */
export function serialiseSearchIndex(index: SearchIndexFile): string {
  const lines = index.substances.map((entry) => JSON.stringify(entry));
  return `{"substances": [\n${lines.join(',\n')}\n]}\n`;
}
