/*
 * Feeds press times in milliseconds to a fresh guard, with no clock involved.
 */
import { DoubleBackGuard } from '@/helper/ui/DoubleBackGuard';

describe('DoubleBackGuard', () => {
  // In the last row 3000 is refused and recorded, so 4500 is 1500 after it and passes.
  test.each([
    ['a first press is refused', [0], [false]],
    ['a second press within 2 s goes through', [0, 1000], [false, true]],
    ['exactly 2 s still goes through', [0, 2000], [false, true]],
    ['3 s apart both are refused', [0, 3000], [false, false]],
    ['the window follows the last refused press', [0, 3000, 4500], [false, false, true]],
  ])('%s', (_name, times, expected) => {
    const guard = new DoubleBackGuard();
    expect(times.map((t) => guard.press(t))).toEqual(expected);
  });
});
