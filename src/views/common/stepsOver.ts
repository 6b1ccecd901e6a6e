/**
 * Work over a list cut into steps for idle time: each call of the result
 * prepares the next `perStep` items and answers whether any are left; after
 * the last item, `last` runs once (a small trial of the code that will
 * use the prepared items, so it is ready before it is needed).
 */
export function stepsOver<T>(items: readonly T[], perStep: number, prepare: (item: T) => void, last: () => void): () => boolean {
  let next = 0;
  return () => {
    const end = Math.min(items.length, next + perStep);
    for (; next < end; next += 1) prepare(items[next]);
    if (next < items.length) return true;
    last();
    return false;
  };
}
