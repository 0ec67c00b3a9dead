// Computed questions of grades 10 and 11 that do not hang on one reaction
// equation: isotopes, particles of atoms and ions, composition of compounds,
// gases, solutions, pH, formulas of organic compounds, rates and equilibria.
// Each class walks small tables of real substances and "nice" amounts, so the
// same code always writes the same questions. A numeric question takes its
// wrong choices from the mistakes its class names (numericChoices, with one
// KeyRanks per class build); a question whose answer is a symbol or a formula
// takes them from the same kind of mistakes and names them in its last line.
import { ELEMENTS } from '../../../src/chem/elements';
import { parseFormula } from '../../../src/chem/formula';
import { KeyRanks, numericChoices, placesOf, type Mistake } from '../choices';
import { MOLAR_VOLUME, OLD_MOLAR_VOLUME, OLD_VOLUME_SLIP } from '../gas';
import { massLine, schoolMass } from '../masses';
import { chargedText } from '../ions';
import { same, textHash, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

// ---------------------------------------------------------------- helpers

/** A value that the tables guarantee; a missing one is a fault of the tables. */
function must<T>(x: T | undefined, what: string): T {
  // Only undefined is refused, so a looked-up 0 passes. The error is thrown while the questions
  // are being built, which makes a typing mistake in a table visible at once instead of printing
  // "undefined" in a statement.
  if (x === undefined) throw new Error(`missing ${what}`);
  return x;
}

/** How many atoms of `element` one unit of `formula` holds (0 when none). */
const countOf = (formula: string, element: string) => parseFormula(formula)[element]?.c ?? 0;

/** Whether `x` is already exact at `places` decimals (so no rounding note is needed). */
const exactAt = (x: number, places = 2) => same(x, Math.round(x * 10 ** places) / 10 ** places);
/**
 * One inexact value among those given is enough to bring the note. An average of 63.54 needs none,
 * while 63.546 gets the note for hundredths. Any places other than 2 yields the wording for
 * thousandths, so the function is meant for 2 or 3 only.
 */
const roundNote = (xs: number[], places = 2) =>
  xs.every((x) => exactAt(x, places)) ? '' : places === 2 ? ' (làm tròn đến hàng phần trăm)' : ' (làm tròn đến hàng phần nghìn)';
/**
 * Euclid's method on whole numbers: gcd(75, 25) is 25, which turns 75 : 25 into 3 : 1. A zero as
 * second argument returns the first one, and the formula classes rely on that when a compound has
 * no oxygen.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * Used where an element name or a phrase such as "ion ..." opens a sentence. The rest of the text
 * is left as it is, so symbols inside it keep their capitals.
 */
const upperFirst = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** One of `options`, picked by a hash of the question's inputs (the same inputs always pick the same one). */
function pick<T>(seed: unknown, options: readonly T[]): T {
  // The choice depends on the JSON text of the seed and on the number of options. Adding a
  // wording, or changing the order of the fields in the inputs, can therefore move existing
  // questions to another wording. An index outside the list would raise an error through must.
  return must(options[textHash(JSON.stringify(seed)) % options.length], 'option');
}

/**
 * The printed answer, exactly as numericChoices prints the right value:
 * the decimals the value needs up to `maxPlaces`, then the unit.
 */
export function answerText(value: number, unit: string, maxPlaces = 3): string {
  // Decimals that the value does not need are not printed: 1.69897 at two places gives "1,7", and
  // 46.6667 gives "46,67". Both build and solve depend on this rule, because the two results are
  // compared as text.
  const text = vn(value, placesOf(value, maxPlaces));
  // The percent sign is joined to the number, while other units follow after a space. An empty
  // unit returns the bare number, as pH, Kc and atomic masses need.
  return unit === '' ? text : unit === '%' ? `${text}%` : `${text} ${unit}`;
}

/**
 * The part of a question that is the same whatever its choices are. The grade "Ôn Thi Đại Học"
 * must come with the level "Nâng cao"; a test over all classes holds the tables to that.
 */
interface Meta {
  grade: Grade;
  level: Level;
  topic: string;
  name: string;
}

/**
 * The tuple type of wrong fixes the number of wrong choices at three. Source takes the name of the
 * class, and inputs travels with the question because solve works from it alone.
 */
function question<I>(source: string, meta: Meta, inputs: I, content: string[], right: string, wrong: [string, string, string], explanation: string[]): ComputedSource<I> {
  return { ...meta, content, right, wrong, explanation, source, inputs };
}

/** What a numeric question needs besides its texts: the value, its unit and the mistakes behind the wrong choices. */
interface Numeric {
  /**
   * The exact value, not the printed one. Rounding is left to the printing, so the mistakes can be
   * compared with the key at full precision.
   */
  value: number;
  unit: string;
  /**
   * The order matters for percentages: of two that add up to 100, the one listed earlier is kept.
   * Put the more likely slip first.
   */
  mistakes: Mistake[];
  /**
   * The largest number of decimals the answer may show; three when it is absent. The solve of the
   * class must pass the same limit to answerText, or the two texts differ.
   */
  maxPlaces?: number;
}

/** A question whose four choices are numbers: the wrong ones from the named mistakes, the note naming them ends the explanation. */
function numericQuestion<I>(source: string, meta: Meta, inputs: I, content: string[], n: Numeric, ranks: KeyRanks, explanation: string[]): ComputedSource<I> {
  // Percentages beyond 100 are no answer a student would consider.
  // A wrong 22,4 that is no molar volume would read as the older molar volume in the explanation's note.
  const kept = n.mistakes.filter((m) => (n.unit !== '%' || m.value < 100) && (m.why === OLD_VOLUME_SLIP || vn(m.value, 1) !== '22,4'));
  // Percentages that add up to 100% with the key or with another choice would let a student pair them off without chemistry.
  const complement = (a: number, b: number) => Math.abs(a + b - 100) < 0.015;
  // Grows one mistake at a time, so each candidate is checked against the key and against those
  // already accepted. With a key of 25%, a slip giving 75% is left out at once, as the two make
  // 100. Units other than the percent sign skip this check altogether.
  const mistakes: Mistake[] = [];
  // The key's complement is never offered; of two wrong percentages that pair off, only the first is.
  for (const m of kept) if (n.unit !== '%' || ![n.value, ...mistakes.map((o) => o.value)].some((v) => complement(v, m.value))) mistakes.push(m);
  // The decimals the right answer shows once trailing zeros are dropped ("1,7" for 1,699 at two places): the wrong ones take as many.
  const shown = answerText(n.value, '', n.maxPlaces ?? 3).split(',')[1]?.length ?? 0;
  // A wrong value printed at those decimals must still be the value its mistake gives (0,05 is no "0,1").
  const faithful = mistakes.filter((m) => {
    // Prints the wrong value as it would appear and reads it back. It gets the decimals of the
    // key, or one decimal if the value itself needs it: next to a key of 2, a slip of 2.303 is
    // still shown as 2,3.
    const printed = Number(vn(m.value, Math.max(shown, placesOf(m.value, 1))).replace(',', '.'));
    // The tolerance is a tenth of the value itself, not a fixed amount. Reading 2.303 as 2,3
    // passes easily, while 0.04 shown as 0,0 would be off by its whole size and is dropped.
    return Math.abs(printed - m.value) <= 0.1 * Math.abs(m.value);
  });
  // The decimals passed on are those the key really shows, not the class's limit. The JSON text of
  // the inputs goes along as the seed, so the call depends on nothing but the question and the
  // ranks of this build.
  const choices = numericChoices(n.value, n.unit, faithful, ranks, JSON.stringify(inputs), Math.min(shown, n.maxPlaces ?? 3));
  // Too few usable mistakes stop the build with the name and inputs of the question. A class that
  // prefers to lose such a row has to test for it beforehand, as usablePercents does, or catch
  // this error, as molarity does.
  if (!choices) throw new Error(`too few distinct mistakes for "${meta.name}" ${JSON.stringify(inputs)}`);
  // The note goes last, which is where the tests look for the line that explains every wrong
  // choice.
  return question(source, meta, inputs, content, choices.right, choices.wrong, [...explanation, choices.note]);
}

/** How many distinct wrong percentages the mistakes leave once none may add up to 100% with the key or with another. */
function usablePercents(value: number, mistakes: readonly Mistake[]): number {
  // Repeats, without building anything, the main tests a wrong percentage has to pass. Classes
  // call it first and skip the row when the count is under three, because numericQuestion would
  // throw at that point.
  const kept: number[] = [];
  for (const { value: v } of mistakes) {
    // Leaves out what lies outside 0 to 100, both ends included, and what is too near the key.
    // Near means within half a percent of the key's own size: for a key of 40 that is 0.2 on
    // either side.
    if (!(v > 0 && v < 100) || Math.abs(v - value) <= 0.005 * value) continue;
    // The first half refuses pairs that make 100, with the same margin as numericQuestion. The
    // second treats two slips as one when they print alike at two decimals.
    if ([value, ...kept].some((o) => Math.abs(o + v - 100) < 0.015) || kept.some((o) => vn(o, 2) === vn(v, 2))) continue;
    kept.push(v);
  }
  // Only the count is returned. The caller compares it with three, the number of wrong choices a
  // question must have.
  return kept.length;
}

/** A wrong choice that is a text (a symbol, a formula, a triple of counts) and the mistake that gives it. */
interface TextMistake {
  /**
   * Undefined means that the slip leads to no element or formula a student could write down. Such
   * an entry may stay in the list, since textChoices passes over it.
   */
  text: string | undefined;
  /**
   * Written to follow "là do" in the closing note. Its first letter is put in lower case there, so
   * a reason should open with an ordinary word and not with a symbol.
   */
  why: string;
}

/**
 * Only the first character changes. "Ion X" becomes "ion X" inside a sentence; a text that begins
 * with a formula would lose the capital of its first element.
 */
const LOWER_FIRST = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

/** The first three distinct mistakes' texts and the explanation's line naming each. */
function textChoices(right: string, mistakes: readonly TextMistake[]): { wrong: [string, string, string]; note: string } {
  // Takes the mistakes in the order given and stops at three, so later entries are reserves for
  // rows where the earlier ones give nothing, repeat a choice or hit the key.
  const out: { text: string; why: string }[] = [];
  // Comparison ignores case and outer spaces. Two choices that differ only in capitals count as
  // the same one.
  const key = (s: string) => s.trim().toLowerCase();
  for (const m of mistakes) {
    // Four reasons to pass over an entry: no text, blank text, the right answer itself, or a text
    // already taken. In the last case the reason listed first is the one the note gives.
    if (m.text === undefined || !m.text.trim() || key(m.text) === key(right) || out.some((o) => key(o.text) === key(m.text!))) continue;
    out.push({ text: m.text, why: m.why });
    if (out.length === 3) break;
  }
  // The whole list of mistakes goes into the message, which shows at once which slips came out
  // undefined or double.
  if (out.length < 3) throw new Error(`too few wrong choices for "${right}": ${JSON.stringify(mistakes)}`);
  return {
    wrong: out.map((o) => o.text) as [string, string, string],
    note: `Các phương án sai: ${out.map((o) => `${o.text} là do ${LOWER_FIRST(o.why)}`).join('; ')}.`,
  };
}

/** A question whose choices are texts; `content` may depend on the wrong choices (a data line with their masses). */
function textQuestion<I>(
  source: string,
  meta: Meta,
  inputs: I,
  content: string[] | ((wrong: readonly string[]) => string[]),
  right: string,
  mistakes: readonly TextMistake[],
  explanation: string[],
): ComputedSource<I> {
  // The wrong choices are fixed before the statement is finished. That order is needed when
  // content is a function, because its data line has to give the masses of the wrong elements too;
  // otherwise the line would point to the key.
  const { wrong, note } = textChoices(right, mistakes);
  return question(source, meta, inputs, typeof content === 'function' ? content(wrong) : content, right, wrong, [...explanation, note]);
}

// The atomic-structure questions take their elements, and the neighbours they
// offer as wrong choices, from hydrogen to barium (Z 1 to 56).
const Z_OF: Readonly<Record<string, number>> = Object.fromEntries(
  ELEMENTS.filter((element) => element.z <= 56).map((element) => [element.symbol, element.z]),
);
/**
 * The reverse of the table above, so it ends at the same element. A number outside 1 to 56 gives
 * undefined, and callers treat that as no such element.
 */
const SYMBOL_OF: Readonly<Record<number, string | undefined>> = Object.fromEntries(Object.entries(Z_OF).map(([s, z]) => [z, s]));

/**
 * Throws for an element beyond barium. Lead, for instance, may be used for its mass but has no
 * entry here, so it cannot stand in a question that counts protons.
 */
const zOf = (symbol: string) => must(Z_OF[symbol], `atomic number of ${symbol}`);
/** The symbol of a whole atomic number, not a letter that would read as a choice's letter. */
const symbolAt = (z: number) => (Number.isInteger(z) && !/^[ABCD]$/.test(SYMBOL_OF[z] ?? 'A') ? SYMBOL_OF[z] : undefined);

/** Atoms of each element in a plain formula ("SO4" → S 1, O 4). */
function atoms(formula: string): [string, number][] {
  // Keeps only the count from the parsed formula, with each element listed once: both O groups of
  // a bracketed formula are already added together when the pairs come out.
  return Object.entries(parseFormula(formula)).map(([s, c]) => [s, c.c]);
}

// ---------------------------------------------------------------- isotopes

const ELEMENT_NAME: Readonly<Record<string, string>> = {
  Cu: 'đồng', Cl: 'chlorine', Br: 'bromine', B: 'boron', Ag: 'bạc', Li: 'lithium', K: 'potassium', Mg: 'magnesium', Si: 'silicon', C: 'carbon', Ne: 'neon',
  N: 'nitrogen', O: 'oxygen', Ga: 'gallium', Rb: 'rubidium', Sb: 'antimony',
};

/**
 * The wording is part of the inputs, as it decides which data the student is given and with them
 * the level of the question.
 */
interface AverageInputs {
  element: string;
  /**
   * Pairs of mass number and percentage of atoms, from the lightest isotope to the heaviest. The
   * percentages of a row must add up to 100, because the average is simply divided by 100.
   */
  isotopes: [number, number][];
  /**
   * 0 gives the percentages outright, 1 gives the ratio of two isotopes, 2 gives neutron counts
   * together with Z.
   */
  phrasing: number;
}

/**
 * Rows with phrasing 1 need exactly two isotopes with whole percentages, since these are reduced
 * to a ratio by gcd. Rows with phrasing 2 can have three isotopes at most, as there are only three
 * ordinal words.
 */
const AVERAGE_CASES: AverageInputs[] = [
  { element: 'Cu', isotopes: [[63, 73], [65, 27]], phrasing: 0 },
  { element: 'Cu', isotopes: [[63, 72.7], [65, 27.3]], phrasing: 2 },
  { element: 'Cl', isotopes: [[35, 75], [37, 25]], phrasing: 1 },
  { element: 'Cl', isotopes: [[35, 75.77], [37, 24.23]], phrasing: 0 },
  { element: 'Cl', isotopes: [[35, 76], [37, 24]], phrasing: 2 },
  { element: 'Br', isotopes: [[79, 50.69], [81, 49.31]], phrasing: 0 },
  { element: 'Br', isotopes: [[79, 54.5], [81, 45.5]], phrasing: 2 },
  { element: 'Br', isotopes: [[79, 55], [81, 45]], phrasing: 1 },
  { element: 'B', isotopes: [[10, 19.9], [11, 80.1]], phrasing: 0 },
  { element: 'B', isotopes: [[10, 20], [11, 80]], phrasing: 1 },
  { element: 'Ag', isotopes: [[107, 51.84], [109, 48.16]], phrasing: 0 },
  { element: 'Ag', isotopes: [[107, 56], [109, 44]], phrasing: 1 },
  { element: 'Li', isotopes: [[6, 7.59], [7, 92.41]], phrasing: 0 },
  { element: 'Li', isotopes: [[6, 8], [7, 92]], phrasing: 2 },
  { element: 'K', isotopes: [[39, 93.26], [41, 6.74]], phrasing: 0 },
  { element: 'K', isotopes: [[39, 93], [41, 7]], phrasing: 2 },
  { element: 'Mg', isotopes: [[24, 78.99], [25, 10], [26, 11.01]], phrasing: 0 },
  { element: 'Mg', isotopes: [[24, 79], [25, 10], [26, 11]], phrasing: 2 },
  { element: 'Si', isotopes: [[28, 92.23], [29, 4.67], [30, 3.1]], phrasing: 0 },
  { element: 'C', isotopes: [[12, 98.93], [13, 1.07]], phrasing: 0 },
  { element: 'Ne', isotopes: [[20, 90.92], [21, 0.26], [22, 8.82]], phrasing: 2 },
  { element: 'N', isotopes: [[14, 99.63], [15, 0.37]], phrasing: 0 },
  { element: 'Ga', isotopes: [[69, 60.1], [71, 39.9]], phrasing: 0 },
  { element: 'Rb', isotopes: [[85, 72.2], [87, 27.8]], phrasing: 2 },
  { element: 'Cu', isotopes: [[63, 75], [65, 25]], phrasing: 1 },
  { element: 'Sb', isotopes: [[121, 57.2], [123, 42.8]], phrasing: 0 },
];

/**
 * Shared by the classes on isotopes, so the source of a question does not tell which of them made
 * it.
 */
const AVERAGE_NAME = 'Bài tập đồng vị';

/** Average atomic mass of an element from the abundances of its isotopes. */
export const averageAtomicMass: ComputedClass<AverageInputs> = {
  name: AVERAGE_NAME,
  // Each row passes through one chain: the average, a statement in one of three forms, the values
  // of the slips, the worked solution. No row is dropped here, so a new one must yield three
  // usable wrong values or the build throws.
  build() {
    // Created inside build and shared by all questions of this run. Nothing is carried over from
    // one build to the next.
    const ranks = new KeyRanks();
    return AVERAGE_CASES.map((inputs) => {
      const { element: el, isotopes } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      const z = zOf(el);
      // For copper with 73% and 27% this is (63 . 73 + 65 . 27) : 100 = 63.54. It stays unrounded
      // until it is printed.
      const avg = isotopes.reduce((s, [a, x]) => s + a * x, 0) / 100;
      const note = roundNote([avg]);
      let content: string;
      if (inputs.phrasing === 1) {
        // The cast promises two isotopes; a third one in the row would be ignored here while still
        // counting in the average.
        const [[a1, x1], [a2, x2]] = isotopes as [[number, number], [number, number]];
        // Brings the percentages down to the smallest whole ratio: 75 and 25 become 3 : 1, and 56
        // and 44 become 14 : 11.
        const g = gcd(x1, x2);
        content = `Nguyên tố ${name} có hai đồng vị bền ${a1}${el} và ${a2}${el}, với tỉ lệ số nguyên tử ${a1}${el} : ${a2}${el} = ${x1 / g} : ${x2 / g}. Nguyên tử khối trung bình của ${name}${note} là`;
      } else if (inputs.phrasing === 2) {
        // Gives neutrons instead of mass numbers, so the student has to add Z first: for chlorine,
        // 18 neutrons stand for the isotope 35.
        const parts = isotopes.map(([a, x], k) => `đồng vị thứ ${['nhất', 'hai', 'ba'][k]} có ${a - z} neutron, chiếm ${vn(x, 2)}% số nguyên tử`);
        content = `Nguyên tố ${name} (Z = ${z}) có ${isotopes.length} đồng vị bền: ${parts.join('; ')}. Nguyên tử khối trung bình của ${name}${note} là`;
      } else {
        const parts = isotopes.map(([a, x]) => `${a}${el} (${vn(x, 2)}%)`);
        content = pick(inputs, [
          `Nguyên tố ${name} có ${isotopes.length} đồng vị bền với phần trăm số nguyên tử: ${parts.join(', ')}. Nguyên tử khối trung bình của ${name}${note} là`,
          `Trong tự nhiên, ${name} gồm các đồng vị ${parts.join(', ')}, tính theo phần trăm số nguyên tử. Nguyên tử khối trung bình của ${name}${note} bằng`,
          `Cho phần trăm số nguyên tử các đồng vị của ${name}: ${parts.join('; ')}. Giá trị nguyên tử khối trung bình của ${name}${note} là`,
        ]);
      }
      // Keeps the mass numbers and reads the percentages from the other end. Two isotopes trade
      // shares; with three, the middle one keeps its own. Copper then comes out as (63 . 27 + 65 .
      // 73) : 100 = 64.46.
      const reversed = isotopes.map(([a], k) => [a, must(isotopes[isotopes.length - 1 - k], 'isotope')[1]] as [number, number]);
      const swapped = reversed.reduce((s, [a, x]) => s + a * x, 0) / 100;
      // The plain mean of the mass numbers, 64 for copper, as if the isotopes were equally common.
      const mean = isotopes.reduce((s, [a]) => s + a, 0) / isotopes.length;
      const lightest = must(isotopes[0], 'isotope')[0];
      const heaviest = must(isotopes[isotopes.length - 1], 'isotope')[0];
      // For copper with 73% and 27% the list holds 64.46, 64, 63, 65 and the single shares 45.99
      // and 17.55. The slip of forgetting Z makes sense only for the wording with neutron counts,
      // so it is added for that one alone.
      const mistakes: Mistake[] = [
        { value: swapped, why: 'ghép nhầm phần trăm của đồng vị này cho đồng vị kia' },
        { value: mean, why: 'lấy trung bình cộng các số khối, bỏ qua tỉ lệ của các đồng vị' },
        ...(inputs.phrasing === 2 ? [{ value: avg - z, why: 'tính trung bình số neutron thay cho số khối (quên cộng Z)' }] : []),
        { value: lightest, why: `lấy số khối của đồng vị nhẹ nhất ${lightest}${el}` },
        { value: heaviest, why: `lấy số khối của đồng vị nặng nhất ${heaviest}${el}` },
        ...isotopes.map(([a, x]) => ({ value: (a * x) / 100, why: `chỉ tính phần đóng góp của ${a}${el}, quên các đồng vị còn lại` })),
      ];
      // The first step depends on the wording: neutron counts are turned into mass numbers, a
      // ratio into percentages. The weighted sum that follows is common to all three.
      const explanation: string[] = [];
      if (inputs.phrasing === 2) explanation.push(`Số khối của mỗi đồng vị: A = Z + N: ${isotopes.map(([a]) => `${z} + ${a - z} = ${a}`).join('; ')}.`);
      if (inputs.phrasing === 1) explanation.push(`Tỉ lệ số nguyên tử cho phần trăm: ${isotopes.map(([a, x]) => `${a}${el} chiếm ${vn(x, 2)}%`).join(', ')}.`);
      explanation.push(`A trung bình = (${isotopes.map(([a, x]) => `${a} . ${vn(x, 2)}`).join(' + ')}) : 100 = ${vn(avg, 4)}${note ? ` ≈ ${vn(avg, 2)}` : ''}.`);
      return numericQuestion(
        AVERAGE_NAME,
        { grade: 'Lớp 10', level: inputs.phrasing === 0 ? 'Cơ bản' : 'Nâng cao', topic: 'isotopes', name: `Nguyên tử khối trung bình của ${el}` },
        inputs,
        [content],
        { value: avg, unit: '', mistakes, maxPlaces: 2 },
        ranks,
        explanation,
      );
    });
  },
  // Adds up in its own loop instead of sharing code with build, so an error in one of them shows
  // as a difference. Rounding to two places has to match the limit used there.
  solve({ isotopes }) {
    let total = 0;
    for (const [a, x] of isotopes) total += a * x;
    return answerText(total / 100, '', 2);
  },
};

/**
 * Describes an element with exactly two isotopes, which is what makes one equation enough.
 */
interface AbundanceInputs {
  element: string;
  light: number;
  heavy: number;
  average: number;
  /**
   * Chooses whether the lighter or the heavier isotope is asked for; the average and the equation
   * are the same in both cases.
   */
  askLight: boolean;
}

/**
 * The average has to lie strictly between the two mass numbers, otherwise a share would be 0, 100
 * or outside that range. The same element returns with different averages, which gives different
 * percentages to find.
 */
const ABUNDANCE_CASES: AbundanceInputs[] = [
  { element: 'Cu', light: 63, heavy: 65, average: 63.54, askLight: true },
  { element: 'Cu', light: 63, heavy: 65, average: 63.546, askLight: false },
  { element: 'Cu', light: 63, heavy: 65, average: 63.6, askLight: true },
  { element: 'Cl', light: 35, heavy: 37, average: 35.5, askLight: false },
  { element: 'Cl', light: 35, heavy: 37, average: 35.48, askLight: true },
  { element: 'Cl', light: 35, heavy: 37, average: 35.45, askLight: false },
  { element: 'Br', light: 79, heavy: 81, average: 79.91, askLight: true },
  { element: 'Br', light: 79, heavy: 81, average: 79.986, askLight: false },
  { element: 'B', light: 10, heavy: 11, average: 10.81, askLight: true },
  { element: 'B', light: 10, heavy: 11, average: 10.8, askLight: false },
  { element: 'Ag', light: 107, heavy: 109, average: 107.87, askLight: false },
  { element: 'Ag', light: 107, heavy: 109, average: 107.96, askLight: true },
  { element: 'Li', light: 6, heavy: 7, average: 6.94, askLight: true },
  { element: 'K', light: 39, heavy: 41, average: 39.13, askLight: false },
  { element: 'Ga', light: 69, heavy: 71, average: 69.72, askLight: false },
  { element: 'Rb', light: 85, heavy: 87, average: 85.56, askLight: true },
];

/** The abundance of one isotope from the average atomic mass. */
export const isotopeAbundance: ComputedClass<AbundanceInputs> = {
  name: AVERAGE_NAME,
  build() {
    const ranks = new KeyRanks();
    // Uses flatMap so that a row can answer with an empty list. That happens when fewer than three
    // wrong percentages are left over.
    return ABUNDANCE_CASES.flatMap((inputs) => {
      const { element: el, light, heavy, average } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      // The share of the lighter isotope is the distance of the average from the heavier one, over
      // the distance between the two. Copper at 63.54 gives (65 - 63.54) : 2 = 0.73, so 73%.
      const xLight = ((heavy - average) / (heavy - light)) * 100;
      const asked = inputs.askLight ? light : heavy;
      const other = inputs.askLight ? heavy : light;
      // The equation is solved for the lighter isotope in either case; the heavier one gets what
      // is left of 100.
      const x = inputs.askLight ? xLight : 100 - xLight;
      const content = pick(inputs, [
        `Nguyên tử khối trung bình của ${name} là ${vn(average, 3)}. ${upperFirst(name)} có hai đồng vị bền là ${light}${el} và ${heavy}${el}. Phần trăm số nguyên tử của đồng vị ${asked}${el}${roundNote([x])} là`,
        `${upperFirst(name)} trong tự nhiên gồm hai đồng vị ${light}${el} và ${heavy}${el}, nguyên tử khối trung bình là ${vn(average, 3)}. Đồng vị ${asked}${el} chiếm bao nhiêu phần trăm số nguyên tử${roundNote([x])}?`,
        `Nguyên tố ${name} có nguyên tử khối trung bình ${vn(average, 3)} và gồm hai đồng vị bền ${light}${el}, ${heavy}${el}. Phần trăm số nguyên tử ${asked}${el} trong tự nhiên${roundNote([x])} là`,
      ]);
      const explanation = [
        `Gọi phần trăm số nguyên tử của ${light}${el} là x (%), của ${heavy}${el} là (100 - x).`,
        `${light}x + ${heavy}(100 - x) = 100 . ${vn(average, 3)} ----> x = ${vn(xLight, 2)}.`,
        inputs.askLight ? `Vậy ${light}${el} chiếm ${vn(x, 2)}%.` : `Vậy ${heavy}${el} chiếm 100 - ${vn(xLight, 2)} = ${vn(x, 2)}%.`,
      ];
      // Rounds to the nearest half, as 63.54 becomes 63.5. The lighter copper isotope then seems
      // to have (65 - 63.5) : 2 = 75% instead of 73%.
      const rounded = Math.round(average * 2) / 2;
      const roundedX = ((inputs.askLight ? heavy - rounded : rounded - light) / (heavy - light)) * 100;
      // Several entries are conditional because the slip would otherwise give back the key.
      // Forgetting to divide needs mass numbers more than 1 apart, and rounding needs an average
      // that the rounding changes. Rounding to one decimal must also differ from rounding to
      // halves: 79.91 becomes 79.9 and 80, giving 55% and 50% for the lighter bromine isotope,
      // whose true share is 54.5%.
      const mistakes: Mistake[] = [
        { value: 100 - x, why: `tính ra phần trăm của đồng vị ${other}${el}` },
        { value: (x * asked) / average, why: 'tính phần trăm khối lượng thay cho phần trăm số nguyên tử' },
        ...(heavy - light > 1 ? [{ value: (inputs.askLight ? heavy - average : average - light) * 100, why: `quên chia cho hiệu hai số khối (${heavy} - ${light})` }] : []),
        { value: ((100 - x) * other) / average, why: `tính phần trăm khối lượng của đồng vị ${other}${el}` },
        ...(same(rounded, average) ? [] : [{ value: roundedX, why: `làm tròn nguyên tử khối trung bình thành ${vn(rounded, 1)} trước khi giải` }]),
        ...(same(Math.round(average * 10) / 10, average) || same(Math.round(average * 10) / 10, rounded)
          ? []
          : [{ value: ((inputs.askLight ? heavy - Math.round(average * 10) / 10 : Math.round(average * 10) / 10 - light) / (heavy - light)) * 100, why: `làm tròn nguyên tử khối trung bình thành ${vn(Math.round(average * 10) / 10, 1)} trước khi giải` }]),
        // The ratio of the two isotopes' atoms (from the cross rule) read as a percentage.
        { value: (x / (100 - x)) * 100, why: `dừng ở tỉ lệ số nguyên tử ${asked}${el} : ${other}${el} = ${vn(x, 2)} : ${vn(100 - x, 2)} và lấy tỉ lệ đó làm phần trăm` },
        { value: ((100 - x) / x) * 100, why: `lập ngược tỉ lệ số nguyên tử (${other}${el} : ${asked}${el}) rồi lấy tỉ lệ đó làm phần trăm` },
        { value: (average - Math.floor(average)) * 100, why: `lấy phần thập phân của nguyên tử khối trung bình (${vn(average - Math.floor(average), 3)}) làm phần trăm, không lập phương trình` },
      ];
      // A case whose slips give fewer than three wrong percentages (none pairing off to 100%) is left out.
      if (usablePercents(x, mistakes) < 3) return [];
      return [numericQuestion(AVERAGE_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'isotopes', name: `Phần trăm đồng vị ${asked}${el}` }, inputs, [content], { value: x, unit: '%', mistakes, maxPlaces: 2 }, ranks, explanation)];
    });
  },
  solve({ light, heavy, average, askLight }) {
    // Solve x·light + (100 − x)·heavy = 100·average for the light isotope.
    const share = (100 * (heavy - average)) / (heavy - light);
    // With an average of 35.5 the lighter chlorine isotope has 75, so the question about the
    // heavier one returns "25%".
    return answerText(askLight ? share : 100 - share, '%', 2);
  },
};

interface IsotopeShareInputs {
  element: string;
  light: number;
  heavy: number;
  average: number;
  /**
   * Must equal light or heavy. The code asks only whether it is the lighter one and takes anything
   * else for the heavier.
   */
  isotope: number;
  compound: string;
}

/**
 * The compounds of one element share an average and an asked isotope, so these rows differ only in
 * the formula and in the number of atoms of that element.
 */
const ISOTOPE_SHARE_CASES: IsotopeShareInputs[] = [
  ...['HClO4', 'KClO3', 'CaCl2', 'NaCl', 'MgCl2', 'AlCl3', 'FeCl3'].map((compound) => ({ element: 'Cl', light: 35, heavy: 37, average: 35.5, isotope: 37, compound })),
  ...['CuSO4', 'Cu2O', 'CuO', 'Cu(NO3)2', 'Cu2S'].map((compound) => ({ element: 'Cu', light: 63, heavy: 65, average: 63.54, isotope: 63, compound })),
  ...['NaBr', 'CaBr2', 'KBr'].map((compound) => ({ element: 'Br', light: 79, heavy: 81, average: 79.91, isotope: 81, compound })),
  ...['H3BO3', 'B2O3'].map((compound) => ({ element: 'B', light: 10, heavy: 11, average: 10.8, isotope: 11, compound })),
  ...['AgNO3'].map((compound) => ({ element: 'Ag', light: 107, heavy: 109, average: 107.88, isotope: 107, compound })),
];

/** Molar mass of a compound with one element at its average atomic mass and the rest at school masses. */
function massWithAverage(compound: string, element: string, average: number): number {
  // For HClO4 with chlorine at 35.5 this is 1 + 35.5 + 4 . 16 = 100.5. Only the element in
  // question takes the average from the statement.
  return atoms(compound).reduce((s, [sym, k]) => s + k * (sym === element ? average : schoolMass(sym)), 0);
}

