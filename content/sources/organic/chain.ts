/**
 * A small structural model of open-chain compounds. A skeleton is the parent
 * chain of the substitutive name, numbered 1..n as the name numbers it, with
 * its multiple bonds, substituent prefixes and principal characteristic group.
 * From one skeleton we write the Vietnamese and English names, the condensed
 * formula (FORMULAS.md) and the SMILES, so the three always describe the same
 * molecule.
 *
 * Ethers, esters and secondary or tertiary amines are not one chain; they are
 * joined from the alkyl groups of ALKYLS by ether(), ester() and amine().
 */

export type Prefix = 'CH3' | 'C2H5' | 'F' | 'Cl' | 'Br';

export interface Skeleton {
  /** Carbons of the parent chain. */
  n: number;
  /** Locants of the substituent prefixes, one entry per group ("2,2-đimetyl" is [2, 2]). */
  CH3?: number[];
  C2H5?: number[];
  F?: number[];
  Cl?: number[];
  Br?: number[];
  /** Locants of the C=C and C≡C bonds; locant i is the bond from carbon i to carbon i + 1. */
  db?: number[];
  tb?: number[];
  /** Principal group: hydroxy (-ol), amino (-amin) or oxo (-on) on these carbons. */
  ol?: number[];
  amin?: number[];
  on?: number[];
  /** Principal group: aldehyde (-al) or carboxylic acid (-oic) on one end (1) or both ends (2). */
  al?: 1 | 2;
  oic?: 1 | 2;
  /** Geometry of the double bond with this locant, with respect to the parent chain. */
  cis?: number;
  trans?: number;
}

/** What a skeleton gives: names in both languages and the two structure texts. */
export interface Written {
  /** Vietnamese substitutive name ("2-metylbutan-2-ol", "axit but-2-enoic"). */
  vi: string;
  /** English substitutive names ("(Z)-but-2-ene; cis-but-2-ene"). */
  en: string;
  formula: string;
  smiles: string;
}

const STEM_VI = [
  '', 'met', 'et', 'prop', 'but', 'pent', 'hex', 'hept', 'oct', 'non', 'đec',
  'unđec', 'đođec', 'triđec', 'tetrađec', 'pentađec', 'hexađec', 'heptađec', 'octađec', 'nonađec', 'icos',
];
const STEM_EN = [
  '', 'meth', 'eth', 'prop', 'but', 'pent', 'hex', 'hept', 'oct', 'non', 'dec',
  'undec', 'dodec', 'tridec', 'tetradec', 'pentadec', 'hexadec', 'heptadec', 'octadec', 'nonadec', 'icos',
];
const MULTIPLIER_VI = ['', '', 'đi', 'tri', 'tetra'];
const MULTIPLIER_EN = ['', '', 'di', 'tri', 'tetra'];

interface PrefixInfo {
  vi: string;
  en: string;
  smiles: string;
  halogen: boolean;
}

const PREFIXES: Readonly<Record<Prefix, PrefixInfo>> = {
  CH3: { vi: 'metyl', en: 'methyl', smiles: 'C', halogen: false },
  C2H5: { vi: 'etyl', en: 'ethyl', smiles: 'CC', halogen: false },
  F: { vi: 'flo', en: 'fluoro', smiles: 'F', halogen: true },
  Cl: { vi: 'clo', en: 'chloro', smiles: 'Cl', halogen: true },
  Br: { vi: 'brom', en: 'bromo', smiles: 'Br', halogen: true },
};
/** Prefixes in the alphabetical order of their names, the same in both languages. */
const NAME_ORDER: readonly Prefix[] = ['Br', 'Cl', 'C2H5', 'F', 'CH3'];
/** Halogens on one carbon in the order textbooks write them: "CF2Cl2", "CHCl2". */
const HALOGEN_ORDER: readonly Prefix[] = ['F', 'Cl', 'Br'];
const ALKYL_ORDER: readonly Prefix[] = ['CH3', 'C2H5'];

type Kind = 'ol' | 'amin' | 'on' | 'al' | 'oic';
const SUFFIX_VI: Readonly<Record<Kind, readonly string[]>> = {
  ol: ['', 'ol', 'điol', 'triol'],
  amin: ['', 'amin', 'điamin'],
  on: ['', 'on', 'đion'],
  al: ['', 'al', 'đial'],
  oic: ['', 'oic', 'đioic'],
};
const SUFFIX_EN: Readonly<Record<Kind, readonly string[]>> = {
  ol: ['', 'ol', 'diol', 'triol'],
  amin: ['', 'amine', 'diamine'],
  on: ['', 'one', 'dione'],
  al: ['', 'al', 'dial'],
  oic: ['', 'oic acid', 'dioic acid'],
};

