/*
 * Tests the search index in two ways: on small made-up sources, and on the JSON files kept in the
 * catalogues folder. The second part rebuilds the index from the substance sources and the stored
 * substances, so a change to either must be followed by a new content build or the comparison
 * fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { MaterialRecord } from '../../src/data/records';
import { searchIndexSchema } from '../../src/data/schema';
import { material } from '../../src/test/records';
import { SUBSTANCE_SOURCES } from '../build';
import { buildSearchIndex, molecularFormula, serialiseSearchIndex } from './searchIndex';
import { shippedVietnamese } from './substances';

const catalogues = resolve(__dirname, '..', '..', 'src', 'data', 'catalogues');
const read = (file: string) => readFileSync(resolve(catalogues, file), 'utf8');

describe('the search index builder', () => {
  it('gives two writings of one molecule one structure number, and isomers their own', () => {
    const sources = [
      { formula: 'C2H5OH', vi: 'etanol', en: 'ethanol', smiles: 'CCO' },
      { formula: 'CH3-CH2-OH', vi: 'etanol (viết khai triển)', en: 'ethanol', smiles: 'OCC' },
      { formula: 'CH3-O-CH3', vi: 'đimetyl ete', en: 'methoxymethane', smiles: 'COC' },
      { formula: '(C6H10O5)n', vi: 'tinh bột', en: 'starch' },
    ];
    // The records carry the shipped names, the sources the older ones they are built from.
    const records = sources.map((source, i) => material(String(i + 1), source.formula, shippedVietnamese(source)));
    // The number is the zero-based position of the first record with that structure, so the ether
    // gets 2, not 1. All three share C2H6O, hence the formula alone cannot separate isomers.
    // Starch has no SMILES and is keyed by formula and name.
    expect(buildSearchIndex(records, sources).substances).toEqual([
      ['1', 0, 'C2H6O'],
      ['2', 0, 'C2H6O'],
      ['3', 2, 'C2H6O'],
      ['4', 3, ''],
    ]);
  });

  // Hill order puts C and then H first when there is carbon, and is alphabetical otherwise. The
  // hydrate is added up: 4 + 5 = 9 oxygens.
  it.each([
    ['CH2=CH2', 'C2H4'],
    ['CH≡CH', 'C2H2'],
    ['H2SO4', 'H2O4S'],
    ['CuSO4.5H2O', 'CuH10O9S'],
    ['(C6H10O5)n', ''],
    ['not a formula', ''],
  ])('writes the molecular formula of %j as %j', (formula, hill) => {
    expect(molecularFormula(formula)).toBe(hill);
  });
});

describe('the shipped search index', () => {
  const substances = JSON.parse(read('substances.json')) as MaterialRecord[];
  const text = read('searchIndex.json');

  it('is what the content build writes from the sources and the shipped substances', () => {
    // Compares the exact text, so line breaks and spacing count as well as the data.
    expect(text).toBe(serialiseSearchIndex(buildSearchIndex(substances, SUBSTANCE_SOURCES)));
  });

  it('has the format of its schema and one row per substance, in catalogue order', () => {
    const index = searchIndexSchema.parse(JSON.parse(text));
    expect(index.substances.map(([id]) => id)).toEqual(substances.map((s) => s.id));
    // Each row must point to itself or an earlier row, and the row pointed to must point to
    // itself, so one lookup always reaches the head of a group.
    expect(index.substances.every(([, group], i) => group <= i && index.substances[group]![1] === group)).toBe(true);
  });
});
