/*
 * Checks the four-digit registration code and, on success, replaces itself with the PIN page,
 * passing the same phone number on. Typed text goes both to local state, for display and sending,
 * and to the bloc as a validity flag that drives the button. Requests run in the bloc, whose
 * states come back on two paths: the view for the failure box and spinner, the listener for
 * navigation. A separate timer bloc controls when a new code may be requested.
 */
import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { resendSeconds } from '@/module/auth/presentation/login_verification/resendLine';
import { useResendCountdown } from '@/module/auth/presentation/login_verification/useResendCountdown';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { OtpCodeEntry } from '@/module/auth/presentation/shared/OtpCodeEntry';
import { FailureBox } from '@/widget/FailureBox';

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
  /**
   * A factory instead of an instance, so a test can supply a fake while the page creates its
   * repository along with its bloc.
   */
  repository?: () => AuthRepository;
};

/** Registration, step two: the code sent to the number, with a new code after the countdown. */
export function AuthRegistrationVerificationPage({
  arg: phone,
  repository = createAuthRepository,
}: Props) {
  const { timer } = useResendCountdown();
  const bloc = useOwnedBloc(() => new AuthRegistrationVerificationBloc(repository()));
  const view = AuthRegistrationVerificationStates.view(useBlocState(bloc));
  const timerState = useBlocState(timer);
  const [otp, setOtp] = useState('');
  // A ref, not state: the handlers must see the change at once, before any re-render. Once true it
  // stays true, and check, resend and further navigation are all blocked.
  const leaving = useRef(false);

  // Failures need nothing here because the view shows them. A successful resend ends in the
  // initial state, so it doesn't open the PIN page.
  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthRegistrationVerificationSuccessState' || leaving.current) return;
    leaving.current = true;
    Router.pushReplacement('/auth/registration/pin', phone);
  });

  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());

  // Validates the incoming `text`, as `otp` still holds the previous render's value: on the fourth
  // digit `otp` has length 3 while `text` has 4.
  const onOtpChange = (text: string) => {
    setOtp(text);
    bloc.validate(text.length === 4);
  };

  // Reads the bloc's current state instead of the rendered `view`, so a second tap before the
  // re-render is stopped by `loading`.
  const confirm = () => {
    if (leaving.current || !bloc.state.buttonEnabled || bloc.state.loading) return;
    void bloc.verifyOTP(phone, otp);
  };

  // The countdown restarts before the request is sent and isn't undone by its result, so a refused
  // resend also has to wait it out.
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
      <OtpCodeEntry
        testID="registrationVerification"
        otp={otp}
        onOtpChange={onOtpChange}
        timer={timerState}
        onResend={resend}
        submitText={texts.submit}
        spinner={view.spinner}
        onConfirm={view.canSubmit ? confirm : undefined}
        cellsTop={30}
      />
    </RegistrationPageFrame>
  );
}
