// Writes the question bank from the question sources: numbers the questions,
// places each right answer at a letter, joins the lines with CR LF, and gives
// every equation the ids of the questions built on it.
import type { EquationRecord, QuestionRecord } from '../../src/data/records';
import { textHash as hash } from '../questions/numbers';
import { GRADES, type QuestionSource } from '../questions/types';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The 24 orders of the four letters. */
const PERMUTATIONS: readonly (readonly number[])[] = (() => {
  const out: number[][] = [];
  const walk = (prefix: number[]) => {
    if (prefix.length === 4) out.push(prefix);
    for (let i = 0; i < 4; i++) if (!prefix.includes(i)) walk([...prefix, i]);
  };
  walk([]);
  return out;
})();


/**
 * The letter of the right answer of the i-th question of a set: every run of
 * four questions uses each letter once, in an order picked by a hash of the
 * set and the run, so the letters are spread evenly and follow no pattern.
 */
export function rightLetter(set: string, i: number): number {
  const run = Math.floor(i / 4);
  return PERMUTATIONS[hash(`${set}|${run}`) % PERMUTATIONS.length]![i % 4]!;
}

/** One shipped record: the right answer at `letter`, the wrong ones in their order around it. */
export function questionRecord(id: number, q: QuestionSource, letter: number): QuestionRecord {
  const choices = [...q.wrong];
  choices.splice(letter, 0, q.right);
  return {
    id: String(id),
    name: q.name,
    content: q.content.join('\r\n'),
    answer_a: choices[0]!,
    answer_b: choices[1]!,
    answer_c: choices[2]!,
    answer_d: choices[3]!,
    correct_answer: LETTERS[letter]!,
    explanation: q.explanation.join('\r\n'),
    source: q.source,
    grade: q.grade,
    level: q.level,
  };
}

export interface QuestionBank {
  records: QuestionRecord[];
  /** Equation key → the ids of the questions built on that equation, in bank order. */
  links: Map<string, string[]>;
}

/** The bank: sources grouped by set (in the sets' order, source order within a set), ids from 1. */
export function buildQuestions(sources: readonly QuestionSource[]): QuestionBank {
  const records: QuestionRecord[] = [];
  const links = new Map<string, string[]>();
  for (const grade of GRADES) {
    sources
      .filter((q) => q.grade === grade)
      .forEach((q, i) => {
        const record = questionRecord(records.length + 1, q, rightLetter(grade, i));
        records.push(record);
        if (q.equation !== undefined) links.set(q.equation, [...(links.get(q.equation) ?? []), record.id]);
      });
  }
  return { records, links };
}

/**
 * The equation records with the `questions` member set from the links (after
 * `products`, before `tags`, where the format puts it); an equation without
 * questions has no such member.
 */
export function linkQuestions(
  equations: readonly EquationRecord[],
  links: ReadonlyMap<string, readonly string[]>,
  keyOf: (record: EquationRecord) => string,
): EquationRecord[] {
  return equations.map((record) => {
    const ids = links.get(keyOf(record));
    const { questions: _dropped, tags, ...rest } = record;
    const linked: EquationRecord = { ...rest };
    if (ids && ids.length > 0) linked.questions = ids.map((id) => ({ id }));
    if (tags) linked.tags = tags;
    return linked;
  });
}
