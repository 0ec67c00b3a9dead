// The reference sheets: the activity series, the solubility table, electron
// configurations and the periodic table. Every row comes from the app's own
// tables (src/tools/series/series.ts, content/chem/rules.ts, src/chem/elements.ts);
// the worked examples are catalogue equations.
import { ACTIVITY_SERIES, REACT_WITH_WATER, beforeHydrogen, solubility, type Solubility } from '../chem/rules';
import { ELEMENTS } from '../../src/chem/elements';
import { advance, base, sequence, type ActivityGroup } from '../../src/tools/series/series';
import { equationRowHtml, hasTag, type EquationRecord } from './equations';
import { escapeHtml, formulaHtml } from './text';
import { roundDecimal } from '../pages/weights';
import { TAG } from '../../src/data/taxonomy';
import { currentElementName } from '../sources/names';

/** An ion of known formula and charge: "NH<sub>4</sub><sup>+</sup>", "SO<sub>4</sub><sup>2−</sup>". */
export const chargedHtml = (formula: string, charge: number): string =>
  `${formulaHtml(formula)}<sup>${Math.abs(charge) === 1 ? '' : Math.abs(charge)}${charge < 0 ? '−' : '+'}</sup>`;

/**
 * Headings keyed by the title of an ActivityGroup. seriesTable prints a title with no entry here
 * as it stands, so a new group shows its raw key until it is added.
 */
const GROUP_TITLES: Readonly<Record<string, string>> = {
  kim_loai_manh: 'Kim loại mạnh',
  kim_loai_tb: 'Kim loại trung bình',
  kim_loai_yeu: 'Kim loại yếu',
};


function seriesTable(groups: readonly ActivityGroup[]): string {
  const rows = groups
    .map((g) => {
      // An entry with an empty name gets no place in the row. activitySheet builds the mnemonic
      // from the unfiltered groups, so the guide of such an entry still counts there.
      const metals = g.data.filter((m) => m.name !== '');
      return `<tr><th>${GROUP_TITLES[g.title] ?? g.title}</th><td>${metals.map((m) => `<b>${escapeHtml(m.symbol)}</b>`).join(' &nbsp; ')}</td></tr>`;
    })
    .join('');
  return `<table class="grid"><tr><th style="width:40mm">Nhóm</th><th>Kim loại (mạnh → yếu)</th></tr>${rows}</table>`;
}

/**
 * Picks the matching equations with the highest rel, ties going to the lower id, and numbers them
 * from 1 in each table. Because filter makes a new array, the sort leaves the caller's records in
 * their order. With fewer matches than count the table is just shorter, down to the header row
 * alone.
 */
const examples = (records: readonly EquationRecord[], keep: (r: EquationRecord) => boolean, count: number): string => {
  const chosen = records
    .filter(keep)
    .sort((a, b) => Number(b.rel) - Number(a.rel) || Number(a.id) - Number(b.id))
    .slice(0, count);
  return `<table class="grid small"><tr><th>#</th><th>Phương trình</th><th>Điều kiện</th></tr>${chosen.map((r, i) => equationRowHtml(r, i + 1)).join('')}</table>`;
};

/**
 * Typed as a set of plain strings so that any formula from a record can be looked up in it.
 */
const metalSet = new Set<string>(ACTIVITY_SERIES);
const formulas = (list: { formula: string }[] | undefined) => (list ?? []).map((s) => s.formula);

