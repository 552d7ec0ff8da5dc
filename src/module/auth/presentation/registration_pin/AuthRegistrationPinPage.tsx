/*
 * Takes a six-digit PIN twice on one page, sends both entries, then replaces itself with the
 * question page. The bloc owns the phase and the button state, while the page owns the digits on
 * show and the first PIN. Each change of the digits is judged here and reported to the bloc;
 * submitting either keeps the first PIN and moves to the confirm phase, or starts the request. The
 * first PIN and the bloc's phase must change together, in both directions, because validation goes
 * by the one and submitting by the other.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { formText } from '@/widget/formText';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

import { AuthRegistrationPinBloc } from './AuthRegistrationPinBloc';
import { AuthRegistrationPinStates } from './AuthRegistrationPinState';

export const pinTexts = {
  title: 'PIN',
  create: {
    heading: 'Buat PIN',
    explanation:
      'PIN (Personal Identification Number)\ndigunakan untuk masuk ke akun Anda\ndan bertansaksi',
  },
  confirm: {
    heading: 'Konfirmasi PIN',
    explanation: 'Masukan kembali PIN yang di buat sebelumnya',
  },
  submit: 'KONFIRMASI',
};

/**
 * Shared by the rule below and the cell field, so the cells drawn and the digits required agree.
 */
const pinLength = 6;

/** Whether "KONFIRMASI" may be tapped for the cells' text in the given phase. */
export function pinEntryValid(text: string, firstPin: string | undefined): boolean {
  if (text.length !== pinLength) return false;
  // In the create phase length settles it. When confirming, six digits that differ from the first
  // PIN in one place still fail.
  return firstPin === undefined || text === firstPin;
}

/** The argument is the phone number. */
type Props = RoutePageProps<'/auth/registration/pin'> & { repository?: () => AuthRepository };

/** Registration, step three: a 6-digit PIN, typed and then confirmed on the same page. */
export function AuthRegistrationPinPage({ arg: phone, repository = createAuthRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new AuthRegistrationPinBloc(repository()));
  const view = AuthRegistrationPinStates.view(useBlocState(bloc));
  // Holds the digits of the current phase only; each phase change empties it.
  const [pin, setPin] = useState('');
  // Undefined means that there is nothing to match yet. A ref, so that handlers see a change at
  // once; nothing drawn depends on it.
  const firstPin = useRef<string | undefined>(undefined);
  const leaving = useRef(false);
  const confirming = bloc.confirmPhase;

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'AuthRegistrationPinSuccessState':
        // Keeps a repeated success from replacing the route twice.
        if (leaving.current) return;
        leaving.current = true;
        Router.pushReplacement('/auth/registration/question', phone);
        return;
      case 'AuthRegistrationPinFailedState':
        // The customer would otherwise see only the button come back.
        showFailureToast(next.message);
        return;
      default:
        return;
    }
  });

  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop(), {
    // Runs ahead of the double-press count, and true means the press is used up. In the create
    // phase, or while the request runs, it returns false and the guard takes over, so the first
    // PIN is not dropped during a request.
    before: () => {
      if (!bloc.confirmPhase || bloc.state.loading) return false;
      // If this stayed set, the create phase would go on demanding a match with the abandoned PIN.
      firstPin.current = undefined;
      setPin('');
      bloc.backNewPIN();
      return true;
    },
  });

  const onPinChange = (text: string) => {
    setPin(text);
    // The bloc keeps the result as its button state, which both the drawn button and confirm rely
    // on.
    bloc.validate(pinEntryValid(text, firstPin.current));
  };

  const confirm = () => {
    // Asks the bloc's live state, as a quick second tap may come through the handler of the
    // previous render. There `pin` is still the first PIN, and only the disabled button state
    // stops it from being sent as its own confirmation.
    if (leaving.current || !bloc.state.buttonEnabled || bloc.state.loading) return;
    if (!bloc.confirmPhase) {
      // Kept before the cells are emptied and the phase moves on, so the next change is already
      // judged against it.
      firstPin.current = pin;
      setPin('');
      bloc.submitNewPIN();
      return;
    }
    // The confirm phase is entered only through the branch above, so a first PIN has been kept by
    // now. The phone number goes as received; the bloc normalizes it.
    void bloc.createPin(phone, firstPin.current ?? '', pin);
  };

  // Both phases have texts of the same shape, so this one choice feeds the heading, the
  // explanation and the field's label.
  const phase = confirming ? pinTexts.confirm : pinTexts.create;
  // One page covers two dots of the indicator, 2 while creating and 3 while confirming.
  return (
    <RegistrationPageFrame
      testID="registrationPin"
      title={pinTexts.title}
      onBack={back}
      step={confirming ? 3 : 2}
    >
      <Text
        testID="registrationPin.heading"
        style={[formText.title, { fontSize: d.sp(36), marginTop: d.h(20) }]}
      >
        {phase.heading}
      </Text>
      <Text style={[formText.body, { fontSize: d.sp(22), marginVertical: d.h(10) }]}>
        {phase.explanation}
      </Text>
      <View style={{ marginTop: d.h(30) }}>
        <PinCellField
          testID="registrationPin.pin"
          label={phase.heading}
          value={pin}
          onChange={onPinChange}
          length={pinLength}
          obscure
          hint="*"
          theme={pinCellTheme(d)}
          cursorHeight={d.w(30)}
          textStyle={{ fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(26) }}
          autoFocus
        />
      </View>
      <View style={{ marginTop: d.h(60) }}>
        <PrimaryButtonSlot
          testID="registrationPin"
          text={pinTexts.submit}
          spinner={view.spinner}
          onPressed={view.canSubmit ? confirm : undefined}
        />
      </View>
    </RegistrationPageFrame>
  );
}
