// The numeric choices of a computed question: the right value and three wrong
// ones, each the result of a mistake a student makes and that the explanation
// names. The wrong values are computed per question from the mistakes the
// class lists (a coefficient ignored, the ratio inverted, the yield forgotten,
// a molar-mass slip, 22,4 L/mol for 24,79…), never a fixed set of multiples.
//
// All four numbers are printed alike (the right value's decimals, at least one
// for a wrong value that is not whole), so that no choice stands out by its
// decimals (nor the right one by having more than all of them), and the right value's rank among the four sorted numbers is spread
// evenly over a class by a `KeyRanks` counter the class shares.
import { textHash, vn } from './numbers';

/** One wrong value and the mistake that gives it, as the explanation says it ("quên nhân hệ số 2"). */
export interface Mistake {
  value: number;
  why: string;
}

/** The decimals a printed choice shows ("2,479 lít" → 3). */
const decimals = (t: string): number => /,(\d+)/.exec(t)?.[1]?.length ?? 0;

/** Whether the right text alone has three or more decimals while every wrong one has at most one ("12,395" among "11,2", "1", "0,5"). */
export function keyStandsOut(right: string, wrong: readonly string[]): boolean {
  return decimals(right) >= 3 && wrong.every((w) => decimals(w) <= 1);
}

export interface NumericChoices {
  right: string;
  wrong: [string, string, string];
  /** The explanation's line naming the mistake behind each wrong choice. */
  note: string;
}

/** The decimals a value needs, up to `max` (2,24 → 2; 36 → 0; 1/3 → max). */
export function placesOf(x: number, max = 3): number {
  for (let p = 0; p < max; p++) {
    const f = 10 ** p;
    if (Math.abs(Math.round(x * f) - x * f) < 1e-6 * Math.max(1, Math.abs(x * f))) return p;
  }
  return max;
}

/**
 * Counts the right value's rank (how many wrong values are smaller) over the
 * questions of one class, so that each new question takes the least used rank
 * its mistakes allow.
 */
export class KeyRanks {
  readonly counts = [0, 0, 0, 0];

  /** The least used of the feasible ranks; ties go to the one the seed picks. */
  pick(feasible: readonly number[], seed: string): number {
    const start = textHash(seed) % 4;
    let best = -1;
    for (let i = 0; i < 4; i++) {
      const r = (start + i) % 4;
      if (!feasible.includes(r)) continue;
      if (best < 0 || this.counts[r]! < this.counts[best]!) best = r;
    }
    if (best < 0) throw new Error('no feasible rank');
    this.counts[best]! += 1;
    return best;
  }
}

const LOWER_FIRST = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

/**
 * The choices for a right value and the class's mistakes, in the order of how
 * often the mistakes happen; undefined when fewer than three mistakes give
 * distinct, positive, well-formed numbers (the caller then tries other data).
 * `unit` follows each number ("gam", "lít", "%", "" for none).
 */
export function numericChoices(
  value: number,
  unit: string,
  mistakes: readonly Mistake[],
  ranks: KeyRanks,
  seed: string,
  maxPlaces = 3,
): NumericChoices | undefined {
  const places = placesOf(value, maxPlaces);
  const text = (x: number, p: number) => `${vn(x, p)}${unit === '' ? '' : unit === '%' ? '%' : ` ${unit}`}`;
  const right = text(value, places);
  // A wrong value takes the right value's decimals; one that is not whole keeps at least one.
  const wrongPlaces = (x: number) => Math.max(places, placesOf(x, 1));
  const sort = (strict: boolean) => {
    const seen = new Set([right]);
    const below: { text: string; why: string }[] = [];
    const above: { text: string; why: string }[] = [];
    for (const m of mistakes) {
      if (!Number.isFinite(m.value) || m.value <= 0) continue;
      const p = wrongPlaces(m.value);
      const rounded = Number(vn(m.value, p).replace(',', '.'));
      if (rounded <= 0) continue;
      // A figure the rounding moves off its mistake (0,15 printed "0,2") is not what the mistake
      // gives: left out while enough faithful ones remain.
      if (strict && Math.abs(rounded - m.value) > 0.2 * Math.abs(m.value)) continue;
      // Too close to the right value to be a different answer once rounded by a student.
      if (Math.abs(rounded - value) <= 0.005 * Math.abs(value)) continue;
      const t = text(m.value, p);
      if (seen.has(t)) continue;
      seen.add(t);
      (rounded < value ? below : above).push({ text: t, why: m.why });
    }
    return { below, above };
  };
  const faithful = sort(true);
  const { below, above } = faithful.below.length + faithful.above.length >= 3 ? faithful : sort(false);
  if (below.length + above.length < 3) return undefined;
  // A right value of three or more decimals among rounder wrong ones would give itself away:
  // at least one wrong choice then has as many decimals where the mistakes allow it.
  const plain = (r: number) => (r > below.length || 3 - r > above.length ? undefined : [...below.slice(0, r), ...above.slice(0, 3 - r)]);
  const selection = (r: number): { text: string; why: string }[] | undefined => {
    const chosen = plain(r);
    if (!chosen) return undefined;
    if (places < 3 || chosen.some((c) => decimals(c.text) >= places)) return chosen;
    for (const [side, taken] of [[below, r], [above, 3 - r]] as const) {
      const long = side.slice(taken).find((c) => decimals(c.text) >= places);
      if (long && taken > 0) return chosen.map((c) => (c === side[taken - 1] ? long : c));
    }
    return undefined;
  };
  const safe = [0, 1, 2, 3].filter((r) => selection(r) !== undefined);
  const feasible = safe.length > 0 ? safe : [0, 1, 2, 3].filter((r) => plain(r) !== undefined);
  const rank = ranks.pick(feasible, seed);
  const chosen = selection(rank) ?? plain(rank)!;
  const order = mistakes.map((m) => m.why);
  chosen.sort((a, b) => order.indexOf(a.why) - order.indexOf(b.why));
  return {
    right,
    wrong: chosen.map((c) => c.text) as [string, string, string],
    note: `Các phương án sai: ${chosen.map((c) => `${c.text} là do ${LOWER_FIRST(c.why)}`).join('; ')}.`,
  };
}
