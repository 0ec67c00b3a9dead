// Stoichiometry on the catalogue's own equations: a given amount of one
// substance, the amount of another to find. The student is shown the scheme
// without coefficients, so balancing it is part of the work. The wrong choices
// are the answers of named mistakes worked out for each question (the
// coefficients ignored, the ratio inverted, the yield forgotten or applied the
// wrong way, a molar-mass slip, 22,4 L/mol for 24,79, the wrong product…), and
// the explanation names them. A volume is only asked of a substance that is a
// gas at đkc; a reversible reaction always has a stated yield; the reactant the
// conditions take in excess is never the given one; a combustion has no yield.
// Each question is placed in the grade and chapter where today's programme
// teaches its reaction, and worded in one of several ways a teacher writes.
import type { EquationRecord, EquationSubstance } from '../../../src/data/records';
import { parseFormula, writtenCharge } from '../../../src/chem/formula';
import { currentOf } from '../../sources/names';
import { KeyRanks, keyStandsOut, type Mistake, numericChoices } from '../choices';
import { GASES, MOLAR_VOLUME, OLD_MOLAR_VOLUME, OLD_VOLUME_SLIP } from '../gas';
import { massLine, schoolMass, SCHOOL_MASSES, subscriptsDropped } from '../masses';
import { textHash as hash, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade } from '../types';
import { numbersIn } from '../../validate/questionBank';
import { TAG } from '../../../src/data/taxonomy';

export interface StoichiometryInputs {
  /** The equation's key in the catalogue (formulas with coefficients, order-blind). */
  equation: string;
  /** The substance whose amount is given, and that amount in grams or in litres of gas at đkc. */
  given: { formula: string; amount: number; unit: 'gam' | 'lít' };
  /** The substance whose amount is asked, in grams or litres of gas at đkc. */
  asked: { formula: string; unit: 'gam' | 'lít' };
  /** Percentage yield of the reaction (100 when none is stated). */
  yield: number;
  /** Whether the given substance is a product and the asked one a reactant (what must be used for a wanted amount). */
  reverse: boolean;
  /** Whether the choices are bare numbers ("Giá trị của m là"), not amounts with their unit. */
  bare: boolean;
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

/** A substance given or asked as a volume: a gas or vapour in the reaction that is still a gas at đkc. */
const isGas = (e: EquationSubstance) => (e.status === 'khí' || e.status === 'hơi') && GASES.has(e.formula ?? '');

/** Substances that exist only in solution or decompose as they form: never given or asked as an amount. */
const NOT_ISOLATED = new Set(['H2CO3', 'H2SO3', 'NH4OH', 'HNO2', 'HClO', 'HClO2', 'H2CrO4', 'H2Cr2O7', 'HMnO4']);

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


const ALKALI = new Set(['Li', 'Na', 'K', 'Rb', 'Cs', 'Be', 'Mg', 'Ca', 'Sr', 'Ba']);
const TRANSITION = new Set(['Sc', 'Ti', 'V', 'Cr', 'Mn', 'Fe', 'Co', 'Ni', 'Cu', 'Zn']);
const NONMETALS = new Set(['H', 'B', 'C', 'N', 'O', 'F', 'Si', 'P', 'S', 'Cl', 'Br', 'I', 'He', 'Ne', 'Ar']);
const HALOGENS = ['F', 'Cl', 'Br', 'I'];

/** The composition of a formula, or nothing for one that does not parse. */
function safeParse(formula: string): Record<string, unknown> {
  try {
    return parseFormula(formula);
  } catch {
    return {};
  }
}

/** The elements of a record's weighable entries. */
function elementsOf(record: EquationRecord): Set<string> {
  const out = new Set<string>();
  for (const e of [...record.reactants, ...(record.products ?? [])]) {
    for (const s of Object.keys(safeParse(e.formula ?? ''))) out.add(s);
  }
  return out;
}

const gradeTags = (record: EquationRecord) => {
  const tags = tagsOf(record);
  return { g12: tags.has(TAG.grade12), g11: tags.has(TAG.grade11) };
};

/** The organic formulas of entries, as written (condensed structural formulas). */
const organicFormulas = (entries: readonly EquationSubstance[]): string[] =>
  entries
    .map((e) => e.formula ?? '')
    .filter((f) => f !== '' && !['CO', 'CO2'].includes(f) && !/CO3/.test(f) && 'C' in safeParse(f));

/**
 * The grade and topic (a chapter of chapters.ts) of a question on a record: where today's
 * programme teaches the reaction. Organic reactions go by their compound class; inorganic
 * ones by what they are about — electrolysis, the grade-12 metal chapters, the halogens,
 * nitrogen and sulfur, the metals, redox among non-metals. A reaction none of these
 * chapters teaches (the oxides of phosphorus and silicon with water…) is not asked.
 */
export function placeOf(record: EquationRecord): { grade: Grade; topic: string } | undefined {
  const tags = tagsOf(record);
  if (tags.has(TAG.noReaction)) return undefined;
  const { g12 } = gradeTags(record);
  if (tags.has(TAG.organic)) {
    const organics = organicFormulas([...record.reactants, ...(record.products ?? [])]);
    const any = (re: RegExp) => organics.some((f) => re.test(f));
    // The chapter of a reaction's organic reactants: an alkane chlorinated is a hydrocarbon's
    // reaction, ethanol oxidised an alcohol's.
    const reacting = organicFormulas(record.reactants);
    const main = reacting.length > 0 ? reacting : organics;
    const mainAny = (re: RegExp) => main.some((f) => re.test(f));
    if (tags.has(TAG.polymerisation) || tags.has(TAG.polycondensation) || any(/\)n$|^\(.*\)n/)) return { grade: 'Lớp 12', topic: 'polymer stoichiometry' };
    if (any(/^C6H12O6$|^C12H22O11$|C6H10O5/)) return { grade: 'Lớp 12', topic: 'carbohydrate stoichiometry' };
    if (g12 && any(/N/)) return { grade: 'Lớp 12', topic: 'amine stoichiometry' };
    if (tags.has(TAG.esterification) || any(/COOC|COO-C|OOC-C|\(C\d+H\d+COO\)3C3H5/)) return { grade: 'Lớp 12', topic: 'ester stoichiometry' };
    if (mainAny(/CHO|COO|-CO-|C(?:H3)?COC|C=O/)) return { grade: 'Lớp 11', topic: 'carbonyl stoichiometry' };
    if (mainAny(/OH|Cl|Br|I|F/)) return { grade: 'Lớp 11', topic: 'alcohol stoichiometry' };
    return { grade: 'Lớp 11', topic: 'hydrocarbon stoichiometry' };
  }
  const elements = elementsOf(record);
  // Phosphorus and silicon chemistry is not a chapter of today's grades 10–12.
  if (elements.has('P') || elements.has('Si')) return undefined;
  const metals = [...elements].filter((s) => !NONMETALS.has(s));
  const reacting = record.reactants.map((e) => e.formula ?? '');
  const made = (record.products ?? []).map((e) => e.formula ?? '');
  // Halogen chemistry: a halogen or hydrogen halide reacts, a halogen changes its oxidation state,
  // or a halide is tested with silver ions; a chloride that only exchanges ions is not.
  const halogenChemistry =
    HALOGENS.some((h) => elements.has(h)) &&
    (reacting.some((f) => /^(?:F2|Cl2|Br2|I2|HF|HCl|HBr|HI)$/.test(f) || /Cl(?:O|O3)|OCl/.test(f)) ||
      made.some((f) => /^(?:F2|Cl2|Br2|I2|AgCl|AgBr|AgI)$/.test(f)));
  // Nitrogen and sulfur chemistry: their acids, ammonia and ammonium salts, oxides, sulfides and
  // sulfites react, sulfate is tested with barium, or a nitrate is heated; a metal sulfate or
  // nitrate that only carries a metal is metals' chemistry.
  const carrierSalt = (f: string) => /SO4|NO3/.test(f) && !/^H/.test(f) && !/NH4/.test(f) && [...Object.keys(safeParse(f))].some((x) => !NONMETALS.has(x));
  const nitrogenSulfur =
    (elements.has('N') || elements.has('S')) &&
    (reacting.some((f) => ('N' in safeParse(f) || 'S' in safeParse(f)) && !carrierSalt(f)) ||
      made.includes('BaSO4') ||
      (reacting.length === 1 && /NO3/.test(reacting[0]!)));
  // Permanganate and dichromate are the redox chapter's oxidants, whatever acid they work in.
  const redoxOxidant = reacting.some((f) => /^(?:KMnO4|K2Cr2O7|K2CrO4|MnO2|H2O2)$/.test(f));
  const metalTopic = () =>
    metals.some((m) => ALKALI.has(m)) && !metals.some((m) => TRANSITION.has(m))
      ? 'group IA and IIA stoichiometry'
      : metals.some((m) => TRANSITION.has(m)) && g12
        ? 'transition metal stoichiometry'
        : 'metals stoichiometry';
  if (tags.has(TAG.electrolysis)) return { grade: 'Lớp 12', topic: 'electrolysis' };
  if (g12 && metals.length > 0) return { grade: 'Lớp 12', topic: metalTopic() };
  if (redoxOxidant && tags.has(TAG.redox)) return { grade: 'Lớp 10', topic: 'redox stoichiometry' };
  if (halogenChemistry) return { grade: 'Lớp 10', topic: 'halogen stoichiometry' };
  if (nitrogenSulfur) return { grade: 'Lớp 11', topic: 'nitrogen and sulfur stoichiometry' };
  if (metals.length > 0) return { grade: 'Lớp 12', topic: metalTopic() };
  if (tags.has(TAG.redox)) return { grade: 'Lớp 10', topic: 'redox stoichiometry' };
  return undefined;
}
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
  // A bare concentration ("loãng", "đặc, nóng") names the record's one acid: "HNO3 loãng".
  const acids = record.reactants.map((e) => e.formula ?? '').filter((f) => ['H2SO4', 'HNO3', 'HCl'].includes(f));
  const other = record.ot_co.trim();
  const otherText = acids.length === 1 && /^(?:đặc|loãng)(?:,\s*(?:nóng|nguội))?$/.test(other) ? `${acids[0]} ${other}` : other;
  const parts = [temperature, record.pr_co, catalyst, record.so_co, otherText].filter((p) => p.trim() !== '');
  return parts.length > 0 ? ` (${parts.join(', ')})` : '';
}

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


