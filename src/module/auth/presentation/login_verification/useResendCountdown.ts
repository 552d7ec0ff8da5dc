import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { TimerBloc } from '@/bloc/TimerBloc';

import { resendSeconds } from './resendLine';

// By route: a countdown runs on after its page has gone, until its end.
const countdowns = new Map<string, TimerBloc>();

/**
 * The OTP page's countdown, started with the full time when its route first opens, right after
 * a code was sent. Opened again for the same route (the browser's back or forward), the page
 * gets the countdown where it is, and `reopened` says that no code was sent for this opening.
 */
export function useResendCountdown(): { timer: TimerBloc; reopened: boolean } {
  const { key } = useRoute();
  const [countdown] = useState(() => {
    const running = countdowns.get(key);
    if (running) return { timer: running, reopened: true };
    const timer = new TimerBloc();
    timer.startTimer(resendSeconds);
    return { timer, reopened: false };
  });
  useEffect(() => {
    countdowns.set(key, countdown.timer);
  }, [key, countdown]);
  return countdown;
}