/** The activity series sheet: both series, the electrode potentials and what they predict. */
export function activitySheet(records: readonly EquationRecord[]): string {
  // The guide words follow the order of the groups and of the entries within them, which the sheet
  // promises to the reader. Empty guides are dropped so that they leave no double spaces.
  const sentence = base.flatMap((g) => g.data.map((m) => m.guide)).filter((s) => s !== '').join(' ');
  // Rows keep the order of sequence and nothing sorts them here, yet the note above the printed
  // table says that oxidising power rises from top to bottom. A change to that order must keep the
  // note true.
  const potentials = sequence
    .map((r) => {
      // The series writes its charges and counts as Unicode super- and subscripts ("Hg₂²⁺"), printed as they stand.
      return `<tr><td>${escapeHtml(r.symbol)}/${escapeHtml(r.symbolOfRight)}</td><td>${r.ev.replace('-', '−')} V</td></tr>`;
    })
    .join('');
  // Hydrogen is the dividing mark, not a metal to list, so it is taken out of both halves. Each
  // half keeps the order of the series.
  const before = ACTIVITY_SERIES.filter((m) => m !== 'H' && beforeHydrogen(m));
  const after = ACTIVITY_SERIES.filter((m) => m !== 'H' && !beforeHydrogen(m));
  // The printed list is limited to metals of the series, while withWater below tests
  // REACT_WITH_WATER directly and can also pick an equation of a metal outside it.
  const water = [...REACT_WITH_WATER].filter((m) => metalSet.has(m));
  // Reactant order matters: the metal must come first and the acid second. A tagged Zn + H2SO4
  // giving ZnSO4 and H2 passes; Cu + H2SO4 giving CuSO4, SO2 and H2O does not, as no H2 is formed.
  const withAcid = (r: EquationRecord) =>
    hasTag(r, TAG.substitution) && r.reactants.length === 2 && metalSet.has(r.reactants[0]?.formula ?? '') && ['HCl', 'H2SO4'].includes(r.reactants[1]?.formula ?? '') && formulas(r.products).includes('H2');
  // The second reactant must have status dd and a metal of the series must appear among the
  // products, as in Fe + CuSO4 giving FeSO4 and Cu. An acid equation that frees H2 fails on the
  // product test.
  const withSalt = (r: EquationRecord) =>
    hasTag(r, TAG.substitution) && r.reactants.length === 2 && metalSet.has(r.reactants[0]?.formula ?? '') && r.reactants[1]?.status === 'dd' && formulas(r.products).some((f) => metalSet.has(f) && f !== 'H');
  const withWater = (r: EquationRecord) =>
    r.reactants.length === 2 && REACT_WITH_WATER.has(r.reactants[0]?.formula ?? '') && r.reactants[1]?.formula === 'H2O' && formulas(r.products).includes('H2');
  // Only the first reactant is tested, so the metal has to be written first; the number of
  // reactants and the products are left open.
  const refused = (r: EquationRecord) => hasTag(r, TAG.noReaction) && metalSet.has(r.reactants[0]?.formula ?? '');
  return (
    `<h2>1. Dãy hoạt động hoá học cơ bản</h2>${seriesTable(base)}` +
    `<p>Câu ghi nhớ: <b>${escapeHtml(sentence)}</b> — mỗi tiếng ứng với một kim loại theo thứ tự trên.</p>` +
    `<h2>2. Dãy mở rộng</h2>${seriesTable(advance)}` +
    `<p class="note">Fe<sup>3+</sup>/Fe<sup>2+</sup> đứng sau Cu: ion Fe<sup>3+</sup> oxi hoá được Cu thành Cu<sup>2+</sup> (2FeCl<sub>3</sub> + Cu → 2FeCl<sub>2</sub> + CuCl<sub>2</sub>).</p>` +
    `<h2>3. Thế điện cực chuẩn của các cặp oxi hoá – khử</h2><p class="note">Từ trên xuống: tính oxi hoá của ion kim loại tăng dần, tính khử của kim loại giảm dần. Thế điện cực chuẩn ở 25 °C, theo bảng thế điện cực chuẩn của CRC Handbook of Chemistry and Physics.</p>` +
    `<table class="grid" style="width:70%"><tr><th>Cặp oxi hoá/khử</th><th>E° (V)</th></tr>${potentials}</table>` +
    `<h2 class="newpage">4. Dãy hoạt động dự đoán gì</h2>` +
    `<h3>Kim loại tác dụng với nước ở nhiệt độ thường</h3><p>${water.map((m) => `<b>${m}</b>`).join(', ')} (các kim loại đầu dãy) khử nước ở nhiệt độ thường, tạo dung dịch base và giải phóng H<sub>2</sub>.</p>` +
    examples(records, withWater, 6) +
    `<h3>Kim loại tác dụng với dung dịch acid HCl, H<sub>2</sub>SO<sub>4</sub> loãng</h3>` +
    `<p>Các kim loại đứng trước H: ${before.map((m) => `<b>${m}</b>`).join(', ')} đẩy được hydrogen ra khỏi dung dịch acid. Các kim loại đứng sau H: ${after.map((m) => `<b>${m}</b>`).join(', ')} không phản ứng.</p>` +
    examples(records, withAcid, 10) +
    `<h3>Kim loại tác dụng với dung dịch muối</h3><p>Kim loại đứng trước (trừ các kim loại tác dụng với nước) đẩy kim loại đứng sau ra khỏi dung dịch muối của nó.</p>` +
    examples(records, withSalt, 10) +
    `<h3>Những phản ứng không xảy ra</h3>` +
    examples(records, refused, 8)
  );
}

