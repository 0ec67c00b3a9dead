// The quiz sheets: which questions of the bank a sheet holds, and the sheet
// itself (questions with their four answers, then the answer key, then the
// worked solutions).
import type { QuestionRecord } from '../../src/data/records';
import { escapeHtml, textHtml } from './text';

/** A record of the question bank. */
export type Question = QuestionRecord;

/** A run of questions: `count` of the given grade (and level), starting after `skip` of them. */
export interface QuestionRun {
  grade: string;
  level?: string;
  skip: number;
  count: number;
}

/**
 * The questions of each run, in id order, runs joined in order. Throws when
 * the bank holds too few questions, so a sheet is never printed short.
 */
export function selectQuestions(bank: readonly Question[], runs: readonly QuestionRun[]): Question[] {
  return runs.flatMap((run) => {
    const pool = bank
      .filter((q) => q.grade === run.grade && (run.level === undefined || q.level === run.level))
      .sort((a, b) => Number(a.id) - Number(b.id));
    const taken = pool.slice(run.skip, run.skip + run.count);
    if (taken.length < run.count) {
      throw new Error(`the bank has ${pool.length} questions of ${run.grade} ${run.level ?? ''}, fewer than ${run.skip + run.count}`);
    }
    return taken;
  });
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;
const answers = (q: Question): string[] => [q.answer_a, q.answer_b, q.answer_c, q.answer_d];

function questionHtml(q: Question, n: number): string {
  const options = answers(q)
    .map((a, i) => `<li><b>${LETTERS[i]}.</b> ${textHtml(a)}</li>`)
    .join('');
  return (
    `<div class="q"><div class="qtext"><b>Câu ${n}</b> <span class="lvl">(${escapeHtml(q.level)})</span>. ${textHtml(q.content)}</div>` +
    `<ol class="opts">${options}</ol></div>`
  );
}

/** The body of a quiz sheet: the questions, the answer key and the worked solutions. */
export function quizHtml(questions: readonly Question[]): string {
  const body = questions.map((q, i) => questionHtml(q, i + 1)).join('');
  const keyCells = questions.map((q, i) => `<td><b>${i + 1}</b> ${escapeHtml(q.correct_answer)}</td>`);
  const keyRows: string[] = [];
  for (let i = 0; i < keyCells.length; i += 10) keyRows.push(`<tr>${keyCells.slice(i, i + 10).join('')}</tr>`);
  const solutions = questions
    .map(
      (q, i) =>
        `<div class="sol"><b>Câu ${i + 1}: ${escapeHtml(q.correct_answer)}</b> — ${escapeHtml(q.name)}<div>${textHtml(q.explanation)}</div></div>`,
    )
    .join('');
  return (
    `<h2>Câu hỏi</h2>${body}` +
    `<h2 class="newpage">Đáp án</h2><table class="key">${keyRows.join('')}</table>` +
    `<h2>Lời giải chi tiết</h2>${solutions}`
  );
}
