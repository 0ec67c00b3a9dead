// Timing shared by the search benches: each item run alone a number of
// rounds, its figure the median, compared with a floor of trivial work.

function time(run: () => unknown, rounds: number): number[] {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return samples;
}

export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};

export function measure(label: string, items: (() => unknown)[], floors: (() => unknown)[], rounds: number) {
  // One warm-up pass of everything, then every item timed alone `rounds` times; the figure of an item is its median.
  for (const f of [...items, ...floors]) f();
  const per = items.map((f) => quantile(time(f, rounds), 0.5));
  const floor = floors.map((f) => quantile(time(f, rounds), 0.5));
  const median = quantile(per, 0.5);
  const p95 = quantile(per, 0.95);
  const floorMedian = quantile(floor, 0.5);
  return { label, runs: items.length, medianMs: median, p95Ms: p95, floorMedianMs: floorMedian, ratio: median / floorMedian };
}
