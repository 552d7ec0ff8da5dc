import { useRef, useState } from 'react';

import { useBlocListener, useOwnedBloc } from '@/bloc/useBloc';
import { exceptionFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { imagePicker } from '@/platform/imagePicker/imagePicker';

import { ProfileBloc } from './ProfileBloc';

export type PhotoChangeDeps = {
  repository?: () => VornRepository;
  accountRepository?: () => AccountRepository;
};

/**
 * The photo change of a tap on the avatar: one picture from the library, uploaded in place of
 * the current one. The new photo shows once the account document has it; a failure says so and
 * the old photo stays.
 */
export function usePhotoChange({
  repository = createVornRepository,
  accountRepository = createAccountRepository,
}: PhotoChangeDeps = {}): () => void {
  const bloc = useOwnedBloc(() => new ProfileBloc(repository()));
  const [accounts] = useState(accountRepository);
  // From the tap until the upload has begun: a second tap opens no second picker.
  const busy = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next.kind === 'ProfileFailedState') showFailureToast(next.message);
  });

  return () => {
    if (busy.current || bloc.state.loading) return;
    busy.current = true;
    void (async () => {
      try {
        const picked = await imagePicker.pickFromGallery();
        if (picked === null) return;
        const userId = mainBloc().state.userId;
        const old = await accounts.getProfilePict(Number.parseInt(userId, 10));
        await Outcome.fold(
          old,
          async (failure) => showFailureToast(failure.message),
          (oldImage) => bloc.changePicture(oldImage, picked, userId),
        );
      } catch {
        // The picker itself failed (no library on this device): nothing was changed.
        showFailureToast(exceptionFailure().message);
      } finally {
        busy.current = false;
      }
    })();
  };
}
