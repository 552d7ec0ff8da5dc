import { useEffect, useRef } from 'react';

import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { openWebAddress } from '@/module/vorn/presentation/openWebAddress';
import { cameraScanStep } from '@/module/vorn/presentation/shared/cameraScanStep';

const CLOSE_DELAY_MS = 200;

/**
 * The scan of a code that holds a web address: the address opens outside the app and the page
 * closes itself shortly after. Anything but an http or https address opens nothing.
 */
export function useScanToOpen(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  return () =>
    void cameraScanStep(async (text) => {
      if (!(await openWebAddress(text)) || !mounted.current) return;
      timer.current = setTimeout(() => {
        if (mounted.current) closeTopRoute();
      }, CLOSE_DELAY_MS);
    });
}