/** The current Vietnamese name of an entry ("sodium hydroxide" of "sodium hydroxide (natri hiđroxit)"), or its formula. */
const nameOf = (e: Entry): string => (e.vi_na ? currentOf(e.vi_na) : e.formula);

/** An organic compound other than the oxides of carbon. */
const organic = (e: Entry) => !['CO', 'CO2'].includes(e.formula) && !/CO3/.test(e.formula) && 'C' in parseFormula(e.formula);

/**
 * How a statement names a substance: an organic compound by its name with its formula, as the
 * textbooks do ("ethanol (C2H5OH)"); an inorganic one by its formula.
 */
const named = (e: Entry): string => {
  if (!organic(e) || nameOf(e) === e.formula) return e.formula;
  // "(CH3COO)2Ba (barium acetate)", never "barium acetate ((CH3COO)2Ba)".
  return e.formula.startsWith('(') ? `${e.formula} (${nameOf(e)})` : `${nameOf(e)} (${e.formula})`;
};

const amountText = (x: number, unit: 'gam' | 'lít') => `${vn(x, 3)} ${unit}`;

/** How the statement gives an amount: "5,6 gam Fe", "2,479 lít khí Cl2 (đkc)", "4,6 gam ethanol (C2H5OH)". */
const givenText = (e: Entry, amount: number) =>
  isGas(e) ? `${amountText(amount, 'lít')} khí ${gasName(e)}` : `${amountText(amount, 'gam')} ${named(e)}`;

/** A gas with its conditions: "H2 (đkc)", an organic one by name, "ethylene (CH2=CH2) ở đkc". */
const gasName = (e: Entry): string => (organic(e) && nameOf(e) !== e.formula ? `${named(e)} ở đkc` : `${e.formula} (đkc)`);

/** The other reactants as the sentence names them: "dung dịch HNO3 loãng", "dung dịch NaOH dư", "H2SO4 đặc, nóng", "dung dịch AgNO3 trong NH3". */
function reagents(record: EquationRecord, others: string[]): string {
  const excess = excessOf(record);
  const entry = (f: string) => record.reactants.find((e) => e.formula === f);
  let names = others.map((f) => {
    const state = acidState(record, f);
    const inSolution = entry(f)?.status === 'dd';
    if (state !== undefined) return /đặc/.test(state) && f === 'H2SO4' ? `${f} ${state}` : `dung dịch ${f} ${state}`;
    const own = entry(f);
    // An alkali in ethanol (an elimination) is not an aqueous solution.
    if (/^(?:KOH|NaOH)$/.test(f) && /ethanol|alcohol|C2H5OH|ancol/.test(`${record.so_co} ${record.ot_co} ${record.ca_co}`)) return `${f} trong ethanol`;
    const base = inSolution ? `dung dịch ${f}` : f === 'O2' ? 'khí O2' : own && typeof own.formula === 'string' && weighable(f) && organic(own as Entry) ? named(own as Entry) : f;
    return f === excess ? `${base} dư` : base;
  });
  if (others.includes('AgNO3') && others.includes('NH3')) {
    names = ['dung dịch AgNO3 trong NH3', ...names.filter((n) => !/AgNO3|NH3|H2O/.test(n))];
  }
  return names.length <= 1 ? names.join('') : `${names.slice(0, -1).join(', ')} và ${names[names.length - 1]}`;
}

/** The equations a computation can be asked on: in a grade, balanced in whole numbers, every substance weighable. */
function usable(records: readonly EquationRecord[]): { record: EquationRecord; place: { grade: Grade; topic: string }; reactants: Entry[]; products: Entry[] }[] {
  const out = [];
  // One reaction written for each of two isomers (o- and p-nitrotoluene) asks the same amounts once.
  const keys = new Set<string>();
  for (const record of records) {
    const place = placeOf(record);
    if (!place) continue;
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
    // So does an ammonium salt heated into gases only ((NH4)2CO3 to NH3, CO2 and water vapour).
    const intoGases = reactants.length === 1 && products.every((e) => isGas(e) || e.status === 'khí' || e.status === 'hơi');
    if (intoGases && (isReversible(record) || /NH4/.test(reactants[0]!.formula))) continue;
    // An alkali or alkaline-earth metal put into an acid's solution reacts with the water first.
    const active = reactants.some((e) => ['Li', 'Na', 'K', 'Ca', 'Ba', 'Sr'].includes(e.formula));
    if (active && reactants.some((e) => e.formula !== 'H2O' && (/^H(?:Cl|Br|I|NO3|2SO4)$/.test(e.formula) || /COOH/.test(e.formula)))) continue;
    out.push({ record, place, reactants, products });
  }
  return out;
}