/** The mass percentage of one isotope in a compound, from the average atomic mass. */
export const isotopeShare: ComputedClass<IsotopeShareInputs> = {
  name: AVERAGE_NAME,
  // Joins two problems: the isotope's share of atoms from the average, then a mass percentage in a
  // compound. Both results are kept, as several slips consist in stopping halfway or mixing the
  // two.
  build() {
    const ranks = new KeyRanks();
    return ISOTOPE_SHARE_CASES.map((inputs) => {
      const { element: el, light, heavy, average, isotope, compound } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      const count = countOf(compound, el);
      const xLight = ((heavy - average) / (heavy - light)) * 100;
      const share = isotope === light ? xLight : 100 - xLight;
      const M = massWithAverage(compound, el, average);
      // Grams of the isotope in one mole of compound over the molar mass. For the isotope 37 in
      // HClO4: 1 . 0.25 . 37 : 100.5 gives 9.2%. The count matters in formulas such as CaCl2,
      // where two atoms may each be this isotope.
      const value = ((count * (share / 100) * isotope) / M) * 100;
      // The data line gives the masses of the other elements only; the statement already states
      // the average of the asked one.
      const others = atoms(compound).map(([s]) => s).filter((s) => s !== el);
      // The isotope that is not asked for, used for the slip of working out the wrong one.
      const otherIso = isotope === light ? heavy : light;
      const content = pick(inputs, [
        `Nguyên tử khối trung bình của ${name} là ${vn(average, 3)}; ${name} có hai đồng vị bền ${light}${el} và ${heavy}${el}. Phần trăm khối lượng của ${isotope}${el} trong ${compound} (làm tròn đến hàng phần trăm) là`,
        `${upperFirst(name)} có hai đồng vị bền ${light}${el} và ${heavy}${el}, nguyên tử khối trung bình ${vn(average, 3)}. Trong phân tử ${compound}, đồng vị ${isotope}${el} chiếm bao nhiêu phần trăm về khối lượng (làm tròn đến hàng phần trăm)?`,
        `Biết ${name} gồm hai đồng vị ${light}${el}, ${heavy}${el} và có nguyên tử khối trung bình là ${vn(average, 3)}. Phần trăm khối lượng đồng vị ${isotope}${el} có trong ${compound} (làm tròn đến hàng phần trăm) là`,
      ]);
      const explanation = [
        `Gọi x là phần trăm số nguyên tử của ${light}${el}: ${light}x + ${heavy}(100 - x) = 100 . ${vn(average, 3)} ----> x = ${vn(xLight, 2)}.`,
        `Vậy ${isotope}${el} chiếm ${vn(share, 2)}% số nguyên tử ${name}.`,
        `M(${compound}) = ${vn(M, 3)} (dùng nguyên tử khối trung bình ${vn(average, 3)} của ${name}).`,
        `Trong 1 mol ${compound} có ${count} mol ${el}, trong đó có ${count === 1 ? '' : `${count} . ${vn(share / 100, 4)} = `}${vn((count * share) / 100, 4)} mol ${isotope}${el}.`,
        `%m(${isotope}${el}) = ${vn((count * share) / 100, 4)} . ${isotope} : ${vn(M, 3)} . 100% = ${vn(value, 2)}%.`,
      ];
      // Worked for HClO4 and the isotope 37: the other isotope gives 26.12%, all chlorine taken as
      // 37 gives 36.82%, and the share of atoms alone is 25%. The last entry swaps the average for
      // 37 inside the molar mass, 102 instead of 100.5, and lands close to the key at 9.07%.
      // Forgetting the count is offered only when there is more than one atom.
      const mistakes: Mistake[] = [
        ...(count > 1 ? [{ value: (((share / 100) * isotope) / M) * 100, why: `quên rằng một phân tử ${compound} có ${count} nguyên tử ${el}` }] : []),
        { value: ((count * ((100 - share) / 100) * otherIso) / M) * 100, why: `tính cho đồng vị ${otherIso}${el}` },
        { value: ((share / 100) * isotope * 100) / average, why: `tính phần trăm khối lượng của ${isotope}${el} trong nguyên tố ${name}, không phải trong ${compound}` },
        { value: ((count * isotope) / M) * 100, why: `coi mọi nguyên tử ${el} đều là ${isotope}${el}` },
        { value: share, why: 'lấy phần trăm số nguyên tử của đồng vị làm đáp số' },
        { value: ((count * (share / 100) * isotope) / (M - count * average + count * isotope)) * 100, why: `tính M(${compound}) với số khối ${isotope} thay cho nguyên tử khối trung bình` },
      ];
      // Placed in the exam set because it takes two linked steps.
      return numericQuestion(
        AVERAGE_NAME,
        { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'isotopes', name: `Phần trăm ${isotope}${el} trong ${compound}` },
        inputs,
        [content, massLine(others)],
        { value, unit: '%', mistakes, maxPlaces: 2 },
        ranks,
        explanation,
      );
    });
  },
  // Sums the molar mass again from the parsed formula and keeps the isotope's share as a fraction,
  // not a percentage; the factor 100 comes in once, at the end.
  solve({ element, light, heavy, average, isotope, compound }) {
    const parsed = parseFormula(compound);
    let M = 0;
    for (const [sym, c] of Object.entries(parsed)) M += c.c * (sym === element ? average : schoolMass(sym));
    const lightShare = (heavy - average) / (heavy - light);
    const fraction = isotope === light ? lightShare : 1 - lightShare;
    return answerText((countOf(compound, element) * fraction * isotope * 100) / M, '%', 2);
  },
};

// ---------------------------------------------------------------- particles

interface IonInputs {
  symbol: string;
  mass: number;
  /**
   * Signed: 3 for an ion that has lost three electrons, -1 for one that has gained one, 0 for a
   * neutral atom.
   */
  charge: number;
  total: boolean;
}

/**
 * The position of a row counts, since every third one asks for the total. Inserting a row near the
 * top changes the kind of question for the ions after it. Each mass is the mass number of one
 * isotope, so a symbol may appear more than once.
 */
const IONS: Omit<IonInputs, 'total'>[] = [
  { symbol: 'Na', mass: 23, charge: 1 }, { symbol: 'Mg', mass: 24, charge: 2 }, { symbol: 'Al', mass: 27, charge: 3 },
  { symbol: 'K', mass: 39, charge: 1 }, { symbol: 'Ca', mass: 40, charge: 2 }, { symbol: 'Fe', mass: 56, charge: 2 },
  { symbol: 'Fe', mass: 56, charge: 3 }, { symbol: 'Cu', mass: 63, charge: 2 }, { symbol: 'Cu', mass: 65, charge: 1 },
  { symbol: 'Zn', mass: 64, charge: 2 }, { symbol: 'Ag', mass: 107, charge: 1 }, { symbol: 'Ba', mass: 137, charge: 2 },
  { symbol: 'Cr', mass: 52, charge: 3 }, { symbol: 'Mn', mass: 55, charge: 2 }, { symbol: 'Ni', mass: 58, charge: 2 },
  { symbol: 'Li', mass: 7, charge: 1 }, { symbol: 'F', mass: 19, charge: -1 }, { symbol: 'Cl', mass: 35, charge: -1 },
  { symbol: 'Cl', mass: 37, charge: -1 }, { symbol: 'Br', mass: 81, charge: -1 }, { symbol: 'I', mass: 127, charge: -1 },
  { symbol: 'O', mass: 16, charge: -2 }, { symbol: 'S', mass: 32, charge: -2 }, { symbol: 'N', mass: 14, charge: -3 },
  { symbol: 'P', mass: 31, charge: -3 }, { symbol: 'Al', mass: 27, charge: 0 }, { symbol: 'Cl', mass: 37, charge: 0 },
  { symbol: 'Fe', mass: 54, charge: 0 }, { symbol: 'Sr', mass: 88, charge: 2 }, { symbol: 'Co', mass: 59, charge: 3 },
  { symbol: 'Se', mass: 79, charge: -2 }, { symbol: 'Zn', mass: 66, charge: 0 },
];

/**
 * Shared by the classes on protons, neutrons and electrons.
 */
const PARTICLES_NAME = 'Bài tập thành phần nguyên tử';
/**
 * The order proton, neutron, electron is fixed, and solve spells out the same words by itself.
 * Changing the text here means changing it there too.
 */
const tripleText = (p: number, n: number, e: number) => `${p} proton, ${n} neutron, ${e} electron`;

/** Protons, neutrons and electrons of an atom or a monatomic ion, or its total number of particles. */
export const ionParticles: ComputedClass<IonInputs> = {
  name: PARTICLES_NAME,
  // Splits into two kinds of question. The total is a number and goes through numericQuestion; the
  // triple is a text and goes through textQuestion, with its own list of slips.
  build() {
    const ranks = new KeyRanks();
    return IONS.map((row, i) => {
      const { symbol, mass, charge } = row;
      // A triple of counts is asked only of an ion whose proton and neutron numbers differ: there every
      // wrong triple a slip gives changes more than one count. Atoms and the other ions ask the total.
      const inputs: IonInputs = { ...row, total: charge === 0 || mass === 2 * zOf(symbol) || i % 3 === 2 };
      const z = zOf(symbol);
      const n = mass - z;
      // Losing electrons makes the charge positive, hence the minus: Fe with charge 3 has 26 - 3 =
      // 23 electrons, and Cl with charge -1 has 17 + 1 = 18. Protons and neutrons are not touched
      // by the charge.
      const e = z - charge;
      const ion = chargedText(symbol, charge);
      const what = charge === 0 ? `nguyên tử ${mass}${symbol}` : `ion ${ion} tạo từ đồng vị ${mass}${symbol}`;
      const explanation = [
        `Số proton = Z = ${z}; số neutron = A - Z = ${mass} - ${z} = ${n}.`,
        charge === 0
          ? `Nguyên tử trung hoà điện: số electron = số proton = ${z}.`
          : charge > 0
            ? `Ion ${ion} đã nhường ${charge} electron: số electron = ${z} - ${charge} = ${e}.`
            : `Ion ${ion} đã nhận ${-charge} electron: số electron = ${z} + ${-charge} = ${e}.`,
      ];
      if (inputs.total) {
        explanation.push(`Tổng số hạt = ${z} + ${n} + ${e} = ${z + n + e}.`);
        const content = pick(
          inputs,
          charge === 0
            ? [
                `Cho ${symbol} có Z = ${z}. Tổng số hạt proton, neutron và electron trong ${what} là`,
                `Nguyên tử ${symbol} có số hiệu nguyên tử ${z} và số khối ${mass}. Tổng số hạt cơ bản (proton, neutron, electron) trong nguyên tử này là`,
                `Đồng vị ${mass}${symbol} có Z = ${z}. Một nguyên tử ${mass}${symbol} có tổng cộng bao nhiêu hạt proton, neutron và electron?`,
              ]
            : [
                `Cho ${symbol} có Z = ${z}. Tổng số hạt proton, neutron và electron trong ${what} là`,
                `Nguyên tố ${symbol} có số hiệu nguyên tử ${z}. Ion ${ion} có số khối ${mass}. Tổng số hạt cơ bản (proton, neutron, electron) trong ion này là`,
                `Đồng vị ${mass}${symbol} (Z = ${z}) tạo ion ${ion}. Trong ion ${ion} có tổng cộng bao nhiêu hạt proton, neutron và electron?`,
              ],
        );
        // For Al with mass 27 and charge 3 the key is 13 + 14 + 10 = 37. Ignoring the charge gives
        // 40, applying it the wrong way 43, charged particles alone 23, and adding the mass number
        // to protons and electrons 50. The slips that equate neutrons with protons or electrons
        // need the two counts to differ, or they would repeat another result.
        const mistakes: Mistake[] = [
          ...(charge !== 0
            ? [
                { value: 2 * z + n, why: 'coi số electron của ion bằng số proton (bỏ qua điện tích)' },
                { value: z + n + z + charge, why: `${charge > 0 ? 'cộng' : 'trừ'} ${Math.abs(charge)} electron thay vì ${charge > 0 ? 'trừ' : 'cộng'}` },
              ]
            : []),
          { value: z + e, why: 'chỉ đếm các hạt mang điện (proton và electron)' },
          { value: mass + z + e, why: `cộng số khối ${mass} với cả số proton và số electron (đếm proton hai lần)` },
          ...(charge !== 0 ? [{ value: n + e, why: 'quên các proton' }] : []),
          ...(n !== z ? [{ value: 3 * z, why: `coi số neutron bằng số proton (${z})` }] : []),
          ...(n !== z ? [{ value: z + 2 * n, why: `coi số electron bằng số neutron (${n})` }] : []),
        ];
        return numericQuestion(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Tổng số hạt của ${charge === 0 ? 'nguyên tử' : 'ion'} ${ion}` }, inputs, [content], { value: z + n + e, unit: '', mistakes }, ranks, [...explanation, `Tổng số hạt = ${z} + ${n} + ${e} = ${z + n + e}.`].filter((l, k, all) => all.indexOf(l) === k));
      }
      const content = pick(inputs, [
        `Cho ${symbol} có Z = ${z}. Số proton, neutron và electron trong ${what} lần lượt là`,
        `${charge === 0 ? `Nguyên tử ${symbol}` : `Ion ${ion}`} có số khối ${mass}; số hiệu nguyên tử của ${symbol} là ${z}. Số proton, neutron và electron của ${charge === 0 ? 'nguyên tử' : 'ion'} này lần lượt là`,
        `Biết Z(${symbol}) = ${z}. ${upperFirst(what)} chứa lần lượt bao nhiêu proton, neutron và electron?`,
      ]);
      // Each slip is carried through every count it touches, so a wrong triple differs from the key
      // in more than one count and the key is not the choice that shares most counts with the others.
      const gain = charge > 0 ? 'nhường' : 'nhận';
      // For Fe with mass 56 and charge 3 the key is 26, 30, 23. Moving protons instead of
      // electrons gives 23, 33, 26; taking Z for the ion's electrons gives 29, 27, 26; exchanging
      // Z and A - Z gives 30, 26, 27. The last entry, 30, 26, 23, is a reserve, because it differs
      // from the key in two counts only.
      const mistakes: TextMistake[] = [
        {
          text: tripleText(z - charge, mass - z + charge, z),
          why: `nghĩ ion ${ion} ${gain} ${Math.abs(charge)} proton thay cho electron: số proton ${z} ${charge > 0 ? '-' : '+'} ${Math.abs(charge)} = ${z - charge}, số neutron ${mass} - ${z - charge} = ${mass - z + charge}, số electron giữ bằng Z`,
        },
        {
          text: tripleText(z + charge, mass - z - charge, z),
          why: `nhầm Z là số electron của ion: số electron = ${z}, số proton = ${z} ${charge > 0 ? '+' : '-'} ${Math.abs(charge)} = ${z + charge}, số neutron = ${mass} - ${z + charge} = ${mass - z - charge}`,
        },
        {
          text: tripleText(n, z, n - charge),
          why: `đổi vai Z và A - Z: lấy ${n} làm số proton, ${z} làm số neutron, rồi tính số electron từ số proton sai đó (${n} ${charge > 0 ? '-' : '+'} ${Math.abs(charge)})`,
        },
        { text: tripleText(n, z, e), why: `đổi chỗ số proton (${z}) và số neutron (${n})` },
      ];
      return textQuestion(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Số hạt trong ${charge === 0 ? 'nguyên tử' : 'ion'} ${ion}` }, inputs, [content], tripleText(z, n, e), mistakes, explanation);
    });
  },
  // The triple is written out here instead of calling tripleText, so the wording itself is checked
  // along with the counts.
  solve({ symbol, mass, charge, total }) {
    const protons = zOf(symbol);
    const neutrons = mass - protons;
    const electrons = protons - charge;
    return total ? answerText(protons + neutrons + electrons, '') : `${protons} proton, ${neutrons} neutron, ${electrons} electron`;
  },
};

interface TotalsInputs {
  total: number;
  /**
   * Charged particles, that is protons plus electrons, minus neutrons.
   */
  excess: number;
  charge: number;
  /**
   * Whether the mass number is wanted; otherwise the answer is the symbol of the element.
   */
  askMass: boolean;
}

/** [symbol, Z, N, charge] of the atoms and ions the totals problems hide. */
const HIDDEN: [string, number, number, number][] = [
  ['Na', 11, 12, 0], ['Mg', 12, 12, 0], ['Al', 13, 14, 0], ['K', 19, 20, 0], ['Ca', 20, 20, 0], ['Fe', 26, 30, 0],
  ['Cu', 29, 34, 0], ['Zn', 30, 34, 0], ['Cl', 17, 18, 0], ['S', 16, 16, 0], ['P', 15, 16, 0], ['Br', 35, 44, 0],
  ['Ag', 47, 60, 0], ['F', 9, 10, 0], ['Mn', 25, 30, 0], ['Cr', 24, 28, 0], ['Ar', 18, 22, 0], ['Si', 14, 14, 0],
  ['Fe', 26, 30, 3], ['Ca', 20, 20, 2], ['Na', 11, 12, 1], ['Al', 13, 14, 3], ['Mg', 12, 12, 2], ['Cl', 17, 18, -1],
  ['S', 16, 16, -2], ['O', 8, 8, -2], ['K', 19, 20, 1], ['Cu', 29, 34, 2], ['Br', 35, 44, -1], ['N', 7, 7, -3],
];

