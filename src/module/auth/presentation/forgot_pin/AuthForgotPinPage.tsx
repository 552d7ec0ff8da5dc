/*
 * Offers to send a verification code by SMS to the number the page was opened with, of which it
 * shows the last three characters. Pressing the card starts the bloc's request. The page doesn't
 * render from the bloc's state: a listener turns each state into an effect, which is a blocking
 * dialog while loading, a toast on failure and a new route on success. The full number from the
 * route argument goes unmasked into both the request and the next route.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useBlocListener, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { formText } from '@/widget/formText';
import { VersionText } from '@/widget/VersionText';

import { AuthForgotPinBloc } from './AuthForgotPinBloc';
import type { AuthForgotPinState } from './AuthForgotPinState';

/**
 * `mask` is fixed text, so the number of asterisks says nothing about the length of the real
 * number.
 */
const texts = {
  title: 'Atur Ulang Pin Login',
  lines: ['Kami akan mengirimkan kode verifikasi', 'untuk atur ulang Pin login'],
  wait: 'silahkan tunggu dalam waktu 1 menit',
  smsTo: 'SMS ke',
  mask: '***-***-***',
};

/** "***-***-***" and the number's last three characters, as the page received it. */
export function maskedPhone(phone: string): string {
  // "081234567890" becomes "***-***-***890". A number of three characters or fewer appears whole
  // after the mask, and an empty one leaves the mask alone.
  return `${texts.mask}${phone.slice(-3)}`;
}

/**
 * Drawn in a 24 by 24 view box, so `size` scales the outline too: at size 48 the stroke of 1.6
 * comes out 3.2 wide.
 */
function PhoneIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="6"
        y="2"
        width="12"
        height="20"
        rx="2"
        stroke={AppColor.primary2}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx="12" cy="18.5" r="1" fill={AppColor.primary2} />
    </Svg>
  );
}

/** The argument is the phone number. */
type Props = RoutePageProps<'/auth/forgot-password'> & { repository?: () => AuthRepository };

/** Forgot PIN, step one: the masked number and an OTP sent to it by SMS. */
export function AuthForgotPinPage({ arg: phone, repository = createAuthRepository }: Props) {
  const d = useDesign();
  // `repository()` is called inside the callback, so a render does not by itself build a new
  // repository.
  const bloc = useOwnedBloc(() => new AuthForgotPinBloc(repository()));
  const dialog = useBlockDialog();

  // Loading opens the dialog and both ends close it. An end state added later must close it as
  // well, or the dialog would stay over the page.
  useBlocListener(bloc, (state: AuthForgotPinState) => {
    switch (state.kind) {
      case 'AuthForgotPinInitialState':
        return;
      case 'AuthForgotPinLoadingState':
        dialog.open();
        return;
      case 'AuthForgotPinFailedState':
        dialog.close();
        showFailureToast(state.message);
        return;
      case 'AuthForgotPinSuccessState':
        dialog.close();
        // Hands on the number as received, not the masked text, because the next page needs it to
        // check the code and to ask for another.
        Router.pushReplacement('/auth/forgot-password/verification', phone);
        return;
    }
  });

  return (
    <View style={styles.page} testID="forgotPin">
      <ScrollView contentContainerStyle={{ padding: d.w(40), paddingTop: d.h(120) }}>
        <Image
          source={require('../../../../../assets/images/logo/vornMerahSolid.png')}
          style={{ width: d.w(240), height: d.h(110), alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityLabel="Vorn"
        />
        <Text style={[formText.title, styles.center, { fontSize: d.sp(34), marginTop: d.h(50) }]}>
          {texts.title}
        </Text>
        <Text style={[formText.body, styles.center, { fontSize: d.sp(22), marginTop: d.h(20) }]}>
          {texts.lines.join('\n')}
        </Text>
        <Text style={[formText.body, styles.center, { fontSize: d.sp(20), marginTop: d.h(20) }]}>
          {texts.wait}
        </Text>
        <Pressable
          testID="forgotPin.sms"
          accessibilityRole="button"
          onPress={() => void bloc.requestOTP(phone)}
          style={[
            styles.card,
            {
              borderRadius: d.r(10),
              padding: d.w(24),
              marginTop: d.h(50),
            },
          ]}
        >
          <PhoneIcon size={d.w(48)} />
          <View style={{ marginLeft: d.w(20) }}>
            <Text style={[formText.body, { fontSize: d.sp(20) }]}>{texts.smsTo}</Text>
            <Text style={[formText.title, { fontSize: d.sp(24) }]}>{maskedPhone(phone)}</Text>
          </View>
        </Pressable>
      </ScrollView>
      <VersionText testID="forgotPin.version" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.primary2,
  },
});