interface Carbon {
  prefixes: Prefix[];
  /** OH or NH2 of the principal group. */
  hetero: ('OH' | 'NH2')[];
  oxo: boolean;
  aldehyde: boolean;
  acid: boolean;
  h: number;
}

const count = (list: readonly number[] | undefined, at: number) => (list ?? []).filter((x) => x === at).length;
const hText = (h: number) => (h === 0 ? '' : h === 1 ? 'H' : `H${h}`);
const times = (text: string, k: number) => (k === 1 ? `(${text})` : `(${text})${k}`);

function principal(s: Skeleton): { kind: Kind; at: number[] } | null {
  const found: { kind: Kind; at: number[] }[] = [];
  if (s.ol) found.push({ kind: 'ol', at: s.ol });
  if (s.amin) found.push({ kind: 'amin', at: s.amin });
  if (s.on) found.push({ kind: 'on', at: s.on });
  if (s.al) found.push({ kind: 'al', at: s.al === 1 ? [1] : [1, s.n] });
  if (s.oic) found.push({ kind: 'oic', at: s.oic === 1 ? [1] : [1, s.n] });
  if (found.length > 1) throw new Error(`skeleton with two principal groups: ${JSON.stringify(s)}`);
  return found[0] ?? null;
}

/** Order of the bond from carbon i to carbon i + 1. */
const bondOrder = (s: Skeleton, i: number) => (count(s.tb, i) ? 3 : count(s.db, i) ? 2 : 1);

function carbons(s: Skeleton): Carbon[] {
  const out: Carbon[] = [];
  const main = principal(s);
  for (let i = 1; i <= s.n; i++) {
    const prefixes: Prefix[] = [];
    for (const p of NAME_ORDER) for (let k = count(s[p], i); k > 0; k--) prefixes.push(p);
    const here = main && main.at.includes(i) ? main.kind : null;
    const hetero: ('OH' | 'NH2')[] = [];
    if (here === 'ol') for (let k = count(s.ol, i); k > 0; k--) hetero.push('OH');
    if (here === 'amin') for (let k = count(s.amin, i); k > 0; k--) hetero.push('NH2');
    const carbon = { prefixes, hetero, oxo: here === 'on', aldehyde: here === 'al', acid: here === 'oic', h: 0 };
    const used =
      (i > 1 ? bondOrder(s, i - 1) : 0) +
      (i < s.n ? bondOrder(s, i) : 0) +
      prefixes.length +
      hetero.length +
      (carbon.oxo || carbon.aldehyde ? 2 : 0) +
      (carbon.acid ? 3 : 0);
    carbon.h = 4 - used;
    if (carbon.h < 0) throw new Error(`carbon ${i} has more than four bonds: ${JSON.stringify(s)}`);
    out.push(carbon);
  }
  return out;
}

/**
 * Joins condensed-formula units with their bonds. Three or more CH2 in a row
 * joined by single bonds are written as one group: "CH3-(CH2)3-OH".
 */
export function joinUnits(units: readonly string[], bonds: readonly string[]): string {
  let text = '';
  for (let i = 0; i < units.length; ) {
    let j = i;
    while (j + 1 < units.length && units[j] === 'CH2' && units[j + 1] === 'CH2' && bonds[j] === '-') j++;
    const run = units[i] === 'CH2' ? j - i + 1 : 1;
    if (i > 0) text += bonds[i - 1];
    if (run >= 3) {
      text += `(CH2)${run}`;
      i = j + 1;
    } else {
      text += units[i];
      i++;
    }
  }
  return text;
}

/** Splits a condensed chain ("CH(CH3)-CH3", "CH=CH2") into units and the bonds between them. */
function splitUnits(text: string): { units: string[]; bonds: string[] } {
  const units: string[] = [];
  const bonds: string[] = [];
  let depth = 0;
  let unit = '';
  for (const ch of text) {
    if (depth === 0 && (ch === '-' || ch === '=' || ch === '≡')) {
      units.push(unit);
      bonds.push(ch);
      unit = '';
      continue;
    }
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    unit += ch;
  }
  units.push(unit);
  return { units, bonds };
}