interface Ask {
  record: EquationRecord;
  given: Entry;
  asked: Entry;
  reverse: boolean;
  /** Whether other reactions of the same reactants give isomeric products, so the asked one is the main product. */
  main: boolean;
}

/** Litres or grams per mole of an entry, in the unit it is given or asked in. */
const perMole = (e: Entry) => (isGas(e) ? MOLAR_VOLUME : schoolMass(e.formula));

/** What a question of the pick asks for, worked from k, the moles per coefficient unit. */
function work(p: Ask, k: number, yieldPercent: number) {
  const nGiven = k * coefficient(p.given);
  const nAsked = k * coefficient(p.asked);
  const h = yieldPercent / 100;
  const given = nGiven * perMole(p.given);
  const theoretical = nAsked * perMole(p.asked);
  // Forward: the product obtained is the theoretical amount times the yield.
  // Reverse: the reactant needed is the theoretical amount divided by the yield.
  const asked = p.reverse ? theoretical / h : theoretical * h;
  return { nGiven, nAsked, given, theoretical, asked, h };
}

/** Moles per coefficient unit tried, in order, until the numbers come out exact. */
const STEPS = [0.1, 0.05, 0.2, 0.15, 0.02, 0.25, 0.3, 0.04, 0.5, 0.01];
const YIELDS = [80, 75, 60, 90, 50];

/** Burning a fuel in oxygen: elements, organic compounds, CO, hydrides such as H2S; a hydroxide heated in air is not burnt. */
function burns(record: EquationRecord, given: Entry): boolean {
  const others = record.reactants.map((e) => e.formula as string).filter((f) => f !== given.formula);
  if (others.length !== 1 || others[0] !== 'O2' || record.ca_co.trim() !== '' || /không khí/.test(record.ot_co)) return false;
  const products = (record.products ?? []).map((e) => e.formula);
  const fuel = tagsOf(record).has(TAG.organic) || given.formula === 'CO' || !('O' in parseFormula(given.formula));
  return /^[A-Z][a-z]?\d?$/.test(given.formula) || (fuel && ['CO2', 'H2O', 'SO2'].some((f) => products.includes(f)));
}

/** A combustion of any of the record's reactants: such a reaction is asked without a yield. */
const isCombustion = (record: EquationRecord) =>
  record.reactants.some((e) => e.formula !== 'O2' && typeof e.formula === 'string' && weighable(e.formula) && burns(record, e as Entry));

/**
 * The sentence that says what is done: "Cho 5,6 gam Fe phản ứng vừa đủ với dung dịch HCl",
 * "Đốt cháy hoàn toàn 4,6 gam ethanol (C2H5OH)". `ref` points at the scheme where the
 * products depend on it (" theo sơ đồ trên"), or is empty where the scheme follows.
 */
function action(p: Ask, given: number, ref: string): string {
  const { record } = p;
  const others = record.reactants.map((e) => e.formula as string).filter((f) => f !== p.given.formula);
  const amount = givenText(p.given, given);
  const tags = tagsOf(record);
  // A reversible reaction stops short of completion: its yield is stated, and nothing is "complete".
  const complete = !isReversible(record);
  const fully = complete ? ' hoàn toàn' : '';
  const isOrganic = tags.has(TAG.organic);
  const heatedInAir = others.length === 1 && others[0] === 'O2' && /không khí/.test(record.ot_co);
  const excess = excessOf(record);
  // The oxidising acids give several products (NO2, NO, N2O, N2, NH4NO3; SO2, S, H2S): the scheme says which.
  // So do an alkane's substitution in light and a condensation of two amino acids.
  const byScheme =
    !complete ||
    p.main ||
    tags.has(TAG.condensation) ||
    (isOrganic && /ánh sáng/.test(record.ot_co) && others.some((f) => f === 'Cl2' || f === 'Br2')) ||
    (tags.has(TAG.redox) && others.some((f) => f === 'HNO3' || (f === 'H2SO4' && /đặc/.test(acidState(record, f) ?? ''))));
  const scheme = byScheme ? ref : '';
  const decomposes =
    others.length === 0 && record.te_co.trim() !== '' && (tags.has(TAG.thermal) || (tags.has(TAG.decomposition) && record.ca_co.trim() === ''));
  // "Just enough" of the other reactants, never "in excess" unless the conditions say so: an excess
  // changes the products of stepwise reactions (Na2CO3 with HCl, CO2 with NaOH, H2S burning).
  const verb = hash(`${recordKey(record)}|verb`) % 2 === 0 ? 'phản ứng' : 'tác dụng';
  if (tags.has(TAG.electrolysis)) {
    const how = `${record.te_co} ${record.ca_co} ${record.ot_co}`;
    if (/nóng chảy/.test(how)) return `Điện phân nóng chảy hoàn toàn ${amount}${ref}`;
    if (/dung dịch/.test(how)) return `Điện phân (điện cực trơ) dung dịch chứa ${amount} đến khi phản ứng xảy ra hoàn toàn${ref}`;
    return `Điện phân hoàn toàn ${amount}${ref}`;
  }
  if (burns(record, p.given)) return `Đốt cháy hoàn toàn ${amount} trong khí O2${scheme}`;
  if (heatedInAir) return `Nung${fully} ${amount} trong không khí${ref}`;
  if (tags.has(TAG.hydrolysis) && others.length === 1 && others[0] === 'H2O') return complete ? `Thuỷ phân hoàn toàn ${amount}` : `Thuỷ phân ${amount}${ref}`;
  if (others.length > 0) {
    const enough = complete && (excess === undefined || !others.includes(excess)) ? ' vừa đủ' : '';
    return `Cho ${amount} ${verb}${enough} với ${reagents(record, others)}${scheme}`;
  }
  if (decomposes) return `Nhiệt phân${fully} ${amount}${complete ? '' : ref}`;
  if (/enzim|enzyme/.test(record.ca_co)) return `Lên men${fully} ${amount}${ref}`;
  return `Cho ${amount} phản ứng${fully}${ref}`;
}

/** The quantity asked, as a statement names it: "khối lượng FeCl2", "thể tích khí H2 (đkc)". */
const quantity = (e: Entry, main: boolean) =>
  `${isGas(e) ? 'thể tích khí' : 'khối lượng'}${main ? ' sản phẩm chính' : ''} ${isGas(e) ? gasName(e) : named(e)}`;

/**
 * A gas an oxidising acid is reduced to (NO, NO2, N2O, N2, SO2, H2S): the statement says it is the
 * only reduction product, since the acid can give others.
 */
function onlyReduction(record: EquationRecord, e: Entry): string {
  const reagentsOf = record.reactants.map((r) => r.formula ?? '');
  const oxidising = reagentsOf.includes('HNO3') || (reagentsOf.includes('H2SO4') && /đặc/.test(acidState(record, 'H2SO4') ?? ''));
  return oxidising && tagsOf(record).has(TAG.redox) && /^(?:NO|NO2|N2O|N2|SO2|H2S)$/.test(e.formula) ? ' (sản phẩm khử duy nhất)' : '';
}

/** Two brackets in a row read as one: "NO (đkc) (sản phẩm khử duy nhất)" → "NO (sản phẩm khử duy nhất, ở đkc)". */
const joinBrackets = (text: string): string => text.replace(/\(đkc\) \(([^()]+)\)/, '($1, ở đkc)');

