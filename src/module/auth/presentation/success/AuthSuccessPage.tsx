/*
 * Confirms a finished login verification, PIN reset or registration and leads on to the login. The
 * kind in the route argument picks the texts and also decides the target of "LOGIN", which may
 * need the phone number from storage. That read can fail, so the target travels as an outcome: a
 * failure becomes a toast and the page stays, a value becomes a navigation. Back never returns to
 * the previous page; a second press in time asks the platform to end the app.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { type AppRoute, type RoutePageProps, Router } from '@/core/router/Router';
import { Outcome } from '@/helper/http/Outcome';
import { Logger } from '@/helper/Logger';
import { session } from '@/helper/storage/session';
import { storageOutcome } from '@/helper/storage/storageOutcome';
import { backTwiceToExit, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { showFailureToast } from '@/helper/ui/Toasts';
import type { SuccessKind } from '@/module/auth/config/AuthRoutes';
import { appExit } from '@/platform/appExit/appExit';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';
import { VersionText } from '@/widget/VersionText';

type SuccessTexts = { appBar: string; headline: string; line: string };

/**
 * The "satisfies" check makes a new SuccessKind fail to compile until it has texts here. The
 * comparison in successTextsOf names the kinds by hand and has to be extended too.
 */
const kinds = {
  'success-reset-pin': {
    appBar: 'Reset Pin',
    headline: 'Reset PIN Berhasil',
    line: 'Silahkan login kembali',
  },
  'success-registration': {
    appBar: 'Registrasi',
    headline: 'Registrasi Berhasil',
    line: 'Silahkan Login',
  },
} satisfies Record<SuccessKind, SuccessTexts>;

const verified: SuccessTexts = {
  appBar: 'Selamat Datang',
  headline: 'Verifikasi Berhasil',
  line: 'Silahkan login kembali',
};

const texts = { login: 'LOGIN' };

/** The texts of a kind; none, or any other text, is a login verification. */
export function successTextsOf(kind: SuccessKind | undefined): SuccessTexts {
  // Compares with the known kinds before indexing, since a bad navigator state can bring any
  // string: 'success-other' would find no entry, and reading its title would then throw.
  return kind === 'success-reset-pin' || kind === 'success-registration' ? kinds[kind] : verified;
}

const logger = new Logger('AuthSuccessPage');

/**
 * A path with its argument as a tuple, so that it can be spread straight into Router.navigate.
 */
type LoginTarget = AppRoute<'/on-boarding' | '/auth/pin'>;

/** Where "LOGIN" leads: the onboarding after a registration, else the PIN login. */
export async function loginTarget(kind: SuccessKind | undefined): Promise<Outcome<LoginTarget>> {
  // Returns before storage is touched, so a failing read cannot block the way on after a
  // registration.
  if (kind === 'success-registration') return Outcome.value(['/on-boarding']);
  // A failed read and an absent number stay apart: the failure is passed on as it is, while null
  // is a valid value that leads to the onboarding.
  const phone = await storageOutcome(logger, () => session.readPhoneNumber());
  // The PIN login needs a number; like the splash, go to the onboarding without one.
  return phone.kind === 'failure'
    ? phone
    : Outcome.value(phone.value === null ? ['/on-boarding'] : ['/auth/pin', phone.value]);
}

/** The argument is the kind of success, or none. */
type Props = RoutePageProps<'/auth/success'>;

/** The end of a login verification, a PIN reset or a registration. */
export function AuthSuccessPage({ arg }: Props) {
  const d = useDesign();
  const shown = successTextsOf(arg);
  const leaving = useRef(false);
  // Never popped: a press that goes through ends the app where the platform allows it.
  const back = useDoubleBackGuard(backTwiceToExit, () => appExit.exit());

  const login = async () => {
    // Reading storage takes time, and a second press in that time would navigate twice. The ref is
    // set before the first await, so the second press already sees it.
    if (leaving.current) return;
    leaving.current = true;
    try {
      Outcome.fold(
        await loginTarget(arg),
        (failure) => showFailureToast(failure.message),
        (target) => Router.navigate(...target),
      );
    } finally {
      // Runs after a failure as well, so the button can be pressed again once the toast has
      // appeared.
      leaving.current = false;
    }
  };

  return (
    <View style={styles.page} testID="success">
      <PageAppBar title={shown.appBar} onBack={back} />
      <ScrollView contentContainerStyle={{ padding: d.w(40), paddingTop: d.h(120) }}>
        <Image
          source={require('../../../../../assets/images/logo/vornMerahSolid.png')}
          style={{ width: d.w(260), height: d.h(120), alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityLabel="Vorn"
        />
        <Text style={[formText.title, styles.center, { fontSize: d.sp(36), marginTop: d.h(60) }]}>
          {shown.headline}
        </Text>
        <Text style={[formText.body, styles.center, { fontSize: d.sp(22), marginTop: d.h(16) }]}>
          {shown.line}
        </Text>
        <View style={{ marginTop: d.h(60) }}>
          <ButtonPrimary testID="success.login" text={texts.login} onPressed={() => void login()} />
        </View>
      </ScrollView>
      <VersionText testID="success.version" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { textAlign: 'center' },
});