/** Carbon 1 carries the principal group (or, in a saturated chain without one, a halogen): write from carbon n. */
function reversed(s: Skeleton, chain: readonly Carbon[]): boolean {
  const first = chain[0] as Carbon;
  if (principal(s)) return first.hetero.length > 0 || first.oxo || first.aldehyde || first.acid;
  if (s.db || s.tb) return false;
  return first.prefixes.some((p) => PREFIXES[p].halogen);
}

const STANDALONE: Readonly<Record<string, [string, string]>> = {
  OH: ['HO', 'OH'],
  NH2: ['H2N', 'NH2'],
  F: ['F', 'F'],
  Cl: ['Cl', 'Cl'],
  Br: ['Br', 'Br'],
};
const HETERO_SMILES = { OH: 'O', NH2: 'N' } as const;

function formulaOf(s: Skeleton, chain: readonly Carbon[], order: readonly number[]): string {
  if (s.n === 1) {
    const c = chain[0] as Carbon;
    if (c.acid) return 'HCOOH';
    if (c.aldehyde) return 'HCHO';
    let text = `C${hText(c.h)}`;
    for (const x of HALOGEN_ORDER) {
      const k = c.prefixes.filter((p) => p === x).length;
      if (k) text += k === 1 ? x : `${x}${k}`;
    }
    return text + c.hetero.join('');
  }
  const units: string[] = [];
  const bonds: string[] = [];
  const link = (bond: string, unit: string) => {
    if (units.length) bonds.push(bond);
    units.push(unit);
  };
  order.forEach((index, position) => {
    const c = chain[index] as Carbon;
    const first = position === 0;
    const last = position === order.length - 1;
    const bond = first ? '' : ['', '-', '=', '≡'][bondOrder(s, Math.min(index, order[position - 1] as number) + 1)] as string;
    if (c.acid || c.aldehyde) {
      if (!first && !last) throw new Error(`-al or -oic inside the chain: ${JSON.stringify(s)}`);
      link(bond, c.acid ? (last ? 'COOH' : 'HOOC') : last ? 'CHO' : 'OHC');
      return;
    }
    if (c.oxo) {
      if (c.prefixes.length || c.hetero.length) throw new Error(`substituted carbonyl carbon: ${JSON.stringify(s)}`);
      link(bond, 'CO');
      return;
    }
    const groups: string[] = [...c.prefixes, ...c.hetero];
    const alone = groups.length === 1 && (first || last) && (groups[0] as string) in STANDALONE;
    if (alone) {
      const [before, after] = STANDALONE[groups[0] as string] as [string, string];
      if (first) link('', before);
      link(first ? '-' : bond, `C${hText(c.h)}`);
      if (last) link('-', after);
      return;
    }
    let text = `C${hText(c.h)}`;
    for (const x of HALOGEN_ORDER) {
      const k = c.prefixes.filter((p) => p === x).length;
      if (k) text += k === 1 ? x : `${x}${k}`;
    }
    for (const x of ALKYL_ORDER) {
      const k = c.prefixes.filter((p) => p === x).length;
      if (k) text += times(x, k);
    }
    for (const x of c.hetero) text += `(${x})`;
    link(bond, text);
  });
  return joinUnits(units, bonds);
}

function smilesOf(s: Skeleton, chain: readonly Carbon[], order: readonly number[]): string {
  const geometry = s.cis ?? s.trans;
  const marks = new Map<number, string>();
  if (geometry !== undefined) {
    if (!count(s.db, geometry)) throw new Error(`cis/trans on a bond that is not double: ${JSON.stringify(s)}`);
    const a = order.indexOf(geometry - 1);
    const b = order.indexOf(geometry);
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    if (lo < 1 || hi > order.length - 2) throw new Error(`cis/trans needs a chain carbon on both sides: ${JSON.stringify(s)}`);
    marks.set(lo, '/');
    marks.set(hi + 1, s.cis !== undefined ? '\\' : '/');
  }
  let text = '';
  order.forEach((index, position) => {
    const c = chain[index] as Carbon;
    const first = position === 0;
    const last = position === order.length - 1;
    if (!first) {
      const bond = ['', '', '=', '#'][bondOrder(s, Math.min(index, order[position - 1] as number) + 1)] as string;
      text += bond + (marks.get(position) ?? '');
    }
    const branches: string[] = [...c.prefixes.map((p) => PREFIXES[p].smiles), ...c.hetero.map((x) => HETERO_SMILES[x])];
    if (c.oxo || c.aldehyde || c.acid) branches.push('=O');
    if (c.acid) branches.push('O');
    // A group on the first carbon opens the SMILES: "ClCC", "OCCO", "OC(=O)C", "O=CC=O".
    if (first && !last && branches.length > 0) {
      const opening = branches.pop() as string;
      text += opening === '=O' ? 'O=' : opening;
    }
    text += 'C';
    branches.forEach((branch, k) => {
      text += last && k === branches.length - 1 ? branch : `(${branch})`;
    });
  });
  return text;
}

