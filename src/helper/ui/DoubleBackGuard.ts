import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/helper/ui/Toasts';
import { useBackInterception } from '@/helper/ui/useBackInterception';

/**
 * "Press back twice": a press that comes first, or more than 2 s after the last refused one, is
 * refused and recorded; a press within 2 s of it goes through.
 */
export class DoubleBackGuard {
  private lastRefused: number | undefined;

  constructor(private readonly windowMs = 2000) {}

  /** True when the press goes through. */
  press(now: number): boolean {
    if (this.lastRefused !== undefined && now - this.lastRefused <= this.windowMs) return true;
    this.lastRefused = now;
    return false;
  }
}

export const backTwiceToGoBack = 'back 2x untuk kembali';
export const backTwiceToExit = 'back 2x untuk keluar';

/**
 * Guards the page with a DoubleBackGuard against every kind of back (see useBackInterception).
 * Returns the same guard for the page's own back arrow. onPass runs
 * when a press goes through; the page leaves only if onPass takes it away.
 */
export function useDoubleBackGuard(
  message: string,
  onPass: () => void,
  options: {
    /** Runs first on every press; true when the page took the press itself (a step back). */
    before?: () => boolean;
  } = {},
): () => void {
  const [guard] = useState(() => new DoubleBackGuard());
  const latest = useRef(onPass);
  const latestBefore = useRef(options.before);
  useEffect(() => {
    latest.current = onPass;
    latestBefore.current = options.before;
  });
  const press = useCallback(() => {
    if (latestBefore.current?.() === true) return;
    if (guard.press(Date.now())) latest.current();
    else showToast(message);
  }, [guard, message]);
  useBackInterception(press);
  return press;
}
