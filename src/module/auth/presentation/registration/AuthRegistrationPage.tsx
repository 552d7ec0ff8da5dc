import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { useDesign } from '@/config/Design';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { Validator } from '@/helper/format/Validator';
import { openHelpPage } from '@/helper/ui/Dialogs';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { PhoneNumberRow } from '@/module/auth/presentation/shared/PhoneNumberRow';
import { FailureBox } from '@/widget/FailureBox';
import { formText } from '@/widget/formText';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';
import { VersionText } from '@/widget/VersionText';

import { AuthRegistrationBloc } from './AuthRegistrationBloc';
import { AuthRegistrationStates } from './AuthRegistrationState';
import { RegistrationPageFrame } from './RegistrationPageFrame';

const texts = {
  title: 'Registrasi',
  heading: 'Yuk, Kita mulai!',
  prompt: 'Masukan nomor ponsel anda',
  hint: '82211133344',
  help: 'Butuh Bantuan?',
  submit: 'DAFTAR',
};

type Props = RoutePageProps<'/auth/registration'> & {
  /** The page's repository chain; tests hand in a fake. */
  repository?: () => AuthRepository;
};

/** Registration, step one: the phone number, and a registration OTP sent to it. */
export function AuthRegistrationPage({ repository = createAuthRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new AuthRegistrationBloc(repository()));
  const view = AuthRegistrationStates.view(useBlocState(bloc));
  const [phone, setPhone] = useState('');
  const [touched, setTouched] = useState(false);
  // The number the OTP went to, even if the field changed while the request ran.
  const requested = useRef('');
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'AuthRegistrationSuccessState' || leaving.current) return;
    leaving.current = true;
    Router.pushReplacement('/auth/registration/verification', normalizePhone(requested.current));
  });

  const onChange = (text: string) => {
    setPhone(text);
    setTouched(true);
    bloc.validate(Validator.validatePhone(text) === null);
  };

  const submit = () => {
    if (leaving.current || !bloc.state.buttonEnabled || bloc.state.loading) return;
    requested.current = phone.trim();
    void bloc.requestOTP(requested.current);
  };

  return (
    <RegistrationPageFrame
      testID="registration"
      title={texts.title}
      heading={texts.heading}
      explanation={texts.prompt}
      footer={<VersionText testID="registration.version" />}
      step={0}
    >
      {view.failure !== null ? (
        <FailureBox testID="registration.failure" message={view.failure} />
      ) : null}
      <PhoneNumberRow
        testID="registration"
        value={phone}
        onChange={onChange}
        hint={texts.hint}
        error={touched ? Validator.validatePhone(phone) : null}
      />
      <Pressable
        testID="registration.help"
        accessibilityRole="link"
        onPress={openHelpPage}
        style={{ marginTop: d.h(30), alignSelf: 'flex-end' }}
      >
        <Text style={[formText.link, { fontSize: d.sp(22) }]}>{texts.help}</Text>
      </Pressable>
      <View style={{ marginTop: d.h(40) }}>
        <PrimaryButtonSlot
          testID="registration"
          text={texts.submit}
          spinner={view.spinner}
          onPressed={view.canSubmit ? submit : undefined}
        />
      </View>
    </RegistrationPageFrame>
  );
}