// Solubility table: the cations and anions of the school table, and the compound each pair forms.
interface IonForm {
  /**
   * Tells ions of one element apart: Fe2 and Fe3 share the formula Fe and differ in charge. For
   * the anions it equals the formula.
   */
  key: string;
  formula: string;
  /**
   * The size of the charge, positive for anions too. compound divides by it, and the sheet adds
   * the minus sign when it prints an anion.
   */
  charge: number;
  label: string;
}
/**
 * The order here is the order of the table rows. The H entry makes the row of acids and is left
 * out of the rules per anion.
 */
const CATIONS: readonly IonForm[] = [
  ['H', 'H', 1], ['NH4', 'NH4', 1], ['Na', 'Na', 1], ['K', 'K', 1], ['Li', 'Li', 1], ['Ag', 'Ag', 1],
  ['Mg', 'Mg', 2], ['Ca', 'Ca', 2], ['Sr', 'Sr', 2], ['Ba', 'Ba', 2], ['Zn', 'Zn', 2], ['Hg', 'Hg', 2], ['Pb', 'Pb', 2],
  ['Cu', 'Cu', 2], ['Fe2', 'Fe', 2], ['Fe3', 'Fe', 3], ['Al', 'Al', 3], ['Cr3', 'Cr', 3], ['Mn', 'Mn', 2], ['Ni', 'Ni', 2],
  ['Co', 'Co', 2], ['Sn', 'Sn', 2],
].map(([key, formula, charge]) => ({ key: key as string, formula: formula as string, charge: charge as number, label: `${formula}${charge === 1 ? '+' : `${charge}+`}` }));
/**
 * These tuples run formula, charge, name, unlike the cation tuples, which start with a key. Their
 * order sets both the table columns and the list of rules.
 */
const ANION_LIST: readonly IonForm[] = [
  ['OH', 1, 'hydroxide'], ['F', 1, 'fluoride'], ['Cl', 1, 'chloride'], ['Br', 1, 'bromide'], ['I', 1, 'iodide'], ['NO3', 1, 'nitrate'],
  ['CH3COO', 1, 'acetate'], ['SO4', 2, 'sulfate'], ['S', 2, 'sulfide'], ['SO3', 2, 'sulfite'], ['CO3', 2, 'carbonate'], ['PO4', 3, 'phosphate'],
  ['SiO3', 2, 'silicate'],
].map(([formula, charge, name]) => ({ key: formula as string, formula: formula as string, charge: charge as number, label: name as string }));

/**
 * Euclid's algorithm: gcd(3, 2) goes to gcd(2, 1), then gcd(1, 0), and returns 1.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The neutral compound of a cation and an anion as the solubility table keys it ("Al2(SO4)3", "CH3COONa"). */
