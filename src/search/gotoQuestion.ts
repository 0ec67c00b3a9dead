import type { QuestionRecord, Reference } from '../data/records';
import { openRoute } from '../ui/openRoute';

/** What a card runs to open the quiz with an equation's linked questions. */
export type GotoQuestion = (refs: readonly Reference[]) => void;

/**
 * The questions of the bank that the references name, in the references' order.
 * A reference that names no question is skipped; ids compare as texts.
 */
export function questionsFor(
  bank: readonly QuestionRecord[],
  refs: readonly Reference[] | undefined,
): QuestionRecord[] {
  const found: QuestionRecord[] = [];
  for (const ref of Array.isArray(refs) ? refs : []) {
    const id = String(ref.id);
    const question = bank.find((candidate) => String(candidate.id) === id);
    if (question) found.push(question);
  }
  return found;
}

/**
 * The action a search screen hands to its cards: it collects the linked
 * questions from the bank and opens the quiz with them, even when none match.
 */
export function makeGotoQuestion(
  navigation: Parameters<typeof openRoute>[0],
  bank: readonly QuestionRecord[],
): GotoQuestion {
  return (refs) => openRoute(navigation, 'Question', { questions: questionsFor(bank, refs) });
}
