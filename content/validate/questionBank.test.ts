/*
 * Exercises the question bank checks on generated multiple-choice questions. The checks on
 * multiples and ranks judge a whole family of questions sharing a source, so their tests build 9
 * or 12 at once; the checks on decimals, gas conditions and printed keys get a single question.
 * Numbers are written with a decimal comma, as in the question texts.
 */
import type { QuestionRecord } from '../../src/data/records';
import {
  numbersIn,
  validateDecimals,
  validateFixedMultiples,
  validateGasConditions,
  validateKeyInQuestion,
  validateKeyRanks,
} from './questionBank';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** A computed question of `source` with the right answer `key` at `letter` and the three wrong ones in order around it. */
function q(id: number, key: string, wrong: [string, string, string], over: Partial<QuestionRecord> = {}, letter = id % 4): QuestionRecord {
  // The copy keeps splice from changing the caller's array. With id 5 the letter index is 1, so
  // the key becomes answer B and the wrong choices fill A, C and D in their given order.
  const choices = [...wrong];
  choices.splice(letter, 0, key);
  return {
    id: String(id),
    name: 'Khối lượng muối',
    content: `Cho ${id + 1} gam chất X phản ứng.\r\nKhối lượng muối thu được là`,
    answer_a: choices[0]!,
    answer_b: choices[1]!,
    answer_c: choices[2]!,
    answer_d: choices[3]!,
    correct_answer: LETTERS[letter]!,
    explanation: `n(X) = 0,1 mol\r\nm = 0,1 . 58,5 = 5,85 gam`,
    source: 'Tính theo phương trình hoá học',
    grade: 'Lớp 10',
    level: 'Cơ bản',
    ...over,
  };
}

/**
 * Rounds to at most three decimals and writes a comma: 0.75 becomes "0,75 gam", and a whole number
 * stays without decimals.
 */
const g = (x: number) => `${String(Math.round(x * 1000) / 1000).replace('.', ',')} gam`;

describe('distractors in a fixed pattern of multiples', () => {
  it('rejects a class whose wrong choices are ½, 2 and 3 times the key in most questions', () => {
    // Keys run from 1.5 to 9.5, and each question repeats the same three ratios, so one family
    // sets off both messages: the shared set of ratios and the simple multiples.
    const family = Array.from({ length: 9 }, (_, i) => {
      const key = 1.5 + i;
      return q(i, g(key), [g(key / 2), g(key * 2), g(key * 3)]);
    });
    const problems = validateFixedMultiples(family);
    expect(problems).toEqual([
      'Tính theo phương trình hoá học: 9 of 9 questions have wrong choices of ×0.5000, ×2.000, ×3.000 the right one',
      'Tính theo phương trình hoá học: in 9 of 9 questions every wrong choice is a simple multiple (½, 2, 3…) of the right one',
    ]);
  });

  it('accepts wrong choices that come from each question’s own mistakes, and leaves written questions alone', () => {
    // The ratios shift with i: the first question has key 2 with 2.26, 1.4 and 3.25, the last key
    // 10 with 21.7, 7.08 and 11.25.
    const family = Array.from({ length: 9 }, (_, i) => {
      const key = 2 + i;
      return q(i, g(key), [g(key * (1 + 0.13 * (i + 1))), g(key * 0.7 + i * 0.01), g(key + 1.25)]);
    });
    expect(validateFixedMultiples(family)).toEqual([]);
    // These wrong choices are again ½, 2 and 3 times the key, so it is the different `source` that
    // exempts them.
    const written = Array.from({ length: 9 }, (_, i) => q(i, g(2 + i), [g(1 + i / 2), g(4 + 2 * i), g(6 + 3 * i)], { source: 'Tarsivane' }));
    expect(validateFixedMultiples(written)).toEqual([]);
  });
});

describe('the key’s rank among the sorted choices', () => {
  /** Three wrong choices, `below` of them smaller than the key. */
  const numbers = (key: number, below: number) =>
    [...[0.5, 0.7, 0.9].slice(0, below), ...[1.2, 1.5, 1.8].slice(0, 3 - below)].map((f) => g(key * f)) as [string, string, string];

  it('rejects a class where one rank holds more than a third of the questions', () => {
    // The key is the second-smallest number in 6 of 9 questions.
    const family = Array.from({ length: 9 }, (_, i) => q(i, g(10 + i), numbers(10 + i, i < 6 ? 1 : i % 4)));
    // The remaining questions, i = 6, 7 and 8, have 2, 3 and 0 choices below the key, so no other
    // rank holds more than one.
    expect(validateKeyRanks(family)).toEqual(['Tính theo phương trình hoá học: the right answer is the second-smallest number in 6 of 9 questions']);
  });

  it('accepts ranks spread over the four places', () => {
    // Each rank gets 3 of the 12 questions, a quarter, which stays under the limit of a third.
    const family = Array.from({ length: 12 }, (_, i) => q(i, g(10 + i), numbers(10 + i, i % 4)));
    expect(validateKeyRanks(family)).toEqual([]);
  });
});