export function compound(cation: { formula: string; charge: number }, anion: { formula: string; charge: number }): string {
  // The least common multiple of the charges is the total charge each side must supply. For Al (3)
  // and SO4 (2) it is 6, which gives 6/3 = 2 Al and 6/2 = 3 SO4, hence Al2(SO4)3. For Mg and SO4
  // it is 2, one of each.
  const l = (cation.charge * anion.charge) / gcd(cation.charge, anion.charge);
  // A count of 1 is not written, and a group gets brackets only when it is counted: NH4Cl but
  // (NH4)2SO4.
  const piece = (f: string, group: boolean, n: number) => (n === 1 ? f : group ? `(${f})${n}` : `${f}${n}`);
  const c = piece(cation.formula, cation.formula === 'NH4', l / cation.charge);
  // An anion that is a single element symbol (Cl, S) takes its count directly; anything longer, OH
  // included, is a group, as in CaCl2 against Ca(OH)2.
  const a = piece(anion.formula, !/^[A-Z][a-z]?$/.test(anion.formula), l / anion.charge);
  // Acetates are spelled with the anion first, as in CH3COONa or (CH3COO)2Ca. The result is the
  // lookup key passed to solubility, so a change of spelling here would make lookups miss.
  return anion.formula === 'CH3COO' ? a + c : c + a;
}

/**
 * These letters are explained in the note above the printed table, so the two must change
 * together. The Record type makes the compiler demand an entry for every Solubility value, here
 * and in the two maps below.
 */
const MARK: Readonly<Record<Solubility, string>> = { soluble: 'T', slight: 'I', insoluble: 'K', none: '—' };
const WORD: Readonly<Record<Solubility, string>> = { soluble: 'tan', slight: 'ít tan', insoluble: 'không tan', none: 'không tồn tại hoặc bị nước phân huỷ' };
const SHADE: Readonly<Record<Solubility, string>> = { soluble: '#ffffff', slight: '#fff3c4', insoluble: '#ffcdd2', none: '#e0e0e0' };

/** The solubility sheet: the table of the school course and, per anion, the rule it gives. */
export function solubilitySheet(records: readonly EquationRecord[]): string {
  const head = `<tr><th>Cation \\ anion</th>${ANION_LIST.map((a) => `<th>${chargedHtml(a.formula, -a.charge)}</th>`).join('')}</tr>`;
  const rows = CATIONS.map((c) => {
    const cells = ANION_LIST.map((a) => {
      // H with OH would be water, so that pair is not looked up. It prints the dot for pairs not
      // considered, as does a pair for which solubility returns nothing; this differs from the
      // value none, which prints a dash.
      const s = c.key === 'H' && a.key === 'OH' ? undefined : solubility(compound(c, a));
      return s ? `<td style="text-align:center;background:${SHADE[s]}">${MARK[s]}</td>` : '<td style="text-align:center">·</td>';
    });
    return `<tr><th>${chargedHtml(c.formula, c.charge)}</th>${cells.join('')}</tr>`;
  }).join('');
  // Each rule names the commonest class for the anion and then lists the compounds of the other
  // classes. With 15 soluble, 4 insoluble and 2 slight, it reads mostly soluble, followed by the 4
  // and the 2 by formula.
  const rules = ANION_LIST.map((a) => {
    const by = new Map<Solubility, string[]>();
    for (const c of CATIONS) {
      if (c.key === 'H') continue;
      const f = compound(c, a);
      const s = solubility(f);
      if (s) by.set(s, [...(by.get(s) ?? []), formulaHtml(f)]);
    }
    // On a tie the class met first in the order of CATIONS wins, since the sort is stable. If no
    // compound of the anion has a known class, the rule falls back to soluble.
    const main = ([...by.entries()].sort((x, y) => y[1].length - x[1].length)[0]?.[0] ?? 'soluble') as Solubility;
    const others = [...by.entries()].filter(([s]) => s !== main).map(([s, list]) => `${WORD[s]}: ${list.join(', ')}`);
    return `<li><b>Muối ${a.label}</b> (${chargedHtml(a.formula, -a.charge)}): phần lớn ${WORD[main]}${others.length ? `; ${others.join('; ')}` : ''}.</li>`;
  }).join('');
  // Keeps exchange equations of exactly two reactants in which at least one product has status kt.
  const precipitates = (r: EquationRecord) => hasTag(r, TAG.exchange) && (r.products ?? []).some((p) => p.status === 'kt') && r.reactants.length === 2;
  return (
    `<h2>1. Bảng tính tan trong nước của acid, base và muối</h2>` +
    `<p class="note">T: tan; I: ít tan; K: không tan; —: không tồn tại hoặc bị nước phân huỷ; ·: không xét. Hàng H<sup>+</sup> là các acid.</p>` +
    `<table class="grid small">${head}${rows}</table>` +
    `<h2 class="newpage">2. Quy tắc đọc từ bảng</h2><ul>${rules}</ul>` +
    `<p>Phản ứng trao đổi trong dung dịch chỉ xảy ra khi sản phẩm có chất kết tủa (K hoặc I trong bảng), chất khí hoặc chất điện li yếu như nước.</p>` +
    `<h2>3. Ví dụ: phản ứng trao đổi tạo kết tủa</h2>` +
    examples(records, precipitates, 16)
  );
}

