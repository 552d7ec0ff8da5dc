import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { OtpVerificationForm } from '@/module/auth/presentation/login_verification/OtpVerificationForm';
import { resendSeconds } from '@/module/auth/presentation/login_verification/resendLine';
import { useResendCountdown } from '@/module/auth/presentation/login_verification/useResendCountdown';

import { AuthForgotPinVerificationBloc } from './AuthForgotPinVerificationBloc';
import { AuthForgotPinVerificationStates } from './AuthForgotPinVerificationState';

const texts = {
  title: 'Verifikasi OTP Reset PIN',
};

/** The argument is the phone number. */
type Props = RoutePageProps<'/auth/forgot-password/verification'> & {
  repository?: () => AuthRepository;
};

/** Forgot PIN, step two: the OTP, handed on with the number to the reset page. */
export function AuthForgotPinVerificationPage({
  arg: phone,
  repository = createAuthRepository,
}: Props) {
  const { timer } = useResendCountdown();
  const bloc = useOwnedBloc(() => new AuthForgotPinVerificationBloc(repository()));
  const view = AuthForgotPinVerificationStates.view(useBlocState(bloc));
  const timerState = useBlocState(timer);
  const [otp, setOtp] = useState('');
  const leaving = useRef(false);
  // The code the service confirmed, even if the cells changed while the check ran.
  const checked = useRef('');

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthForgotPinVerificationSuccessState' || leaving.current) return;
    leaving.current = true;
    // An object argument never reaches the web address.
    Router.pushReplacement('/auth/reset-pin', { phoneNumber: phone, otp: checked.current });
  });

  // No app bar here, so only the system back is guarded.
  useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());

  const onOtpChange = (text: string) => {
    setOtp(text);
    bloc.validate(text.length === 4);
  };

  const confirm = () => {
    if (leaving.current || bloc.state.loading) return;
    checked.current = otp;
    void bloc.verifyOTP(phone, otp);
  };

  // This flow neither checks nor counts the login's daily quota.
  const resend = () => {
    if (leaving.current || bloc.state.loading) return;
    timer.startTimer(resendSeconds);
    void bloc.requestOTP(phone);
  };

  return (
    <OtpVerificationForm
      testID="forgotPinVerification"
      title={texts.title}
      failure={view.failure}
      otp={otp}
      onOtpChange={onOtpChange}
      timer={timerState}
      onResend={resend}
      loading={view.spinner}
      onConfirm={view.canSubmit ? confirm : undefined}
    />
  );
}