/** The letter a statement calls the asked amount, and the unit that follows it. */
const variable = (e: Entry) => (isGas(e) ? { letter: 'V', unit: 'lít' } : { letter: 'm', unit: 'gam' });

/**
 * The statement in one of three wordings (the scheme first, the scheme after the data with
 * "Giá trị của m là", or a question "… là bao nhiêu?"), its last line the atomic masses.
 */
function statement(p: Ask, given: number, yieldPercent: number, phrasing: number, masses: string): { lines: string[]; bare: boolean } {
  const { record } = p;
  const shown = `${scheme(record)}${conditions(record)}`;
  const yieldText = yieldPercent === 100 ? '' : `, hiệu suất phản ứng ${yieldPercent}%`;
  const { letter, unit } = variable(p.asked);
  // "sản phẩm chính" belongs to the product: the asked one going forward, the wanted one in reverse.
  const asked = joinBrackets(`${quantity(p.asked, p.main && !p.reverse)}${p.reverse ? '' : onlyReduction(record, p.asked)}`);
  const others = record.reactants.map((e) => e.formula as string).filter((f) => f !== p.asked.formula);
  if (p.reverse) {
    const wanted = joinBrackets(`${p.main && !isGas(p.given) ? `${amountText(given, 'gam')} sản phẩm chính ${named(p.given)}` : givenText(p.given, given)}${onlyReduction(record, p.given)}`);
    const rest = others.length > 0 ? ` với ${reagents(record, others)}` : '';
    const yieldWords = yieldPercent === 100 ? '' : ` với hiệu suất phản ứng ${yieldPercent}%`;
    if (phrasing === 0) {
      return { lines: [`Cho sơ đồ phản ứng: ${shown}.`, `Để thu được ${wanted}${yieldWords} thì ${asked} cần dùng là`, masses], bare: false };
    }
    if (phrasing === 1) {
      const name = isGas(p.asked) ? `khí ${p.asked.formula}` : named(p.asked);
      const from = others.length > 0 ? ` và ${reagents(record, others)}` : '';
      return {
        lines: [`Người ta điều chế ${wanted} từ ${name}${from} theo sơ đồ: ${shown}.`, `Biết hiệu suất của quá trình là ${yieldPercent}%. ${asked.charAt(0).toUpperCase()}${asked.slice(1)} cần dùng là`, masses],
        bare: false,
      };
    }
    const amountWord = isGas(p.asked) ? `${letter} lít khí ${gasName(p.asked)}` : `${letter} gam ${named(p.asked)}`;
    const verb = hash(`${recordKey(record)}|verb`) % 2 === 0 ? 'phản ứng' : 'tác dụng';
    return {
      lines: [`Cho ${amountWord} ${verb}${rest}${yieldText}, thu được ${wanted}. Biết phản ứng xảy ra theo sơ đồ: ${shown}.`, `Giá trị của ${letter} là`, masses],
      bare: true,
    };
  }
  const yieldClause = yieldPercent === 100 ? '' : ` với hiệu suất ${yieldPercent}%`;
  if (phrasing === 0) {
    return { lines: [`Cho sơ đồ phản ứng: ${shown}.`, `${action(p, given, ' theo sơ đồ trên')}${yieldClause}. ${asked.charAt(0).toUpperCase()}${asked.slice(1)} thu được là`, masses], bare: false };
  }
  if (phrasing === 1) {
    const product = isGas(p.asked)
      ? joinBrackets(`${letter} lít khí ${gasName(p.asked)}${onlyReduction(record, p.asked)}`)
      : `${letter} gam ${p.main ? 'sản phẩm chính ' : ''}${named(p.asked)}`;
    return {
      lines: [`${action(p, given, '')}${yieldClause}, thu được ${product}. Biết phản ứng xảy ra theo sơ đồ: ${shown}.`, `Giá trị của ${letter} là`, masses],
      bare: true,
    };
  }
  return {
    lines: [`Phản ứng xảy ra theo sơ đồ: ${shown}.`, `${action(p, given, ' theo sơ đồ trên')}${yieldClause}. Sau phản ứng, ${asked} thu được là bao nhiêu ${unit}?`, masses],
    bare: false,
  };
}

