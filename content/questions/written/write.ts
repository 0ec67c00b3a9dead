// The fields every written question of a set shares, filled in once, so that
// each entry of a written module reads as the question itself.
import type { Grade, Level, QuestionSource } from '../types';

export const CB: Level = 'Cơ bản';
export const NC: Level = 'Nâng cao';

/** One written question: level, title, statement lines, the right choice, three wrong ones, the worked solution. */
export type Entry = readonly [
  level: Level,
  name: string,
  content: readonly string[],
  right: string,
  wrong: readonly [string, string, string],
  explanation: readonly string[],
];

/** The questions of one topic of a set. */
export function written(grade: Grade, topic: string, entries: readonly Entry[]): QuestionSource[] {
  return entries.map(([level, name, content, right, wrong, explanation]) => ({
    grade,
    level,
    topic,
    name,
    content,
    right,
    wrong,
    explanation,
    source: 'Tarsivane',
  }));
}

/** A writer of one topic's questions, one call per question. */
export function topicWriter(grade: Grade, topic: string): (...entry: Entry) => QuestionSource {
  return (...entry) => written(grade, topic, [entry])[0]!;
}
