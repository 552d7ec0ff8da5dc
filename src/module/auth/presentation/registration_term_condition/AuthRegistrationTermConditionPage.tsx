/*
 * Shows the terms of service as they currently read, lets the user accept them and sends the
 * registration. Two sources drive it side by side: useTerms decides what the body shows, and the
 * bloc holds the agreement flag and the state of the request. The data comes complete from the
 * route's argument and is passed on as it is. A listener turns the request's states into effects:
 * the blocking dialog opens on loading and closes on either result, followed by a toast or the
 * success page.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBackConfirmation } from '@/helper/ui/BackConfirmation';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { leaveRegistrationMessage } from '@/module/auth/presentation/registration/registrationTexts';
import { createServiceTextRepository } from '@/module/vorn/config/createServiceTextRepository';
import type { ServiceTextRepository } from '@/module/vorn/domain/repository/ServiceTextRepository';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { formText } from '@/widget/formText';

import { AuthRegistrationTermConditionBloc } from './AuthRegistrationTermConditionBloc';

const texts = {
  title: 'Ketentuan Layanan',
  heading: 'Ketentuan Layanan VORN',
  agree: 'Saya Setuju dengan syarat, ketentuan, dan kebijakan privasi VORN',
  submit: 'SETUJU',
};

/** The terms as plain text: each "<br>" is an empty line; any other markup stays as typed. */
export function termsParagraphs(terms: string): string {
  // A plain split on the exact tag, so "Satu.<br>Dua." becomes two paragraphs with an empty line
  // between them, while "<BR>" and "<br/>" stay visible in the text.
  return terms.split('<br>').join('\n\n');
}

/**
 * The kind decides which other field exists, so the page can read a text or a message only in the
 * case that has one.
 */
type Terms =
  { kind: 'waiting' } | { kind: 'shown'; text: string } | { kind: 'failed'; message: string };

/** The live terms: waiting until a text arrives, then each new text. */
function useTerms(create: () => ServiceTextRepository): Terms {
  // The watcher's callbacks replace the whole value, so a text that arrives after a failure takes
  // the message's place, and an undefined text brings the spinner back.
  const [terms, setTerms] = useState<Terms>({ kind: 'waiting' });
  // React calls the function given to useState on the first render and keeps its result. The
  // repository therefore stays the same object, and the effect below does not subscribe again when
  // the page renders.
  const [repository] = useState(create);
  // The effect returns the result of watchTerms, which React runs as the cleanup when the page
  // goes away.
  useEffect(
    () =>
      repository.watchTerms(
        (text) => setTerms(text === undefined ? { kind: 'waiting' } : { kind: 'shown', text }),
        (failure) => setTerms({ kind: 'failed', message: failure.message }),
      ),
    [repository],
  );
  return terms;
}

/** The argument is the registration map of the personal-data page. */
type Props = RoutePageProps<'/auth/registration/term-condition'> & {
  repository?: () => AuthRepository;
  /**
   * A second factory beside the repository's, because the terms and the registration come from
   * different sources and either can be replaced on its own.
   */
  serviceTexts?: () => ServiceTextRepository;
};