// Electron configurations, filled in the order of rising subshell energy (Klechkowski's rule).
const ORDER = ['1s', '2s', '2p', '3s', '3p', '4s', '3d', '4p', '5s', '4d', '5p', '6s', '4f', '5d', '6p', '7s', '5f', '6d', '7p'];
/**
 * Keyed by the last letter of a subshell name. With these capacities the subshells of ORDER hold
 * 118 electrons in all, so every z up to 118 can be placed completely.
 */
const CAPACITY: Readonly<Record<string, number>> = { s: 2, p: 6, d: 10, f: 14 };
/** Ground states that break the filling order: electrons moved from the outer s to the d below it. */
const MOVED: Readonly<Record<number, number>> = { 24: 1, 29: 1, 41: 1, 42: 1, 44: 1, 45: 1, 46: 2, 47: 1 };

export interface Configuration {
  /** Subshell → electrons, in order of filling. */
  filled: [string, number][];
  /** The subshell the last electron enters by the filling order: gives the block. */
  last: string;
}

/**
 * Fills the subshells of ORDER until no electron is left, then applies the exceptions. For z = 26
 * the first six take 20 electrons and the remaining 6 enter 3d, so last is 3d. The exceptions do
 * not touch last, so the block still follows the plain filling order.
 */
export function configuration(z: number): Configuration {
  const filled: [string, number][] = [];
  let left = z;
  let last = '1s';
  for (const sub of ORDER) {
    if (left === 0) break;
    const n = Math.min(left, CAPACITY[sub.slice(-1)] ?? 0);
    filled.push([sub, n]);
    left -= n;
    last = sub;
  }
  const moved = MOVED[z] ?? 0;
  if (moved) {
    // The last s entry is the outermost one, and the d subshell it feeds lies one shell lower: 4s
    // gives to 3d. For z = 24, 4s2 3d4 becomes 4s1 3d5.
    const s = filled.filter(([x]) => x.endsWith('s')).at(-1);
    const d = s && filled.find(([x]) => x === `${Number(s[0][0]) - 1}d`);
    if (s && d) {
      // The pairs are changed in place. For z = 46, 5s2 4d8 becomes 5s0 4d10, and the empty 5s
      // stays in the list, so readers of filled must skip zero counts.
      s[1] -= moved;
      d[1] += moved;
    }
  }
  return { filled, last };
}