/** The element (or its mass number) from the total number of particles and the excess of charged over neutral ones. */
export const particleTotals: ComputedClass<TotalsInputs> = {
  name: PARTICLES_NAME,
  build() {
    const ranks = new KeyRanks();
    // Works backwards from a known particle: the counts come from the table, and total and excess
    // are what the student gets to see. The position in the table takes part in choosing the
    // question.
    return HIDDEN.map(([symbol, z, n, charge], i) => {
      const e = z - charge;
      const total = z + n + e;
      // For sodium, 11 + 11 - 12 = 10, to go with a total of 34. From these two figures and the
      // charge, solve has to find Z and N again.
      const excess = z + e - n;
      // The mass number is asked on odd positions, but only where neutrons and protons differ. In
      // magnesium with 12 of each, the number of charged particles, 24, equals the mass number, so
      // the most natural slip would be the right answer.
      const askMass = i % 2 === 1 && n !== z;
      const inputs: TotalsInputs = { total, excess, charge, askMass };
      const who = charge === 0 ? 'Nguyên tử X' : `Ion ${chargedText('X', charge)}`;
      const ask = askMass ? 'Số khối của X là' : 'X là';
      const content = pick(inputs, [
        `${who} có tổng số hạt proton, neutron và electron là ${total}, trong đó số hạt mang điện nhiều hơn số hạt không mang điện là ${excess}. ${ask}`,
        `Tổng số hạt cơ bản trong ${LOWER_FIRST(who)} là ${total}; số hạt mang điện nhiều hơn số hạt không mang điện ${excess} hạt. ${ask}`,
        `${who} chứa tổng cộng ${total} hạt proton, neutron và electron. Số hạt mang điện nhiều hơn số hạt không mang điện là ${excess}. ${ask}`,
      ]);
      const explanation = [
        charge === 0
          ? `Gọi số proton = số electron = Z, số neutron = N: 2Z + N = ${total} và 2Z - N = ${excess}.`
          : `Gọi số proton là Z, số neutron là N; ion ${chargedText('X', charge)} có ${charge > 0 ? `Z - ${charge}` : `Z + ${-charge}`} electron.`,
      ];
      if (charge !== 0) {
        const c = charge > 0 ? ` - ${charge}` : ` + ${-charge}`;
        explanation.push(`(2Z${c}) + N = ${total} và (2Z${c}) - N = ${excess}.`);
      }
      // Adding the equations removes N and leaves 4Z less twice the charge. For Fe with charge 3
      // the total is 79 and the excess 19: 98 = 4Z - 6 gives Z = 26, and N = (79 - 19) : 2 = 30.
      explanation.push(`Cộng hai phương trình: ${charge === 0 ? '4Z' : `4Z${charge > 0 ? ` - ${2 * charge}` : ` + ${-2 * charge}`}`} = ${total + excess} ----> Z = ${z}; N = (${total} - ${excess}) : 2 = ${n}.`);
      // What comes out when the charge is forgotten. An odd charge leaves a half, 98 : 4 = 24.5
      // for the iron ion above, and then no element belongs to it; a charge of 2 gives the
      // neighbour of the element instead.
      const zNoCharge = (total + excess) / 4;
      if (askMass) {
        explanation.push(`Số khối A = Z + N = ${z} + ${n} = ${z + n}.`);
        // All of these are quantities met on the way to the answer, such as the charged particles,
        // twice the neutrons, N alone or Z alone. The one about the charge is left out for neutral
        // atoms, where it would equal the key.
        const mistakes: Mistake[] = [
          { value: z + e, why: 'lấy số hạt mang điện làm số khối' },
          { value: total - excess, why: 'lấy tổng trừ hiệu (đó là 2N, không phải số khối)' },
          ...(charge !== 0 ? [{ value: zNoCharge + n, why: 'bỏ qua điện tích của ion, coi số electron bằng số proton' }] : []),
          { value: n, why: 'lấy số neutron làm số khối' },
          { value: z, why: 'lấy số proton làm số khối' },
          { value: total - z, why: 'lấy tổng số hạt trừ số proton (còn lại là neutron và electron)' },
        ];
        return numericQuestion(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Nâng cao', topic: 'atomic structure', name: 'Số khối từ tổng số hạt' }, inputs, [content], { value: z + n, unit: '', mistakes }, ranks, explanation);
      }
      explanation.push(`Z = ${z} nên X là ${symbol}.`);
      // The list is longer than needed because many numbers fit no element or hit the key. For
      // sodium, 12 gives Mg, the excess 10 gives Ne, a third of 34 rounds to 11 and is sodium
      // itself, and half of 34 + 10 is 22, which gives Ti. So Mg, Ne and Ti are offered.
      const mistakes: TextMistake[] = [
        { text: symbolAt(n), why: `lấy số neutron (${n}) làm số hiệu nguyên tử` },
        { text: charge !== 0 ? symbolAt(zNoCharge) : undefined, why: `bỏ qua điện tích của ion, tính được Z = ${vn(zNoCharge, 2)}` },
        { text: charge !== 0 ? symbolAt(e) : undefined, why: `lấy số electron của ion (${e}) làm số hiệu nguyên tử` },
        { text: symbolAt(excess), why: `lấy hiệu số hạt (${excess}) làm số proton` },
        { text: symbolAt(Math.round(total / 3)), why: `chia đều tổng số hạt cho ba loại hạt (${total} : 3 ≈ ${Math.round(total / 3)})` },
        { text: symbolAt((total + excess) / 2), why: `lấy (tổng + hiệu) : 2 = ${(total + excess) / 2} làm số proton, quên rằng đó là số hạt mang điện` },
        { text: symbolAt(z + n), why: `lấy số khối (${z + n}) làm số hiệu nguyên tử` },
        { text: symbolAt(Math.round((total - excess) / 4)), why: `chia (tổng - hiệu) cho 4 thay vì cộng hai phương trình` },
        { text: symbolAt(total / 2), why: `chia đôi tổng số hạt (${total} : 2) để được số proton` },
        { text: symbolAt(total / 4), why: `chia tổng số hạt cho 4 (${total} : 4) như khi cộng hai phương trình` },
      ];
      return textQuestion(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Nâng cao', topic: 'atomic structure', name: 'Nguyên tố từ tổng số hạt' }, inputs, [content], symbol, mistakes, explanation);
    });
  },
  solve({ total, excess, charge, askMass }) {
    // total = 2Z − charge + N and excess = 2Z − charge − N.
    const z = (total + excess + 2 * charge) / 4;
    // Subtracting the two equations leaves twice the neutrons, whatever the charge is.
    const n = (total - excess) / 2;
    // With total 82, excess 22 and no charge, Z is 104 : 4 = 26, so Fe. A Z that is not whole or
    // lies beyond the table gives an empty answer, which cannot match any key.
    return askMass ? answerText(z + n, '') : (SYMBOL_OF[z] ?? '');
  },
};

interface MoleculeInputs {
  formula: string;
  charge: number;
  /**
   * Charged means protons and electrons together.
   */
  ask: 'electron' | 'proton' | 'charged';
}

/**
 * The formula is written without its charge, which stands in its own field. This is why NO2 can
 * appear both as an ion with charge -1 and as a neutral molecule.
 */
const MOLECULES: MoleculeInputs[] = [
  { formula: 'SO4', charge: -2, ask: 'electron' }, { formula: 'CO3', charge: -2, ask: 'electron' }, { formula: 'NO3', charge: -1, ask: 'electron' },
  { formula: 'PO4', charge: -3, ask: 'electron' }, { formula: 'NH4', charge: 1, ask: 'electron' }, { formula: 'OH', charge: -1, ask: 'proton' },
  { formula: 'H3O', charge: 1, ask: 'electron' }, { formula: 'SO3', charge: -2, ask: 'proton' }, { formula: 'HCO3', charge: -1, ask: 'electron' },
  { formula: 'HSO4', charge: -1, ask: 'proton' }, { formula: 'MnO4', charge: -1, ask: 'electron' }, { formula: 'ClO4', charge: -1, ask: 'electron' },
  { formula: 'NO2', charge: -1, ask: 'electron' }, { formula: 'CO2', charge: 0, ask: 'charged' }, { formula: 'SO2', charge: 0, ask: 'charged' },
  { formula: 'H2O', charge: 0, ask: 'charged' }, { formula: 'NH3', charge: 0, ask: 'charged' }, { formula: 'H2S', charge: 0, ask: 'charged' },
  { formula: 'CH4', charge: 0, ask: 'charged' }, { formula: 'NO2', charge: 0, ask: 'charged' }, { formula: 'SO3', charge: 0, ask: 'charged' },
  { formula: 'PO4', charge: -3, ask: 'proton' }, { formula: 'NH4', charge: 1, ask: 'proton' }, { formula: 'CO3', charge: -2, ask: 'charged' },
  { formula: 'N2O', charge: 0, ask: 'charged' }, { formula: 'CrO4', charge: -2, ask: 'electron' }, { formula: 'HPO4', charge: -2, ask: 'electron' },
  { formula: 'Cr2O7', charge: -2, ask: 'electron' }, { formula: 'SO4', charge: -2, ask: 'charged' }, { formula: 'HNO3', charge: 0, ask: 'charged' },
];

const ASKED: Record<MoleculeInputs['ask'], string> = { electron: 'electron', proton: 'proton', charged: 'hạt mang điện' };

/** Protons, electrons or charged particles of a molecule or a polyatomic ion. */
export const moleculeParticles: ComputedClass<MoleculeInputs> = {
  name: PARTICLES_NAME,
  build() {
    const ranks = new KeyRanks();
    return MOLECULES.map((inputs) => {
      const { formula, charge, ask } = inputs;
      const list = atoms(formula);
      // Atomic numbers weighted by subscripts: SO4 has 16 + 4 . 8 = 48 protons. With charge -2
      // that makes 50 electrons and 98 charged particles.
      const p = list.reduce((s, [sym, k]) => s + k * zOf(sym), 0);
      // The same sum with every subscript read as 1, 16 + 8 = 24 for SO4. It feeds the slips about
      // forgotten subscripts.
      const pOnce = list.reduce((s, [sym]) => s + zOf(sym), 0);
      const e = p - charge;
      const value = ask === 'electron' ? e : ask === 'proton' ? p : p + e;
      const text = chargedText(formula, charge);
      const kind = charge === 0 ? 'phân tử' : 'ion';
      const zs = [...new Set(list.map(([s]) => s))].map((s) => `${s} (Z = ${zOf(s)})`).join(', ');
      const content = pick(inputs, [
        `Cho số hiệu nguyên tử: ${zs}. Tổng số ${ASKED[ask]} trong ${kind} ${text} là`,
        `Biết số hiệu nguyên tử ${zs}. ${upperFirst(kind)} ${text} có tổng số ${ASKED[ask]} là`,
        `Số hiệu nguyên tử của các nguyên tố: ${zs}. Trong ${kind} ${text} có bao nhiêu ${ASKED[ask]}?`,
      ]);
      const explanation = [
        `Số proton = ${list.map(([sym, k]) => (k === 1 ? `${zOf(sym)}` : `${k} . ${zOf(sym)}`)).join(' + ')} = ${p}.`,
        charge === 0
          ? `Phân tử trung hoà điện: số electron = số proton = ${p}.`
          : `Ion mang điện tích ${charge > 0 ? `${charge}+` : `${-charge}-`}: số electron = ${p} ${charge > 0 ? '-' : '+'} ${Math.abs(charge)} = ${e}.`,
      ];
      if (ask === 'charged') explanation.push(`Số hạt mang điện = ${p} + ${e} = ${p + e}.`);
      const subscripts = 'bỏ qua chỉ số nguyên tử trong công thức';
      // Atomic masses added up in place of atomic numbers. With masses equal to mass numbers this
      // is protons plus neutrons, which is why adding the electrons, 44 + 22 = 66 for CO2, gives
      // the count of all particles.
      const massSum = list.reduce((s, [sym, k]) => s + k * schoolMass(sym), 0);
      const massSlip = 'cộng nguyên tử khối thay cho số hiệu nguyên tử';
      // Three lists, one for each kind of question, since a result that is wrong for one kind is
      // right for another: the proton count is a slip when electrons are asked and the key when
      // protons are. Masses with a half, as chlorine has, are kept out of the count of all
      // particles by the test for a whole number.
      const mistakes: Mistake[] =
        ask === 'electron'
          ? [
              { value: p, why: 'coi số electron bằng số proton, bỏ qua điện tích của ion' },
              { value: p + charge, why: `${charge > 0 ? 'cộng' : 'trừ'} electron theo điện tích thay vì ${charge > 0 ? 'trừ' : 'cộng'}` },
              { value: pOnce - charge, why: subscripts },
              { value: p + e, why: `tính tổng số hạt mang điện (${p} proton + ${e} electron), không phải số electron` },
              { value: massSum - charge, why: massSlip },
            ]
          : ask === 'proton'
            ? [
                { value: e, why: 'tính số electron thay cho số proton' },
                { value: pOnce, why: subscripts },
                { value: p + charge, why: 'cộng điện tích của ion vào số proton' },
                { value: p + e, why: `tính tổng số hạt mang điện (${p} proton + ${e} electron), không phải số proton` },
                { value: massSum, why: massSlip },
              ]
            : [
                { value: p, why: 'chỉ đếm các proton' },
                { value: 2 * pOnce - charge, why: subscripts },
                { value: p + e + charge, why: 'tính số electron theo điện tích sai dấu' },
                { value: p + pOnce, why: 'bỏ qua chỉ số khi đếm electron' },
                { value: 2 * massSum - charge, why: massSlip },
                ...(Number.isInteger(massSum) ? [{ value: massSum + e, why: 'cộng cả số neutron (tính tổng số hạt)' }] : []),
              ];
      return numericQuestion(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Số ${ASKED[ask]} trong ${text}` }, inputs, [content], { value, unit: '', mistakes }, ranks, explanation);
    });
  },
  // Counts protons once and derives the rest from the charge, in the same three-way choice as
  // build.
  solve({ formula, charge, ask }) {
    let protons = 0;
    for (const [sym, c] of Object.entries(parseFormula(formula))) protons += c.c * zOf(sym);
    const electrons = protons - charge;
    return answerText(ask === 'electron' ? electrons : ask === 'proton' ? protons : protons + electrons, '');
  },
};

// ---------------------------------------------------------------- composition

interface PercentInputs {
  /**
   * May hold brackets, as in Ca3(PO4)2; the parsing resolves them.
   */
  compound: string;
  /**
   * Must occur in the compound. If it did not, its count would be 0 and so would the key.
   */
  element: string;
}

/**
 * Pairs of compound and asked element, turned into objects at the end. One compound may be asked
 * about twice for different elements, as CaCO3 is.
 */
const PERCENT_CASES: PercentInputs[] = ([
  ['Fe2O3', 'Fe'], ['Fe3O4', 'Fe'], ['FeO', 'O'], ['CuSO4', 'Cu'], ['CaCO3', 'C'], ['CaCO3', 'O'], ['Al2O3', 'Al'], ['MgO', 'Mg'],
  ['H2SO4', 'S'], ['Ca3(PO4)2', 'P'], ['NaHCO3', 'Na'], ['KMnO4', 'Mn'], ['FeS2', 'S'], ['KClO3', 'O'], ['Na2CO3', 'Na'],
  ['Fe2(SO4)3', 'S'], ['Al2(SO4)3', 'Al'], ['CuO', 'Cu'], ['SO3', 'S'], ['P2O5', 'P'], ['K2Cr2O7', 'Cr'], ['MgCO3', 'Mg'],
  ['NaCl', 'Cl'], ['Ba(NO3)2', 'N'], ['ZnSO4', 'Zn'], ['Cu2O', 'Cu'], ['SiO2', 'Si'], ['CaCl2', 'Cl'],
  ['KNO3', 'N'], ['C6H12O6', 'C'], ['CaSO4', 'Ca'], ['Na2SO4', 'S'], ['K2CO3', 'K'], ['AgNO3', 'Ag'], ['MgSO4', 'O'],
  ['FeSO4', 'Fe'], ['HNO3', 'N'], ['Al(OH)3', 'Al'],
] as [string, string][]).map(([compound, element]) => ({ compound, element }));

/**
 * Shared with the class that finds a metal from a percentage.
 */
const COMPOSITION_NAME = 'Bài tập thành phần phần trăm khối lượng';

/** M of a formula with every subscript read as 1 (the slip of forgetting them). */
const massOnce = (formula: string) => atoms(formula).reduce((s, [sym]) => s + schoolMass(sym), 0);

/** The mass percentage of an element in a compound. */
export const elementPercent: ComputedClass<PercentInputs> = {
  name: COMPOSITION_NAME,
  build() {
    const ranks = new KeyRanks();
    // Rows may drop out here. Simple compounds of two elements are the most exposed, because the
    // share of the other element pairs off with the key and is lost as a wrong choice.
    return PERCENT_CASES.flatMap((inputs) => {
      const { compound, element } = inputs;
      const M = schoolMass(compound);
      const count = countOf(compound, element);
      const Ar = schoolMass(element);
      const part = count * Ar;
      // For Fe in Fe2O3: 2 . 56 = 112 over 160, which is 70%.
      const value = (part / M) * 100;
      const note = roundNote([value]);
      const content = pick(inputs, [
        `Phần trăm khối lượng của nguyên tố ${element} trong ${compound}${note} là`,
        `Trong hợp chất ${compound}, nguyên tố ${element} chiếm bao nhiêu phần trăm về khối lượng${note}?`,
        `Hàm lượng (phần trăm khối lượng) của ${element} có trong ${compound}${note} bằng`,
      ]);
      const explanation = [
        `M(${compound}) = ${atoms(compound).map(([s, k]) => (k === 1 ? vn(schoolMass(s), 1) : `${k} . ${vn(schoolMass(s), 1)}`)).join(' + ')} = ${vn(M, 1)}.`,
        `%m(${element}) = ${count === 1 ? '' : `${count} . `}${vn(Ar, 1)} : ${vn(M, 1)} . 100% = ${vn(value, 2)}%.`,
      ];
      // For Fe in Fe2O3: one atom only gives 35%, dividing by the remaining mass 233% (later
      // refused), counting atoms 40%, ignoring all subscripts 56 : 72 = 77.78%. Using atomic
      // numbers gives 52 : 76 = 68.42%, and oxygen taken as 32 gives 112 : 208 = 53.85%. The share
      // of oxygen, 30%, is dropped, as it completes the key to 100.
      const mistakes: Mistake[] = [
        ...(count > 1 ? [{ value: (Ar / M) * 100, why: `quên nhân với số nguyên tử ${element} (${count}) trong công thức` }] : []),
        { value: (part / (M - part)) * 100, why: `chia cho khối lượng các nguyên tố còn lại thay cho M(${compound})` },
        { value: (count / atoms(compound).reduce((s, [, k]) => s + k, 0)) * 100, why: 'tính theo số nguyên tử thay cho khối lượng' },
        ...(massOnce(compound) !== M ? [{ value: (Ar / massOnce(compound)) * 100, why: `bỏ qua mọi chỉ số trong công thức: lấy ${vn(Ar, 1)} : ${vn(massOnce(compound), 1)} (coi M(${compound}) = ${atoms(compound).map(([sym]) => vn(schoolMass(sym), 1)).join(' + ')})` }] : []),
        // The percentage of another element of the compound, worked out instead of the one asked.
        ...atoms(compound)
          .filter(([sym]) => sym !== element)
          .map(([sym, k]) => ({ value: ((k * schoolMass(sym)) / M) * 100, why: `tính phần trăm khối lượng của ${sym} thay cho ${element}` })),
        // Atomic numbers used in place of atomic masses.
        { value: ((count * zOf(element)) / atoms(compound).reduce((s, [sym, k]) => s + k * zOf(sym), 0)) * 100, why: 'dùng số hiệu nguyên tử Z thay cho nguyên tử khối' },
        // An element whose simple substance is diatomic, taken at the molecule's mass (O = 32, Cl = 71).
        ...atoms(compound)
          .filter(([sym]) => ['H', 'N', 'O', 'F', 'Cl', 'Br', 'I'].includes(sym))
          .map(([sym, k]) => ({
            value: ((element === sym ? 2 * part : part) / (M + k * schoolMass(sym))) * 100,
            why: `lấy M(${sym}) = ${vn(2 * schoolMass(sym), 1)} (của phân tử ${sym}2) thay cho nguyên tử khối ${vn(schoolMass(sym), 1)}`,
          })),
      ];
      // A compound whose slips give fewer than three wrong percentages (none pairing off to 100%) is left out.
      if (usablePercents(value, mistakes) < 3) return [];
      return [numericQuestion(COMPOSITION_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'composition', name: `Phần trăm ${element} trong ${compound}` }, inputs, [content, massLine([compound])], { value, unit: '%', mistakes, maxPlaces: 2 }, ranks, explanation)];
    });
  },
  // One expression, with the factor 100 applied before the division; build divides first. The
  // printed texts have to agree all the same.
  solve({ compound, element }) {
    return answerText((countOf(compound, element) * schoolMass(element) * 100) / schoolMass(compound), '%', 2);
  },
};

/**
 * The element whose school mass is nearest to `molar` among `pool`, when it is
 * within 5 % of it: what a student who reached that molar mass would pick.
 */
function nearestElement(molar: number, pool: readonly string[], within = 0.05): string | undefined {
  // Written as a negated comparison so that NaN is turned away together with zero and negative
  // masses.
  if (!(molar > 0)) return undefined;
  // Sorts a copy, as the pools are shared constants. Two elements equally near keep their order in
  // the pool, so the earlier one wins.
  const best = [...pool].sort((a, b) => Math.abs(schoolMass(a) - molar) - Math.abs(schoolMass(b) - molar))[0];
  // The margin is a share of the molar mass reached, not of the element's mass. At 20 with 8% the
  // reach is 1.6, so sodium at 23 is too far and the slip gives no element.
  return best !== undefined && Math.abs(schoolMass(best) - molar) <= within * molar ? best : undefined;
}

/** The metals a student may land on by a slip, whatever the valence. */
const METAL_POOL = ['Li', 'Na', 'K', 'Ag', 'Mg', 'Ca', 'Fe', 'Cu', 'Zn', 'Ba', 'Al', 'Cr', 'Mn', 'Pb', 'Rb', 'Sr', 'Cs', 'Sn', 'Ni', 'Hg', 'Be', 'Co', 'Au'];

interface MetalCompoundInputs {
  /**
   * 1 or 2. The code compares with one of the two and treats any other number as the remaining
   * case.
   */
  valence: number;
  kind: 'oxide' | 'chloride';
  /** The mass percentage given, rounded to 2 decimals. */
  percent: number;
  /** Whether the percentage is that of the metal (else of O or Cl). */
  ofMetal: boolean;
}

/**
 * Each row is metal, valence, kind of compound, and whether the percentage shown is the metal's.
 * Giving the other share of the same compound makes a second question with the same answer but
 * different data and wording.
 */
const METAL_CASES: [string, number, 'oxide' | 'chloride', boolean][] = [
  ['Mg', 2, 'oxide', false], ['Ca', 2, 'oxide', true], ['Fe', 2, 'oxide', false], ['Cu', 2, 'oxide', false], ['Zn', 2, 'oxide', true], ['Ba', 2, 'oxide', false],
  ['Mg', 2, 'chloride', true], ['Ca', 2, 'chloride', false], ['Fe', 2, 'chloride', true], ['Cu', 2, 'chloride', false], ['Ba', 2, 'chloride', true],
  ['Na', 1, 'oxide', false], ['K', 1, 'oxide', true], ['Li', 1, 'oxide', false], ['Ag', 1, 'oxide', true],
  ['Na', 1, 'chloride', true], ['K', 1, 'chloride', false], ['Li', 1, 'chloride', true], ['Ag', 1, 'chloride', false],
  // The other share of each compound, and metals of fixed valence II beyond the commonest: only cases whose slips land on three metals are kept.
  ['Mg', 2, 'oxide', true], ['Ca', 2, 'oxide', false], ['Fe', 2, 'oxide', true], ['Cu', 2, 'oxide', true], ['Zn', 2, 'oxide', false], ['Ba', 2, 'oxide', true],
  ['Mg', 2, 'chloride', false], ['Ca', 2, 'chloride', true], ['Fe', 2, 'chloride', false], ['Cu', 2, 'chloride', true], ['Ba', 2, 'chloride', false], ['Zn', 2, 'chloride', true],
  ['Zn', 2, 'chloride', false], ['Na', 1, 'oxide', true], ['K', 1, 'oxide', false], ['Li', 1, 'oxide', true], ['Ag', 1, 'oxide', false],
  ['Na', 1, 'chloride', false], ['K', 1, 'chloride', true], ['Li', 1, 'chloride', false], ['Ag', 1, 'chloride', true],
  ['Sr', 2, 'oxide', false], ['Sr', 2, 'chloride', true], ['Ni', 2, 'oxide', false], ['Ni', 2, 'chloride', true], ['Mn', 2, 'chloride', false], ['Pb', 2, 'oxide', true],
];

/**
 * A subscript of 1 is not written: valence 1 gives NaCl and Na2O, valence 2 gives MgCl2 and MgO.
 */
const formulaOf = (metal: string, valence: number, kind: 'oxide' | 'chloride') =>
  kind === 'chloride' ? `${metal}Cl${valence === 1 ? '' : valence}` : valence === 2 ? `${metal}O` : `${metal}2O`;

/** M of the metal from the percentages, for a formula with `metalCount` metal atoms and `partnerMass` of O or Cl. */
const metalMolar = (pMetal: number, partnerMass: number, metalCount: number) => (partnerMass * pMetal) / (100 - pMetal) / metalCount;

/** The metal of an oxide or a chloride from a mass percentage and the metal's valence. */
export const metalFromPercent: ComputedClass<MetalCompoundInputs> = {
  name: COMPOSITION_NAME,
  build() {
    // Starts from the metal and computes the percentage the student sees, then solves the problem
    // again from that rounded figure. This way the worked solution shows the numbers a student
    // really gets.
    return METAL_CASES.flatMap(([metal, valence, kind, ofMetal]) => {
      const formula = formulaOf(metal, valence, kind);
      const M = schoolMass(formula);
      // Two metal atoms occur only in the oxide of a metal of valence I.
      const metalCount = valence === 1 && kind === 'oxide' ? 2 : 1;
      const metalPart = metalCount * schoolMass(metal);
      // Multiplying by 10000 and dividing by 100 rounds to two decimals: chlorine in CaCl2 is 71 :
      // 111, so 63.96. This rounded figure is what goes into the inputs.
      const percent = Math.round(((ofMetal ? metalPart : M - metalPart) / M) * 10000) / 100;
      const inputs: MetalCompoundInputs = { valence, kind, percent, ofMetal };
      const partner = kind === 'oxide' ? 'O' : 'Cl';
      const general = kind === 'oxide' ? (valence === 2 ? 'MO' : 'M2O') : valence === 2 ? 'MCl2' : 'MCl';
      const partnerMass = kind === 'oxide' ? 16 : 35.5 * valence;
      // Everything after this works with the metal's share, whichever share the statement gives.
      const pMetal = ofMetal ? percent : 100 - percent;
      // For CaCl2 this is 71 . 36.04 : 63.96, about 40. The small distance from 40 comes from the
      // rounded percentage, which is why the solution writes it with the sign for about.
      const solved = metalMolar(pMetal, partnerMass, metalCount);
      const compound = kind === 'oxide' ? 'Oxide' : 'Muối chloride';
      const owner = ofMetal ? 'kim loại M' : kind === 'oxide' ? 'oxygen' : 'chlorine';
      const roman = valence === 1 ? 'I' : 'II';
      const content = pick(inputs, [
        `Trong ${LOWER_FIRST(compound)} của kim loại M (hoá trị ${roman}), ${owner} chiếm ${vn(percent, 2)}% về khối lượng. Kim loại M là`,
        `Kim loại M có hoá trị ${roman} không đổi. Trong ${LOWER_FIRST(compound)} của M, ${owner} chiếm ${vn(percent, 2)}% khối lượng. M là`,
        `Một ${LOWER_FIRST(compound)} của kim loại M (hoá trị ${roman}) chứa ${vn(percent, 2)}% ${owner} về khối lượng. Kim loại M là`,
      ]);
      // The other valence's formula, the two percentages swapped, the metal counted once in M2O.
      const otherCount = kind === 'oxide' ? (metalCount === 2 ? 1 : 2) : 1;
      // The partner's mass under the wrong valence. Oxygen stays one atom in both MO and M2O, so
      // there the number of metal atoms changes; for a chloride the mass moves between 35.5 and
      // 71.
      const otherPartner = kind === 'oxide' ? 16 : 35.5 * (valence === 1 ? 2 : 1);
      // For CaCl2 with 63.96% Cl: the wrong valence gives 20, which is near no metal, exchanged
      // percentages give about 126, and chlorine taken as the molecule gives about 80. Each number
      // still has to be matched with a metal further down.
      const slips: [number, string][] = [
        [metalMolar(pMetal, otherPartner, otherCount), `coi M có hoá trị ${valence === 1 ? 'II' : 'I'} (công thức ${kind === 'oxide' ? (valence === 1 ? 'MO' : 'M2O') : valence === 1 ? 'MCl2' : 'MCl'})`],
        [metalMolar(100 - pMetal, partnerMass, metalCount), `đổi chỗ phần trăm của M và của ${partner}`],
        ...(kind === 'oxide' && valence === 1 ? [[solved * 2, 'quên rằng M2O có hai nguyên tử M'] as [number, string]] : []),
        [metalMolar(pMetal, kind === 'oxide' ? 32 : 71 * valence, metalCount), kind === 'oxide' ? 'lấy M(O) = 32 (của phân tử O2)' : 'lấy M(Cl) = 71 (của phân tử Cl2)'],
      ];
      // The molar mass of the whole compound (partner's mass over its share) taken for the metal's.
      const whole = partnerMass / ((100 - pMetal) / 100);
      // The partner's mass over its share is the mass of the whole compound, 71 : 0.6396 = 111.
      // Read as the metal's mass it leads to Ag at 108, which is within the 8% allowed.
      slips.push([whole, `lấy ${vn(partnerMass, 1)} : ${vn((100 - pMetal) / 100, 4)} = ${vn(whole, 1)}, tức là nhầm khối lượng mol của ${general} thành M`]);
      // A student who reaches a molar mass picks the metal of the data line nearest to it (within 8 %).
      const mistakes: TextMistake[] = slips.map(([m, why]) => ({ text: nearestElement(m, METAL_POOL, 0.08), why: `${why}, được M ≈ ${vn(m, 1)}` }));
      // A case whose slips land on fewer than three other metals is left out: no wrong metal without a slip behind it.
      if (new Set(mistakes.map((x) => x.text).filter((t) => t !== undefined && t !== metal)).size < 3) return [];
      // The statement is passed as a function because its last line gives the masses of the
      // partner, the key and the three wrong metals together. Without the wrong ones in that line
      // the right metal would stand out.
      return textQuestion(
        COMPOSITION_NAME,
        { grade: 'Lớp 10', level: 'Cơ bản', topic: 'composition', name: `Kim loại trong ${kind === 'oxide' ? 'oxide' : 'muối chloride'}` },
        inputs,
        (wrong) => [content, massLine([partner, metal, ...wrong])],
        metal,
        mistakes,
        [
          `Công thức của hợp chất là ${general}.`,
          `%m(M) = ${vn(pMetal, 2)}% ----> ${metalCount === 1 ? 'M' : '2M'} : ${vn(partnerMass, 1)} = ${vn(pMetal, 2)} : ${vn(100 - pMetal, 2)} ----> M ≈ ${vn(solved, 1)}.`,
          `Vậy M là ${metal} (M = ${vn(schoolMass(metal), 1)}), hợp chất là ${formula}.`,
        ],
      );
    });
  },
  // Sees only the rounded percentage, never the metal, so it tests whether the data lead to a
  // single answer.
  solve({ valence, kind, percent, ofMetal }) {
    const metalShare = ofMetal ? percent : 100 - percent;
    const atomsOfMetal = kind === 'oxide' && valence === 1 ? 2 : 1;
    const rest = kind === 'oxide' ? 16 : 35.5 * valence;
    const molar = (rest * metalShare) / (100 - metalShare) / atomsOfMetal;
    const candidates = valence === 1 ? ['Li', 'Na', 'K', 'Ag'] : ['Mg', 'Ca', 'Fe', 'Cu', 'Zn', 'Ba', 'Sr', 'Ni', 'Mn', 'Pb'];
    // The margin of 0.4 covers the rounding of the percentage, which weighs most when the
    // partner's share is small: 92.83% Pb in PbO gives 207.15 instead of 207. If no candidate
    // fits, the empty text makes the comparison with the key fail.
    return candidates.find((m) => Math.abs(schoolMass(m) - molar) < 0.4) ?? '';
  },
};

// ---------------------------------------------------------------- periodic table

interface HighestOxideInputs {
  /** The group (1 to 7 for IA to VIIA). */
  group: number;
  /** What the percentage is of: the highest oxide or the compound with hydrogen. */
  compound: 'oxide' | 'hydride';
  /** The mass percentage given, rounded to 2 decimals. */
  percent: number;
  /** Whether the percentage is that of R (else of O or H). */
  ofElement: boolean;
}

/** [element, group, compound, percentage of R] of the highest-oxide and hydrogen-compound problems. */
const HIGHEST_CASES: [string, number, 'oxide' | 'hydride', boolean][] = [
  ['C', 4, 'oxide', false], ['Si', 4, 'oxide', true], ['N', 5, 'oxide', false], ['P', 5, 'oxide', false], ['S', 6, 'oxide', false], ['Cl', 7, 'oxide', false],
  ['C', 4, 'hydride', false], ['Si', 4, 'hydride', false], ['N', 5, 'hydride', false], ['P', 5, 'hydride', false], ['Cl', 7, 'oxide', true], ['Cl', 7, 'hydride', true],
  ['Br', 7, 'hydride', true], ['Na', 1, 'oxide', false], ['K', 1, 'oxide', true], ['Mg', 2, 'oxide', false], ['Ca', 2, 'oxide', true], ['Al', 3, 'oxide', false],
  ['B', 3, 'oxide', false], ['Ba', 2, 'oxide', false], ['P', 5, 'oxide', true], ['Si', 4, 'hydride', true], ['Li', 1, 'oxide', false], ['N', 5, 'hydride', true],
];

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII'];
/** The general formula of the highest oxide (group n: R2On) or of the compound with hydrogen (RH(8 − n)), and its atoms of R and of O or H. */
function generalFormula(group: number, compound: 'oxide' | 'hydride'): { text: string; r: number; other: number } {
  if (compound === 'oxide') return group % 2 === 0 ? { text: `RO${group / 2 === 1 ? '' : group / 2}`, r: 1, other: group / 2 } : { text: `R2O${group === 1 ? '' : group}`, r: 2, other: group };
  const h = 8 - group;
  // The valence towards hydrogen is 8 less the group. From group VI on, hydrogen is written first,
  // H2R and HR; groups IV and V give RH4 and RH3. The function is meant for group IV and up when
  // the hydride is asked.
  return group >= 6 ? { text: `H${h === 1 ? '' : h}R`, r: 1, other: h } : { text: `RH${h}`, r: 1, other: h };
}
/** The names the choices give the elements by, with their symbols: "carbon (C)" (a bare "B" or "C" would read as a choice's letter). */
const ELEMENT_WORD: Readonly<Record<string, string>> = {
  C: 'carbon', Si: 'silicon', N: 'nitrogen', P: 'phosphorus', S: 'sulfur', Cl: 'chlorine', Br: 'bromine', Li: 'lithium', Na: 'sodium', K: 'potassium',
  Mg: 'magnesium', Ca: 'calcium', Ba: 'barium', Al: 'aluminium', B: 'boron', F: 'fluorine', Be: 'beryllium', Zn: 'kẽm', Fe: 'sắt', Cu: 'đồng',
  Sr: 'strontium', I: 'iodine', Sn: 'thiếc', Mn: 'manganese', Cr: 'chromium', Ag: 'bạc', Pb: 'chì', O: 'oxygen',
};
/**
 * An undefined symbol passes through, so that a slip without an element stays undefined. A symbol
 * without a name throws, hence every member of the pool of elements needs an entry in the table of
 * names.
 */
const elementChoice = (symbol: string | undefined) => (symbol === undefined ? undefined : `${must(ELEMENT_WORD[symbol], symbol)} (${symbol})`);
/**
 * The elements a wrong molar mass may be matched with. It is wider than the set of keys, because a
 * slip can land on a metal outside the groups in question.
 */
const ELEMENT_POOL = ['C', 'Si', 'N', 'P', 'S', 'Cl', 'Br', 'Li', 'Na', 'K', 'Mg', 'Ca', 'Ba', 'Al', 'B', 'F', 'Be', 'Zn', 'Fe', 'Cu', 'Sr', 'I', 'Sn', 'Mn', 'Cr', 'Ag', 'Pb'];
/** M of R from its percentage in a compound of `r` atoms of R and `otherMass` of the rest. */
const elementMolar = (pR: number, otherMass: number, r: number) => (otherMass * pR) / (100 - pR) / r;

/** An element from its group and the mass percentage of its highest oxide or of its compound with hydrogen. */
export const highestOxide: ComputedClass<HighestOxideInputs> = {
  name: 'Bài tập xác định nguyên tố theo nhóm',
  // Every row must produce a question here; none is skipped. To make that possible the slips are
  // backed by two further sources, elements of the same group and neighbours in the period.
  build() {
    return HIGHEST_CASES.map(([element, group, compound, ofElement]) => {
      const g = generalFormula(group, compound);
      const partner = compound === 'oxide' ? 'O' : 'H';
      const otherMass = g.other * schoolMass(partner);
      const M = g.r * schoolMass(element) + otherMass;
      // For phosphorus in R2O5 oxygen is 80 of 142, so the statement gives 56.34%. Rounding to two
      // decimals happens here, and solve has to manage with that figure.
      const percent = Math.round(((ofElement ? g.r * schoolMass(element) : otherMass) / M) * 10000) / 100;
      const inputs: HighestOxideInputs = { group, compound, percent, ofElement };
      const pR = ofElement ? percent : 100 - percent;
      // Continuing with R2O5: 80 . 43.66 : 56.34 is about 62 for two atoms of R, so 31 for one.
      const solved = elementMolar(pR, otherMass, g.r);
      const what = compound === 'oxide' ? 'oxide cao nhất' : 'hợp chất khí với hydrogen';
      // Only the share names the partner; its wording is altered slightly in the second statement
      // so that the sentence reads on.
      const share = ofElement ? `${vn(percent, 2)}% khối lượng là R` : `${vn(percent, 2)}% khối lượng là ${compound === 'oxide' ? 'oxygen' : 'hydrogen'}`;
      const content = pick(inputs, [
        `Nguyên tố R thuộc nhóm ${ROMAN[group]}A. Trong ${what} của R có ${share}. R là`,
        `R là nguyên tố nhóm ${ROMAN[group]}A của bảng tuần hoàn; ${what} của R chứa ${share.replace('khối lượng là', 'về khối lượng là')}. Nguyên tố R là`,
        `${upperFirst(what)} của nguyên tố R (nhóm ${ROMAN[group]}A) có ${share}. Nguyên tố R là`,
      ]);
      const explanation = [
        compound === 'oxide'
          ? `R thuộc nhóm ${ROMAN[group]}A nên hoá trị cao nhất với oxygen là ${ROMAN[group]}: oxide cao nhất là ${g.text}.`
          : `R thuộc nhóm ${ROMAN[group]}A nên hoá trị với hydrogen là 8 - ${group} = ${8 - group}: hợp chất khí với hydrogen là ${g.text}.`,
        `%m(R) = ${vn(pR, 2)}% ----> ${g.r === 1 ? 'R' : '2R'} : ${vn(otherMass, 1)} = ${vn(pR, 2)} : ${vn(100 - pR, 2)} ----> R ≈ ${vn(solved, 1)}.`,
        `Vậy R là ${element} (M = ${vn(schoolMass(element), 1)}).`,
      ];
      const wrongOxide = compound === 'oxide' ? { r: 1, other: group } : { r: 1, other: group };
      // For R2O5 with 56.34% oxygen, exchanged percentages give about 51.6, which lands on Cr, and
      // the formula RO5 gives about 62, which lands on Cu. Forgetting the second atom of R also
      // ends at 62, so textChoices passes over it as a repeat.
      const slips: [number, string][] = [
        [elementMolar(100 - pR, otherMass, g.r), `đổi chỗ phần trăm của R và của ${partner}`],
        compound === 'oxide'
          ? [elementMolar(pR, wrongOxide.other * 16, wrongOxide.r), `viết oxide cao nhất là RO${group === 1 ? '' : group} (lấy số O bằng số nhóm)`]
          : [elementMolar(pR, group, 1), `lấy hoá trị với hydrogen bằng số nhóm (RH${group})`],
        compound === 'oxide' ? [elementMolar(pR, g.other * 16, g.r === 2 ? 1 : 2), g.r === 2 ? 'quên rằng R2On có hai nguyên tử R' : 'viết oxide với hai nguyên tử R'] : [elementMolar(pR, otherMass * 2, 1), 'lấy M(H) = 2 (của phân tử H2)'],
        ...(compound === 'oxide' ? [[elementMolar(pR, g.other * 32, g.r), 'lấy M(O) = 32 (của phân tử O2)'] as [number, string]] : []),
      ];
      // A neighbouring group's formula: the valence read off the wrong group.
      for (const other of [group - 1, group + 1].filter((k) => k >= 1 && k <= 7 && (compound === 'oxide' || k >= 4))) {
        // Reads the formula off the group next door. For the phosphorus oxide, group IV means RO2
        // and a molar mass of about 24.8, near Mg. Hydrides use group IV as their lowest
        // neighbour, in line with the formulas the class works with.
        const w = generalFormula(other, compound);
        slips.push([elementMolar(pR, w.other * schoolMass(partner), w.r), `nhầm R thuộc nhóm ${ROMAN[other]}A (công thức ${w.text})`]);
      }
      // The key is taken out of the pool beforehand, so a slip that comes near the right mass is
      // matched with the next element within 5%, or with none.
      const mistakes: TextMistake[] = slips.map(([m, why]) => ({ text: elementChoice(nearestElement(m, ELEMENT_POOL.filter((x) => x !== element))), why: `${why}, được R ≈ ${vn(m, 1)}` }));
      // Elements of the same group, which the slips above may not reach.
      const sameGroup: Record<number, string[]> = { 1: ['Li', 'Na', 'K'], 2: ['Mg', 'Ca', 'Ba', 'Be'], 3: ['B', 'Al'], 4: ['C', 'Si'], 5: ['N', 'P'], 6: ['O', 'S'], 7: ['F', 'Cl', 'Br', 'I'] };
      // Added after the slips and therefore used only when these leave a gap. Their reason
      // compares the mass of the element with the one calculated, since no calculation leads to
      // them.
      for (const x of must(sameGroup[group], 'group').filter((s) => s !== element)) mistakes.push({ text: elementChoice(x), why: `chọn nguyên tố cùng nhóm ${ROMAN[group]}A mà không so M(${x}) = ${vn(schoolMass(x), 1)} với R ≈ ${vn(solved, 1)}` });
      // The neighbours in the same period, for a group whose other members the slips and the group do not reach.
      for (const x of [SYMBOL_OF[zOf(element) - 1], SYMBOL_OF[zOf(element) + 1]]) {
        // The period cannot be left by accident. At either end of it the neighbour is a noble gas,
        // and noble gases have no entry in the table of names, so they are skipped.
        if (x !== undefined && ELEMENT_WORD[x] !== undefined) mistakes.push({ text: elementChoice(x), why: `chọn nguyên tố ${x} đứng cạnh trong cùng chu kì, mà ${x} không thuộc nhóm ${ROMAN[group]}A` });
      }
      // The data line needs bare symbols, while the wrong choices read like "phosphorus (P)". The
      // pattern takes the symbol out of the brackets at the end, so the form of elementChoice and
      // this pattern must change together.
      return textQuestion(
        'Bài tập xác định nguyên tố theo nhóm',
        { grade: 'Lớp 10', level: 'Nâng cao', topic: 'periodic table', name: `Nguyên tố nhóm ${ROMAN[group]}A từ ${compound === 'oxide' ? 'oxide cao nhất' : 'hợp chất với hydrogen'}` },
        inputs,
        (wrong) => [content, massLine([partner, element, ...wrong.map((w) => must(/\((\w+)\)$/.exec(w)?.[1], w))])],
        must(elementChoice(element), element),
        mistakes,
        explanation,
      );
    });
  },
  // Derives the two atom counts from the group directly instead of calling generalFormula. For RH4
  // with 25% hydrogen: 4 . 75 : 25 = 12, so carbon.
  solve({ group, compound, percent, ofElement }) {
    const rAtoms = compound === 'oxide' && group % 2 === 1 ? 2 : 1;
    const rest = compound === 'oxide' ? (group % 2 === 1 ? group : group / 2) * 16 : 8 - group;
    const share = ofElement ? percent : 100 - percent;
    const molar = (rest * share) / (100 - share) / rAtoms;
    // Limited to the elements that serve as keys in the table. A new row with another element
    // needs it added here, or solve finds nothing.
    const pool = ['C', 'Si', 'N', 'P', 'S', 'Cl', 'Br', 'Li', 'Na', 'K', 'Mg', 'Ca', 'Ba', 'Al', 'B'];
    return elementChoice(pool.find((x) => Math.abs(schoolMass(x) - molar) < 0.4)) ?? '';
  },
};

// ---------------------------------------------------------------- fertilisers

interface FertilizerInputs {
  /**
   * A pure compound. Real fertilisers with fillers are not covered by the calculation.
   */
  fertilizer: string;
  /**
   * Nitrogen is counted as the element, phosphorus and potassium as the oxides P2O5 and K2O, even
   * though the compound does not contain these oxides.
   */
  nutrient: 'N' | 'P2O5' | 'K2O';
}

const FERTILIZERS: FertilizerInputs[] = [
  { fertilizer: 'CO(NH2)2', nutrient: 'N' }, { fertilizer: 'NH4NO3', nutrient: 'N' }, { fertilizer: '(NH4)2SO4', nutrient: 'N' },
  { fertilizer: 'NH4Cl', nutrient: 'N' }, { fertilizer: 'Ca(NO3)2', nutrient: 'N' }, { fertilizer: 'NaNO3', nutrient: 'N' },
  { fertilizer: 'Ca(H2PO4)2', nutrient: 'P2O5' }, { fertilizer: 'NH4H2PO4', nutrient: 'P2O5' }, { fertilizer: '(NH4)2HPO4', nutrient: 'P2O5' },
  { fertilizer: 'KCl', nutrient: 'K2O' }, { fertilizer: 'K2SO4', nutrient: 'K2O' }, { fertilizer: 'KNO3', nutrient: 'K2O' },
];

const NUTRIENT_WORD: Record<FertilizerInputs['nutrient'], string> = { N: 'phân đạm', P2O5: 'phân lân', K2O: 'phân potassium' };
const FERTILIZER_NAME = 'Bài tập độ dinh dưỡng của phân bón';

/** Whether a fertilizer carries a second nutrient element besides the one asked (NH4H2PO4, (NH4)2HPO4, KNO3): it is then not a single phân đạm, lân or potassium. */
const carriesTwo = (fertilizer: string, nutrient: FertilizerInputs['nutrient']) =>
  nutrient !== 'N' && ['N', 'P', 'K'].filter((el) => countOf(fertilizer, el) > 0).length > 1;

/** The nutrient content of a pure fertilizer: %N, %P2O5 or %K2O. */
export const fertilizerGrade: ComputedClass<FertilizerInputs> = {
  name: FERTILIZER_NAME,
  // One calculation serves the three nutrients: atoms of the key element, divided by the atoms in
  // one unit of the nutrient, times the nutrient's mass. The wording and the list of slips then
  // split by nutrient.
  build() {
    const ranks = new KeyRanks();
    return FERTILIZERS.map((inputs) => {
      const { fertilizer, nutrient } = inputs;
      const M = schoolMass(fertilizer);
      const key = nutrient === 'N' ? 'N' : nutrient === 'P2O5' ? 'P' : 'K';
      const count = countOf(fertilizer, key);
      // P2O5 and K2O each hold two atoms of their element, so one mole of K gives only half a mole
      // of K2O.
      const perNutrient = nutrient === 'N' ? 1 : 2;
      const nutrientMass = schoolMass(nutrient);
      // Urea has two N: 2 . 14 : 60 is 46.67%. KCl has one K, so half of 94 over 74.5 makes
      // 63.09%.
      const value = ((count / perNutrient) * nutrientMass * 100) / M;
      // The share of the element itself, 39 : 74.5 = 52.35% for KCl. Giving this in place of the
      // oxide's share is the first slip listed for phosphorus and potassium.
      const elementOnly = ((count * schoolMass(key)) / M) * 100;
      // Compounds such as KNO3 carry two nutrients, so their statement must say which one is meant
      // and avoids calling them by a single kind of fertiliser.
      const two = carriesTwo(fertilizer, nutrient);
      const note = roundNote([value]);
      const explanation =
        nutrient === 'N'
          ? [`Độ dinh dưỡng của phân đạm là %m(N): M(${fertilizer}) = ${vn(M, 1)}.`, `%m(N) = ${count === 1 ? '' : `${count} . `}14 : ${vn(M, 1)} . 100% = ${vn(value, 2)}%.`]
          : [
              two
                ? `${fertilizer} chứa cả ${['N', 'P', 'K'].filter((el) => countOf(fertilizer, el) > 0).join(' và ')}; độ dinh dưỡng tính theo ${nutrient} là %m(${nutrient}) tương ứng với lượng ${key} trong phân: M(${fertilizer}) = ${vn(M, 1)}.`
                : `Độ dinh dưỡng của ${NUTRIENT_WORD[nutrient]} tính theo %m(${nutrient}) tương ứng: M(${fertilizer}) = ${vn(M, 1)}.`,
              `1 mol ${fertilizer} chứa ${count} mol ${key}, tương ứng ${vn(count / 2, 1)} mol ${nutrient} (M = ${nutrientMass}).`,
              `%m(${nutrient}) = ${vn(count / 2, 1)} . ${nutrientMass} : ${vn(M, 1)} . 100% = ${vn(value, 2)}%.`,
            ];
      // The first entry for nitrogen depends on the count: with several N atoms it forgets the
      // count, with one it doubles the mass. For urea the slips give 23.33% for one N, 56.67% for
      // NH3, 60% for NH4 and 87.5% for dividing by the rest. The one with NO3 exceeds 100% and is
      // refused later.
      const mistakes: Mistake[] =
        nutrient === 'N'
          ? [
              ...(count > 1 ? [{ value: (14 * 100) / M, why: `quên rằng ${fertilizer} có ${count} nguyên tử N` }] : [{ value: (28 * 100) / M, why: 'lấy M(N) = 28 (của phân tử N2)' }]),
              { value: ((count * 17) / M) * 100, why: 'tính theo NH3 thay cho N' },
              { value: ((count * 62) / M) * 100, why: 'tính theo gốc NO3 thay cho N' },
              { value: (count * 14 * 100) / (M - count * 14), why: `chia cho khối lượng phần còn lại thay cho M(${fertilizer})` },
              { value: ((count * 18) / M) * 100, why: 'tính theo NH4 thay cho N' },
              { value: ((count * 7) / M) * 100, why: 'lấy số hiệu nguyên tử của N (7) thay cho nguyên tử khối 14' },
            ]
          : [
              { value: elementOnly, why: `lấy %m(${key}) thay cho %m(${nutrient})` },
              { value: ((count * nutrientMass) / M) * 100, why: `quên rằng 1 mol ${nutrient} chứa 2 mol ${key}` },
              { value: ((count / 2) * (nutrientMass - schoolMass(key)) * 100) / M, why: `chỉ tính phần oxygen của ${nutrient}` },
              { value: 100 - value, why: 'tính phần trăm của phần còn lại' },
              { value: ((count / 2) * nutrientMass * 100) / (M + (count / 2) * nutrientMass), why: `cộng khối lượng ${nutrient} vào khối lượng phân` },
              nutrient === 'K2O'
                ? { value: ((count * 56) / M) * 100, why: 'tính theo KOH thay cho K2O' }
                : { value: ((count * 98) / M) * 100, why: 'tính theo H3PO4 thay cho P2O5' },
            ];
      const content = two
        ? pick(inputs, [
            `Độ dinh dưỡng tính theo ${nutrient} của phân bón nguyên chất ${fertilizer}${note} là`,
            `Phân bón ${fertilizer} nguyên chất có độ dinh dưỡng tính theo ${nutrient}${note} bằng`,
          ])
        : pick(inputs, [
            `Độ dinh dưỡng của ${NUTRIENT_WORD[nutrient]} nguyên chất ${fertilizer}${note} là`,
            `Một loại ${NUTRIENT_WORD[nutrient]} là ${fertilizer} nguyên chất. Độ dinh dưỡng của loại phân này${note} là`,
            `Tính độ dinh dưỡng${nutrient === 'N' ? '' : ` (theo ${nutrient})`} của ${NUTRIENT_WORD[nutrient]} ${fertilizer} nguyên chất${note}.`,
          ]);
      // The data line lists the nutrient beside the fertiliser, because the mass of P2O5 or K2O
      // may need oxygen even where the compound has none, as with KCl.
      return numericQuestion(
        FERTILIZER_NAME,
        { grade: 'Lớp 11', level: nutrient === 'N' ? 'Cơ bản' : 'Nâng cao', topic: 'fertilizers', name: `Độ dinh dưỡng của ${fertilizer}` },
        inputs,
        [content, massLine([fertilizer, nutrient])],
        { value, unit: '%', mistakes, maxPlaces: 2 },
        ranks,
        explanation,
      );
    });
  },
  // Nitrogen is settled first with its mass of 14. The other two share one line, moles of the
  // oxide as half the moles of P or K.
  solve({ fertilizer, nutrient }) {
    if (nutrient === 'N') return answerText((countOf(fertilizer, 'N') * 14 * 100) / schoolMass(fertilizer), '%', 2);
    const moles = nutrient === 'P2O5' ? countOf(fertilizer, 'P') / 2 : countOf(fertilizer, 'K') / 2;
    return answerText((moles * schoolMass(nutrient) * 100) / schoolMass(fertilizer), '%', 2);
  },
};

// ---------------------------------------------------------------- gases

const REFERENCES: Record<string, { M: number; text: string; slip: [number, string] }> = {
  H2: { M: 2, text: 'H2', slip: [1, 'lấy M(H2) = 1 (nguyên tử khối của H)'] },
  He: { M: 4, text: 'He', slip: [2, 'nhầm He với H2 (lấy M = 2)'] },
  air: { M: 29, text: 'không khí', slip: [32, 'lấy M(không khí) = 32 (của O2)'] },
  O2: { M: 32, text: 'O2', slip: [16, 'lấy M(O2) = 16 (nguyên tử khối của O)'] },
  CH4: { M: 16, text: 'CH4', slip: [12, 'lấy M(CH4) = 12 (quên các nguyên tử H)'] },
  N2: { M: 28, text: 'N2', slip: [14, 'lấy M(N2) = 14 (nguyên tử khối của N)'] },
};

interface DensityInputs {
  /** The formula whose molar mass the question is about. */
  gas: string;
  /**
   * A key of the table of reference gases, not always a formula: "air" is one of them and needs
   * its own treatment wherever a mass is looked up.
   */
  reference: string;
  /**
   * Molar asks for M from a density, density asks for d from two formulas, volume asks for M from
   * a weighed amount of gas.
   */
  ask: 'molar' | 'density' | 'volume';
  /** For a molar mass from a weighed volume: the litres at đkc and the grams. */
  litres?: number;
  /**
   * Litres and grams belong together and are needed only when ask is volume.
   */
  grams?: number;
}

/** [formula for the mass, how the statement names it, whether it is a vapour of a liquid at 25 °C]. */
const ORGANIC: Record<string, [string, boolean]> = {
  CH4: ['methane (CH4)', false], C2H6: ['ethane (C2H6)', false], C3H8: ['propane (C3H8)', false], C4H10: ['butane (C4H10)', false],
  C2H4: ['ethylene (C2H4)', false], C3H6: ['propylene (C3H6)', false], C2H2: ['acetylene (C2H2)', false], C3H4: ['propyne (C3H4)', false],
  C2H6O: ['ethanol (C2H5OH)', true], CH4O: ['methanol (CH3OH)', true], C6H6: ['benzene (C6H6)', true], C3H6O: ['acetone (CH3COCH3)', true],
  C4H8O2: ['ethyl acetate (CH3COOC2H5)', true], C7H8: ['toluene (C6H5CH3)', true], C6H14: ['hexane (C6H14)', true], C4H10O: ['diethyl ether (C2H5OC2H5)', true],
  CH2O: ['formaldehyde (HCHO)', false], CH3Cl: ['chloromethane (CH3Cl)', false], C5H12: ['pentane (C5H12)', true], CHCl3: ['chloroform (CHCl3)', true],
};

/**
 * For the rows asking for a molar mass the density must be exact at two decimals, as build refuses
 * others: CHCl3 against H2 gives 119.5 : 2 = 59.75 and is fine. The rows asking for the density
 * have no such limit, since they can carry a note about rounding.
 */
const DENSITY_CASES: DensityInputs[] = [
  ...([
    ['C2H6O', 'H2'], ['C3H8', 'He'], ['C4H10', 'air'], ['C6H6', 'H2'], ['C3H6O', 'H2'], ['C4H8O2', 'He'], ['C2H2', 'H2'], ['C7H8', 'He'],
    ['C6H14', 'H2'], ['CH4O', 'He'], ['C4H10O', 'H2'], ['C3H4', 'H2'], ['C5H12', 'He'], ['CHCl3', 'H2'],
  ] as [string, string][]).map(([gas, reference]) => ({ gas, reference, ask: 'molar' as const })),
  ...([
    ['C2H6O', 'air'], ['C3H8', 'H2'], ['CH4', 'O2'], ['C2H4', 'He'], ['C6H6', 'air'], ['C4H10', 'N2'], ['C3H6', 'CH4'], ['CH3Cl', 'H2'],
    ['C3H6O', 'O2'], ['C2H6', 'air'],
  ] as [string, string][]).map(([gas, reference]) => ({ gas, reference, ask: 'density' as const })),
  // The molar mass from a weighed volume (n = V : 24,79, M = m : n) is lower-secondary work and is not set;
  // the class keeps the 'volume' branch for questions written with those inputs.
];

/**
 * Shared with the class on mixtures of gases.
 */
const GASES_NAME = 'Bài tập tỉ khối của chất khí';

/** The molar mass of a gas or vapour from its density relative to another gas or from a weighed volume at đkc, or the density from the formula. */
export const gasDensity: ComputedClass<DensityInputs> = {
  name: GASES_NAME,
  build() {
    const ranks = new KeyRanks();
    return DENSITY_CASES.map((inputs) => {
      const { gas, reference, ask } = inputs;
      const [named, vapour] = must(ORGANIC[gas], gas);
      const M = schoolMass(gas);
      const ref = must(REFERENCES[reference], reference);
      // The ratio of the molar masses, 46 : 2 = 23 for ethanol against hydrogen. The same number
      // is data for one kind of question and the key for another.
      const d = M / ref.M;
      const meta = (name: string): Meta => ({ grade: 'Lớp 11', level: 'Cơ bản', topic: 'gases', name });
      // The statement shows litres and grams, while the key is taken from the formula, so the two
      // must agree: 3 g in 2,479 L is 0.1 mol and 30 g/mol, which fits C2H6.
      if (ask === 'volume') {
        const V = must(inputs.litres, 'litres');
        const m = must(inputs.grams, 'grams');
        const n = V / MOLAR_VOLUME;
        const content = pick(inputs, [
          `Ở đkc, ${vn(V, 4)} lít khí X có khối lượng ${vn(m, 3)} gam. Khối lượng mol của X là`,
          `Một bình kín chứa ${vn(V, 4)} lít khí X (đkc); khối lượng khí trong bình là ${vn(m, 3)} gam. Khối lượng mol của X là`,
          `Cân ${vn(V, 4)} lít khí X (đo ở đkc) được ${vn(m, 3)} gam. Khối lượng mol phân tử của X là`,
        ]);
        const mistakes: Mistake[] = [
          { value: m / (V / OLD_MOLAR_VOLUME), why: OLD_VOLUME_SLIP },
          { value: m / V, why: 'chia khối lượng cho thể tích, quên đổi thể tích ra số mol' },
          { value: m * MOLAR_VOLUME, why: 'nhân khối lượng với 24,79, bỏ qua thể tích đã cho' },
          { value: (m / n) / 2, why: 'chia thêm cho 2 như khi tính tỉ khối so với H2' },
        ];
        return numericQuestion(GASES_NAME, meta('Khối lượng mol từ thể tích khí'), inputs, [content], { value: M, unit: 'g/mol', mistakes, maxPlaces: 1 }, ranks, [
          `n(X) = ${vn(V, 4)} : 24,79 = ${vn(n, 4)} mol.`,
          `M(X) = ${vn(m, 3)} : ${vn(n, 4)} = ${vn(M, 1)} g/mol.`,
        ]);
      }
      if (ask === 'molar') {
        // The statement prints d at two decimals; the tables pick pairs where that is exact.
        if (!exactAt(d, 2)) throw new Error(`d(${gas}/${reference}) is not exact at two decimals`);
        // Exactness was tested just above, so the printed figure times the reference mass returns
        // M without any rounding error.
        const dText = vn(d, 2);
        const what = vapour ? 'Hơi của chất hữu cơ X' : 'Khí hữu cơ X';
        const content = pick(inputs, [
          `${what} có tỉ khối so với ${ref.text} là ${dText}. Khối lượng mol của X là`,
          `Tỉ khối ${vapour ? 'hơi ' : ''}của chất hữu cơ X so với ${ref.text} bằng ${dText}. Khối lượng mol phân tử của X là`,
          `Cho biết d(X/${reference === 'air' ? 'kk' : ref.text}) = ${dText}, trong đó X là một chất hữu cơ ở thể ${vapour ? 'hơi' : 'khí'}. Khối lượng mol của X là`,
        ]);
        // For ethanol with d = 23 against H2: hydrogen taken as 1 gives 23, adding gives 25,
        // dividing gives 11.5, and the mass of air gives 667. The two entries that swap the
        // reference are left out where they would use the right one and so return the key.
        const mistakes: Mistake[] = [
          { value: d * ref.slip[0], why: ref.slip[1] },
          { value: d + ref.M, why: `cộng tỉ khối với M(${ref.text}) thay vì nhân` },
          { value: d / ref.M, why: `chia tỉ khối cho M(${ref.text}) thay vì nhân` },
          ...(reference !== 'air' ? [{ value: d * 29, why: `nhân với M(không khí) = 29 thay cho M(${ref.text})` }] : []),
          ...(reference !== 'H2' ? [{ value: d * 2, why: `nhân với M(H2) = 2 thay cho M(${ref.text})` }] : []),
        ];
        return numericQuestion(GASES_NAME, meta('Khối lượng mol từ tỉ khối'), inputs, [content], { value: M, unit: 'g/mol', mistakes, maxPlaces: 1 }, ranks, [
          `d(X/${ref.text}) = M(X) : M(${ref.text}) ----> M(X) = ${dText} . ${ref.M} = ${vn(M, 1)} g/mol${reference === 'air' ? ' (M của không khí = 29)' : ''}.`,
        ]);
      }
      // Only this kind of question may need rounding, as 46 : 29 does for ethanol against air.
      const note = roundNote([d]);
      const content = pick(inputs, [
        `Tỉ khối ${vapour ? 'hơi ' : ''}của ${named} so với ${ref.text}${note} là`,
        `${upperFirst(named)} ${vapour ? 'ở thể hơi ' : ''}nặng hay nhẹ hơn ${ref.text} bao nhiêu lần? Tỉ khối của nó so với ${ref.text}${note} là`,
        `Giá trị tỉ khối ${vapour ? 'hơi ' : ''}d của ${named} so với ${ref.text}${note} bằng`,
      ]);
      // For CH4 against O2 the key is 0.5. The inverted ratio gives 2, oxygen taken as 16 gives 1,
      // CH4 without its subscript gives 13 : 32, and the wrong reference gives 16 : 29 or 8.
      const mistakes: Mistake[] = [
        { value: ref.M / M, why: `lập tỉ số ngược M(${ref.text}) : M(X)` },
        { value: M / ref.slip[0], why: ref.slip[1] },
        { value: massOnce(gas) / ref.M, why: `tính M(${gas}) bỏ qua chỉ số của các nguyên tử` },
        ...(reference !== 'air' ? [{ value: M / 29, why: 'so sánh với không khí thay cho khí đã cho' }] : []),
        ...(reference !== 'H2' ? [{ value: M / 2, why: 'so sánh với H2 thay cho khí đã cho' }] : []),
      ];
      // Air is no formula, so the data line leaves it out and lists the masses for the gas alone.
      // For any other reference both gases are listed.
      return numericQuestion(GASES_NAME, meta(`Tỉ khối của ${gas} so với ${ref.text}`), inputs, [content, massLine(reference === 'air' ? [gas] : [gas, ref.text])], { value: d, unit: '', mistakes, maxPlaces: 2 }, ranks, [
        `M(${gas}) = ${vn(M, 1)}; M(${ref.text}) = ${ref.M}.`,
        `d = ${vn(M, 1)} : ${ref.M} = ${vn(d, 4)}${note ? ` ≈ ${vn(d, 2)}` : ''}.`,
      ]);
    });
  },
  solve({ gas, reference, ask, litres, grams }) {
    // Uses 24.79 as a plain number instead of the imported constant, so a change of that constant
    // would show as a failing comparison.
    if (ask === 'volume') return answerText((grams ?? 0) / ((litres ?? 1) / 24.79), 'g/mol', 1);
    const M = schoolMass(gas);
    // Air and helium get their masses here; the remaining references are formulas whose mass is
    // summed like any other.
    const refM = reference === 'air' ? 29 : reference === 'He' ? 4 : schoolMass(reference);
    return ask === 'molar' ? answerText(M, 'g/mol', 1) : answerText(M / refM, '', 2);
  },
};

interface MixtureInputs {
  a: string;
  b: string;
  /** Mole (volume) percentage of `a`. */
  x: number;
  /**
   * What the student must find: the volume share, the mass share, the density of a known mixture,
   * or the volume share from litres and grams.
   */
  ask: 'volume' | 'mass' | 'density' | 'litres';
  /** For a mixture weighed by volume: the litres at đkc and the grams. */
  litres?: number;
  grams?: number;
}

/**
 * Each block fixes one kind of question. The last one adds an amount in moles and derives the
 * weighed data from it: 0.2 mol of CH4 and C2H4 at 40% is 4.958 L and 0.2 . 23.2 = 4.64 g. The two
 * gases of a pair must differ in molar mass, or the share could not be calculated.
 */
const MIXTURE_CASES: MixtureInputs[] = [
  ...([
    ['CH4', 'C2H6', 25], ['C2H4', 'H2', 40], ['C2H2', 'H2', 60], ['C3H8', 'CH4', 25], ['C2H4', 'C2H6', 60], ['CH4', 'H2', 75],
    ['C3H6', 'H2', 20], ['C2H2', 'C2H4', 40], ['C2H6', 'C3H8', 60], ['CH4', 'C2H4', 80], ['C4H10', 'CH4', 20], ['C3H6', 'C3H8', 75],
  ] as [string, string, number][]).map(([a, b, x]) => ({ a, b, x, ask: 'volume' as const })),
  ...([
    ['N2', 'H2', 20], ['CO2', 'CO', 25], ['SO2', 'O2', 60], ['H2', 'CO', 75], ['NO', 'N2O', 60], ['CH4', 'C2H4', 40],
  ] as [string, string, number][]).map(([a, b, x]) => ({ a, b, x, ask: 'mass' as const })),
  ...([
    ['CH4', 'C2H4', 40], ['C2H6', 'H2', 25], ['C3H8', 'CH4', 25], ['C2H2', 'C2H6', 80], ['C2H4', 'C3H6', 60], ['CH4', 'H2', 20],
  ] as [string, string, number][]).map(([a, b, x]) => ({ a, b, x, ask: 'density' as const })),
  ...([
    ['CH4', 'C2H4', 40, 0.2], ['C2H6', 'C3H8', 25, 0.1], ['C2H2', 'H2', 20, 0.25], ['CH4', 'C3H6', 60, 0.1], ['C2H4', 'C2H6', 75, 0.2], ['C3H8', 'C2H4', 40, 0.15],
  ] as [string, string, number, number][]).map(([a, b, x, n]) => ({
    a, b, x, ask: 'litres' as const, litres: Math.round(n * MOLAR_VOLUME * 10000) / 10000, grams: Math.round(n * ((x * schoolMass(a) + (100 - x) * schoolMass(b)) / 100) * 1000) / 1000,
  })),
];

/** The average molar mass of a mixture of two gases, and the volume or mass percentages from it. */
export const gasMixture: ComputedClass<MixtureInputs> = {
  name: GASES_NAME,
  build() {
    const ranks = new KeyRanks();
    // The average molar mass ties the four kinds together. It is computed once from the share of
    // the first gas, and each branch then decides which quantities to show and which to ask.
    return MIXTURE_CASES.flatMap((inputs) => {
      const { a, b, x, ask } = inputs;
      const Ma = schoolMass(a);
      const Mb = schoolMass(b);
      // For CH4 and C2H4 with 40% of the first: (40 . 16 + 60 . 28) : 100 = 23.2, and so 11.6
      // against hydrogen.
      const avg = (x * Ma + (100 - x) * Mb) / 100;
      const d = avg / 2;
      const masses = massLine([a, b]);
      // Mass share of the first gas, 640 : 2320 = 27.59% in the same mixture. It is the key when
      // the mass share is asked and a slip when the volume share is.
      const massA = ((x * Ma) / (x * Ma + (100 - x) * Mb)) * 100;
      // Inverts the average: from 23.2 it returns (23.2 - 28) : (16 - 28) = 40%. Fed with a wrong
      // average, it shows the share a student would arrive at, which may well lie outside 0 to
      // 100.
      const percentOf = (M: number) => ((M - Mb) / (Ma - Mb)) * 100;
      if (ask === 'density') {
        // Reduced by gcd, so 40 and 60 are printed as 2 : 3. This needs whole percentages in the
        // table.
        const ratio = `${x / gcd(x, 100 - x)} : ${(100 - x) / gcd(x, 100 - x)}`;
        const note = roundNote([d]);
        const content = pick(inputs, [
          `Hỗn hợp khí X gồm ${a} và ${b} với tỉ lệ số mol tương ứng ${ratio}. Tỉ khối của X so với H2${note} là`,
          `Trộn ${a} và ${b} theo tỉ lệ thể tích ${ratio} (cùng điều kiện) được hỗn hợp khí X. Tỉ khối của X so với H2${note} là`,
          `Hỗn hợp X chứa ${x}% thể tích ${a}, còn lại là ${b}. Tỉ khối của X so với hydrogen${note} bằng`,
        ]);
        // For the mixture above, with key 11.6: no division by 2 gives 23.2, the plain mean of the
        // masses 11, exchanged shares 10.4, air as reference 0.8, and the mean without any density
        // 22.
        const mistakes: Mistake[] = [
          { value: avg, why: 'quên chia M trung bình cho M(H2) = 2' },
          { value: (Ma + Mb) / 4, why: 'lấy trung bình cộng M của hai khí, bỏ qua tỉ lệ mol' },
          { value: ((100 - x) * Ma + x * Mb) / 200, why: 'ghép nhầm tỉ lệ mol của hai khí' },
          { value: avg / 29, why: 'tính tỉ khối so với không khí thay cho H2' },
          { value: (Ma + Mb) / 2, why: 'cộng M của hai khí rồi chia 2, không tính tỉ khối' },
        ];
        return [numericQuestion(GASES_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'gases', name: 'Tỉ khối của hỗn hợp khí' }, inputs, [content, masses], { value: d, unit: '', mistakes, maxPlaces: 2 }, ranks, [
          `Trong X, ${a} chiếm ${x}% và ${b} chiếm ${100 - x}% số mol.`,
          `M trung bình = (${x} . ${Ma} + ${100 - x} . ${Mb}) : 100 = ${vn(avg, 2)}.`,
          `d(X/H2) = ${vn(avg, 2)} : 2 = ${vn(d, 2)}.`,
        ])];
      }
      if (ask === 'litres') {
        const V = must(inputs.litres, 'litres');
        const m = must(inputs.grams, 'grams');
        const n = V / MOLAR_VOLUME;
        const content = pick(inputs, [
          `Ở đkc, ${vn(V, 4)} lít hỗn hợp khí X gồm ${a} và ${b} có khối lượng ${vn(m, 3)} gam. Phần trăm thể tích của ${a} trong X là`,
          `Hỗn hợp khí X gồm ${a} và ${b}; ${vn(V, 4)} lít X (đkc) nặng ${vn(m, 3)} gam. Phần trăm thể tích của ${a} trong X là`,
          `Cân ${vn(V, 4)} lít hỗn hợp X gồm hai khí ${a} và ${b} (đo ở đkc) được ${vn(m, 3)} gam. ${a} chiếm bao nhiêu phần trăm thể tích của X?`,
        ]);
        // The old molar volume gives 4.64 : (4.958 : 22.4) = 20.96 as the average and so 58.64%,
        // next to a key of 40%. The other gas's 60% is dropped as the complement of the key, and
        // the inverted ratio, 150%, as more than 100.
        const mistakes: Mistake[] = [
          { value: percentOf(m / (V / OLD_MOLAR_VOLUME)), why: OLD_VOLUME_SLIP },
          { value: 100 - x, why: `tính ra phần trăm thể tích của ${b}` },
          { value: massA, why: `tính phần trăm khối lượng của ${a}` },
          { value: 100 - massA, why: `tính phần trăm khối lượng của ${b}` },
          { value: (Ma / (Ma + Mb)) * 100, why: `chia M(${a}) cho tổng M của hai khí` },
          { value: (x / (100 - x)) * 100, why: `dừng ở tỉ lệ số mol ${a} : ${b} = ${x / gcd(x, 100 - x)} : ${(100 - x) / gcd(x, 100 - x)} và lấy tỉ lệ đó làm phần trăm` },
          { value: ((100 - x) / x) * 100, why: `lập ngược tỉ lệ số mol (${b} : ${a}) rồi lấy tỉ lệ đó làm phần trăm` },
        ];
        // Leaves the row out when too few slips survive, before numericQuestion would throw.
        if (usablePercents(x, mistakes) < 3) return [];
        return [numericQuestion(GASES_NAME, { grade: 'Lớp 11', level: 'Nâng cao', topic: 'gases', name: 'Phần trăm thể tích từ khối lượng hỗn hợp khí' }, inputs, [content, masses], { value: x, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
          `n(X) = ${vn(V, 4)} : 24,79 = ${vn(n, 4)} mol; M trung bình = ${vn(m, 3)} : ${vn(n, 4)} = ${vn(avg, 2)}.`,
          `Gọi x là phần trăm thể tích của ${a}: ${Ma}x + ${Mb}(100 - x) = 100 . ${vn(avg, 2)} ----> x = ${x}.`,
        ])];
      }
      // Common opening of the two remaining kinds, which start from the density and differ only in
      // the share they ask for.
      const head = pick(inputs, [
        `Hỗn hợp khí X gồm ${a} và ${b} có tỉ khối so với H2 là ${vn(d, 2)}.`,
        `Tỉ khối của hỗn hợp khí X (gồm ${a} và ${b}) so với H2 bằng ${vn(d, 2)}.`,
        `Hỗn hợp X gồm hai khí ${a}, ${b}; d(X/H2) = ${vn(d, 2)}.`,
      ]);
      // Also shared: both kinds go through the average and the volume share, and the mass share
      // needs one step more.
      const steps = [
        `M trung bình = ${vn(d, 2)} . 2 = ${vn(avg, 2)}.`,
        `Gọi x là phần trăm thể tích của ${a}: ${Ma}x + ${Mb}(100 - x) = 100 . ${vn(avg, 2)} ----> x = ${x}.`,
      ];
      if (ask === 'volume') {
        // For C2H4 and H2 with 40% of the first, d is 6.2. Taking 6.2 itself for the average gives
        // (6.2 - 2) : 26 = 16.15%, the mass share is 90.32%, the masses alone give 93.33% and the
        // mole ratio 66.67%. The complement 60% and the inverted 150% are refused.
        const mistakes: Mistake[] = [
          { value: 100 - x, why: `tính ra phần trăm thể tích của ${b}` },
          { value: massA, why: `tính phần trăm khối lượng của ${a}` },
          { value: percentOf(d), why: 'quên nhân tỉ khối với 2 (lấy M trung bình bằng tỉ khối)' },
          { value: 100 - massA, why: `tính phần trăm khối lượng của ${b}` },
          { value: (Ma / (Ma + Mb)) * 100, why: `chia M(${a}) cho tổng M của hai khí` },
          { value: (x / (100 - x)) * 100, why: `dừng ở tỉ lệ số mol ${a} : ${b} = ${x / gcd(x, 100 - x)} : ${(100 - x) / gcd(x, 100 - x)} và lấy tỉ lệ đó làm phần trăm` },
          { value: ((100 - x) / x) * 100, why: `lập ngược tỉ lệ số mol (${b} : ${a}) rồi lấy tỉ lệ đó làm phần trăm` },
        ];
        if (usablePercents(x, mistakes) < 3) return [];
        return [numericQuestion(GASES_NAME, { grade: 'Lớp 11', level: 'Nâng cao', topic: 'gases', name: 'Phần trăm thể tích trong hỗn hợp khí' }, inputs, [`${head} Phần trăm thể tích của ${a} trong X là`, masses], { value: x, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
          ...steps,
          `Vậy ${a} chiếm ${x}% thể tích (phần trăm thể tích bằng phần trăm số mol).`,
        ])];
      }
      // For SO2 and O2 with 60% of the first the key is 64 . 0.6 : 51.2 = 75%. The volume share
      // gives 60%, exchanged shares 57.14%, the masses alone 66.67%. Two candidates vanish in
      // pairs, 25% with the key and 40% with the 60% listed before it.
      const mistakes: Mistake[] = [
        { value: x, why: `lấy phần trăm thể tích của ${a} làm phần trăm khối lượng` },
        { value: 100 - massA, why: `tính phần trăm khối lượng của ${b}` },
        { value: 100 - x, why: `lấy phần trăm thể tích của ${b}` },
        { value: (((100 - x) * Ma) / ((100 - x) * Ma + x * Mb)) * 100, why: 'ghép nhầm phần trăm thể tích của hai khí' },
        { value: (Ma / (Ma + Mb)) * 100, why: `chia M(${a}) cho tổng M của hai khí, bỏ qua tỉ lệ mol` },
        { value: (massA / (100 - massA)) * 100, why: `dừng ở tỉ lệ khối lượng m(${a}) : m(${b}) và lấy tỉ lệ đó làm phần trăm` },
      ];
      if (usablePercents(massA, mistakes) < 3) return [];
      return [numericQuestion(GASES_NAME, { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'gases', name: 'Phần trăm khối lượng trong hỗn hợp khí' }, inputs, [`${head} Phần trăm khối lượng của ${a} trong X${roundNote([massA])} là`, masses], { value: massA, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
        ...steps,
        `Xét 1 mol X: ${vn(x / 100, 2)} mol ${a} và ${vn(1 - x / 100, 2)} mol ${b}; m(X) = ${vn(avg, 2)} gam.`,
        `%m(${a}) = ${vn(x / 100, 2)} . ${Ma} : ${vn(avg, 2)} . 100% = ${vn(massA, 2)}%.`,
      ])];
    });
  },
  solve({ a, b, x, ask, litres, grams }) {
    const Ma = schoolMass(a);
    const Mb = schoolMass(b);
    if (ask === 'litres') {
      // The mean molar mass straight from the weighed data, without using the share that the
      // inputs also carry.
      const molar = (grams ?? 0) / ((litres ?? 1) / 24.79);
      return answerText((100 * (molar - Mb)) / (Ma - Mb), '%', 2);
    }
    const molar = (Ma * x) / 100 + (Mb * (100 - x)) / 100;
    // The density is the one case where the share of the first gas is a datum, so it may be used
    // directly.
    if (ask === 'density') return answerText(molar / 2, '', 2);
    // From the density the statement prints back to the volume percentage, and on to the mass percentage.
    const printed = 2 * Number(vn(molar / 2, 2).replace(',', '.'));
    // Works from the density as printed, so the check covers what a student can really do. A row
    // whose density needed more than two decimals would give a slightly different share here and
    // fail the comparison.
    const share = (100 * (printed - Mb)) / (Ma - Mb);
    if (ask === 'volume') return answerText(share, '%', 2);
    // Mass of the first gas in one mole of mixture over the mass of that mole; the share is
    // already a percentage, so no factor 100 is needed.
    return answerText((Ma * share) / printed, '%', 2);
  },
};

// ---------------------------------------------------------------- solutions

const SOLUTIONS_NAME = 'Bài tập nồng độ dung dịch';

/** A solute with its formula as the statement writes it: "dung dịch NaOH", the sugars by name. */
const SOLUTE_TEXT: Record<string, string> = { C6H12O6: 'glucose (C6H12O6)', C12H22O11: 'saccharose (C12H22O11)' };
/**
 * Gives the two sugars their names in the statement. Any other solute is written as its formula.
 */
const soluteText = (s: string) => SOLUTE_TEXT[s] ?? s;

interface MolarityInputs {
  solute: string;
  /**
   * Grams, derived in the table from whole or simple amounts in moles, so the division by the
   * molar mass comes out even.
   */
  mass: number;
  /**
   * Millilitres of finished solution, not of water added.
   */
  volume: number;
}

/** [solute, moles, volume in ml]. */
const MOLARITY_CASES: MolarityInputs[] = (
  [
    ['NaOH', 0.2, 200], ['KOH', 0.1, 250], ['NaCl', 0.3, 500], ['H2SO4', 0.05, 100], ['CuSO4', 0.1, 400], ['NaNO3', 0.15, 300],
    ['KCl', 0.2, 400], ['Na2CO3', 0.05, 250], ['BaCl2', 0.1, 500], ['AgNO3', 0.02, 200], ['MgSO4', 0.3, 600], ['HCl', 0.25, 500],
    ['Fe2(SO4)3', 0.04, 200], ['Al2(SO4)3', 0.05, 500], ['NaOH', 0.5, 250], ['K2SO4', 0.15, 300],
  ] as [string, number, number][]
).map(([solute, n, volume]) => ({ solute, mass: Math.round(n * schoolMass(solute) * 1000) / 1000, volume }));

/** Molar concentration from the mass of the solute and the volume of the solution. */
export const molarity: ComputedClass<MolarityInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    const ranks = new KeyRanks();
    // Rows can be lost here, but by another route than in the percentage classes: the error of
    // numericQuestion is caught and the row answered with an empty list.
    return MOLARITY_CASES.flatMap((inputs) => {
      const { solute, mass, volume } = inputs;
      const M = schoolMass(solute);
      const n = mass / M;
      const L = volume / 1000;
      // Moles over litres. With 4.9 g of H2SO4 in 100 ml: 0.05 : 0.1 = 0.5.
      const cm = n / L;
      // Hydrogen chloride is a gas, so it is absorbed and not dissolved like a solid; the rest of
      // the sentence is the same.
      const verb = solute === 'HCl' ? `Hấp thụ hoàn toàn ${vn(mass, 3)} gam khí HCl vào nước` : `Hoà tan hoàn toàn ${vn(mass, 3)} gam ${solute} vào nước`;
      const content = pick(inputs, [
        `${verb}, thu được ${volume} ml dung dịch. Nồng độ mol của ${solute} trong dung dịch là`,
        `${verb} rồi thêm nước đến ${volume} ml, được dung dịch X. Nồng độ mol của ${solute} trong dung dịch X là`,
        `Dung dịch X được pha bằng cách ${LOWER_FIRST(verb)} thành ${volume} ml dung dịch. Nồng độ mol của ${solute} trong X là`,
      ]);
      // For 0.05 mol of H2SO4 in 0.1 L, with key 0.5: multiplying gives 0.005, grams per litre 49,
      // moles alone 0.05, the mass without subscripts 1, and the inverted quotient 2. Many of
      // these are small, which is why the test on faithful printing matters for this class.
      const mistakes: Mistake[] = [
        { value: n * L, why: 'nhân số mol với thể tích thay vì chia' },
        { value: mass / L, why: 'lấy khối lượng chất tan chia cho thể tích (nồng độ g/L), quên đổi ra số mol' },
        { value: n, why: 'lấy số mol chất tan làm nồng độ, quên chia cho thể tích' },
        { value: n / massOnce(solute) * M / L, why: `tính M(${solute}) bỏ qua chỉ số của các nguyên tử` },
        { value: (n * 100) / volume, why: 'đổi ml ra lít sai (chia cho 100 thay vì 1000)' },
        { value: n / volume, why: `quên đổi ml ra lít (chia cho ${volume})` },
        { value: L / n, why: 'chia thể tích cho số mol' },
      ];
      // A case whose slips give fewer than three well-printed wrong values is left out (numericQuestion refuses it).
      try {
      // Wrapped in try because the number of usable slips is known only after the rounding inside
      // numericQuestion. There is no counting function for molarities as there is for percentages.
      return [numericQuestion(
        SOLUTIONS_NAME,
        { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Nồng độ mol của dung dịch ${solute}` },
        inputs,
        [content, massLine([solute])],
        { value: cm, unit: 'M', mistakes },
        ranks,
        [`n(${solute}) = ${vn(mass, 3)} : ${vn(M, 1)} = ${vn(n, 4)} mol; V = ${volume} ml = ${vn(L, 3)} lít.`, `CM(${solute}) = ${vn(n, 4)} : ${vn(L, 3)} = ${vn(cm, 3)}M.`],
      )];
      } catch {
        // An empty list lets flatMap leave the row out without a gap.
        return [];
      }
    });
  },
  // Multiplies by 1000 over the millilitres instead of converting to litres first. The limit of
  // three decimals is the default on both sides.
  solve({ solute, mass, volume }) {
    return answerText((mass / schoolMass(solute)) * (1000 / volume), 'M');
  },
};

