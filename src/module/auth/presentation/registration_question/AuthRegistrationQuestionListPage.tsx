/*
 * Lists the questions received as the route argument and passes the tapped one to the page that
 * asked, through `answerQuestion`. The same function is called with undefined when the page
 * unmounts, so leaving without a tap also gives an answer. The order matters: a tap delivers its
 * choice first and only then pops the page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';

import { questionTexts } from './questionTexts';
import { answerQuestion } from './questionChoice';

/**
 * The argument may be absent; the page then shows its title and explanation with no rows.
 */
type Props = RoutePageProps<'/auth/registration/question/list'>;

/** The security questions to choose from; a tap hands the question back and closes the page. */
export function AuthRegistrationQuestionListPage({ arg: questions }: Props) {
  const d = useDesign();
  // Left by any back: the question page gets no choice.
  useEffect(() => () => void answerQuestion(undefined), []);
  const body = [formText.body, { fontSize: d.sp(22) }];
  return (
    <View style={styles.page} testID="questionList">
      <PageAppBar title={questionTexts.listTitle} />
      <ScrollView contentContainerStyle={{ padding: d.w(40) }}>
        <Text style={[body, { marginBottom: d.h(20) }]}>{questionTexts.explanation}</Text>
        {(questions ?? []).map((question, i) => (
          <Pressable
            key={`${question.id}-${i}`}
            testID={`questionList.item.${i}`}
            accessibilityRole="button"
            onPress={() => {
              // The page closes only if the choice was accepted, so a tap that is turned down
              // cannot pop another route.
              if (answerQuestion({ id: question.id, question: question.description })) {
                Router.pop();
              }
            }}
            style={[styles.row, { paddingVertical: d.h(24) }]}
          >
            <Text style={body}>{question.description ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  row: { borderBottomWidth: 1, borderBottomColor: AppColor.divider },
});
