/*
 * Checks the wording of the resend line for each kind of timer state, with the ticking rows placed
 * around the points where minutes roll over or a digit needs padding.
 */
import { End, Ready, Ticking, type TimerState } from '@/bloc/TimerBloc';

import { resendLineText } from './resendLine';

// For example, 605 s is 10 whole minutes and 5 s over, so 10:05. The first two columns also fill
// the test's title.
test.each<[string, string, TimerState]>([
  ['the start of the countdown', 'Kirim Kode Baru Tunggu 01:30', new Ticking(90)],
  ['65 seconds left', 'Kirim Kode Baru Tunggu 01:05', new Ticking(65)],
  ['a full minute', 'Kirim Kode Baru Tunggu 01:00', new Ticking(60)],
  ['under a minute', 'Kirim Kode Baru Tunggu 00:59', new Ticking(59)],
  ['single seconds', 'Kirim Kode Baru Tunggu 00:09', new Ticking(9)],
  ['the last tick', 'Kirim Kode Baru Tunggu 00:00', new Ticking(0)],
  ['ten minutes or more', 'Kirim Kode Baru Tunggu 10:05', new Ticking(605)],
  ['the end', 'Kirim Ulang Kode OTP', new End()],
  ['a timer never started', 'Kirim Kode Baru Tunggu 00:00', new Ready()],
])('%s reads %p', (_name, text, state) => {
  expect(resendLineText(state)).toBe(text);
});
