// Isomer counts worked out by the structure generator of the isomer finder:
// how many alcohols C4H10O has, how many esters C4H8O2, how many alkenes
// C5H10 with their cis and trans forms. The explanation lists every structure
// in the condensed form textbooks write ("CH3-CH(OH)-CH2-CH3").
import { allIsomers, type Isomer } from '../../isomers/generate';
import { hydrogens, neighbours, type Graph } from '../../isomers/graph';
import { KeyRanks, numericChoices, type Mistake } from '../choices';
import { textHash } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

const bondOrder = (g: Graph, a: number, b: number): number =>
  g.bonds.find(([x, y]) => (x === a && y === b) || (x === b && y === a))?.[2] ?? 0;

const BOND = ['', '-', '=', '≡'];

/** A heavy atom with its hydrogens: CH3, CH, C, OH, O, NH2, Cl. */
function plain(g: Graph, atom: number): string {
  const h = hydrogens(g, atom);
  const symbol = g.atoms[atom]!;
  if (h === 0) return symbol;
  return `${symbol}H${h > 1 ? h : ''}`;
}

/**
 * The carbonyl groups written as one unit, as textbooks do: a carbon with a
 * terminal =O reads CHO or CO, with a further terminal OH COOH, and with an
 * ester oxygen COO (the chain goes on through that oxygen).
 */
interface Unit {
  label: string;
  /** The atoms written inside the label. */
  absorbed: number[];
  /** The ester oxygen the chain goes on through, if any. */
  through?: number;
}

function unitOf(g: Graph, atom: number): Unit {
  if (g.atoms[atom] !== 'C') return { label: plain(g, atom), absorbed: [atom] };
  const around = neighbours(g, atom);
  const oxo = around.find((n) => g.atoms[n] === 'O' && bondOrder(g, atom, n) === 2);
  if (oxo === undefined) return { label: plain(g, atom), absorbed: [atom] };
  const hydroxy = around.find((n) => g.atoms[n] === 'O' && n !== oxo && neighbours(g, n).length === 1);
  const ester = around.find((n) => g.atoms[n] === 'O' && n !== oxo && neighbours(g, n).length === 2);
  const h = hydrogens(g, atom);
  const hText = h === 0 ? '' : h === 1 ? 'H' : `H${h}`;
  if (hydroxy !== undefined) return { label: `${hText}COOH`, absorbed: [atom, oxo, hydroxy] };
  if (ester !== undefined) return { label: `${hText}COO`, absorbed: [atom, oxo, ester], through: ester };
  return { label: h === 2 ? 'HCHO' : h === 1 ? 'CHO' : 'CO', absorbed: [atom, oxo] };
}

/** The farthest atom from `start` not in `used`, by heavy-atom steps (lowest index on ties), and the path to it. */
function longestFrom(g: Graph, start: number, used: ReadonlySet<number>): number[] {
  let best: number[] = [start];
  const walk = (path: number[]) => {
    const last = path[path.length - 1]!;
    if (path.length > best.length) best = path;
    for (const n of neighbours(g, last).sort((a, b) => a - b)) if (!path.includes(n) && !used.has(n)) walk([...path, n]);
  };
  walk([start]);
  return best;
}

/**
 * The condensed formula of an open-chain molecule along its longest chain,
 * side groups in brackets after the atom that carries them, equal side groups
 * gathered: CH3-CH(CH3)-CH3, CH3-C(CH3)2-OH, CH3-COO-CH2-CH3, CH2=CH-CH3.
 */