function prefixNames(s: Skeleton, showLocants: boolean): { vi: string; en: string } {
  const vi: string[] = [];
  const en: string[] = [];
  for (const p of NAME_ORDER) {
    const at = [...(s[p] ?? [])].sort((a, b) => a - b);
    if (!at.length) continue;
    const locants = showLocants ? `${at.join(',')}-` : '';
    vi.push(locants + MULTIPLIER_VI[at.length] + PREFIXES[p].vi);
    en.push(locants + MULTIPLIER_EN[at.length] + PREFIXES[p].en);
  }
  const glue = showLocants ? '-' : '';
  return { vi: vi.join(glue), en: en.join(glue) };
}

function names(s: Skeleton, chain: readonly Carbon[]): { vi: string; en: string } {
  const main = principal(s);
  const hydrogens = chain.reduce((sum, c) => sum + c.h, 0);
  const prefixCount = NAME_ORDER.reduce((sum, p) => sum + (s[p]?.length ?? 0), 0);
  const terminal = main?.kind === 'al' || main?.kind === 'oic';
  const showPrefixLocants = !(s.n === 1 || (s.n === 2 && (prefixCount === 1 || terminal || hydrogens === 0)));
  const showSuffixLocants =
    main !== null &&
    !terminal &&
    !(main.at.length === 1 && s.n <= 2) &&
    // propanone and butanone: the oxo group has only one place
    !(main.kind === 'on' && s.n <= 4 && prefixCount === 0);
  const showUnsaturation = !(s.n <= 3 && !showSuffixLocants);

  const db = [...(s.db ?? [])].sort((a, b) => a - b);
  const tb = [...(s.tb ?? [])].sort((a, b) => a - b);
  const loc = (list: number[]) => (showUnsaturation ? `-${list.join(',')}-` : '');
  let unsaturationVi = '';
  let unsaturationEn = '';
  if (!db.length && !tb.length) {
    unsaturationVi = 'an';
    unsaturationEn = 'ane';
  }
  if (db.length) {
    const a = db.length === 2 ? 'a' : '';
    const multiplier = db.length === 2 ? 'đi' : '';
    unsaturationVi = `${a}${loc(db)}${multiplier}en`;
    unsaturationEn = `${a}${loc(db)}${db.length === 2 ? 'di' : ''}ene`;
    if (db.length > 2) throw new Error(`more than two double bonds: ${JSON.stringify(s)}`);
  }
  if (tb.length) {
    if (tb.length > 1) throw new Error(`more than one triple bond: ${JSON.stringify(s)}`);
    unsaturationVi += `${loc(tb)}in`;
    unsaturationEn = `${unsaturationEn.replace(/e$/, '')}${loc(tb)}yne`;
  }

  const prefixes = prefixNames(s, showPrefixLocants);
  let vi = STEM_VI[s.n] + unsaturationVi;
  let en = STEM_EN[s.n] + unsaturationEn;
  if (main) {
    const k = main.at.length;
    const locants = showSuffixLocants ? `-${[...main.at].sort((a, b) => a - b).join(',')}-` : '';
    const suffixVi = SUFFIX_VI[main.kind][k];
    const suffixEn = SUFFIX_EN[main.kind][k];
    if (!suffixVi || !suffixEn) throw new Error(`no suffix for ${k} × ${main.kind}`);
    vi += locants + suffixVi;
    if (/^[aeiou]/.test(suffixEn)) en = en.replace(/e$/, '');
    en += locants + suffixEn;
  }
  vi = prefixes.vi + vi;
  en = prefixes.en + en;
  if (s.cis !== undefined || s.trans !== undefined) {
    const cis = s.cis !== undefined;
    vi = `${cis ? 'cis' : 'trans'}-${vi}`;
    en = `(${cis ? 'Z' : 'E'})-${en}; ${cis ? 'cis' : 'trans'}-${en}`;
  }
  if (main?.kind === 'oic') vi = `axit ${vi}`;
  return { vi, en };
}

