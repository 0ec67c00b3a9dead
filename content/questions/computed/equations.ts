// Stoichiometry on the catalogue's own equations: a given amount of one
// substance, the amount of another to find. The student is shown the scheme
// without coefficients, so balancing it is part of the work, and the wrong
// choices are the answers of a forgotten coefficient ratio, of a wrong molar
// mass or of a forgotten yield. A volume at standard conditions is only asked
// of a substance that is a gas there; a reversible reaction always has a
// stated yield; the reactant the conditions take in excess is never the given one.
import type { EquationRecord, EquationSubstance } from '../../../src/data/records';
import { parseFormula, writtenCharge } from '../../../src/chem/formula';
import { massList, schoolMass, SCHOOL_MASSES } from '../masses';
import { textHash as hash, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';
import { TAG } from '../../../src/data/taxonomy';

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

/**
 * The substances that are gases at standard conditions (0 °C, 1 atm) as school
 * exercises take them, and so may be given or asked as a volume there. A
 * substance the catalogue marks as a gas or vapour at the reaction's
 * conditions but that is a liquid or solid at 0 °C (CH3CHO, C2H5Cl, HF, SO3,
 * HNO3, P, Br2, water vapour...) is weighed instead.
 */
const STP_GASES = new Set([
  'H2', 'O2', 'O3', 'N2', 'F2', 'Cl2', 'HCl', 'HBr', 'HI', 'H2S', 'SO2', 'NO', 'NO2', 'N2O', 'NH3', 'PH3',
  'SiH4', 'SiF4', 'SF6', 'OF2', 'CO', 'CO2', 'CH4', 'C2H6', 'C3H8', 'CH3-CH2-CH2-CH3', 'CH3-CH(CH3)-CH3',
  'CH2=CH2', 'C3H6', 'CH2=CH-CH3', 'C4H8', 'CH2=CH-CH2-CH3', 'CH3-CH=CH-CH3', 'CH2=C(CH3)-CH3', 'CH2=C=CH2',
  'CH2=C=CH-CH3', 'CH2=CH-CH=CH2', 'CH≡CH', 'CH≡C-CH3', 'CH≡C-CH2-CH3', 'CH2=CH-C≡CH', 'CH2=CHCl', 'CF2=CF2',
  'CH3Cl', 'CH3Br', 'HCHO', 'CH3-O-CH3', 'CH3NH2', 'CH3-NH-CH3', '(CH3)3N', 'C2H5NH2',
]);

const isGas = (e: EquationSubstance) => (e.status === 'khí' || e.status === 'hơi') && STP_GASES.has(e.formula ?? '');

/** Substances that exist only in solution or decompose as they form: never given or asked as an amount. */
const NOT_ISOLATED = new Set(['H2CO3', 'H2SO3', 'NH4OH']);

const tagsOf = (record: EquationRecord) => new Set((record.tags ?? []).map((t) => t.id));

/** A reversible reaction (an equilibrium, an esterification, an ester's hydrolysis in acid): it never goes to completion. */
const isReversible = (record: EquationRecord) => {
  const tags = tagsOf(record);
  return tags.has(TAG.reversible) || tags.has(TAG.equilibrium);
};

/** The reactant the record's conditions say is taken in excess ("NaOH dư"), if any. */
function excessOf(record: EquationRecord): string | undefined {
  const m = /(?:^|,\s*)(\S+) dư(?:\s*$|,)/.exec(record.ot_co);
  const formula = m?.[1];
  return record.reactants.some((e) => e.formula === formula) ? formula : undefined;
}

/** What the conditions say of an acid among the reactants: "loãng", "đặc", "đặc, nóng", "đặc, nguội". */
function acidState(record: EquationRecord, formula: string): string | undefined {
  if (!['H2SO4', 'HNO3', 'HCl'].includes(formula)) return undefined;
  const parts = record.ot_co.split(',').map((p) => p.trim());
  const own = parts.find((p) => p.startsWith(`${formula} `) && /^(?:đặc|loãng)/.test(p.slice(formula.length + 1)));
  if (own) return own.slice(formula.length + 1);
  const acids = record.reactants.filter((e) => ['H2SO4', 'HNO3', 'HCl'].includes(e.formula ?? ''));
  if (acids.length !== 1) return undefined;
  const words = parts.filter((p) => ['đặc', 'loãng', 'nóng', 'nguội'].includes(p));
  return words.some((w) => w === 'đặc' || w === 'loãng') ? words.join(', ') : undefined;
}

/**
 * A formula every atom of which has a school mass, with a fixed composition.
 * An ion is not: it is never weighed out or obtained on its own, so an
 * equation written in ions sets no mass question.
 */
function weighable(formula: string): boolean {
  try {
    if (writtenCharge(formula).charge !== 0) return false;
    const composition = parseFormula(formula);
    return Object.entries(composition).every(([s, c]) => c.n === 0 && SCHOOL_MASSES[s] !== undefined);
  } catch {
    return false;
  }
}

/** The record's grade set: grade 10 for grades 8 to 10, then 11 and 12. */
function gradeOf(record: EquationRecord): Grade | undefined {
  const tags = new Set((record.tags ?? []).map((t) => t.id));
  if (tags.has(TAG.noReaction)) return undefined;
  if (tags.has(TAG.grade12)) return 'Lớp 12';
  if (tags.has(TAG.grade11)) return 'Lớp 11';
  if (tags.has(TAG.grade10) || tags.has(TAG.grade9) || tags.has(TAG.grade8)) return 'Lớp 10';
  return undefined;
}

const topicOf = (grade: Grade, record: EquationRecord): string => {
  const organic = (record.tags ?? []).some((t) => t.id === TAG.organic);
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
  const ca = record.ca_co.trim();
  const catalyst = ca === '' || /^xt\b/.test(ca) ? ca : `xt: ${ca}`;
  const temperature = record.te_co.trim() === 't0' ? 't°' : record.te_co;
  const parts = [temperature, record.pr_co, catalyst, record.so_co, record.ot_co].filter((p) => p.trim() !== '');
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

/**
 * The given reactant: the first one that is not water or oxygen, when there is one; never the
 * one the conditions take in excess (the amount that reacts would not be known).
 */
function mainReactant(entries: Entry[], excess?: string): Entry | undefined {
  const usable = entries.filter((e) => e.formula !== excess && !NOT_ISOLATED.has(e.formula));
  return usable.find((e) => e.formula !== 'H2O' && e.formula !== 'O2') ?? usable[0];
}

/** An organic compound other than the oxides of carbon. */
const organic = (e: Entry) => !['CO', 'CO2'].includes(e.formula) && !/CO3/.test(e.formula) && 'C' in parseFormula(e.formula);

/**
 * The asked product: a precipitate first; in organic chemistry then the organic product (not a
 * by-product such as HCl, HBr or H2); then a gas, then the first product that is not water.
 * Never a substance that cannot be isolated (H2CO3).
 */
function mainProduct(entries: Entry[], isOrganic = false): Entry | undefined {
  const usable = entries.filter((e) => !NOT_ISOLATED.has(e.formula));
  return (
    usable.find((e) => e.status === 'kt') ??
    (isOrganic ? usable.find(organic) : undefined) ??
    usable.find((e) => isGas(e) && e.formula !== 'H2O') ??
    usable.find((e) => e.formula !== 'H2O') ??
    usable[0]
  );
}

const quantityWord = (e: Entry) => (isGas(e) ? `Thể tích khí ${e.formula} (đktc)` : `Khối lượng ${e.formula}`);

/** How the statement gives an amount: "5,6 gam Fe", "2,24 lít khí Cl2 (đktc)". */
const givenText = (e: Entry, amount: number) =>
  isGas(e) ? `${amountText(amount, 'lít')} khí ${e.formula} (đktc)` : `${amountText(amount, 'gam')} ${e.formula}`;

/** The other reactants as the sentence names them: "HNO3 loãng", "NaOH dư", "dung dịch AgNO3 trong NH3". */
function reagents(record: EquationRecord, others: string[]): string {
  const excess = excessOf(record);
  let names = others.map((f) => {
    const state = acidState(record, f);
    if (state !== undefined) return `${f} ${state}`;
    return f === excess ? `${f} dư` : f;
  });
  if (others.includes('AgNO3') && others.includes('NH3')) {
    names = ['dung dịch AgNO3 trong NH3', ...names.filter((n) => !['AgNO3', 'NH3', 'H2O'].includes(n))];
  }
  return names.length <= 1 ? names.join('') : `${names.slice(0, -1).join(', ')} và ${names[names.length - 1]}`;
}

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
    const tags = tagsOf(record);
    const products = (record.products ?? []).map((e) => e.formula);
    // A reversible reaction stops short of completion: its yield is stated, and nothing is "complete".
    const complete = !isReversible(record);
    const fully = complete ? ' hoàn toàn' : '';
    const isOrganic = tags.has(TAG.organic);
    const fuel = isOrganic || p.given.formula === 'CO' || !('O' in parseFormula(p.given.formula));
    // Burning is for fuels: elements, organic compounds, CO, hydrides such as H2S; a hydroxide
    // heated in air (Fe(OH)2) is not burnt.
    const heatedInAir = others.length === 1 && others[0] === 'O2' && /không khí/.test(record.ot_co);
    const burns =
      !heatedInAir &&
      others.length === 1 &&
      others[0] === 'O2' &&
      record.ca_co.trim() === '' &&
      (/^[A-Z][a-z]?\d?$/.test(p.given.formula) || (fuel && ['CO2', 'H2O', 'SO2'].some((f) => products.includes(f))));
    const excess = excessOf(record);
    // The oxidising acids give several products (NO2, NO, N2O, N2, NH4NO3; SO2, S, H2S): the scheme says which.
    // So do an alkane's substitution in light (CH3Cl, CH2Cl2, CHCl3, CCl4) and a condensation of
    // two amino acids (either can come first in the dipeptide).
    const byScheme =
      !complete ||
      tags.has(TAG.condensation) ||
      (isOrganic && /ánh sáng/.test(record.ot_co) && others.some((f) => f === 'Cl2' || f === 'Br2')) ||
      (tags.has(TAG.redox) && others.some((f) => f === 'HNO3' || (f === 'H2SO4' && /đặc/.test(acidState(record, f) ?? ''))));
    const decomposes =
      others.length === 0 && record.te_co.trim() !== '' && (tags.has(TAG.thermal) || (tags.has(TAG.decomposition) && record.ca_co.trim() === ''));
    // "Just enough" of the other reactants, never "in excess" unless the conditions say so: an excess
    // changes the products of stepwise reactions (Na2CO3 with HCl, CO2 with NaOH, H2S burning).
    const act = tags.has(TAG.electrolysis)
      ? `Điện phân hoàn toàn ${amount} theo sơ đồ trên`
      : burns
        ? `Đốt cháy hoàn toàn ${amount} theo sơ đồ trên`
        : heatedInAir
          ? `Nung${fully} ${amount} trong không khí theo sơ đồ trên`
          : tags.has(TAG.hydrolysis) && others.length === 1 && others[0] === 'H2O'
            ? complete
              ? `Thuỷ phân hoàn toàn ${amount}`
              : `Thuỷ phân ${amount} theo sơ đồ trên`
            : others.length > 0
              ? `Cho ${amount} phản ứng ${complete && (excess === undefined || !others.includes(excess)) ? 'vừa đủ ' : ''}với ${reagents(record, others)}${byScheme ? ' theo sơ đồ trên' : ''}`
              : decomposes
                ? `Nhiệt phân${fully} ${amount}${complete ? '' : ' theo sơ đồ trên'}`
                : /enzim/.test(record.ca_co)
                  ? `Lên men${fully} ${amount} theo sơ đồ trên`
                  : `Cho ${amount} phản ứng${fully} theo sơ đồ trên`;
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
  // One reaction written for each of two isomers (o- and p-nitrotoluene) asks the same amounts once.
  const keys = new Set<string>();
  for (const record of records) {
    const grade = gradeOf(record);
    if (!grade) continue;
    const key = recordKey(record);
    if (keys.has(key)) continue;
    keys.add(key);
    const reactants = candidates(record.reactants);
    const products = candidates(record.products);
    if (reactants.length === 0 || products.length === 0) continue;
    if ([...reactants, ...products].some((e) => !/^\d*$/.test(e.quantity))) continue;
    // A formula on the record twice (glucose and fructose as C6H12O6) makes "the mass of C6H12O6" ambiguous.
    const formulas = [...reactants, ...products].map((e) => e.formula);
    if (new Set(formulas).size !== formulas.length) continue;
    // An electric discharge (O2 to O3, N2 with O2) converts a few per cent at most: no sound amount to ask.
    if (/tia lửa điện/.test(`${record.te_co} ${record.ca_co} ${record.ot_co}`)) continue;
    // A reversible decomposition into gases only (NH4Cl to NH3 and HCl): the gases recombine as
    // they cool, so nothing is collected at standard conditions.
    if (isReversible(record) && reactants.length === 1 && products.every((e) => isGas(e) || e.status === 'khí' || e.status === 'hơi')) continue;
    out.push({ record, grade, reactants, products });
  }
  return out;
}

/** The yields tried for a record, starting at one its key picks. */
function yieldsFor(record: EquationRecord): number[] {
  const start = hash(recordKey(record)) % YIELDS.length;
  return YIELDS.map((_, i) => YIELDS[(start + i) % YIELDS.length]!);
}

const isExam = (record: EquationRecord) => (record.tags ?? []).some((t) => t.id === TAG.exam);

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
        const given = mainReactant(reactants, excessOf(record));
        const asked = mainProduct(products, tagsOf(record).has(TAG.organic));
        if (!given || !asked) return [];
        // A reversible reaction is asked with a stated yield, never as if it went to completion.
        const q = question({ record, given, asked, reverse: false }, grade, 'Cơ bản', isReversible(record) ? yieldsFor(record) : [100], forwardName);
        return q ? [q] : [];
      }),
    solve: (inputs) => solveOn(records, inputs),
  };
  const reverse: ComputedClass<StoichiometryInputs> = {
    name: reverseName,
    build: () =>
      pool.flatMap(({ record, grade, reactants, products }) => {
        if (Number(record.rel) < 8) return [];
        const asked = mainReactant(reactants, excessOf(record));
        const given = mainProduct(products, tagsOf(record).has(TAG.organic));
        if (!given || !asked || given.formula === asked.formula) return [];
        const q = question({ record, given, asked, reverse: true }, isExam(record) ? 'Ôn Thi Đại Học' : grade, 'Nâng cao', yieldsFor(record), reverseName);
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
