import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackGuard } from '@/helper/ui/backPress';
import { showToast } from '@/helper/ui/Toasts';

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
 * Guards the system back button of the focused page with a DoubleBackGuard and returns the same
 * guard for the page's own back arrow. onPass runs when a press goes through.
 */
export function useDoubleBackGuard(
  message: string,
  onPass: () => void,
  options: { systemBack?: boolean } = {},
): () => void {
  const [guard] = useState(() => new DoubleBackGuard());
  const latest = useRef(onPass);
  useEffect(() => {
    latest.current = onPass;
  });
  const press = useCallback(() => {
    if (guard.press(Date.now())) latest.current();
    else showToast(message);
  }, [guard, message]);
  const systemBack = options.systemBack !== false;
  useFocusEffect(
    useCallback(() => {
      if (!systemBack) return undefined;
      return addBackGuard(() => {
        press();
        return true;
      });
    }, [press, systemBack]),
  );
  return press;
}
