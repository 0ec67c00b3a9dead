/*
 * Checks that an equation entry can be traced to one substance, at two stages. Finished entries
 * are matched by their pair of names against the records of their formula, with the state deciding
 * whether an acid's name is allowed. Equation sources carry no such names, so there an entry
 * states its substance itself wherever the formula leaves a choice. The two groups use separate
 * fixtures, and each pairs an accepted list with one whose messages are compared in full.
 */
import type { EquationSideSource, EquationSource } from '../sources/equation';
import { validateEntryNames, validateSourceIdentities } from './identities';

const substances = [
  { formula: 'C6H12O6', vietnamese_name: 'fructose (fructozơ)', english_name: 'D-fructose' },
  { formula: 'C6H12O6', vietnamese_name: 'glucose (glucozơ)', english_name: 'D-glucose' },
  { formula: 'HCl', vietnamese_name: 'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)', english_name: 'hydrogen chloride; hydrochloric acid' },
  { formula: 'H2O', vietnamese_name: 'nước', english_name: 'water' },
  // Two records that would carry the same names: no entry could tell them apart.
  { formula: 'X2', vietnamese_name: 'chất', english_name: 'stuff' },
  { formula: 'X2', vietnamese_name: 'chất', english_name: 'stuff' },
];

/**
 * The status defaults to solution, so entries meant as a liquid or a gas must pass their own.
 */
const entry = (formula: string, vi_na: string, en_na: string, status = 'dd') => ({ quantity: '', status, color: '', formula, vi_na, en_na });

describe('the names of equation entries', () => {
  it('accepts entries named as exactly one record of their formula, an acid in solution included', () => {
    // HCl passes under the acid's name because it is in solution, although its record is named
    // first as the compound.
    const ok = {
      id: '1',
      reactants: [entry('C6H12O6', 'glucose (glucozơ)', 'D-glucose'), entry('HCl', 'hydrochloric acid (axit clohiđric)', 'hydrochloric acid')],
      products: [entry('C6H12O6', 'fructose (fructozơ)', 'D-fructose'), entry('H2O', 'nước', 'water', 'lỏng')],
    };
    expect(validateEntryNames([ok], substances)).toEqual([]);
  });

  it('names every entry that mixes two records, fits none or fits two alike', () => {
    // In equation 7 each name exists, but they belong to different records, so matching either
    // language alone would miss the error. Equation 8 uses names that are right for "dd" on an
    // entry in state "khí". The water entries are correct and must add no message.
    const bad = [
      { id: '7', reactants: [entry('C6H12O6', 'glucose (glucozơ)', 'D-fructose')], products: [entry('H2O', 'nước', 'water', 'lỏng')] },
      { id: '8', reactants: [entry('H2O', 'nước', 'water', 'lỏng')], products: [entry('HCl', 'hydrochloric acid (axit clohiđric)', 'hydrochloric acid', 'khí')] },
      { id: '9', reactants: [entry('X2', 'chất', 'stuff')], products: [] },
    ];
    expect(validateEntryNames(bad, substances)).toEqual([
      'equation 7, reactants[0]: C6H12O6 named "glucose (glucozơ)" / "D-fructose" is no substance of its formula ("fructose (fructozơ)" / "D-fructose", "glucose (glucozơ)" / "D-glucose")',
      'equation 8, products[0]: HCl named "hydrochloric acid (axit clohiđric)" / "hydrochloric acid" is no substance of its formula ("hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)" / "hydrogen chloride; hydrochloric acid")',
      'equation 9, reactants[0]: X2 named "chất" / "stuff" fits 2 substances of its formula alike',
    ]);
  });
});

describe('the identities of equation sources', () => {
  // C3H6 has one record under that spelling, yet CH2=CH-CH3 adds up to the same three carbons and
  // six hydrogens, so the bare formula is still ambiguous. The structural formula is not.
  const sources = [
    { formula: 'C6H12O6', en: 'D-fructose; fruit sugar' },
    { formula: 'C6H12O6', en: 'D-glucose; dextrose' },
    { formula: 'H2O', en: 'water' },
    { formula: 'C3H6', en: 'cyclopropane' },
    { formula: 'CH2=CH-CH3', en: 'propene; propylene' },
  ];
  // Without a substance the member is left out altogether, not set to undefined, as in a source
  // entry that makes no statement.
  const side = (formula: string, substance?: string): EquationSideSource => ({ formula, quantity: '', status: '', color: '', ...(substance ? { substance } : {}) });
  const texts = { te_co: '', pr_co: '', so_co: '', ca_co: '', ot_co: '', te_co_en: '', pr_co_en: '', so_co_en: '', ca_co_en: '', ot_co_en: '', ho_to: '', ph: '', con: '', ho_to_en: '', ph_en: '', con_en: '' };
  // Only the reactant varies; the product H2O belongs to one substance and needs no statement, so
  // each message stems from the reactant.
  const scheme = (reactant: EquationSideSource): EquationSource => ({ ...texts, reactants: [reactant], products: [side('H2O')], rel: '5', tags: [] });

  it('accepts an entry of a shared formula that says which substance it is, and a plain entry of a formula of one', () => {
    // The statement "D-glucose" is enough for the record "D-glucose; dextrose": the first English
    // name identifies it.
    expect(validateSourceIdentities([scheme(side('C6H12O6', 'D-glucose')), scheme(side('C3H6', 'cyclopropane')), scheme(side('CH2=CH-CH3'))], sources)).toEqual([]);
  });

  it('names every reaction whose entry of a shared formula or bare molecular formula says nothing, or names a substance of another formula', () => {
    // A source has no id here, so the message is headed by the reaction itself, with a stated
    // substance in braces. Water is a known substance, but under H2O, so it is refused for
    // C6H12O6.
    expect(validateSourceIdentities([scheme(side('C6H12O6')), scheme(side('C6H12O6', 'water')), scheme(side('C3H6'))], sources)).toEqual([
      'C6H12O6 -> H2O: C6H12O6 stands for several substances ("D-fructose", "D-glucose"): the entry must say which one it is',
      'C6H12O6{water} -> H2O: C6H12O6 has no substance "water" (its substances: "D-fructose", "D-glucose")',
      'C3H6 -> H2O: C3H6 is also the molecular formula of CH2=CH-CH3: the entry must say which substance it is',
    ]);
  });
});
