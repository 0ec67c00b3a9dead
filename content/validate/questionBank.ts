// Checks of the question bank that a student would notice as a family of
// questions rather than one at a time: wrong choices that are a fixed set of
// multiples of the right one, a right answer that sits at the same rank among
// the sorted numbers in most of a class, a wrong choice given away by its
// decimals, gas volumes at the older standard conditions, and a right answer
// that is a number printed in the question itself.
import type { QuestionRecord } from '../../src/data/records';

const CHOICES = ['answer_a', 'answer_b', 'answer_c', 'answer_d'] as const;
const LETTERS = ['A', 'B', 'C', 'D'];

/** The source of the hand-written questions; the family checks are for computed classes. */
export const WRITTEN_SOURCE = 'Tarsivane';

/** A choice read as a number and a unit ("2,479 lít" → 2.479, "lít"); undefined for text. */
function numberOf(choice: string): { value: number; unit: string; places: number } | undefined {
  const m = /^(-?\d+(?:,(\d+))?)\s*(%|[\p{L}/.]+(?:\s[\p{L}/.]+)?)?$/u.exec(choice.trim());
  if (!m) return undefined;
  return { value: Number(m[1]!.replace(',', '.')), unit: m[3] ?? '', places: m[2]?.length ?? 0 };
}

interface Numeric {
  record: QuestionRecord;
  key: number;
  wrong: number[];
  places: number[];
  keyIndex: number;
}

/** The questions whose four choices are numbers in one unit, with the right one apart. */
function numericQuestions(records: readonly QuestionRecord[]): Numeric[] {
  const out: Numeric[] = [];
  for (const record of records) {
    const parsed = CHOICES.map((c) => numberOf(record[c]));
    if (parsed.some((p) => p === undefined)) continue;
    const numbers = parsed as { value: number; unit: string; places: number }[];
    if (new Set(numbers.map((n) => n.unit)).size !== 1) continue;
    const keyIndex = LETTERS.indexOf(record.correct_answer);
    if (keyIndex < 0) continue;
    out.push({
      record,
      key: numbers[keyIndex]!.value,
      wrong: numbers.filter((_, i) => i !== keyIndex).map((n) => n.value),
      places: numbers.map((n) => n.places),
      keyIndex,
    });
  }
  return out;
}

const byClass = (list: Numeric[]): Map<string, Numeric[]> => {
  const out = new Map<string, Numeric[]>();
  for (const q of list) {
    if (q.record.source === WRITTEN_SOURCE) continue;
    out.set(q.record.source, [...(out.get(q.record.source) ?? []), q]);
  }
  return out;
};

/** The simple multiples a student would guess at without any chemistry. */
const SIMPLE = [1 / 4, 1 / 3, 1 / 2, 2 / 3, 3 / 2, 2, 3, 4];
const simple = (ratio: number) => SIMPLE.some((s) => Math.abs(ratio - s) < 1e-6 * s);
const third = (n: number) => n / 3;

/**
 * A class whose wrong choices follow one fixed pattern of multiples: the same
 * three ratios to the right answer in more than a third of its questions, or
 * nothing but simple multiples (½, 2, 3…) in more than a third of them.
 */
export function validateFixedMultiples(records: readonly QuestionRecord[]): string[] {
  const out: string[] = [];
  for (const [source, list] of byClass(numericQuestions(records))) {
    if (list.length < 6) continue;
    const patterns = new Map<string, number>();
    let simpleOnly = 0;
    for (const q of list) {
      if (q.key === 0) continue;
      const ratios = q.wrong.map((w) => w / q.key).sort((a, b) => a - b);
      const pattern = ratios.map((r) => r.toPrecision(4)).join(' ');
      patterns.set(pattern, (patterns.get(pattern) ?? 0) + 1);
      if (ratios.every(simple)) simpleOnly++;
    }
    for (const [pattern, n] of patterns) {
      if (n > third(list.length)) out.push(`${source}: ${n} of ${list.length} questions have wrong choices of ×${pattern.replace(/ /g, ', ×')} the right one`);
    }
    if (simpleOnly > third(list.length)) out.push(`${source}: in ${simpleOnly} of ${list.length} questions every wrong choice is a simple multiple (½, 2, 3…) of the right one`);
  }
  return out;
}