describe('choices told apart by their decimals', () => {
  // The flag marks whether one choice stands out by its decimals. In the third case 2,479 shares
  // its three decimals with 4,958 and 1,239, so it passes; 12,395 is the only such number in the
  // fourth and is flagged.
  it.each<[string, string, [string, string, string], boolean]>([
    ['a repeating decimal among tidy numbers', '2,24 lít', ['1,493 lít', '4,48 lít', '6,72 lít'], true],
    ['two decimals among whole numbers', '40%', ['53,33%', '60%', '20%'], true],
    ['the key with as many decimals', '2,479 lít', ['2,24 lít', '4,958 lít', '1,239 lít'], false],
    ['the key alone with three decimals', '12,395 lít', ['11,2 lít', '1 lít', '0,5 lít'], true],
    ['all alike', '5,6 gam', ['11,2 gam', '2,8 gam', '8,4 gam'], false],
    ['text choices', 'Fe', ['Cu', 'Zn', 'Mg'], false],
  ])('%s', (_, key, wrong, flagged) => {
    // Id 1 puts the key at B, so a wrong choice can be reported only at A, C or D.
    const problems = validateDecimals([q(1, key, wrong)]);
    expect(problems.length > 0).toBe(flagged);
    if (flagged) expect(problems[0]).toMatch(/^question 1: the (?:wrong choice [ABCD] ".*"|right choice [ABCD]) alone has \d decimals$/);
  });
});

describe('gas volumes at the older standard conditions', () => {
  // A missing pattern means no problem is expected. The figure 22,4 is not itself forbidden: it
  // passes where the working explains a wrong choice, or where it is a mass or a density.
  it.each<[string, Partial<QuestionRecord>, RegExp | undefined]>([
    ['đktc in the statement', { content: 'Cho 2,24 lít khí H2 (đktc) phản ứng.' }, /^question 1, content: a gas volume at đktc/],
    ['22,4 L/mol in the working', { explanation: 'n(H2) = 2,24 : 22,4 = 0,1 mol' }, /^question 1, explanation: "n\(H2\) = 2,24 : 22,4 = 0,1 mol" works with 22,4 L\/mol$/],
    ['V = n . 22,4', { explanation: 'V = 0,1 . 22,4 = 2,24 lít' }, /works with 22,4 L\/mol/],
    ['đkc and 24,79', { content: 'Cho 2,479 lít khí H2 (đkc).', explanation: 'n(H2) = 2,479 : 24,79 = 0,1 mol' }, undefined],
    ['22,4 named as the mistake', { explanation: 'Các phương án sai: 2,24 lít là do lấy 22,4 L/mol (ở 0 °C) thay cho 24,79 L/mol ở đkc.' }, undefined],
    ['22,4 as a mass or a density', { explanation: 'M = 22,4 . 2 = 44,8\r\nCác phương án sai: 22,4 gam là do quên hiệu suất.' }, undefined],
  ])('%s', (_, over, problem) => {
    const problems = validateGasConditions([q(1, '5,6 gam', ['2,8 gam', '11,2 gam', '8,4 gam'], over)]);
    if (problem) expect(problems[0]).toMatch(problem);
    else expect(problems).toEqual([]);
  });
});

describe('a key printed in the question', () => {
  // A key counts as printed only when it equals a figure of the statement: 16 gam passes because
  // 16 occurs there only as the atomic mass of O.
  it.each<[string, string, string, boolean]>([
    ['the key among the data', 'Cho 5,6 gam Fe và 5,6 gam S.', '5,6 gam', true],
    ['a whole-number key among the data', 'Hỗn hợp gồm 3 chất. Số chất phản ứng là', '3', true],
    ['subscripts and names are not numbers', 'Cho CO2 vào dung dịch Ca(OH)2; but-2-ene.', '2', false],
    ['the atomic masses are data, not figures', 'Cho 8 gam CuO phản ứng.\r\n(Cho nguyên tử khối: Cu = 64; O = 16)', '16 gam', false],
    ['listed items are labels', '(1) Fe + HCl\r\n(2) Cu + HCl\r\nSố phản ứng xảy ra là', '1', false],
  ])('%s', (_, content, key, flagged) => {
    // The wrong choices 7, 9 and 11 occur in none of the statements, so only the key can cause a
    // report.
    const problems = validateKeyInQuestion([q(1, key, ['7', '9', '11'], { content })]);
    expect(problems.length > 0).toBe(flagged);
  });

  it('reads the numbers of a text', () => {
    // The subscripts of CO2 and CaCO3 are dropped, the comma is read as a decimal point, and the
    // order of the text is kept. The temperature still counts as a number.
    expect(numbersIn('Cho 2,479 lít CO2 (đkc) và 10 gam CaCO3 ở 25 °C')).toEqual([2.479, 10, 25]);
  });
});
