/*
 * Shows a picker for the security question, a field for its answer and a button that saves both
 * for the phone number. The bloc holds the question list, the request state and the valid flag,
 * while the typed answer and the choice are local state; each edit passes both to the bloc, which
 * recomputes the flag. Picking runs through questionChoice: the page registers a waiting promise,
 * pushes the list page and resumes when that is answered. A successful save replaces the page with
 * the registration form, once.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBackConfirmation } from '@/helper/ui/BackConfirmation';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { RegistrationPageFrame } from '@/module/auth/presentation/registration/RegistrationPageFrame';
import { leaveRegistrationMessage } from '@/module/auth/presentation/registration/registrationTexts';
import { LabeledField } from '@/module/auth/presentation/shared/LabeledField';
import { formText } from '@/widget/formText';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

import { AuthRegistrationQuestionBloc } from './AuthRegistrationQuestionBloc';
import type { AuthRegistrationQuestionState } from './AuthRegistrationQuestionState';
import { isPickingQuestion, type QuestionChoice, waitForQuestion } from './questionChoice';
import { questionTexts, validateAnswer } from './questionTexts';

/** The argument is the phone number. */
type Props = RoutePageProps<'/auth/registration/question'> & {
  /**
   * A factory rather than a repository, so that it is called when the bloc is created; the tests
   * pass their fake this way.
   */
  repository?: () => AuthRepository;
};

function PickerIcon({ chosen, size }: { chosen: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={chosen ? 'icon.edit' : 'icon.add'}>
      {chosen ? (
        <Path
          d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
          stroke={AppColor.primary2}
          strokeWidth={1.8}
          fill="none"
        />
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} stroke={AppColor.primary2} strokeWidth={1.8} fill="none" />
          <Path d="M12 8v8M8 12h8" stroke={AppColor.primary2} strokeWidth={1.8} />
        </>
      )}
    </Svg>
  );
}