export function condensed(g: Graph): string {
  // Atoms folded into a carbonyl unit are not chain atoms of their own.
  const units = new Map<number, Unit>();
  const folded = new Set<number>();
  for (let a = 0; a < g.atoms.length; a++) {
    if (folded.has(a) || g.atoms[a] !== 'C') continue;
    const unit = unitOf(g, a);
    if (unit.absorbed.length > 1) {
      units.set(a, unit);
      for (const x of unit.absorbed) if (x !== a && x !== unit.through) folded.add(x);
    }
  }
  // The ester oxygen is written inside "COO": its bonds are cut, and the acid part
  // is written first, the alcohol part after it (CH3-COO-CH2-CH3, HCOO-CH(CH3)-CH3).
  const esterOxygen = [...units.values()].find((u) => u.through !== undefined)?.through;
  const skeleton: Graph = {
    atoms: g.atoms,
    bonds: g.bonds.filter(([a, b]) => !folded.has(a) && !folded.has(b) && a !== esterOxygen && b !== esterOxygen),
  };
  const label = (a: number) => units.get(a)?.label ?? plain(g, a);

  const along = (path: number[], used: Set<number>): string => {
    for (const a of path) used.add(a);
    let text = '';
    path.forEach((a, i) => {
      if (i > 0) text += BOND[bondOrder(g, path[i - 1]!, a)];
      text += label(a);
      const branches = neighbours(skeleton, a)
        .filter((n) => !used.has(n))
        .sort((x, y) => x - y)
        .map((n) => {
          const order = bondOrder(g, a, n);
          return `${order > 1 ? BOND[order] : ''}${along(longestFrom(skeleton, n, used), used)}`;
        });
      const counts = new Map<string, number>();
      for (const b of branches) counts.set(b, (counts.get(b) ?? 0) + 1);
      for (const [b, c] of counts) text += `(${b})${c > 1 ? c : ''}`;
    });
    return text;
  };

  if (esterOxygen !== undefined) {
    const carbonyl = [...units.entries()].find(([, u]) => u.through === esterOxygen)![0];
    const alkyl = neighbours(g, esterOxygen).find((n) => n !== carbonyl)!;
    const used = new Set<number>();
    const acid = along([...longestFrom(skeleton, carbonyl, used)].reverse(), used);
    return `${acid}-${along(longestFrom(skeleton, alkyl, used), used)}`;
  }
  // Along the longest chain of the whole molecule, from a plain carbon end when
  // there is one, so the group stands last: CH3-CH2-OH, CH3-CH(CH3)-COOH.
  const end = longestFrom(skeleton, 0, new Set()).at(-1)!;
  const path = longestFrom(skeleton, end, new Set());
  const plainCarbon = (a: number) => /^CH?\d?$/.test(label(a));
  return along(!plainCarbon(path[0]!) && plainCarbon(path.at(-1)!) ? [...path].reverse() : path, new Set());
}

interface CountInputs {
  formula: string;
  classes: string[];
  /** Cis and trans forms counted as two. */
  stereo: boolean;
}

interface Ask {
  formula: string;
  classes: string[];
  stereo: boolean;
  /** The kind of isomer asked, in the question: "ancol", "este". */
  kind: string;
  grade: Grade;
  level: Level;
  /** Related counts a student gives by mistake: the classes of the formula they confuse with it. */
  confusions: string[][];
  /** The question's topic when it is not grade 11's 'isomer counts' (grade 12 counts sit in their chapter). */
  topic?: string;
  /** A statement of the question when the plain form does not fit. */
  statement?: string;
}

