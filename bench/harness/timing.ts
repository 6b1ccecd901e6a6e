/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A figure cut to a few digits for the results table. */
export const round = (value: number, digits = 3): number => Number(value.toFixed(digits));

/** The median time of a call, after one warm-up call that compiles and fills caches. */
export function timed(fn: () => void, runs = 25): number {
  fn();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}
