/**
 * Lets the promise callbacks already queued run, and the ones they queue in turn, ten deep. For
 * state holders; a screen test uses `settle`, which does this inside act().
 */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
