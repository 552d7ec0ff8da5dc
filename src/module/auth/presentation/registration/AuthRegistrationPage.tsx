/*
 * Collects a phone number, has an OTP sent to it and moves on to the verification page. Typing
 * updates the local text and passes its validity to the bloc, whose state decides whether the
 * button works. Submitting stores the number in a ref before the request starts, and the success
 * listener reads that ref to build the next route's argument. A second ref blocks further submits
 * and navigation once the page is being left.
 */
import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { Validator } from '@/helper/format/Validator';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { PhoneNumberForm } from '@/module/auth/presentation/shared/PhoneNumberForm';
import { VersionText } from '@/widget/VersionText';

import { AuthRegistrationBloc } from './AuthRegistrationBloc';
import { AuthRegistrationStates } from './AuthRegistrationState';
import { RegistrationPageFrame } from './RegistrationPageFrame';

const texts = {
  title: 'Registrasi',
  heading: 'Yuk, Kita mulai!',
  prompt: 'Masukan nomor ponsel anda',
  hint: '82211133344',
  submit: 'DAFTAR',
};

type Props = RoutePageProps<'/auth/registration'> & {
  /** The page's repository chain; tests hand in a fake. */
  repository?: () => AuthRepository;
};

/** Registration, step one: the phone number, and a registration OTP sent to it. */
export function AuthRegistrationPage({ repository = createAuthRepository }: Props) {
  const bloc = useOwnedBloc(() => new AuthRegistrationBloc(repository()));
  const view = AuthRegistrationStates.view(useBlocState(bloc));
  const [phone, setPhone] = useState('');
  const [touched, setTouched] = useState(false);
  // The number the OTP went to, even if the field changed while the request ran.
  const requested = useRef('');
  // A ref rather than state, since a change must be visible at once to callbacks created by an
  // earlier render.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthRegistrationSuccessState' || leaving.current) return;
    leaving.current = true;
    // The bloc normalises only its own copy, so the argument is normalised here again: 81377770000
    // goes on as 081377770000.
    Router.pushReplacement('/auth/registration/verification', normalizePhone(requested.current));
  });

  const onChange = (text: string) => {
    setPhone(text);
    setTouched(true);
    // A null result from the validator means the number is valid.
    bloc.validate(Validator.validatePhone(text) === null);
  };

  const submit = () => {
    // Reads the bloc's live state, not the rendered view, so a second press before the redraw is
    // caught as well.
    if (leaving.current || !bloc.state.buttonEnabled || bloc.state.loading) return;
    // Has to be set before the request starts, because the success listener takes the number from
    // here.
    requested.current = phone.trim();
    void bloc.requestOTP(requested.current);
  };

  // The field's message waits for the first change, and a missing onSubmit is what disables the
  // button.
  return (
    <RegistrationPageFrame
      testID="registration"
      title={texts.title}
      heading={texts.heading}
      explanation={texts.prompt}
      footer={<VersionText testID="registration.version" />}
      step={0}
    >
      <PhoneNumberForm
        testID="registration"
        failure={view.failure}
        value={phone}
        onChange={onChange}
        hint={texts.hint}
        error={touched ? Validator.validatePhone(phone) : null}
        submitText={texts.submit}
        spinner={view.spinner}
        onSubmit={view.canSubmit ? submit : undefined}
      />
    </RegistrationPageFrame>
  );
}