/** Names, condensed formula and SMILES of one skeleton. */
export function write(s: Skeleton): Written {
  if (!Number.isInteger(s.n) || s.n < 1 || s.n >= STEM_VI.length) throw new Error(`no stem for a chain of ${s.n}`);
  const chain = carbons(s);
  const order = chain.map((_, i) => i);
  if (reversed(s, chain)) order.reverse();
  return { ...names(s, chain), formula: formulaOf(s, chain, order), smiles: smilesOf(s, chain, order) };
}

// ---------------------------------------------------------------------------
// Compounds joined from alkyl groups

export interface Alkyl {
  vi: string;
  en: string;
  /** Substitutive English name of the group, where it differs ("propan-2-yl"). */
  enIupac: string;
  /** The group as written after the atom it hangs on, from that atom outwards ("CH(CH3)-CH3"). */
  right: string;
  /** SMILES starting at the attachment carbon ("C(C)C") and ending at it ("CC(C)"). */
  head: string;
  tail: string;
}

export const ALKYLS = {
  metyl: { vi: 'metyl', en: 'methyl', enIupac: 'methyl', right: 'CH3', head: 'C', tail: 'C' },
  etyl: { vi: 'etyl', en: 'ethyl', enIupac: 'ethyl', right: 'CH2-CH3', head: 'CC', tail: 'CC' },
  propyl: { vi: 'propyl', en: 'propyl', enIupac: 'propyl', right: 'CH2-CH2-CH3', head: 'CCC', tail: 'CCC' },
  isopropyl: { vi: 'isopropyl', en: 'isopropyl', enIupac: 'propan-2-yl', right: 'CH(CH3)-CH3', head: 'C(C)C', tail: 'CC(C)' },
  butyl: { vi: 'butyl', en: 'butyl', enIupac: 'butyl', right: 'CH2-CH2-CH2-CH3', head: 'CCCC', tail: 'CCCC' },
  secButyl: { vi: 'sec-butyl', en: 'sec-butyl', enIupac: 'butan-2-yl', right: 'CH(CH3)-CH2-CH3', head: 'C(C)CC', tail: 'CCC(C)' },
  isobutyl: { vi: 'isobutyl', en: 'isobutyl', enIupac: '2-methylpropyl', right: 'CH2-CH(CH3)-CH3', head: 'CC(C)C', tail: 'CC(C)C' },
  tertButyl: { vi: 'tert-butyl', en: 'tert-butyl', enIupac: '2-methylpropan-2-yl', right: 'C(CH3)2-CH3', head: 'C(C)(C)C', tail: 'CC(C)(C)' },
  isoamyl: { vi: 'isoamyl', en: 'isoamyl', enIupac: '3-methylbutyl', right: 'CH2-CH2-CH(CH3)-CH3', head: 'CCC(C)C', tail: 'CC(C)CC' },
  vinyl: { vi: 'vinyl', en: 'vinyl', enIupac: 'ethenyl', right: 'CH=CH2', head: 'C=C', tail: 'C=C' },
  anlyl: { vi: 'anlyl', en: 'allyl', enIupac: 'prop-2-en-1-yl', right: 'CH2-CH=CH2', head: 'CC=C', tail: 'C=CC' },
  isopropenyl: { vi: 'isopropenyl', en: 'isopropenyl', enIupac: 'prop-1-en-2-yl', right: 'C(CH3)=CH2', head: 'C(C)=C', tail: 'C=C(C)' },
} as const satisfies Record<string, Alkyl>;

/** The group as written before the atom it hangs on ("CH3-CH(CH3)", "CH2=CH"). */
function leftOf(alkyl: Alkyl): { units: string[]; bonds: string[] } {
  const { units, bonds } = splitUnits(alkyl.right);
  return { units: [...units].reverse(), bonds: [...bonds].reverse() };
}

function rightOf(alkyl: Alkyl): { units: string[]; bonds: string[] } {
  return splitUnits(alkyl.right);
}

