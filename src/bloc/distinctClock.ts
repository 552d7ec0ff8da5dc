/**
 * A clock whose readings never repeat. States stamped with the time must differ from the last
 * one, or two changes within one millisecond would be equal and the second dropped.
 */
export function distinctClock(now: () => number = Date.now): () => number {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    last = Math.max(now(), last + 1);
    return last;
  };
}