/** The mole ratio line of the explanation: "n(H2) = 3/2 . n(Al) = 3/2 . 0,1 = 0,15 mol". */
function ratioLine(p: Ask, nGiven: number, nAsked: number): string {
  const a = coefficient(p.asked);
  const g = coefficient(p.given);
  const d = gcd(a, g);
  const [num, den] = [a / d, g / d];
  const left = `n(${p.asked.formula})`;
  const right = `n(${p.given.formula})`;
  const x = vn(nGiven, 4);
  const y = vn(nAsked, 4);
  if (num === den) return `Theo phương trình: ${left} = ${right} = ${y} mol`;
  if (den === 1) return `Theo phương trình: ${left} = ${num} . ${right} = ${num} . ${x} = ${y} mol`;
  if (num === 1) return `Theo phương trình: ${left} = ${right} : ${den} = ${x} : ${den} = ${y} mol`;
  return `Theo phương trình: ${left} = ${num}/${den} . ${right} = ${num}/${den} . ${x} = ${y} mol`;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The mistakes behind the wrong choices, in the asked substance's unit, in the order of how often they happen. */
function mistakes(p: Ask, k: number, yieldPercent: number): Mistake[] {
  const { nGiven, nAsked, h } = work(p, k, yieldPercent);
  const ca = coefficient(p.asked);
  const cg = coefficient(p.given);
  const applyYield = (x: number) => (yieldPercent === 100 ? x : p.reverse ? x / h : x * h);
  const amount = (moles: number) => moles * perMole(p.asked);
  const out: Mistake[] = [];
  if (ca !== cg) {
    out.push({ value: applyYield(amount(nGiven)), why: `bỏ qua hệ số, lấy n(${p.asked.formula}) = n(${p.given.formula})` });
    out.push({ value: applyYield(amount((nGiven * cg) / ca)), why: `lấy ngược tỉ lệ hệ số ${cg} : ${ca}` });
  }
  // A coefficient used as a multiplier of the moles rather than in the ratio.
  if (ca > 1) out.push({ value: applyYield(amount(nAsked * ca)), why: `nhân số mol của ${p.asked.formula} thêm với hệ số ${ca} của nó` });
  if (cg > 1) out.push({ value: applyYield(amount(nAsked / cg)), why: `chia số mol thêm cho hệ số ${cg} của ${p.given.formula}` });
  if (yieldPercent !== 100) {
    out.push({ value: amount(nAsked), why: 'quên hiệu suất (lấy lượng theo lí thuyết)' });
    out.push({ value: p.reverse ? amount(nAsked) * h : amount(nAsked) / h, why: p.reverse ? 'nhân với hiệu suất thay vì chia' : 'chia cho hiệu suất thay vì nhân' });
    // The yield taken for the share lost.
    out.push({
      value: p.reverse ? amount(nAsked) / (1 - h) : amount(nAsked) * (1 - h),
      why: `nhầm hiệu suất ${yieldPercent}% với phần hao hụt ${100 - yieldPercent}%`,
    });
  }
  if (isGas(p.given) || isGas(p.asked)) {
    const scale = (isGas(p.asked) ? OLD_MOLAR_VOLUME / MOLAR_VOLUME : 1) * (isGas(p.given) ? MOLAR_VOLUME / OLD_MOLAR_VOLUME : 1);
    out.push({ value: applyYield(amount(nAsked)) * scale, why: OLD_VOLUME_SLIP });
  }
  // A molar-mass slip on either side: a bracket's multiplier or a hydrate's water dropped, an
  // element gas taken as atoms, or (inorganic formulas) the subscripts left out (FeCl3 as FeCl).
  const slips = (formula: string): { mass: number; text: string }[] => {
    const out: { mass: number; text: string }[] = [];
    const slip = slipMass(formula);
    const kind = /^(?:H2|N2|O2|F2|Cl2|Br2|I2)$/.test(formula)
      ? 'lấy khối lượng nguyên tử thay cho khối lượng phân tử'
      : formula.includes('.')
        ? 'quên nước kết tinh khi tính khối lượng mol'
        : 'quên nhân chỉ số ngoài ngoặc khi tính khối lượng mol';
    if (slip !== undefined) out.push({ mass: slip, text: `${kind} của ${formula} (${vn(slip, 2)} thay cho ${vn(schoolMass(formula), 2)})` });
    const inorganic = !('C' in parseFormula(formula)) || ['CO', 'CO2'].includes(formula) || /CO3/.test(formula);
    const once = subscriptsDropped(formula);
    if (inorganic && once !== schoolMass(formula) && once !== slip) {
      out.push({ mass: once, text: `quên nhân chỉ số khi tính khối lượng mol của ${formula} (${vn(once, 2)} thay cho ${vn(schoolMass(formula), 2)})` });
    }
    return out;
  };
  if (!isGas(p.asked)) for (const slip of slips(p.asked.formula)) out.push({ value: applyYield(nAsked * slip.mass), why: slip.text });
  if (!isGas(p.given)) {
    for (const slip of slips(p.given.formula)) out.push({ value: applyYield(amount((nAsked * schoolMass(p.given.formula)) / slip.mass)), why: slip.text });
  }
  if (!isGas(p.asked)) {
    // The mass of another substance of the same side.
    const other = otherOf(p);
    if (other) out.push({ value: applyYield(((nAsked * coefficient(other)) / ca) * schoolMass(other.formula)), why: `tính khối lượng ${other.formula} thay cho ${p.asked.formula}` });
  }
  // An element gas counted by its atoms: the moles halved "because H2 has two atoms".
  if (/^(?:H2|O2|N2|Cl2|F2)$/.test(p.asked.formula)) {
    out.push({ value: applyYield(amount(nAsked / 2)), why: `chia số mol cho 2 vì phân tử ${p.asked.formula} có hai nguyên tử` });
  }
  // A gas weighed instead of measured: its mass in grams taken for the litres.
  if (isGas(p.asked)) out.push({ value: applyYield(nAsked * schoolMass(p.asked.formula)), why: `lấy khối lượng ${p.asked.formula} (gam) làm thể tích` });
  // Another species' coefficient read in place of the asked one's (the 2 of HCl for H2 in Fe + 2HCl).
  const readAs = new Set([ca, cg]);
  for (const e of [...p.record.reactants, ...(p.record.products ?? [])]) {
    const c = coefficient(e);
    if (readAs.has(c) || e.formula === p.asked.formula || e.formula === p.given.formula) continue;
    readAs.add(c);
    out.push({ value: applyYield(amount((nGiven * c) / cg)), why: `lấy hệ số ${c} của ${e.formula} thay cho hệ số ${ca} của ${p.asked.formula}` });
  }
  return out;
}

/** Another substance of the asked one's side, weighable, water last: the wrong product a student may weigh. */
function otherOf(p: Ask): Entry | undefined {
  const side = p.reverse ? p.record.reactants : (p.record.products ?? []);
  const others = side.filter((e): e is Entry => typeof e.formula === 'string' && e.formula !== p.asked.formula && weighable(e.formula));
  // Water only when the side has nothing else to confuse with the asked substance.
  return others.find((e) => e.formula !== 'H2O') ?? others[0];
}

function explain(p: Ask, k: number, yieldPercent: number, answerText: string, note: string): string[] {
  const { nGiven, nAsked, given, theoretical, h } = work(p, k, yieldPercent);
  const g = p.given;
  const a = p.asked;
  const lines = [
    isGas(g)
      ? `n(${g.formula}) = ${vn(given, 3)} : 24,79 = ${vn(nGiven, 4)} mol`
      : `n(${g.formula}) = ${vn(given, 3)} : ${vn(schoolMass(g.formula), 3)} = ${vn(nGiven, 4)} mol`,
    balanced(p.record),
    ratioLine(p, nGiven, nAsked),
  ];
  const amountLine = isGas(a)
    ? `V(${a.formula}) = ${vn(nAsked, 4)} . 24,79 = ${vn(theoretical, 4)} lít`
    : `m(${a.formula}) = ${vn(nAsked, 4)} . ${vn(schoolMass(a.formula), 3)} = ${vn(theoretical, 4)} gam`;
  if (yieldPercent === 100) {
    lines.push(amountLine);
  } else if (p.reverse) {
    lines.push(`${amountLine} (theo lí thuyết)`);
    lines.push(`Vì hiệu suất ${yieldPercent}%, lượng cần dùng là ${vn(theoretical, 4)} : ${vn(h, 2)} = ${answerText}`);
  } else {
    lines.push(`${amountLine} (theo lí thuyết)`);
    lines.push(`Vì hiệu suất ${yieldPercent}%, lượng thu được là ${vn(theoretical, 4)} . ${vn(h, 2)} = ${answerText}`);
  }
  lines.push(note);
  return lines;
}

/**
 * A scheme that takes real work to balance: a redox of five or more species, or a coefficient of
 * five or more (Fe3O4 + HNO3, Cu + HNO3, KMnO4 + HCl). Such a question is advanced; one balanced at
 * sight is basic, with or without a yield.
 */
function hardBalance(record: EquationRecord): boolean {
  const entries = [...record.reactants, ...(record.products ?? [])];
  const big = entries.some((e) => coefficient(e) >= 5);
  return big || (tagsOf(record).has(TAG.redox) && entries.length >= 5);
}

/** A number the way the statement prints it, if it has at most `places` decimals. */
function exact(x: number, places = 3): string | undefined {
  const f = 10 ** places;
  if (Math.abs(Math.round(x * f) - x * f) > 1e-6 || x <= 0) return undefined;
  return vn(x, places);
}

/** Whether a statement prints the number of the answer (a student could read it off). */
const printsAnswer = (lines: readonly string[], value: number) => numbersIn(lines.slice(0, -1).join('\n')).some((n) => Math.abs(n - value) < 1e-9);

/** A question for a pick with the first step and yield that make every number exact. */
function question(p: Ask, place: { grade: Grade; topic: string }, yields: readonly number[], className: string, ranks: KeyRanks): ComputedSource<StoichiometryInputs> | undefined {
  const key = recordKey(p.record);
  const seed = `${key}|${p.given.formula}|${p.asked.formula}|${p.reverse}`;
  const start = hash(seed) % STEPS.length;
  const phrasing = hash(`${seed}|phrasing`) % 3;
  const formulas = [...p.record.reactants, ...(p.record.products ?? [])].map((e) => e.formula as string);
  const other = isGas(p.asked) ? undefined : otherOf(p)?.formula;
  const masses = massLine(formulas.filter((f) => f === p.given.formula || f === p.asked.formula || f === other));
  // Round amounts first (two decimals at most in the statement), three decimals only when nothing else works.
  for (const places of [2, 3])
    for (const yieldPercent of yields) {
      for (let s = 0; s < STEPS.length; s++) {
        const k = STEPS[(start + s) % STEPS.length]!;
        const { given, asked } = work(p, k, yieldPercent);
        if (exact(given, places) === undefined || given >= 1000) continue;
        const rounded = Math.round(asked * 1000) / 1000;
        if (exact(rounded) === undefined || Math.abs(rounded - asked) > 1e-6) continue;
        const amount = Math.round(given * 1000) / 1000;
        const { lines, bare } = statement(p, amount, yieldPercent, phrasing, masses);
        if (printsAnswer(lines, rounded)) continue;
        const unit = isGas(p.asked) ? 'lít' : 'gam';
        // A wrong value that is a number of the statement (the given mass again) is struck out at sight.
        const printed = numbersIn(lines.slice(0, -1).join('\n'));
        const offered = mistakes(p, k, yieldPercent).filter((m) => !printed.some((n) => Math.abs(n - Math.round(m.value * 1000) / 1000) < 1e-9));
        const choices = numericChoices(rounded, bare ? '' : unit, offered, ranks, seed);
        if (!choices || keyStandsOut(choices.right, choices.wrong)) continue;
        const inputs: StoichiometryInputs = {
          equation: key,
          given: { formula: p.given.formula, amount, unit: isGas(p.given) ? 'lít' : 'gam' },
          asked: { formula: p.asked.formula, unit },
          yield: yieldPercent,
          reverse: p.reverse,
          bare,
        };
        return {
          grade: place.grade,
          level: hardBalance(p.record) ? 'Nâng cao' : 'Cơ bản',
          topic: place.topic,
          name: `${p.reverse ? 'Lượng' : isGas(p.asked) ? 'Thể tích' : 'Khối lượng'} ${p.asked.formula}${p.reverse ? ' cần dùng' : ''}`,
          content: lines,
          right: choices.right,
          wrong: choices.wrong,
          explanation: explain(p, k, yieldPercent, `${vn(rounded, 3)} ${unit}`, choices.note),
          source: className,
          equation: key,
          inputs,
        };
      }
    }
  return undefined;
}

/**
 * Whether a yield below 100% is a sound thing to state: a preparation (an organic reaction, a
 * decomposition on heating, an equilibrium, an electrolysis, a reduction of an ore, a reaction with a
 * catalyst or heat). A neutralisation or an ion exchange in solution, an oxide with water, an
 * active metal with water go to completion at once.
 */
function yieldPlausible(record: EquationRecord): boolean {
  const tags = tagsOf(record);
  if (tags.has(TAG.neutralisation)) return false;
  // An ion exchange in solution (methylamine precipitating Fe(OH)3) is complete at once.
  if (tags.has(TAG.exchange) && record.te_co.trim() === '' && record.ca_co.trim() === '') return false;
  if (tags.has(TAG.organic) || isReversible(record) || tags.has(TAG.electrolysis) || tags.has(TAG.thermite)) return true;
  return tags.has(TAG.thermal) || tags.has(TAG.decomposition) || record.ca_co.trim() !== '' || record.te_co.trim() !== '';
}

/** The yields tried for a record, starting at one its key picks. */
function yieldsFor(record: EquationRecord): number[] {
  const start = hash(recordKey(record)) % YIELDS.length;
  return YIELDS.map((_, i) => YIELDS[(start + i) % YIELDS.length]!);
}

/** The molecular composition of a formula as a key ("C4H10O" for butan-1-ol and butan-2-ol alike). */
function compositionKey(formula: string): string {
  try {
    return Object.entries(parseFormula(formula))
      .map(([symbol, count]) => `${symbol}${count.c}`)
      .sort()
      .join('');
  } catch {
    return formula;
  }
}

/**
 * The organic products that another catalogue reaction of the same reactants gives an isomer of
 * (1- and 2-chloropropane, 2- and 4-bromotoluene): each is a main product, not the only one.
 * Keyed "reactants|product".
 */
function isomericOutcomes(records: readonly EquationRecord[]): Set<string> {
  const byReactants = new Map<string, Set<string>>();
  for (const r of records) {
    if (tagsOf(r).has(TAG.noReaction)) continue;
    const reactants = r.reactants.map((e) => e.formula ?? '').sort().join(' + ');
    const set = byReactants.get(reactants) ?? new Set<string>();
    for (const e of r.products ?? []) set.add(e.formula ?? '');
    byReactants.set(reactants, set);
  }
  const out = new Set<string>();
  for (const [reactants, products] of byReactants) {
    for (const p of products) {
      if ([...products].some((o) => o !== p && compositionKey(o) === compositionKey(p))) out.add(`${reactants}|${p}`);
    }
  }
  return out;
}

/** An alkene written with one double bond whose two ends differ (CH2=CH-CH3, not CH3-CH=CH-CH3). */
function unsymmetricAlkene(formula: string): boolean {
  const parts = formula.split('=');
  if (parts.length !== 2 || formula.includes('≡')) return false;
  const left = parts[0]!.split('-');
  const right = parts[1]!.split('-').reverse();
  return left.join('-') !== right.join('-');
}

/**
 * Whether the asked organic product is a main product: another reaction of the same reactants
 * gives an isomer of it, or water or a hydrogen halide adds to an unsymmetrical alkene, where
 * the rule of the major product picks one of two isomers.
 */
function isMainProduct(several: Set<string>, record: EquationRecord, product: Entry): boolean {
  // Two amino acids condense in either order: the scheme says which dipeptide is asked, and neither is the main one.
  if (!tagsOf(record).has(TAG.organic) || tagsOf(record).has(TAG.condensation) || !organic(product)) return false;
  const reactants = record.reactants.map((e) => e.formula ?? '');
  if (several.has(`${[...reactants].sort().join(' + ')}|${product.formula}`)) return true;
  const hydrocarbon = (f: string) => /^[CH()\d=\-]+$/.test(f);
  // An arene alkylated by an unsymmetrical alkene (benzene with propene) takes it at either end, too.
  const adds = reactants.some((f) => ['H2O', 'HCl', 'HBr', 'HI'].includes(f)) || tagsOf(record).has(TAG.alkylation);
  return adds && reactants.some((f) => hydrocarbon(f) && unsymmetricAlkene(f));
}

/**
 * Two classes over the catalogue: the amount of a product from a given amount
 * of a reactant (the common reactions: rank 7 and above), and, for the most
 * common ones (rank 8 and above), the amount of reactant needed for a wanted
 * amount of product with a stated yield. Both are one-equation questions, so
 * they go to the grade sets, by where the programme teaches the reaction.
 */
export function stoichiometryClasses(records: readonly EquationRecord[]): ComputedClass<StoichiometryInputs>[] {
  const pool = usable(records);
  const several = isomericOutcomes(records);
  const mainOf = (record: EquationRecord, product: Entry) => isMainProduct(several, record, product);
  const forwardName = 'Tính theo phương trình hoá học';
  const reverseName = 'Hiệu suất phản ứng';
  const forward: ComputedClass<StoichiometryInputs> = {
    name: forwardName,
    build: () => {
      const ranks = new KeyRanks();
      return pool.flatMap(({ record, place, reactants, products }) => {
        if (Number(record.rel) < 6) return [];
        const given = mainReactant(reactants, excessOf(record));
        const asked = mainProduct(products, tagsOf(record).has(TAG.organic));
        if (!given || !asked) return [];
        // A reversible reaction is asked with a stated yield, never as if it went to completion.
        const ask = { record, given, asked, reverse: false, main: mainOf(record, asked) };
        const q = question(ask, place, isReversible(record) ? yieldsFor(record) : [100], forwardName, ranks);
        return q ? [q] : [];
      });
    },
    solve: (inputs) => solveOn(records, inputs),
  };
  const reverse: ComputedClass<StoichiometryInputs> = {
    name: reverseName,
    build: () => {
      const ranks = new KeyRanks();
      return pool.flatMap(({ record, place, reactants, products }) => {
        if (Number(record.rel) < 8 || isCombustion(record) || !yieldPlausible(record)) return [];
        const asked = mainReactant(reactants, excessOf(record));
        const given = mainProduct(products, tagsOf(record).has(TAG.organic));
        if (!given || !asked || given.formula === asked.formula) return [];
        const q = question({ record, given, asked, reverse: true, main: mainOf(record, given) }, place, yieldsFor(record), reverseName, ranks);
        return q ? [q] : [];
      });
    },
    solve: (inputs) => solveOn(records, inputs),
  };
  return [forward, reverse];
}

/**
 * Works a stoichiometry question out again from its inputs and the catalogue
 * record alone: moles of the given substance, times the ratio of the
 * coefficients the record holds, times the asked molar mass or molar volume
 * at đkc, with the yield applied.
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
  const molar = (formula: string, unit: 'gam' | 'lít') => (unit === 'lít' ? 24.79 : schoolMass(formula));
  const moles = inputs.given.amount / molar(inputs.given.formula, inputs.given.unit);
  const askedMoles = (moles * find(inputs.asked.formula)) / find(inputs.given.formula);
  const theoretical = askedMoles * molar(inputs.asked.formula, inputs.asked.unit);
  const amount = inputs.reverse ? theoretical / (inputs.yield / 100) : (theoretical * inputs.yield) / 100;
  return inputs.bare ? vn(amount, 3) : `${vn(amount, 3)} ${inputs.asked.unit}`;
}

// ---------------------------------------------------------------- two-stage preparations

export interface ChainInputs {
  /** The keys of the two catalogue equations, in order: the first makes the intermediate, the second uses it. */
  first: string;
  second: string;
  /** The starting substance and its amount, the intermediate, and the end product. */
  start: { formula: string; amount: number; unit: 'gam' | 'lít' };
  middle: string;
  end: { formula: string; unit: 'gam' | 'lít' };
  /** The yields of the two stages, in per cent. */
  yields: [number, number];
  /** Whether the choices are bare numbers ("Giá trị của m là"). */
  bare: boolean;
}