/** Written by shells (1s 2s 2p 3s 3p 3d 4s …) as textbooks write the configuration. */
export function configurationText(c: Configuration, html = true): string {
  // Sorts by shell number, then by s, p, d, f, which puts 3d before 4s although 4s was filled
  // first. Reading the shell from one character works because shells run from 1 to 7.
  return [...c.filled]
    .filter(([, n]) => n > 0)
    .sort(([a], [b]) => Number(a[0]) - Number(b[0]) || 'spdf'.indexOf(a.slice(-1)) - 'spdf'.indexOf(b.slice(-1)))
    .map(([s, n]) => (html ? `${s}<sup>${n}</sup>` : `${s}${n}`))
    .join(' ');
}

const NOBLE = [2, 10, 18, 36];
function shorthand(z: number): string {
  // The core must be strictly smaller than z, so neon is written [He] 2s2 2p6 and not as its own
  // core. Hydrogen and helium have no core and get the full configuration.
  const core = [...NOBLE].reverse().find((n) => n < z);
  if (core === undefined) return configurationText(configuration(z));
  const inner = new Map(configuration(core).filled);
  const c = configuration(z);
  // Drops each subshell that holds the same number of electrons as in the core. For z = 26 the
  // argon core removes everything through 3p6 and leaves 4s2 3d6, printed as [Ar] 3d6 4s2.
  const rest: Configuration = { filled: c.filled.filter(([s, n]) => inner.get(s) !== n), last: c.last };
  return `[${ELEMENTS[core - 1]?.symbol}] ${configurationText(rest)}`;
}

/**
 * Adds up the electrons per shell, innermost first: z = 26 gives 2, 8, 14, 2. Emptied subshells
 * are skipped, so z = 46 gives 2, 8, 18, 18 with no trailing zero for the fifth shell.
 */
export function shells(c: Configuration): number[] {
  const out: number[] = [];
  for (const [s, n] of c.filled) {
    const shell = Number(s[0]);
    if (n > 0) out[shell - 1] = (out[shell - 1] ?? 0) + n;
  }
  // Array.from also visits holes in a sparse array, which map would skip, so a shell with no
  // electrons would read 0.
  return Array.from(out, (n) => n ?? 0);
}

export function electronSheet(): string {
  const row = (z: number) => {
    const e = ELEMENTS[z - 1];
    if (!e) return '';
    const c = configuration(z);
    const byShell = shells(c);
    // The outer count is that of the highest occupied shell, which is 2 for iron and 18 for
    // palladium, not the number of valence electrons.
    return `<tr><td class="num">${z}</td><td><b>${e.symbol}</b></td><td>${escapeHtml(currentElementName(e))}</td><td>${configurationText(c)}</td><td>${shorthand(z)}</td><td>${byShell.join(', ')}</td><td>${byShell.at(-1)}</td><td>${c.last.slice(-1)}</td></tr>`;
  };
  // Both ends are included: table(19, 36) makes 18 rows.
  const table = (from: number, to: number) =>
    `<table class="grid small"><tr><th>Z</th><th>Kí hiệu</th><th>Tên</th><th>Cấu hình electron</th><th>Viết gọn</th><th>Số e từng lớp</th><th>e lớp ngoài</th><th>Khối</th></tr>` +
    Array.from({ length: to - from + 1 }, (_, i) => row(from + i)).join('') +
    '</table>';
  return (
    `<h2>Cách viết</h2><ul><li>Electron điền vào các phân lớp theo thứ tự năng lượng tăng dần: ${ORDER.slice(0, 11).join(' → ')} …</li>` +
    `<li>Cấu hình electron được viết theo thứ tự các lớp (1s 2s 2p 3s 3p 3d 4s …); số electron của phân lớp ghi ở số mũ.</li>` +
    `<li>Khối s, p, d: phân lớp nhận electron cuối cùng theo thứ tự năng lượng.</li>` +
    `<li>Cr, Cu, Nb, Mo, Ru, Rh, Pd, Ag có cấu hình bão hoà hoặc bán bão hoà phân lớp d bền hơn: một (Pd: hai) electron của phân lớp s ngoài cùng chuyển vào phân lớp d.</li></ul>` +
    `<h2>Chu kì 1 – 3 (Z = 1 – 18)</h2>${table(1, 18)}` +
    `<h2 class="newpage">Chu kì 4 (Z = 19 – 36)</h2>${table(19, 36)}` +
    `<h2 class="newpage">Chu kì 5 (Z = 37 – 54)</h2>${table(37, 54)}`
  );
}