/** A class where the right answer takes one rank among the four sorted numbers in more than a third of its questions. */
export function validateKeyRanks(records: readonly QuestionRecord[]): string[] {
  const out: string[] = [];
  const words = ['smallest', 'second-smallest', 'second-largest', 'largest'];
  for (const [source, list] of byClass(numericQuestions(records))) {
    if (list.length < 9) continue;
    const counts = [0, 0, 0, 0];
    for (const q of list) counts[q.wrong.filter((w) => w < q.key).length]! += 1;
    counts.forEach((n, rank) => {
      if (n > third(list.length)) out.push(`${source}: the right answer is the ${words[rank]} number in ${n} of ${list.length} questions`);
    });
  }
  return out;
}

/**
 * A choice told apart by its decimals: a wrong one with more decimals (two or more) than every
 * other choice, or the right one with three or more decimals among wrong ones of one decimal at most.
 */
export function validateDecimals(records: readonly QuestionRecord[]): string[] {
  const out: string[] = [];
  for (const q of numericQuestions(records)) {
    const key = q.places[q.keyIndex]!;
    if (key >= 3 && q.places.every((p, j) => j === q.keyIndex || p <= 1)) {
      out.push(`question ${q.record.id}: the right choice ${LETTERS[q.keyIndex]} alone has ${key} decimals`);
    }
    q.places.forEach((p, i) => {
      if (i === q.keyIndex || p < 2) return;
      if (q.places.every((other, j) => j === i || other < p)) {
        out.push(`question ${q.record.id}: the wrong choice ${LETTERS[i]} "${q.record[CHOICES[i]!]}" alone has ${p} decimals`);
      }
    });
  }
  return out;
}

/**
 * Gas volumes at the older standard conditions: "đktc" (0 °C, 1 atm) in a
 * statement, a choice or an explanation, or 22,4 L/mol in an explanation line
 * that does not name it as the mistake beside 24,79.
 */
export function validateGasConditions(records: readonly QuestionRecord[]): string[] {
  const out: string[] = [];
  for (const q of records) {
    for (const member of ['content', ...CHOICES, 'explanation'] as const) {
      if (/đktc|0\s*°C\s*(?:và|,)\s*1\s*atm/.test(q[member])) out.push(`question ${q.id}, ${member}: a gas volume at đktc; today's standard is đkc (24,79 L/mol)`);
    }
    for (const line of q.explanation.split('\r\n')) {
      if (/[:.×]\s*22,4\s*(?:=|L\/mol|lít\/mol)/.test(line) && !/24,79/.test(line)) out.push(`question ${q.id}, explanation: "${line}" works with 22,4 L/mol`);
    }
    if (/22,4 ?(?:L|lít)\/mol/.test(q.content)) out.push(`question ${q.id}, content: a molar volume of 22,4 L/mol`);
  }
  return out;
}

/** The numbers printed in a text, not the digits of a formula ("CO2") or of a name ("but-1-ene"). */
export function numbersIn(text: string): number[] {
  const out: number[] = [];
  // The data line of atomic masses and the labels of listed items ("(3)") are not figures of the problem.
  const figures = text.replace(/\((?:Cho )?(?:nguyên tử khối: )?[A-Z][a-z]? = [^)]*\)/g, ' ').replace(/\(\d+\)/g, ' ');
  for (const m of figures.matchAll(/(?<![\p{L}\d,.\-_)\]])\d+(?:,\d+)?(?![\p{L}\d]|,\d|-)/gu)) out.push(Number(m[0].replace(',', '.')));
  return out;
}

/** A question whose right answer is a number its statement prints: read off, not worked out. */
export function validateKeyInQuestion(records: readonly QuestionRecord[]): string[] {
  const out: string[] = [];
  for (const q of records) {
    const keyIndex = LETTERS.indexOf(q.correct_answer);
    const key = keyIndex < 0 ? undefined : numberOf(q[CHOICES[keyIndex]!]);
    if (!key || key.value === 0) continue;
    if (numbersIn(q.content).some((n) => Math.abs(n - key.value) < 1e-9)) {
      out.push(`question ${q.id}: the right answer "${q[CHOICES[keyIndex]!]}" is a number printed in the question`);
    }
  }
  return out;
}

export function validateQuestionBank(records: unknown): string[] {
  if (!Array.isArray(records)) return [];
  const list = records as QuestionRecord[];
  return [
    ...validateFixedMultiples(list),
    ...validateKeyRanks(list),
    ...validateDecimals(list),
    ...validateGasConditions(list),
    ...validateKeyInQuestion(list),
  ];
}
