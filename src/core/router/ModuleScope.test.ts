/*
 * Follows one scope through start, lookup, a repeated end and a new lookup, with a counter as
 * value to tell builds apart.
 */
import { ModuleScope } from '@/core/router/ModuleScope';

test('a scope builds its value once while active and disposes it when it ends', () => {
  const disposed: number[] = [];
  let made = 0;
  const scope = new ModuleScope(
    () => ++made,
    (v) => disposed.push(v),
  );
  expect(scope.isActive).toBe(false);
  scope.start();
  expect(scope.get()).toBe(1);
  scope.end();
  scope.end();
  expect(disposed).toEqual([1]);
  expect(scope.get()).toBe(2);
});
