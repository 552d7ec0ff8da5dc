import { exceptionFailure } from '@/helper/http/Failure';
import { session } from '@/helper/storage/session';
import { showBackConfirmationDialog } from '@/helper/ui/dialog/Dialogs';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { showFailureToast } from '@/helper/ui/Toasts';
import { Router } from '@/core/router/Router';

export const signOutTexts = {
  logout: 'Anda yakin akan keluar?',
  switchNumber:
    'Apakah anda  akan login menggunakan nomor yang berbeda ?\n\nAnda akan di minta untuk melakukan Verifikasi ulang',
};

const logoutDelayMs = 200;

/**
 * Runs the confirmed step once, however often "Ya, saya yakin" is tapped. A storage that
 * cannot delete keeps the customer signed in and says so: leaving with the token still stored
 * would sign the next start in again.
 */
function confirmedOnce(step: () => Promise<void>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    step().catch(() => {
      running = false;
      showFailureToast(exceptionFailure().message);
    });
  };
}

/**
 * Asks, then forgets the access token and opens the PIN login for the stored number. The question
 * belongs to the page it was asked on: asked twice it shows once, and not at all once the customer
 * has left that page.
 */
export async function logout(): Promise<void> {
  const owner = dialogs.pageShown();
  const phoneNumber = await session.readPhoneNumber().catch(() => null);
  await new Promise((resolve) => setTimeout(resolve, logoutDelayMs));
  showBackConfirmationDialog(
    signOutTexts.logout,
    confirmedOnce(async () => {
      await session.clearToken();
      // Navigating replaces the stack, so the signed-in area and its MainBloc end here.
      if (phoneNumber === null || phoneNumber === '') Router.navigate('/on-boarding');
      else Router.navigate('/auth/pin', phoneNumber);
    }),
    { owner },
  );
}

/** Asks, then forgets the number and the token and starts again at the onboarding. */
export function switchNumber(): void {
  showBackConfirmationDialog(
    signOutTexts.switchNumber,
    confirmedOnce(async () => {
      await session.clear();
      Router.navigate('/on-boarding');
    }),
  );
}
