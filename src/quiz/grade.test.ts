/*
 * Checks that grade counts matching letters by question position, and that a malformed stored
 * answer scores nothing whatever was chosen.
 */
import { questionRecord } from '../test/records';
import { grade, type Choice } from './grade';

const question = (correct_answer: string) => questionRecord(correct_answer, { correct_answer });
/**
 * Ids follow argument position because grade finds each question by using the entry's id as an
 * index.
 */
const entries = (...choices: Choice[]) => choices.map((chose, id) => ({ id, chose }));

describe('grade', () => {
  const bank = ['A', 'B', 'C', 'D'].map(question);

  it.each([
    ['every answer right', entries('A', 'B', 'C', 'D'), 4],
    ['two right, one wrong, one empty', entries('A', 'C', 'C', ''), 2],
    ['no answers', entries('', '', '', ''), 0],
    ['no entries', [], 0],
  ])('counts %s', (_, answered, right) => {
    expect(grade(bank, answered)).toBe(right);
  });

  it.each(['', 'a', ' A', 'E', 'AB'])('counts nothing for a right answer of %j', (bad) => {
    // Five copies pair one question with each possible choice.
    const bad4 = [question(bad), question(bad), question(bad), question(bad), question(bad)];
    expect(grade(bad4, entries('', 'A', 'B', 'C', 'D'))).toBe(0);
  });
});
