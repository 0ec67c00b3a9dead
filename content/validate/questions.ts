// Checks of the question bank beyond its format: the choices of a question
// differ, explanations write arrows as dashes, line breaks are CR LF, no
// question is there twice, and every computed question, worked again from its
// inputs, has its answer at the letter the record marks right.
import type { QuestionRecord } from '../../src/data/records';
import type { ComputedClass } from '../questions/types';
import { isObject, recordLabel } from './checks';

const CHOICES = ['answer_a', 'answer_b', 'answer_c', 'answer_d'] as const;
const LETTER_OF: Readonly<Record<string, (typeof CHOICES)[number]>> = { A: 'answer_a', B: 'answer_b', C: 'answer_c', D: 'answer_d' };

const texts = (q: Record<string, unknown>) => CHOICES.map((c) => String(q[c] ?? ''));

/** Problems of the texts of the bank's records. */
export function validateQuestionTexts(records: unknown): string[] {
  if (!Array.isArray(records)) return [];
  const out: string[] = [];
  const seen = new Map<string, string>();
  records.forEach((q: unknown, index) => {
    if (!isObject(q)) return;
    const at = recordLabel('question', q, index);
    const choices = texts(q).map((c) => c.trim().toLowerCase());
    if (new Set(choices).size !== 4) out.push(`${at}: two choices are the same (${texts(q).join(' | ')})`);
    for (const member of ['name', 'content', ...CHOICES, 'explanation']) {
      const text = String(q[member] ?? '');
      if (/\r(?!\n)|(?<!\r)\n/.test(text)) out.push(`${at}, ${member}: a line break that is not CR LF`);
      if (text !== text.normalize('NFC')) out.push(`${at}, ${member}: not in NFC`);
    }
    if (/[→⟶⇒➝⇌⇄]/.test(String(q.explanation ?? ''))) out.push(`${at}, explanation: an arrow character; arrows are dashes ending in ">"`);
    const key = `${String(q.content)}|${[...choices].sort().join('|')}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) out.push(`${at}: the same question as ${earlier}`);
    else seen.set(key, at);
  });
  return out;
}

/**
 * Finds each computed question in the bank by its statement and checks that
 * the choice at its `correct_answer` is what the class's solver works out from
 * the question's inputs, and that no other choice is.
 */
export function validateComputed(records: readonly QuestionRecord[], classes: readonly ComputedClass[]): string[] {
  const out: string[] = [];
  const byContent = new Map<string, QuestionRecord[]>();
  for (const r of records) byContent.set(r.content, [...(byContent.get(r.content) ?? []), r]);
  for (const c of classes) {
    for (const q of c.build()) {
      const statement = q.content.join('\r\n');
      const record = (byContent.get(statement) ?? []).find((r) => r.source === q.source);
      if (!record) {
        out.push(`${c.name}: the question "${q.name}" (${statement.slice(0, 60)}…) is not in the bank`);
        continue;
      }
      const at = `question ${record.id}`;
      let solved: string;
      try {
        solved = c.solve(q.inputs);
      } catch (error) {
        out.push(`${at}: cannot be worked again (${(error as Error).message})`);
        continue;
      }
      const member = LETTER_OF[record.correct_answer];
      const marked = member ? record[member] : undefined;
      if (marked !== solved) out.push(`${at}: worked again the answer is "${solved}", but ${record.correct_answer} is "${marked ?? ''}"`);
      const others = CHOICES.filter((m) => m !== member && record[m] === solved);
      if (others.length > 0) out.push(`${at}: the worked answer "${solved}" also stands at ${others.join(', ')}`);
    }
  }
  return out;
}
