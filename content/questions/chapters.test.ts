/*
 * Checks the chapter table in two stages. The first suite tests topic lookup and source checking
 * on hand-written cases. The second builds the full question list from the equation catalogue
 * once, and its tests share that list, reading it without changing it.
 */
import equations from '../../src/data/catalogues/equations.json';
import type { EquationRecord } from '../../src/data/records';
import { checkSources } from './check';
import { CHAPTERS, chapterCounts, chapterOf, placed } from './chapters';
import { questionSources } from './index';
import { GRADES, type Grade } from './types';

describe('the chapters of the programme', () => {
  it.each<[Grade, string, string | undefined]>([
    ['Lớp 10', 'halogens', 'Nguyên tố nhóm VIIA (halogen)'],
    ['Lớp 11', 'chemical equilibrium', 'Cân bằng hoá học'],
    // Equilibrium and sulfur are grade 11 today: a grade-10 question on them is misplaced.
    ['Lớp 10', 'chemical equilibrium', undefined],
    ['Lớp 10', 'sulfur', undefined],
    ['Lớp 12', 'electrolysis', 'Pin điện và điện phân'],
    // The exam set draws on every grade.
    ['Ôn Thi Đại Học', 'alkanes', 'Hydrocarbon'],
  ])('places %s / %s in "%s"', (grade, topic, title) => {
    expect(chapterOf(grade, topic)?.title).toBe(title);
    // The two lookups agree here because no row uses an exam-only mixed topic, which is placed yet
    // has no chapter.
    expect(placed(grade, topic)).toBe(title !== undefined);
  });

  it('takes the exam set’s mixed topics there only', () => {
    expect(placed('Ôn Thi Đại Học', 'transformation chains')).toBe(true);
    expect(placed('Lớp 12', 'transformation chains')).toBe(false);
  });

  it('rejects a question source on a topic its grade does not teach', () => {
    const sulfur = { grade: 'Lớp 10' as const, level: 'Cơ bản' as const, topic: 'sulfur', name: 'SO2', content: ['SO2 là'], right: 'acidic oxide', wrong: ['basic oxide', 'neutral oxide', 'amphoteric oxide'] as [string, string, string], explanation: ['x'], source: 'Tarsivane' };
    expect(checkSources([sulfur])).toEqual(['question 0 "SO2": topic "sulfur" is not a chapter of Lớp 10 in today\'s programme']);
    // Changing only the grade clears the list, so the topic was the sole complaint above.
    expect(checkSources([{ ...sulfur, grade: 'Lớp 11' }])).toEqual([]);
  });

  it('gives every topic one chapter within a grade', () => {
    // A topic repeated within a grade would go unnoticed by `chapterOf`, which returns the first
    // match.
    for (const grade of GRADES.slice(0, 3)) {
      const topics = CHAPTERS.filter((c) => c.grade === grade).flatMap((c) => c.topics);
      expect(new Set(topics).size).toBe(topics.length);
    }
  });
});

describe('the bank by chapter', () => {
  const sources = questionSources(equations as EquationRecord[]);

  it('places every question in a chapter of its set', () => {
    // Mapping the misfits to text makes a failure name each question.
    expect(sources.filter((q) => !placed(q.grade, q.topic)).map((q) => `${q.grade} / ${q.topic}: ${q.name}`)).toEqual([]);
  });

  it('holds at least 350 questions in each set and questions in every chapter of every grade', () => {
    for (const grade of GRADES) expect([grade, sources.filter((q) => q.grade === grade).length >= 350]).toEqual([grade, true]);
    const counts = chapterCounts(sources);
    // A chapter counts as empty below 10 questions, so 9 fails and 10 passes; chapters with none
    // appear because `chapterCounts` starts each at 0.
    const empty = [...counts].filter(([chapter, n]) => !chapter.startsWith('Ôn Thi') && n < 10).map(([chapter]) => chapter);
    expect(empty).toEqual([]);
  });
});