interface PercentSolutionInputs {
  solute: string;
  solute_g: number;
  water_g: number;
  /**
   * Percent gives both masses and asks for the concentration; solute gives the solution and its
   * concentration and asks for the mass dissolved.
   */
  ask: 'percent' | 'solute';
}

/**
 * Both kinds store the same two masses, so the concentration follows from them and is not kept
 * apart. In the rows asking for a percentage there is more water than solute, which the slip of
 * subtracting one from the other needs.
 */
const PERCENT_SOLUTION_CASES: PercentSolutionInputs[] = (
  [
    ['NaCl', 20, 180, 'percent'], ['NaOH', 10, 40, 'percent'], ['KNO3', 15, 135, 'percent'], ['CuSO4', 16, 184, 'percent'], ['C6H12O6', 30, 270, 'percent'],
    ['H2SO4', 49, 151, 'percent'], ['KCl', 25, 100, 'percent'], ['Na2CO3', 10.6, 189.4, 'percent'], ['C12H22O11', 45, 105, 'percent'], ['NaOH', 8, 192, 'percent'],
    ['NaCl', 30, 170, 'solute'], ['KOH', 28, 172, 'solute'], ['CuSO4', 8, 192, 'solute'], ['NaNO3', 17, 183, 'solute'], ['KCl', 15, 235, 'solute'], ['MgCl2', 19, 171, 'solute'],
  ] as [string, number, number, PercentSolutionInputs['ask']][]
).map(([solute, solute_g, water_g, ask]) => ({ solute, solute_g, water_g, ask }));

