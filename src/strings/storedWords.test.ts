/*
 * Holds the English word tables to the state and colour words of the shipped catalogues. The
 * lookups answer '' for an unknown word instead of throwing, so a gap shows only by testing each
 * non-empty word.
 */
import equations from '../data/catalogues/equations.json';
import substances from '../data/catalogues/substances.json';
import type { EquationRecord, MaterialRecord } from '../data/records';
import { capitalisedInEnglish, colourInEnglish, stateInEnglish } from './storedWords';

describe('the English of stored state and colour words', () => {
  it('covers every word the shipped catalogues store', () => {
    // Gaps are gathered and compared once at the end, so one failure names them all; the set drops
    // a word repeated within one equation.
    const missing = new Set<string>();
    for (const record of equations as EquationRecord[]) {
      for (const entry of [...record.reactants, ...(record.products ?? [])]) {
        if (entry.status !== '' && stateInEnglish(entry.status) === '') missing.add(`state "${entry.status}" (equation ${record.id})`);
        if (entry.color !== '' && colourInEnglish(entry.color) === '') missing.add(`colour "${entry.color}" (equation ${record.id})`);
      }
    }
    for (const record of substances as MaterialRecord[]) {
      if (record.form !== '' && capitalisedInEnglish('state', record.form) === '') missing.add(`form "${record.form}" (substance ${record.id})`);
      if (record.color !== '' && capitalisedInEnglish('colour', record.color) === '') missing.add(`colour "${record.color}" (substance ${record.id})`);
    }
    expect([...missing]).toEqual([]);
  });

  // Only the first letter is lowered before the lookup: "Trắng xám" becomes "trắng xám", finds
  // "greyish white" and returns "Greyish white". "Xanh thẫm" is in no table and gives ''.
  it.each([
    ['state', 'Rắn', 'Solid'],
    ['state', 'Khí', 'Gas'],
    ['colour', 'Trắng xám', 'Greyish white'],
    ['colour', 'Không màu', 'Colourless'],
    ['colour', 'Xanh thẫm', ''],
  ] as const)('reads the %s %j of a substance record as %j', (table, word, english) => {
    expect(capitalisedInEnglish(table, word)).toBe(english);
  });
});
