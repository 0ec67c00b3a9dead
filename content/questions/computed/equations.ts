// Stoichiometry on the catalogue's own equations: a given amount of one
// substance, the amount of another to find. The student is shown the scheme
// without coefficients, so balancing it is part of the work, and the wrong
// choices are the answers of a forgotten coefficient ratio, of a wrong molar
// mass or of a forgotten yield.
import type { EquationRecord, EquationSubstance } from '../../../src/data/records';
import { parseFormula } from '../../chem/formula';
import { massList, schoolMass, SCHOOL_MASSES } from '../masses';
import { textHash as hash, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

/** Litres per mole of a gas at standard conditions (0 °C, 1 atm), as the exercises use it. */
export const MOLAR_VOLUME = 22.4;

export interface StoichiometryInputs {
  /** The equation's key in the catalogue (formulas with coefficients, order-blind). */
  equation: string;
  /** The substance whose amount is given, and that amount in grams or in litres of gas. */
  given: { formula: string; amount: number; unit: 'gam' | 'lít' };
  /** The substance whose amount is asked, in grams or litres of gas. */
  asked: { formula: string; unit: 'gam' | 'lít' };
  /** Percentage yield of the reaction (100 when none is stated). */
  yield: number;
  /** Whether the given substance is a product and the asked one a reactant (what must be used for a wanted amount). */
  reverse: boolean;
}

type Entry = EquationSubstance & { formula: string };

/** Coefficient of an entry as a number ("" is one). */
const coefficient = (e: EquationSubstance): number => (e.quantity === '' ? 1 : Number(e.quantity));

/** The order-blind key of a record, as the catalogue builder makes it. */
export function recordKey(record: Pick<EquationRecord, 'reactants' | 'products'>): string {
  const side = (entries: EquationSubstance[] = []) =>
    entries
      .map((e) => `${e.quantity}${e.formula ?? ''}`)
      .sort()
      .join(' + ');
  return `${side(record.reactants)} -> ${side(record.products)}`;
}

const isGas = (e: EquationSubstance) => e.status === 'khí' || e.status === 'hơi';

/** A formula every atom of which has a school mass, with a fixed composition. */
function weighable(formula: string): boolean {
  try {
    const composition = parseFormula(formula);
    return Object.entries(composition).every(([s, c]) => c.n === 0 && SCHOOL_MASSES[s] !== undefined);
  } catch {
    return false;
  }
}

/** The record's grade set: grade 10 for grades 8 to 10, then 11 and 12. */
function gradeOf(record: EquationRecord): Grade | undefined {
  const tags = new Set((record.tags ?? []).map((t) => t.id));
  if (tags.has('53')) return undefined;
  if (tags.has('8')) return 'Lớp 12';
  if (tags.has('7')) return 'Lớp 11';
  if (tags.has('6') || tags.has('5') || tags.has('4')) return 'Lớp 10';
  return undefined;
}

const topicOf = (grade: Grade, record: EquationRecord): string => {
  const organic = (record.tags ?? []).some((t) => t.id === '47');
  if (grade === 'Lớp 12') return organic ? 'organic stoichiometry' : 'metals stoichiometry';
  return organic ? 'organic stoichiometry' : 'inorganic stoichiometry';
};

/** The scheme a student balances: formulas joined by " + ", no coefficients. */
const scheme = (record: EquationRecord): string =>
  `${record.reactants.map((e) => e.formula).join(' + ')} ----> ${(record.products ?? []).map((e) => e.formula).join(' + ')}`;

/** The balanced equation as the explanation writes it. */
const balanced = (record: EquationRecord): string => {
  const side = (entries: EquationSubstance[]) => entries.map((e) => `${e.quantity}${e.formula}`).join(' + ');
  return `${side(record.reactants)} ----> ${side(record.products ?? [])}`;
};

/** Conditions worth saying in the statement ("t°", "xt: Ni"). */
function conditions(record: EquationRecord): string {
  const catalyst = record.ca_co.trim() === '' || record.ca_co.trim() === 'xt' ? record.ca_co : `xt: ${record.ca_co}`;
  const parts = [record.te_co, record.pr_co, catalyst, record.so_co, record.ot_co].filter((p) => p.trim() !== '');
  return parts.length > 0 ? ` (${parts.join(', ')})` : '';
}

/** A number the way the statement prints it, if it has at most `places` decimals. */
function exact(x: number, places = 3): string | undefined {
  const f = 10 ** places;
  if (Math.abs(Math.round(x * f) - x * f) > 1e-6 || x <= 0) return undefined;
  return vn(x, places);
}

const amountText = (x: number, unit: 'gam' | 'lít') => `${vn(x, 3)} ${unit}`;

/**
 * The molar mass a student gets who drops the multiplier of a bracket
 * (Ca(OH)2 counted as CaOH, Al2(SO4)3 as Al2SO4), or the water of a
 * hydrate, or who takes an element gas as atoms (Cl for Cl2); undefined when no
 * such slip applies.
 */
export function slipMass(formula: string): number | undefined {
  if (/^(?:H2|N2|O2|F2|Cl2|Br2|I2)$/.test(formula)) return schoolMass(formula) / 2;
  if (formula.includes('.')) return schoolMass(formula.split('.')[0]!);
  const unbracketed = formula.replace(/\(([^()]+)\)\d+/g, '$1');
  if (unbracketed !== formula) {
    try {
      return schoolMass(unbracketed);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Moles per unit of k for the given and the asked substance: their coefficients. */
interface Ask {
  record: EquationRecord;
  given: Entry;
  asked: Entry;
  reverse: boolean;
}

/** The amount of `entry` in k moles per unit of its coefficient, in its unit. */
const amountOf = (entry: Entry, moles: number) => (isGas(entry) ? moles * MOLAR_VOLUME : moles * schoolMass(entry.formula));

/** What a question of the pick asks for, worked from k, the moles per coefficient unit. */
function work(p: Ask, k: number, yieldPercent: number) {
  const nGiven = k * coefficient(p.given);
  const nAsked = k * coefficient(p.asked);
  const h = yieldPercent / 100;
  const given = amountOf(p.given, nGiven);
  // Forward: the product obtained is the theoretical amount times the yield.
  // Reverse: the reactant needed is the theoretical amount divided by the yield.
  const asked = p.reverse ? amountOf(p.asked, nAsked) / h : amountOf(p.asked, nAsked) * h;
  return { nGiven, nAsked, given, asked, h };
}

/** Moles per coefficient unit tried, in order, until the numbers come out exact. */
const STEPS = [0.1, 0.05, 0.2, 0.15, 0.02, 0.25, 0.3, 0.04, 0.5, 0.01];
const YIELDS = [80, 75, 60, 90, 50];


/** The entries of a side that a question may name: weighable, not water when something else is there. */
function candidates(entries: EquationSubstance[] = []): Entry[] {
  const usable = entries.filter((e): e is Entry => typeof e.formula === 'string' && weighable(e.formula));
  if (usable.length !== entries.length) return [];
  return usable;
}

/** The given reactant: the first one that is not water or oxygen, when there is one. */
function mainReactant(entries: Entry[]): Entry | undefined {
  return entries.find((e) => e.formula !== 'H2O' && e.formula !== 'O2') ?? entries[0];
}

/** The asked product: a gas or a precipitate first, then the first product that is not water. */
function mainProduct(entries: Entry[]): Entry | undefined {
  return (
    entries.find((e) => e.status === 'kt') ??
    entries.find((e) => isGas(e) && e.formula !== 'H2O') ??
    entries.find((e) => e.formula !== 'H2O') ??
    entries[0]
  );
}

const quantityWord = (e: Entry) => (isGas(e) ? `Thể tích khí ${e.formula} (đktc)` : `Khối lượng ${e.formula}`);

/** How the statement gives an amount: "5,6 gam Fe", "2,24 lít khí Cl2 (đktc)". */
const givenText = (e: Entry, amount: number) =>
  isGas(e) ? `${amountText(amount, 'lít')} khí ${e.formula} (đktc)` : `${amountText(amount, 'gam')} ${e.formula}`;

function statement(p: Ask, given: number, yieldPercent: number, masses: string): string[] {
  const { record } = p;
  const others = record.reactants.map((e) => e.formula as string).filter((f) => f !== p.given.formula);
  const lines = [`Cho sơ đồ phản ứng: ${scheme(record)}${conditions(record)}`];
  const yieldText = yieldPercent === 100 ? '' : ` với hiệu suất ${yieldPercent}%`;
  if (p.reverse) {
    lines.push(
      `Để thu được ${givenText(p.given, given)}${yieldText}${others.length > 1 ? ' (các chất còn lại lấy đủ)' : ''}, ${lowerFirst(quantityWord(p.asked))} cần dùng là ${masses}`,
    );
  } else {
    const amount = givenText(p.given, given);
    const tags = new Set((record.tags ?? []).map((t) => t.id));
    const products = (record.products ?? []).map((e) => e.formula);
    const burns =
      others.length === 1 && others[0] === 'O2' && record.ca_co.trim() === '' && (products.includes('CO2') || products.includes('H2O') || /^[A-Z][a-z]?\d?$/.test(p.given.formula));
    // "Just enough" of the other reactants, never "in excess": an excess changes the products of
    // stepwise reactions (Na2CO3 with HCl, CO2 with NaOH, H2S burning).
    const act = tags.has('29')
      ? `Điện phân hoàn toàn ${amount} theo sơ đồ trên`
      : burns
        ? `Đốt cháy hoàn toàn ${amount} theo sơ đồ trên`
        : tags.has('37') && others.length === 1 && others[0] === 'H2O'
          ? `Thuỷ phân hoàn toàn ${amount}`
          : others.length > 0
            ? `Cho ${amount} phản ứng vừa đủ với ${others.join(' và ')}`
            : record.te_co.trim() !== '' && (tags.has('21') || tags.has('12'))
              ? `Nhiệt phân hoàn toàn ${amount}`
              : `Cho ${amount} phản ứng hoàn toàn theo sơ đồ trên`;
    lines.push(`${act}${yieldText}. ${quantityWord(p.asked)} thu được là ${masses}`);
  }
  return lines;
}

const lowerFirst = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

/** Answer text of an amount in the asked substance's unit. */
const answer = (x: number, e: Entry): string | undefined => {
  const t = exact(Math.round(x * 1000) / 1000);
  return t === undefined ? undefined : `${t} ${isGas(e) ? 'lít' : 'gam'}`;
};

/** The three wrong answers: the students' slips, in the order of how often they happen. */
function mistakes(p: Ask, k: number, yieldPercent: number, right: string): string[] {
  const { nGiven, nAsked, h } = work(p, k, yieldPercent);
  const unitAmount = (moles: number) => amountOf(p.asked, moles);
  const applyYield = (x: number) => (p.reverse ? x / h : x * h);
  const slips: number[] = [];
  // The coefficients ignored: as many moles of the asked substance as of the given one.
  slips.push(applyYield(unitAmount(nGiven)));
  // The ratio the wrong way round.
  slips.push(applyYield(unitAmount((nGiven * coefficient(p.given)) / coefficient(p.asked))));
  if (yieldPercent !== 100) {
    // The yield forgotten, or applied the wrong way.
    slips.push(unitAmount(nAsked));
    slips.push(p.reverse ? unitAmount(nAsked) * h : unitAmount(nAsked) / h);
  }
  const slip = slipMass(p.asked.formula);
  if (!isGas(p.asked) && slip !== undefined) slips.push(applyYield(nAsked * slip));
  // Last resorts: half and twice the right amount, a factor a misread coefficient gives.
  const rightValue = applyYield(unitAmount(nAsked));
  slips.push(rightValue * 2, rightValue / 2, rightValue * 3, (rightValue * 2) / 3, rightValue * 1.5);
  const out: string[] = [];
  for (const x of slips) {
    // A gas's mass in place of its volume is still written in litres: that is the slip.
    const text = answer(x, p.asked);
    if (text !== undefined && text !== right && !out.includes(text)) out.push(text);
    if (out.length === 3) break;
  }
  return out;
}

function explain(p: Ask, k: number, yieldPercent: number, right: string): string[] {
  const { nGiven, nAsked, given, h } = work(p, k, yieldPercent);
  const g = p.given;
  const a = p.asked;
  const nName = (e: Entry) => `n${e.formula}`;
  const lines = [
    isGas(g)
      ? `${nName(g)} = ${vn(given, 3)} : 22,4 = ${vn(nGiven, 4)} mol`
      : `${nName(g)} = ${vn(given, 3)} : ${vn(schoolMass(g.formula), 3)} = ${vn(nGiven, 4)} mol`,
    balanced(p.record),
    `${nName(a)} = ${vn(nGiven, 4)} . ${coefficient(a)} : ${coefficient(g)} = ${vn(nAsked, 4)} mol`,
  ];
  const theoretical = amountOf(a, nAsked);
  const amountLine = isGas(a)
    ? `V${a.formula} = ${vn(nAsked, 4)} . 22,4 = ${vn(theoretical, 3)} lít`
    : `m${a.formula} = ${vn(nAsked, 4)} . ${vn(schoolMass(a.formula), 3)} = ${vn(theoretical, 3)} gam`;
  if (yieldPercent === 100) {
    lines.push(amountLine);
  } else if (p.reverse) {
    lines.push(`${amountLine} (theo lí thuyết)`);
    lines.push(`Vì hiệu suất ${yieldPercent}%, lượng cần dùng là ${vn(theoretical, 3)} : ${vn(h, 2)} = ${right}`);
  } else {
    lines.push(`${amountLine} (theo lí thuyết)`);
    lines.push(`Vì hiệu suất ${yieldPercent}%, lượng thu được là ${vn(theoretical, 3)} . ${vn(h, 2)} = ${right}`);
  }
  return lines;
}

/** A question for a pick with the first step and yield that make every number exact. */
function question(p: Ask, grade: Grade, level: Level, yields: readonly number[], className: string): ComputedSource<StoichiometryInputs> | undefined {
  const key = recordKey(p.record);
  const start = hash(`${key}|${p.given.formula}|${p.asked.formula}|${p.reverse}`) % STEPS.length;
  // Round amounts first (two decimals at most in the statement), three decimals only when nothing else works.
  for (const places of [2, 3])
  for (const yieldPercent of yields) {
    for (let s = 0; s < STEPS.length; s++) {
      const k = STEPS[(start + s) % STEPS.length]!;
      const { given, asked } = work(p, k, yieldPercent);
      if (exact(given, places) === undefined || given >= 1000) continue;
      const right = answer(asked, p.asked);
      if (right === undefined || exact(asked) === undefined) continue;
      const wrong = mistakes(p, k, yieldPercent, right);
      if (wrong.length < 3) continue;
      const formulas = [...p.record.reactants, ...(p.record.products ?? [])].map((e) => e.formula as string);
      const inputs: StoichiometryInputs = {
        equation: key,
        given: { formula: p.given.formula, amount: Math.round(given * 1000) / 1000, unit: isGas(p.given) ? 'lít' : 'gam' },
        asked: { formula: p.asked.formula, unit: isGas(p.asked) ? 'lít' : 'gam' },
        yield: yieldPercent,
        reverse: p.reverse,
      };
      return {
        grade,
        level,
        topic: topicOf(grade, p.record),
        name: `${p.reverse ? 'Lượng' : isGas(p.asked) ? 'Thể tích' : 'Khối lượng'} ${p.asked.formula}${p.reverse ? ' cần dùng' : ''}`,
        content: statement(p, inputs.given.amount, yieldPercent, massList(formulas.filter((f) => f === p.given.formula || f === p.asked.formula))),
        right,
        wrong: wrong as [string, string, string],
        explanation: explain(p, k, yieldPercent, right),
        source: className,
        equation: key,
        inputs,
      };
    }
  }
  return undefined;
}

/** The equations a computation can be asked on: in a grade, balanced in whole numbers, every substance weighable. */
function usable(records: readonly EquationRecord[]): { record: EquationRecord; grade: Grade; reactants: Entry[]; products: Entry[] }[] {
  const out = [];
  for (const record of records) {
    const grade = gradeOf(record);
    if (!grade) continue;
    const reactants = candidates(record.reactants);
    const products = candidates(record.products);
    if (reactants.length === 0 || products.length === 0) continue;
    if ([...reactants, ...products].some((e) => !/^\d*$/.test(e.quantity))) continue;
    // A formula on the record twice (glucose and fructose as C6H12O6) makes "the mass of C6H12O6" ambiguous.
    const formulas = [...reactants, ...products].map((e) => e.formula);
    if (new Set(formulas).size !== formulas.length) continue;
    out.push({ record, grade, reactants, products });
  }
  return out;
}

const isExam = (record: EquationRecord) => (record.tags ?? []).some((t) => t.id === '45');

/**
 * Two classes over the catalogue: the amount of a product from a given amount
 * of a reactant (the common reactions: rank 7 and above), and, for the most
 * common ones (rank 8 and above), the amount of reactant needed for a wanted amount of product with a
 * stated yield; the exam reactions' yield questions form the exam set.
 */
export function stoichiometryClasses(records: readonly EquationRecord[]): ComputedClass<StoichiometryInputs>[] {
  const pool = usable(records);
  const forwardName = 'Tính theo phương trình hoá học';
  const reverseName = 'Hiệu suất phản ứng';
  const forward: ComputedClass<StoichiometryInputs> = {
    name: forwardName,
    build: () =>
      pool.flatMap(({ record, grade, reactants, products }) => {
        if (Number(record.rel) < 7) return [];
        const given = mainReactant(reactants);
        const asked = mainProduct(products);
        if (!given || !asked) return [];
        const q = question({ record, given, asked, reverse: false }, grade, 'Cơ bản', [100], forwardName);
        return q ? [q] : [];
      }),
    solve: (inputs) => solveOn(records, inputs),
  };
  const reverse: ComputedClass<StoichiometryInputs> = {
    name: reverseName,
    build: () =>
      pool.flatMap(({ record, grade, reactants, products }) => {
        if (Number(record.rel) < 8) return [];
        const asked = mainReactant(reactants);
        const given = mainProduct(products);
        if (!given || !asked || given.formula === asked.formula) return [];
        const start = hash(recordKey(record)) % YIELDS.length;
        const yields = YIELDS.map((_, i) => YIELDS[(start + i) % YIELDS.length]!);
        const q = question({ record, given, asked, reverse: true }, isExam(record) ? 'Ôn Thi Đại Học' : grade, 'Nâng cao', yields, reverseName);
        return q ? [q] : [];
      }),
    solve: (inputs) => solveOn(records, inputs),
  };
  return [forward, reverse];
}

/**
 * Works a stoichiometry question out again from its inputs and the catalogue
 * record alone: moles of the given substance, times the ratio of the
 * coefficients the record holds, times the asked molar mass or molar volume,
 * with the yield applied.
 */
export function solveOn(records: readonly EquationRecord[], inputs: StoichiometryInputs): string {
  const record = records.find((r) => recordKey(r) === inputs.equation);
  if (!record) throw new Error(`no catalogue equation ${inputs.equation}`);
  const entries = [...record.reactants, ...(record.products ?? [])];
  const find = (formula: string) => {
    const e = entries.find((x) => x.formula === formula);
    if (!e) throw new Error(`${formula} is not in ${inputs.equation}`);
    return Number(e.quantity || '1');
  };
  const perMole = (formula: string, unit: 'gam' | 'lít') => (unit === 'lít' ? 22.4 : schoolMass(formula));
  const moles = inputs.given.amount / perMole(inputs.given.formula, inputs.given.unit);
  const askedMoles = (moles * find(inputs.asked.formula)) / find(inputs.given.formula);
  const theoretical = askedMoles * perMole(inputs.asked.formula, inputs.asked.unit);
  const amount = inputs.reverse ? theoretical / (inputs.yield / 100) : (theoretical * inputs.yield) / 100;
  return `${vn(amount, 3)} ${inputs.asked.unit}`;
}