const CHAIN_YIELDS: readonly [number, number][] = [[80, 75], [90, 80], [75, 60], [80, 50], [60, 90], [50, 80]];

/**
 * The exam's preparation in two stages: a substance made from a starting one by a first catalogue
 * reaction, then turned into the end product by a second, each stage with its own yield. Every
 * step is a separate piece of work (two balanced equations, two ratios, two yields), so these go to
 * the exam set. Only common reactions (rank 8 and above) that go to completion are chained, never a
 * combustion, and never a pair whose end product is the starting substance again.
 */
export function chainClass(records: readonly EquationRecord[]): ComputedClass<ChainInputs> {
  const name = 'Bài tập điều chế qua hai giai đoạn';
  const pool = usable(records).filter(({ record }) => Number(record.rel) >= 8 && !isReversible(record) && !isCombustion(record));
  const byReactant = new Map<string, (typeof pool)[number][]>();
  for (const item of pool) {
    const given = mainReactant(item.reactants, excessOf(item.record));
    if (given) byReactant.set(given.formula, [...(byReactant.get(given.formula) ?? []), item]);
  }
  const build = () => {
    const ranks = new KeyRanks();
    const out: ComputedSource<ChainInputs>[] = [];
    const pairs = new Set<string>();
    // Two preparations at most per starting substance: the class is a family of chains, not one chain's variations.
    const starts = new Map<string, number>();
    const elements = (f: string) => new Set(Object.keys(parseFormula(f)).filter((x) => x !== 'H' && x !== 'O'));
    for (const one of pool) {
      const start = mainReactant(one.reactants, excessOf(one.record));
      const middle = mainProduct(one.products, tagsOf(one.record).has(TAG.organic));
      if (!start || !middle || start.formula === middle.formula || middle.formula === 'H2O' || (starts.get(start.formula) ?? 0) >= 2) continue;
      for (const two of byReactant.get(middle.formula) ?? []) {
        const end = mainProduct(two.products, tagsOf(two.record).has(TAG.organic));
        if (!end || [start.formula, middle.formula, 'H2O'].includes(end.formula)) continue;
        // A preparation carries an element of the starting substance through to the end product
        // (carbon from toluene to benzoic acid), never a by-product's (MnO2 from toluene, then chlorine).
        const carried = [...elements(start.formula)].filter((x) => elements(middle.formula).has(x) && elements(end.formula).has(x));
        if (carried.length === 0) continue;
        // Nor a round trip to the starting substance in another form (NaAlO2 to Na[Al(OH)4]).
        const same = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((x) => b.has(x));
        if (same(elements(start.formula), elements(end.formula))) continue;
        const pair = `${start.formula}>${end.formula}`;
        if (pairs.has(pair)) continue;
        const middleTwo = two.reactants.find((e) => e.formula === middle.formula)!;
        const q = chainQuestion({ one: one.record, two: two.record, start, middle, middleTwo, end }, two.place.topic, ranks, name);
        if (q) {
          pairs.add(pair);
          starts.set(start.formula, (starts.get(start.formula) ?? 0) + 1);
          out.push(q);
          if ((starts.get(start.formula) ?? 0) >= 2) break;
        }
      }
    }
    return out;
  };
  return { name, build, solve: (inputs) => solveChain(records, inputs) };
}

