/**
 * Draws `n` items of `list` at random, each at most once: a partial
 * Fisher-Yates shuffle that records only the moved pool indices in a sparse
 * map, so a draw from a long list costs n steps and n map entries.
 *
 * When `n` exceeds the list's length the list itself comes back, unchanged
 * and in its own order (callers must not change it). The slots fill from the
 * last one down to the first; slot 0 is the first item of the result.
 * `random` gives numbers in [0, 1); tests pass fixed draws.
 */
export function pickRandom<T>(list: readonly T[], n: number, random: () => number = Math.random): T[] {
  if (n > list.length) return list as T[];
  const count = Math.max(0, Math.floor(n));
  const result = new Array<T>(count);
  const moved = new Map<number, number>();
  const entry = (index: number) => moved.get(index) ?? index;
  let pool = list.length;
  for (let slot = count - 1; slot >= 0; slot -= 1) {
    // A draw of exactly 1 (outside the contract) still lands inside the pool.
    const chosen = Math.min(pool - 1, Math.floor(random() * pool));
    result[slot] = list[entry(chosen)]!;
    pool -= 1;
    moved.set(chosen, entry(pool));
  }
  return result;
}
