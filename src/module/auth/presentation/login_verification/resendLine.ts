import type { TimerState } from '@/bloc/TimerBloc';

/** The countdown before a new code may be asked for, in seconds. */
export const resendSeconds = 90;

export const resendTexts = {
  wait: 'Kirim Kode Baru Tunggu ',
  resend: 'Kirim Ulang Kode OTP',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The resend line under the OTP cells; only its End form can be tapped. */
export function resendLineText(state: TimerState): string {
  switch (state.kind) {
    case 'Ticking': {
      const minutes = Math.floor(state.remaining / 60);
      return `${resendTexts.wait}${twoDigits(minutes)}:${twoDigits(state.remaining % 60)}`;
    }
    case 'End':
      return resendTexts.resend;
    case 'Ready':
      return `${resendTexts.wait}00:00`;
  }
}