/** Mass percentage of a solution, or the mass of solute to make one. */
export const percentSolution: ComputedClass<PercentSolutionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    const ranks = new KeyRanks();
    return PERCENT_SOLUTION_CASES.map((inputs) => {
      const { solute, solute_g: a, water_g: w, ask } = inputs;
      // The mass of the solution includes the solute. Dividing by the water alone is the first
      // slip offered.
      const total = a + w;
      const c = (a / total) * 100;
      const s = soluteText(solute);
      if (ask === 'percent') {
        const note = roundNote([c]);
        const content = pick(inputs, [
          `Hoà tan hoàn toàn ${vn(a, 2)} gam ${s} vào ${vn(w, 2)} gam nước. Nồng độ phần trăm của dung dịch thu được${note} là`,
          `Cho ${vn(a, 2)} gam ${s} tan hết trong ${vn(w, 2)} gam nước. Dung dịch thu được có nồng độ phần trăm${note} bằng`,
          `Pha ${vn(a, 2)} gam ${s} với ${vn(w, 2)} gam nước được dung dịch X. Nồng độ phần trăm của chất tan trong X${note} là`,
        ]);
        // For 20 g of NaCl in 180 g of water the key is 10%. Dividing by the water gives 11.11%,
        // subtracting instead of adding 12.5%, adding the salt twice 9.09%, and a forgotten factor
        // 0.1%. The water's own share, 90%, completes the key to 100 and is dropped.
        const mistakes: Mistake[] = [
          { value: (a / w) * 100, why: 'chia cho khối lượng nước thay cho khối lượng dung dịch' },
          { value: 100 - c, why: 'tính phần trăm khối lượng của nước' },
          { value: (a / (w - a)) * 100, why: 'trừ khối lượng chất tan khỏi khối lượng nước thay vì cộng' },
          { value: c / 100, why: 'quên nhân với 100%' },
          { value: (a / (total + a)) * 100, why: `lấy khối lượng dung dịch bằng ${vn(w, 2)} + 2 . ${vn(a, 2)} (cộng khối lượng chất tan hai lần)` },
          { value: (a / schoolMass(solute) / total) * 100, why: `lấy số mol ${solute} (${vn(a / schoolMass(solute), 4)} mol) thay cho khối lượng chất tan` },
        ];
        return numericQuestion(SOLUTIONS_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Nồng độ phần trăm dung dịch ${solute}` }, inputs, [content], { value: c, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
          `m(dung dịch) = ${vn(a, 2)} + ${vn(w, 2)} = ${vn(total, 2)} gam.`,
          `C% = ${vn(a, 2)} : ${vn(total, 2)} . 100% = ${vn(c, 2)}%.`,
        ]);
      }
      // Shows the mass of the solution and its concentration. The water appears only in the
      // solution steps and as the first slip.
      const content = pick(inputs, [
        `Cần lấy bao nhiêu gam ${s} để pha chế ${vn(total, 2)} gam dung dịch ${solute} ${vn(c, 2)}%?`,
        `Để pha ${vn(total, 2)} gam dung dịch ${solute} có nồng độ ${vn(c, 2)}%, khối lượng ${s} cần dùng là`,
        `Khối lượng chất tan ${s} có trong ${vn(total, 2)} gam dung dịch ${solute} ${vn(c, 2)}% là`,
      ]);
      // For 30 g of NaCl in 200 g of solution at 15%: the water gives 170, dividing 200 by 15
      // gives 13.33, taking 200 g as the water gives 35.29, and a wrong power of ten gives 3.
      const mistakes: Mistake[] = [
        { value: w, why: 'tính ra khối lượng nước cần dùng' },
        { value: total / c, why: `chia khối lượng dung dịch cho ${vn(c, 2)} thay vì nhân rồi chia 100` },
        { value: (total * c) / (100 - c), why: 'lấy khối lượng dung dịch làm khối lượng nước' },
        { value: (total * c) / 1000, why: 'chia cho 1000 thay vì 100' },
      ];
      return numericQuestion(SOLUTIONS_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Pha dung dịch ${solute}` }, inputs, [content], { value: a, unit: 'gam', mistakes, maxPlaces: 2 }, ranks, [
        `m(${solute}) = ${vn(total, 2)} . ${vn(c, 2)} : 100 = ${vn(a, 2)} gam.`,
        `(Khối lượng nước cần dùng là ${vn(total, 2)} - ${vn(a, 2)} = ${vn(w, 2)} gam.)`,
      ]);
    });
  },
  solve({ solute_g, water_g, ask }) {
    const total = solute_g + water_g;
    const percent = (100 * solute_g) / total;
    // The mass asked back from the printed percentage and the mass of solution.
    if (ask === 'solute') return answerText((total * Number(vn(percent, 2).replace(',', '.'))) / 100, 'gam', 2);
    return answerText(percent, '%', 2);
  },
};

interface DilutionInputs {
  solute: string;
  c1: number;
  v1: number;
  /** Volume of water added (ml), or of the second solution. */
  v2: number;
  /** Concentration of the second solution; 0 for water. */
  c2: number;
  /**
   * Water asks how much to add, concentration asks for the result of adding it, mixture joins two
   * solutions of the same solute.
   */
  ask: 'water' | 'concentration' | 'mixture';
}

/**
 * The columns are solute, first concentration, first volume, second volume, second concentration,
 * kind of question. The second concentration is 0 in every row about water, which lets solve treat
 * dilution and mixing by one formula.
 */
const DILUTION_CASES: DilutionInputs[] = (
  [
    ['HCl', 2, 50, 150, 0, 'concentration'], ['NaOH', 1, 100, 400, 0, 'concentration'], ['H2SO4', 0.5, 200, 300, 0, 'concentration'], ['KOH', 1.5, 40, 60, 0, 'concentration'],
    ['HNO3', 3, 25, 125, 0, 'concentration'], ['NaCl', 0.8, 150, 50, 0, 'concentration'],
    ['HCl', 1, 100, 400, 0, 'water'], ['NaOH', 2, 50, 150, 0, 'water'], ['H2SO4', 1.5, 100, 200, 0, 'water'], ['KOH', 0.6, 200, 100, 0, 'water'],
    ['HNO3', 2.5, 20, 80, 0, 'water'], ['CuSO4', 1, 60, 90, 0, 'water'],
    ['HCl', 1, 100, 300, 2, 'mixture'], ['NaOH', 0.5, 200, 300, 1.5, 'mixture'], ['H2SO4', 2, 150, 50, 0.4, 'mixture'], ['KCl', 0.2, 300, 200, 0.7, 'mixture'],
    ['HNO3', 1.2, 250, 150, 0.4, 'mixture'], ['NaCl', 3, 100, 400, 0.5, 'mixture'],
  ] as [string, number, number, number, number, DilutionInputs['ask']][]
).map(([solute, c1, v1, v2, c2, ask]) => ({ solute, c1, v1, v2, c2, ask }));

/** Dilution of a solution with water and mixing of two solutions of one solute. */
export const dilution: ComputedClass<DilutionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    const ranks = new KeyRanks();
    // The amount of solute in the first solution is computed once. The branch for mixtures adds
    // the second amount; the two dilution branches share the new concentration.
    return DILUTION_CASES.map((inputs) => {
      const { solute, c1, v1, v2, c2, ask } = inputs;
      const n1 = (c1 * v1) / 1000;
      if (ask === 'mixture') {
        const n2 = (c2 * v2) / 1000;
        // For 100 ml at 1M with 300 ml at 2M: 0.1 + 0.6 mol in 400 ml gives 1.75M. The volumes are
        // taken to add up.
        const c = ((n1 + n2) * 1000) / (v1 + v2);
        const note = roundNote([c]);
        const content = pick(inputs, [
          `Trộn ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M với ${v2} ml dung dịch ${solute} ${vn(c2, 2)}M. Nồng độ mol của ${solute} trong dung dịch thu được${note} là`,
          `Cho ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M vào ${v2} ml dung dịch ${solute} ${vn(c2, 2)}M, khuấy đều. Dung dịch sau khi trộn có nồng độ mol${note} là`,
          `Hỗn hợp ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M và ${v2} ml dung dịch ${solute} ${vn(c2, 2)}M (coi thể tích không đổi khi trộn) có nồng độ mol của ${solute}${note} là`,
        ]);
        // With the same figures the plain mean gives 1.5, exchanged volumes 1.25, the sum 3, and
        // dividing by one volume only 7 or 2.33.
        const mistakes: Mistake[] = [
          { value: (c1 + c2) / 2, why: 'lấy trung bình cộng hai nồng độ, bỏ qua thể tích' },
          { value: (c1 * v2 + c2 * v1) / (v1 + v2), why: 'ghép nhầm nồng độ với thể tích của dung dịch kia' },
          { value: c1 + c2, why: 'cộng hai nồng độ' },
          { value: ((n1 + n2) * 1000) / v1, why: 'chia cho thể tích của dung dịch thứ nhất thay cho tổng thể tích' },
          { value: ((n1 + n2) * 1000) / v2, why: 'chia cho thể tích của dung dịch thứ hai thay cho tổng thể tích' },
        ];
        return numericQuestion(SOLUTIONS_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Trộn hai dung dịch ${solute}` }, inputs, [content], { value: c, unit: 'M', mistakes, maxPlaces: 2 }, ranks, [
          `n(${solute}) trong dung dịch đầu = ${vn(c1, 2)} . ${vn(v1 / 1000, 3)} = ${vn(n1, 4)} mol; trong dung dịch sau = ${vn(c2, 2)} . ${vn(v2 / 1000, 3)} = ${vn(n2, 4)} mol.`,
          `V = ${v1} + ${v2} = ${v1 + v2} ml = ${vn((v1 + v2) / 1000, 3)} lít.`,
          `CM(${solute}) = (${vn(n1, 4)} + ${vn(n2, 4)}) : ${vn((v1 + v2) / 1000, 3)} = ${vn(c, 2)}M.`,
        ]);
      }
      // The amount of solute stays the same in the larger volume: 50 ml at 2M with 150 ml of water
      // gives 0.1 mol in 200 ml, so 0.5M.
      const cNew = (n1 * 1000) / (v1 + v2);
      if (ask === 'concentration') {
        const note = roundNote([cNew], 3);
        const content = pick(inputs, [
          `Thêm ${v2} ml nước vào ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M. Nồng độ mol của dung dịch thu được${note} là`,
          `Pha loãng ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M bằng ${v2} ml nước cất. Dung dịch sau khi pha có nồng độ mol${note} là`,
          `Cho ${v2} ml nước vào ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M. Nồng độ mol của ${solute} sau khi pha loãng${note} bằng`,
        ]);
        // For that dilution: dividing by the water gives 0.67, the ratio turned round 8, the
        // water's volume in place of the solution's 1.5, and moles alone 0.1.
        const mistakes: Mistake[] = [
          { value: (n1 * 1000) / v2, why: 'chia cho thể tích nước thay cho thể tích dung dịch sau khi pha' },
          { value: (c1 * (v1 + v2)) / v1, why: 'nhân thay vì chia cho tỉ lệ thể tích (nồng độ tăng)' },
          { value: (c1 * v2) / (v1 + v2), why: 'lấy thể tích nước thay cho thể tích dung dịch đầu' },
          { value: c1 * (v1 / 1000), why: 'tính ra số mol chất tan, chưa chia cho thể tích' },
        ];
        return numericQuestion(SOLUTIONS_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Pha loãng dung dịch ${solute}` }, inputs, [content], { value: cNew, unit: 'M', mistakes }, ranks, [
          `Pha loãng, số mol chất tan không đổi: n(${solute}) = ${vn(c1, 2)} . ${vn(v1 / 1000, 3)} = ${vn(n1, 4)} mol.`,
          `V sau = ${v1} + ${v2} = ${v1 + v2} ml.`,
          `CM(${solute}) = ${vn(n1, 4)} : ${vn((v1 + v2) / 1000, 3)} = ${vn(cNew, 3)}M.`,
        ]);
      }
      // The target concentration is printed at three decimals and the water is the key, so the
      // concentration must be exact at that precision.
      const content = pick(inputs, [
        `Cần thêm bao nhiêu ml nước vào ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M để thu được dung dịch ${solute} ${vn(cNew, 3)}M?`,
        `Để pha loãng ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M thành dung dịch ${vn(cNew, 3)}M, thể tích nước cần thêm là`,
        `Từ ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M muốn có dung dịch ${solute} ${vn(cNew, 3)}M thì phải thêm vào bao nhiêu ml nước?`,
      ]);
      // For 100 ml at 1M brought to 0.2M the key is 400 ml. The final volume gives 500, the
      // inverted proportion 20, division by the first concentration 80, and adding instead of
      // subtracting 600.
      const mistakes: Mistake[] = [
        { value: v1 + v2, why: 'lấy thể tích dung dịch sau khi pha làm thể tích nước' },
        { value: (v1 * cNew) / c1, why: 'lập tỉ lệ nồng độ ngược chiều' },
        { value: (v1 * (c1 - cNew)) / c1, why: 'chia cho nồng độ đầu thay cho nồng độ sau khi tính V(nước) = V1(C1 - C2) : C2' },
        { value: (v1 * c1) / cNew + v1, why: 'cộng V1 vào thể tích sau khi pha thay vì trừ' },
      ];
      return numericQuestion(SOLUTIONS_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Lượng nước pha loãng ${solute}` }, inputs, [content], { value: v2, unit: 'ml', mistakes, maxPlaces: 2 }, ranks, [
        `C1V1 = C2V2 ----> V2 = ${vn(c1, 2)} . ${v1} : ${vn(cNew, 3)} = ${v1 + v2} ml.`,
        `Thể tích nước cần thêm = ${v1 + v2} - ${v1} = ${v2} ml.`,
      ]);
    });
  },
  solve({ c1, v1, v2, c2, ask }) {
    if (ask === 'water') {
      // Finds the concentration after dilution only to take its printed form in the next line.
      // With a third of a mole per litre, printed as 0,333, the water would come out as 200.3 ml
      // instead of 200 ml, so such rows do not fit this table.
      const after = (c1 * v1) / (v1 + v2);
      return answerText((c1 * v1) / Number(vn(after, 3).replace(',', '.')) - v1, 'ml', 2);
    }
    const moles = (c1 * v1 + c2 * v2) / 1000;
    // Two decimals for mixtures and three for dilutions, the same limits build sets for the two
    // kinds.
    return answerText((moles * 1000) / (v1 + v2), 'M', ask === 'mixture' ? 2 : 3);
  },
};

interface DensityConversionInputs {
  solute: string;
  percent: number;
  /**
   * Grams per millilitre of solution. It is what links a litre of solution to its mass.
   */
  density: number;
  /**
   * The direction: true asks for the molarity, false for the percentage.
   */
  toMolar: boolean;
}

/**
 * Rows asking for a percentage print the molarity at three decimals, so they are chosen to come
 * out even: HCl at 7.3% and 1.05 gives 2.1M.
 */
const CONVERSION_CASES: DensityConversionInputs[] = (
  [
    ['H2SO4', 98, 1.84, true], ['HNO3', 63, 1.4, true], ['NaOH', 20, 1.2, true], ['HCl', 36.5, 1.18, true], ['KOH', 28, 1.25, true],
    ['H2SO4', 24.5, 1.2, true], ['NaCl', 11.7, 1.1, true], ['CuSO4', 16, 1.2, false], ['HCl', 7.3, 1.05, false], ['NaOH', 10, 1.12, false],
    ['HNO3', 12.6, 1.08, false], ['H2SO4', 19.6, 1.14, false],
  ] as [string, number, number, boolean][]
).map(([solute, percent, density, toMolar]) => ({ solute, percent, density, toMolar }));

/** Conversion between molar and mass concentration through the density of the solution. */
export const concentrationConversion: ComputedClass<DensityConversionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    const ranks = new KeyRanks();
    return CONVERSION_CASES.map((inputs) => {
      const { solute, percent, density, toMolar } = inputs;
      const M = schoolMass(solute);
      // One litre weighs 1000 times the density, and the percentage of that is divided by the
      // molar mass; 1000 over 100 leaves the factor 10. Sulfuric acid at 98% and 1.84 gives 18.4M.
      const cm = (10 * density * percent) / M;
      const meta = { grade: 'Ôn Thi Đại Học' as Grade, level: 'Nâng cao' as Level, topic: 'solutions' };
      if (toMolar) {
        const note = roundNote([cm]);
        const content = pick(inputs, [
          `Dung dịch ${solute} ${vn(percent, 2)}% có khối lượng riêng ${vn(density, 2)} g/ml. Nồng độ mol của dung dịch${note} là`,
          `Một dung dịch ${solute} có nồng độ ${vn(percent, 2)}% và khối lượng riêng D = ${vn(density, 2)} g/ml. Nồng độ mol của ${solute} trong dung dịch${note} bằng`,
          `Tính nồng độ mol của dung dịch ${solute} ${vn(percent, 2)}% (D = ${vn(density, 2)} g/ml)${note}.`,
        ]);
        // For that acid: without the factor 10 it is 1.84, dividing by the density 5.43, leaving
        // the density out 10, and a molar mass without subscripts, 49 instead of 98, gives 36.8.
        const mistakes: Mistake[] = [
          { value: cm / 10, why: 'quên nhân 10 (xét 100 ml thay cho 1 lít dung dịch)' },
          { value: (10 * percent) / (density * M), why: 'chia cho khối lượng riêng thay vì nhân' },
          { value: (10 * percent) / M, why: 'bỏ qua khối lượng riêng (coi 1 ml dung dịch nặng 1 gam)' },
          { value: (10 * density * percent) / massOnce(solute), why: `tính M(${solute}) bỏ qua chỉ số của các nguyên tử` },
        ];
        return numericQuestion(SOLUTIONS_NAME, { ...meta, name: `Nồng độ mol của ${solute} ${vn(percent, 2)}%` }, inputs, [content, massLine([solute])], { value: cm, unit: 'M', mistakes, maxPlaces: 2 }, ranks, [
          `Xét 1 lít dung dịch: m(dung dịch) = 1000 . ${vn(density, 2)} = ${vn(1000 * density, 1)} gam.`,
          `m(${solute}) = ${vn(1000 * density, 1)} . ${vn(percent, 2)} : 100 = ${vn(10 * density * percent, 2)} gam; n(${solute}) = ${vn(10 * density * percent, 2)} : ${vn(M, 1)} = ${vn(cm, 4)} mol.`,
          `CM(${solute}) = ${vn(cm, 2)}M (công thức CM = 10 . D . C% : M).`,
        ]);
      }
      const content = pick(inputs, [
        `Dung dịch ${solute} ${vn(cm, 3)}M có khối lượng riêng ${vn(density, 2)} g/ml. Nồng độ phần trăm của dung dịch là`,
        `Một dung dịch ${solute} có nồng độ ${vn(cm, 3)} mol/L và khối lượng riêng D = ${vn(density, 2)} g/ml. Nồng độ phần trăm của ${solute} là`,
        `Tính nồng độ phần trăm của dung dịch ${solute} ${vn(cm, 3)}M (D = ${vn(density, 2)} g/ml).`,
      ]);
      // For CuSO4 at 1.2M and density 1.2 the key is 16%. Leaving the density out gives 19.2%,
      // multiplying by it 23.04%, a factor 100 in place of 10 gives 1.6%, a mass without
      // subscripts 11.2%, and counting the solute twice 13.79%.
      const mistakes: Mistake[] = [
        { value: (cm * M) / 10, why: 'bỏ qua khối lượng riêng (coi 1 ml dung dịch nặng 1 gam)' },
        { value: (cm * M * density) / 10, why: 'nhân với khối lượng riêng thay vì chia' },
        { value: (cm * M) / (100 * density), why: 'dùng sai công thức C% = CM . M : (100 . D)' },
        { value: (cm * massOnce(solute)) / (10 * density), why: `tính M(${solute}) bỏ qua chỉ số của các nguyên tử` },
        { value: (cm * M) / (1000 * density + cm * M) * 100, why: 'cộng khối lượng chất tan vào khối lượng dung dịch' },
      ];
      return numericQuestion(SOLUTIONS_NAME, { ...meta, name: `Nồng độ phần trăm của ${solute} ${vn(cm, 3)}M` }, inputs, [content, massLine([solute])], { value: percent, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
        `Xét 1 lít dung dịch: n(${solute}) = ${vn(cm, 3)} mol ----> m(${solute}) = ${vn(cm, 3)} . ${vn(M, 1)} = ${vn(cm * M, 2)} gam.`,
        `m(dung dịch) = 1000 . ${vn(density, 2)} = ${vn(1000 * density, 1)} gam.`,
        `C% = ${vn(cm * M, 2)} : ${vn(1000 * density, 1)} . 100% = ${vn(percent, 2)}%.`,
      ]);
    });
  },
  solve({ solute, percent, density, toMolar }) {
    const M = schoolMass(solute);
    if (!toMolar) {
      // From the molarity the statement prints (three decimals) back to the percentage.
      const molar = Number(vn((10 * density * percent) / M, 3).replace(',', '.'));
      return answerText((molar * M) / (10 * density), '%', 2);
    }
    // Works through grams per litre in two steps, where build uses the condensed formula, so the
    // two are separate checks on each other.
    const gramsPerLitre = 1000 * density * (percent / 100);
    return answerText(gramsPerLitre / M, 'M', 2);
  },
};

interface HydrateInputs {
  /**
   * Written with a full stop, as in CuSO4.5H2O, because this text is also handed to the mass
   * calculation.
   */
  hydrate: string;
  salt: string;
  hydrate_g: number;
  /** Water (gam) for a percentage, or volume of solution (ml) for a molarity. */
  other: number;
  ask: 'percent' | 'molar' | 'mass';
}

const HYDRATE_CASES: HydrateInputs[] = (
  [
    ['CuSO4.5H2O', 'CuSO4', 50, 150, 'percent'], ['CuSO4.5H2O', 'CuSO4', 25, 375, 'percent'], ['FeSO4.7H2O', 'FeSO4', 27.8, 172.2, 'percent'],
    ['Na2CO3.10H2O', 'Na2CO3', 28.6, 71.4, 'percent'], ['MgSO4.7H2O', 'MgSO4', 49.2, 150.8, 'percent'], ['ZnSO4.7H2O', 'ZnSO4', 28.7, 132.3, 'percent'],
    ['CuSO4.5H2O', 'CuSO4', 25, 500, 'molar'], ['FeSO4.7H2O', 'FeSO4', 13.9, 200, 'molar'], ['Na2CO3.10H2O', 'Na2CO3', 57.2, 400, 'molar'],
    ['MgSO4.7H2O', 'MgSO4', 24.6, 200, 'molar'], ['CuSO4.5H2O', 'CuSO4', 37.5, 500, 'mass'], ['FeSO4.7H2O', 'FeSO4', 55.6, 1000, 'mass'],
    ['Na2CO3.10H2O', 'Na2CO3', 14.3, 250, 'mass'], ['ZnSO4.7H2O', 'ZnSO4', 57.4, 400, 'mass'],
  ] as [string, string, number, number, HydrateInputs['ask']][]
).map(([hydrate, salt, hydrate_g, other, ask]) => ({ hydrate, salt, hydrate_g, other, ask }));

/** Solutions made from crystal hydrates: the salt is only part of the crystal's mass. */
export const hydrateSolution: ComputedClass<HydrateInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    const ranks = new KeyRanks();
    // The three kinds share the step from crystal to salt, one mole giving one mole. They part in
    // what follows: mass of salt over mass of solution, moles over volume, or back from a molarity
    // to the crystal.
    return HYDRATE_CASES.map((inputs) => {
      const { hydrate, salt, hydrate_g: m, other, ask } = inputs;
      const Mh = schoolMass(hydrate);
      const Ms = schoolMass(salt);
      // For 50 g of CuSO4.5H2O at 250 g/mol this is 0.2 mol, and the same number holds for the dry
      // salt.
      const n = m / Mh;
      const masses = massLine([hydrate]);
      // A crystal hydrate's solution is one conversion (crystal to salt) before the usual concentration: a basic question.
      const meta = { grade: 'Lớp 11' as Grade, level: 'Cơ bản' as Level, topic: 'solutions' };
      // For display only. The raised dot is not put back into the inputs, which keep the form the
      // mass calculation reads.
      const hydrateText = hydrate.replace('.', '·');
      const first = `n(${salt}) = n(${hydrateText}) = ${vn(m, 2)} : ${vn(Mh, 1)} = ${vn(n, 4)} mol.`;
      if (ask === 'percent') {
        // Only the dry salt counts as solute, but the whole crystal counts in the solution,
        // because its water joins the solvent. For 50 g in 150 g of water: 32 : 200 = 16%.
        const c = ((n * Ms) / (m + other)) * 100;
        const note = roundNote([c]);
        const content = pick(inputs, [
          `Hoà tan hoàn toàn ${vn(m, 2)} gam tinh thể ${hydrateText} vào ${vn(other, 2)} gam nước. Nồng độ phần trăm của ${salt} trong dung dịch thu được${note} là`,
          `Cho ${vn(m, 2)} gam ${hydrateText} tan hết trong ${vn(other, 2)} gam nước. Dung dịch ${salt} thu được có nồng độ phần trăm${note} bằng`,
          `Hoà tan ${vn(m, 2)} gam muối ngậm nước ${hydrateText} vào ${vn(other, 2)} gam nước được dung dịch X. Nồng độ phần trăm của ${salt} trong X${note} là`,
        ]);
        // With those figures: the whole crystal as salt gives 25%, division by the water 21.33%,
        // both slips at once 33.33%, leaving the crystal's water out 17.58%, and adding it twice
        // 14.68%.
        const mistakes: Mistake[] = [
          { value: (m / (m + other)) * 100, why: `lấy cả khối lượng tinh thể làm khối lượng ${salt}` },
          { value: ((n * Ms) / other) * 100, why: 'chia cho khối lượng nước thay cho khối lượng dung dịch' },
          { value: (m / other) * 100, why: 'lấy khối lượng tinh thể chia cho khối lượng nước' },
          { value: ((n * Ms) / (n * Ms + other)) * 100, why: 'bỏ nước kết tinh khỏi khối lượng dung dịch' },
          { value: ((n * Ms) / (m + other + n * (Mh - Ms))) * 100, why: 'cộng nước kết tinh vào khối lượng dung dịch thêm một lần nữa' },
          { value: c / 100, why: 'quên nhân với 100%' },
        ];
        return numericQuestion(SOLUTIONS_NAME, { ...meta, name: `Hoà tan ${hydrateText} vào nước` }, inputs, [content, masses], { value: c, unit: '%', mistakes, maxPlaces: 2 }, ranks, [
          first,
          `m(${salt}) = ${vn(n, 4)} . ${vn(Ms, 1)} = ${vn(n * Ms, 2)} gam.`,
          `m(dung dịch) = ${vn(m, 2)} + ${vn(other, 2)} = ${vn(m + other, 2)} gam.`,
          `C% = ${vn(n * Ms, 2)} : ${vn(m + other, 2)} . 100% = ${vn(c, 2)}%.`,
        ]);
      }
      // The volume is in millilitres, hence the factor 1000. 25 g of the copper salt in 500 ml
      // gives 0.1 mol and 0.2M.
      const cm = (n * 1000) / other;
      if (ask === 'molar') {
        const content = pick(inputs, [
          `Hoà tan ${vn(m, 2)} gam tinh thể ${hydrateText} vào nước được ${other} ml dung dịch. Nồng độ mol của ${salt} trong dung dịch là`,
          `Pha ${vn(m, 2)} gam ${hydrateText} thành ${other} ml dung dịch. Nồng độ mol của dung dịch ${salt} là`,
          `Cho ${vn(m, 2)} gam tinh thể ${hydrateText} vào nước rồi thêm nước đến ${other} ml. Nồng độ mol của ${salt} là`,
        ]);
        // For that solution: the molar mass of the dry salt gives 0.3125, adding grams to
        // millilitres 0.19, multiplying by the volume 0.05, dividing by 100 in place of 1000 gives
        // 0.02, and grams per litre 50.
        const mistakes: Mistake[] = [
          { value: ((m / Ms) * 1000) / other, why: `dùng M(${salt}) thay cho M(${hydrateText})` },
          { value: (n * 1000) / (other + m), why: 'cộng khối lượng tinh thể vào thể tích dung dịch' },
          { value: n * (other / 1000), why: 'nhân số mol với thể tích thay vì chia' },
          { value: ((m / (Mh - Ms)) * 1000) / other, why: 'chia khối lượng tinh thể cho khối lượng nước kết tinh' },
          { value: (n * 100) / other, why: 'đổi ml ra lít sai (chia cho 100)' },
          { value: n, why: 'lấy số mol muối làm nồng độ, quên chia cho thể tích' },
          { value: (m * 1000) / other, why: 'lấy khối lượng tinh thể chia cho thể tích (nồng độ g/L)' },
        ];
        return numericQuestion(SOLUTIONS_NAME, { ...meta, name: `Nồng độ mol từ ${hydrateText}` }, inputs, [content, masses], { value: cm, unit: 'M', mistakes }, ranks, [
          first,
          `CM(${salt}) = ${vn(n, 4)} : ${vn(other / 1000, 3)} = ${vn(cm, 3)}M.`,
        ]);
      }
      const content = pick(inputs, [
        `Khối lượng tinh thể ${hydrateText} cần dùng để pha ${other} ml dung dịch ${salt} ${vn(cm, 3)}M là`,
        `Để pha ${other} ml dung dịch ${salt} ${vn(cm, 3)}M từ tinh thể ${hydrateText}, cần cân bao nhiêu gam tinh thể?`,
        `Cần lấy bao nhiêu gam ${hydrateText} để pha được ${other} ml dung dịch ${salt} có nồng độ ${vn(cm, 3)}M?`,
      ]);
      // For 500 ml at 0.3M the key is 37.5 g of crystal. The dry salt alone gives 24, its water
      // 13.5, one full litre 75, a wrong power of ten 375, and unconverted millilitres 37500.
      const mistakes: Mistake[] = [
        { value: n * Ms, why: `tính khối lượng ${salt} khan thay cho tinh thể` },
        { value: n * (Mh - Ms), why: 'tính khối lượng nước kết tinh' },
        { value: cm * Mh, why: 'quên nhân với thể tích dung dịch (tính cho 1 lít)' },
        { value: n * Mh * 10, why: 'đổi ml ra lít sai (chia cho 100 thay vì 1000)' },
        { value: cm * other * Mh, why: 'quên đổi thể tích từ ml ra lít' },
      ];
      return numericQuestion(SOLUTIONS_NAME, { ...meta, name: `Khối lượng ${hydrateText} cần dùng` }, inputs, [content, masses], { value: m, unit: 'gam', mistakes, maxPlaces: 2 }, ranks, [
        `n(${salt}) = ${vn(cm, 3)} . ${vn(other / 1000, 3)} = ${vn(n, 4)} mol = n(${hydrateText}).`,
        `m(${hydrateText}) = ${vn(n, 4)} . ${vn(Mh, 1)} = ${vn(m, 2)} gam.`,
      ]);
    });
  },
  solve({ hydrate, salt, hydrate_g, other, ask }) {
    const moles = hydrate_g / schoolMass(hydrate);
    if (ask === 'mass') {
      // Starts from the printed molarity, as the student does. The rows asking for a mass must
      // therefore have a molarity that is exact at three decimals.
      const molar = Number(vn((moles * 1000) / other, 3).replace(',', '.'));
      return answerText(((molar * other) / 1000) * schoolMass(hydrate), 'gam', 2);
    }
    if (ask === 'molar') return answerText(moles / (other / 1000), 'M');
    return answerText((100 * moles * schoolMass(salt)) / (hydrate_g + other), '%', 2);
  },
};

// ---------------------------------------------------------------- pH

const PH_NAME = 'Bài tập pH của dung dịch';

/** Strong acids and bases and the H+ or OH- ions one formula unit gives. */
const STRONG: Record<string, { ions: number; acid: boolean; name: string }> = {
  HCl: { ions: 1, acid: true, name: 'hydrochloric acid' }, HNO3: { ions: 1, acid: true, name: 'nitric acid' }, HBr: { ions: 1, acid: true, name: 'hydrobromic acid' },
  H2SO4: { ions: 2, acid: true, name: 'sulfuric acid' }, NaOH: { ions: 1, acid: false, name: 'sodium hydroxide' }, KOH: { ions: 1, acid: false, name: 'potassium hydroxide' },
  'Ba(OH)2': { ions: 2, acid: false, name: 'barium hydroxide' }, 'Ca(OH)2': { ions: 2, acid: false, name: 'calcium hydroxide' },
};

/** pH of a solution from the molar concentration of H+ (acid) or of OH- (base). */
const phOf = (ionMolar: number, acid: boolean) => (acid ? -Math.log10(ionMolar) : 14 + Math.log10(ionMolar));
/** The same with natural logarithms: the slip of pressing "ln" for "log". */
const phByLn = (ionMolar: number, acid: boolean) => (acid ? -Math.log(ionMolar) : 14 + Math.log(ionMolar));
/**
 * Kept in one place because several pH classes offer the same slip and should explain it in the
 * same words.
 */
const LN_SLIP = 'bấm ln thay cho lg trên máy tính';
/** A negative power of ten as written: power(3) is "⁻³". */
const power = (exponent: number) => `⁻${String(exponent).replace(/\d/g, (d) => '⁰¹²³⁴⁵⁶⁷⁸⁹'[Number(d)]!)}`;

interface StrongInputs {
  substance: string;
  /**
   * Concentration of the substance, not of its ions; the factor for two ions is applied in build
   * and solve.
   */
  molar: number;
}

/**
 * Includes the same concentration for substances with one and with two ions, and values that are
 * no power of ten, such as 0.003, whose pH has to be rounded.
 */
const STRONG_CASES: StrongInputs[] = (
  [
    ['HCl', 0.01], ['HNO3', 0.001], ['H2SO4', 0.005], ['H2SO4', 0.05], ['NaOH', 0.01], ['KOH', 0.001], ['Ba(OH)2', 0.005], ['Ba(OH)2', 0.05],
    ['Ca(OH)2', 0.0005], ['HCl', 0.02], ['HNO3', 0.05], ['H2SO4', 0.01], ['NaOH', 0.02], ['KOH', 0.05], ['Ba(OH)2', 0.01], ['HBr', 0.1],
    ['H2SO4', 0.0005], ['NaOH', 0.1], ['HCl', 0.003], ['Ba(OH)2', 0.025], ['KOH', 0.004], ['HNO3', 0.0002],
  ] as [string, number][]
).map(([substance, molar]) => ({ substance, molar }));

/** The pH of a solution of a strong acid or a strong base. */
export const strongPh: ComputedClass<StrongInputs> = {
  name: PH_NAME,
  build() {
    const ranks = new KeyRanks();
    // Goes from the substance to its ion concentration, then to the negative logarithm, and for a
    // base on to 14 less that. The name, the number of ions and the side all come from the table
    // of strong acids and bases.
    return STRONG_CASES.map((inputs) => {
      const { substance, molar } = inputs;
      const { ions, acid, name } = must(STRONG[substance], substance);
      const c = molar * ions;
      // This is the pH of an acid but the pOH of a base. H2SO4 at 0.005M has 0.01M of H⁺ and so 2;
      // Ba(OH)2 at 0.05M has 0.1M of OH⁻, so 1 and a pH of 13.
      const p = -Math.log10(c);
      const ph = acid ? p : 14 - p;
      const ion = acid ? 'H⁺' : 'OH⁻';
      const note = roundNote([ph]);
      const content = pick(inputs, [
        `Giá trị pH của dung dịch ${substance} ${vn(molar, 4)}M${note} là`,
        `Dung dịch ${name} (${substance}) có nồng độ ${vn(molar, 4)}M. pH của dung dịch này${note} bằng`,
        `Tính pH của dung dịch ${substance} ${vn(molar, 4)}M, coi ${substance} phân li hoàn toàn${note}.`,
      ]);
      const explanation = [
        `${substance} là ${acid ? 'acid' : 'base'} mạnh, phân li hoàn toàn: [${ion}] = ${ions === 1 ? '' : `${ions} . ${vn(molar, 4)} = `}${vn(c, 4)}M.`,
        acid ? `pH = -lg[H⁺] = -lg(${vn(c, 4)}) = ${vn(ph, 2)}.` : `pOH = -lg(${vn(c, 4)}) = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
      ];
      // For H2SO4 at 0.005M with key 2: the forgotten factor gives 2.3, the switch to 14 less pH
      // gives 12, the natural logarithm 4.61, and halving the concentration 2.6. Substances with
      // one ion get the opposite slip instead, a doubling that is not there.
      const mistakes: Mistake[] = [
        ...(ions > 1 ? [{ value: phOf(molar, acid), why: `quên rằng mỗi phân tử ${substance} phân li ra 2 ion ${ion}` }] : [{ value: phOf(2 * molar, acid), why: `nhân đôi nồng độ ${ion} như với chất phân li ra 2 ion` }]),
        { value: 14 - ph, why: acid ? 'lấy 14 - (-lg[H⁺]) như khi tính cho base' : 'dừng ở pOH, quên lấy 14 - pOH' },
        { value: phByLn(c, acid), why: LN_SLIP },
        ...(ions > 1 ? [{ value: 14 - phOf(molar, acid), why: `bỏ qua hệ số 2 và lẫn pH với pOH` }] : []),
        { value: phOf(molar / 2, acid), why: `chia nồng độ cho 2 thay vì nhân theo số ion ${ion}` },
      ];
      return numericQuestion(PH_NAME, { grade: 'Lớp 11', level: 'Cơ bản', topic: 'pH', name: `pH của dung dịch ${substance}` }, inputs, [content], { value: ph, unit: '', mistakes, maxPlaces: 2 }, ranks, explanation);
    });
  },
  solve({ substance, molar }) {
    // Lists the substances with two ions by name, apart from the table build uses. A new one has
    // to be entered in both places.
    const twoIons = substance === 'H2SO4' || substance === 'Ba(OH)2' || substance === 'Ca(OH)2';
    const ionMolar = twoIons ? 2 * molar : molar;
    // Works because every acid of this set begins with H and no base does.
    const isAcid = substance.startsWith('H');
    return answerText(isAcid ? -Math.log10(ionMolar) : 14 + Math.log10(ionMolar), '', 2);
  },
};

