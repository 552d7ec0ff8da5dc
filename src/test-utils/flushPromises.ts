/**
 * Lets the promise callbacks already queued run, and the ones they queue in turn, `turns` deep.
 * For state holders and adapters; a screen test uses `settle`, which does this inside act().
 */
export async function flushPromises(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}
