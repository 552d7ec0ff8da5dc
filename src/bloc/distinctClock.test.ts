/*
 * Feeds a clock that stalls at 5 and later steps back.
 */
import { distinctClock } from '@/bloc/distinctClock';

test('readings follow the clock but never repeat', () => {
  const times = [5, 5, 5, 9, 3];
  const clock = distinctClock(() => times.shift() ?? 0);
  // The final 3 is behind the last reading 9, so 9 + 1 is returned.
  expect([clock(), clock(), clock(), clock(), clock()]).toEqual([5, 6, 7, 9, 10]);
});
