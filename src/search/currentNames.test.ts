// Over the shipped catalogues: a substance is found by its current name and by
// every older name it carries, in the substance search and in the equation
// search alike, however the student types the marks.
import type { EquationRecord, MaterialRecord } from '../data/records';
import type { SearchIndexFile } from '../data/schema';
import { bracketed } from '../strings/fold';
import { searchMaterials } from '../substances/filter';
import { queryEquations } from './query';

const equations = require('../data/catalogues/equations.json') as EquationRecord[];
const materials = require('../data/catalogues/substances.json') as MaterialRecord[];
const index = require('../data/catalogues/searchIndex.json') as SearchIndexFile;

describe('current and older names over the shipped catalogues', () => {
  it.each([
    ['natri hiđroxit', 'NaOH'],
    ['sodium hydroxide', 'NaOH'],
    ['axit clohiđric', 'HCl'],
    ['hydrochloric acid', 'HCl'],
    ['glucozơ', 'C6H12O6'],
    ['glucose', 'C6H12O6'],
    ['ancol etylic', 'C2H5OH'],
    ['ethanol', 'C2H5OH'],
    ['sắt(III) clorua', 'FeCl3'],
    ['iron(III) chloride', 'FeCl3'],
    ['natri hidroxit', 'NaOH'],
  ])('%j finds %s among the substances and among the equations', (name, formula) => {
    // The third argument is the catalogue's own length, a number the matches can never exceed, so
    // a wanted substance is not missed for standing late in the list.
    const found = searchMaterials(materials, name, materials.length).shown ?? [];
    const record = found.find((m) => m.formula === formula);
    expect(record?.formula).toBe(formula);
    const reactions = queryEquations(equations, name, '', materials, index);
    expect(reactions.length).toBeGreaterThan(0);
    // Splitting the key compares whole formulas, so HCl is not satisfied by a longer formula that
    // contains it. The first twenty reactions are checked.
    expect(reactions.slice(0, 20).every((e) => e.re_se.split(' ').includes(formula))).toBe(true);
  });

  it('keeps the older name of every renamed substance as a name of its own, so search finds it', () => {
    // The space before the bracket marks an older name: "etanol (ancol etylic)" counts, while
    // "sắt(III) clorua" does not, its bracket being part of the name.
    const shippedAsCurrent = materials.filter((m) => / \(/.test(m.vietnamese_name));
    expect(shippedAsCurrent.length).toBeGreaterThan(1000);
    const lost = shippedAsCurrent.filter((m) => {
      // Pieces without a bracket add nothing, so "etanol (ancol etylic)" yields just "ancol
      // etylic".
      const older = m.vietnamese_name.split('; ').flatMap((piece) => bracketed(piece)?.inside ?? []);
      // One older name that misses is enough to report the substance. The comparison is by
      // identity, so the search must return the catalogue's own objects.
      return older.length === 0 || older.some((name) => !(searchMaterials(materials, name, materials.length).shown ?? []).includes(m));
    });
    expect(lost.map((m) => `${m.formula} ${m.vietnamese_name}`)).toEqual([]);
  });
});