interface Chain {
  one: EquationRecord;
  two: EquationRecord;
  start: Entry;
  middle: Entry;
  /** The intermediate as the second equation writes it (its coefficient there). */
  middleTwo: Entry;
  end: Entry;
}

function chainQuestion(c: Chain, topic: string, ranks: KeyRanks, source: string): ComputedSource<ChainInputs> | undefined {
  const seed = `${recordKey(c.one)}|${recordKey(c.two)}`;
  const [h1, h2] = CHAIN_YIELDS[hash(seed) % CHAIN_YIELDS.length]!;
  const r1 = coefficient(c.middle) / coefficient(c.start);
  const r2 = coefficient(c.end) / coefficient(c.middleTwo);
  for (const k of STEPS) {
    const nStart = k * coefficient(c.start);
    const given = nStart * perMole(c.start);
    if (exact(given, 2) === undefined || given >= 1000) continue;
    const nMiddle = nStart * r1 * (h1 / 100);
    const nEnd = nMiddle * r2 * (h2 / 100);
    const value = nEnd * perMole(c.end);
    const rounded = Math.round(value * 1000) / 1000;
    if (exact(rounded) === undefined || Math.abs(rounded - value) > 1e-6) continue;
    const amount = Math.round(given * 1000) / 1000;
    const unit = isGas(c.end) ? 'lít' : 'gam';
    const endText = isGas(c.end) ? `thể tích khí ${c.end.formula} (đkc)` : `khối lượng ${named(c.end)}`;
    const endName = isGas(c.end) ? `khí ${c.end.formula}` : named(c.end);
    const bare = hash(`${seed}|phrasing`) % 2 === 1;
    const data = massLine([c.start.formula, c.end.formula]);
    const lines = bare
      ? [
          `Người ta điều chế ${endName} từ ${givenText(c.start, amount)} theo sơ đồ chuyển hoá ${c.start.formula} ----> ${c.middle.formula} ----> ${c.end.formula}, gồm hai phản ứng:`,
          `(1) ${scheme(c.one)}${conditions(c.one)}`,
          `(2) ${scheme(c.two)}${conditions(c.two)}`,
          `Hiệu suất của (1) là ${h1}%, của (2) là ${h2}%, thu được ${isGas(c.end) ? `V lít khí ${c.end.formula} (đkc)` : `m gam ${c.end.formula}`}. Giá trị của ${isGas(c.end) ? 'V' : 'm'} là`,
          data,
        ]
      : [
          `Từ ${givenText(c.start, amount)}, người ta điều chế ${endName} qua hai giai đoạn theo sơ đồ:`,
          `(1) ${scheme(c.one)}${conditions(c.one)}`,
          `(2) ${scheme(c.two)}${conditions(c.two)}`,
          `Hiệu suất của giai đoạn (1) và (2) lần lượt là ${h1}% và ${h2}%. ${endText.charAt(0).toUpperCase()}${endText.slice(1)} thu được là`,
          data,
        ];
    if (printsAnswer(lines, rounded)) continue;
    const amountOf = (moles: number) => moles * perMole(c.end);
    const theory = nStart * r1 * r2;
    const mistakes: Mistake[] = [
      { value: amountOf(theory), why: 'quên cả hai hiệu suất' },
      { value: amountOf(theory * (h1 / 100)), why: 'quên hiệu suất của giai đoạn (2)' },
      { value: amountOf(theory * (h2 / 100)), why: 'quên hiệu suất của giai đoạn (1)' },
      { value: amountOf(theory * (Math.min(h1, h2) / 100)), why: 'chỉ nhân với hiệu suất nhỏ hơn' },
      { value: amountOf(theory * ((h1 + h2) / 200)), why: 'lấy trung bình cộng hai hiệu suất' },
      { value: amountOf(theory / ((h1 / 100) * (h2 / 100))), why: 'chia cho các hiệu suất thay vì nhân' },
    ];
    // The losses subtracted (h1 + h2 − 100), or the yields taken for the losses.
    if (h1 + h2 > 100) mistakes.push({ value: amountOf(theory * ((h1 + h2 - 100) / 100)), why: `trừ phần hao hụt: lấy hiệu suất chung ${h1 + h2 - 100}%` });
    mistakes.push({ value: amountOf(theory * (1 - h1 / 100) * (1 - h2 / 100)), why: 'nhầm hiệu suất với phần hao hụt ở cả hai giai đoạn' });
    if (!isGas(c.end) && !organic(c.end)) {
      const once = subscriptsDropped(c.end.formula);
      if (once !== schoolMass(c.end.formula)) mistakes.push({ value: nEnd * once, why: `quên nhân chỉ số khi tính khối lượng mol của ${c.end.formula} (${vn(once, 2)} thay cho ${vn(schoolMass(c.end.formula), 2)})` });
    }
    if (r1 !== 1) mistakes.push({ value: amountOf((nEnd / r1)), why: 'bỏ qua tỉ lệ hệ số ở giai đoạn (1)' });
    if (r2 !== 1) mistakes.push({ value: amountOf((nEnd / r2)), why: 'bỏ qua tỉ lệ hệ số ở giai đoạn (2)' });
    if (isGas(c.end) || isGas(c.start)) {
      const scale = (isGas(c.end) ? OLD_MOLAR_VOLUME / MOLAR_VOLUME : 1) * (isGas(c.start) ? MOLAR_VOLUME / OLD_MOLAR_VOLUME : 1);
      mistakes.push({ value: value * scale, why: OLD_VOLUME_SLIP });
    }
    const choices = numericChoices(rounded, bare ? '' : unit, mistakes, ranks, seed);
    if (!choices || keyStandsOut(choices.right, choices.wrong)) continue;
    const endAmount = `${vn(rounded, 3)} ${unit}`;
    const startLine = isGas(c.start)
      ? `n(${c.start.formula}) = ${vn(amount, 3)} : 24,79 = ${vn(nStart, 4)} mol`
      : `n(${c.start.formula}) = ${vn(amount, 3)} : ${vn(schoolMass(c.start.formula), 3)} = ${vn(nStart, 4)} mol`;
    return {
      grade: 'Ôn Thi Đại Học',
      level: 'Nâng cao',
      topic,
      name: `Điều chế ${c.end.formula} qua hai giai đoạn`,
      content: lines,
      right: choices.right,
      wrong: choices.wrong,
      explanation: [
        startLine,
        `(1) ${balanced(c.one)}`,
        `n(${c.middle.formula}) = ${vn(nStart, 4)} . ${vn(r1, 4)} . ${vn(h1 / 100, 2)} = ${vn(nMiddle, 4)} mol (hiệu suất ${h1}%)`,
        `(2) ${balanced(c.two)}`,
        `n(${c.end.formula}) = ${vn(nMiddle, 4)} . ${vn(r2, 4)} . ${vn(h2 / 100, 2)} = ${vn(nEnd, 4)} mol (hiệu suất ${h2}%)`,
        isGas(c.end)
          ? `V(${c.end.formula}) = ${vn(nEnd, 4)} . 24,79 = ${endAmount}`
          : `m(${c.end.formula}) = ${vn(nEnd, 4)} . ${vn(schoolMass(c.end.formula), 3)} = ${endAmount}`,
        choices.note,
      ],
      source,
      inputs: {
        first: recordKey(c.one),
        second: recordKey(c.two),
        start: { formula: c.start.formula, amount, unit: isGas(c.start) ? 'lít' : 'gam' },
        middle: c.middle.formula,
        end: { formula: c.end.formula, unit },
        yields: [h1, h2],
        bare,
      },
    };
  }
  return undefined;
}

