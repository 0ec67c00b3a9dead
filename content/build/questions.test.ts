/*
 * Covers the three steps that turn question sources into the bank: choosing the letter of the
 * right answer, numbering and laying out the records, and attaching question ids to equations. The
 * sources differ only in set, name and optional equation, so any other difference between records
 * comes from the builder.
 */
import { equationRecord } from '../../src/test/records';
import type { QuestionSource } from '../questions/types';
import { buildQuestions, linkQuestions, rightLetter } from './questions';

const source = (grade: QuestionSource['grade'], name: string, equation?: string): QuestionSource => ({
  grade,
  level: 'Cơ bản',
  topic: 'test',
  name,
  content: [`Câu ${name}`, 'dòng hai'],
  right: 'đúng',
  wrong: ['sai 1', 'sai 2', 'sai 3'],
  explanation: ['bước 1', 'bước 2'],
  source: 'Tarsivane',
  ...(equation ? { equation } : {}),
});

describe('the question bank builder', () => {
  it('spreads the right letters evenly over each set, in no fixed pattern', () => {
    const letters = Array.from({ length: 400 }, (_, i) => rightLetter('Lớp 11', i));
    // Every block of four consecutive questions uses each letter index once, which keeps a set
    // balanced at whatever length it ends.
    for (let run = 0; run < 100; run++) expect([...letters.slice(run * 4, run * 4 + 4)].sort()).toEqual([0, 1, 2, 3]);
    const runs = new Set(Array.from({ length: 100 }, (_, run) => letters.slice(run * 4, run * 4 + 4).join('')));
    // Four letters have 24 possible orders; over 100 blocks more than half of them must turn up,
    // which a repeated cycle would fail.
    expect(runs.size).toBeGreaterThan(12);
    expect(Array.from({ length: 40 }, (_, i) => rightLetter('Lớp 12', i))).not.toEqual(letters.slice(0, 40));
  });

  it('numbers the sets in their order, puts the right answer at its letter and joins lines with CR LF', () => {
    // The exam set is passed first yet numbered last, so ids follow the order of the sets, and
    // source order within a set.
    const { records, links } = buildQuestions([
      source('Ôn Thi Đại Học', 'a', 'Fe + 2HCl -> FeCl2 + H2'),
      source('Lớp 10', 'b'),
      source('Lớp 10', 'c', 'Fe + 2HCl -> FeCl2 + H2'),
    ]);
    expect(records.map((r) => [r.id, r.name, r.grade])).toEqual([
      ['1', 'b', 'Lớp 10'],
      ['2', 'c', 'Lớp 10'],
      ['3', 'a', 'Ôn Thi Đại Học'],
    ]);
    for (const r of records) {
      const choices = { A: r.answer_a, B: r.answer_b, C: r.answer_c, D: r.answer_d };
      expect(choices[r.correct_answer as keyof typeof choices]).toBe('đúng');
      // The wrong answers keep their order around the right one: with the right answer at C, the
      // choices read sai 1, sai 2, đúng, sai 3.
      expect(Object.values(choices).filter((c) => c !== 'đúng')).toEqual(['sai 1', 'sai 2', 'sai 3']);
      expect(r.content).toBe(`Câu ${r.name}\r\ndòng hai`);
      expect(r.explanation).toBe('bước 1\r\nbước 2');
    }
    // Question b names no equation and so adds no link; the two others share one key, with ids in
    // ascending order.
    expect([...links]).toEqual([['Fe + 2HCl -> FeCl2 + H2', ['2', '3']]]);
  });

  it('gives equations their questions after the products and before the tags, replacing old links', () => {
    const withTags = equationRecord('1', 'Fe HCl', 'FeCl2 H2', { questions: [{ id: '99' }], tags: [{ id: '4' }] });
    const without = equationRecord('2', 'C O2', 'CO2', { questions: [{ id: '98' }] });
    // The map has an entry for k1 alone, so the second record must lose its old link 98 and end
    // without the member.
    const [linked, unlinked] = linkQuestions([withTags, without], new Map([['k1', ['5', '7']]]), (r) => `k${r.id}`);
    expect(Object.keys(linked!).slice(-4)).toEqual(['reactants', 'products', 'questions', 'tags']);
    expect(linked!.questions).toEqual([{ id: '5' }, { id: '7' }]);
    expect(unlinked).not.toHaveProperty('questions');
  });
});
