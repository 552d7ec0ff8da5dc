import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { Logger } from '@/helper/Logger';
import { session } from '@/helper/storage/session';
import { storageOutcome } from '@/helper/storage/storageOutcome';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import { countOtpRequest, otpQuotaMessage } from '@/module/auth/domain/otpQuota';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthLoginVerificationBloc } from './AuthLoginVerificationBloc';
import { AuthLoginVerificationStates } from './AuthLoginVerificationState';
import { OtpVerificationForm } from './OtpVerificationForm';
import { resendSeconds } from './resendLine';
import { useResendCountdown } from './useResendCountdown';

const texts = {
  appBar: 'Verifikasi',
  title: 'Verifikasi OTP',
};

const logger = new Logger('AuthLoginVerificationPage');

/** The OTP quota's count as an Outcome: a storage error is a failure, not a thrown error. */
const countRequest = () => storageOutcome(logger, () => countOtpRequest());

/** The argument is the phone number as typed, trimmed. */
type Props = RoutePageProps<'/auth/verification'> & { repository?: () => AuthRepository };

/** Sign-in, step two: the OTP sent to the number, with a resend after 90 seconds. */
export function AuthLoginVerificationPage({
  arg: phone,
  repository = createAuthRepository,
}: Props) {
  const { timer, reopened } = useResendCountdown();
  const bloc = useOwnedBloc(() => new AuthLoginVerificationBloc(repository()));
  const view = AuthLoginVerificationStates.view(useBlocState(bloc));
  const timerState = useBlocState(timer);
  const [otp, setOtp] = useState('');
  const resending = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    // Counts the request the login page has just sent; opened again from the history, none was.
    // A count that could not be made is only logged; the page works on.
    if (reopened) return;
    void countRequest().then((allowed) => {
      if (allowed.kind === 'value' && !allowed.value) showFailureToast(otpQuotaMessage);
    });
  }, [reopened]);

  const storeNumberAndLeave = async () => {
    leaving.current = true;
    const stored = await storageOutcome(logger, () => session.writePhoneNumber(phone));
    if (stored.kind === 'failure') {
      // Not leaving after all: "KONFIRMASI" checks the code again and retries the write.
      leaving.current = false;
      bloc.fail(stored.failure);
      return;
    }
    Router.pushReplacement('/auth/success');
  };

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthLoginVerificationSuccessState' || leaving.current) return;
    void storeNumberAndLeave();
  });

  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());

  const onOtpChange = (text: string) => {
    setOtp(text);
    bloc.validate(text.length === 4);
  };

  const confirm = () => {
    if (leaving.current || bloc.state.loading) return;
    void bloc.verifyOTP(phone, otp);
  };

  const resend = async () => {
    if (resending.current || leaving.current || bloc.state.loading) return;
    resending.current = true;
    try {
      const allowed = await countRequest();
      if (allowed.kind === 'failure') {
        bloc.fail(allowed.failure);
        return;
      }
      if (!allowed.value) {
        showFailureToast(otpQuotaMessage);
        return;
      }
      timer.startTimer(resendSeconds);
      void bloc.requestOTP(phone);
    } finally {
      resending.current = false;
    }
  };

  return (
    <OtpVerificationForm
      testID="loginVerification"
      appBar={{ title: texts.appBar, onBack: back }}
      title={texts.title}
      failure={view.failure}
      otp={otp}
      onOtpChange={onOtpChange}
      timer={timerState}
      onResend={() => void resend()}
      loading={view.spinner}
      onConfirm={view.canSubmit ? confirm : undefined}
    />
  );
}