interface AmountPhInputs {
  substance: string;
  /** Grams of the solid, or litres (đkc) of the gas when `gas` is set. */
  amount: number;
  /**
   * Decides both the unit of amount and the way to the moles: litres divided by the molar volume,
   * or grams by the molar mass.
   */
  gas: boolean;
  /**
   * Millilitres of the finished solution.
   */
  volume: number;
}

/** [substance, moles, whether it is given as a gas volume, ml of solution]. */
const AMOUNT_PH_CASES: AmountPhInputs[] = (
  [
    ['HCl', 0.001, true, 100], ['HCl', 0.02, true, 2000], ['HCl', 0.1, true, 1000], ['HBr', 0.005, true, 500], ['NaOH', 0.01, false, 1000], ['NaOH', 0.05, false, 500],
    ['KOH', 0.01, false, 100], ['Ba(OH)2', 0.005, false, 500], ['Ba(OH)2', 0.01, false, 200], ['KOH', 0.05, false, 500], ['NaOH', 0.02, false, 200], ['HCl', 0.005, true, 50],
    ['HCl', 0.002, true, 200], ['HBr', 0.01, true, 1000],
  ] as [string, number, boolean, number][]
).map(([substance, n, gas, volume]) => ({ substance, amount: gas ? Math.round(n * MOLAR_VOLUME * 100000) / 100000 : Math.round(n * schoolMass(substance) * 1000) / 1000, gas, volume }));

/** The pH of a solution made from a given mass of a strong base or volume of a strong acid gas at đkc. */
export const amountPh: ComputedClass<AmountPhInputs> = {
  name: PH_NAME,
  build() {
    const ranks = new KeyRanks();
    // One step longer than the class before: the amount is turned into moles and then into a
    // concentration. The pH follows in the same way.
    return AMOUNT_PH_CASES.map((inputs) => {
      const { substance, amount, gas, volume } = inputs;
      const { ions, acid } = must(STRONG[substance], substance);
      const M = schoolMass(substance);
      // For 0.02479 L of HCl this gives 0.001 mol. In 100 ml that is 0.01M, so the pH is 2.
      const n = gas ? amount / MOLAR_VOLUME : amount / M;
      const L = volume / 1000;
      const c = (ions * n) / L;
      const p = -Math.log10(c);
      const ph = acid ? p : 14 - p;
      const ion = acid ? 'H⁺' : 'OH⁻';
      const note = roundNote([ph]);
      // Gases are printed with up to five decimals, since a thousandth of a mole is 0,02479 L and
      // fewer decimals would change the amount.
      const given = gas ? `Hấp thụ hoàn toàn ${vn(amount, 5)} lít khí ${substance} (đkc) vào nước` : `Hoà tan hoàn toàn ${vn(amount, 3)} gam ${substance} vào nước`;
      const content = pick(inputs, [
        `${given}, thu được ${volume} ml dung dịch. Giá trị pH của dung dịch thu được${note} là`,
        `${given} rồi pha thành ${volume} ml dung dịch X. pH của dung dịch X${note} bằng`,
        `${given} được ${volume} ml dung dịch. Dung dịch này có pH${note} là`,
      ]);
      // For 0.001 mol of HCl in 100 ml, with key 2: the old molar volume gives 1.96, unconverted
      // millilitres 5, a wrong power of ten 1, moles taken as concentration 3, and the natural
      // logarithm 4.61. The slip of the old volume is offered for gases only, that of the ion
      // count for bases with two.
      const mistakes: Mistake[] = [
        ...(gas ? [{ value: phOf((ions * amount) / OLD_MOLAR_VOLUME / L, acid), why: OLD_VOLUME_SLIP }] : []),
        ...(ions > 1 ? [{ value: phOf(n / L, acid), why: `quên rằng mỗi phân tử ${substance} phân li ra 2 ion ${ion}` }] : []),
        { value: 14 - ph, why: acid ? 'lấy 14 - (-lg[H⁺]) như khi tính cho base' : 'dừng ở pOH, quên lấy 14 - pOH' },
        { value: phOf((ions * n) / volume, acid), why: 'quên đổi thể tích dung dịch từ ml ra lít' },
        { value: phOf((ions * n) / (volume / 10000), acid), why: `đổi ml ra lít sai (${volume} ml = ${vn(volume / 10000, 4)} lít)` },
        { value: phByLn(c, acid), why: LN_SLIP },
        { value: phOf(ions * n, acid), why: 'lấy số mol ion làm nồng độ, quên chia cho thể tích' },
      ];
      // The data line with atomic masses is printed for solids only. A gas measured by volume
      // needs the molar volume and no atomic mass.
      return numericQuestion(
        PH_NAME,
        { grade: 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `pH của dung dịch ${substance} pha từ lượng cho trước` },
        inputs,
        gas ? [content] : [content, massLine([substance])],
        { value: ph, unit: '', mistakes, maxPlaces: 2 },
        ranks,
        [
          gas ? `n(${substance}) = ${vn(amount, 5)} : 24,79 = ${vn(n, 4)} mol.` : `n(${substance}) = ${vn(amount, 3)} : ${vn(M, 1)} = ${vn(n, 4)} mol.`,
          `n(${ion}) = ${ions === 1 ? '' : `${ions} . ${vn(n, 4)} = `}${vn(ions * n, 4)} mol; [${ion}] = ${vn(ions * n, 4)} : ${vn(L, 3)} = ${vn(c, 4)}M.`,
          acid ? `pH = -lg(${vn(c, 4)}) = ${vn(ph, 2)}.` : `pOH = -lg(${vn(c, 4)}) = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
        ],
      );
    });
  },
  solve({ substance, amount, gas, volume }) {
    const moles = gas ? amount / 24.79 : amount / schoolMass(substance);
    // Enough for this table, where the acids, HCl and HBr, give one H⁺ and only the bases can give
    // two ions.
    const perUnit = substance.endsWith('(OH)2') ? 2 : 1;
    const molar = (perUnit * moles) / (volume / 1000);
    return answerText(substance.startsWith('H') ? -Math.log10(molar) : 14 + Math.log10(molar), '', 2);
  },
};

interface MolarFromPhInputs {
  substance: string;
  /**
   * A whole number. The powers of ten in the texts are written digit by digit, which suits whole
   * exponents.
   */
  ph: number;
}

/**
 * Acids have a pH below 7 and bases one above it, so the exponent, pH or 14 less pH, stays between
 * 1 and 3 and the concentrations stay printable.
 */
const MOLAR_FROM_PH_CASES: MolarFromPhInputs[] = (
  [
    ['HCl', 3], ['HNO3', 2], ['H2SO4', 2], ['H2SO4', 1], ['NaOH', 13], ['KOH', 11], ['Ba(OH)2', 13], ['Ba(OH)2', 12], ['Ca(OH)2', 12],
    ['HCl', 1], ['H2SO4', 3], ['NaOH', 12], ['Ba(OH)2', 11], ['HBr', 2],
  ] as [string, number][]
).map(([substance, ph]) => ({ substance, ph }));

/** The molar concentration of a strong acid or base from the pH of its solution. */
export const molarFromPh: ComputedClass<MolarFromPhInputs> = {
  name: PH_NAME,
  build() {
    const ranks = new KeyRanks();
    return MOLAR_FROM_PH_CASES.map((inputs) => {
      const { substance, ph } = inputs;
      const { ions, acid, name } = must(STRONG[substance], substance);
      const ion = acid ? 'H⁺' : 'OH⁻';
      // For a base the pOH takes the place of the pH: at pH 13 the exponent is 1 and OH⁻ is 0.1M.
      const exponent = acid ? ph : 14 - ph;
      const ionMolar = 10 ** -exponent;
      // Divides by the ions of one formula unit. Ba(OH)2 at pH 13 is therefore 0.05M, half the
      // concentration of its OH⁻.
      const molar = ionMolar / ions;
      const content = pick(inputs, [
        `Dung dịch ${substance} có pH = ${ph} (ở 25 °C). Nồng độ mol của ${substance} trong dung dịch là`,
        `Một dung dịch ${name} có pH = ${ph} (ở 25 °C). Nồng độ mol của ${substance} trong dung dịch đó là`,
        `Để có dung dịch ${substance} với pH = ${ph} (ở 25 °C) thì nồng độ mol của ${substance} phải là`,
      ]);
      // For H2SO4 at pH 2 with key 0.005: the ion's own concentration is 0.01, doubling gives
      // 0.02, the natural exponential about 0.068, and one power of ten off 0.05 or 0.0005. With
      // one ion the first entry halves what should not be halved. An exponent of 1 has its own
      // text, since one step less is 10⁰.
      const mistakes: Mistake[] = [
        ...(ions > 1 ? [{ value: ionMolar, why: `lấy [${ion}] làm nồng độ ${substance}, quên chia cho 2` }] : [{ value: ionMolar / 2, why: `chia [${ion}] cho 2 như với chất phân li ra 2 ion` }]),
        { value: ionMolar * 2, why: `nhân [${ion}] với 2 thay vì chia` },
        { value: Math.exp(-exponent) / ions, why: `tính [${ion}] = e${power(exponent)} (bấm eˣ thay cho 10ˣ)${ions > 1 ? ' rồi chia 2' : ''}` },
        { value: molar * 10, why: `lấy [${ion}] = ${exponent > 1 ? `10${power(exponent - 1)}` : '10⁰ = 1M'} thay cho 10${power(exponent)} (lệch một bậc lũy thừa)` },
        { value: molar / 10, why: `lấy [${ion}] = 10${power(exponent + 1)} (lệch một bậc lũy thừa)` },
      ];
      // Up to six decimals are allowed because the keys go down to 0.0005M, which the usual three
      // could not show.
      return numericQuestion(
        PH_NAME,
        { grade: 'Lớp 11', level: ions > 1 ? 'Nâng cao' : 'Cơ bản', topic: 'pH', name: `Nồng độ ${substance} từ pH` },
        inputs,
        [content],
        { value: molar, unit: 'M', mistakes, maxPlaces: 6 },
        ranks,
        [
          acid ? `pH = ${ph} ----> [H⁺] = 10${power(ph)} = ${vn(ionMolar, 6)}M.` : `pH = ${ph} ----> pOH = 14 - ${ph} = ${14 - ph} ----> [OH⁻] = 10${power(14 - ph)} = ${vn(ionMolar, 6)}M.`,
          ions > 1 ? `Mỗi phân tử ${substance} phân li ra 2 ion ${ion}: CM(${substance}) = ${vn(ionMolar, 6)} : 2 = ${vn(molar, 6)}M.` : `${substance} phân li hoàn toàn: CM(${substance}) = [${ion}] = ${vn(molar, 6)}M.`,
        ],
      );
    });
  },
  solve({ substance, ph }) {
    const perUnit = substance === 'H2SO4' || substance.endsWith('(OH)2') ? 2 : 1;
    // The exponent of a base is counted from 14, written out here instead of using the formula of
    // the other direction.
    const ionMolar = substance.startsWith('H') ? 10 ** -ph : 10 ** -(14 - ph);
    return answerText(ionMolar / perUnit, 'M', 6);
  },
};

interface MixInputs {
  acid: string;
  acidMolar: number;
  acidVolume: number;
  base: string;
  baseMolar: number;
  baseVolume: number;
}

/**
 * In no row may the amounts of H⁺ and OH⁻ be equal. Some rows would balance if the factor 2 were
 * forgotten, as H2SO4 and NaOH both at 0.05M and 100 ml; those get one slip fewer.
 */
const MIX_CASES: MixInputs[] = (
  [
    ['HCl', 0.1, 100, 'NaOH', 0.08, 100], ['HCl', 0.2, 50, 'NaOH', 0.1, 150], ['HNO3', 0.1, 200, 'KOH', 0.15, 200], ['HCl', 0.05, 300, 'NaOH', 0.1, 200],
    ['H2SO4', 0.05, 100, 'NaOH', 0.05, 100], ['H2SO4', 0.1, 100, 'NaOH', 0.1, 100], ['HCl', 0.3, 100, 'Ba(OH)2', 0.1, 100], ['HNO3', 0.12, 250, 'NaOH', 0.1, 250],
    ['H2SO4', 0.025, 200, 'Ba(OH)2', 0.05, 200], ['H2SO4', 0.05, 200, 'KOH', 0.11, 200], ['HCl', 0.1, 400, 'Ba(OH)2', 0.05, 600], ['H2SO4', 0.015, 500, 'NaOH', 0.01, 500],
    ['HCl', 0.012, 500, 'NaOH', 0.01, 500], ['HNO3', 0.2, 100, 'Ba(OH)2', 0.15, 100], ['H2SO4', 0.04, 250, 'Ba(OH)2', 0.06, 250], ['HCl', 0.25, 200, 'KOH', 0.2, 300],
  ] as [string, number, number, string, number, number][]
).map(([acid, acidMolar, acidVolume, base, baseMolar, baseVolume]) => ({ acid, acidMolar, acidVolume, base, baseMolar, baseVolume }));

/** The pH after mixing a strong acid and a strong base: the ion in excess over the total volume. */
export const mixturePh: ComputedClass<MixInputs> = {
  name: PH_NAME,
  build() {
    const ranks = new KeyRanks();
    return MIX_CASES.map((inputs) => {
      const { acid, acidMolar, acidVolume, base, baseMolar, baseVolume } = inputs;
      const ka = must(STRONG[acid], acid).ions;
      const kb = must(STRONG[base], base).ions;
      // Moles of H⁺ with the factor for H2SO4 included. For 100 ml of HCl at 0.1M that is 0.01,
      // against 0.008 of OH⁻ from 100 ml of NaOH at 0.08M.
      const nH = (ka * acidMolar * acidVolume) / 1000;
      const nOH = (kb * baseMolar * baseVolume) / 1000;
      const V = (acidVolume + baseVolume) / 1000;
      // The amount left after neutralisation, 0.002 mol in that example. Spread over 0.2 L it is
      // 0.01M, so the pH is 2.
      const excess = Math.abs(nH - nOH);
      // With nothing left over the logarithm of zero would be infinite, so such a row is refused
      // loudly. The comparison allows for floating-point error.
      if (same(nH, nOH)) throw new Error('a neutral mixture gives no calculation');
      const acidLeft = nH > nOH;
      const p = -Math.log10(excess / V);
      const ph = acidLeft ? p : 14 - p;
      const two = ka > 1 || kb > 1;
      // Factors of 2 or a pH that is not whole move the question to the exam set; plain mixtures
      // stay in grade 11.
      const hard = two || !exactAt(ph, 0);
      const nH1 = (acidMolar * acidVolume) / 1000;
      const nOH1 = (baseMolar * baseVolume) / 1000;
      // The result with every factor 2 ignored. When the amounts balance in that reading there is
      // no pH to give, so NaN marks the slip as absent and the list below tests for it.
      const plain = Math.abs(nH1 - nOH1) > 1e-12 ? phOf(Math.abs(nH1 - nOH1) / V, nH1 > nOH1) : NaN;
      // Divides the excess by the volume of the solution it came from instead of the sum: 0.002 :
      // 0.1 gives 0.02M and a pH of 1.70.
      const oneVolume = phOf(excess / ((acidLeft ? acidVolume : baseVolume) / 1000), acidLeft);
      const note = roundNote([ph]);
      const content = pick(inputs, [
        `Trộn ${acidVolume} ml dung dịch ${acid} ${vn(acidMolar, 3)}M với ${baseVolume} ml dung dịch ${base} ${vn(baseMolar, 3)}M, thu được dung dịch X. Giá trị pH của X${note} là`,
        `Cho ${baseVolume} ml dung dịch ${base} ${vn(baseMolar, 3)}M vào ${acidVolume} ml dung dịch ${acid} ${vn(acidMolar, 3)}M được dung dịch X. pH của dung dịch X${note} bằng`,
        `Dung dịch X được tạo thành khi trộn ${acidVolume} ml dung dịch ${acid} ${vn(acidMolar, 3)}M và ${baseVolume} ml dung dịch ${base} ${vn(baseMolar, 3)}M; coi thể tích dung dịch bằng tổng thể tích hai dung dịch. pH của X${note} là`,
      ]);
      // For the mixture of HCl and NaOH above, with key 2: 12 from the switch to 14 less pH, 1.70
      // from one volume, 4.61 from the natural logarithm and 2.70 from moles taken as
      // concentration.
      const mistakes: Mistake[] = [
        ...(two && Number.isFinite(plain) ? [{ value: plain, why: `bỏ qua hệ số 2 của ${ka > 1 ? `H⁺ trong ${acid}` : `OH⁻ trong ${base}`}` }] : []),
        { value: 14 - ph, why: acidLeft ? 'lấy 14 - (-lg[H⁺]) như khi base dư' : 'dừng ở pOH, quên lấy 14 - pOH' },
        { value: oneVolume, why: `chia lượng ${acidLeft ? 'H⁺' : 'OH⁻'} dư cho thể tích một dung dịch thay cho tổng thể tích` },
        { value: phByLn(excess / V, acidLeft), why: LN_SLIP },
        { value: phOf(excess, acidLeft), why: `lấy số mol ${acidLeft ? 'H⁺' : 'OH⁻'} dư làm nồng độ, quên chia cho thể tích` },
      ];
      // The steps follow the order a student needs: moles of both ions, which one remains, its
      // concentration in the total volume, then the pH, by way of pOH if the base is left.
      return numericQuestion(PH_NAME, { grade: hard ? 'Ôn Thi Đại Học' : 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `pH khi trộn ${acid} với ${base}` }, inputs, [content], { value: ph, unit: '', mistakes, maxPlaces: 2 }, ranks, [
        `n(H⁺) = ${ka === 1 ? '' : `${ka} . `}${vn(acidMolar, 3)} . ${vn(acidVolume / 1000, 3)} = ${vn(nH, 4)} mol; n(OH⁻) = ${kb === 1 ? '' : `${kb} . `}${vn(baseMolar, 3)} . ${vn(baseVolume / 1000, 3)} = ${vn(nOH, 4)} mol.`,
        `H⁺ + OH⁻ ----> H2O; ${acidLeft ? 'H⁺' : 'OH⁻'} dư ${vn(excess, 4)} mol.`,
        `V = ${acidVolume} + ${baseVolume} = ${acidVolume + baseVolume} ml; [${acidLeft ? 'H⁺' : 'OH⁻'}] = ${vn(excess, 4)} : ${vn(V, 3)} = ${vn(excess / V, 4)}M.`,
        acidLeft ? `pH = -lg(${vn(excess / V, 4)}) = ${vn(ph, 2)}.` : `pOH = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
      ]);
    });
  },
  solve({ acid, acidMolar, acidVolume, base, baseMolar, baseVolume }) {
    const hPerUnit = acid === 'H2SO4' ? 2 : 1;
    const ohPerUnit = base === 'Ba(OH)2' || base === 'Ca(OH)2' ? 2 : 1;
    // Signed: positive means acid left over, negative base. Both volumes are in millilitres and
    // cancel, so nothing is divided by 1000: (10 - 8) : 200 = 0.01.
    const left = (hPerUnit * acidMolar * acidVolume - ohPerUnit * baseMolar * baseVolume) / (acidVolume + baseVolume);
    return answerText(left > 0 ? -Math.log10(left) : 14 + Math.log10(-left), '', 2);
  },
};

interface WaterInputs {
  substance: string;
  volume: number;
  from: number;
  to: number;
}

/**
 * Each row moves towards 7, upwards for acids and downwards for bases, as adding water does. The
 * calculation takes the absolute difference, so it would not notice a row in the wrong direction.
 */
const WATER_CASES: WaterInputs[] = (
  [
    ['HCl', 10, 2, 3], ['HNO3', 20, 1, 2], ['HCl', 5, 3, 5], ['NaOH', 10, 12, 11], ['KOH', 50, 13, 12], ['HCl', 100, 2, 4], ['NaOH', 25, 13, 11],
    ['HNO3', 40, 3, 4], ['Ba(OH)2', 10, 12, 10], ['H2SO4', 20, 1, 3], ['KOH', 15, 11, 10], ['HCl', 200, 1, 2],
  ] as [string, number, number, number][]
).map(([substance, volume, from, to]) => ({ substance, volume, from, to }));

/** The volume of water that changes the pH of a strong acid or base solution. */
export const waterForPh: ComputedClass<WaterInputs> = {
  name: PH_NAME,
  build() {
    const ranks = new KeyRanks();
    return WATER_CASES.map((inputs) => {
      const { substance, volume, from, to } = inputs;
      const steps = Math.abs(to - from);
      // One unit of pH is a factor of ten in concentration, and so in volume. The pH values are
      // whole, which keeps the factor a power of ten.
      const factor = 10 ** steps;
      // Only the water is asked: 10 ml from pH 2 to 3 must become 100 ml, so 90 ml is added.
      const water = volume * (factor - 1);
      const acid = must(STRONG[substance], substance).acid;
      const ion = acid ? 'H⁺' : 'OH⁻';
      // Concentrations of the ion that matters, H⁺ or OH⁻. They serve the worked solution only;
      // the key follows from the factor alone.
      const c1 = acid ? 10 ** -from : 10 ** (from - 14);
      const c2 = acid ? 10 ** -to : 10 ** (to - 14);
      const content = pick(inputs, [
        `Cần thêm bao nhiêu ml nước vào ${volume} ml dung dịch ${substance} có pH = ${from} để thu được dung dịch có pH = ${to}?`,
        `Pha loãng ${volume} ml dung dịch ${substance} pH = ${from} bằng nước để được dung dịch có pH = ${to}. Thể tích nước cần thêm là`,
        `Có ${volume} ml dung dịch ${substance} (pH = ${from}). Thể tích nước phải thêm vào để pH của dung dịch bằng ${to} là`,
      ]);
      // For 5 ml from pH 3 to 5 the factor is 100 and the key 495 ml. The final volume gives 500,
      // doubling per unit 15, one power of ten too many 4995, one too few 45, and concentrating
      // instead of diluting 0.05.
      const mistakes: Mistake[] = [
        { value: volume * factor, why: 'lấy thể tích dung dịch sau khi pha làm thể tích nước' },
        // (for one unit of pH that slip gives back the volume printed in the statement, so it is offered from two units up)
        ...(steps > 1 ? [{ value: volume * (2 ** steps - 1), why: `nghĩ pH ${acid ? 'tăng' : 'giảm'} 1 đơn vị thì thể tích gấp đôi (V sau = ${volume} . ${2 ** steps})` }] : []),
        { value: volume * (factor * 10 - 1), why: `pha loãng ${factor * 10} lần thay cho ${factor} lần (lệch một bậc lũy thừa)` },
        ...(steps > 1 ? [{ value: volume * (factor / 10 - 1), why: `pha loãng ${factor / 10} lần thay cho ${factor} lần (lệch một bậc lũy thừa)` }] : []),
        { value: volume / factor, why: `nhầm pha loãng thành cô đặc ${factor} lần (V = ${volume} : ${factor})` },
      ];
      return numericQuestion(PH_NAME, { grade: 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `Pha loãng dung dịch ${substance}` }, inputs, [content], { value: water, unit: 'ml', mistakes, maxPlaces: 2 }, ranks, [
        `[${ion}] ban đầu = ${vn(c1, 12)}M; [${ion}] sau = ${vn(c2, 12)}M, giảm ${factor} lần.`,
        `Số mol ${ion} không đổi nên thể tích tăng ${factor} lần: V sau = ${volume} . ${factor} = ${vn(volume * factor, 2)} ml.`,
        `V(nước) = ${vn(volume * factor, 2)} - ${volume} = ${vn(water, 2)} ml.`,
      ]);
    });
  },
  // The substance plays no part: acid or base, with one ion or two, the volume grows by the same
  // factor for the same change of pH.
  solve({ volume, from, to }) {
    return answerText(volume * 10 ** Math.abs(from - to) - volume, 'ml', 2);
  },
};

// ---------------------------------------------------------------- organic formulas

/** "C2H6O" from its counts; a count of 1 is not written. */
const cho = (c: number, h: number, o: number) => `C${c === 1 ? '' : c}H${h === 1 ? '' : h}${o === 0 ? '' : `O${o === 1 ? '' : o}`}`;
/** A formula CxHyOz can be a molecule: whole counts, an even number of H, at most 2x + 2. */
const possible = (c: number, h: number, o: number) =>
  [c, h, o].every(Number.isInteger) && c >= 1 && h >= 2 && h % 2 === 0 && h <= 2 * c + 2 && o >= 0;

