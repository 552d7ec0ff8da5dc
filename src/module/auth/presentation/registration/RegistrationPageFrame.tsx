import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';

import { StepIndicator } from './StepIndicator';

type Props = {
  testID: string;
  title: string;
  /** The app bar's arrow; popCurrentRoute when absent. */
  onBack?: () => void;
  heading?: string;
  /** The line under the heading. */
  explanation?: string;
  children: ReactNode;
  /** Under the scrolling content: the version line, the main button... */
  footer?: ReactNode;
  /** The active dot of the step indicator; absent shows none. */
  step?: number;
};

/** A wizard page: app bar, heading and explanation over scrolling content, the steps at the foot. */
export function RegistrationPageFrame({
  testID,
  title,
  onBack,
  heading,
  explanation,
  children,
  footer,
  step,
}: Props) {
  const d = useDesign();
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: d.w(40) }}>
        {heading !== undefined ? (
          <Text style={[formText.title, { fontSize: d.sp(36), marginTop: d.h(20) }]}>
            {heading}
          </Text>
        ) : null}
        {explanation !== undefined ? (
          <Text style={[formText.body, { fontSize: d.sp(22), marginVertical: d.h(10) }]}>
            {explanation}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {footer}
      {step !== undefined ? <StepIndicator active={step} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
});