/** Period and group (18 columns) of an element; lanthanides and actinides get group 3 and a row of their own. */
export function position(z: number): { period: number; group: number; fRow: boolean } {
  // The atomic number that closes each period; the next period starts one above it. A z beyond 118
  // matches none and would give period 0.
  const ends = [2, 10, 18, 36, 54, 86, 118];
  const period = ends.findIndex((end) => z <= end) + 1;
  const start = period === 1 ? 1 : (ends[period - 2] ?? 0) + 1;
  const o = z - start;
  if (period === 1) return { period, group: z === 1 ? 1 : 18, fRow: false };
  // Periods 2 and 3 have eight elements, so after the first two the group jumps over 3 to 12.
  // Carbon (z = 6) has offset 3 and lands in group 14.
  if (period <= 3) return { period, group: o < 2 ? o + 1 : o + 11, fRow: false };
  if (period <= 5) return { period, group: o + 1, fRow: false };
  if (o < 2) return { period, group: o + 1, fRow: false };
  // Offsets 2 to 16 are the fifteen elements 57–71 or 89–103. The element after them, z = 72, has
  // offset 17 and so gets group 4 below.
  if (o <= 16) return { period, group: 3, fRow: true };
  return { period, group: o - 13, fRow: false };
}

/**
 * family returns an index into this list, so reordering it recolours the cells. The legend prints
 * the entries in the same order.
 */
const FAMILY_COLORS: [string, string][] = [
  ['#ffccbc', 'kim loại kiềm'],
  ['#ffe0b2', 'kim loại kiềm thổ'],
  ['#fff9c4', 'kim loại chuyển tiếp'],
  ['#f8bbd0', 'họ lanthanide, họ actinide'],
  ['#c8e6c9', 'nguyên tố nhóm A khác'],
  ['#b3e5fc', 'halogen'],
  ['#d1c4e9', 'khí hiếm'],
];
/**
 * The order of the tests matters: f-row elements also report group 3 and must be caught before the
 * transition metals, and hydrogen must be caught before group 1 makes it an alkali metal.
 */
function family(z: number): number {
  const p = position(z);
  if (p.fRow) return 3;
  if (z === 1) return 4;
  if (p.group === 1) return 0;
  if (p.group === 2) return 1;
  if (p.group >= 3 && p.group <= 12) return 2;
  if (p.group === 17) return 5;
  if (p.group === 18) return 6;
  return 4;
}

/** A cell's weight: rounded half up to three decimals below 10 and two above, never padded ("6.94" stays); a mass number in brackets. */
const shortWeight = (w: string, u: string | null) => (u === null ? `[${w}]` : roundDecimal(w, Number(w) < 10 ? 3 : 2).replace('.', ','));

