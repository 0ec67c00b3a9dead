// Computed problems of grade 12 and of the entrance exam: esters and fats,
// carbohydrates, amines, amino acids and peptides, polymers, and the metals
// (acids, nitric acid, salt solutions, electrolysis, CO2 with bases, aluminium,
// reduction of oxides). Every class picks its inputs from small tables of real
// substances and nice amounts, computes the answer, and builds the wrong choices
// from the mistakes students make; `solve` recomputes the answer from the inputs.
import { massList, schoolMass } from '../masses';
import { chargedText } from '../ions';
import { vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

const M = schoolMass;
const n4 = (x: number) => vn(x, 4);

/** A number with its unit as a choice is written: "8,2 gam", "40%". */
function fmt(x: number, unit: string, places = 2): string {
  return unit === '%' ? `${vn(x, places)}%` : unit ? `${vn(x, places)} ${unit}` : vn(x, places);
}

const exactAt = (x: number, places = 2) => Math.abs(x * 10 ** places - Math.round(x * 10 ** places)) < 1e-6;

/** The closing words of a question, with the rounding it needs when the answer is not exact. */
function ask(text: string, value: number): string {
  return `${text}${exactAt(value) ? '' : ' (làm tròn đến hàng phần trăm)'} là`;
}

interface Head {
  grade: Grade;
  level: Level;
  topic: string;
  name: string;
  source: string;
}

/** The first three candidates that are positive and differ from the right choice and from each other. */
function threeWrong(right: string, candidates: string[]): [string, string, string] {
  const out: string[] = [];
  for (const c of candidates) {
    if (out.length === 3) break;
    const key = c.trim().toLowerCase();
    if (!c.trim() || key === right.trim().toLowerCase() || out.some((o) => o.trim().toLowerCase() === key)) continue;
    out.push(c);
  }
  if (out.length < 3) throw new Error(`fewer than three wrong choices for ${right}: ${candidates.join(' | ')}`);
  return [at(out, 0), at(out, 1), at(out, 2)];
}

/** A question whose answer is a number with a unit; the wrong numbers come from the students' mistakes. */
function numeric<I>(
  head: Head,
  content: string[],
  value: number,
  unit: string,
  mistakes: number[],
  explanation: string[],
  inputs: I,
  places = 2,
): ComputedSource<I> {
  const scaled = value * 10 ** places;
  // A value halfway between two roundings would depend on the rounding rule; the tables avoid it.
  if (Math.abs(scaled - Math.floor(scaled) - 0.5) < 1e-6) throw new Error(`${head.name}: ${value} is halfway between two roundings`);
  const right = fmt(value, unit, places);
  // A doubled or halved amount (a forgotten coefficient) when two mistakes coincide.
  // A percentage above 100 is no answer a student could take.
  const pool = [...mistakes, value * 2, value / 2, value * 3, value * 1.5].filter((x) => Number.isFinite(x) && x > 0 && (unit !== '%' || x < 100));
  const wrong = threeWrong(right, pool.map((x) => fmt(x, unit, places)));
  return { ...head, content, right, wrong, explanation, inputs };
}

function choice<I>(head: Head, content: string[], right: string, candidates: string[], explanation: string[], inputs: I): ComputedSource<I> {
  return { ...head, content, right, wrong: threeWrong(right, candidates), explanation, inputs };
}

const AMOUNTS = [0.1, 0.15, 0.2, 0.25, 0.3];
const YIELDS = [50, 60, 75, 80, 90];
/** The item at `i`, which the tables always have. */
function at<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`no item ${i} in a list of ${list.length}`);
  return v;
}
function get<T>(table: Readonly<Record<string, T>>, key: string): T {
  const v = table[key];
  if (v === undefined) throw new Error(`no entry ${key}`);
  return v;
}
const rot = <T>(list: readonly T[], i: number): T => at(list, i % list.length);

// ---------------------------------------------------------------- esters

interface Ester {
  f: string;
  name: string;
  /** The acid part RCOO. */
  acid: string;
  /** The alcohol the ester gives. */
  alc: string;
  alcName: string;
}

const ESTERS: Ester[] = [
  { f: 'HCOOCH3', name: 'methyl formate', acid: 'HCOO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'HCOOC2H5', name: 'ethyl formate', acid: 'HCOO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'CH3COOCH3', name: 'methyl acetate', acid: 'CH3COO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'CH3COOC2H5', name: 'ethyl acetate', acid: 'CH3COO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'C2H5COOCH3', name: 'methyl propanoate', acid: 'C2H5COO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'C2H5COOC2H5', name: 'ethyl propanoate', acid: 'C2H5COO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'CH3COOCH2CH2CH3', name: 'propyl acetate', acid: 'CH3COO', alc: 'CH3CH2CH2OH', alcName: 'propan-1-ol' },
];

interface SaponInputs {
  ester: string;
  acid: string;
  alc: string;
  alkali: 'NaOH' | 'KOH';
  n: number;
  ask: 'salt' | 'alcohol' | 'volume';
  conc: number;
}

const saponification: ComputedClass<SaponInputs> = {
  name: 'Bài tập xà phòng hóa ester',
  build() {
    const out: ComputedSource<SaponInputs>[] = [];
    const asks: SaponInputs['ask'][] = ['salt', 'alcohol', 'volume'];
    ESTERS.forEach((e, i) => {
      asks.forEach((a, j) => {
        for (let k = 0; k < 1; k++) {
          const n = rot(AMOUNTS, i + 2 * j + 3 * k);
          const alkali: SaponInputs['alkali'] = (i + j + k) % 2 === 0 ? 'NaOH' : 'KOH';
          const other = alkali === 'NaOH' ? 'KOH' : 'NaOH';
          const metal = alkali === 'NaOH' ? 'Na' : 'K';
          const salt = e.acid + metal;
          const otherSalt = e.acid + (metal === 'Na' ? 'K' : 'Na');
          const conc = rot([0.5, 2, 0.5, 2], i + j + k);
          const inputs: SaponInputs = { ester: e.f, acid: e.acid, alc: e.alc, alkali, n, ask: a, conc };
          const mE = n * M(e.f);
          const head: Head = {
            grade: 'Lớp 12',
            level: 'Cơ bản',
            topic: 'esters',
            name: a === 'salt' ? 'Khối lượng muối' : a === 'alcohol' ? 'Khối lượng alcohol' : 'Thể tích dung dịch kiềm',
            source: saponification.name,
          };
          const eq = `${e.f} + ${alkali} ----> ${salt} + ${e.alc}`;
          const first = [eq, `n(${e.f}) = ${vn(mE)} : ${M(e.f)} = ${vn(n)} mol`];
          if (a === 'salt') {
            const v = n * M(salt);
            out.push(
              numeric(
                head,
                [
                  `Xà phòng hóa hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) bằng dung dịch ${alkali} vừa đủ ${massList([e.f, alkali])}. ${ask('Khối lượng muối thu được', v)}`,
                ],
                v,
                'gam',
                [n * M(otherSalt), n * M(e.acid + 'H'), mE + n * M(alkali)],
                [...first, `n(${salt}) = n(ester) = ${vn(n)} mol`, `m(muối) = ${vn(n)} . ${M(salt)} = ${vn(v)} gam`, `Dùng nhầm ${other} sẽ ra khối lượng muối ${vn(n * M(otherSalt))} gam.`],
                inputs,
              ),
            );
          } else if (a === 'alcohol') {
            const v = n * M(e.alc);
            const wrongAlc = e.alc === 'CH3OH' ? 'C2H5OH' : 'CH3OH';
            out.push(
              numeric(
                head,
                [
                  `Thủy phân hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) trong dung dịch ${alkali} dư, đun nóng ${massList([e.f])}. ${ask(`Khối lượng ${e.alcName} thu được`, v)}`,
                ],
                v,
                'gam',
                [n * M(wrongAlc), n * M(salt), mE - n * M(e.alc)],
                [...first, `n(${e.alc}) = n(ester) = ${vn(n)} mol`, `m(${e.alc}) = ${vn(n)} . ${M(e.alc)} = ${vn(v)} gam`],
                inputs,
              ),
            );
          } else {
            const v = (n / conc) * 1000;
            out.push(
              numeric(
                head,
                [
                  `Để xà phòng hóa hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) cần vừa đủ V ml dung dịch ${alkali} ${vn(conc)}M ${massList([e.f])}. ${ask('Giá trị của V', v)}`,
                ],
                v,
                '',
                [n * conc * 1000, (2 * n * 1000) / conc, (n * 1000) / (2 * conc)],
                [...first, `n(${alkali}) = n(ester) = ${vn(n)} mol`, `V = ${vn(n)} : ${vn(conc)} = ${vn(n / conc, 4)} lít = ${vn(v)} ml`],
                inputs,
              ),
            );
          }
        }
      });
    });
    return out;
  },
  solve(x) {
    const metal = x.alkali === 'NaOH' ? 'Na' : 'K';
    if (x.ask === 'salt') return fmt(x.n * M(x.acid + metal), 'gam');
    if (x.ask === 'alcohol') return fmt(x.n * M(x.alc), 'gam');
    return fmt((x.n / x.conc) * 1000, '');
  },
};

interface EsterIdInputs {
  formula: string;
  n: number;
  alkali: 'NaOH' | 'KOH';
  salt: number;
}

const ALKYL = ['H', 'CH3', 'C2H5', 'C3H7'];

/** Esters whose salt tells the structure apart from every other ester of its formula. */
const ESTER_IDS: { formula: string; right: string; others: string[] }[] = [
  { formula: 'C3H6O2', right: 'HCOOC2H5', others: ['CH3COOCH3', 'HCOOCH3', 'CH3COOC2H5'] },
  { formula: 'C3H6O2', right: 'CH3COOCH3', others: ['HCOOC2H5', 'CH3COOC2H5', 'HCOOCH3'] },
  { formula: 'C4H8O2', right: 'CH3COOC2H5', others: ['C2H5COOCH3', 'HCOOCH2CH2CH3', 'HCOOCH(CH3)2'] },
  { formula: 'C4H8O2', right: 'C2H5COOCH3', others: ['CH3COOC2H5', 'HCOOCH2CH2CH3', 'HCOOCH(CH3)2'] },
  { formula: 'C5H10O2', right: 'C2H5COOC2H5', others: ['CH3COOCH2CH2CH3', 'CH3CH2CH2COOCH3', 'HCOOCH2CH2CH2CH3'] },
];

