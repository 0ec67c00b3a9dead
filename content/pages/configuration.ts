import { categoryOf } from './categories';

// Ground-state electron configurations: the Aufbau (Madelung) filling order
// corrected by the measured ground states that depart from it.

export interface Subshell {
  n: number;
  /** Orbital letter: s, p, d or f. */
  l: 's' | 'p' | 'd' | 'f';
  count: number;
}

const LETTERS = ['s', 'p', 'd', 'f'] as const;
const CAPACITY = { s: 2, p: 6, d: 10, f: 14 } as const;

/** Subshells in the order they fill: by n + l, then by n. */
export const FILLING_ORDER: readonly string[] = (() => {
  const all: { n: number; l: number }[] = [];
  for (let n = 1; n <= 7; n++) for (let l = 0; l < Math.min(n, 4); l++) all.push({ n, l });
  return all
    .filter(({ n, l }) => n + l <= 8 && !(n === 7 && l > 1) && !(n === 6 && l > 2))
    .sort((a, b) => a.n + a.l - (b.n + b.l) || a.n - b.n)
    .map(({ n, l }) => `${n}${LETTERS[l]}`);
})();

/**
 * Ground states that differ from the filling order, as the counts of the
 * subshells that change (0 removes one).
 */
export const EXCEPTIONS: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  24: { '4s': 1, '3d': 5 }, // Cr
  29: { '4s': 1, '3d': 10 }, // Cu
  41: { '5s': 1, '4d': 4 }, // Nb
  42: { '5s': 1, '4d': 5 }, // Mo
  44: { '5s': 1, '4d': 7 }, // Ru
  45: { '5s': 1, '4d': 8 }, // Rh
  46: { '5s': 0, '4d': 10 }, // Pd
  47: { '5s': 1, '4d': 10 }, // Ag
  57: { '4f': 0, '5d': 1 }, // La
  58: { '4f': 1, '5d': 1 }, // Ce
  64: { '4f': 7, '5d': 1 }, // Gd
  78: { '6s': 1, '5d': 9 }, // Pt
  79: { '6s': 1, '5d': 10 }, // Au
  89: { '5f': 0, '6d': 1 }, // Ac
  90: { '5f': 0, '6d': 2 }, // Th
  91: { '5f': 2, '6d': 1 }, // Pa
  92: { '5f': 3, '6d': 1 }, // U
  93: { '5f': 4, '6d': 1 }, // Np
  96: { '5f': 7, '6d': 1 }, // Cm
  103: { '6d': 0, '7p': 1 }, // Lr
};

export const NOBLE_GASES: readonly { z: number; symbol: string }[] = [
  { z: 2, symbol: 'He' },
  { z: 10, symbol: 'Ne' },
  { z: 18, symbol: 'Ar' },
  { z: 36, symbol: 'Kr' },
  { z: 54, symbol: 'Xe' },
  { z: 86, symbol: 'Rn' },
];

function parse(name: string, count: number): Subshell {
  return { n: Number(name[0]), l: name[1] as Subshell['l'], count };
}

const L_INDEX = { s: 0, p: 1, d: 2, f: 3 } as const;
const byShell = (a: Subshell, b: Subshell) => a.n - b.n || L_INDEX[a.l] - L_INDEX[b.l];

/** The ground-state configuration of element z, occupied subshells in filling order. */
export function configuration(z: number): Subshell[] {
  const counts = new Map<string, number>();
  let left = z;
  for (const name of FILLING_ORDER) {
    if (left === 0) break;
    const take = Math.min(left, CAPACITY[name[1] as Subshell['l']]);
    counts.set(name, take);
    left -= take;
  }
  for (const [name, count] of Object.entries(EXCEPTIONS[z] ?? {})) counts.set(name, count);
  return FILLING_ORDER.filter((name) => (counts.get(name) ?? 0) > 0).map((name) => parse(name, counts.get(name)!));
}

function core(z: number): { z: number; symbol: string } | undefined {
  return [...NOBLE_GASES].reverse().find((gas) => gas.z < z);
}

const period = (z: number) => [2, 10, 18, 36, 54, 86, 118].findIndex((last) => z <= last) + 1;

/**
 * The configuration in the periodic page's order. Elements of the s and p
 * blocks list every subshell in shell order. Transition metals and the two
 * series list the noble-gas core in shell order, then the outer s subshell
 * (written even when empty), then the other subshells outside the core with
 * the one being filled (d for transition metals, f for the series) last.
 */
export function pageOrder(z: number): Subshell[] {
  const all = configuration(z);
  const category = categoryOf(z);
  const own = category === 'tra' ? 'd' : category === 'lan' || category === 'act' ? 'f' : undefined;
  if (!own) return [...all].sort(byShell);
  const gas = core(z)!;
  const inCore = new Set(configuration(gas.z).map((s) => `${s.n}${s.l}`));
  const outer = period(z);
  const coreShells = all.filter((s) => inCore.has(`${s.n}${s.l}`)).sort(byShell);
  const s = all.find((x) => x.n === outer && x.l === 's') ?? { n: outer, l: 's' as const, count: 0 };
  const rest = all
    .filter((x) => !inCore.has(`${x.n}${x.l}`) && x !== s)
    .sort((a, b) => Number(a.l === own) - Number(b.l === own) || byShell(a, b));
  return [...coreShells, s, ...rest];
}

const sup = (s: Subshell) => `${s.n}${s.l}<sup>${s.count}</sup>`;

/** The full configuration as the periodic page writes it ("1s<sup>2</sup>2s<sup>1</sup>"). */
export function pageConfiguration(z: number): string {
  return pageOrder(z).map(sup).join('');
}

/**
 * The noble-gas shorthand ("[Ar]3d<sup>5</sup>4s<sup>1</sup>"): the core
 * symbol in brackets, then the subshells outside it in shell order.
 */
export function shorthand(z: number): string {
  const gas = core(z);
  const all = configuration(z);
  if (!gas) return all.map(sup).join('');
  const inner = configuration(gas.z);
  for (const shell of inner) {
    if (!all.some((x) => x.n === shell.n && x.l === shell.l && x.count === shell.count)) {
      throw new Error(`element ${z} does not hold the [${gas.symbol}] core`);
    }
  }
  const outside = all.filter((x) => !inner.some((c) => c.n === x.n && c.l === x.l)).sort(byShell);
  return `[${gas.symbol}]` + outside.map(sup).join('');
}