/** The smallest whole numbers in the ratio a : b : c (c may be 0), when a multiplier up to 6 makes them whole; else undefined. */
function wholeRatio(a: number, b: number, c: number): [number, number, number] | undefined {
  // Without carbon or hydrogen there is no formula. The negated form also turns away NaN.
  if (!(a > 0 && b > 0 && c >= 0)) return undefined;
  // Oxygen takes part in finding the smallest amount only if there is some; a remainder of
  // floating-point size would otherwise blow up the other two numbers.
  const least = Math.min(a, b, ...(c > 1e-9 ? [c] : []));
  const ratio = [a / least, b / least, c / least];
  // Tries multipliers from 1 upwards. Amounts in the ratio 3 : 8 : 3 first become 1 : 2.67 : 1,
  // and the multiplier 3 makes them whole. The first one that fits is taken.
  for (let k = 1; k <= 6; k++) {
    const scaled = ratio.map((r) => r * k);
    // The tolerance leaves room for percentages rounded to two decimals, yet is narrow enough that
    // a true fraction such as 1.06 is not read as 1.
    if (scaled.every((r) => Math.abs(r - Math.round(r)) < 0.03)) {
      const [x, y, z] = scaled.map(Math.round) as [number, number, number];
      // A final reduction, which also works when the last number is 0.
      const g = gcd(gcd(x, y), z);
      return [x / g, y / g, z / g];
    }
  }
  // Tells the caller that the slip leads nowhere. Nothing is thrown, as this is a normal outcome
  // for a wrong calculation.
  return undefined;
}

/**
 * The formula a slip leads to, carried through to the end: the mole ratio it
 * gives, reduced to the simplest formula, then (when a molar mass is given)
 * scaled by a whole k. Undefined when the slip gives no whole ratio or no
 * whole k, for a student cannot reach a formula that way.
 */
function slipFormula(molC: number, molH: number, molO: number, molar: number | null): string | undefined {
  // The path of a slip has up to three gates: a whole ratio, a plausible size, and with a known
  // molar mass a whole multiple of the simplest formula.
  const r = wholeRatio(molC, molH, molO);
  // A ratio beyond what school compounds show (C12H16O5 from a slip on a C3 compound) is no answer a student would write down.
  if (!r || r[0] > 10 || r[1] > 22 || r[2] > 6) return undefined;
  // A simplest formula is that of some molecule: one of its first multiples must be possible (C3H8O3, not C6H16O3).
  if (molar === null) return [1, 2, 3].some((k) => possible(k * r[0], k * r[1], k * r[2])) ? cho(...r) : undefined;
  // How many simplest units make up the molecule. With C : H : O wrongly taken as 1 : 1 : 1 the
  // unit weighs 29, and 60 : 29 = 2.07 is not whole, so this slip yields no formula.
  const k = molar / (12 * r[0] + r[1] + 16 * r[2]);
  // Allows an error of 0.02 and needs at least one unit; a simplest formula already heavier than
  // the molar mass is thereby refused.
  if (Math.abs(k - Math.round(k)) > 0.02 || Math.round(k) < 1) return undefined;
  const [a, b, d] = r.map((x) => x * Math.round(k)) as [number, number, number];
  // The scaled formula must still be able to exist, with an even number of H and no more than
  // carbon can hold.
  return possible(a, b, d) ? cho(a, b, d) : undefined;
}

/** The formulas CxHyOz of molar mass M that can be molecules, other than `right`: the choices only the data can tell apart. */
function sameMolar(M: number, right: string): [number, number, number][] {
  // Collected by number of oxygen atoms first, then carbon. The caller sorts the list again by
  // nearness to the key.
  const out: [number, number, number][] = [];
  for (let o = 0; 16 * o < M; o++)
    for (let c = 1; 12 * c + 16 * o < M; c++) {
      // Hydrogen weighs 1, so what is left of the molar mass after C and O is the number of H
      // atoms. This needs a whole molar mass.
      const h = M - 12 * c - 16 * o;
      // Only formulas of ordinary compounds: at most three rings or π bonds (four from six C up), at most one O more than C.
      const unsaturation = (2 * c + 2 - h) / 2;
      // With M = 60 and C2H4O2 as the key only C3H8O remains: C2H20O and CH16O2 hold too much
      // hydrogen.
      if (possible(c, h, o) && o <= c + 1 && unsaturation <= (c >= 6 ? 4 : 3) && cho(c, h, o) !== right) out.push([c, h, o]);
    }
  return out;
}

/** A slip of the working, with the mole numbers of C, H and O it leads to. */
interface RatioSlip {
  /**
   * Amounts in any common unit, moles or percentages over atomic masses, since only their ratio is
   * used.
   */
  mol: [number, number, number];
  why: string;
}

/**
 * The wrong formulas of a formula question: each slip carried through to its
 * own formula; when a molar mass is given, the formulas of the same molar mass
 * that the analysis data rule out (a student who uses the molar mass alone
 * cannot tell them apart), each with the datum that rules it out.
 */
function formulaMistakes(right: string, slips: readonly RatioSlip[], molar: number | null, rulesOut: (c: number, h: number, o: number) => string): TextMistake[] {
  // The formula reached is added to the reason, so the closing note shows where the slip ends.
  // Slips come before the formulas of equal molar mass and are therefore preferred when three are
  // chosen.
  const out: TextMistake[] = slips.map(({ mol: [x, y, z], why }) => {
    const text = slipFormula(x, y, z, molar);
    return { text, why: `${why}${text ? `, ra ${text}` : ''}` };
  });
  // Without a molar mass, that is when only the simplest formula is asked, there is nothing to
  // choose by, and the slips have to supply all wrong choices.
  if (molar !== null) {
    const key = parseFormula(right);
    // Equal distances in carbon keep the order of sameMolar. If the key had no carbon entry, 0
    // would be used for it.
    const near = sameMolar(molar, right).sort((p, q) => Math.abs(p[0] - (key.C?.c ?? 0)) - Math.abs(q[0] - (key.C?.c ?? 0)));
    // Those closest to the key in carbon first: the ones a student who looks at M alone is most tempted by.
    for (const [c, h, o] of near) out.push({ text: cho(c, h, o), why: `chọn theo M = ${molar} mà không đối chiếu dữ kiện phân tích (${cho(c, h, o)} ${rulesOut(c, h, o)})` });
  }
  return out;
}

/** The molecular formula from the mole ratio C : H : O and the molar mass; what `solve` uses for the organic classes. */
function formulaFrom(molC: number, molH: number, molO: number, molar: number | null): string {
  // Leaves oxygen out of the smallest amount when it is only a trace of floating-point error, as
  // for a hydrocarbon whose oxygen is found by subtraction.
  const least = Math.min(molC, molH, ...(molO > 1e-9 ? [molO] : []));
  const ratio = [molC / least, molH / least, molO / least];
  // Looks further and with a slightly wider tolerance than wholeRatio, because the data here are
  // right and only rounded, so a formula has to be found.
  for (let k = 1; k <= 12; k++) {
    const scaled = ratio.map((r) => r * k);
    if (scaled.every((r) => Math.abs(r - Math.round(r)) < 0.04)) {
      const [a, b, d] = scaled.map(Math.round) as [number, number, number];
      if (molar === null) return cho(a, b, d);
      // Scales the simplest formula to the molar mass. From 8.8 g of CO2 and 5.4 g of H2O the
      // ratio is 1 : 3, CH3 weighs 15, and a molar mass of 30 makes it C2H6.
      const times = molar / (12 * a + b + 16 * d);
      return cho(a * Math.round(times), b * Math.round(times), d * Math.round(times));
    }
  }
  // For correct data this means a row that is too coarsely rounded, so it is an error and not an
  // empty result as for a slip.
  throw new Error('no whole-number ratio');
}

/**
 * Shared by the three classes that end in a molecular or simplest formula.
 */
const ORGANIC_NAME = 'Bài tập lập công thức phân tử hợp chất hữu cơ';

interface CombustionInputs {
  /**
   * Grams of the compound burnt, or null when moles are given instead. Exactly one of the two is
   * set.
   */
  sample: number | null;
  moles: number | null;
  /**
   * Grams or litres, as the next field says.
   */
  co2: number;
  co2AsVolume: boolean;
  h2o: number;
  /**
   * Null when only the simplest formula is asked, when the moles are given, or when the compound
   * gets its molar mass outright.
   */
  densityH2: number | null;
  /** The molar mass given outright, for a compound that decomposes before it boils (no vapour density); absent otherwise. */
  molar?: number | null;
}

/** Compounds (glucose, oxalic, glycolic, maleic, succinic and lactic acids) that decompose or dehydrate on heating before they boil: a vapour density is no sound datum for them, their molar mass is given instead. */
const NO_VAPOUR: ReadonlySet<string> = new Set(['C6H12O6', 'C2H2O4', 'C2H4O3', 'C4H4O4', 'C4H6O4', 'C3H6O3']);

/**
 * Triples of C, H and O. A compound may stand here twice: the amount follows the position and the
 * wording a running count, so C4H8O2 comes once with 0.15 mol and once with 0.1 mol. Inserting a
 * row shifts both for the rows after it.
 */
const COMBUSTION_COMPOUNDS: [number, number, number][] = [
  [2, 6, 0], [3, 8, 0], [4, 10, 0], [2, 4, 0], [3, 6, 0], [4, 8, 0], [2, 2, 0], [3, 4, 0], [6, 6, 0], [7, 8, 0], [5, 12, 0], [4, 6, 0],
  [1, 4, 1], [2, 6, 1], [3, 8, 1], [2, 4, 1], [3, 6, 1], [2, 4, 2], [3, 6, 2], [4, 8, 2], [3, 8, 3], [2, 6, 2], [4, 10, 1], [6, 12, 6],
  [3, 4, 2], [2, 2, 4], [4, 6, 4], [5, 10, 2], [6, 14, 0], [5, 10, 0], [4, 8, 1], [3, 6, 3], [8, 10, 0], [2, 4, 3],
  [4, 4, 4], [7, 6, 2],
  // Compounds of larger molar mass, where several ordinary formulas share M and only the combustion data decide.
  [4, 8, 2], [5, 10, 2], [4, 10, 1], [3, 6, 2], [5, 12, 1], [7, 8, 1], [8, 8, 0], [4, 6, 2], [5, 8, 2], [8, 8, 2], [6, 14, 1], [5, 10, 1],
  [9, 12, 0], [8, 10, 0], [3, 6, 1], [4, 8, 1], [6, 12, 1], [6, 10, 4], [6, 12, 2], [7, 14, 2], [4, 6, 1], [3, 4, 1], [6, 6, 1], [5, 8, 0],
];
/**
 * Taken in turn by position in the list. Small round amounts keep the masses and volumes exact at
 * the decimals they are rounded to.
 */
const SAMPLE_MOLES = [0.1, 0.05, 0.2, 0.15];

/** The formula of an organic compound from the products of its combustion. */
export const combustionFormula: ComputedClass<CombustionInputs> = {
  name: ORGANIC_NAME,
  build() {
    // Two counters, so that hydrocarbons and compounds with oxygen each run through their own
    // cycle of wordings. They live inside build and start from zero on every call.
    let hydrocarbons = 0;
    let oxygenated = 0;
    return COMBUSTION_COMPOUNDS.flatMap(([c, h, o], i) => {
      const M = 12 * c + h + 16 * o;
      const n = must(SAMPLE_MOLES[i % SAMPLE_MOLES.length], 'amount');
      // 0 gives masses, 1 gives CO2 as a volume, 2 gives moles of a hydrocarbon, 3 asks for the
      // simplest formula. Compounds with oxygen skip 2, because working from moles there yields
      // only the counts of C and H.
      const phrasing = o === 0 ? hydrocarbons++ % 4 : [0, 1, 3][oxygenated++ % 3];
      const nC = n * c;
      const nH = n * h;
      const nO = n * o;
      // Divides the counts down to the simplest formula. For a hydrocarbon o is 0 and the result
      // is the common factor of C and H alone.
      const g = gcd(gcd(c, h), o);
      const simplest = phrasing === 3;
      // The data of the experiment are computed from the known formula: 0.1 mol of C2H6 gives 0.2
      // mol of CO2, 8.8 g, and 0.3 mol of water, 5.4 g. Of density and molar mass one at most is
      // set, the molar mass for compounds that cannot be vaporised.
      const inputs: CombustionInputs = {
        sample: phrasing === 2 ? null : Math.round(n * M * 1000) / 1000,
        moles: phrasing === 2 ? n : null,
        co2: phrasing === 1 || phrasing === 2 ? Math.round(nC * MOLAR_VOLUME * 10000) / 10000 : Math.round(nC * 44 * 1000) / 1000,
        co2AsVolume: phrasing === 1 || phrasing === 2,
        h2o: Math.round((nH / 2) * 18 * 1000) / 1000,
        densityH2: simplest || phrasing === 2 || NO_VAPOUR.has(cho(c, h, o)) ? null : M / 2,
        molar: !simplest && phrasing !== 2 && NO_VAPOUR.has(cho(c, h, o)) ? M : null,
      };
      const right = simplest ? cho(c / g, h / g, o / g) : cho(c, h, o);
      const what = phrasing === 2 ? `${vn(n, 2)} mol hydrocarbon X` : `${vn(inputs.sample ?? 0, 3)} gam chất hữu cơ X (chứa C, H và có thể có O)`;
      const co2 = inputs.co2AsVolume ? `${vn(inputs.co2, 4)} lít khí CO2 (đkc)` : `${vn(inputs.co2, 3)} gam CO2`;
      // Picks the closing sentence by which datum is present. Hydrocarbons given in moles need
      // neither density nor molar mass, since the counts of atoms follow from the moles directly.
      const tail = simplest
        ? 'Công thức đơn giản nhất của X là'
        : inputs.densityH2
          ? `Tỉ khối hơi của X so với H2 là ${vn(M / 2, 2)}. Công thức phân tử của X là`
          : inputs.molar
            ? `Phân tử khối của X là ${M}. Công thức phân tử của X là`
            : 'Công thức phân tử của X là';
      // Seeded with the position as well as the formula, so two rows for one compound can be
      // worded differently.
      const burn = pick([c, h, o, i], [
        `Đốt cháy hoàn toàn ${what}, thu được ${co2} và ${vn(inputs.h2o, 3)} gam H2O.`,
        `Khi đốt cháy hoàn toàn ${what} trong oxygen dư, sản phẩm gồm ${co2} và ${vn(inputs.h2o, 3)} gam H2O.`,
        `Đốt ${what} bằng lượng oxygen vừa đủ, thu được ${co2} và ${vn(inputs.h2o, 3)} gam nước.`,
      ]);
      const content = [`${burn} ${tail}`, massLine(phrasing === 2 ? ['CO2', 'H2O'] : ['CO2', 'H2O'])];
      const explanation = [
        inputs.co2AsVolume ? `n(CO2) = ${vn(inputs.co2, 4)} : 24,79 = ${vn(nC, 4)} mol ----> n(C) = ${vn(nC, 4)} mol.` : `n(CO2) = ${vn(inputs.co2, 3)} : 44 = ${vn(nC, 4)} mol ----> n(C) = ${vn(nC, 4)} mol.`,
        `n(H2O) = ${vn(inputs.h2o, 3)} : 18 = ${vn(nH / 2, 4)} mol ----> n(H) = 2 . ${vn(nH / 2, 4)} = ${vn(nH, 4)} mol.`,
      ];
      if (phrasing === 2) {
        explanation.push(`Số nguyên tử C = ${vn(nC, 4)} : ${vn(n, 2)} = ${c}; số nguyên tử H = ${vn(nH, 4)} : ${vn(n, 2)} = ${h}.`, `X là ${right}.`);
      } else {
        // Oxygen is found by subtraction, as in the real analysis. For a hydrocarbon this comes to
        // 0, and the solution then says that X contains no oxygen.
        const mO = (inputs.sample ?? 0) - 12 * nC - nH;
        explanation.push(`m(O) = ${vn(inputs.sample ?? 0, 3)} - 12 . ${vn(nC, 4)} - ${vn(nH, 4)} = ${vn(mO, 3)} gam${o === 0 ? ': X không chứa oxygen.' : ` ----> n(O) = ${vn(mO, 3)} : 16 = ${vn(nO, 4)} mol.`}`);
        explanation.push(`n(C) : n(H)${o ? ' : n(O)' : ''} = ${vn(nC, 4)} : ${vn(nH, 4)}${o ? ` : ${vn(nO, 4)}` : ''} = ${c / g} : ${h / g}${o ? ` : ${o / g}` : ''} ----> công thức đơn giản nhất ${cho(c / g, h / g, o / g)}.`);
        if (!simplest) explanation.push(`M(X) = ${inputs.molar ? '' : `${vn(M / 2, 2)} . 2 = `}${M}; (${cho(c / g, h / g, o / g)})k có M = ${12 * (c / g) + h / g + 16 * (o / g)}k = ${M} ----> k = ${g}: X là ${right}.`);
      }
      // Compounds with oxygen whose molecular formula is asked are candidates for the exam set;
      // the position in the list decides between the two grades.
      const hard = o > 0 && !simplest;
      // Moles of water, half the moles of hydrogen. Confusing the two is behind the first slip of
      // both kinds of question.
      const nW = nH / 2;
      const pair = `${vn(nC, 4)} : ${vn(nW, 4)}`;
      let mistakes: TextMistake[];
      if (phrasing === 2) {
        // Atoms per molecule from the moles of X: each slip gives its own counts.
        const counts: [number, number, string][] = [
          [c, h / 2, `lấy số nguyên tử H = n(H2O) : n(X) = ${vn(nW, 4)} : ${vn(n, 2)}, quên nhân 2`],
          [h / 2, 2 * c, `ghép nhầm hai sản phẩm: lấy số C từ n(H2O) (${vn(nW, 4)} mol) và số H từ 2n(CO2)`],
          [Math.round((inputs.co2 / OLD_MOLAR_VOLUME / n) * 100) / 100, h, `${OLD_VOLUME_SLIP} khi tính n(CO2)`],
          [c / 2, h, `lấy n(C) = n(CO2) : 2 như khi đổi n(H2O) ra n(H)`],
        ];
        // Counts that cannot form a molecule give no text. For C4H10 the halved hydrogen would be
        // C4H5, with an odd number, and the halved carbon C2H10, with too many H; only the
        // exchanged products lead to a formula, C5H8.
        mistakes = counts.map(([x, y, why]) => ({ text: possible(x, y, 0) ? cho(x, y, 0) : undefined, why: `${why}, ra ${possible(x, y, 0) ? cho(x, y, 0) : ''}` }));
      } else {
        const m = inputs.sample ?? 0;
        const molar = simplest ? null : M;
        // Each slip is carried into the oxygen too, because that is found by subtraction: a wrong
        // mass of hydrogen changes the oxygen left over. Where the remainder would turn negative
        // it is set to 0, or the slip is not listed. Slips about oxygen itself are offered only
        // for compounds that contain it.
        const slips: RatioSlip[] = [
          { mol: [nC, nW, Math.max(0, (m - 12 * nC - nW) / 16)], why: `lấy n(H) = n(H2O) = ${vn(nW, 4)} mol, quên nhân 2 (m(O) tính lại ${vn(m - 12 * nC - nW, 3)} gam)` },
          { mol: [nW, 2 * nC, Math.max(0, (m - 12 * nW - 2 * nC) / 16)], why: `ghép nhầm hai sản phẩm: lấy n(C) = n(H2O) = ${vn(nW, 4)} mol và n(H) = 2n(CO2) = ${vn(2 * nC, 4)} mol` },
          ...(o > 0 ? [{ mol: [nC, nH, 0] as [number, number, number], why: 'không tính m(O), coi X chỉ gồm C và H' }] : []),
          ...(o > 0 ? [{ mol: [nC, nH, nO / 2] as [number, number, number], why: `chia m(O) = ${vn(16 * nO, 3)} gam cho 32 (M của O2) thay cho 16` }] : []),
          ...(o > 0 && m - 12 * nC - 2 * nH > 0 ? [{ mol: [nC, nH, (m - 12 * nC - 2 * nH) / 16] as [number, number, number], why: `tính m(H) = 2 . ${vn(nH, 4)} (lấy M(H) = 2) nên m(O) = ${vn(m - 12 * nC - 2 * nH, 3)} gam` }] : []),
          ...(inputs.co2AsVolume ? [{ mol: [inputs.co2 / OLD_MOLAR_VOLUME, nH, Math.max(0, (m - (12 * inputs.co2) / OLD_MOLAR_VOLUME - nH) / 16)] as [number, number, number], why: `${OLD_VOLUME_SLIP} khi tính n(CO2)` }] : []),
        ];
        // The reason for a formula of equal molar mass names its own ratio of CO2 to water, which
        // the data contradict: x carbons and y hydrogens give x to y : 2.
        mistakes = formulaMistakes(right, slips, molar, (x, y) => `cho n(CO2) : n(H2O) = ${x} : ${y / 2}, không khớp ${pair}`);
      }
      // A case whose slips lead to fewer than three formulas is left out: no wrong formula without its slip.
      if (new Set(mistakes.map((x) => x.text).filter((t) => t !== undefined && t !== right)).size < 3) return [];
      // Reached only when three different wrong formulas are available, so textChoices cannot run
      // short here.
      return [textQuestion(
        ORGANIC_NAME,
        { grade: hard && i % 2 === 0 ? 'Ôn Thi Đại Học' : 'Lớp 11', level: 'Nâng cao', topic: 'organic formulas', name: simplest ? 'Công thức đơn giản nhất từ phản ứng cháy' : 'Công thức phân tử từ phản ứng cháy' },
        inputs,
        content,
        right,
        mistakes,
        explanation,
      )];
    });
  },
  solve({ sample, moles, co2, co2AsVolume, h2o, densityH2, molar }) {
    const molC = co2AsVolume ? co2 / 24.79 : co2 / 44;
    const molH = (2 * h2o) / 18;
    // With moles given, each count is a simple quotient and no molar mass is needed. Rounding
    // removes floating-point error; oxygen is 0 because these questions are about hydrocarbons.
    if (moles !== null) return cho(Math.round(molC / moles), Math.round(molH / moles), 0);
    // The subtraction can end a hair below zero for a hydrocarbon, so the next line raises it to 0
    // before the ratio is formed.
    const molO = ((sample ?? 0) - 12 * molC - molH) / 16;
    return formulaFrom(molC, molH, Math.max(molO, 0), densityH2 !== null ? 2 * densityH2 : (molar ?? null));
  },
};

interface PercentFormulaInputs {
  /**
   * Percentages rounded to two decimals. Oxygen is not stored, as it is whatever is missing to
   * 100.
   */
  carbon: number;
  hydrogen: number;
  /** The reference gas and the density, or null when only the simplest formula is asked or the molar mass is given outright. */
  reference: 'H2' | 'He' | null;
  density: number | null;
  /** The molar mass given outright, for a compound that decomposes before it boils; absent otherwise. */
  molar?: number | null;
}

/**
 * The fourth column is the gas the density refers to. Null means that only the simplest formula is
 * asked, not that a datum is absent by mistake.
 */
const PERCENT_COMPOUNDS: [number, number, number, 'H2' | 'He' | null][] = [
  [2, 4, 2, 'H2'], [6, 12, 6, 'H2'], [3, 6, 3, 'He'], [2, 6, 1, 'H2'], [3, 8, 1, null], [4, 8, 2, 'He'], [2, 4, 1, 'H2'], [3, 6, 1, 'H2'],
  [4, 10, 1, 'H2'], [3, 8, 3, 'He'], [6, 6, 0, 'H2'], [2, 2, 0, 'H2'], [4, 10, 0, 'He'], [3, 6, 0, 'H2'], [4, 8, 0, null], [5, 12, 0, 'H2'],
  [8, 8, 0, 'H2'], [7, 8, 0, 'He'], [2, 6, 0, null], [4, 6, 0, 'H2'], [1, 2, 1, null], [4, 8, 1, 'H2'],
  [5, 10, 2, 'H2'], [4, 8, 2, 'H2'], [5, 12, 1, 'He'], [7, 8, 1, 'H2'], [6, 12, 2, 'He'], [4, 6, 2, 'H2'], [5, 8, 2, 'H2'], [8, 10, 0, 'H2'],
  [9, 12, 0, 'He'], [3, 6, 2, 'H2'], [6, 14, 1, 'H2'], [8, 8, 2, 'H2'], [5, 10, 1, 'H2'], [6, 10, 4, 'H2'],
];

/** The formula of an organic compound from its mass percentages. */
export const percentFormula: ComputedClass<PercentFormulaInputs> = {
  name: ORGANIC_NAME,
  build() {
    // Computes the percentages from the formula, then the same ratio a student would form, and
    // drops the row if its slips give too few formulas.
    return PERCENT_COMPOUNDS.flatMap(([c, h, o, reference]) => {
      const M = 12 * c + h + 16 * o;
      // For C2H4O2 carbon is 24 : 60 = 40% and hydrogen 4 : 60 = 6.67%. The rounded figures are
      // both printed and stored.
      const pc = Math.round(((12 * c) / M) * 10000) / 100;
      const ph = Math.round((h / M) * 10000) / 100;
      const refM = reference === 'He' ? 4 : 2;
      // Here the table's reference is overruled: the compound would not survive boiling, so the
      // statement gives its molar mass and the inputs carry no density.
      const noVapour = reference !== null && NO_VAPOUR.has(cho(c, h, o));
      const inputs: PercentFormulaInputs = noVapour
        ? { carbon: pc, hydrogen: ph, reference: null, density: null, molar: M }
        : { carbon: pc, hydrogen: ph, reference, density: reference ? M / refM : null };
      // Tested on the row and not on the inputs, because a compound with its molar mass given
      // outright has a null reference there and still asks for the molecular formula.
      const molecular = reference !== null;
      const g = gcd(gcd(c, h), o);
      const simple = cho(c / g, h / g, o / g);
      const right = molecular ? cho(c, h, o) : simple;
      // Rounded a second time to clear floating-point error from the subtraction, so that 100 - 40
      // - 6.67 is exactly the printed 53.33.
      const po = Math.round((100 - pc - ph) * 100) / 100;
      const rest = o > 0 ? ', còn lại là oxygen' : '';
      const given = noVapour ? ` Phân tử khối của X là ${M}.` : reference ? ` Tỉ khối hơi của X so với ${reference} là ${vn(M / refM, 2)}.` : '';
      const ask = molecular ? 'Công thức phân tử' : 'Công thức đơn giản nhất';
      const text = pick([c, h, o, reference], [
        `Chất hữu cơ X có thành phần khối lượng: ${vn(pc, 2)}% C, ${vn(ph, 2)}% H${rest}.${given} ${ask} của X là`,
        `Phân tích định lượng chất hữu cơ X cho kết quả: %C = ${vn(pc, 2)}%, %H = ${vn(ph, 2)}%${rest}.${given} ${ask} của X là`,
        `Kết quả phân tích nguyên tố của hợp chất hữu cơ X: carbon chiếm ${vn(pc, 2)}%, hydrogen chiếm ${vn(ph, 2)}% về khối lượng${rest}.${given} ${ask} của X là`,
      ]);
      const explanation = [
        o > 0 ? `%O = 100 - ${vn(pc, 2)} - ${vn(ph, 2)} = ${vn(po, 2)}%.` : `${vn(pc, 2)} + ${vn(ph, 2)} = 100: X là hydrocarbon.`,
        `n(C) : n(H)${o ? ' : n(O)' : ''} = ${vn(pc, 2)}/12 : ${vn(ph, 2)}/1${o ? ` : ${vn(po, 2)}/16` : ''} = ${vn(pc / 12, 3)} : ${vn(ph, 3)}${o ? ` : ${vn(po / 16, 3)}` : ''} = ${c / g} : ${h / g}${o ? ` : ${o / g}` : ''}.`,
        `Công thức đơn giản nhất: ${simple}.`,
      ];
      if (molecular) explanation.push(`M(X) = ${noVapour ? '' : `${vn(M / refM, 2)} . ${refM} = `}${M}; (${simple})k = ${M} ----> k = ${g}: X là ${right}.`);
      // The amounts are per 100 g, which is enough since only the ratio counts. For 40% C and
      // 6.67% H, halving the hydrogen gives 1 : 1 : 1 and no formula of mass 60, whereas ignoring
      // the molar mass many of these would look possible. The three slips about oxygen are left
      // out for hydrocarbons.
      const slips: RatioSlip[] = [
        { mol: [pc / 12, ph / 2, po / 16], why: `chia %H cho 2 (lấy M(H2) = 2): n(H) = ${vn(ph, 2)} : 2` },
        { mol: [pc / 6, ph, po / 8], why: 'chia phần trăm cho số hiệu nguyên tử Z (C = 6, O = 8) thay cho nguyên tử khối' },
        ...(o > 0 ? [{ mol: [pc / 12, ph, 0] as [number, number, number], why: 'bỏ qua phần trăm oxygen còn lại' }] : []),
        ...(o > 0 ? [{ mol: [pc / 12, ph, po / 32] as [number, number, number], why: `chia %O cho 32 (M của O2): n(O) = ${vn(po, 2)} : 32` }] : []),
        ...(o > 0 ? [{ mol: [pc / 12, ph, (100 - pc) / 16] as [number, number, number], why: `lấy %O = 100 - ${vn(pc, 2)}, quên trừ %H` }] : []),
      ];
      // A formula with the same molar mass is ruled out by its carbon share: C3H8O also weighs 60
      // but has 60% C instead of 40%.
      const mistakes = formulaMistakes(right, slips, molecular ? M : null, (x, y, z) => `có %C = ${vn((1200 * x) / (12 * x + y + 16 * z), 2)}%, không phải ${vn(pc, 2)}%`);
      // A case whose slips lead to fewer than three formulas is left out: no wrong formula without its slip.
      if (new Set(mistakes.map((x) => x.text).filter((t) => t !== undefined && t !== right)).size < 3) return [];
      // The data line lists C, H and O, or only C and H for a hydrocarbon.
      return [textQuestion(
        ORGANIC_NAME,
        { grade: 'Lớp 11', level: molecular ? 'Nâng cao' : 'Cơ bản', topic: 'organic formulas', name: molecular ? 'Công thức phân tử từ phần trăm khối lượng' : 'Công thức đơn giản nhất từ phần trăm' },
        inputs,
        [text, massLine(o > 0 ? ['CHO'] : ['CH'])],
        right,
        mistakes,
        explanation,
      )];
    });
  },
  solve({ carbon, hydrogen, reference, density, molar }) {
    // A density is turned into a molar mass with 4 for helium and 2 for hydrogen. If there is
    // neither density nor molar mass, null asks for the simplest formula: 40% and 6.67% with d =
    // 30 give C2H4O2, without it CH2O.
    const M = reference === null || density === null ? (molar ?? null) : density * (reference === 'He' ? 4 : 2);
    return formulaFrom(carbon / 12, hydrogen, (100 - carbon - hydrogen) / 16, M);
  },
};

type Series = 'alkane' | 'alkene' | 'alkyne';
/**
 * What is added to 2n to get the number of hydrogen atoms. The molar mass uses the same number,
 * 14n plus this.
 */
const SERIES_H: Record<Series, number> = { alkane: 2, alkene: 0, alkyne: -2 };
const SERIES_FORMULA: Record<Series, string> = { alkane: 'CnH2n+2', alkene: 'CnH2n', alkyne: 'CnH2n-2' };

interface SeriesInputs {
  series: Series;
  given: 'density' | 'volume' | 'ratio' | 'percent';
  /**
   * Its meaning depends on given: density against H2, litres of CO2 from 0.1 mol, percentage of
   * carbon, or for a ratio the number of carbon atoms itself.
   */
  value: number;
}

/**
 * Alkenes have no rows with a ratio, because they all give CO2 and H2O in equal amounts.
 * Percentages are given for alkanes only, since the share of carbon is the same in every alkene.
 */
const SERIES_CASES: [Series, number, SeriesInputs['given']][] = [
  ['alkane', 4, 'density'], ['alkane', 5, 'density'], ['alkane', 3, 'volume'], ['alkane', 6, 'ratio'], ['alkane', 5, 'percent'], ['alkane', 2, 'ratio'],
  ['alkane', 4, 'volume'], ['alkane', 6, 'percent'], ['alkene', 3, 'density'], ['alkene', 4, 'volume'], ['alkene', 5, 'density'], ['alkene', 2, 'volume'],
  ['alkene', 6, 'density'], ['alkyne', 3, 'density'], ['alkyne', 2, 'volume'], ['alkyne', 4, 'ratio'], ['alkyne', 5, 'density'], ['alkyne', 3, 'ratio'],
  ['alkyne', 4, 'volume'], ['alkane', 3, 'percent'], ['alkene', 3, 'volume'], ['alkane', 7, 'density'], ['alkene', 4, 'density'], ['alkane', 5, 'volume'],
  ['alkane', 4, 'percent'], ['alkyne', 6, 'density'], ['alkene', 5, 'volume'], ['alkane', 8, 'ratio'],
];