/** Registration, last step: the live terms of service, their acceptance and the registration. */
export function AuthRegistrationTermConditionPage({
  arg: registration,
  repository = createAuthRepository,
  serviceTexts = createServiceTextRepository,
}: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new AuthRegistrationTermConditionBloc(repository()));
  const state = useBlocState(bloc);
  const terms = useTerms(serviceTexts);
  const dialog = useBlockDialog();
  // Set just before the page navigates away and read by both the listener and submit. As a ref it
  // takes effect at once, without a render in between.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'AuthRegistrationTermConditionLoadingState':
        // Opened here rather than in submit, so the dialog follows the bloc's states: each loading
        // state that opens it is answered by a failed or successful one that closes it.
        dialog.open();
        return;
      case 'AuthRegistrationTermConditionFailedState':
        // The dialog goes first, so the toast does not appear while the page is still blocked.
        dialog.close();
        showFailureToast(next.message);
        return;
      case 'AuthRegistrationTermConditionSuccessState':
        // Closing comes before the leaving check, so the dialog is taken down even when the
        // navigation is skipped.
        dialog.close();
        if (leaving.current) return;
        leaving.current = true;
        Router.navigate('/auth/success', 'success-registration');
        return;
      case 'AuthRegistrationTermConditionInitialState':
        return;
    }
  });

  const back = useBackConfirmation(leaveRegistrationMessage);

  const submit = () => {
    // Asks the bloc itself and not the rendered state: after a first tap the bloc may already be
    // loading while this render's values still say otherwise. A second tap in that gap ends here.
    if (leaving.current || !bloc.agreed || bloc.state.loading) return;
    void bloc.register(registration);
  };

  let body;
  // The terms alone choose the body. The agreement lives in the bloc, so a new text, or a spell of
  // waiting, redraws the body without touching the tick.
  switch (terms.kind) {
    case 'waiting':
      body = (
        <ActivityIndicator
          testID="registrationTerms.loading"
          color={AppColor.primary2}
          size="large"
          style={{ marginTop: d.h(60) }}
        />
      );
      break;
    case 'failed':
      // A failed watch shows its message in place of the card, so there is no checkbox or button
      // and nothing can be sent.
      body = (
        <Text
          testID="registrationTerms.failure"
          style={[formText.body, styles.center, { fontSize: d.sp(22), marginTop: d.h(60) }]}
        >
          {terms.message}
        </Text>
      );
      break;
    case 'shown':
      // The checkbox and the button sit inside the card with the text, so the terms cannot be
      // accepted before they are on screen. The box passes the opposite of the bloc's current
      // flag, and the button gets a handler only while that flag is set.
      body = (
        <View
          testID="registrationTerms.card"
          style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(30) }]}
        >
          <Text style={[formText.link, { fontSize: d.sp(26), marginBottom: d.h(20) }]}>
            {texts.heading}
          </Text>
          <Text
            testID="registrationTerms.text"
            style={[formText.body, { fontSize: d.sp(20), color: AppColor.textDark }]}
          >
            {termsParagraphs(terms.text)}
          </Text>
          <View style={[styles.row, { marginVertical: d.h(30) }]}>
            <Pressable
              testID="registrationTerms.agree"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: state.buttonEnabled }}
              accessibilityLabel={texts.agree}
              hitSlop={8}
              onPress={() => bloc.setAgreement(!bloc.agreed)}
              style={[
                styles.box,
                { width: d.w(36), height: d.w(36), borderRadius: d.r(6), marginRight: d.w(16) },
                state.buttonEnabled && styles.boxTicked,
              ]}
            >
              {state.buttonEnabled ? (
                <Svg width={d.w(30)} height={d.w(30)} viewBox="0 0 24 24">
                  <Path d="M5 12l5 5 9-10" stroke={AppColor.white} strokeWidth={2.6} fill="none" />
                </Svg>
              ) : null}
            </Pressable>
            <Text style={[formText.body, styles.grow, { fontSize: d.sp(20) }]}>{texts.agree}</Text>
          </View>
          <ButtonPrimary
            testID="registrationTerms.submit"
            text={texts.submit}
            onPressed={state.buttonEnabled ? submit : undefined}
          />
        </View>
      );
      break;
  }

  // The frame is the same for each body, so the title and the confirmed way back work while the
  // terms are still loading or have failed.
  return (
    <RegistrationPageFrame testID="registrationTerms" title={texts.title} onBack={back}>
      {body}
    </RegistrationPageFrame>
  );
}

/**
 * The ticked style comes after the plain box in the style array, so its border colour wins. While
 * the box is not ticked that entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 2,
    borderColor: AppColor.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColor.primary2, borderColor: AppColor.primary2 },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
});
