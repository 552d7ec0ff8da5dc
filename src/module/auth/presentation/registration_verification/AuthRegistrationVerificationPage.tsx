import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import {
  resendLineText,
  resendSeconds,
} from '@/module/auth/presentation/login_verification/resendLine';
import { useResendCountdown } from '@/module/auth/presentation/login_verification/useResendCountdown';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { FailureBox } from '@/widget/FailureBox';
import { formText } from '@/widget/formText';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

import { AuthRegistrationVerificationBloc } from './AuthRegistrationVerificationBloc';
import { AuthRegistrationVerificationStates } from './AuthRegistrationVerificationState';

const texts = {
  title: 'Verifikasi',
  heading: 'Verifikasi',
  explanation: 'Masukkan kode OTP pada pesan yang kami kirim',
  submit: 'KONFIRMASI',
};

/** The argument is the normalised phone number. */
type Props = RoutePageProps<'/auth/registration/verification'> & {
  repository?: () => AuthRepository;
};

/** Registration, step two: the code sent to the number, with a new code after the countdown. */
export function AuthRegistrationVerificationPage({
  arg: phone,
  repository = createAuthRepository,
}: Props) {
  const d = useDesign();
  const { timer } = useResendCountdown();
  const bloc = useOwnedBloc(() => new AuthRegistrationVerificationBloc(repository()));
  const view = AuthRegistrationVerificationStates.view(useBlocState(bloc));
  const timerState = useBlocState(timer);
  const [otp, setOtp] = useState('');
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthRegistrationVerificationSuccessState' || leaving.current) return;
    leaving.current = true;
    Router.pushReplacement('/auth/registration/pin', phone);
  });

  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());

  const onOtpChange = (text: string) => {
    setOtp(text);
    bloc.validate(text.length === 4);
  };

  const confirm = () => {
    if (leaving.current || !bloc.state.buttonEnabled || bloc.state.loading) return;
    void bloc.verifyOTP(phone, otp);
  };

  const canResend = timerState.kind === 'End';
  const resend = () => {
    if (leaving.current || bloc.state.loading || timer.state.kind !== 'End') return;
    timer.startTimer(resendSeconds);
    void bloc.requestOTP(phone);
  };

  return (
    <RegistrationPageFrame
      testID="registrationVerification"
      title={texts.title}
      onBack={back}
      heading={texts.heading}
      explanation={texts.explanation}
      step={1}
    >
      {view.failure !== null ? (
        <FailureBox testID="registrationVerification.failure" message={view.failure} />
      ) : null}
      <View style={{ marginTop: d.h(30) }}>
        <PinCellField
          testID="registrationVerification.otp"
          value={otp}
          onChange={onOtpChange}
          length={4}
          hint=""
          theme={pinCellTheme(d)}
          cursorHeight={d.w(30)}
          textStyle={{ fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(30) }}
          autoFocus
        />
      </View>
      <Pressable
        testID="registrationVerification.resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        disabled={!canResend}
        onPress={resend}
        style={{ marginTop: d.h(40), alignSelf: 'center' }}
      >
        <Text style={[formText.link, { fontSize: d.sp(22) }]}>{resendLineText(timerState)}</Text>
      </Pressable>
      <View style={{ marginTop: d.h(60) }}>
        <PrimaryButtonSlot
          testID="registrationVerification"
          text={texts.submit}
          spinner={view.spinner}
          onPressed={view.canSubmit ? confirm : undefined}
        />
      </View>
    </RegistrationPageFrame>
  );
}
