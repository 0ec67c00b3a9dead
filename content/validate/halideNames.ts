// A hydrogen halide (HF, HCl, HBr, HI) or hydrogen sulfide is named by its
// state: an equation entry in solution carries the acid's name (axit
// clohiđric, hydrochloric acid), every other entry the compound's, the first
// name of its substance record (hiđro clorua, hydrogen chloride; hydrogen
// sulfide, never hydrosulfuric acid for the gas). The record of a hydrogen
// halide is named first as the compound and lists the acid among its further
// names, so that a search for the acid finds it.
import { ACID_IN_SOLUTION, firstName, HALIDE_ACIDS, holdsName, MINERAL_NAMES, OUT_OF_MINERAL_STATES, SOLUTION_STATES } from '../sources/solutionNames';
import { forEachEntry } from './checks';

type Entry = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function validateHalideNames(equations: unknown, substances: unknown): string[] {
  if (!Array.isArray(equations) || !Array.isArray(substances)) return [];
  const problems: string[] = [];
  const records = new Map<string, Entry>();
  for (const s of substances) {
    if (s === null || typeof s !== 'object') continue;
    const formula = (s as Entry).formula;
    if (typeof formula === 'string' && ACID_IN_SOLUTION.has(formula) && !records.has(formula)) records.set(formula, s as Entry);
  }
  // A hydrogen halide's record lists its acid among its names, so that a search for the acid finds it.
  for (const [formula, acid] of HALIDE_ACIDS) {
    const record = records.get(formula);
    if (!record) continue;
    const vi = text(record.vietnamese_name);
    const en = text(record.english_name);
    for (const [field, name] of [
      [vi, acid.vi],
      [en, acid.en],
    ] as const) {
      if (firstName(field) === name) problems.push(`substance ${formula}: "${field}" is named first as the acid, not as the compound`);
      else if (!holdsName(field, name)) problems.push(`substance ${formula}: "${field}" does not list the acid's name "${name}"`);
    }
  }

  forEachEntry(equations, (entry, { label, side, index: i }, record) => {
    const formula = text(entry?.formula);
    const acid = ACID_IN_SOLUTION.get(formula);
    const substance = records.get(formula);
    if (!acid || !substance) return;
    const status = text(entry.status);
    const inSolution = SOLUTION_STATES.has(status);
    const where = `${label}, ${side}[${i}]: ${formula} ${inSolution ? `in solution ("${status}") is the acid` : `as "${status}" is the compound`}`;
    for (const [member, acidName, recordName] of [
      ['vi_na', acid.vi, substance.vietnamese_name],
      ['en_na', acid.en, substance.english_name],
    ] as const) {
      const name = text(entry[member]);
      if (inSolution) {
        if (name !== acidName) problems.push(`${where}, ${member} "${name}" should be "${acidName}"`);
      } else if (holdsName(name, acidName)) {
        problems.push(`${where}, ${member} "${name}" names the acid`);
      } else if (name !== firstName(text(recordName))) {
        problems.push(`${where}, ${member} "${name}" should be "${firstName(text(recordName))}"`);
      }
    }
  });
  return problems;
}

/** Every entry dissolved or precipitated is named as the compound: no mineral name (halite, sylvite, calcite) among its names. */
export function validateMineralNames(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  const problems: string[] = [];
  forEachEntry(equations, (entry, { label, side, index: i }, record) => {
    const status = text(entry?.status);
    if (!OUT_OF_MINERAL_STATES.has(status)) return;
    for (const member of ['vi_na', 'en_na'] as const) {
      const minerals = text(entry[member]).split(';').map((name) => name.trim()).filter((name) => MINERAL_NAMES.has(name));
      if (minerals.length > 0) {
        problems.push(`${label}, ${side}[${i}]: ${text(entry.formula)} as "${status}" is the compound, ${member} "${text(entry[member])}" names the mineral ${minerals.map((m) => `"${m}"`).join(', ')}`);
      }
    }
  });
  return problems;
}
