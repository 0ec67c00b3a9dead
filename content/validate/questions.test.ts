/*
 * Covers the two validators of the question bank. The text checks run on copies of one well-formed
 * record, each with a single member spoiled. The computed checks run on a class with one question,
 * whose statement, choices and source agree with a shipped record until a test changes that
 * record.
 */
import type { QuestionRecord } from '../../src/data/records';
import type { ComputedClass } from '../questions/types';
import { validateComputed, validateQuestionTexts } from './questions';

/**
 * The id is part of the content, so questions '1' and '2' do not count as duplicates. The line
 * breaks must be CR LF, or every record built here would report a problem. `over` is spread last
 * and so replaces any default.
 */
const question = (id: string, over: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  name: 'Khối lượng muối',
  content: `Hoà tan ${id} mol NaOH.\r\nTính khối lượng.`,
  answer_a: '4 gam',
  answer_b: '8 gam',
  answer_c: '2 gam',
  answer_d: '40 gam',
  correct_answer: 'A',
  explanation: 'n = 0,1 mol\r\nNaOH + HCl ----> NaCl + H2O',
  source: 'Tarsivane',
  grade: 'Lớp 10',
  level: 'Cơ bản',
  ...over,
});

describe('the texts of the question bank', () => {
  it('accepts well-formed questions', () => {
    expect(validateQuestionTexts([question('1'), question('2')])).toEqual([]);
  });

  // "8 Gam " equals "8 gam" because choices are trimmed and lowercased before comparison. In the
  // last row answers A and D are swapped, which still counts as the same question since the
  // choices are sorted into the key.
  it.each<[string, QuestionRecord[], RegExp]>([
    ['two equal choices', [question('1', { answer_c: '8 Gam ' })], /^question 1: two choices are the same/],
    ['a bare line feed', [question('1', { explanation: 'a\nb' })], /^question 1, explanation: a line break that is not CR LF/],
    ['a bare carriage return', [question('1', { content: 'a\rb' })], /^question 1, content: a line break that is not CR LF/],
    ['an arrow character', [question('1', { explanation: 'NaOH + HCl → NaCl + H2O' })], /^question 1, explanation: an arrow character/],
    ['a decomposed Vietnamese letter', [question('1', { name: 'Khô\u0301i lươ\u0323ng' })], /^question 1, name: not in NFC/],
    ['the same question twice', [question('1'), question('2', { content: question('1').content, answer_a: '40 gam', answer_d: '4 gam' })], /^question 2: the same question as question 1/],
  ])('rejects %s', (_, records, problem) => {
    const problems = validateQuestionTexts(records);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('computed questions worked again', () => {
  // A tiny class: the mass of n mol of NaOH, n given in the inputs.
  const naoh: ComputedClass<{ moles: number }> = {
    name: 'Khối lượng NaOH',
    // The content lines are joined with CR LF for the lookup, so they must give the exact content
    // of question '1'.
    build: () => [
      {
        grade: 'Lớp 10',
        level: 'Cơ bản',
        topic: 'moles',
        name: 'Khối lượng muối',
        content: ['Hoà tan 1 mol NaOH.', 'Tính khối lượng.'],
        right: '4 gam',
        wrong: ['8 gam', '2 gam', '40 gam'],
        explanation: ['m = 0,1 . 40 = 4 gam'],
        source: 'Khối lượng NaOH',
        inputs: { moles: 0.1 },
      },
    ],
    // For the input 0.1 this gives 0.1 × 40 = 4, so "4 gam", which must match the text of the
    // choice character for character.
    solve: ({ moles }) => `${String(moles * 40)} gam`,
  };
  // A record is found by content and source together, so the default source has to be replaced by
  // the one the class builds.
  const shipped = question('1', { source: 'Khối lượng NaOH' });

  it('finds nothing wrong when the marked letter holds the worked answer', () => {
    expect(validateComputed([shipped], [naoh as ComputedClass])).toEqual([]);
  });

  // One moved letter gives two messages: B holds "8 gam" instead of the worked answer, and
  // answer_a, now counted among the other choices, holds it.
  it('reports the right answer marked at another letter, where the worked one stands', () => {
    expect(validateComputed([{ ...shipped, correct_answer: 'B' }], [naoh as ComputedClass])).toEqual([
      'question 1: worked again the answer is "4 gam", but B is "8 gam"',
      'question 1: the worked answer "4 gam" also stands at answer_a',
    ]);
  });

  // The message for a missing question quotes the statement with its line break, which `.` would
  // not match, hence `[\s\S]*`. No second problem follows, because the question is skipped before
  // it is solved.
  it.each<[string, QuestionRecord[], RegExp]>([
    ['the worked answer also among the wrong ones', [{ ...shipped, answer_d: '4 gam' }], /^question 1: the worked answer "4 gam" also stands at answer_d/],
    ['the question missing from the bank', [{ ...shipped, content: 'Một câu khác' }], /^Khối lượng NaOH: the question "Khối lượng muối" [\s\S]* is not in the bank/],
  ])('reports %s', (_, records, problem) => {
    const problems = validateComputed(records, [naoh as ComputedClass]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