const esterIdentity: ComputedClass<EsterIdInputs> = {
  name: 'Bài tập xác định công thức ester',
  build() {
    const out: ComputedSource<EsterIdInputs>[] = [];
    ESTER_IDS.forEach((c, i) => {
      [0, 1, 2, 3].forEach((k) => {
        const n = rot(AMOUNTS, i + k);
        const alkali: EsterIdInputs['alkali'] = k % 2 === 0 ? 'NaOH' : 'KOH';
        const metal = alkali === 'NaOH' ? 'Na' : 'K';
        const acid = c.right.slice(0, c.right.indexOf('COO') + 3);
        const saltF = acid + metal;
        const salt = n * M(saltF);
        const mE = n * M(c.formula);
        const R = M(saltF) - 44 - M(metal);
        const inputs: EsterIdInputs = { formula: c.formula, n, alkali, salt };
        out.push(
          choice(
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Công thức cấu tạo của ester', source: esterIdentity.name },
            [
              `Thủy phân hoàn toàn ${vn(mE)} gam ester đơn chức X có công thức phân tử ${c.formula} bằng dung dịch ${alkali} vừa đủ, thu được ${vn(salt)} gam muối ${massList([c.formula, metal])}. Công thức cấu tạo của X là`,
            ],
            c.right,
            c.others,
            [
              `nX = ${vn(mE)} : ${M(c.formula)} = ${vn(n)} mol`,
              `RCOOR' + ${alkali} ----> RCOO${metal} + R'OH`,
              `n(muối) = nX = ${vn(n)} mol ---> M(muối) = ${vn(salt)} : ${vn(n)} = ${M(saltF)}`,
              `R + 44 + ${M(metal)} = ${M(saltF)} ---> R = ${R} (${at(ALKYL, (R - 1) / 14)})`,
              `Muối là ${saltF}, phần còn lại của ${c.formula} là gốc alcohol, nên X là ${c.right}.`,
            ],
            inputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const metal = x.alkali === 'NaOH' ? 'Na' : 'K';
    const R = x.salt / x.n - 44 - M(metal);
    const acidC = Math.round((R - 1) / 14);
    const totalC = Number(/^C(\d+)/.exec(x.formula)?.[1] ?? 0);
    const alcC = totalC - 1 - acidC;
    return `${at(ALKYL, acidC)}COO${at(ALKYL, alcC)}`;
  },
};

interface EsterFormulaInputs {
  via: 'density' | 'combustion';
  /** For a density: the reference gas and the density; for a combustion: the ester's mass and the CO2 litres or H2O grams. */
  ref: string;
  d: number;
  m: number;
  given: 'CO2' | 'H2O';
  amount: number;
}

const REFS: { f: string; name: string; m: number }[] = [
  { f: 'H2', name: 'hydrogen', m: 2 },
  { f: 'He', name: 'helium', m: 4 },
  { f: 'CH4', name: 'methane', m: 16 },
  { f: 'O2', name: 'oxygen', m: 32 },
];

const saturated = (k: number) => `C${k}H${2 * k}O2`;

const esterFormula: ComputedClass<EsterFormulaInputs> = {
  name: 'Bài tập công thức phân tử ester',
  build() {
    const out: ComputedSource<EsterFormulaInputs>[] = [];
    [2, 3, 4, 5].forEach((k, i) => {
      const Me = 14 * k + 32;
      const right = saturated(k);
      const others = k === 2 ? [saturated(3), 'C3H4O2', saturated(4)] : [saturated(k + 1), `C${k}H${2 * k - 2}O2`, saturated(k - 1), saturated(k + 2)];
      REFS.forEach((r, j) => {
        const d = Me / r.m;
        const inputs: EsterFormulaInputs = { via: 'density', ref: r.f, d, m: 0, given: 'CO2', amount: 0 };
        out.push(
          choice(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'esters', name: 'Công thức ester từ tỉ khối', source: esterFormula.name },
            [`Ester no, đơn chức, mạch hở X có tỉ khối hơi so với ${r.name} bằng ${vn(d, 4)} ${massList(['CH4', 'O2', r.f])}. Công thức phân tử của X là`],
            right,
            others,
            [
              `MX = ${vn(d, 4)} . ${r.m} = ${Me}`,
              'Ester no, đơn chức, mạch hở có công thức CnH2nO2: 14n + 32 = ' + Me + ` ---> n = ${k}`,
              `X là ${right}.`,
            ],
            inputs,
          ),
        );
      });
      [0, 1, 2, 3].forEach((j) => {
        const x = rot([0.1, 0.05, 0.15, 0.2, 0.25], i + j);
        const given: EsterFormulaInputs['given'] = j % 2 === 0 ? 'CO2' : 'H2O';
        const m = x * Me;
        const nC = k * x;
        const amount = given === 'CO2' ? nC * 22.4 : nC * 18;
        const data = given === 'CO2' ? `${vn(amount)} lít khí CO2 (đktc)` : `${vn(amount)} gam H2O`;
        const inputs: EsterFormulaInputs = { via: 'combustion', ref: '', d: 0, m, given, amount };
        out.push(
          choice(
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Công thức ester từ phản ứng cháy', source: esterFormula.name },
            [`Đốt cháy hoàn toàn ${vn(m)} gam một ester no, đơn chức, mạch hở X thu được ${data} ${massList(['H2O', 'C'])}. Công thức phân tử của X là`],
            right,
            others,
            [
              'CnH2nO2 + (3n - 2)/2 O2 ----> nCO2 + nH2O',
              given === 'CO2' ? `nCO2 = ${vn(nC * 22.4)} : 22,4 = ${vn(nC)} mol` : `nH2O = ${vn(nC * 18)} : 18 = ${vn(nC)} mol = nCO2`,
              `nX = ${vn(nC)} : n ---> MX = 14n + 32 = ${vn(m)} . n : ${vn(nC)}`,
              `---> 14n + 32 = ${vn(m / nC, 4)}n ---> n = ${k}`,
              `X là ${right}.`,
            ],
            inputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    if (x.via === 'density') {
      const ref = REFS.find((r) => r.f === x.ref)!;
      return saturated(Math.round((x.d * ref.m - 32) / 14));
    }
    // m = nX(14k + 32) and nCO2 = k.nX give nX = (m - 14 nCO2) / 32.
    const nC = x.given === 'CO2' ? x.amount / 22.4 : x.amount / 18;
    return saturated(Math.round(nC / ((x.m - 14 * nC) / 32)));
  },
};

interface MixInputs {
  pair: [Ester, Ester];
  a: number;
  b: number;
  ask: 'volume' | 'percent' | 'alcohols';
}

const PAIRS: [Ester, Ester][] = [
  [at(ESTERS, 1), at(ESTERS, 2)],
  [at(ESTERS, 3), at(ESTERS, 4)],
  [{ f: 'HCOOCH2CH2CH3', name: 'propyl formate', acid: 'HCOO', alc: 'CH3CH2CH2OH', alcName: 'propan-1-ol' }, at(ESTERS, 3)],
];

const MIX_AMOUNTS: [number, number][] = [
  [0.1, 0.2],
  [0.15, 0.05],
  [0.2, 0.05],
  [0.1, 0.15],
];

const esterMixture: ComputedClass<MixInputs> = {
  name: 'Bài tập hỗn hợp ester đồng phân',
  build() {
    const out: ComputedSource<MixInputs>[] = [];
    PAIRS.forEach(([e1, e2], i) => {
      const asks: MixInputs['ask'][] = ['volume', 'percent', 'alcohols'];
      asks.forEach((a, j) => {
        [0, 1].forEach((k) => {
          const [x, y] = rot(MIX_AMOUNTS, i + j + 2 * k);
          const Me = M(e1.f);
          const m = (x + y) * Me;
          const s1 = e1.acid + 'Na';
          const s2 = e2.acid + 'Na';
          const salts = x * M(s1) + y * M(s2);
          const inputs: MixInputs = { pair: [e1, e2], a: x, b: y, ask: a };
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Hỗn hợp hai ester đồng phân', source: esterMixture.name };
          const mixture = `${vn(m)} gam hỗn hợp gồm ${e1.name} (${e1.f}) và ${e2.name} (${e2.f})`;
          const eqs = [`${e1.f} + NaOH ----> ${s1} + ${e1.alc}`, `${e2.f} + NaOH ----> ${s2} + ${e2.alc}`];
          if (a === 'volume') {
            const v = (x + y) * 1000;
            out.push(
              numeric(
                { ...head, level: 'Cơ bản', name: 'Thể tích NaOH cho hỗn hợp ester' },
                [`Xà phòng hóa hoàn toàn ${mixture} cần vừa đủ V ml dung dịch NaOH 1M ${massList([e1.f])}. ${ask('Giá trị của V', v)}`],
                v,
                '',
                [(x + y) * 500, (x + y) * 2000],
                [...eqs, `Hai ester đồng phân có cùng M = ${Me} ---> n(ester) = ${vn(m)} : ${Me} = ${vn(x + y)} mol`, `nNaOH = n(ester) = ${vn(x + y)} mol ---> V = ${vn(x + y)} : 1 = ${vn(x + y)} lít = ${vn(v)} ml`],
                inputs,
              ),
            );
          } else if (a === 'percent') {
            const p = (x / (x + y)) * 100;
            out.push(
              numeric(
                head,
                [
                  `Xà phòng hóa hoàn toàn ${mixture} bằng dung dịch NaOH vừa đủ, cô cạn dung dịch sau phản ứng thu được ${vn(salts)} gam muối khan ${massList([e1.f, 'Na'])}. ${ask(`Phần trăm khối lượng của ${e1.name} trong hỗn hợp`, p)}`,
                ],
                p,
                '%',
                [100 - p, ((x * M(s1)) / salts) * 100, ((y * M(s2)) / salts) * 100],
                [
                  ...eqs,
                  `Gọi x, y là số mol ${e1.f} và ${e2.f}: x + y = ${vn(m)} : ${Me} = ${vn(x + y)}`,
                  `${M(s1)}x + ${M(s2)}y = ${vn(salts)}`,
                  `---> x = ${vn(x)}; y = ${vn(y)}`,
                  `%m(${e1.f}) = ${vn(x)} . ${Me} : ${vn(m)} . 100% = ${vn(p)}%`,
                ],
                inputs,
              ),
            );
          } else {
            const alc = m + (x + y) * 40 - salts;
            out.push(
              numeric(
                head,
                [
                  `Đun ${mixture} với dung dịch NaOH vừa đủ, thu được ${vn(salts)} gam hỗn hợp muối và m gam hỗn hợp alcohol ${massList([e1.f, 'Na'])}. ${ask('Giá trị của m', alc)}`,
                ],
                alc,
                '',
                [(x + y) * M(e1.alc), salts + (x + y) * 40 - m, m + 2 * (x + y) * 40 - salts],
                [
                  ...eqs,
                  `n(ester) = ${vn(m)} : ${Me} = ${vn(x + y)} mol = nNaOH`,
                  'Bảo toàn khối lượng: m(ester) + m(NaOH) = m(muối) + m(alcohol)',
                  `m = ${vn(m)} + ${vn(x + y)} . 40 - ${vn(salts)} = ${vn(alc)}`,
                ],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const [e1, e2] = x.pair;
    const s = x.a * M(e1.acid + 'Na') + x.b * M(e2.acid + 'Na');
    if (x.ask === 'volume') return fmt((x.a + x.b) * 1000, '');
    if (x.ask === 'percent') return fmt((x.a * M(e1.f) * 100) / ((x.a + x.b) * M(e1.f)), '%');
    return fmt((x.a + x.b) * (M(e1.f) + 40) - s, '');
  },
};

interface PhenylInputs {
  ester: string;
  acid: string;
  n: number;
  naoh: number;
  ask: 'solid' | 'naoh' | 'salts';
}

const PHENYL: { f: string; name: string; acid: string }[] = [
  { f: 'CH3COOC6H5', name: 'phenyl acetate', acid: 'CH3COO' },
  { f: 'HCOOC6H5', name: 'phenyl formate', acid: 'HCOO' },
  { f: 'C2H5COOC6H5', name: 'phenyl propionat', acid: 'C2H5COO' },
];

const phenylEsters: ComputedClass<PhenylInputs> = {
  name: 'Bài tập ester của phenol',
  build() {
    const out: ComputedSource<PhenylInputs>[] = [];
    PHENYL.forEach((e, i) => {
      const asks: PhenylInputs['ask'][] = ['solid', 'naoh', 'salts'];
      asks.forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.05, 0.1, 0.15, 0.2], i + j + 2 * k);
          const salt = e.acid + 'Na';
          const mE = n * M(e.f);
          const naoh = 2 * n + rot([0.05, 0.1], i + j + k);
          const inputs: PhenylInputs = { ester: e.f, acid: e.acid, n, naoh, ask: a };
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Ester của phenol với NaOH', source: phenylEsters.name };
          const eq = `${e.f} + 2NaOH ----> ${salt} + C6H5ONa + H2O`;
          const nLine = `n(${e.f}) = ${vn(mE)} : ${M(e.f)} = ${vn(n)} mol`;
          const masses = massList([e.f, 'NaOH']);
          if (a === 'solid') {
            const v = mE + naoh * 40 - n * 18;
            out.push(
              numeric(
                head,
                [
                  `Cho ${vn(mE)} gam ${e.name} (${e.f}) vào ${vn(naoh * 1000)} ml dung dịch NaOH 1M, đun nóng đến phản ứng hoàn toàn rồi cô cạn dung dịch, thu được m gam chất rắn khan ${masses}. ${ask('Giá trị của m', v)}`,
                ],
                v,
                '',
                [mE + naoh * 40, n * M(salt) + n * 116, n * M(salt) + (naoh - n) * 40],
                [
                  eq,
                  nLine + `; nNaOH = ${vn(naoh)} mol > 2 . ${vn(n)} nên NaOH dư`,
                  `nH2O = n(ester) = ${vn(n)} mol`,
                  'Bảo toàn khối lượng: m(rắn) = m(ester) + m(NaOH) - m(H2O)',
                  `m = ${vn(mE)} + ${vn(naoh)} . 40 - ${vn(n)} . 18 = ${vn(v)}`,
                  'Chất rắn gồm hai muối và NaOH dư; ester của phenol dùng 2 mol NaOH và sinh ra nước chứ không sinh ra alcohol.',
                ],
                inputs,
              ),
            );
          } else if (a === 'naoh') {
            const v = 2 * n * 40;
            out.push(
              numeric(
                { ...head, level: 'Cơ bản', grade: 'Lớp 12', name: 'Khối lượng NaOH phản ứng' },
                [`Thủy phân hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) bằng dung dịch NaOH vừa đủ ${masses}. ${ask('Khối lượng NaOH đã phản ứng', v)}`],
                v,
                'gam',
                [n * 40, 3 * n * 40, 2 * n * 56],
                [eq, nLine, `nNaOH = 2 . ${vn(n)} = ${vn(2 * n)} mol`, `mNaOH = ${vn(2 * n)} . 40 = ${vn(v)} gam`, 'Phenol sinh ra phản ứng tiếp với NaOH nên ester của phenol dùng 2 mol NaOH.'],
                inputs,
              ),
            );
          } else {
            const v = n * M(salt) + n * M('C6H5ONa');
            out.push(
              numeric(
                head,
                [`Đun nóng ${vn(mE)} gam ${e.name} (${e.f}) với dung dịch NaOH vừa đủ đến phản ứng hoàn toàn ${masses}. ${ask('Tổng khối lượng muối thu được', v)}`],
                v,
                'gam',
                [n * M(salt), n * M(salt) + n * M('C6H5OH'), mE + 2 * n * 40],
                [eq, nLine, `n(${salt}) = n(C6H5ONa) = ${vn(n)} mol`, `m(muối) = ${vn(n)} . ${M(salt)} + ${vn(n)} . 116 = ${vn(v)} gam`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const eM = M(x.ester);
    if (x.ask === 'solid') return fmt(x.n * eM + x.naoh * 40 - x.n * 18, '');
    if (x.ask === 'naoh') return fmt(x.n * 80, 'gam');
    return fmt(x.n * (M(x.acid + 'Na') + M('C6H5ONa')), 'gam');
  },
};

// ---------------------------------------------------------------- fats

interface Fat {
  f: string;
  name: string;
  soap: string;
  soapName: string;
  /** C=C bonds per molecule, for hydrogenation. */
  double: number;
}

const FATS: Fat[] = [
  { f: '(C17H35COO)3C3H5', name: 'tristearin', soap: 'C17H35COONa', soapName: 'sodium octadecanoate', double: 0 },
  { f: '(C15H31COO)3C3H5', name: 'tripalmitin', soap: 'C15H31COONa', soapName: 'sodium hexadecanoate', double: 0 },
  { f: '(C17H33COO)3C3H5', name: 'triolein', soap: 'C17H33COONa', soapName: 'sodium (9Z)-octadec-9-enoate', double: 3 },
  { f: '(C17H31COO)3C3H5', name: 'trilinolein', soap: 'C17H31COONa', soapName: 'sodium linoleate', double: 6 },
];

interface FatInputs {
  fat: string;
  soap: string;
  n: number;
  ask: 'glycerol' | 'soap' | 'naoh';
}

const FAT_AMOUNTS = [0.01, 0.02, 0.05, 0.1, 0.2];

const fatSaponification: ComputedClass<FatInputs> = {
  name: 'Bài tập xà phòng hóa chất béo',
  build() {
    const out: ComputedSource<FatInputs>[] = [];
    FATS.forEach((fat, i) => {
      const asks: FatInputs['ask'][] = ['glycerol', 'soap', 'naoh'];
      asks.forEach((a, j) => {
        [0].forEach((k) => {
          const n = rot(FAT_AMOUNTS, i + j + 2 * k);
          const mF = n * M(fat.f);
          const inputs: FatInputs = { fat: fat.f, soap: fat.soap, n, ask: a };
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'fats', name: a === 'glycerol' ? 'Khối lượng glycerol' : a === 'soap' ? 'Khối lượng xà phòng' : 'Khối lượng NaOH', source: fatSaponification.name };
          const eq = `${fat.f} + 3NaOH ----> 3${fat.soap} + C3H5(OH)3`;
          const nLine = `n(chất béo) = ${vn(mF)} : ${M(fat.f)} = ${vn(n)} mol`;
          const start = `Xà phòng hóa hoàn toàn ${vn(mF)} gam ${fat.name} bằng dung dịch NaOH vừa đủ`;
          if (a === 'glycerol') {
            const v = n * 92;
            out.push(
              numeric(
                head,
                [`${start} ${massList(['C3H8O3'])}. ${ask('Khối lượng glycerol thu được', v)}`],
                v,
                'gam',
                [3 * n * 92, (n * 92) / 3, n * 41],
                [eq, nLine, `n(glycerol) = n(chất béo) = ${vn(n)} mol`, `m(glycerol) = ${vn(n)} . 92 = ${vn(v)} gam`],
                inputs,
              ),
            );
          } else if (a === 'soap') {
            const v = 3 * n * M(fat.soap);
            out.push(
              numeric(
                head,
                [`${start} ${massList(['C3H8O3', 'Na'])}. ${ask(`Khối lượng ${fat.soapName} thu được`, v)}`],
                v,
                'gam',
                [n * M(fat.soap), mF + 3 * n * 40, 3 * n * (M(fat.soap) + 16)],
                [eq, nLine, `n(${fat.soap}) = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m = ${vn(3 * n)} . ${M(fat.soap)} = ${vn(v)} gam`],
                inputs,
              ),
            );
          } else {
            const v = 3 * n * 40;
            out.push(
              numeric(
                head,
                [`Để xà phòng hóa hoàn toàn ${vn(mF)} gam ${fat.name} cần vừa đủ m gam NaOH ${massList(['C3H8O3', 'Na'])}. ${ask('Giá trị của m', v)}`],
                v,
                '',
                [n * 40, 3 * n * 56, n * 120 * 2],
                [eq, nLine, `nNaOH = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m = ${vn(3 * n)} . 40 = ${vn(v)}`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'glycerol') return fmt(x.n * 92, 'gam');
    if (x.ask === 'soap') return fmt(3 * x.n * M(x.soap), 'gam');
    return fmt(120 * x.n, '');
  },
};

interface FatMassInputs {
  ask: 'fat' | 'soap';
  glycerol: number;
  known: number;
}

const fatConservation: ComputedClass<FatMassInputs> = {
  name: 'Bài tập bảo toàn khối lượng chất béo',
  build() {
    const out: ComputedSource<FatMassInputs>[] = [];
    FATS.forEach((fat, i) => {
      [0, 1].forEach((k) => {
        const n = rot([0.1, 0.02, 0.05, 0.2], i + k);
        const mF = n * M(fat.f);
        const soap = 3 * n * M(fat.soap);
        const gly = n * 92;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'fats', name: 'Bảo toàn khối lượng chất béo', source: fatConservation.name };
        const lines = [
          '(RCOO)3C3H5 + 3NaOH ----> 3RCOONa + C3H5(OH)3',
          `n(glycerol) = ${vn(gly)} : 92 = ${vn(n)} mol ---> nNaOH = 3 . ${vn(n)} = ${vn(3 * n)} mol`,
          'Bảo toàn khối lượng: m(chất béo) + m(NaOH) = m(muối) + m(glycerol)',
        ];
        out.push(
          numeric(
            head,
            [`Xà phòng hóa hoàn toàn m gam một triglyceride X bằng dung dịch NaOH vừa đủ, thu được ${vn(gly)} gam glycerol và ${vn(soap)} gam muối của acid béo ${massList(['C3H8O3', 'Na'])}. ${ask('Giá trị của m', mF)}`],
            mF,
            '',
            [soap + gly, soap + gly + 3 * n * 40, soap + gly - n * 40],
            [...lines, `m = ${vn(soap)} + ${vn(gly)} - ${vn(3 * n)} . 40 = ${vn(mF)}`],
            { ask: 'fat', glycerol: gly, known: soap },
          ),
        );
        out.push(
          numeric(
            head,
            [`Đun ${vn(mF)} gam một chất béo (triglyceride) với dung dịch NaOH vừa đủ đến phản ứng hoàn toàn, thu được ${vn(gly)} gam glycerol và m gam xà phòng ${massList(['C3H8O3', 'Na'])}. ${ask('Giá trị của m', soap)}`],
            soap,
            '',
            [mF - gly, mF + n * 40 - gly, mF + 3 * n * 40],
            [...lines, `m = ${vn(mF)} + ${vn(3 * n)} . 40 - ${vn(gly)} = ${vn(soap)}`],
            { ask: 'soap', glycerol: gly, known: mF },
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const naoh = (x.glycerol / 92) * 3 * 40;
    return fmt(x.ask === 'fat' ? x.known + x.glycerol - naoh : x.known + naoh - x.glycerol, '');
  },
};

interface HydroInputs {
  fat: string;
  double: number;
  n: number;
  ask: 'volume' | 'product';
}

const fatHydrogenation: ComputedClass<HydroInputs> = {
  name: 'Bài tập hydrogen hoá chất béo',
  build() {
    const out: ComputedSource<HydroInputs>[] = [];
    FATS.filter((f) => f.double > 0).forEach((fat, i) => {
      (['volume', 'product'] as const).forEach((a, j) => {
        [0, 1, 2].forEach((k) => {
          const n = rot([0.05, 0.1, 0.2, 0.25, 0.5], i + j + 2 * k);
          const mF = n * M(fat.f);
          const h2 = fat.double * n;
          const eq = `${fat.f} + ${fat.double}H2 ----> (C17H35COO)3C3H5 (Ni, t°)`;
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'fats', name: a === 'volume' ? 'Thể tích hydrogen cần dùng' : 'Khối lượng tristearin', source: fatHydrogenation.name };
          const start = `Hydrogen hoá hoàn toàn ${vn(mF)} gam ${fat.name} (xúc tác Ni, đun nóng) ${massList([fat.f])}.`;
          const nLine = `n(${fat.name}) = ${vn(mF)} : ${M(fat.f)} = ${vn(n)} mol`;
          const inputs: HydroInputs = { fat: fat.f, double: fat.double, n, ask: a };
          if (a === 'volume') {
            const v = h2 * 22.4;
            out.push(
              numeric(
                head,
                [`${start} ${ask('Thể tích khí H2 (đktc) đã phản ứng', v)}`],
                v,
                'lít',
                [n * 22.4, (fat.double === 6 ? 3 : 6) * n * 22.4, h2 * 2],
                [eq, nLine, `Mỗi gốc ${fat.name === 'triolein' ? 'oleat có 1' : 'linoleat có 2'} liên kết C=C ---> nH2 = ${fat.double} . ${vn(n)} = ${vn(h2)} mol`, `V = ${vn(h2)} . 22,4 = ${vn(v)} lít`],
                inputs,
              ),
            );
          } else {
            const v = n * 890;
            out.push(
              numeric(
                head,
                [`${start} ${ask('Khối lượng tristearin thu được', v)}`],
                v,
                'gam',
                [mF, mF + h2, n * 806],
                [eq, nLine, `n(tristearin) = ${vn(n)} mol ---> m = ${vn(n)} . 890 = ${vn(v)} gam`, `(Cũng bằng ${vn(mF)} + ${vn(h2)} . 2 = ${vn(v)} gam theo bảo toàn khối lượng.)`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    return x.ask === 'volume' ? fmt(x.n * x.double * 22.4, 'lít') : fmt(x.n * M('(C17H35COO)3C3H5'), 'gam');
  },
};

// ---------------------------------------------------------------- carbohydrates

const GLUCOSE_MOL = [0.1, 0.2, 0.25, 0.5, 1];

interface FermentInputs {
  ask: 'ethanol' | 'co2' | 'glucose';
  given: number;
  h: number;
}

const fermentation: ComputedClass<FermentInputs> = {
  name: 'Bài tập lên men glucose',
  build() {
    const out: ComputedSource<FermentInputs>[] = [];
    const eq = 'C6H12O6 ----> 2C2H5OH + 2CO2 (enzyme, 30 - 35 °C)';
    (['ethanol', 'co2', 'glucose'] as const).forEach((a, j) => {
      GLUCOSE_MOL.forEach((k, i) => {
        const h = rot(YIELDS, i + 2 * j);
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Lên men glucose', source: fermentation.name };
        if (a === 'glucose') {
          const e = 2 * k * 46;
          const v = (k / (h / 100)) * 180;
          out.push(
            numeric(
              { ...head, name: 'Khối lượng glucose cần lên men' },
              [`Lên men m gam glucose với hiệu suất ${h}%, thu được ${vn(e)} gam ethanol ${massList(['C6H12O6', 'C2H5OH'])}. ${ask('Giá trị của m', v)}`],
              v,
              '',
              [k * (h / 100) * 180, ((2 * k) / (h / 100)) * 180, k * 180],
              [eq, `nC2H5OH = ${vn(e)} : 46 = ${vn(2 * k)} mol ---> n(glucose phản ứng) = ${vn(k)} mol`, `n(glucose cần) = ${vn(k)} : ${vn(h / 100)} = ${n4(k / (h / 100))} mol`, `m = ${n4(k / (h / 100))} . 180 = ${vn(v)}`],
              { ask: a, given: e, h },
            ),
          );
          return;
        }
        const mG = k * 180;
        const prod = 2 * k * (h / 100);
        const v = a === 'ethanol' ? prod * 46 : prod * 22.4;
        const per = a === 'ethanol' ? 46 : 22.4;
        out.push(
          numeric(
            { ...head, name: a === 'ethanol' ? 'Khối lượng ethanol' : 'Thể tích khí CO2' },
            [`Lên men ${vn(mG)} gam glucose với hiệu suất ${h}% ${massList(['C6H12O6', 'C2H5OH'])}. ${ask(a === 'ethanol' ? 'Khối lượng ethanol thu được' : 'Thể tích khí CO2 (đktc) thu được', v)}`],
            v,
            a === 'ethanol' ? 'gam' : 'lít',
            [2 * k * per, k * (h / 100) * per, ((2 * k) / (h / 100)) * per],
            [eq, `n(glucose) = ${vn(mG)} : 180 = ${vn(k)} mol`, `n(${a === 'ethanol' ? 'C2H5OH' : 'CO2'}) = 2 . ${vn(k)} . ${vn(h / 100)} = ${n4(prod)} mol`, a === 'ethanol' ? `m = ${n4(prod)} . 46 = ${vn(v)} gam` : `V = ${n4(prod)} . 22,4 = ${vn(v)} lít`],
            { ask: a, given: mG, h },
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const f = x.h / 100;
    if (x.ask === 'glucose') return fmt((x.given / 46 / 2 / f) * 180, '');
    const nProd = (x.given / 180) * 2 * f;
    return x.ask === 'ethanol' ? fmt(nProd * 46, 'gam') : fmt(nProd * 22.4, 'lít');
  },
};

interface FermentLimeInputs {
  ask: 'precipitate' | 'glucose';
  base: 'Ca(OH)2' | 'Ba(OH)2';
  given: number;
  h: number;
}

const fermentationLime: ComputedClass<FermentLimeInputs> = {
  name: 'Bài tập lên men glucose và hấp thụ CO2',
  build() {
    const out: ComputedSource<FermentLimeInputs>[] = [];
    GLUCOSE_MOL.forEach((k, i) => {
      (['precipitate', 'glucose'] as const).forEach((a, j) => {
        const h = rot(YIELDS, i + j + 1);
        const f = h / 100;
        const base: FermentLimeInputs['base'] = (i + j) % 3 === 2 ? 'Ba(OH)2' : 'Ca(OH)2';
        const salt = base === 'Ca(OH)2' ? 'CaCO3' : 'BaCO3';
        const Ms = M(salt);
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Lên men và hấp thụ CO2', source: fermentationLime.name };
        const eqs = ['C6H12O6 ----> 2C2H5OH + 2CO2', `CO2 + ${base} ----> ${salt} + H2O`];
        if (a === 'precipitate') {
          const mG = k * 180;
          const v = 2 * k * f * Ms;
          out.push(
            numeric(
              head,
              [`Lên men ${vn(mG)} gam glucose với hiệu suất ${h}%, toàn bộ khí CO2 sinh ra được hấp thụ hết vào dung dịch ${base} dư ${massList(['C6H12O6', salt])}. ${ask('Khối lượng kết tủa thu được', v)}`],
              v,
              'gam',
              [2 * k * Ms, k * f * Ms, ((2 * k) / f) * Ms],
              [...eqs, `n(glucose) = ${vn(mG)} : 180 = ${vn(k)} mol`, `nCO2 = 2 . ${vn(k)} . ${vn(f)} = ${n4(2 * k * f)} mol = n(${salt})`, `m(${salt}) = ${n4(2 * k * f)} . ${Ms} = ${vn(v)} gam`],
              { ask: a, base, given: mG, h },
            ),
          );
        } else {
          const mS = 2 * k * Ms;
          const v = (k / f) * 180;
          out.push(
            numeric(
              head,
              [`Lên men m gam glucose với hiệu suất ${h}%. Hấp thụ hoàn toàn lượng CO2 sinh ra vào dung dịch ${base} dư, thu được ${vn(mS)} gam kết tủa ${massList(['C6H12O6', salt])}. ${ask('Giá trị của m', v)}`],
              v,
              '',
              [k * f * 180, ((2 * k) / f) * 180, k * 180],
              [...eqs, `nCO2 = n(${salt}) = ${vn(mS)} : ${Ms} = ${vn(2 * k)} mol`, `n(glucose phản ứng) = ${vn(2 * k)} : 2 = ${vn(k)} mol`, `n(glucose ban đầu) = ${vn(k)} : ${vn(f)} = ${n4(k / f)} mol ---> m = ${n4(k / f)} . 180 = ${vn(v)}`],
              { ask: a, base, given: mS, h },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const Ms = x.base === 'Ca(OH)2' ? 100 : 197;
    const f = x.h / 100;
    if (x.ask === 'precipitate') return fmt((x.given / 180) * 2 * f * Ms, 'gam');
    return fmt((x.given / Ms / 2 / f) * 180, '');
  },
};

interface MirrorInputs {
  sugar: 'glucose' | 'fructose';
  ask: 'silver' | 'sugar' | 'percent';
  given: number;
  solution: number;
}

const silverMirror: ComputedClass<MirrorInputs> = {
  name: 'Bài tập tráng bạc của glucose',
  build() {
    const out: ComputedSource<MirrorInputs>[] = [];
    (['silver', 'sugar', 'percent'] as const).forEach((a, j) => {
      [0.05, 0.1, 0.15, 0.2, 0.25].forEach((k, i) => {
        const sugar: MirrorInputs['sugar'] = (i + j) % 3 === 1 ? 'fructose' : 'glucose';
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Phản ứng tráng bạc', source: silverMirror.name };
        const masses = massList(['C6H12O6', 'Ag']);
        const eq =
          sugar === 'glucose'
            ? 'CH2OH[CHOH]4CHO + 2AgNO3 + 3NH3 + H2O ----> CH2OH[CHOH]4COONH4 + 2Ag + 2NH4NO3'
            : 'Trong môi trường kiềm, fructose chuyển thành glucose nên 1 mol fructose cũng cho 2 mol Ag.';
        const mS = k * 180;
        const mAg = 2 * k * 108;
        if (a === 'silver') {
          out.push(
            numeric(
              head,
              [`Cho ${vn(mS)} gam ${sugar} tác dụng hoàn toàn với lượng dư dung dịch AgNO3 trong NH3, đun nóng ${masses}. ${ask('Khối lượng Ag thu được', mAg)}`],
              mAg,
              'gam',
              [k * 108, 4 * k * 108, k * 2 * 170],
              [eq, `n(${sugar}) = ${vn(mS)} : 180 = ${vn(k)} mol`, `nAg = 2 . ${vn(k)} = ${vn(2 * k)} mol ---> mAg = ${vn(2 * k)} . 108 = ${vn(mAg)} gam`],
              { sugar, ask: a, given: mS, solution: 0 },
            ),
          );
        } else if (a === 'sugar') {
          out.push(
            numeric(
              head,
              [`Đun nóng dung dịch chứa m gam ${sugar} với lượng dư dung dịch AgNO3 trong NH3, sau phản ứng hoàn toàn thu được ${vn(mAg)} gam Ag ${masses}. ${ask('Giá trị của m', mS)}`],
              mS,
              '',
              [2 * k * 180, (k / 2) * 180],
              [eq, `nAg = ${vn(mAg)} : 108 = ${vn(2 * k)} mol`, `n(${sugar}) = ${vn(2 * k)} : 2 = ${vn(k)} mol ---> m = ${vn(k)} . 180 = ${vn(mS)}`],
              { sugar, ask: a, given: mAg, solution: 0 },
            ),
          );
        } else {
          const sol = rot([100, 200, 250, 150, 300], i + 1);
          const c = (mS / sol) * 100;
          out.push(
            numeric(
              { ...head, grade: 'Ôn Thi Đại Học', level: 'Nâng cao', name: 'Nồng độ dung dịch glucose' },
              [`Cho ${vn(sol)} gam dung dịch ${sugar} tác dụng với lượng dư dung dịch AgNO3 trong NH3, đun nóng, thu được ${vn(mAg)} gam Ag ${masses}. ${ask(`Nồng độ phần trăm của dung dịch ${sugar}`, c)}`],
              c,
              '%',
              [((k / 2) * 180 * 100) / sol, ((2 * k * 180) / sol) * 100, (mAg / sol) * 100],
              [eq, `nAg = ${vn(mAg)} : 108 = ${vn(2 * k)} mol ---> n(${sugar}) = ${vn(k)} mol`, `m(${sugar}) = ${vn(k)} . 180 = ${vn(mS)} gam`, `C% = ${vn(mS)} : ${vn(sol)} . 100% = ${vn(c)}%`],
              { sugar, ask: a, given: mAg, solution: sol },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'silver') return fmt((x.given / 180) * 2 * 108, 'gam');
    const sugar = (x.given / 108 / 2) * 180;
    return x.ask === 'sugar' ? fmt(sugar, '') : fmt((sugar / x.solution) * 100, '%');
  },
};

interface SaccharoseInputs {
  ask: 'silver' | 'glucose';
  m: number;
  h: number;
}

const saccharose: ComputedClass<SaccharoseInputs> = {
  name: 'Bài tập thủy phân saccharose',
  build() {
    const out: ComputedSource<SaccharoseInputs>[] = [];
    const eq = 'C12H22O11 + H2O ----> C6H12O6 (glucose) + C6H12O6 (fructose) (H⁺, t°)';
    [0.05, 0.1, 0.2, 0.25, 0.5].forEach((k, i) => {
      (['silver', 'glucose'] as const).forEach((a, j) => {
        const h = rot([50, 60, 75, 80, 90], i + 2 * j);
        const f = h / 100;
        const m = k * 342;
        const nLine = `n(saccharose) = ${vn(m)} : 342 = ${vn(k)} mol`;
        if (a === 'silver') {
          const v = 4 * k * f * 108;
          out.push(
            numeric(
              { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Thủy phân saccharose rồi tráng bạc', source: saccharose.name },
              [`Thủy phân ${vn(m)} gam saccharose trong môi trường acid với hiệu suất ${h}%. Trung hòa dung dịch thu được rồi cho tác dụng hoàn toàn với lượng dư dung dịch AgNO3 trong NH3, đun nóng ${massList(['C12H22O11', 'Ag'])}. ${ask('Khối lượng Ag thu được', v)}`],
              v,
              'gam',
              [2 * k * f * 108, 4 * k * 108, 2 * k * 108],
              [eq, nLine, `n(glucose) = n(fructose) = ${vn(k)} . ${vn(f)} = ${n4(k * f)} mol`, `Cả glucose và fructose đều tráng bạc: nAg = 2 . (${n4(k * f)} + ${n4(k * f)}) = ${n4(4 * k * f)} mol`, `mAg = ${n4(4 * k * f)} . 108 = ${vn(v)} gam`, 'Saccharose còn dư không tráng bạc.'],
              { ask: a, m, h },
            ),
          );
        } else {
          const v = k * f * 180;
          out.push(
            numeric(
              { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Khối lượng glucose từ saccharose', source: saccharose.name },
              [`Thủy phân ${vn(m)} gam saccharose với hiệu suất ${h}% ${massList(['C12H22O11'])}. ${ask('Khối lượng glucose thu được', v)}`],
              v,
              'gam',
              [2 * k * f * 180, k * 180, (k / f) * 180],
              [eq, nLine, `n(glucose) = ${vn(k)} . ${vn(f)} = ${n4(k * f)} mol ---> m = ${n4(k * f)} . 180 = ${vn(v)} gam`, 'Mỗi phân tử saccharose cho một phân tử glucose (phân tử còn lại là fructose).'],
              { ask: a, m, h },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const n = (x.m / 342) * (x.h / 100);
    return x.ask === 'silver' ? fmt(4 * n * 108, 'gam') : fmt(n * 180, 'gam');
  },
};

interface StarchInputs {
  ask: 'ethanol' | 'starch' | 'glucose';
  given: number;
  h1: number;
  h2: number;
}

const STARCH_KG = [16.2, 32.4, 81, 162, 324];

const starchChain: ComputedClass<StarchInputs> = {
  name: 'Bài tập điều chế ethanol từ tinh bột',
  build() {
    const out: ComputedSource<StarchInputs>[] = [];
    const eqs = ['(C6H10O5)n + nH2O ----> nC6H12O6', 'C6H12O6 ----> 2C2H5OH + 2CO2'];
    STARCH_KG.forEach((mS, i) => {
      (['ethanol', 'starch', 'glucose'] as const).forEach((a, j) => {
        const h1 = rot([80, 90, 75, 60], i + j);
        const h2 = rot([75, 80, 60, 90, 50], i + 2 * j);
        const k = mS / 162;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Tinh bột thành ethanol', source: starchChain.name };
        if (a === 'ethanol') {
          const v = 2 * k * (h1 / 100) * (h2 / 100) * 46;
          out.push(
            numeric(
              head,
              [`Từ ${vn(mS)} kg tinh bột người ta điều chế ethanol qua hai giai đoạn: thủy phân tinh bột thành glucose (hiệu suất ${h1}%) và lên men glucose (hiệu suất ${h2}%) ${massList(['C6H10O5', 'C2H5OH'])}. ${ask('Khối lượng ethanol thu được', v)}`],
              v,
              'kg',
              [2 * k * 46, k * (h1 / 100) * (h2 / 100) * 46, 2 * k * (h1 / 100) * 46],
              [...eqs, `n(C6H10O5) = ${vn(mS)} : 162 = ${vn(k)} kmol`, `n(glucose) = ${vn(k)} . ${vn(h1 / 100)} = ${n4(k * (h1 / 100))} kmol`, `n(C2H5OH) = 2 . ${n4(k * (h1 / 100))} . ${vn(h2 / 100)} = ${n4(2 * k * (h1 / 100) * (h2 / 100))} kmol`, `m = ${n4(2 * k * (h1 / 100) * (h2 / 100))} . 46 = ${vn(v)} kg`],
              { ask: a, given: mS, h1, h2 },
            ),
          );
        } else if (a === 'starch') {
          const e = 2 * k * 46;
          const H = (h1 / 100) * (h2 / 100);
          const v = (k / H) * 162;
          out.push(
            numeric(
              head,
              [`Người ta điều chế ${vn(e)} kg ethanol từ tinh bột; hiệu suất thủy phân tinh bột là ${h1}% và hiệu suất lên men glucose là ${h2}% ${massList(['C6H10O5', 'C2H5OH'])}. ${ask('Khối lượng tinh bột cần dùng', v)}`],
              v,
              'kg',
              [k * H * 162, k * 162, ((2 * k) / H) * 162],
              [...eqs, `n(C2H5OH) = ${vn(e)} : 46 = ${vn(2 * k)} kmol ---> n(C6H10O5) phản ứng = ${vn(k)} kmol`, `Hiệu suất cả quá trình: ${vn(h1 / 100)} . ${vn(h2 / 100)} = ${n4(H)}`, `m = ${vn(k)} : ${n4(H)} . 162 = ${vn(v)} kg`],
              { ask: a, given: e, h1, h2 },
            ),
          );
        } else {
          const v = k * (h1 / 100) * 180;
          out.push(
            numeric(
              { ...head, grade: 'Lớp 12', level: 'Cơ bản', name: 'Glucose từ tinh bột' },
              [`Thủy phân ${vn(mS)} kg tinh bột với hiệu suất ${h1}% ${massList(['C6H10O5'])}. ${ask('Khối lượng glucose thu được', v)}`],
              v,
              'kg',
              [mS * (h1 / 100), k * 180, (k / (h1 / 100)) * 180],
              [at(eqs, 0), `n(C6H10O5) = ${vn(mS)} : 162 = ${vn(k)} kmol`, `n(glucose) = ${vn(k)} . ${vn(h1 / 100)} = ${n4(k * (h1 / 100))} kmol ---> m = ${n4(k * (h1 / 100))} . 180 = ${vn(v)} kg`, 'Mỗi mắt xích C6H10O5 nhận thêm một phân tử nước nên khối lượng glucose lớn hơn khối lượng tinh bột phản ứng.'],
              { ask: a, given: mS, h1, h2 },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const f1 = x.h1 / 100;
    const f2 = x.h2 / 100;
    if (x.ask === 'ethanol') return fmt((x.given / 162) * f1 * 2 * f2 * 46, 'kg');
    if (x.ask === 'glucose') return fmt((x.given / 162) * f1 * 180, 'kg');
    return fmt((x.given / 46 / 2 / f1 / f2) * 162, 'kg');
  },
};

interface NitrateInputs {
  ask: 'product' | 'acid';
  given: number;
  h: number;
}

const celluloseNitrate: ComputedClass<NitrateInputs> = {
  name: 'Bài tập cellulose trinitrate',
  build() {
    const out: ComputedSource<NitrateInputs>[] = [];
    const eq = '[C6H7O2(OH)3]n + 3nHNO3 ----> [C6H7O2(ONO2)3]n + 3nH2O (H2SO4 đặc, t°)';
    [0.1, 0.2, 0.5, 1, 2].forEach((k, i) => {
      (['product', 'acid'] as const).forEach((a, j) => {
        const h = rot([60, 75, 80, 90, 50], i + j);
        const f = h / 100;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Cellulose trinitrate', source: celluloseNitrate.name };
        const masses = massList(['C6H10O5', 'HNO3']);
        if (a === 'product') {
          const mC = k * 162;
          const v = k * f * 297;
          out.push(
            numeric(
              head,
              [`Cho ${vn(mC)} kg cellulose phản ứng với nitric acid dư (xúc tác H2SO4 đặc) để điều chế cellulose trinitrate, hiệu suất phản ứng ${h}% ${masses}. ${ask('Khối lượng cellulose trinitrate thu được', v)}`],
              v,
              'kg',
              [k * 297, (k / f) * 297, k * f * 207],
              [eq, `n(mắt xích C6H10O5) = ${vn(mC)} : 162 = ${vn(k)} kmol`, `M(mắt xích C6H7O2(ONO2)3) = 297 ---> m = ${vn(k)} . ${vn(f)} . 297 = ${vn(v)} kg`],
              { ask: a, given: mC, h },
            ),
          );
        } else {
          const mP = k * 297;
          const v = ((3 * k) / f) * 63;
          out.push(
            numeric(
              head,
              [`Người ta điều chế ${vn(mP)} kg cellulose trinitrate từ cellulose và nitric acid với hiệu suất ${h}% ${masses}. ${ask('Khối lượng nitric acid cần dùng', v)}`],
              v,
              'kg',
              [(k / f) * 63, 3 * k * f * 63, 3 * k * 63],
              [eq, `n(cellulose trinitrate) = ${vn(mP)} : 297 = ${vn(k)} kmol (tính theo mắt xích)`, `nHNO3 phản ứng = 3 . ${vn(k)} = ${vn(3 * k)} kmol`, `nHNO3 cần = ${vn(3 * k)} : ${vn(f)} = ${n4((3 * k) / f)} kmol ---> m = ${n4((3 * k) / f)} . 63 = ${vn(v)} kg`],
              { ask: a, given: mP, h },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const f = x.h / 100;
    return x.ask === 'product' ? fmt((x.given / 162) * f * 297, 'kg') : fmt(((3 * (x.given / 297)) / f) * 63, 'kg');
  },
};

// ---------------------------------------------------------------- amines

interface Amine {
  f: string;
  name: string;
  salt: string;
}

const AMINES: Amine[] = [
  { f: 'CH3NH2', name: 'methylamine', salt: 'CH3NH3Cl' },
  { f: 'C2H5NH2', name: 'ethylamine', salt: 'C2H5NH3Cl' },
  { f: '(CH3)2NH', name: 'dimethylamine', salt: '(CH3)2NH2Cl' },
  { f: 'C3H7NH2', name: 'propylamine', salt: 'C3H7NH3Cl' },
  { f: '(CH3)3N', name: 'trimethylamine', salt: '(CH3)3NHCl' },
  { f: 'C6H5NH2', name: 'aniline', salt: 'C6H5NH3Cl' },
];

interface AmineSaltInputs {
  amine: string;
  n: number;
  ask: 'salt' | 'acid';
  conc: number;
}

const amineSalt: ComputedClass<AmineSaltInputs> = {
  name: 'Bài tập amine tác dụng với acid',
  build() {
    const out: ComputedSource<AmineSaltInputs>[] = [];
    AMINES.forEach((am, i) => {
      (['salt', 'acid'] as const).forEach((a, j) => {
        [0].forEach((k) => {
          const n = rot([0.1, 0.2, 0.3, 0.4, 0.2, 0.1], i + j + 3 * k);
          const Ma = M(am.f);
          const mA = n * Ma;
          const conc = rot([0.5, 2, 0.5, 2], i + k);
          const eq = `${am.f} + HCl ----> ${am.salt}`;
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amines', name: a === 'salt' ? 'Khối lượng muối của amine' : 'Thể tích acid phản ứng với amine', source: amineSalt.name };
          const nLine = `n(${am.f}) = ${vn(mA)} : ${Ma} = ${vn(n)} mol`;
          const inputs: AmineSaltInputs = { amine: am.f, n, ask: a, conc };
          if (a === 'salt') {
            const v = n * (Ma + 36.5);
            out.push(
              numeric(
                head,
                [`Cho ${vn(mA)} gam ${am.name} (${am.f}) tác dụng vừa đủ với dung dịch HCl ${massList([am.f, 'HCl'])}. ${ask('Khối lượng muối thu được', v)}`],
                v,
                'gam',
                [n * (Ma + 35.5), n * (Ma + 73)],
                [eq, nLine, `n(muối) = n(amine) = ${vn(n)} mol`, `m(muối) = ${vn(mA)} + ${vn(n)} . 36,5 = ${vn(v)} gam`],
                inputs,
              ),
            );
          } else {
            const v = (n / conc) * 1000;
            out.push(
              numeric(
                head,
                [`Để trung hòa ${vn(mA)} gam ${am.name} (${am.f}) cần vừa đủ V ml dung dịch HCl ${vn(conc)}M ${massList([am.f])}. ${ask('Giá trị của V', v)}`],
                v,
                '',
                [n * conc * 1000, ((2 * n) / conc) * 1000, (n / (2 * conc)) * 1000],
                [eq, nLine, `nHCl = ${vn(n)} mol ---> V = ${vn(n)} : ${vn(conc)} = ${n4(n / conc)} lít = ${vn(v)} ml`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'salt') return fmt(x.n * (M(x.amine) + M('HCl')), 'gam');
    return fmt((x.n * 1000) / x.conc, '');
  },
};

interface AmineIdInputs {
  via: 'salt' | 'combustion';
  /** For a salt: the amine's mass and the salt's mass; for a combustion: CO2 and N2 in litres. */
  a: number;
  b: number;
}

const amineFormula = (c: number) => `C${c === 1 ? '' : c}H${2 * c + 3}N`;

const amineIdentity: ComputedClass<AmineIdInputs> = {
  name: 'Bài tập xác định công thức amine',
  build() {
    const out: ComputedSource<AmineIdInputs>[] = [];
    [1, 2, 3, 4].forEach((c, i) => {
      const right = amineFormula(c);
      const others = [1, 2, 3, 4, 5].filter((x) => x !== c).map(amineFormula);
      const Ma = 14 * c + 17;
      const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amines', name: 'Công thức phân tử amine', source: amineIdentity.name };
      [0, 1].forEach((k) => {
        // Amounts whose HCl mass (36,5n) has at most two decimals, so the salt's mass is given exactly.
        const n = rot([0.1, 0.2, 0.3, 0.4, 0.06], i + 2 * k);
        const mA = n * Ma;
        const salt = mA + 36.5 * n;
        out.push(
          choice(
            head,
            [`Cho ${vn(mA)} gam một amine no, đơn chức, mạch hở X tác dụng hết với dung dịch HCl dư, thu được ${vn(salt)} gam muối ${massList(['CH4', 'N', 'HCl'])}. Công thức phân tử của X là`],
            right,
            [at(others, (i + k) % 4), at(others, (i + k + 1) % 4), at(others, (i + k + 2) % 4)],
            ['RNH2 + HCl ----> RNH3Cl', `Bảo toàn khối lượng: mHCl = ${vn(salt)} - ${vn(mA)} = ${vn(salt - mA)} gam ---> nHCl = ${vn(n)} mol = nX`, `MX = ${vn(mA)} : ${vn(n)} = ${Ma} = 14n + 17 ---> n = ${c}`, `X là ${right}.`],
            { via: 'salt', a: mA, b: salt },
          ),
        );
        const x = rot([0.1, 0.2, 0.05, 0.15], i + k);
        const co2 = c * x * 22.4;
        const n2 = (x / 2) * 22.4;
        out.push(
          choice(
            head,
            [`Đốt cháy hoàn toàn một amine no, đơn chức, mạch hở X bằng oxygen, thu được ${vn(co2)} lít CO2 và ${vn(n2)} lít N2 (các thể tích đo ở đktc). Công thức phân tử của X là`],
            right,
            [at(others, (i + k + 1) % 4), at(others, (i + k + 2) % 4), at(others, (i + k + 3) % 4)],
            ['2CnH2n+3N + (6n + 3)/2 O2 ----> 2nCO2 + (2n + 3)H2O + N2', `nN2 = ${vn(n2)} : 22,4 = ${vn(x / 2)} mol ---> nX = 2nN2 = ${vn(x)} mol`, `nCO2 = ${vn(co2)} : 22,4 = ${vn(c * x)} mol ---> số C = ${vn(c * x)} : ${vn(x)} = ${c}`, `X là ${right}. (Quên hệ số 2 của N2 sẽ ra số C gấp đôi.)`],
            { via: 'combustion', a: co2, b: n2 },
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    if (x.via === 'salt') {
      const Ma = x.a / ((x.b - x.a) / 36.5);
      return amineFormula(Math.round((Ma - 17) / 14));
    }
    return amineFormula(Math.round(x.a / 22.4 / ((2 * x.b) / 22.4)));
  },
};

interface AnilineInputs {
  ask: 'precipitate' | 'aniline' | 'bromine';
  given: number;
}

const anilineBromine: ComputedClass<AnilineInputs> = {
  name: 'Bài tập aniline tác dụng với nước bromine',
  build() {
    const out: ComputedSource<AnilineInputs>[] = [];
    const eq = 'C6H5NH2 + 3Br2 ----> C6H2Br3NH2 + 3HBr';
    (['precipitate', 'aniline', 'bromine'] as const).forEach((a, j) => {
      [0.01, 0.02, 0.05, 0.1, 0.03].forEach((n, i) => {
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amines', name: 'Aniline với nước bromine', source: anilineBromine.name };
        const masses = massList(['C6H5NH2', 'Br2']);
        const mAn = n * 93;
        const mPr = n * 330;
        if (a === 'precipitate') {
          out.push(
            numeric(
              head,
              [`Cho ${vn(mAn)} gam aniline tác dụng hoàn toàn với nước bromine dư ${masses}. ${ask('Khối lượng kết tủa 2,4,6-tribromoaniline thu được', mPr)}`],
              mPr,
              'gam',
              [n * 172, 3 * n * 330, n * 251],
              [eq, `n(aniline) = ${vn(mAn)} : 93 = ${vn(n)} mol = n(kết tủa)`, `m = ${vn(n)} . 330 = ${vn(mPr)} gam`, 'Ba nguyên tử H ở các vị trí 2, 4, 6 đều bị thay thế bởi bromine.'],
              { ask: a, given: mAn },
            ),
          );
        } else if (a === 'aniline') {
          out.push(
            numeric(
              head,
              [`Cho nước bromine dư vào dung dịch chứa m gam aniline, thu được ${vn(mPr)} gam kết tủa trắng ${masses}. ${ask('Giá trị của m', mAn)}`],
              mAn,
              '',
              [3 * n * 93, (mPr / 172) * 93, (n / 3) * 93],
              [eq, `n(C6H2Br3NH2) = ${vn(mPr)} : 330 = ${vn(n)} mol = n(aniline)`, `m = ${vn(n)} . 93 = ${vn(mAn)}`],
              { ask: a, given: mPr },
            ),
          );
        } else {
          const v = 3 * n * 160;
          out.push(
            numeric(
              head,
              [`Cho ${vn(mAn)} gam aniline phản ứng vừa đủ với nước bromine, tạo kết tủa 2,4,6-tribromoaniline ${masses}. ${ask('Khối lượng bromine (Br2) đã phản ứng', v)}`],
              v,
              'gam',
              [n * 160, 3 * n * 80, n * 80],
              [eq, `n(aniline) = ${vn(mAn)} : 93 = ${vn(n)} mol ---> nBr2 = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m(Br2) = ${vn(3 * n)} . 160 = ${vn(v)} gam`],
              { ask: a, given: mAn },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const n = x.ask === 'aniline' ? x.given / 330 : x.given / 93;
    if (x.ask === 'precipitate') return fmt(n * 330, 'gam');
    if (x.ask === 'aniline') return fmt(n * 93, '');
    return fmt(n * 3 * 160, 'gam');
  },
};

// ---------------------------------------------------------------- amino acids and peptides

interface AminoAcid {
  name: string;
  abbr: string;
  f: string;
  m: number;
  nh2: number;
  cooh: number;
  naEq: string;
  clEq: string;
}

const AMINO_ACIDS: AminoAcid[] = [
  { name: 'glycine', abbr: 'Gly', f: 'H2NCH2COOH', m: 75, nh2: 1, cooh: 1, naEq: 'H2NCH2COOH + NaOH ----> H2NCH2COONa + H2O', clEq: 'H2NCH2COOH + HCl ----> ClH3NCH2COOH' },
  { name: 'alanine', abbr: 'Ala', f: 'CH3CH(NH2)COOH', m: 89, nh2: 1, cooh: 1, naEq: 'CH3CH(NH2)COOH + NaOH ----> CH3CH(NH2)COONa + H2O', clEq: 'CH3CH(NH2)COOH + HCl ----> CH3CH(NH3Cl)COOH' },
  { name: 'valine', abbr: 'Val', f: '(CH3)2CHCH(NH2)COOH', m: 117, nh2: 1, cooh: 1, naEq: '(CH3)2CHCH(NH2)COOH + NaOH ----> (CH3)2CHCH(NH2)COONa + H2O', clEq: '(CH3)2CHCH(NH2)COOH + HCl ----> (CH3)2CHCH(NH3Cl)COOH' },
  { name: 'lysine', abbr: 'Lys', f: 'H2N[CH2]4CH(NH2)COOH', m: 146, nh2: 2, cooh: 1, naEq: 'H2N[CH2]4CH(NH2)COOH + NaOH ----> H2N[CH2]4CH(NH2)COONa + H2O', clEq: 'H2N[CH2]4CH(NH2)COOH + 2HCl ----> ClH3N[CH2]4CH(NH3Cl)COOH' },
  { name: 'glutamic acid', abbr: 'Glu', f: 'HOOC[CH2]2CH(NH2)COOH', m: 147, nh2: 1, cooh: 2, naEq: 'HOOC[CH2]2CH(NH2)COOH + 2NaOH ----> NaOOC[CH2]2CH(NH2)COONa + 2H2O', clEq: 'HOOC[CH2]2CH(NH2)COOH + HCl ----> HOOC[CH2]2CH(NH3Cl)COOH' },
];

const aa = (name: string) => AMINO_ACIDS.find((a) => a.name === name)!;

interface AminoSaltInputs {
  acid: string;
  reagent: 'NaOH' | 'HCl';
  n: number;
}

const aminoSalt: ComputedClass<AminoSaltInputs> = {
  name: 'Bài tập amino acid tác dụng với acid, base',
  build() {
    const out: ComputedSource<AminoSaltInputs>[] = [];
    AMINO_ACIDS.forEach((x, i) => {
      (['NaOH', 'HCl'] as const).forEach((r, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.1, 0.2, 0.05, 0.15, 0.25], i + j + 2 * k) * (r === 'HCl' ? 2 : 1);
          const mA = n * x.m;
          const groups = r === 'NaOH' ? x.cooh : x.nh2;
          const add = r === 'NaOH' ? 22 : 36.5;
          const v = n * (x.m + add * groups);
          const other = groups === 2 ? n * (x.m + add) : n * (x.m + 2 * add);
          const mistakes = r === 'NaOH' ? [other, n * (x.m + 23 * groups), n * (x.m + 40 * groups)] : [other, n * (x.m + 35.5 * groups)];
          out.push(
            numeric(
              { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amino acids', name: `Muối của ${x.name}`, source: aminoSalt.name },
              [`Cho ${vn(mA)} gam ${x.name} (${x.f}) tác dụng vừa đủ với dung dịch ${r} ${massList(['C', 'H2O', 'N', r === 'NaOH' ? 'Na' : 'Cl'])}. ${ask('Khối lượng muối thu được', v)}`],
              v,
              'gam',
              mistakes,
              [
                r === 'NaOH' ? x.naEq : x.clEq,
                `n(${x.name}) = ${vn(mA)} : ${x.m} = ${vn(n)} mol`,
                r === 'NaOH'
                  ? `Mỗi nhóm COOH thay H bằng Na (tăng 22): m(muối) = ${vn(n)} . (${x.m} + 22${groups === 2 ? ' . 2' : ''}) = ${vn(v)} gam`
                  : `Mỗi nhóm NH2 nhận một HCl: m(muối) = ${vn(n)} . (${x.m} + 36,5${groups === 2 ? ' . 2' : ''}) = ${vn(v)} gam`,
              ],
              { acid: x.name, reagent: r, n },
            ),
          );
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = aa(x.acid);
    return fmt(x.reagent === 'NaOH' ? x.n * (a.m + 22 * a.cooh) : x.n * (a.m + 36.5 * a.nh2), 'gam');
  },
};

interface AminoIdInputs {
  reagent: 'NaOH' | 'HCl';
  m: number;
  salt: number;
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const aminoIdentity: ComputedClass<AminoIdInputs> = {
  name: 'Bài tập xác định amino acid',
  build() {
    const out: ComputedSource<AminoIdInputs>[] = [];
    AMINO_ACIDS.slice(0, 3).forEach((x, i) => {
      (['NaOH', 'HCl'] as const).forEach((r, j) => {
        [0, 1].forEach((k) => {
          // Amounts whose HCl mass (36,5n) has at most two decimals, so the salt's mass is given exactly.
          const n = rot([0.1, 0.2, 0.3, 0.4, 0.06], i + j + 2 * k);
          const add = r === 'NaOH' ? 22 : 36.5;
          const mA = n * x.m;
          const salt = n * (x.m + add);
          const others = AMINO_ACIDS.filter((o) => o !== x).map((o) => cap(o.name));
          out.push(
            choice(
              { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amino acids', name: 'Xác định amino acid', source: aminoIdentity.name },
              [`Cho ${vn(mA)} gam một α-amino acid X (phân tử có một nhóm NH2 và một nhóm COOH) tác dụng vừa đủ với dung dịch ${r}, thu được ${vn(salt)} gam muối ${massList(['C', 'H2O', 'N', r === 'NaOH' ? 'Na' : 'Cl'])}. X là`],
              cap(x.name),
              [at(others, (k + i) % 4), at(others, (k + i + 1) % 4), at(others, (k + i + 2) % 4)],
              [
                r === 'NaOH' ? 'H2N-R-COOH + NaOH ----> H2N-R-COONa + H2O' : 'H2N-R-COOH + HCl ----> ClH3N-R-COOH',
                r === 'NaOH'
                  ? `Khối lượng tăng 22 gam cho mỗi mol X: nX = (${vn(salt)} - ${vn(mA)}) : 22 = ${vn(n)} mol`
                  : `Bảo toàn khối lượng: nHCl = (${vn(salt)} - ${vn(mA)}) : 36,5 = ${vn(n)} mol = nX`,
                `MX = ${vn(mA)} : ${vn(n)} = ${x.m} ---> X là ${x.name} (${x.f}).`,
              ],
              { reagent: r, m: mA, salt },
            ),
          );
        });
      });
    });
    return out;
  },
  solve(x) {
    const n = (x.salt - x.m) / (x.reagent === 'NaOH' ? 22 : 36.5);
    const found = AMINO_ACIDS.find((a) => Math.abs(a.m - x.m / n) < 1e-6)!;
    return cap(found.name);
  },
};

interface TwoStepInputs {
  acid: string;
  n: number;
  hcl: number;
  ask: 'naoh' | 'solid';
}

const aminoTwoStep: ComputedClass<TwoStepInputs> = {
  name: 'Bài tập amino acid qua hai giai đoạn',
  build() {
    const out: ComputedSource<TwoStepInputs>[] = [];
    [aa('glycine'), aa('alanine'), aa('glutamic acid')].forEach((x, i) => {
      (['naoh', 'solid'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.1, 0.2, 0.15], i + j + k);
          const hcl = rot([0.2, 0.3, 0.4, 0.1], i + 2 * j + k);
          const naoh = x.cooh * n + hcl;
          const naSalt = x.m + 22 * x.cooh;
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amino acids', name: 'Amino acid với HCl rồi NaOH', source: aminoTwoStep.name };
          const start = `Cho ${vn(n)} mol ${x.name} vào ${vn(hcl * 1000)} ml dung dịch HCl 1M, thu được dung dịch X. Cho dung dịch NaOH vừa đủ vào X để phản ứng hết`;
          const lines = [
            'Coi X gồm amino acid và HCl cùng phản ứng với NaOH:',
            `Mỗi nhóm COOH (${x.name} có ${x.cooh} nhóm) và mỗi HCl phản ứng với một NaOH: -COOH + NaOH ----> -COONa + H2O`,
            'HCl + NaOH ----> NaCl + H2O',
            `nNaOH = ${x.cooh === 2 ? '2 . ' : ''}${vn(n)} + ${vn(hcl)} = ${vn(naoh)} mol`,
          ];
          if (a === 'naoh') {
            out.push(
              numeric(
                head,
                [`${start}. ${ask('Số mol NaOH đã phản ứng', naoh)}`],
                naoh,
                'mol',
                [hcl, x.cooh * n, x.cooh === 2 ? n + hcl : 2 * n + hcl],
                lines,
                { acid: x.name, n, hcl, ask: a },
              ),
            );
          } else {
            const v = n * naSalt + hcl * 58.5;
            out.push(
              numeric(
                head,
                [`${start}, cô cạn dung dịch thu được m gam muối khan ${massList(['C', 'H2O', 'N', 'NaCl'])}. ${ask('Giá trị của m', v)}`],
                v,
                '',
                [n * naSalt, n * x.m + naoh * 40 + hcl * 36.5, n * naSalt + hcl * 36.5],
                [...lines, `Muối khan gồm muối sodium của ${x.name} (${vn(n)} mol, M = ${naSalt}) và NaCl (${vn(hcl)} mol)`, `m = ${vn(n)} . ${naSalt} + ${vn(hcl)} . 58,5 = ${vn(v)}`],
                { acid: x.name, n, hcl, ask: a },
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = aa(x.acid);
    if (x.ask === 'naoh') return fmt(a.cooh * x.n + x.hcl, 'mol');
    return fmt(x.n * (a.m + 22 * a.cooh) + x.hcl * 58.5, '');
  },
};

interface PeptideInputs {
  residues: string[];
  n: number;
  ask: 'water' | 'naoh' | 'glycine';
}

const PEPTIDES = ['Gly-Gly', 'Gly-Ala', 'Ala-Ala', 'Gly-Val', 'Gly-Ala-Gly', 'Gly-Gly-Gly', 'Ala-Gly-Ala', 'Gly-Ala-Val'];

const residueMass = (abbr: string) => AMINO_ACIDS.find((a) => a.abbr === abbr)!.m;

const peptideHydrolysis: ComputedClass<PeptideInputs> = {
  name: 'Bài tập thủy phân peptide',
  build() {
    const out: ComputedSource<PeptideInputs>[] = [];
    PEPTIDES.forEach((p, i) => {
      const res = p.split('-');
      const k = res.length;
      const Mp = res.reduce((s, r) => s + residueMass(r), 0) - 18 * (k - 1);
      const gly = res.filter((r) => r === 'Gly').length;
      // A peptide of one amino acid only (Gly-Gly, Ala-Ala, Gly-Gly-Gly) gives that amino acid, not a mixture.
      const single = new Set(res).size === 1 ? AMINO_ACIDS.find((x) => x.abbr === at(res, 0))!.name : '';
      const products = single || 'hỗn hợp các amino acid';
      const asks: PeptideInputs['ask'][] = gly > 0 ? ['water', 'naoh', 'glycine'] : ['water', 'naoh'];
      [0, 1].forEach((t) => {
        const a = rot(asks, i + t);
        const n = rot([0.1, 0.05, 0.2, 0.15], i + 2 * t);
        const m = n * Mp;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'peptides', name: `Thủy phân ${k === 2 ? 'dipeptide' : 'tripeptide'}`, source: peptideHydrolysis.name };
        const masses = massList(['C', 'H2O', 'N', ...(a === 'naoh' ? ['Na'] : [])]);
        const mLine = `M(${p}) = ${res.map(residueMass).join(' + ')} - ${k - 1} . 18 = ${Mp} ---> n(peptide) = ${vn(m)} : ${Mp} = ${vn(n)} mol`;
        const inputs: PeptideInputs = { residues: res, n, ask: a };
        if (a === 'water') {
          const v = m + (k - 1) * n * 18;
          out.push(
            numeric(
              head,
              [`Thủy phân hoàn toàn ${vn(m)} gam ${k === 2 ? 'dipeptide' : 'tripeptide'} ${p}, thu được m gam ${products} ${masses}. ${ask('Giá trị của m', v)}`],
              v,
              '',
              [m, m + k * n * 18, m - (k - 1) * n * 18],
              [`${p} + ${k === 2 ? '' : k - 1}H2O ----> ${res.join(' + ')}`, mLine, `nH2O = ${k - 1} . ${vn(n)} = ${vn((k - 1) * n)} mol`, `m = ${vn(m)} + ${vn((k - 1) * n)} . 18 = ${vn(v)}`],
              inputs,
            ),
          );
        } else if (a === 'naoh') {
          const v = m + k * n * 40 - n * 18;
          out.push(
            numeric(
              head,
              [`Cho ${vn(m)} gam ${p} tác dụng hoàn toàn với dung dịch NaOH vừa đủ, đun nóng, thu được m gam muối ${masses}. ${ask('Giá trị của m', v)}`],
              v,
              '',
              [m + k * n * 40, m + k * n * 40 - k * n * 18, m + (k - 1) * n * 40 - n * 18],
              [`${p} + ${k}NaOH ----> muối sodium của ${single || 'các amino acid'} + H2O`, mLine, `nNaOH = ${k} . ${vn(n)} = ${vn(k * n)} mol; nH2O = n(peptide) = ${vn(n)} mol`, `m = ${vn(m)} + ${vn(k * n)} . 40 - ${vn(n)} . 18 = ${vn(v)}`],
              inputs,
            ),
          );
        } else {
          const v = gly * n * 75;
          out.push(
            numeric(
              head,
              [`Thủy phân hoàn toàn ${vn(m)} gam ${p}${single ? '' : ', thu được hỗn hợp các amino acid'} ${masses}. ${ask('Khối lượng glycine thu được', v)}`],
              v,
              'gam',
              [gly === 1 ? 2 * n * 75 : n * 75, k * n * 75, gly * n * 97],
              [`${p} + ${k === 2 ? '' : k - 1}H2O ----> ${res.join(' + ')}`, mLine, `Mỗi phân tử có ${gly} gốc Gly ---> n(glycine) = ${gly} . ${vn(n)} = ${vn(gly * n)} mol`, `m(glycine) = ${vn(gly * n)} . 75 = ${vn(v)} gam`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const k = x.residues.length;
    const Mp = x.residues.reduce((s, r) => s + residueMass(r), 0) - 18 * (k - 1);
    const m = x.n * Mp;
    if (x.ask === 'water') return fmt(m + (k - 1) * x.n * 18, '');
    if (x.ask === 'naoh') return fmt(m + k * x.n * 40 - x.n * 18, '');
    return fmt(x.residues.filter((r) => r === 'Gly').length * x.n * 75, 'gam');
  },
};

// ---------------------------------------------------------------- polymers

interface Polymer {
  name: string;
  unit: string;
  m: number;
  /** The unit mass of the substance students take by mistake (a neighbour, or the monomer before water is lost). */
  slip: number;
  /** Formulas whose elements the problem lists the masses of. */
  els: string[];
}

const POLYMERS: Polymer[] = [
  { name: 'polyethylene (PE)', unit: '-CH2-CH2-', m: 28, slip: 42, els: ['CH4'] },
  { name: 'polypropylene (PP)', unit: '-CH2-CH(CH3)-', m: 42, slip: 28, els: ['CH4'] },
  { name: 'poly(vinyl chloride) (PVC)', unit: '-CH2-CHCl-', m: 62.5, slip: 64.5, els: ['CH4', 'Cl'] },
  { name: 'polystyrene (PS)', unit: '-CH2-CH(C6H5)-', m: 104, slip: 106, els: ['CH4'] },
  { name: 'tơ nylon-6,6', unit: '-NH-[CH2]6-NH-CO-[CH2]4-CO-', m: 226, slip: 262, els: ['CH4', 'O', 'N'] },
  { name: 'tơ capron (nylon-6)', unit: '-NH-[CH2]5-CO-', m: 113, slip: 131, els: ['CH4', 'O', 'N'] },
  { name: 'cellulose', unit: '-C6H10O5-', m: 162, slip: 180, els: ['CH4', 'O'] },
  { name: 'teflon', unit: '-CF2-CF2-', m: 100, slip: 50, els: ['C', 'F'] },
];

interface DegreeInputs {
  unit: number;
  ask: 'degree' | 'mass';
  given: number;
}

const polymerDegree: ComputedClass<DegreeInputs> = {
  name: 'Bài tập hệ số polymer hoá',
  build() {
    const out: ComputedSource<DegreeInputs>[] = [];
    POLYMERS.forEach((p, i) => {
      (['degree', 'mass'] as const).forEach((a, j) => {
        const n = rot([1000, 1500, 2000, 2500, 3000, 5000, 1200, 4000], i + 3 * j);
        const Mp = n * p.m;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'polymers', name: a === 'degree' ? 'Hệ số polymer hoá' : 'Phân tử khối polymer', source: polymerDegree.name };
        const masses = massList(p.els);
        if (a === 'degree') {
          out.push(
            numeric(
              head,
              [`Một mẫu ${p.name} có phân tử khối trung bình là ${vn(Mp)} ${masses}. ${ask('Hệ số polymer hoá của mẫu polymer đó', n)}`],
              n,
              '',
              [Math.round(Mp / p.slip), 2 * n, n / 2],
              [`Mắt xích (${p.unit}) có M = ${vn(p.m)}`, `n = ${vn(Mp)} : ${vn(p.m)} = ${n}`],
              { unit: p.m, ask: a, given: Mp },
            ),
          );
        } else {
          out.push(
            numeric(
              head,
              [`Một phân tử ${p.name} có hệ số polymer hoá là ${n} ${masses}. ${ask('Phân tử khối của phân tử đó', Mp)}`],
              Mp,
              '',
              [n * p.slip, 2 * Mp, Mp / 2],
              [`Mắt xích (${p.unit}) có M = ${vn(p.m)}`, `M = ${n} . ${vn(p.m)} = ${vn(Mp)}`],
              { unit: p.m, ask: a, given: n },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    return x.ask === 'degree' ? fmt(x.given / x.unit, '') : fmt(x.given * x.unit, '');
  },
};

interface MonomerInputs {
  ask: 'monomer' | 'polymer';
  given: number;
  h: number;
}

const MONOMERS: { polymer: string; monomer: string; f: string }[] = [
  { polymer: 'polyethylene (PE)', monomer: 'ethylene', f: 'CH2=CH2' },
  { polymer: 'poly(vinyl chloride) (PVC)', monomer: 'vinyl chloride', f: 'CH2=CHCl' },
  { polymer: 'polystyrene (PS)', monomer: 'styrene', f: 'C6H5CH=CH2' },
  { polymer: 'polypropylene (PP)', monomer: 'propene', f: 'CH2=CH-CH3' },
  { polymer: 'poly(methyl methacrylate)', monomer: 'methyl 2-methylprop-2-enoate', f: 'CH2=C(CH3)COOCH3' },
];

const monomerMass: ComputedClass<MonomerInputs> = {
  name: 'Bài tập điều chế polymer',
  build() {
    const out: ComputedSource<MonomerInputs>[] = [];
    MONOMERS.forEach((p, i) => {
      [0, 1, 2].forEach((k) => {
        const a: MonomerInputs['ask'] = k === 2 ? 'polymer' : 'monomer';
        const h = rot([80, 75, 90, 60, 50], i + k);
        const f = h / 100;
        const given = rot([2, 3, 4, 6, 8, 12], i + 2 * k);
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'polymers', name: a === 'monomer' ? 'Khối lượng monomer cần dùng' : 'Khối lượng polymer thu được', source: monomerMass.name };
        const eq = `n${p.f} ----> ${p.polymer} (trùng hợp)`;
        if (a === 'monomer') {
          const v = given / f;
          out.push(
            numeric(
              head,
              [`Trùng hợp ${p.monomer} để sản xuất ${vn(given)} tấn ${p.polymer}, hiệu suất phản ứng là ${h}%. ${ask(`Khối lượng ${p.monomer} cần dùng`, v)}`],
              v,
              'tấn',
              [given * f, given, given * (2 - f)],
              [eq, 'Trùng hợp không tách ra chất nào, nên khối lượng polymer bằng khối lượng monomer đã phản ứng.', `m(monomer cần) = ${vn(given)} : ${vn(f)} = ${vn(v)} tấn`],
              { ask: a, given, h },
            ),
          );
        } else {
          const v = given * f;
          out.push(
            numeric(
              head,
              [`Trùng hợp ${vn(given)} tấn ${p.monomer} với hiệu suất ${h}%. ${ask(`Khối lượng ${p.polymer} thu được`, v)}`],
              v,
              'tấn',
              [given / f, given, given * (1 - f)],
              [eq, 'Khối lượng polymer bằng khối lượng monomer đã phản ứng.', `m(polymer) = ${vn(given)} . ${vn(f)} = ${vn(v)} tấn`],
              { ask: a, given, h },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    return x.ask === 'monomer' ? fmt(x.given / (x.h / 100), 'tấn') : fmt(x.given * (x.h / 100), 'tấn');
  },
};

interface PvcInputs {
  tonnes: number;
  h: number;
}

const pvcFromMethane: ComputedClass<PvcInputs> = {
  name: 'Bài tập điều chế PVC từ methane',
  build() {
    const cases: [number, number][] = [
      [1, 50],
      [2.5, 80],
      [5, 40],
      [6.25, 75],
      [12.5, 60],
    ];
    return cases.map(([tonnes, h]) => {
      const f = h / 100;
      const unit = (tonnes * 1000) / 62.5;
      const ch4 = (2 * unit) / f;
      const v = ch4 * 22.4;
      return numeric(
        { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'polymers', name: 'PVC từ methane', source: pvcFromMethane.name },
        [
          `Người ta điều chế PVC từ khí thiên nhiên theo sơ đồ: CH4 ----> C2H2 ----> CH2=CHCl ----> PVC. Hiệu suất của cả quá trình là ${h}%. ${massList(['CH4', 'Cl'])}`,
          `${ask(`Thể tích khí methane (đktc) cần để điều chế ${vn(tonnes)} tấn PVC`, v)}`.replace(/ là$/, ' (tính theo m3) là'),
        ],
        v,
        'm3',
        [unit * f * 22.4 * 2, (unit / f) * 22.4, 2 * unit * 22.4],
        [
          '2CH4 ----> C2H2 + 3H2 (1500 °C, làm lạnh nhanh)',
          'C2H2 + HCl ----> CH2=CHCl',
          'nCH2=CHCl ----> (-CH2-CHCl-)n',
          `n(mắt xích PVC) = ${vn(tonnes * 1000)} : 62,5 = ${vn(unit)} kmol ---> nCH4 phản ứng = 2 . ${vn(unit)} = ${vn(2 * unit)} kmol`,
          `nCH4 cần = ${vn(2 * unit)} : ${vn(f)} = ${vn(ch4)} kmol ---> V = ${vn(ch4)} . 22,4 = ${vn(v)} m3`,
        ],
        { tonnes, h },
      );
    });
  },
  solve(x) {
    return fmt(((2 * ((x.tonnes * 1000) / 62.5)) / (x.h / 100)) * 22.4, 'm3');
  },
};

// ---------------------------------------------------------------- metals

interface Metal {
  s: string;
  name: string;
  m: number;
  /** Charge with acids (HCl, dilute H2SO4). */
  v: number;
  /** Charge with nitric acid. */
  vn: number;
}

const METALS: Record<string, Metal> = {
  Mg: { s: 'Mg', name: 'magnesium', m: 24, v: 2, vn: 2 },
  Al: { s: 'Al', name: 'nhôm', m: 27, v: 3, vn: 3 },
  Fe: { s: 'Fe', name: 'sắt', m: 56, v: 2, vn: 3 },
  Zn: { s: 'Zn', name: 'kẽm', m: 65, v: 2, vn: 2 },
  Cu: { s: 'Cu', name: 'đồng', m: 64, v: 0, vn: 2 },
  Ag: { s: 'Ag', name: 'bạc', m: 108, v: 0, vn: 1 },
};

const acidEquation = (x: Metal, acid: 'HCl' | 'H2SO4') =>
  x.v === 3
    ? acid === 'HCl'
      ? `2${x.s} + 6HCl ----> 2${x.s}Cl3 + 3H2`
      : `2${x.s} + 3H2SO4 ----> ${x.s}2(SO4)3 + 3H2`
    : acid === 'HCl'
      ? `${x.s} + 2HCl ----> ${x.s}Cl2 + H2`
      : `${x.s} + H2SO4 ----> ${x.s}SO4 + H2`;

interface TwoMetalInputs {
  m1: string;
  m2: string;
  acid: 'HCl' | 'H2SO4';
  mass: number;
  litres: number;
  ask: 'percent' | 'salt';
}

const TWO_METALS: [string, string][] = [
  ['Mg', 'Fe'],
  ['Mg', 'Zn'],
  ['Al', 'Fe'],
  ['Zn', 'Fe'],
  ['Al', 'Mg'],
  ['Al', 'Zn'],
];

const twoMetals: ComputedClass<TwoMetalInputs> = {
  name: 'Bài tập hỗn hợp kim loại tác dụng với acid',
  build() {
    const out: ComputedSource<TwoMetalInputs>[] = [];
    TWO_METALS.forEach(([s1, s2], i) => {
      const x1 = get(METALS, s1);
      const x2 = get(METALS, s2);
      (['percent', 'salt'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const [p, q] = rot<[number, number]>([[0.1, 0.1], [0.1, 0.2], [0.2, 0.1], [0.1, 0.3], [0.1, 0.05], [0.2, 0.15]], i + j + 3 * k);
          const acid: TwoMetalInputs['acid'] = (i + k) % 2 === 0 ? 'HCl' : 'H2SO4';
          const mass = p * x1.m + q * x2.m;
          const h2 = (p * x1.v + q * x2.v) / 2;
          const litres = h2 * 22.4;
          const inputs: TwoMetalInputs = { m1: s1, m2: s2, acid, mass, litres, ask: a };
          const acidText = acid === 'HCl' ? 'dung dịch HCl dư' : 'dung dịch H2SO4 loãng dư';
          const start = `Hòa tan hoàn toàn ${vn(mass)} gam hỗn hợp ${s1} và ${s2} bằng ${acidText}, thu được ${vn(litres)} lít khí H2 (đktc)`;
          const eqs = [acidEquation(x1, acid), acidEquation(x2, acid)];
          if (a === 'percent') {
            const pc = ((p * x1.m) / mass) * 100;
            const molar = (p / (p + q)) * 100;
            out.push(
              numeric(
                { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Phần trăm khối lượng kim loại', source: twoMetals.name },
                [`${start} ${massList([s1, s2])}. ${ask(`Phần trăm khối lượng của ${s1} trong hỗn hợp`, pc)}`],
                pc,
                '%',
                [100 - pc, molar, 100 - molar],
                [
                  ...eqs,
                  `Gọi x, y là số mol ${s1}, ${s2}: ${x1.m}x + ${x2.m}y = ${vn(mass)}`,
                  `nH2 = ${vn(litres)} : 22,4 = ${vn(h2)} mol ---> ${x1.v === 3 ? '1,5x' : 'x'} + ${x2.v === 3 ? '1,5y' : 'y'} = ${vn(h2)}`,
                  `---> x = ${vn(p)}; y = ${vn(q)}`,
                  `%m(${s1}) = ${vn(p)} . ${x1.m} : ${vn(mass)} . 100% = ${vn(pc)}%`,
                ],
                inputs,
              ),
            );
          } else {
            const anion = acid === 'HCl' ? 71 : 96;
            const v = mass + anion * h2;
            out.push(
              numeric(
                { grade: 'Ôn Thi Đại Học', level: 'Cơ bản', topic: 'metals', name: 'Khối lượng muối khan', source: twoMetals.name },
                [`${start}. Cô cạn dung dịch thu được m gam muối khan ${massList([acid === 'HCl' ? 'HCl' : 'H2SO4'])}. ${ask('Giá trị của m', v)}`],
                v,
                '',
                acid === 'HCl' ? [mass + 35.5 * h2, mass + 73 * h2, mass + 96 * h2] : [mass + 98 * h2, mass + 48 * h2, mass + 71 * h2],
                [
                  ...eqs,
                  `nH2 = ${vn(litres)} : 22,4 = ${vn(h2)} mol`,
                  acid === 'HCl' ? `nCl- (trong muối) = nHCl = 2nH2 = ${vn(2 * h2)} mol` : `nSO4 2- (trong muối) = nH2SO4 = nH2 = ${vn(h2)} mol`,
                  acid === 'HCl'
                    ? `m(muối) = m(kim loại) + m(Cl⁻) = ${vn(mass)} + ${vn(2 * h2)} . 35,5 = ${vn(v)}`
                    : `m(muối) = m(kim loại) + m(SO4²⁻) = ${vn(mass)} + ${vn(h2)} . 96 = ${vn(v)}`,
                ],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = get(METALS, x.m1);
    const b = get(METALS, x.m2);
    const h2 = x.litres / 22.4;
    if (x.ask === 'salt') return fmt(x.mass + (x.acid === 'HCl' ? 71 : 96) * h2, '');
    // a.m p + b.m q = mass; a.v p + b.v q = 2 h2
    const det = a.m * b.v - b.m * a.v;
    const p = (x.mass * b.v - b.m * 2 * h2) / det;
    return fmt(((p * a.m) / x.mass) * 100, '%');
  },
};

const GASES: Record<string, { e: number; text: string; slip: number[] }> = {
  NO: { e: 3, text: 'NO', slip: [1] },
  NO2: { e: 1, text: 'NO2', slip: [3] },
  N2O: { e: 8, text: 'N2O', slip: [4, 3] },
  N2: { e: 10, text: 'N2', slip: [5, 3] },
};

interface NitricInputs {
  metal: string;
  gas: string;
  ask: 'volume' | 'mass';
  given: number;
}

const NITRIC_CASES: [string, string][] = [
  ['Cu', 'NO'],
  ['Cu', 'NO2'],
  ['Ag', 'NO'],
  ['Ag', 'NO2'],
  ['Mg', 'NO'],
  ['Mg', 'N2O'],
  ['Mg', 'N2'],
  ['Al', 'NO'],
  ['Al', 'N2O'],
  ['Al', 'N2'],
  ['Fe', 'NO'],
  ['Fe', 'NO2'],
  ['Zn', 'NO'],
  ['Zn', 'N2O'],
];

const acidWords = (gas: string) => (gas === 'NO2' ? 'dung dịch HNO3 đặc, nóng, dư' : 'dung dịch HNO3 loãng, dư');

const nitricVolume: ComputedClass<NitricInputs> = {
  name: 'Bài tập kim loại tác dụng với HNO3',
  build() {
    const out: ComputedSource<NitricInputs>[] = [];
    NITRIC_CASES.forEach(([s, g], i) => {
      const x = get(METALS, s);
      const gas = get(GASES, g);
      (['volume', 'mass'] as const).forEach((a, j) => {
        // The first amount from the list whose gas volume comes out exact.
        const list = [0.1, 0.2, 0.3, 0.15, 0.4, 0.05, 0.6].slice((i + j) % 3);
        const n = list.find((t) => exactAt(((t * x.vn) / gas.e) * 22.4, 3) && exactAt(t * x.m))!;
        const ne = n * x.vn;
        const ng = ne / gas.e;
        const V = ng * 22.4;
        const mM = n * x.m;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: a === 'volume' ? `Thể tích khí ${g}` : 'Khối lượng kim loại', source: nitricVolume.name };
        const lines = [
          `Bảo toàn electron: ${s} ----> ${chargedText(s, x.vn)} + ${x.vn}e; ${g === 'NO' ? 'N+5 + 3e ----> N+2 (NO)' : g === 'NO2' ? 'N+5 + 1e ----> N+4 (NO2)' : g === 'N2O' ? '2N+5 + 8e ----> 2N+1 (N2O)' : '2N+5 + 10e ----> N2'}`,
        ];
        const slipsV = [...gas.slip.map((e) => (ne / e) * 22.4), ...(s === 'Fe' ? [((n * 2) / gas.e) * 22.4] : []), ng * 22.4 * x.vn];
        if (a === 'volume') {
          out.push(
            numeric(
              head,
              [`Hòa tan hoàn toàn ${vn(mM)} gam ${s} trong ${acidWords(g)}, thu được V lít khí ${g} (sản phẩm khử duy nhất, đktc) ${massList([s])}. Giá trị của V là`],
              V,
              '',
              slipsV,
              [...lines, `n${s} = ${vn(mM)} : ${x.m} = ${vn(n)} mol ---> n(e nhường) = ${x.vn} . ${vn(n)} = ${vn(ne)} mol`, `n${g} = ${vn(ne)} : ${gas.e} = ${n4(ng)} mol ---> V = ${n4(ng)} . 22,4 = ${vn(V, 3)}`],
              { metal: s, gas: g, ask: a, given: mM },
              3,
            ),
          );
        } else {
          out.push(
            numeric(
              head,
              [`Cho m gam ${s} tan hết trong ${acidWords(g)}, thu được ${vn(V, 3)} lít khí ${g} (sản phẩm khử duy nhất, đktc) ${massList([s])}. ${ask('Giá trị của m', mM)}`],
              mM,
              '',
              [...gas.slip.map((e) => ((ng * e) / x.vn) * x.m), ...(s === 'Fe' ? [((ng * gas.e) / 2) * x.m] : []), ng * x.m],
              [...lines, `n${g} = ${vn(V, 3)} : 22,4 = ${n4(ng)} mol ---> n(e) = ${gas.e} . ${n4(ng)} = ${vn(ne)} mol`, `n${s} = ${vn(ne)} : ${x.vn} = ${vn(n)} mol ---> m = ${vn(n)} . ${x.m} = ${vn(mM)}`],
              { metal: s, gas: g, ask: a, given: V },
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const metal = get(METALS, x.metal);
    const e = get(GASES, x.gas).e;
    if (x.ask === 'volume') return fmt(((x.given / metal.m) * metal.vn * 22.4) / e, '', 3);
    return fmt((((x.given / 22.4) * e) / metal.vn) * metal.m, '');
  },
};

interface MetalIdInputs {
  mass: number;
  gas: string;
  litres: number;
}

const metalIdentity: ComputedClass<MetalIdInputs> = {
  name: 'Bài tập xác định kim loại',
  build() {
    const out: ComputedSource<MetalIdInputs>[] = [];
    const pool = ['Mg', 'Al', 'Fe', 'Zn', 'Cu', 'Ag'];
    const cases: [string, string, number][] = [
      ['Mg', 'NO', 0.15],
      ['Mg', 'N2O', 0.2],
      ['Al', 'NO', 0.2],
      ['Al', 'N2', 0.1],
      ['Fe', 'NO', 0.1],
      ['Fe', 'NO2', 0.05],
      ['Zn', 'NO', 0.3],
      ['Zn', 'N2O', 0.2],
      ['Cu', 'NO', 0.15],
      ['Cu', 'NO2', 0.1],
      ['Ag', 'NO', 0.3],
    ];
    cases.forEach(([s, g, n], i) => {
      const x = get(METALS, s);
      const gas = get(GASES, g);
      const mass = n * x.m;
      const ne = n * x.vn;
      const litres = (ne / gas.e) * 22.4;
      const others = pool.filter((o) => o !== s);
      out.push(
        choice(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Xác định kim loại', source: metalIdentity.name },
          [`Hòa tan hoàn toàn ${vn(mass)} gam kim loại R trong ${acidWords(g)}, thu được ${vn(litres, 3)} lít khí ${g} (sản phẩm khử duy nhất, đktc) ${massList(pool)}. Kim loại R là`],
          s,
          [0, 1, 2].map((t) => at(others, (i + t) % others.length)),
          [
            `n${g} = ${vn(litres, 3)} : 22,4 = ${n4(ne / gas.e)} mol ---> n(e nhận) = ${gas.e} . ${n4(ne / gas.e)} = ${vn(ne)} mol`,
            `Gọi n là hóa trị của R: nR = ${vn(ne)} : n ---> MR = ${vn(mass)} . n : ${vn(ne)} = ${n4(mass / ne)}n`,
            `n = ${x.vn} ---> MR = ${x.m}: R là ${s} (${x.name}).`,
          ],
          { mass, gas: g, litres },
        ),
      );
    });
    return out;
  },
  solve(x) {
    const ne = (x.litres / 22.4) * get(GASES, x.gas).e;
    const perCharge = x.mass / ne;
    return Object.values(METALS).find((m) => Math.abs(m.m / m.vn - perCharge) < 1e-6)!.s;
  },
};

interface DisplaceCase {
  bar: string;
  barName: string;
  salt: string;
  saltName: string;
  deposit: string;
  /** Moles of deposited metal per mole of bar metal dissolved. */
  ratio: number;
  eq: string;
}

const DISPLACE: DisplaceCase[] = [
  { bar: 'Fe', barName: 'sắt', salt: 'CuSO4', saltName: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Fe + CuSO4 ----> FeSO4 + Cu' },
  { bar: 'Zn', barName: 'kẽm', salt: 'CuSO4', saltName: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Zn + CuSO4 ----> ZnSO4 + Cu' },
  { bar: 'Mg', barName: 'magnesium', salt: 'CuSO4', saltName: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Mg + CuSO4 ----> MgSO4 + Cu' },
  { bar: 'Cu', barName: 'đồng', salt: 'AgNO3', saltName: 'AgNO3', deposit: 'Ag', ratio: 2, eq: 'Cu + 2AgNO3 ----> Cu(NO3)2 + 2Ag' },
  { bar: 'Zn', barName: 'kẽm', salt: 'AgNO3', saltName: 'AgNO3', deposit: 'Ag', ratio: 2, eq: 'Zn + 2AgNO3 ----> Zn(NO3)2 + 2Ag' },
  { bar: 'Fe', barName: 'sắt', salt: 'Cu(NO3)2', saltName: 'Cu(NO3)2', deposit: 'Cu', ratio: 1, eq: 'Fe + Cu(NO3)2 ----> Fe(NO3)2 + Cu' },
];

const change = (d: number) => (d >= 0 ? `tăng ${vn(d)} gam` : `giảm ${vn(-d)} gam`);

interface DisplaceInputs {
  bar: string;
  deposit: string;
  ratio: number;
  ask: 'change' | 'deposit';
  /** Moles of the salt's cation (for a change) or the bar's change in grams (for a deposit). */
  given: number;
}

const barChange: ComputedClass<DisplaceInputs> = {
  name: 'Bài tập kim loại tác dụng với dung dịch muối',
  build() {
    const out: ComputedSource<DisplaceInputs>[] = [];
    DISPLACE.forEach((c, i) => {
      const Mb = M(c.bar);
      const Md = M(c.deposit);
      const perMol = c.ratio * Md - Mb; // change of the bar per mole of bar metal dissolved
      [0, 1].forEach((k) => {
        const vol = rot([100, 200, 250, 400, 500], i + k);
        const conc = rot([0.2, 0.5, 0.1, 0.4], i + 2 * k);
        const nSalt = (vol / 1000) * conc;
        const nBar = nSalt / c.ratio;
        const d = nBar * perMol;
        const mDep = nSalt * Md;
        const mBar = nBar * Mb;
        out.push(
          choice(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Khối lượng thanh kim loại', source: barChange.name },
            [`Nhúng một thanh ${c.barName} (dư) vào ${vol} ml dung dịch ${c.saltName} ${vn(conc)}M. Sau khi phản ứng xảy ra hoàn toàn, lấy thanh kim loại ra, rửa nhẹ, làm khô (giả thiết toàn bộ ${c.deposit} sinh ra bám vào thanh) ${massList([c.bar, c.deposit])}. So với ban đầu, khối lượng thanh kim loại thay đổi như thế nào?`],
            change(d),
            [change(-d), `tăng ${vn(mDep)} gam`, `giảm ${vn(mBar)} gam`, change(nSalt * (Md - Mb))],
            [c.eq, `n(${c.deposit}) = n(${c.salt}) = ${vn(vol / 1000)} . ${vn(conc)} = ${n4(nSalt)} mol; n(${c.bar} tan) = ${n4(nBar)} mol`, `Δm = m(${c.deposit} bám vào) - m(${c.bar} tan) = ${n4(nSalt)} . ${Md} - ${n4(nBar)} . ${Mb} = ${vn(d)} gam`, `Vậy khối lượng thanh ${d >= 0 ? 'tăng' : 'giảm'} ${vn(Math.abs(d))} gam.`],
            { bar: c.bar, deposit: c.deposit, ratio: c.ratio, ask: 'change', given: nSalt },
          ),
        );
      });
      if (perMol > 0) {
        const nBar = rot([0.05, 0.1, 0.02, 0.04], i);
        const d = nBar * perMol;
        const mDep = nBar * c.ratio * Md;
        out.push(
          numeric(
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Khối lượng kim loại bám vào', source: barChange.name },
            [`Nhúng một thanh ${c.barName} vào dung dịch ${c.saltName}, sau một thời gian lấy thanh kim loại ra, rửa nhẹ, làm khô thì thấy khối lượng thanh tăng ${vn(d)} gam so với ban đầu (giả thiết toàn bộ ${c.deposit} sinh ra bám vào thanh) ${massList([c.bar, c.deposit])}. ${ask(`Khối lượng ${c.deposit} đã bám vào thanh`, mDep)}`],
            mDep,
            'gam',
            [d, nBar * Mb, c.ratio === 2 ? nBar * Md : 0],
            [c.eq, `Cứ 1 mol ${c.bar} tan (${Mb} gam) thì có ${c.ratio} mol ${c.deposit} (${c.ratio * Md} gam) bám vào: khối lượng tăng ${perMol} gam`, `n(${c.bar} phản ứng) = ${vn(d)} : ${perMol} = ${vn(nBar)} mol`, `m(${c.deposit}) = ${vn(c.ratio * nBar)} . ${Md} = ${vn(mDep)} gam`],
            { bar: c.bar, deposit: c.deposit, ratio: c.ratio, ask: 'deposit', given: d },
          ),
        );
      }
    });
    return out;
  },
  solve(x) {
    const per = x.ratio * M(x.deposit) - M(x.bar);
    if (x.ask === 'change') return change((x.given / x.ratio) * per);
    return fmt((x.given / per) * x.ratio * M(x.deposit), 'gam');
  },
};

interface ElectroCase {
  salt: string;
  metal: string;
  n: number;
  anode: 'O2' | 'Cl2';
}

const ELECTRO: ElectroCase[] = [
  { salt: 'CuSO4', metal: 'Cu', n: 2, anode: 'O2' },
  { salt: 'AgNO3', metal: 'Ag', n: 1, anode: 'O2' },
  { salt: 'CuCl2', metal: 'Cu', n: 2, anode: 'Cl2' },
  { salt: 'NiSO4', metal: 'Ni', n: 2, anode: 'O2' },
];

const CURRENTS: [number, number][] = [
  [5, 1930],
  [5, 3860],
  [10, 2895],
  [2, 9650],
  [9.65, 2000],
  [1.93, 10000],
  [4, 4825],
  [2.5, 1930],
];

interface ElectroInputs {
  salt: string;
  metal: string;
  n: number;
  anode: 'O2' | 'Cl2';
  I: number;
  t: number;
  ask: 'metal' | 'gas' | 'time';
}

const electrolysis: ComputedClass<ElectroInputs> = {
  name: 'Bài tập điện phân',
  build() {
    const out: ComputedSource<ElectroInputs>[] = [];
    ELECTRO.forEach((c, i) => {
      (['metal', 'gas', 'time'] as const).forEach((a, j) => {
        const [I, t] = rot(CURRENTS, i + 3 * j);
        const ne = (I * t) / 96500;
        const A = M(c.metal);
        const mM = (A * I * t) / (c.n * 96500);
        const inputs: ElectroInputs = { ...c, I, t, ask: a };
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'electrolysis', name: a === 'metal' ? 'Khối lượng kim loại ở cathode' : a === 'gas' ? 'Thể tích khí ở anode' : 'Thời gian điện phân', source: electrolysis.name };
        const start = `Điện phân dung dịch ${c.salt} (dư) với điện cực trơ, cường độ dòng điện ${vn(I)} A`;
        const cathode = `Cathode: ${chargedText(c.metal, c.n)} + ${c.n}e ----> ${c.metal}`;
        const anode = c.anode === 'O2' ? 'Anode: 2H2O ----> O2 + 4H⁺ + 4e' : 'Anode: 2Cl⁻ ----> Cl2 + 2e';
        if (a === 'metal') {
          out.push(
            numeric(
              head,
              [`${start}, trong thời gian ${t} giây ${massList([c.metal])}. ${ask('Khối lượng kim loại thu được ở cathode', mM)}`],
              mM,
              'gam',
              c.n === 1 ? [mM / 2, ne * 8, mM * 2] : [A * ne, ne * 8, mM / 2],
              [cathode, `m = A.I.t : (n.F) = ${A} . ${vn(I)} . ${t} : (${c.n} . 96500) = ${vn(mM)} gam`],
              inputs,
            ),
          );
        } else if (a === 'gas') {
          const per = c.anode === 'O2' ? 4 : 2;
          const V = (ne / per) * 22.4;
          out.push(
            numeric(
              head,
              [`${start}, trong thời gian ${t} giây. ${ask(`Thể tích khí ${c.anode} (đktc) thoát ra ở anode`, V)}`],
              V,
              'lít',
              [(ne / (per === 4 ? 2 : 4)) * 22.4, ne * 22.4],
              [anode, `n(e) = I.t : F = ${vn(I)} . ${t} : 96500 = ${vn(ne)} mol`, `n${c.anode} = ${vn(ne)} : ${per} = ${n4(ne / per)} mol ---> V = ${n4(ne / per)} . 22,4 = ${vn(V)} lít`],
              inputs,
            ),
          );
        } else {
          out.push(
            numeric(
              { ...head, level: 'Cơ bản' },
              [`${start}. ${ask(`Thời gian điện phân để thu được ${vn(mM)} gam ${c.metal} ở cathode (tính theo giây)`, t)}`],
              t,
              'giây',
              [c.n === 1 ? 2 * t : t / 2, c.n === 1 ? t / 2 : 2 * t],
              [cathode, `t = m.n.F : (A.I) = ${vn(mM)} . ${c.n} . 96500 : (${A} . ${vn(I)}) = ${t} giây`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const ne = (x.I * x.t) / 96500;
    if (x.ask === 'metal') return fmt((ne / x.n) * M(x.metal), 'gam');
    if (x.ask === 'gas') return fmt((ne / (x.anode === 'O2' ? 4 : 2)) * 22.4, 'lít');
    const m = (M(x.metal) * x.I * x.t) / (x.n * 96500);
    return fmt((m * x.n * 96500) / (M(x.metal) * x.I), 'giây');
  },
};

interface Co2Inputs {
  base: 'Ca(OH)2' | 'Ba(OH)2';
  ask: 'precipitate' | 'largest' | 'smallest';
  co2: number;
  base_mol: number;
  precipitate: number;
}

const co2Base: ComputedClass<Co2Inputs> = {
  name: 'Bài tập CO2 tác dụng với dung dịch kiềm',
  build() {
    const out: ComputedSource<Co2Inputs>[] = [];
    const cases: [number, number][] = [
      [0.15, 0.1],
      [0.25, 0.2],
      [0.3, 0.2],
      [0.35, 0.25],
      [0.5, 0.3],
      // The CO2 volume is given exactly: nCO2 is a multiple of 0,05 mol.
      [0.25, 0.15],
    ];
    cases.forEach(([x, y], i) => {
      const base: Co2Inputs['base'] = i % 2 === 0 ? 'Ca(OH)2' : 'Ba(OH)2';
      const salt = base === 'Ca(OH)2' ? 'CaCO3' : 'BaCO3';
      const hco3 = base === 'Ca(OH)2' ? 'Ca(HCO3)2' : 'Ba(HCO3)2';
      const Ms = M(salt);
      const z = 2 * y - x;
      const v = z * Ms;
      const eqs = [`CO2 + ${base} ----> ${salt} + H2O`, `2CO2 + ${base} ----> ${hco3}`];
      out.push(
        numeric(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbon dioxide', name: 'CO2 tạo hai muối', source: co2Base.name },
          [`Hấp thụ hoàn toàn ${vn(x * 22.4)} lít khí CO2 (đktc) vào dung dịch chứa ${vn(y)} mol ${base} ${massList([salt])}. ${ask('Khối lượng kết tủa thu được', v)}`],
          v,
          'gam',
          [x * Ms, y * Ms, (x - y) * Ms],
          [
            ...eqs,
            `nCO2 = ${vn(x * 22.4)} : 22,4 = ${vn(x)} mol; nOH- = 2 . ${vn(y)} = ${vn(2 * y)} mol`,
            `1 < nOH- : nCO2 = ${n4((2 * y) / x)} < 2 nên tạo cả hai muối`,
            `n(${salt}) = nOH- - nCO2 = ${vn(2 * y)} - ${vn(x)} = ${vn(z)} mol ---> m = ${vn(z)} . ${Ms} = ${vn(v)} gam`,
          ],
          { base, ask: 'precipitate', co2: x, base_mol: y, precipitate: 0 },
        ),
      );
      (['largest', 'smallest'] as const).forEach((a) => {
        const p = a === 'largest' ? rot([0.05, 0.08, 0.15, 0.1, 0.2, 0.05], i + 1) : rot([0.05, 0.1, 0.1, 0.2, 0.15, 0.08], i);
        if (p >= y) throw new Error('a two-case problem needs less precipitate than base');
        const mP = p * Ms;
        const vMax = (2 * y - p) * 22.4;
        const vMin = p * 22.4;
        const right = a === 'largest' ? vMax : vMin;
        out.push(
          numeric(
            { grade: 'Ôn Thi Đại Học', level: a === 'largest' ? 'Nâng cao' : 'Cơ bản', topic: 'carbon dioxide', name: a === 'largest' ? 'Thể tích CO2 lớn nhất' : 'Thể tích CO2 nhỏ nhất', source: co2Base.name },
            [`Hấp thụ hoàn toàn V lít khí CO2 (đktc) vào dung dịch chứa ${vn(y)} mol ${base}, thu được ${vn(mP)} gam kết tủa ${massList([salt])}. ${ask(`Giá trị ${a === 'largest' ? 'lớn' : 'nhỏ'} nhất của V`, right)}`],
            right,
            '',
            a === 'largest' ? [vMin, y * 22.4, (y + p) * 22.4] : [vMax, y * 22.4, 2 * p * 22.4],
            [
              ...eqs,
              `n(${salt}) = ${vn(mP)} : ${Ms} = ${vn(p)} mol < n${base} = ${vn(y)} mol: có hai trường hợp`,
              `Trường hợp 1 (chỉ tạo ${salt}, ${base} dư): nCO2 = ${vn(p)} mol ---> V = ${vn(vMin)}`,
              `Trường hợp 2 (tạo hai muối): nCO2 = nOH- - n(${salt}) = ${vn(2 * y)} - ${vn(p)} = ${vn(2 * y - p)} mol ---> V = ${vn(vMax)}`,
              `Giá trị ${a === 'largest' ? 'lớn' : 'nhỏ'} nhất của V là ${vn(right)}.`,
            ],
            { base, ask: a, co2: 0, base_mol: y, precipitate: mP },
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const Ms = x.base === 'Ca(OH)2' ? 100 : 197;
    if (x.ask === 'precipitate') return fmt((2 * x.base_mol - x.co2) * Ms, 'gam');
    const p = x.precipitate / Ms;
    return fmt((x.ask === 'largest' ? 2 * x.base_mol - p : p) * 22.4, '');
  },
};

interface AluminiumInputs {
  ask: 'hydrogen' | 'aluminium' | 'mixture';
  al: number;
  mg: number;
}

const aluminiumAlkali: ComputedClass<AluminiumInputs> = {
  name: 'Bài tập nhôm tác dụng với dung dịch kiềm',
  build() {
    const out: ComputedSource<AluminiumInputs>[] = [];
    const eq = '2Al + 2NaOH + 2H2O ----> 2NaAlO2 + 3H2';
    [0.1, 0.2, 0.3, 0.4, 0.05].forEach((al, i) => {
      const h2 = 1.5 * al;
      out.push(
        numeric(
          { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: 'Thể tích hydrogen từ nhôm', source: aluminiumAlkali.name },
          [`Cho ${vn(al * 27)} gam Al tác dụng hết với dung dịch NaOH dư ${massList(['Al'])}. ${ask('Thể tích khí H2 (đktc) thu được', h2 * 22.4)}`],
          h2 * 22.4,
          'lít',
          [al * 22.4, 3 * al * 22.4, (al / 1.5) * 22.4],
          [eq, `nAl = ${vn(al * 27)} : 27 = ${vn(al)} mol ---> nH2 = 1,5 . ${vn(al)} = ${vn(h2)} mol`, `V = ${vn(h2)} . 22,4 = ${vn(h2 * 22.4)} lít`],
          { ask: 'hydrogen', al, mg: 0 },
        ),
      );
      const al2 = rot([0.2, 0.1, 0.4, 0.3, 0.6], i);
      out.push(
        numeric(
          { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: 'Khối lượng nhôm', source: aluminiumAlkali.name },
          [`Cho m gam Al tan hoàn toàn trong dung dịch KOH dư, thu được ${vn(1.5 * al2 * 22.4)} lít khí H2 (đktc) ${massList(['Al'])}. ${ask('Giá trị của m', al2 * 27)}`],
          al2 * 27,
          '',
          [1.5 * al2 * 27, 1.5 * 1.5 * al2 * 27, (al2 / 2) * 27],
          ['2Al + 2KOH + 2H2O ----> 2KAlO2 + 3H2', `nH2 = ${vn(1.5 * al2 * 22.4)} : 22,4 = ${vn(1.5 * al2)} mol ---> nAl = ${vn(1.5 * al2)} . 2 : 3 = ${vn(al2)} mol`, `m = ${vn(al2)} . 27 = ${vn(al2 * 27)}`],
          { ask: 'aluminium', al: al2, mg: 0 },
        ),
      );
      const mg = rot([0.1, 0.15, 0.2, 0.05, 0.3], i + 2);
      const al3 = rot([0.2, 0.1, 0.3, 0.1, 0.2], i);
      const v1 = 1.5 * al3 * 22.4;
      const v2 = (1.5 * al3 + mg) * 22.4;
      const mass = al3 * 27 + mg * 24;
      out.push(
        numeric(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'aluminium', name: 'Hỗn hợp nhôm và magnesium', source: aluminiumAlkali.name },
          [
            'Chia m gam hỗn hợp Al và Mg thành hai phần bằng nhau.',
            `Phần một tác dụng với dung dịch NaOH dư, thu được ${vn(v1)} lít khí H2 (đktc).`,
            `Phần hai tác dụng với dung dịch HCl dư, thu được ${vn(v2)} lít khí H2 (đktc) ${massList(['Mg', 'Al'])}.`,
            ask('Giá trị của m', 2 * mass),
          ],
          2 * mass,
          '',
          [mass, 2 * (al3 * 27 + (v2 / 22.4) * 24), 2 * ((v1 / 22.4) * 27 + mg * 24)],
          [
            `Phần một: chỉ Al phản ứng: ${eq} ---> nAl = ${vn(v1 / 22.4)} . 2 : 3 = ${vn(al3)} mol`,
            'Phần hai: 2Al + 6HCl ----> 2AlCl3 + 3H2; Mg + 2HCl ----> MgCl2 + H2',
            `nMg = ${vn(v2 / 22.4)} - ${vn(v1 / 22.4)} = ${vn(mg)} mol`,
            `Mỗi phần nặng ${vn(al3)} . 27 + ${vn(mg)} . 24 = ${vn(mass)} gam ---> m = 2 . ${vn(mass)} = ${vn(2 * mass)}`,
          ],
          { ask: 'mixture', al: v1, mg: v2 },
        ),
      );
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'hydrogen') return fmt(x.al * 1.5 * 22.4, 'lít');
    if (x.ask === 'aluminium') return fmt(x.al * 27, '');
    const al = ((x.al / 22.4) * 2) / 3;
    const mg = (x.mg - x.al) / 22.4;
    return fmt(2 * (al * 27 + mg * 24), '');
  },
};

interface Oxide {
  f: string;
  metal: string;
  x: number;
  y: number;
}

const OXIDES: Oxide[] = [
  { f: 'Fe2O3', metal: 'Fe', x: 2, y: 3 },
  { f: 'Fe3O4', metal: 'Fe', x: 3, y: 4 },
  { f: 'FeO', metal: 'Fe', x: 1, y: 1 },
  { f: 'CuO', metal: 'Cu', x: 1, y: 1 },
  { f: 'ZnO', metal: 'Zn', x: 1, y: 1 },
  { f: 'PbO', metal: 'Pb', x: 1, y: 1 },
];

interface ReduceInputs {
  ask: 'iron' | 'co' | 'oxide' | 'mixture';
  oxide: string;
  a: number;
  b: number;
}

const coReduction: ComputedClass<ReduceInputs> = {
  name: 'Bài tập khử oxide kim loại bằng CO',
  build() {
    const out: ComputedSource<ReduceInputs>[] = [];
    OXIDES.slice(0, 3).forEach((o, i) => {
      const Mo = M(o.f);
      const eq = o.f === 'FeO' ? 'FeO + CO ----> Fe + CO2' : o.f === 'Fe2O3' ? 'Fe2O3 + 3CO ----> 2Fe + 3CO2' : 'Fe3O4 + 4CO ----> 3Fe + 4CO2';
      [0, 1].forEach((k) => {
        const n = rot([0.1, 0.05, 0.2, 0.15], i + k);
        const mO = n * Mo;
        const fe = n * o.x * 56;
        out.push(
          numeric(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Khối lượng sắt thu được', source: coReduction.name },
            [`Khử hoàn toàn ${vn(mO)} gam ${o.f} bằng khí CO dư ở nhiệt độ cao ${massList([o.f])}. ${ask('Khối lượng Fe thu được', fe)}`],
            fe,
            'gam',
            [n * 56, mO - n * o.y * 28 > 0 ? mO - n * o.y * 28 : n * 2 * o.x * 56, (n * o.y * 56) === fe ? n * 56 * 4 : n * o.y * 56],
            [eq, `n(${o.f}) = ${vn(mO)} : ${Mo} = ${vn(n)} mol ---> nFe = ${o.x} . ${vn(n)} = ${vn(n * o.x)} mol`, `mFe = ${vn(n * o.x)} . 56 = ${vn(fe)} gam`],
            { ask: 'iron', oxide: o.f, a: n, b: 0 },
          ),
        );
        const n2 = rot([0.1, 0.2, 0.05, 0.15], i + k + 1);
        out.push(
          numeric(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Thể tích CO cần dùng', source: coReduction.name },
            [`Để khử hoàn toàn ${vn(n2 * Mo)} gam ${o.f} thành Fe cần vừa đủ V lít khí CO (đktc) ${massList([o.f])}. ${ask('Giá trị của V', n2 * o.y * 22.4)}`],
            n2 * o.y * 22.4,
            '',
            [n2 * 22.4, n2 * o.x * 22.4, n2 * (o.y + 1) * 22.4],
            [eq, `n(${o.f}) = ${vn(n2 * Mo)} : ${Mo} = ${vn(n2)} mol`, `nCO = nO (trong oxide) = ${o.y} . ${vn(n2)} = ${vn(n2 * o.y)} mol ---> V = ${vn(n2 * o.y)} . 22,4 = ${vn(n2 * o.y * 22.4)}`],
            { ask: 'co', oxide: o.f, a: n2, b: 0 },
          ),
        );
      });
    });
    // Identify the oxide from the masses of oxide and metal.
    const idCases: [string, number][] = [
      ['Fe2O3', 0.1],
      ['Fe2O3', 0.2],
      ['Fe3O4', 0.05],
      ['Fe3O4', 0.1],
      ['FeO', 0.2],
      ['FeO', 0.3],
      ['CuO', 0.2],
      ['ZnO', 0.1],
    ];
    idCases.forEach(([f, n], i) => {
      const o = OXIDES.find((x) => x.f === f)!;
      const mOx = n * M(f);
      const mMe = n * o.x * M(o.metal);
      const others = OXIDES.filter((x) => x.f !== f).map((x) => x.f);
      const nO = n * o.y;
      out.push(
        choice(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Công thức oxide kim loại', source: coReduction.name },
          [`Khử hoàn toàn ${vn(mOx)} gam một oxide kim loại bằng khí CO dư ở nhiệt độ cao, thu được ${vn(mMe)} gam kim loại ${massList(['O', 'Fe', 'Cu', 'Zn', 'Pb'])}. Công thức của oxide là`],
          f,
          [0, 1, 2].map((t) => at(others, (i + t) % others.length)),
          [
            `mO (trong oxide) = ${vn(mOx)} - ${vn(mMe)} = ${vn(mOx - mMe)} gam ---> nO = ${vn(nO)} mol`,
            `Oxide M2On: nM = 2 . ${vn(nO)} : n ---> MM = ${vn(mMe)} . n : ${vn(2 * nO)} = ${n4(mMe / (2 * nO))}n`,
            o.f === 'Fe3O4'
              ? `n = 8/3 ---> MM = 56 (Fe); tỉ lệ nFe : nO = ${vn(n * 3)} : ${vn(nO)} = 3 : 4`
              : `n = ${(2 * o.y) / o.x} ---> MM = ${M(o.metal)} (${o.metal}); tỉ lệ n${o.metal} : nO = ${vn(n * o.x)} : ${vn(nO)} = ${o.x} : ${o.y}`,
            `Oxide là ${f}.`,
          ],
          { ask: 'oxide', oxide: f, a: mOx, b: mMe },
        ),
      );
    });
    // A mixture of oxides: the solid loses the oxygen that CO takes away.
    const mixtures: [number, number][] = [
      [0.1, 0.05],
      [0.2, 0.1],
      [0.05, 0.1],
      [0.15, 0.05],
    ];
    mixtures.forEach(([cu, fe2o3], i) => {
      const nO = cu + 3 * fe2o3;
      const solid = cu * 64 + 2 * fe2o3 * 56;
      const mix = cu * 80 + fe2o3 * 160;
      const base = i % 2 === 0 ? 'Ca(OH)2' : 'Ba(OH)2';
      const pM = base === 'Ca(OH)2' ? 100 : 197;
      out.push(
        numeric(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Khử hỗn hợp oxide bằng CO', source: coReduction.name },
          [`Cho khí CO dư đi qua m gam hỗn hợp CuO và Fe2O3 nung nóng đến phản ứng hoàn toàn, thu được ${vn(solid)} gam chất rắn. Dẫn toàn bộ khí sinh ra vào dung dịch ${base} dư thu được ${vn(nO * pM)} gam kết tủa ${massList(['O', 'C', base === 'Ca(OH)2' ? 'Ca' : 'Ba'])}. ${ask('Giá trị của m', mix)}`],
          mix,
          '',
          [solid + nO * 44, solid + nO * 28, solid - nO * 16 > 0 ? solid - nO * 16 : solid + nO * 32],
          [
            'CuO + CO ----> Cu + CO2; Fe2O3 + 3CO ----> 2Fe + 3CO2',
            `nCO2 = n(kết tủa) = ${vn(nO * pM)} : ${pM} = ${vn(nO)} mol`,
            `Mỗi phân tử CO lấy một nguyên tử O của oxide: nO (bị lấy) = nCO2 = ${vn(nO)} mol`,
            `m = ${vn(solid)} + ${vn(nO)} . 16 = ${vn(mix)}`,
          ],
          { ask: 'mixture', oxide: base, a: solid, b: nO * pM },
        ),
      );
    });
    return out;
  },
  solve(x) {
    const o = OXIDES.find((t) => t.f === x.oxide);
    if (x.ask === 'iron') return fmt(x.a * o!.x * 56, 'gam');
    if (x.ask === 'co') return fmt(x.a * o!.y * 22.4, '');
    if (x.ask === 'mixture') return fmt(x.a + (x.b / (x.oxide === 'Ca(OH)2' ? 100 : 197)) * 16, '');
    const nO = (x.a - x.b) / 16;
    return OXIDES.find((t) => Math.abs(x.b / nO - (t.x * M(t.metal)) / t.y) < 1e-6)!.f;
  },
};

interface ThermiteInputs {
  oxide: string;
  n: number;
  ask: 'metal' | 'aluminium';
  h: number;
}

const THERMITE: { f: string; metal: string; eq: string; al: number; me: number }[] = [
  { f: 'Fe2O3', metal: 'Fe', eq: '2Al + Fe2O3 ----> Al2O3 + 2Fe', al: 2, me: 2 },
  { f: 'Cr2O3', metal: 'Cr', eq: '2Al + Cr2O3 ----> Al2O3 + 2Cr', al: 2, me: 2 },
  { f: 'Fe3O4', metal: 'Fe', eq: '8Al + 3Fe3O4 ----> 4Al2O3 + 9Fe', al: 8 / 3, me: 3 },
];

const thermite: ComputedClass<ThermiteInputs> = {
  name: 'Bài tập phản ứng nhiệt nhôm',
  build() {
    const out: ComputedSource<ThermiteInputs>[] = [];
    THERMITE.forEach((t, i) => {
      const Mo = M(t.f);
      (['metal', 'aluminium'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.1, 0.15, 0.3, 0.05, 0.2], i + j + 2 * k);
          const h = k === 1 ? rot([80, 90, 75], i + j) : 100;
          const f = h / 100;
          const mOx = n * Mo;
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: a === 'metal' ? `Khối lượng ${t.metal} từ nhiệt nhôm` : 'Khối lượng nhôm cần dùng', source: thermite.name };
          const cond = h === 100 ? 'Phản ứng xảy ra hoàn toàn.' : `Hiệu suất phản ứng là ${h}%.`;
          if (a === 'metal') {
            const v = n * t.me * f * M(t.metal);
            out.push(
              numeric(
                head,
                [`Nung ${vn(mOx)} gam ${t.f} với lượng dư bột Al (không có không khí) ${massList([t.f, 'Al'])}. ${cond} ${ask(`Khối lượng ${t.metal} thu được`, v)}`],
                v,
                'gam',
                [n * f * M(t.metal), n * t.me * M(t.metal)],
                [t.eq, `n(${t.f}) = ${vn(mOx)} : ${Mo} = ${vn(n)} mol`, `n${t.metal} = ${t.me} . ${vn(n)}${h === 100 ? '' : ` . ${vn(f)}`} = ${n4(n * t.me * f)} mol ---> m = ${n4(n * t.me * f)} . ${M(t.metal)} = ${vn(v)} gam`],
                { oxide: t.f, n, ask: a, h },
              ),
            );
          } else {
            const v = n * t.al * 27;
            out.push(
              numeric(
                head,
                [`Khối lượng bột Al cần dùng để khử hoàn toàn ${vn(mOx)} gam ${t.f} trong phản ứng nhiệt nhôm ${massList([t.f, 'Al'])} là`],
                v,
                'gam',
                t.al === 2 ? [n * 27, n * 3 * 27] : [n * 27, n * 2 * 27, n * 8 * 27],
                [t.eq, `n(${t.f}) = ${vn(mOx)} : ${Mo} = ${vn(n)} mol`, `nAl = ${t.al === 2 ? '2' : '8/3'} . ${vn(n)} = ${n4(n * t.al)} mol ---> m = ${n4(n * t.al)} . 27 = ${vn(v)} gam`],
                { oxide: t.f, n, ask: a, h: 100 },
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const t = THERMITE.find((r) => r.f === x.oxide)!;
    if (x.ask === 'metal') return fmt(x.n * t.me * (x.h / 100) * M(t.metal), 'gam');
    return fmt(x.n * t.al * 27, 'gam');
  },
};

export const CLASSES: ComputedClass<any>[] = [
  saponification,
  esterIdentity,
  esterFormula,
  esterMixture,
  phenylEsters,
  fatSaponification,
  fatConservation,
  fatHydrogenation,
  fermentation,
  fermentationLime,
  silverMirror,
  saccharose,
  starchChain,
  celluloseNitrate,
  amineSalt,
  amineIdentity,
  anilineBromine,
  aminoSalt,
  aminoIdentity,
  aminoTwoStep,
  peptideHydrolysis,
  polymerDegree,
  monomerMass,
  pvcFromMethane,
  twoMetals,
  nitricVolume,
  metalIdentity,
  barChange,
  electrolysis,
  co2Base,
  aluminiumAlkali,
  coReduction,
  thermite,
];
