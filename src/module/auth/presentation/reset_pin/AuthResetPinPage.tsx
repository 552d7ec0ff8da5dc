/*
 * Takes the phone number and the confirmed code from the route, has the user type a new PIN twice
 * and sends all of it as one reset request. The digits live in the page's state; each change tells
 * the bloc whether the pair is valid, and the bloc's state decides on the button and the spinner.
 * One-time effects belong to the listener, which opens the dialog on loading, closes it at either
 * end, and then shows the failure or replaces the page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type RouteArg, type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { PageAppBar } from '@/widget/PageAppBar';
import { PinFieldsForm } from '@/widget/PinFieldsForm';
import { VersionText } from '@/widget/VersionText';

import { AuthResetPinBloc } from './AuthResetPinBloc';
import { AuthResetPinStates } from './AuthResetPinState';

const texts = {
  title: 'Reset PIN',
  newPin: 'PIN baru',
  confirmation: 'Konfirmasi PIN ',
  submit: 'RESET',
};

/**
 * Sets both the number of cells in the form and the length the match requires, so the two cannot
 * drift apart.
 */
const pinLength = 6;

/** The "phoneNumber" and "otp" entries of the route's map; one that is missing reads as "". */
export function resetPinFieldsOf(arg: RouteArg<'/auth/reset-pin'>): {
  phoneNumber: string;
  otp: string;
} {
  return { phoneNumber: arg?.phoneNumber ?? '', otp: arg?.otp ?? '' };
}

/** Both fields full and equal. */
export function pinsMatch(newPin: string, confirmation: string): boolean {
  // The length test turns away equal but short pairs: '65432' twice is equal, yet 5 is not 6, and
  // two empty fields fail the same way.
  return (
    newPin.length === pinLength && confirmation.length === pinLength && newPin === confirmation
  );
}

/** The argument is a map: "phoneNumber" and the confirmed "otp". */
type Props = RoutePageProps<'/auth/reset-pin'> & { repository?: () => AuthRepository };

/** Forgot PIN, last step: a new 6-digit PIN, typed twice. */
export function AuthResetPinPage({ arg, repository = createAuthRepository }: Props) {
  const { phoneNumber, otp } = resetPinFieldsOf(arg);
  const bloc = useOwnedBloc(() => new AuthResetPinBloc(repository()));
  const view = AuthResetPinStates.view(useBlocState(bloc));
  const [newPin, setNewPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const dialog = useBlockDialog();
  // A ref changes at once, without waiting for a render, so submit sees it straight after the
  // success. It is never set back, since the page is being replaced.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'AuthResetPinInitialState':
        return;
      case 'AuthResetPinLoadingState':
        dialog.open();
        return;
      case 'AuthResetPinFailedState':
        dialog.close();
        showFailureToast(next.message);
        return;
      case 'AuthResetPinSuccessState':
        dialog.close();
        leaving.current = true;
        // Replacing instead of pushing keeps this finished form out of the back stack.
        Router.pushReplacement('/auth/success', 'success-reset-pin');
        return;
    }
  });

  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());

  const onNewPin = (text: string) => {
    setNewPin(text);
    // Validates the incoming text, since newPin keeps its old value until the next render: when
    // '65432' becomes '654321', newPin here is still five digits long.
    bloc.validate(pinsMatch(text, confirmation));
  };
  const onConfirmation = (text: string) => {
    setConfirmation(text);
    bloc.validate(pinsMatch(newPin, text));
  };

  const submit = () => {
    // A second press can arrive before the render that takes the handler away, so the bloc's
    // current state is read here and not the rendered view.
    if (leaving.current || bloc.state.loading) return;
    void bloc.resetPIN({ otp, phoneNumber, newPin, pinConfirmation: confirmation });
  };

  return (
    <View style={styles.page} testID="resetPin">
      <PageAppBar title={texts.title} onBack={back} />
      <PinFieldsForm
        length={pinLength}
        fields={[
          { label: texts.newPin, testID: 'resetPin.new', value: newPin, onChange: onNewPin },
          {
            label: texts.confirmation,
            testID: 'resetPin.confirmation',
            value: confirmation,
            onChange: onConfirmation,
          },
        ]}
        submit={{
          testID: 'resetPin',
          text: texts.submit,
          spinner: view.spinner,
          onPressed: view.canSubmit ? submit : undefined,
        }}
      />
      <VersionText testID="resetPin.version" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
});
