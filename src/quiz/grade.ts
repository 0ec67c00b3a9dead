import type { QuestionRecord } from '../data/records';

export type Choice = '' | 'A' | 'B' | 'C' | 'D';

/** One answered question of a quiz: its index in the quiz and the letter chosen ('' before any). */
export interface QuizEntry {
  id: number;
  chose: Choice;
}

/**
 * The number of entries whose chosen letter is exactly the right answer of
 * their question. No choice never counts, and a question whose right answer
 * is not one of A–D (or that is missing) counts as wrong whatever was chosen.
 */
export function grade(questions: readonly QuestionRecord[], entries: readonly QuizEntry[]): number {
  let right = 0;
  for (const entry of entries) {
    const question = questions[entry.id];
    if (entry.chose !== '' && question !== undefined && entry.chose === question.correct_answer) right += 1;
  }
  return right;
}