/** Joins pieces (each a run of units) with single bonds. */
function joinPieces(pieces: readonly { units: string[]; bonds: string[] }[]): string {
  const units: string[] = [];
  const bonds: string[] = [];
  for (const piece of pieces) {
    if (units.length) bonds.push('-');
    units.push(...piece.units);
    bonds.push(...piece.bonds);
  }
  return joinUnits(units, bonds);
}

const unit = (text: string) => ({ units: [text], bonds: [] });

const nameKey = (name: string) => name.replace(/^(sec|tert)-/, '');

/** Radicofunctional name parts: identical groups counted ("đimetyl"), in alphabetical order. */
function groupNames(alkyls: readonly Alkyl[]): string[] {
  const counts = new Map<string, number>();
  for (const a of alkyls) counts.set(a.vi, (counts.get(a.vi) ?? 0) + 1);
  return [...counts.keys()]
    .sort((a, b) => (nameKey(a) < nameKey(b) ? -1 : nameKey(a) > nameKey(b) ? 1 : 0))
    .map((name) => MULTIPLIER_VI[counts.get(name) as number] + name);
}

/** R-O-R': "etyl metyl ete", "CH3-O-CH2-CH3". */
export function ether(r1: Alkyl, r2: Alkyl): Omit<Written, 'en'> {
  return {
    vi: `${groupNames([r1, r2]).join(' ')} ete`,
    formula: joinPieces([leftOf(r1), unit('O'), rightOf(r2)]),
    smiles: `${r1.tail}O${r2.head}`,
  };
}

/** R-NH-R' or R-N(R')-R'': "etylmetylamin", "CH3-NH-CH2-CH3". */
export function amine(r1: Alkyl, r2: Alkyl, r3?: Alkyl): Omit<Written, 'en'> {
  const groups = r3 ? [r1, r2, r3] : [r1, r2];
  const nitrogen = r3 ? `N(${joinPieces([rightOf(r2)])})` : 'NH';
  const last = r3 ?? r2;
  return {
    vi: `${groupNames(groups).join('')}amin`,
    formula: joinPieces([leftOf(r1), unit(nitrogen), rightOf(last)]),
    smiles: r3 ? `${r1.tail}N(${r2.head})${r3.head}` : `${r1.tail}N${r2.head}`,
  };
}

export interface Acyl {
  /** Vietnamese name of the ester's acid part ("axetat"). */
  vi: string;
  en: string;
  enIupac: string;
  /** The hydrocarbon group on the carboxyl carbon; null for formates. */
  r: Alkyl | null;
}

export const ACYLS = {
  fomat: { vi: 'fomat', en: 'formate', enIupac: 'methanoate', r: null },
  axetat: { vi: 'axetat', en: 'acetate', enIupac: 'ethanoate', r: ALKYLS.metyl },
  propionat: { vi: 'propionat', en: 'propionate', enIupac: 'propanoate', r: ALKYLS.etyl },
  butirat: { vi: 'butirat', en: 'butyrate', enIupac: 'butanoate', r: ALKYLS.propyl },
  isobutirat: { vi: 'isobutirat', en: 'isobutyrate', enIupac: '2-methylpropanoate', r: ALKYLS.isopropyl },
  acrylat: { vi: 'acrylat', en: 'acrylate', enIupac: 'prop-2-enoate', r: ALKYLS.vinyl },
  metacrylat: { vi: 'metacrylat', en: 'methacrylate', enIupac: '2-methylprop-2-enoate', r: ALKYLS.isopropenyl },
} as const satisfies Record<string, Acyl>;

/** R-COO-R': "isopropyl fomat", "HCOO-CH(CH3)-CH3". */
export function ester(acyl: Acyl, alkyl: Alkyl): Written {
  const iupac = `${alkyl.enIupac} ${acyl.enIupac}`;
  const common = `${alkyl.en} ${acyl.en}`;
  return {
    vi: `${alkyl.vi} ${acyl.vi}`,
    en: iupac === common ? iupac : `${iupac}; ${common}`,
    formula: acyl.r ? joinPieces([leftOf(acyl.r), unit('COO'), rightOf(alkyl)]) : joinPieces([unit('HCOO'), rightOf(alkyl)]),
    smiles: acyl.r ? `${acyl.r.tail}C(=O)O${alkyl.head}` : `O=CO${alkyl.head}`,
  };
}
