/*
 * Lets a signed-in customer change the PIN through a form backed by a bloc. Each keystroke updates
 * the local texts and sends the bloc a readiness flag, and the view derived from the bloc's state
 * decides whether the button can be pressed. Submitting hands the three PINs and the user's id to
 * the bloc. The outcome comes back through the listener, which turns the loading, failed and
 * success states into a blocking dialog, toasts and leaving the page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { PageAppBar } from '@/widget/PageAppBar';
import { PinFieldsForm } from '@/widget/PinFieldsForm';

import { pinChangeReady, pinLength, ProfileChangePinBloc } from './ProfileChangePinBloc';
import { ProfileChangePinStates } from './ProfileChangePinState';

const texts = {
  title: 'Ubah PIN',
  current: 'PIN ',
  newPin: 'PIN baru',
  confirmation: 'Konfirmasi PIN ',
  submit: 'RESET',
  changed: 'Pin berhasil diubah',
};

type Props = RoutePageProps<'/vorn/voucher/profile/pin'> & { repository?: () => VornRepository };

/** The signed-in customer's PIN change: the current PIN, then the new one twice. */
export function ProfileChangePinPage({ repository = createVornRepository }: Props) {
  const bloc = useOwnedBloc(() => new ProfileChangePinBloc(repository()));
  const view = ProfileChangePinStates.view(useBlocState(bloc));
  const [pins, setPins] = useState({ current: '', newPin: '', confirmation: '' });
  const dialog = useBlockDialog();
  // A ref and not state: submit sees the new value at once, without waiting for a render, and
  // nothing on screen depends on it.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'ProfileChangePinInitialState':
        return;
      case 'ProfileChangePinLoadingState':
        dialog.open();
        return;
      case 'ProfileChangePinFailedState':
        dialog.close();
        showFailureToast(next.message);
        return;
      case 'ProfileChangePinSuccessState':
        dialog.close();
        // Set before the pop, so a press that lands while the page is going away cannot send
        // another change.
        leaving.current = true;
        Router.pop();
        showToast(texts.changed);
        return;
    }
  });

  const change = (field: keyof typeof pins) => (text: string) => {
    // The check works on this copy because `pins` in the closure still holds the old texts until
    // the next render; checking `pins` would lag one keystroke behind.
    const next = { ...pins, [field]: text };
    setPins(next);
    bloc.validate(pinChangeReady(next.current, next.newPin, next.confirmation));
  };

  const submit = () => {
    // Reads the bloc's current state and not the rendered `view`, which may be one render old when
    // a second press arrives.
    if (leaving.current || bloc.state.loading) return;
    // Nothing waits for this call; its result reaches the page as a state in the listener above.
    void bloc.changePIN({
      newPin: pins.newPin,
      pinConfirmation: pins.confirmation,
      oldPin: pins.current,
      customerId: mainBloc().state.userId,
    });
  };

  return (
    <View style={styles.page} testID="changePin">
      <PageAppBar title={texts.title} />
      <PinFieldsForm
        centered
        length={pinLength}
        fields={[
          {
            label: texts.current,
            testID: 'changePin.current',
            value: pins.current,
            onChange: change('current'),
          },
          {
            label: texts.newPin,
            testID: 'changePin.new',
            value: pins.newPin,
            onChange: change('newPin'),
          },
          {
            label: texts.confirmation,
            testID: 'changePin.confirmation',
            value: pins.confirmation,
            onChange: change('confirmation'),
          },
        ]}
        submit={{
          testID: 'changePin',
          text: texts.submit,
          spinner: view.spinner,
          onPressed: view.canSubmit ? submit : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
});