/** Registration, step four: a security question from the service's list, and its answer. */
export function AuthRegistrationQuestionPage({
  arg: phone,
  repository = createAuthRepository,
}: Props) {
  const d = useDesign();
  // The load starts together with the bloc. getQuestions() emits the loading state before its
  // first await, so the bloc is already loading when it is handed over.
  const bloc = useOwnedBloc(() => {
    const created = new AuthRegistrationQuestionBloc(repository());
    void created.getQuestions();
    return created;
  });
  const state: AuthRegistrationQuestionState = useBlocState(bloc);
  const [answer, setAnswer] = useState('');
  // One flag for the whole form: typing or choosing a question sets it, and from then on an empty
  // answer shows its error.
  const [touched, setTouched] = useState(false);
  const [choice, setChoice] = useState<QuestionChoice | undefined>(undefined);
  // A ref, because the listener and submit must see the change at once, without waiting for a
  // render. It is set before the page is replaced and blocks a second navigation or save.
  const leaving = useRef(false);

  useBlocListener(bloc, (next) => {
    // A failed save holds the list; a failed load shows its message in the picker's place.
    const { kind, questions, message } = next;
    // The list tells the two failures apart: a failed load passes undefined, a failed save passes
    // the questions it was holding. An empty array is still truthy, so a failed save with no
    // questions in its list also toasts.
    if (kind === 'AuthRegistrationQuestionFailedState' && questions && message)
      showFailureToast(message);
    if (next.kind !== 'AuthRegistrationQuestionSuccessState' || leaving.current) return;
    leaving.current = true;
    Router.pushReplacement('/auth/registration/form', phone);
  });

  const back = useBackConfirmation(leaveRegistrationMessage);

  // Both values are parameters because a state setter does not change the constants of the current
  // render. Reading answer or choice here would judge the form by its previous contents.
  const validate = (text: string, chosen: QuestionChoice | undefined) => {
    setTouched(true);
    // It is the id that makes a choice count: with the answer "Kiki", id 3 without a text is
    // valid, while a choice whose id is undefined is not.
    bloc.validate(validateAnswer(text) === null && chosen?.id !== undefined);
  };

  const onAnswer = (text: string) => {
    setAnswer(text);
    validate(text, choice);
  };

  const choose = async () => {
    const { questions } = bloc.state;
    // A second tap while the list is open would make waitForQuestion() answer the first wait with
    // undefined and push the list again, so it stops here.
    if (questions === undefined || isPickingQuestion()) return;
    // The wait is registered before the push, so the list page finds a resolver from its first
    // moment on.
    const answered = waitForQuestion();
    Router.push('/auth/registration/question/list', questions);
    const picked = await answered;
    // Leaving the list by back gives undefined: the earlier choice stays, and the form is not
    // marked as touched.
    if (picked === undefined) return;
    setChoice(picked);
    validate(answer, picked);
  };

  const loading = state.kind === 'AuthRegistrationQuestionLoadingState';
  const submit = () => {
    // The button is already disabled in most of these cases; the checks also cover a tap that
    // arrives before the next render. The test of the id narrows it to a number for
    // saveQuestion().
    if (leaving.current || loading || !bloc.valid || choice?.id === undefined) return;
    void bloc.saveQuestion(phone, choice.id, answer);
  };

  const loadFailed = state.kind === 'AuthRegistrationQuestionFailedState' && !state.questions;
  let picker;
  // The list is checked before the state's kind, so the picker stays on screen during a save and
  // after a failed one. The retry card and the spinner are for states without a list.
  if (state.questions !== undefined) {
    picker = (
      <Pressable
        testID="registrationQuestion.picker"
        accessibilityRole="button"
        onPress={() => void choose()}
        style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(24) }]}
      >
        <Text style={[formText.body, styles.grow, { fontSize: d.sp(22) }]}>
          {choice?.question ?? questionTexts.choose}
        </Text>
        <PickerIcon chosen={choice !== undefined} size={d.w(40)} />
      </Pressable>
    );
  } else if (loadFailed) {
    // A failed load could otherwise never be tried again: the card offers the reload.
    picker = (
      <Pressable
        testID="registrationQuestion.retry"
        accessibilityRole="button"
        onPress={() => void bloc.getQuestions()}
        style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(24) }]}
      >
        <Text style={[formText.error, styles.grow, { fontSize: d.sp(22) }]}>{state.message}</Text>
        <Svg width={d.w(40)} height={d.w(40)} viewBox="0 0 24 24">
          <Path
            d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
            stroke={AppColor.primary2}
            strokeWidth={1.8}
            fill="none"
          />
        </Svg>
      </Pressable>
    );
  } else {
    // Covers the initial state and the first or repeated load, none of which holds a list.
    picker = (
      <ActivityIndicator
        testID="registrationQuestion.picker.loading"
        color={AppColor.primary2}
        style={{ padding: d.w(24) }}
      />
    );
  }

  // The valid flag is not part of the bloc's state, so the page depends on a render to read it.
  // With a list held, validate() emits a newly stamped loaded state for that; a flag stored during
  // the load is picked up when the list arrives.
  const canSubmit = bloc.valid && !loading && state.questions !== undefined;
  return (
    <RegistrationPageFrame
      testID="registrationQuestion"
      title={questionTexts.title}
      onBack={back}
      heading={questionTexts.heading}
      explanation={questionTexts.explanation}
      step={4}
    >
      <View style={{ marginTop: d.h(30) }}>{picker}</View>
      <LabeledField
        testID="registrationQuestion.answer"
        label={questionTexts.answer}
        value={answer}
        onChange={onAnswer}
        error={touched ? validateAnswer(answer) : null}
      />
      <View style={{ marginTop: d.h(60) }}>
        <PrimaryButtonSlot
          testID="registrationQuestion"
          text={questionTexts.submit}
          spinner={loading && state.questions !== undefined}
          onPressed={canSubmit ? submit : undefined}
        />
      </View>
    </RegistrationPageFrame>
  );
}

/**
 * The text grows to fill the row, which pushes the icon to the card's right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
