/*
 * Shows the start screen while the push-messaging bloc is configured, and turns the bloc's answer
 * into the first navigation. Mounting the page starts the configuration, and the listener then
 * reacts to two states. Without a connection it goes straight to the onboarding; with a token it
 * waits for the decision of afterToken, which either names a route or calls for the update dialog.
 * That dialog is opened through the shared dialog stack rather than rendered by the page.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  FirebaseMessageGetTokenState,
  FirebaseMessageNoConnectionState,
} from '@/bloc/FirebaseMessageBloc';
import { useBlocListener } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { useFirebaseMessageBloc } from '@/core/FirebaseMessageContext';
import { Router } from '@/core/router/Router';
import { useDialogLabel } from '@/helper/ui/dialog/DialogHost';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { Gradient } from '@/widget/Gradient';

import { afterToken } from './splashSteps';
import { openStorePage } from './storeAction';

const texts = {
  title: 'It’s time for an Update!',
  body: ['Perbarui aplikasi Vorn agar Anda dapat', 'menikmati fitur dan', 'layanan terbaru'],
  button: 'Update Sekarang',
};

function ForcedUpdateDialog() {
  // The visible title doubles as the dialog's label, so both change together.
  useDialogLabel(texts.title);
  const d = useDesign();
  return (
    <View style={[styles.card, { borderRadius: d.r(10), padding: d.w(30) }]} testID="forcedUpdate">
      <Image
        source={require('../../../../../assets/images/rocket.png')}
        style={{ width: d.w(220), height: d.w(220), alignSelf: 'center' }}
        resizeMode="contain"
      />
      <Text style={[styles.title, { fontSize: d.sp(32), marginTop: d.h(20) }]}>{texts.title}</Text>
      <Text style={[styles.body, { fontSize: d.sp(22), marginVertical: d.h(20) }]}>
        {texts.body.join('\n')}
      </Text>
      <ButtonPrimary
        testID="forcedUpdate.button"
        text={texts.button}
        onPressed={() => void openStorePage()}
      />
    </View>
  );
}

function showForcedUpdateDialog(): void {
  // Both ways of dismissing are off, and the button's handler opens the store page without closing
  // the dialog, so the user stays on it.
  dialogs.open({
    barrierDismissible: false,
    backDismissible: false,
    render: () => <ForcedUpdateDialog />,
  });
}

/** The first page of every run: finishes the start-up and chooses where the user starts. */
export function CommonSplashPage() {
  const bloc = useFirebaseMessageBloc();

  // Any other state is ignored and the splash stays on screen.
  useBlocListener(bloc, (state) => {
    if (state instanceof FirebaseMessageNoConnectionState) {
      Router.navigate('/on-boarding');
    } else if (state instanceof FirebaseMessageGetTokenState) {
      // No catch is needed for the start-up steps: afterToken turns their failures into the
      // onboarding decision.
      void afterToken(state.token).then((decision) => {
        switch (decision.kind) {
          case 'forceUpdate':
            showForcedUpdateDialog();
            return;
          case 'open':
            // The route is a tuple of path and arguments, so ['/auth/pin', phoneNumber] becomes
            // navigate('/auth/pin', phoneNumber).
            Router.navigate(...decision.route);
            return;
        }
      });
    }
  });

  useEffect(() => {
    void bloc.configureFirebaseMessage();
  }, [bloc]);

  return <SplashView />;
}

function SplashView() {
  const d = useDesign();
  // Half of 585 design units, scaled to the screen: a scale of 0.8 gives 468 / 2 = 234.
  const logoWidth = (d.designWidthScale * 585) / 2;
  return (
    <View style={styles.fill} testID="splash">
      <Gradient from={AppColor.primary2} to={AppColor.primary1} />
      <Image
        source={require('../../../../../assets/images/logo/vorn.png')}
        style={{ width: logoWidth, height: logoWidth }}
        resizeMode="contain"
        accessibilityLabel="Vorn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.white, marginHorizontal: 24, alignSelf: 'stretch' },
  title: { fontFamily: fontFamily('Barlow', 700), textAlign: 'center', color: AppColor.black },
  body: { fontFamily: fontFamily('Barlow', 400), textAlign: 'center', color: AppColor.labelGrey },
});