/** Works a two-stage preparation out again from the two catalogue records and the inputs alone. */
export function solveChain(records: readonly EquationRecord[], inputs: ChainInputs): string {
  const find = (key: string) => {
    const r = records.find((x) => recordKey(x) === key);
    if (!r) throw new Error(`no catalogue equation ${key}`);
    return r;
  };
  const q = (r: EquationRecord, formula: string) => {
    const e = [...r.reactants, ...(r.products ?? [])].find((x) => x.formula === formula);
    if (!e) throw new Error(`${formula} is not in ${recordKey(r)}`);
    return Number(e.quantity || '1');
  };
  const one = find(inputs.first);
  const two = find(inputs.second);
  const molar = (formula: string, unit: 'gam' | 'lít') => (unit === 'lít' ? 24.79 : schoolMass(formula));
  const nStart = inputs.start.amount / molar(inputs.start.formula, inputs.start.unit);
  const nMiddle = ((nStart * q(one, inputs.middle)) / q(one, inputs.start.formula)) * (inputs.yields[0] / 100);
  const nEnd = ((nMiddle * q(two, inputs.end.formula)) / q(two, inputs.middle)) * (inputs.yields[1] / 100);
  const amount = vn(nEnd * molar(inputs.end.formula, inputs.end.unit), 3);
  return inputs.bare ? amount : `${amount} ${inputs.end.unit}`;
}
