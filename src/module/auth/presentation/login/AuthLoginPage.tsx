/*
 * Takes a phone number, checks the OTP quota and requests a code, then opens the verification page
 * with that number. Each edit goes to the local field and, as a valid or invalid flag, to the
 * bloc, whose view decides whether the form can be submitted. Submitting runs in two stages, the
 * stored quota and then the request, and a separate guard covers each. The number sent is kept
 * apart from the field, so that the success listener hands on the right one.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { showFailureToast } from '@/helper/ui/Toasts';
import { Validator } from '@/helper/format/Validator';
import { Logger } from '@/helper/Logger';
import { storageOutcome } from '@/helper/storage/storageOutcome';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import { checkOtpQuota, otpQuotaMessage } from '@/module/auth/domain/otpQuota';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { PhoneNumberForm } from '@/module/auth/presentation/shared/PhoneNumberForm';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';
import { VersionText } from '@/widget/VersionText';

import { AuthLoginBloc } from './AuthLoginBloc';
import { AuthLoginStates } from './AuthLoginState';

const texts = {
  title: 'Masuk',
  welcome: 'Selamat Datang',
  prompt: 'Masukan nomor ponsel anda',
  hint: '82211133XXX',
  submit: 'KIRIM',
};

const logger = new Logger('AuthLoginPage');

type Props = RoutePageProps<'/auth/'> & {
  /** The page's repository chain; tests hand in a fake. */
  repository?: () => AuthRepository;
};

/** Sign-in, step one: the phone number, and an OTP sent to it within the daily quota. */
export function AuthLoginPage({ repository = createAuthRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new AuthLoginBloc(repository()));
  const view = AuthLoginStates.view(useBlocState(bloc));
  const [phone, setPhone] = useState('');
  // Keeps the validation error hidden until the first edit, so an untouched empty field shows
  // none.
  const [touched, setTouched] = useState(false);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the new value.
  const checking = useRef(false);
  // The number the OTP went to, even if the field changed while the request ran.
  const requested = useRef('');

  useBlocListener(bloc, (next) => {
    if (next.kind === 'AuthLoginSuccessState') {
      Router.pushReplacement('/auth/verification', requested.current);
    }
  });

  // `validatePhone` returns null for a valid number, so the comparison turns its error text into
  // the flag the bloc expects.
  const onChange = (text: string) => {
    setPhone(text);
    setTouched(true);
    bloc.validate(Validator.validatePhone(text) === null);
  };

  const submit = async () => {
    // `checking` covers the quota check, when the bloc is not yet loading; `bloc.state.loading`
    // covers the request after it.
    if (checking.current || bloc.state.loading) return;
    checking.current = true;
    try {
      const quota = await storageOutcome(logger, () => checkOtpQuota());
      // A quota that cannot be read stops the submit and goes through the bloc, so it reaches the
      // form as `view.failure`, like a failed request.
      if (quota.kind === 'failure') {
        bloc.fail(quota.failure);
        return;
      }
      if (!quota.value) {
        showFailureToast(otpQuotaMessage);
        return;
      }
      // Set before the request starts, because the success listener reads it. Surrounding spaces
      // are dropped here, so the request and the next page get the same text.
      requested.current = phone.trim();
      void bloc.requestOTP(requested.current);
    } finally {
      // Runs on the early returns too; otherwise one refused quota would leave the button without
      // effect for as long as the page lives.
      checking.current = false;
    }
  };

  const error = touched ? Validator.validatePhone(phone) : null;

  return (
    <View style={styles.page} testID="login">
      <PageAppBar title={texts.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: d.w(40) }}>
        <Text style={[formText.title, { fontSize: d.sp(36), marginTop: d.h(20) }]}>
          {texts.welcome}
        </Text>
        <Text style={[formText.body, { fontSize: d.sp(22), marginTop: d.h(10) }]}>
          {texts.prompt}
        </Text>
        <PhoneNumberForm
          testID="login"
          failure={view.failure}
          value={phone}
          onChange={onChange}
          hint={texts.hint}
          error={error}
          submitText={texts.submit}
          spinner={view.spinner}
          onSubmit={view.canSubmit ? () => void submit() : undefined}
        />
      </ScrollView>
      <VersionText testID="login.version" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
});