/** An alkane, alkene or alkyne from its molar mass, the volume of CO2 (đkc) from 0,1 mol, its combustion ratio or its carbon content. */
export const seriesFormula: ComputedClass<SeriesInputs> = {
  name: ORGANIC_NAME,
  build() {
    // The four kinds of datum each set a value, a sentence, the steps and a slip of their own; the
    // slips about the other series and the question itself are common.
    return SERIES_CASES.flatMap(([series, n, given]) => {
      const extra = SERIES_H[series];
      const h = 2 * n + extra;
      const M = 14 * n + extra;
      const right = cho(n, h, 0);
      const Series = upperFirst(series);
      let value: number;
      let data: string;
      let steps: string[];
      const slips: TextMistake[] = [];
      // The formula with k carbons in a given series, or undefined if there is none: an alkyne
      // with one carbon would have no hydrogen at all.
      const of = (k: number, s: Series = series) => (k >= 1 && possible(k, 2 * k + SERIES_H[s], 0) ? cho(k, 2 * k + SERIES_H[s], 0) : undefined);
      if (given === 'density') {
        value = M / 2;
        data = pick([series, n], [
          `${Series} X có tỉ khối ${n >= 5 ? 'hơi ' : ''}so với H2 là ${vn(value, 2)}.`,
          `Tỉ khối ${n >= 5 ? 'hơi ' : ''}của ${series} X so với hydrogen bằng ${vn(value, 2)}.`,
          `${Series} X có d(X/H2) = ${vn(value, 2)}.`,
        ]);
        steps = [`M(X) = ${vn(value, 2)} . 2 = ${M}.`, `X có dạng ${SERIES_FORMULA[series]}: 14n ${extra > 0 ? '+ 2 ' : extra < 0 ? '- 2 ' : ''}= ${M} ----> n = ${n}.`];
        // Takes the density itself for the molar mass. This gives a whole number only for alkenes
        // with an even number of carbons: C4H8 has d = 28, and 28 : 14 = 2 leads to C2H4.
        const half = (value - extra) / 14;
        slips.push({ text: Number.isInteger(half) ? of(half) : undefined, why: 'quên nhân tỉ khối với 2' });
      } else if (given === 'volume') {
        // For three carbons, 0.3 mol of CO2 is 7.437 L. Four decimals hold these volumes exactly.
        value = Math.round(0.1 * n * MOLAR_VOLUME * 10000) / 10000;
        data = pick([series, n], [
          `Đốt cháy hoàn toàn 0,1 mol ${series} X thu được ${vn(value, 4)} lít khí CO2 (đkc).`,
          `Khi đốt cháy hết 0,1 mol ${series} X, thể tích khí CO2 thu được ở đkc là ${vn(value, 4)} lít.`,
          `0,1 mol ${series} X cháy hoàn toàn tạo ra ${vn(value, 4)} lít CO2 (đkc).`,
        ]);
        steps = [`n(CO2) = ${vn(value, 4)} : 24,79 = ${vn(0.1 * n, 2)} mol.`, `Số nguyên tử C = ${vn(0.1 * n, 2)} : 0,1 = ${n}.`];
        // 22,4 L/mol gives a carbon number only when the quotient is (nearly) whole; otherwise no formula follows from it.
        const old = value / OLD_MOLAR_VOLUME / 0.1;
        // For 7,437 L the old molar volume gives 3.32 carbons, too far from a whole number, so
        // this slip yields no formula there.
        slips.push({ text: Math.abs(old - Math.round(old)) < 0.05 ? of(Math.round(old)) : undefined, why: OLD_VOLUME_SLIP });
      } else if (given === 'ratio') {
        value = n;
        // Moles of water per mole of X: one more than n for an alkane, one less for an alkyne. The
        // ratio for C2H6 is thus 2 : 3.
        const w = n + extra / 2;
        const g = gcd(n, w);
        data = pick([series, n], [
          `Đốt cháy hoàn toàn ${series} X thu được CO2 và H2O với tỉ lệ số mol n(CO2) : n(H2O) = ${n / g} : ${w / g}.`,
          `Sản phẩm cháy của ${series} X gồm CO2 và H2O có tỉ lệ mol tương ứng ${n / g} : ${w / g}.`,
          `Khi đốt ${series} X, số mol CO2 và số mol H2O thu được theo tỉ lệ ${n / g} : ${w / g}.`,
        ]);
        steps = [`${SERIES_FORMULA[series]} cháy cho n mol CO2 và ${series === 'alkane' ? '(n + 1)' : '(n - 1)'} mol H2O.`, `n : ${series === 'alkane' ? '(n + 1)' : '(n - 1)'} = ${n / g} : ${w / g} ----> n = ${n}.`];
        // Reads the water figure as the number of carbons, so C6H14 is taken for a compound with
        // seven.
        slips.push({ text: of(w), why: 'lấy n(H2O) thay cho n(CO2) khi tính số nguyên tử C' });
      } else {
        value = Math.round(((12 * n) / M) * 10000) / 100;
        data = pick([series, n], [
          `Alkane X có ${vn(value, 2)}% khối lượng carbon.`,
          `Trong phân tử alkane X, carbon chiếm ${vn(value, 2)}% về khối lượng.`,
          `Phần trăm khối lượng carbon trong alkane X là ${vn(value, 2)}%.`,
        ]);
        // Only the equation and its result are shown. No extra slip belongs to this kind of datum.
        steps = [`12n : (14n + 2) = ${vn(value / 100, 4)} ----> n = ${n}.`];
      }
      const inputs: SeriesInputs = { series, given, value };
      // The other two series give two wrong formulas at most, C4H8 and C4H6 for C4H10. A row
      // therefore needs the slip of its own datum to reach three.
      for (const s of (Object.keys(SERIES_H) as Series[]).filter((x) => x !== series)) slips.push({ text: of(n, s), why: `dùng công thức chung ${SERIES_FORMULA[s]} của dãy ${s} thay cho ${SERIES_FORMULA[series]}` });
      // A case whose slips lead to fewer than three formulas is left out: no wrong formula without its slip.
      if (new Set(slips.map((x) => x.text).filter((t) => t !== undefined && t !== right)).size < 3) return [];
      return [textQuestion(
        ORGANIC_NAME,
        { grade: 'Lớp 11', level: given === 'ratio' || given === 'percent' ? 'Nâng cao' : 'Cơ bản', topic: 'hydrocarbons', name: `Công thức phân tử ${series}` },
        inputs,
        [`${data} Công thức phân tử của X là`, ...(given === 'volume' ? [] : [massLine(['CH'])])],
        right,
        slips,
        [...steps, `X là ${right}.`],
      )];
    });
  },
  // Finds the number of carbons from whichever datum is given and builds the formula from it. For
  // the percentage, 12n : (14n + 2) = value : 100 is solved for n, which uses the hydrogen rule of
  // alkanes.
  solve({ series, given, value }) {
    const extra = series === 'alkane' ? 2 : series === 'alkene' ? 0 : -2;
    let n: number;
    if (given === 'density') n = (2 * value - extra) / 14;
    else if (given === 'volume') n = value / 24.79 / 0.1;
    else if (given === 'ratio') n = value;
    else n = (2 * value) / (1200 - 14 * value);
    // Absorbs the rounding of the data: 83.33% gives 4.99, which stands for 5 carbons.
    n = Math.round(n);
    // The carbon count is written in full every time, which suits the table, where no compound has
    // a single carbon.
    return `C${n}H${2 * n + extra}`;
  },
};

// ---------------------------------------------------------------- rates and equilibria

const RATE_NAME = 'Bài tập tốc độ phản ứng';

interface RateInputs {
  equation: string;
  substance: string;
  /**
   * The coefficient of this substance in the equation, kept apart because the equation is not
   * taken to pieces to find it. The two must be changed together.
   */
  coefficient: number;
  product: boolean;
  start: number;
  /**
   * Concentration at the end. In rows asking for a later concentration it is a mere 0, and the
   * real value follows from the rate.
   */
  end: number;
  /** Time in seconds. */
  seconds: number;
  /** The given rate (mol/(L.s)) when the concentration after a time is asked; 0 otherwise. */
  rate: number;
  /**
   * Substance asks for the rate of one substance, reaction for that rate over the coefficient,
   * later for the concentration that remains.
   */
  ask: 'substance' | 'reaction' | 'later';
}

/**
 * For products the starting concentration is 0, as the statement says that none is there at first.
 * Times that are whole minutes are printed in minutes, so 60 and 120 make a question with a
 * conversion.
 */
const RATE_CASES: RateInputs[] = (
  [
    ['Br2 + HCOOH ----> 2HBr + CO2', 'Br2', 1, false, 0.02, 0.012, 40, 'substance'],
    ['2N2O5 ----> 4NO2 + O2', 'N2O5', 2, false, 2.08, 1.28, 400, 'reaction'],
    ['2N2O5 ----> 4NO2 + O2', 'NO2', 4, true, 0, 0.4, 200, 'substance'],
    ['2H2O2 ----> 2H2O + O2', 'H2O2', 2, false, 0.5, 0.3, 100, 'reaction'],
    ['H2 + I2 ----> 2HI', 'HI', 2, true, 0, 0.3, 60, 'reaction'],
    ['2SO2 + O2 ----> 2SO3', 'O2', 1, false, 0.8, 0.5, 20, 'substance'],
    ['N2 + 3H2 ----> 2NH3', 'H2', 3, false, 1.8, 1.2, 20, 'reaction'],
    ['CO + Cl2 ----> COCl2', 'CO', 1, false, 0.4, 0.3, 50, 'substance'],
    ['2NO + O2 ----> 2NO2', 'NO', 2, false, 0.6, 0.2, 40, 'reaction'],
    ['N2 + 3H2 ----> 2NH3', 'NH3', 2, true, 0, 0.24, 120, 'reaction'],
    ['2H2O2 ----> 2H2O + O2', 'H2O2', 2, false, 0.8, 0.2, 120, 'substance'],
    ['2SO2 + O2 ----> 2SO3', 'SO3', 2, true, 0, 0.36, 60, 'reaction'],
    ['Br2 + HCOOH ----> 2HBr + CO2', 'Br2', 1, false, 0.05, 0, 50, 'later'],
    ['2N2O5 ----> 4NO2 + O2', 'N2O5', 2, false, 1.5, 0, 100, 'later'],
    ['H2 + I2 ----> 2HI', 'H2', 1, false, 0.6, 0, 40, 'later'],
    ['2NO + O2 ----> 2NO2', 'O2', 1, false, 0.9, 0, 30, 'later'],
    ['2H2O2 ----> 2H2O + O2', 'O2', 1, true, 0, 0.15, 60, 'substance'],
    ['CaCO3 + 2HCl ----> CaCl2 + CO2 + H2O', 'HCl', 2, false, 0.8, 0.6, 40, 'reaction'],
    ['2NO2 ----> 2NO + O2', 'NO2', 2, false, 0.1, 0.06, 80, 'substance'],
    ['N2 + 3H2 ----> 2NH3', 'H2', 3, false, 2, 1.4, 120, 'substance'],
    ['2SO2 + O2 ----> 2SO3', 'SO2', 2, false, 1.2, 0.9, 60, 'reaction'],
    ['2H2O2 ----> 2H2O + O2', 'H2O2', 2, false, 0.6, 0, 50, 'later'],
  ] as [string, string, number, boolean, number, number, number, RateInputs['ask']][]
).map(([equation, substance, coefficient, product, start, end, seconds, ask]) => ({ equation, substance, coefficient, product, start, end, seconds, ask, rate: 0 }));

/** The rates given when the concentration after a time is asked. */
const LATER_RATES: Record<string, number> = { Br2: 0.0004, N2O5: 0.0025, H2: 0.005, O2: 0.012, H2O2: 0.004 };
const RATE_UNIT = 'mol/(L.s)';
/**
 * Six decimals at most, since rates here are as small as a few ten-thousandths.
 */
const rateText = (x: number) => `${vn(x, 6)} ${RATE_UNIT}`;

/** Average reaction rates from the change of a concentration over time. */
export const averageRate: ComputedClass<RateInputs> = {
  name: RATE_NAME,
  build() {
    const ranks = new KeyRanks();
    // The rows asking for a later concentration are handled first and returned; the other two
    // kinds share the change of concentration and the first part of the solution.
    return RATE_CASES.map((row) => {
      const { equation, substance, coefficient, product, start, seconds, ask } = row;
      if (ask === 'later') {
        // Looked up by substance, so two such rows for one substance would have the same rate. A
        // substance without an entry raises an error.
        const rate = must(LATER_RATES[substance], substance);
        // What has reacted, 0.0004 . 50 = 0.02M for bromine, which leaves 0.03M of 0.05M. The
        // product of rate and time must stay below the starting concentration.
        const used = rate * seconds;
        const end = start - used;
        // The rate is put into the inputs here; the row itself holds 0, and solve would otherwise
        // find nothing consumed.
        const inputs = { ...row, rate };
        const content = pick(inputs, [
          `Cho phản ứng: ${equation}. Nồng độ ban đầu của ${substance} là ${vn(start, 4)}M; tốc độ trung bình tiêu thụ ${substance} là ${rateText(rate)}. Nồng độ của ${substance} sau ${seconds} giây là`,
          `Xét phản ứng ${equation}. Ban đầu [${substance}] = ${vn(start, 4)}M. Trong ${seconds} giây đầu, ${substance} bị tiêu thụ với tốc độ trung bình ${rateText(rate)}. Nồng độ ${substance} còn lại là`,
          `Phản ứng ${equation} xảy ra với tốc độ trung bình tiêu thụ ${substance} là ${rateText(rate)}. Nếu nồng độ đầu của ${substance} là ${vn(start, 4)}M thì sau ${seconds} giây nồng độ của ${substance} bằng`,
        ]);
        // For N2O5 from 1.5M, with 0.25M consumed and key 1.25: the amount consumed gives 0.25,
        // adding 1.75, dividing by the coefficient 1.375 and multiplying 1. The coefficient plays
        // no part, since the rate given is that of the substance; these two slips need it to be
        // above 1.
        const mistakes: Mistake[] = [
          { value: used, why: `lấy lượng ${substance} đã phản ứng làm nồng độ còn lại` },
          { value: start + used, why: 'cộng lượng đã phản ứng thay vì trừ' },
          ...(coefficient > 1 ? [{ value: start - used / coefficient, why: `chia lượng phản ứng cho hệ số ${coefficient} của ${substance}` }, { value: start - used * coefficient, why: `nhân lượng phản ứng với hệ số ${coefficient} của ${substance}` }] : []),
          { value: start - rate, why: 'quên nhân tốc độ với thời gian' },
          { value: start - rate * (seconds / 60), why: 'đổi thời gian sang phút trong khi tốc độ tính theo giây' },
        ];
        return numericQuestion(RATE_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'reaction rate', name: `Nồng độ ${substance} sau phản ứng` }, inputs, [content], { value: end, unit: 'M', mistakes, maxPlaces: 4 }, ranks, [
          `Lượng ${substance} đã phản ứng: ΔC = ${vn(rate, 6)} . ${seconds} = ${vn(used, 4)}M.`,
          `C(${substance}) = ${vn(start, 4)} - ${vn(used, 4)} = ${vn(end, 4)}M.`,
        ]);
      }
      const inputs = row;
      // The absolute value, so that a falling reactant and a growing product both give a positive
      // rate.
      const change = Math.abs(row.end - start);
      const substanceRate = change / seconds;
      // Dividing by the coefficient gives one rate for the whole reaction. N2O5 falling from 2.08M
      // to 1.28M in 400 s has 0.002, and with coefficient 2 the reaction has 0.001.
      const reactionRate = substanceRate / coefficient;
      // Such times are shown in minutes, which brings a conversion step into the solution and the
      // slip of leaving it out.
      const inMinutes = seconds % 60 === 0;
      const explanation = [
        ...(inMinutes ? [`Đổi ${seconds / 60} phút = ${seconds} giây.`] : []),
        `ΔC(${substance}) = |${vn(row.end, 4)} - ${vn(start, 4)}| = ${vn(change, 4)}M.`,
        `v(${substance}) = ${vn(change, 4)} : ${seconds} = ${vn(substanceRate, 6)} ${RATE_UNIT}.`,
      ];
      const time = inMinutes ? `${seconds / 60} phút` : `${seconds} giây`;
      const state = product ? `Sau ${time}, nồng độ của ${substance} là ${vn(row.end, 4)}M (ban đầu chưa có ${substance})` : `Nồng độ ban đầu của ${substance} là ${vn(start, 4)}M, sau ${time} còn ${vn(row.end, 4)}M`;
      // The first reactant and its coefficient: the slip of giving the rate in that substance's terms.
      const [, leadCoefficient = '', leadSubstance = ''] = /^(\d*)(\S+)/.exec(equation) ?? [];
      const firstCoefficient = leadCoefficient === '' ? 1 : Number(leadCoefficient);
      // Offered only if the first reactant is another substance with another coefficient;
      // otherwise the conversion would return the key. For O2 in the oxidation of SO2 it doubles
      // 0.015 to 0.03.
      const asFirst: Mistake[] =
        leadSubstance !== substance && firstCoefficient !== coefficient
          ? [{ value: (substanceRate * firstCoefficient) / coefficient, why: `đổi sang tốc độ theo ${leadSubstance} (nhân ${firstCoefficient} : ${coefficient})` }]
          : [];
      const lead = pick(inputs, [`Cho phản ứng: ${equation}.`, `Xét phản ứng ${equation} trong bình kín.`, `Cho phản ứng hoá học: ${equation}.`]);
      if (ask === 'substance') {
        // For bromine from 0.02M to 0.012M in 40 s the key is 0.0002. The starting concentration
        // gives 0.0005, the final one 0.0003, their mean 0.0004, and no division 0.008. The first
        // two are left out for products, where the start is 0.
        const mistakes: Mistake[] = [
          ...(product ? [] : [{ value: start / seconds, why: 'chia nồng độ ban đầu cho thời gian thay cho biến thiên nồng độ' }, { value: row.end / seconds, why: 'chia nồng độ lúc sau cho thời gian thay cho biến thiên nồng độ' }]),
          ...(inMinutes ? [{ value: change / (seconds / 60), why: 'quên đổi phút ra giây' }] : []),
          ...(coefficient > 1 ? [{ value: substanceRate / coefficient, why: `chia cho hệ số ${coefficient} (đó là tốc độ trung bình của phản ứng)` }, { value: substanceRate * coefficient, why: `nhân với hệ số ${coefficient} của ${substance}` }] : []),
          { value: change / (seconds * 60), why: 'đổi giây ra phút theo chiều ngược lại (chia thêm cho 60)' },
          { value: (row.end + start) / 2 / seconds, why: 'lấy nồng độ trung bình chia cho thời gian' },
          { value: change, why: 'quên chia cho thời gian' },
          ...asFirst,
        ];
        return numericQuestion(RATE_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'reaction rate', name: `Tốc độ trung bình theo ${substance}` }, inputs, [
          `${lead} ${state}. Tốc độ trung bình ${product ? 'tạo thành' : 'tiêu thụ'} ${substance} trong khoảng thời gian đó là`,
        ], { value: substanceRate, unit: RATE_UNIT, mistakes, maxPlaces: 6 }, ranks, explanation);
      }
      // For N2O5 with key 0.001: the rate of the substance gives 0.002, multiplying by the
      // coefficient 0.004, and the starting concentration 0.0026. The first one equals the key if
      // the coefficient is 1, so rows of this kind use a substance with a larger one.
      const mistakes: Mistake[] = [
        { value: substanceRate, why: `quên chia cho hệ số ${coefficient} của ${substance}` },
        { value: substanceRate * coefficient, why: `nhân với hệ số ${coefficient} thay vì chia` },
        ...(inMinutes ? [{ value: change / (seconds / 60) / coefficient, why: 'quên đổi phút ra giây' }] : []),
        ...(product ? [] : [{ value: start / seconds / coefficient, why: 'dùng nồng độ ban đầu thay cho biến thiên nồng độ' }]),
        { value: reactionRate / 60, why: 'chia thêm cho 60 khi đổi đơn vị thời gian' },
        { value: change / coefficient, why: 'quên chia cho thời gian' },
      ];
      return numericQuestion(RATE_NAME, { grade: 'Lớp 10', level: 'Nâng cao', topic: 'reaction rate', name: 'Tốc độ trung bình của phản ứng' }, inputs, [
        `${lead} ${state}. Tốc độ trung bình của phản ứng trong khoảng thời gian đó là`,
      ], { value: reactionRate, unit: RATE_UNIT, mistakes, maxPlaces: 6 }, ranks, [
        ...explanation,
        `Tốc độ trung bình của phản ứng = v(${substance}) : ${coefficient} (hệ số của ${substance}) = ${vn(substanceRate, 6)} : ${coefficient} = ${vn(reactionRate, 6)} ${RATE_UNIT}.`,
      ]);
    });
  },
  solve({ coefficient, start, end, seconds, rate, ask }) {
    // Uses the rate from the inputs and ignores the stored end, which is not a result in these
    // rows.
    if (ask === 'later') return answerText(start - rate * seconds, 'M', 4);
    const perSecond = Math.abs(end - start) / seconds;
    // The unit is spelled out here and must equal the constant used in build.
    return answerText(ask === 'substance' ? perSecond : perSecond / coefficient, 'mol/(L.s)', 6);
  },
};

const EQUILIBRIA: Record<string, { text: string; left: [string, number][]; right: [string, number][] }> = {
  ammonia: { text: 'N2(g) + 3H2(g) <----> 2NH3(g)', left: [['N2', 1], ['H2', 3]], right: [['NH3', 2]] },
  sulfur: { text: '2SO2(g) + O2(g) <----> 2SO3(g)', left: [['SO2', 2], ['O2', 1]], right: [['SO3', 2]] },
  iodide: { text: 'H2(g) + I2(g) <----> 2HI(g)', left: [['H2', 1], ['I2', 1]], right: [['HI', 2]] },
  shift: { text: 'CO(g) + H2O(g) <----> CO2(g) + H2(g)', left: [['CO', 1], ['H2O', 1]], right: [['CO2', 1], ['H2', 1]] },
  dimer: { text: 'N2O4(g) <----> 2NO2(g)', left: [['N2O4', 1]], right: [['NO2', 2]] },
  chloride: { text: 'PCl5(g) <----> PCl3(g) + Cl2(g)', left: [['PCl5', 1]], right: [['PCl3', 1], ['Cl2', 1]] },
};

interface EquilibriumInputs {
  /**
   * A key of the table of equilibria, from which formulas, coefficients and the printed equation
   * come.
   */
  reaction: string;
  /** Equilibrium concentrations, or initial ones when `reacted` is set. */
  concentrations: Record<string, number>;
  /** The reactant whose fraction reacted is given, with that fraction; none when the equilibrium is given. */
  reacted: [string, number] | null;
}

/**
 * Rows with reacted list the starting materials only; the products begin at 0. The fraction must
 * leave something of every reactant: with a third of 0.3M N2 gone, 0.3M of the 0.7M H2 is used up
 * and 0.4M remains.
 */
const EQUILIBRIUM_CASES: EquilibriumInputs[] = [
  { reaction: 'ammonia', concentrations: { N2: 0.5, H2: 0.2, NH3: 0.1 }, reacted: null },
  { reaction: 'ammonia', concentrations: { N2: 0.2, H2: 0.5, NH3: 0.5 }, reacted: null },
  { reaction: 'ammonia', concentrations: { N2: 1, H2: 0.5, NH3: 0.25 }, reacted: null },
  { reaction: 'sulfur', concentrations: { SO2: 0.2, O2: 0.1, SO3: 0.4 }, reacted: null },
  { reaction: 'sulfur', concentrations: { SO2: 0.2, O2: 0.5, SO3: 0.6 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.1, I2: 0.1, HI: 0.7 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.2, I2: 0.05, HI: 0.4 }, reacted: null },
  { reaction: 'shift', concentrations: { CO: 0.2, H2O: 0.3, CO2: 0.3, H2: 0.4 }, reacted: null },
  { reaction: 'dimer', concentrations: { N2O4: 0.02, NO2: 0.04 }, reacted: null },
  { reaction: 'chloride', concentrations: { PCl5: 0.1, PCl3: 0.2, Cl2: 0.2 }, reacted: null },
  { reaction: 'dimer', concentrations: { N2O4: 0.05, NO2: 0.1 }, reacted: null },
  { reaction: 'chloride', concentrations: { PCl5: 0.4, PCl3: 0.2, Cl2: 0.1 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.5, I2: 0.5 }, reacted: ['H2', 0.8] },
  { reaction: 'shift', concentrations: { CO: 0.1, H2O: 0.4 }, reacted: ['CO', 0.8] },
  { reaction: 'ammonia', concentrations: { N2: 0.3, H2: 0.7 }, reacted: ['N2', 1 / 3] },
  { reaction: 'sulfur', concentrations: { SO2: 0.4, O2: 0.3 }, reacted: ['SO2', 0.5] },
  { reaction: 'dimer', concentrations: { N2O4: 0.1 }, reacted: ['N2O4', 0.2] },
  { reaction: 'iodide', concentrations: { H2: 0.2, I2: 0.3 }, reacted: ['H2', 0.75] },
  { reaction: 'chloride', concentrations: { PCl5: 0.5 }, reacted: ['PCl5', 0.4] },
];

/** A concentration the tables hold. */
const cv = (c: Record<string, number>, f: string) => must(c[f], `concentration of ${f}`);

/**
 * Products over reactants, each raised to its coefficient. With powers set to false the exponents
 * are dropped, which is one of the slips. For H2, I2 and HI at 0.1, 0.1 and 0.7 the two readings
 * give 49 and 70.
 */
const kcOf = (reaction: string, c: Record<string, number>, powers = true) => {
  const { left, right } = must(EQUILIBRIA[reaction], reaction);
  const product = (list: [string, number][]) => list.reduce((s, [f, k]) => s * cv(c, f) ** (powers ? k : 1), 1);
  return product(right) / product(left);
};
/**
 * Writes the numbers as they stand in the expression for Kc, with the power shown only when it is
 * above 1.
 */
const bracket = (list: [string, number][], c: Record<string, number>) => list.map(([f, k]) => (k === 1 ? `${vn(cv(c, f), 4)}` : `${vn(cv(c, f), 4)}^${k}`)).join(' . ');
const EQUILIBRIUM_NAME = 'Bài tập hằng số cân bằng';

/** Equilibrium constants Kc from equilibrium concentrations, or from initial ones and the fraction that reacted. */
export const equilibriumConstant: ComputedClass<EquilibriumInputs> = {
  name: EQUILIBRIUM_NAME,
  build() {
    const ranks = new KeyRanks();
    return EQUILIBRIUM_CASES.map((inputs) => {
      const { reaction, concentrations, reacted } = inputs;
      const eq = must(EQUILIBRIA[reaction], reaction);
      // Points at the table's own object for now. Where a fraction has reacted, a new object takes
      // its place, so the stored concentrations are not changed.
      let at = concentrations;
      const steps: string[] = [];
      let given: string;
      if (reacted) {
        const [f, share] = reacted;
        const k = eq.left.find(([g]) => g === f)?.[1] ?? 1;
        // The extent of the reaction per unit of coefficient. SO2 with half of 0.4M gone and
        // coefficient 2 gives 0.1, so O2 loses 0.1M and SO3 gains 0.2M.
        const x = (cv(concentrations, f) * share) / k;
        at = {};
        // Reactants lose and products gain the extent times their coefficient. CO at 0.1M and H2O
        // at 0.4M with 80% of CO gone leave 0.02 and 0.32, and 0.08 of each product.
        for (const [g, kk] of eq.left) at[g] = cv(concentrations, g) - kk * x;
        for (const [g, kk] of eq.right) at[g] = kk * x;
        const percent = vn(share * 100, 2);
        // A third is compared with the very expression used in the table and printed as 1/3,
        // because 33,33% would not lead back to the same concentrations.
        given = `Ban đầu ${eq.left.map(([g]) => `[${g}] = ${vn(cv(concentrations, g), 4)}M`).join(', ')}. Khi hệ đạt cân bằng, ${share === 1 / 3 ? `1/3 lượng ${f}` : `${percent}% lượng ${f}`} đã phản ứng.`;
        steps.push(
          `${f} đã phản ứng: ${vn(cv(concentrations, f) * share, 4)}M${k > 1 ? ` ----> x = ${vn(cv(concentrations, f) * share, 4)} : ${k} = ${vn(x, 4)}` : ''}.`,
          `Theo hệ số của phương trình: ${eq.left.map(([g, kk]) => `${g} phản ứng ${vn(kk * x, 4)}M`).join(', ')}; ${eq.right.map(([g, kk]) => `${g} tạo thành ${vn(kk * x, 4)}M`).join(', ')}.`,
          `Tại cân bằng: ${[...eq.left, ...eq.right].map(([g]) => `[${g}] = ${vn(cv(at, g), 4)}M`).join('; ')}.`,
        );
      } else {
        given = `Tại trạng thái cân bằng: ${[...eq.left, ...eq.right].map(([g]) => `[${g}] = ${vn(cv(concentrations, g), 4)}M`).join('; ')}.`;
      }
      // Computed from the concentrations at equilibrium, whether they were given or worked out.
      // For the CO example it is 0.08 . 0.08 : (0.02 . 0.32) = 1.
      const kc = kcOf(reaction, at);
      const note = exactAt(kc, 3) ? '' : ' (làm tròn đến hàng phần nghìn)';
      // Brackets are needed only when several reactants are multiplied in the denominator.
      const below = (t: string) => (eq.left.length > 1 ? `(${t})` : t);
      steps.push(`Kc = ${eq.right.map(([g, k]) => (k === 1 ? `[${g}]` : `[${g}]^${k}`)).join('.')} : ${below(eq.left.map(([g, k]) => (k === 1 ? `[${g}]` : `[${g}]^${k}`)).join('.'))} = ${bracket(eq.right, at)} : ${below(bracket(eq.left, at))} = ${vn(kc, 3)}.`);
      // Adds the concentrations on one side without their coefficients, for the slip of adding
      // where one should multiply.
      const sum = (list: [string, number][]) => list.reduce((s, [g]) => s + cv(at, g), 0);
      // For HI with key 49: no powers gives 70, the inverted ratio 0.02, coefficients as factors
      // 140, products alone 0.49, sums 3.5. Setting one concentration to 1 removes it from the
      // quotient whatever its power, so leaving out H2 gives 4.9. Where a fraction has reacted,
      // the first slip mixes the starting reactants with the products at equilibrium, 0.16 in the
      // CO example.
      const mistakes: Mistake[] = [
        ...(reacted ? [{ value: kcOf(reaction, { ...concentrations, ...Object.fromEntries(eq.right.map(([g]) => [g, cv(at, g)])) }), why: 'dùng nồng độ ban đầu của các chất đầu thay cho nồng độ cân bằng' }] : []),
        { value: kcOf(reaction, at, false), why: 'quên lũy thừa theo hệ số của phương trình' },
        { value: 1 / kc, why: 'lập tỉ số ngược (chất đầu chia chất sản phẩm)' },
        { value: eq.right.reduce((s, [g, k]) => s * (k * cv(at, g)), 1) / eq.left.reduce((s, [g, k]) => s * (k * cv(at, g)), 1), why: 'nhân nồng độ với hệ số thay vì lũy thừa' },
        { value: eq.right.reduce((s, [g, k]) => s * cv(at, g) ** k, 1), why: 'chỉ lấy tích nồng độ các chất sản phẩm, quên chia cho chất đầu' },
        { value: sum(eq.right) / sum(eq.left), why: 'cộng các nồng độ thay vì nhân' },
        ...[...eq.left, ...eq.right].map(([g]) => ({
          value: kcOf(reaction, { ...at, [g]: 1 }),
          why: `bỏ sót [${g}] trong biểu thức Kc`,
        })),
      ];
      const content = pick(inputs, [
        `Cho cân bằng trong bình kín ở nhiệt độ không đổi: ${eq.text}. ${given} Hằng số cân bằng Kc của phản ứng ở nhiệt độ đó${note} là`,
        `Xét cân bằng hoá học ${eq.text} trong một bình kín ở nhiệt độ xác định. ${given} Giá trị Kc ở nhiệt độ này${note} bằng`,
        `Ở một nhiệt độ xác định, trong bình kín có cân bằng ${eq.text}. ${given} Hằng số cân bằng Kc${note} là`,
      ]);
      // Questions that start from initial concentrations take several steps and go to the exam
      // set; those with the equilibrium given stay basic.
      return numericQuestion(
        EQUILIBRIUM_NAME,
        { grade: reacted ? 'Ôn Thi Đại Học' : 'Lớp 11', level: reacted ? 'Nâng cao' : 'Cơ bản', topic: 'chemical equilibrium', name: `Hằng số cân bằng của ${eq.text.split(' <---->')[0]}` },
        inputs,
        [content],
        { value: kc, unit: '', mistakes },
        ranks,
        steps,
      );
    });
  },
  solve({ reaction, concentrations, reacted }) {
    const { left, right } = must(EQUILIBRIA[reaction], reaction);
    // A copy, so that filling in the concentrations at equilibrium leaves the inputs of the
    // question as they were.
    const c: Record<string, number> = { ...concentrations };
    if (reacted) {
      const [f, share] = reacted;
      // Divides by the coefficient of the reactant whose fraction is given. The same extent then
      // applies to every substance.
      const extent = (cv(concentrations, f) * share) / (left.find(([g]) => g === f)?.[1] ?? 1);
      for (const [g, k] of left) c[g] = cv(concentrations, g) - k * extent;
      for (const [g, k] of right) c[g] = k * extent;
    }
    let top = 1;
    let bottom = 1;
    // Numerator and denominator are built up separately, apart from kcOf, so that the key has a
    // second calculation to agree with.
    for (const [g, k] of right) top *= cv(c, g) ** k;
    for (const [g, k] of left) bottom *= cv(c, g) ** k;
    return answerText(top / bottom, '', 3);
  },
};

// ---------------------------------------------------------------- all classes

export const CLASSES: ComputedClass<any>[] = [
  averageAtomicMass, isotopeAbundance, isotopeShare, ionParticles, particleTotals, moleculeParticles, elementPercent, metalFromPercent, highestOxide, fertilizerGrade,
  gasDensity, gasMixture, molarity, percentSolution, dilution, concentrationConversion, hydrateSolution,
  strongPh, amountPh, molarFromPh, mixturePh, waterForPh, combustionFormula, percentFormula, seriesFormula,
  averageRate, equilibriumConstant,
];