// 'Nâng cao' only where the count takes more than one step: the cis and trans
// forms on top of the structures, or several classes of compounds at once.
const ASKS: Ask[] = [
  ...[4, 5, 6, 7].map((n): Ask => ({ formula: `C${n}H${2 * n + 2}`, classes: ['alkane'], stereo: false, kind: 'alkane', grade: 'Lớp 11', level: 'Cơ bản', confusions: [] })),
  ...[4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n}`, classes: ['alkene'], stereo: false, kind: 'cấu tạo alkene', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['alkene', 'cycloalkane']] })),
  ...[4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n}`, classes: ['alkene'], stereo: true, kind: 'alkene (kể cả đồng phân hình học)', grade: 'Lớp 11', level: 'Nâng cao', confusions: [['alkene', 'cycloalkane']] })),
  ...[4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n - 2}`, classes: ['alkyne'], stereo: false, kind: 'alkyne', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['alkyne', 'diene']] })),
  ...[3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 2}O`, classes: ['alcohol'], stereo: false, kind: 'alcohol', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['alcohol', 'ether'], ['ether']] })),
  ...[3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 2}O`, classes: ['ether'], stereo: false, kind: 'ether', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['alcohol', 'ether'], ['alcohol']] })),
  ...[3, 4, 5, 6].map((n): Ask => ({ formula: `C${n}H${2 * n + 2}O`, classes: ['alcohol', 'ether'], stereo: false, kind: 'cấu tạo', grade: 'Ôn Thi Đại Học', level: 'Nâng cao', confusions: [['alcohol'], ['ether']] })),
  ...[4, 5].map(
    (n): Ask => ({
      formula: `C${n}H${2 * n}`,
      classes: ['alkene', 'cycloalkane'],
      stereo: false,
      kind: 'cấu tạo',
      grade: 'Ôn Thi Đại Học',
      level: 'Nâng cao',
      confusions: [['alkene'], ['cycloalkane']],
      statement: `Số đồng phân cấu tạo (kể cả mạch vòng) ứng với công thức phân tử C${n}H${2 * n} là`,
    }),
  ),
  ...[5, 6].map((n): Ask => ({ formula: `C${n}H${2 * n}O`, classes: ['aldehyde'], stereo: false, kind: 'aldehyde', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['aldehyde', 'ketone'], ['ketone']] })),
  ...[4, 5, 6].map((n): Ask => ({ formula: `C${n}H${2 * n}O`, classes: ['ketone'], stereo: false, kind: 'ketone', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['aldehyde', 'ketone'], ['aldehyde']] })),
  ...[4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n}O2`, classes: ['carboxylic acid'], stereo: false, kind: 'carboxylic acid', grade: 'Lớp 11', level: 'Cơ bản', confusions: [['carboxylic acid', 'ester'], ['ester']] })),
  ...[3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n}O2`, classes: ['ester'], stereo: false, kind: 'ester', grade: 'Lớp 12', level: 'Cơ bản', confusions: [['carboxylic acid', 'ester'], ['carboxylic acid']], topic: 'esters' })),
  ...[3, 4, 5].map(
    (n): Ask => ({
      formula: `C${n}H${2 * n}O2`,
      classes: ['carboxylic acid', 'ester'],
      stereo: false,
      kind: 'đơn chức, mạch hở',
      grade: 'Ôn Thi Đại Học',
      level: 'Nâng cao',
      confusions: [['ester'], ['carboxylic acid']],
      statement: `Số hợp chất hữu cơ đơn chức, mạch hở có công thức phân tử C${n}H${2 * n}O2, đều tác dụng được với dung dịch NaOH, là`,
    }),
  ),
  ...[2, 3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 3}N`, classes: ['primary amine', 'secondary amine', 'tertiary amine'], stereo: false, kind: 'amine', grade: 'Lớp 12', level: 'Nâng cao', confusions: [['primary amine'], ['primary amine', 'secondary amine']], topic: 'amines' })),
  ...[3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 3}N`, classes: ['primary amine'], stereo: false, kind: 'amine bậc một', grade: 'Lớp 12', level: 'Cơ bản', confusions: [['primary amine', 'secondary amine', 'tertiary amine'], ['secondary amine']], topic: 'amines' })),
  ...[4].map((n): Ask => ({ formula: `C${n}H${2 * n + 3}N`, classes: ['secondary amine'], stereo: false, kind: 'amine bậc hai', grade: 'Lớp 12', level: 'Cơ bản', confusions: [['primary amine'], ['primary amine', 'secondary amine', 'tertiary amine']], topic: 'amines' })),
  ...[3, 4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 1}Cl`, classes: ['chloroalkane'], stereo: false, kind: 'cấu tạo', grade: 'Lớp 11', level: 'Cơ bản', confusions: [] })),
  ...[4, 5].map((n): Ask => ({ formula: `C${n}H${2 * n + 1}Br`, classes: ['bromoalkane'], stereo: false, kind: 'cấu tạo', grade: 'Lớp 11', level: 'Cơ bản', confusions: [] })),
];

const CLASS_WORD: Readonly<Record<string, string>> = {
  alkane: 'alkane', alkene: 'alkene', cycloalkane: 'cycloalkane', alkyne: 'alkyne', diene: 'alkadiene', alcohol: 'alcohol', ether: 'ether',
  aldehyde: 'aldehyde', ketone: 'ketone', 'carboxylic acid': 'acid', ester: 'ester', 'primary amine': 'amine bậc một',
  'secondary amine': 'amine bậc hai', 'tertiary amine': 'amine bậc ba', chloroalkane: 'dẫn xuất chlorine', bromoalkane: 'dẫn xuất bromine',
};

let isomers: Isomer[] | undefined;
const all = (): Isomer[] => (isomers ??= allIsomers());

/** The isomers of a formula in the given classes: one per record, or one per constitution. */
function members(formula: string, classes: readonly string[], stereo: boolean): Isomer[] {
  const found = all().filter((i) => i.formula === formula && classes.includes(i.className));
  if (stereo) return found;
  const seen = new Set<string>();
  return found.filter((i) => !seen.has(i.constitution) && seen.add(i.constitution));
}

