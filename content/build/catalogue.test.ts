/*
 * Rebuilds the catalogues in memory from the curated sources and compares them with the JSON files
 * on disk, which it only reads. An edit to a source therefore fails here until the content build
 * has rewritten the files. Other tests check what equality cannot show: sizes and balance of the
 * question sets, links between equations and questions, and structures that agree with their
 * formulas.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { EQUATION_COURSES, equationCatalogue, equationsAndQuestions, serialise, SUBSTANCE_SOURCES, substanceCatalogue } from '../build';
import { GRADES, LEVELS } from '../questions/types';
import { TAUGHT_ELSEWHERE } from '../sources/equations/oxides';
import { CURATED } from '../sources/equations/testing';
import { CATEGORIES } from '../sources/categories';
import { equalCompositions, formatComposition, parseFormula } from '../../src/chem/formula';
import { smilesComposition } from '../chem/structure';

const catalogues = resolve(__dirname, '..', '..', 'src', 'data', 'catalogues');
const shipped = resolve(catalogues, 'substances.json');

describe('the equation catalogue', () => {
  it('is exactly what the sources build', () => {
    // Compares raw text, not parsed records, so indentation, key order and the final newline count
    // too.
    expect(readFileSync(resolve(catalogues, 'equations.json'), 'utf8')).toBe(serialise(equationCatalogue()));
  });

  it('holds every reaction the grade 8-9 oxide classes leave to the later courses', () => {
    // Sorting the species makes their order irrelevant: "O2 + 2H2" and "2H2 + O2" give one key.
    // Quantities stay in the key, so different coefficients count as a different reaction.
    const sorted = (s: string) => s.split(' + ').sort().join(' + ');
    const reaction = (r: string, p: string) => `${sorted(r)} → ${sorted(p)}`;
    const side = (entries: { quantity: string; formula?: string }[] = []) => entries.map((e) => `${e.quantity}${e.formula ?? ''}`).join(' + ');
    const built = new Set(equationCatalogue().map((e) => reaction(side(e.reactants), side(e.products))));
    const missing = [...TAUGHT_ELSEWHERE].filter((k) => !built.has(reaction(...(k.split(' → ') as [string, string]))));
    expect(missing).toEqual([]);
  });
});

describe('the question bank', () => {
  // Built once while the tests are collected and shared by those below, which must not change it.
  const built = equationsAndQuestions();
  const shippedBank = JSON.parse(readFileSync(resolve(catalogues, 'questions.json'), 'utf8')) as typeof built.questions;

  it('is exactly what the sources build', () => {
    expect(readFileSync(resolve(catalogues, 'questions.json'), 'utf8')).toBe(serialise(built.questions));
  });

  it('has at least 350 questions in every set, both levels in the grade sets and only exam-level ones in the exam set, and its right letters spread evenly', () => {
    expect(shippedBank.length).toBeGreaterThanOrEqual(2000);
    for (const grade of GRADES) {
      const set = shippedBank.filter((q) => q.grade === grade);
      expect(set.length).toBeGreaterThanOrEqual(350);
      // The exam set holds questions of several steps only; one-step questions are basic questions of a grade set.
      const levels = grade === 'Ôn Thi Đại Học' ? ['Nâng cao'] : LEVELS;
      // Compares the distinct levels both ways: a level that is absent fails just as an unexpected
      // one does.
      expect([...new Set(set.map((q) => q.level))].sort()).toEqual([...levels].sort());
      const counts = ['A', 'B', 'C', 'D'].map((letter) => set.filter((q) => q.correct_answer === letter).length);
      // For example, 350 questions pass only when split 88, 88, 87 and 87 in some order.
      expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
    }
  });

  it('is linked from at least 800 equations, every equation listing the questions built on it', () => {
    const linked = built.equations.filter((e) => e.questions);
    expect(linked.length).toBeGreaterThanOrEqual(800);
    const byId = new Map(shippedBank.map((q) => [q.id, q]));
    for (const e of linked) {
      for (const { id } of e.questions!) {
        // An id absent from the shipped bank gives undefined here, and reading its content then
        // throws and fails the test.
        const q = byId.get(id)!;
        // A question built on an equation shows that equation's formulas.
        for (const entry of e.reactants) expect(q.content).toContain(entry.formula);
      }
    }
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
    // Keeps each formula whose first position is not its own, so the failure names the repeated
    // ones.
    expect(added.filter((f, i) => added.indexOf(f) !== i)).toEqual([]);
  });

  it('is exactly what the sources build', () => {
    expect(readFileSync(shipped, 'utf8')).toBe(serialise(substanceCatalogue()));
  });

  it('draws every structure with the atoms of its formula', () => {
    const mismatches: string[] = [];
    for (const { formula, smiles } of SUBSTANCE_SOURCES) {
      // A source without a structure is skipped, so its formula goes unchecked here.
      if (!smiles) continue;
      try {
        const drawn = smilesComposition(smiles);
        const written = parseFormula(formula);
        if (!equalCompositions(drawn, written)) {
          mismatches.push(`${formula}: structure ${formatComposition(drawn)}, formula ${formatComposition(written)}`);
        }
      } catch (error) {
        // A structure or formula that cannot be parsed is recorded like a mismatch, so one bad
        // entry does not hide the rest.
        mismatches.push(`${formula}: ${(error as Error).message}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