export function periodicSheet(): string {
  const cell = (z: number) => {
    const e = ELEMENTS[z - 1];
    if (!e) return '<td></td>';
    const color = FAMILY_COLORS[family(z)]?.[0] ?? '#fff';
    return `<td class="el" style="background:${color}"><div class="z">${z}</div><div class="sym">${e.symbol}</div><div class="w">${shortWeight(e.weight, e.uncertainty)}</div><div class="nm">${escapeHtml(currentElementName(e))}</div></td>`;
  };
  // Seven rows for the periods and two for the f elements. The inner callback builds a new array
  // for each row, so writing one cell does not change the others.
  const grid: string[][] = Array.from({ length: 9 }, () => Array.from({ length: 18 }, () => '<td class="empty"></td>'));
  for (const e of ELEMENTS) {
    const p = position(e.z);
    const r = p.fRow ? (p.period === 6 ? 7 : 8) : p.period - 1;
    // Column indices start at 0. The f rows begin at index 3, so z = 57 sits under heading 4 and z
    // = 71 at index 17, under heading 18.
    const c = p.fRow ? e.z - (p.period === 6 ? 57 : 89) + 3 : p.group - 1;
    (grid[r] as string[])[c] = cell(e.z);
  }
  // The f elements go to their own rows, so the group 3 cells of periods 6 and 7 stay empty in the
  // loop and can hold these pointers.
  (grid[5] as string[])[2] = '<td class="el ref">57–71</td>';
  (grid[6] as string[])[2] = '<td class="el ref">89–103</td>';
  const head = `<tr><th></th>${Array.from({ length: 18 }, (_, i) => `<th>${i + 1}</th>`).join('')}</tr>`;
  const rows = grid
    .map((cells, r) => `<tr><th>${r < 7 ? r + 1 : r === 7 ? 'Ln' : 'An'}</th>${cells.join('')}</tr>`)
    .join('');
  const legend = FAMILY_COLORS.map(([c, name]) => `<span style="background:${c};padding:1pt 5pt;margin-right:6pt;border:1px solid #999">${name}</span>`).join('');
  const list = ELEMENTS.map((e) => {
    const p = position(e.z);
    // Unlike the grid, the list prints the weight unrounded with its uncertainty. An entry without
    // an uncertainty is labelled as the mass number of the most stable isotope.
    return `<tr><td class="num">${e.z}</td><td><b>${e.symbol}</b></td><td>${escapeHtml(e.vi)}</td><td>${escapeHtml(e.viIupac ?? '')}</td><td>${escapeHtml(e.en)}</td><td>${e.weight.replace('.', ',')}${e.uncertainty ? ` ± ${e.uncertainty.replace('.', ',')}` : ' (số khối đồng vị bền nhất)'}</td><td>${p.period}</td><td>${p.fRow ? (p.period === 6 ? '3 (họ lanthanide)' : '3 (họ actinide)') : p.group}</td></tr>`;
  }).join('');
  return (
    `<h2>Bảng tuần hoàn (18 cột)</h2><p class="note">Mỗi ô: số hiệu nguyên tử, kí hiệu, nguyên tử khối (làm tròn; [ ]: số khối đồng vị bền nhất), tên theo sách giáo khoa.</p>` +
    `<table class="ptable">${head}${rows}</table><p class="note" style="margin-top:6pt">${legend}</p>` +
    `<h2 class="newpage">Danh sách 118 nguyên tố</h2>` +
    `<table class="grid small"><tr><th>Z</th><th>Kí hiệu</th><th>Tên (SGK)</th><th>Tên IUPAC</th><th>Tiếng Anh</th><th>Nguyên tử khối</th><th>Chu kì</th><th>Nhóm</th></tr>${list}</table>`
  );
}

/**
 * The class names must match those written by periodicSheet. The background of td.ref repeats the
 * lanthanide and actinide colour of FAMILY_COLORS, so a change to one needs the other.
 */
export const PERIODIC_STYLE = `
.ptable { table-layout: fixed; width: 100%; border-collapse: separate; border-spacing: 1px; }
.ptable th { font-size: 7pt; color: #555; font-weight: normal; }
.ptable td.el { border: 1px solid #90a4ae; padding: 0.5pt 1pt; height: 11.5mm; vertical-align: top; text-align: center; }
.ptable td.ref { font-size: 6.5pt; color: #555; vertical-align: middle; background: #f8bbd0; }
.ptable .z { font-size: 5.5pt; text-align: left; line-height: 1; }
.ptable .sym { font-size: 10pt; font-weight: bold; line-height: 1.05; }
.ptable .w { font-size: 5.5pt; line-height: 1.05; }
.ptable .nm { font-size: 5.2pt; color: #333; line-height: 1.1; }
.ptable td.empty { border: none; }
`;
