import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { EQUATION_COURSES, equationCatalogue, serialise, SUBSTANCE_SOURCES, substanceCatalogue } from '../build';
import { TAUGHT_ELSEWHERE } from '../sources/equations/oxides';
import { CURATED } from '../sources/equations/testing';
import { CATEGORIES } from '../sources/categories';
import { equalCompositions, formatComposition, parseFormula } from '../chem/formula';
import { smilesComposition } from '../chem/structure';

const catalogues = resolve(__dirname, '..', '..', 'src', 'data', 'catalogues');
const shipped = resolve(catalogues, 'substances.json');

describe('the equation catalogue', () => {
  it('is exactly what the sources build', () => {
    expect(readFileSync(resolve(catalogues, 'equations.json'), 'utf8')).toBe(serialise(equationCatalogue()));
  });

  it('holds every reaction the grade 8-9 oxide classes leave to the later courses', () => {
    const sorted = (s: string) => s.split(' + ').sort().join(' + ');
    const reaction = (r: string, p: string) => `${sorted(r)} → ${sorted(p)}`;
    const side = (entries: { quantity: string; formula?: string }[] = []) => entries.map((e) => `${e.quantity}${e.formula ?? ''}`).join(' + ');
    const built = new Set(equationCatalogue().map((e) => reaction(side(e.reactants), side(e.products))));
    const missing = [...TAUGHT_ELSEWHERE].filter((k) => !built.has(reaction(...(k.split(' → ') as [string, string]))));
    expect(missing).toEqual([]);
  });
});

describe('the category list', () => {
  it('is exactly what the sources build', () => {
    expect(readFileSync(resolve(catalogues, 'categories.json'), 'utf8')).toBe(serialise(CATEGORIES));
  });
});

describe('the substance catalogue', () => {
  it('takes from the equation courses only substances the curated lists lack, each once', () => {
    const added = EQUATION_COURSES.flatMap((c) => (c.substances ?? []).map((s) => s.formula));
    expect(added.filter((f) => CURATED.has(f))).toEqual([]);
    expect(added.filter((f, i) => added.indexOf(f) !== i)).toEqual([]);
  });

  it('is exactly what the sources build', () => {
    expect(readFileSync(shipped, 'utf8')).toBe(serialise(substanceCatalogue()));
  });

  it('draws every structure with the atoms of its formula', () => {
    const mismatches: string[] = [];
    for (const { formula, smiles } of SUBSTANCE_SOURCES) {
      if (!smiles) continue;
      try {
        const drawn = smilesComposition(smiles);
        const written = parseFormula(formula);
        if (!equalCompositions(drawn, written)) {
          mismatches.push(`${formula}: structure ${formatComposition(drawn)}, formula ${formatComposition(written)}`);
        }
      } catch (error) {
        mismatches.push(`${formula}: ${(error as Error).message}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