const count = (inputs: CountInputs) => members(inputs.formula, inputs.classes, inputs.stereo).length;

/** The classes as a student names them: "alcohol và ether". */
function heading(classes: readonly string[]): string {
  const words = classes.map((c) => CLASS_WORD[c]!);
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} và ${words.at(-1)}` : words[0]!;
}

/** The question in one of three phrasings, chosen by a hash of the formula and the kind asked. */
function statementOf(ask: Ask): string {
  if (ask.statement) return ask.statement;
  const phrasings = [
    `Số đồng phân ${ask.kind} ứng với công thức phân tử ${ask.formula} là`,
    `Có bao nhiêu đồng phân ${ask.kind} có công thức phân tử ${ask.formula}?`,
    `Ứng với công thức phân tử ${ask.formula} có bao nhiêu đồng phân ${ask.kind}?`,
  ];
  return phrasings[textHash(`${ask.formula}|${ask.classes.join()}|${ask.stereo}`) % phrasings.length]!;
}

function build(ask: Ask, name: string, ranks: KeyRanks): ComputedSource<CountInputs> | undefined {
  const inputs: CountInputs = { formula: ask.formula, classes: ask.classes, stereo: ask.stereo };
  const right = count(inputs);
  if (right < 2) return undefined;
  // The slips: the classes a student confuses with the asked ones, cis and trans counted or not, structures forgotten or counted twice.
  const mistakes: Mistake[] = [
    ...ask.confusions.map((classes): Mistake => ({
      value: count({ ...inputs, classes }),
      why: ask.classes.every((c) => classes.includes(c))
        ? `đếm cả ${heading(classes.filter((c) => !ask.classes.includes(c)))}`
        : classes.every((c) => ask.classes.includes(c))
          ? `chỉ đếm ${heading(classes)}`
          : `đếm đồng phân ${heading(classes)} thay cho ${heading(ask.classes)}`,
    })),
    { value: count({ ...inputs, stereo: !ask.stereo }), why: ask.stereo ? 'không tính đồng phân hình học (cis, trans)' : 'tính thêm đồng phân hình học (cis, trans)' },
    { value: right - 1, why: 'bỏ sót một đồng phân mạch nhánh' },
    { value: right + 1, why: 'đếm trùng một đồng phân (cùng một chất viết theo hai cách)' },
    { value: right + 2, why: 'đếm trùng hai đồng phân (viết cùng một mạch theo hai chiều)' },
    { value: right - 2, why: 'bỏ sót hai đồng phân mạch nhánh' },
  ];
  const choices = numericChoices(right, '', mistakes, ranks, `${ask.formula}|${ask.classes.join(',')}|${ask.stereo}`, 0);
  if (!choices) return undefined;
  const list = members(ask.formula, ask.classes, ask.stereo);
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const isomer of list) {
    if (seen.has(isomer.constitution)) continue;
    seen.add(isomer.constitution);
    const forms = list.filter((i) => i.constitution === isomer.constitution).length;
    lines.push(`${lines.length + 1}) ${condensed(isomer.graph)}${ask.classes.length > 1 ? ` (${CLASS_WORD[isomer.className]})` : ''}${forms > 1 ? ' (có đồng phân cis, trans: tính 2)' : ''}`);
  }
  const withForms = count({ ...inputs, stereo: true }) !== count({ ...inputs, stereo: false });
  const stereoNote = !withForms
    ? []
    : ask.stereo
      ? ['Mỗi chất có đồng phân hình học được tính hai lần (cis và trans).']
      : ['Chỉ tính đồng phân cấu tạo (không tính đồng phân hình học).'];
  return {
    grade: ask.grade,
    level: ask.level,
    topic: ask.topic ?? 'isomer counts',
    name: `Số đồng phân ${ask.formula}`,
    content: [statementOf(ask)],
    right: choices.right,
    wrong: choices.wrong,
    explanation: [`Các đồng phân ${heading(ask.classes)} ứng với ${ask.formula}:`, ...lines, ...stereoNote, `Vậy có ${right} đồng phân.`, choices.note],
    source: name,
    inputs,
  };
}

export const ISOMER_COUNTS: ComputedClass<CountInputs> = {
  name: 'Bài tập đếm số đồng phân',
  build() {
    const ranks = new KeyRanks();
    return ASKS.flatMap((ask) => {
      const q = build(ask, this.name, ranks);
      return q ? [q] : [];
    });
  },
  solve: (inputs) => String(count(inputs)),
};
