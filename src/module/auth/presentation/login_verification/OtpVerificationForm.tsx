/*
 * Lays out an OTP page purely from its props and keeps no state of its own: the digits, the timer
 * and the failure come in, and edits, resends and confirmations go out through callbacks.
 * OtpCodeEntry gets most of them passed straight on. Optional props switch parts off, so a page
 * without an app bar can use the same layout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TimerState } from '@/bloc/TimerBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { OtpCodeEntry } from '@/module/auth/presentation/shared/OtpCodeEntry';
import { FailureBox } from '@/widget/FailureBox';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';
import { VersionText } from '@/widget/VersionText';

export const otpTexts = {
  prompt: 'Masukan Kode OTP',
  submit: 'KONFIRMASI',
};

type Props = {
  /** The app bar with its title and guarded arrow; absent means no app bar. */
  appBar?: { title: string; onBack: () => void };
  title: string;
  /**
   * Null hides the failure box; an empty string would still show one, since the check is against
   * null alone.
   */
  failure: string | null;
  otp: string;
  onOtpChange: (otp: string) => void;
  timer: TimerState;
  onResend: () => void;
  loading: boolean;
  /** Absent while "KONFIRMASI" is disabled. */
  onConfirm?: () => void;
  /**
   * The prefix for the ids of the parts: 'loginVerification' gives 'loginVerification.failure' and
   * 'loginVerification.version'.
   */
  testID: string;
};

/** The OTP page's layout: the failure box, four cells, the resend line and "KONFIRMASI". */
export function OtpVerificationForm({
  appBar,
  title,
  failure,
  otp,
  onOtpChange,
  timer,
  onResend,
  loading,
  onConfirm,
  testID,
}: Props) {
  // Scales the sizes below. The top padding is 40 under an app bar and 120 without one, before
  // scaling.
  const d = useDesign();
  return (
    <View style={styles.page} testID={testID}>
      {appBar ? <PageAppBar title={appBar.title} onBack={appBar.onBack} /> : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: d.w(40), paddingTop: d.h(appBar ? 40 : 120) }}
      >
        <Text style={[formText.title, styles.center, { fontSize: d.sp(36) }]}>{title}</Text>
        {failure !== null ? <FailureBox testID={`${testID}.failure`} message={failure} /> : null}
        <Text
          style={[formText.body, styles.center, { fontSize: d.sp(22), marginVertical: d.h(30) }]}
        >
          {otpTexts.prompt}
        </Text>
        <OtpCodeEntry
          testID={testID}
          otp={otp}
          onOtpChange={onOtpChange}
          timer={timer}
          onResend={onResend}
          submitText={otpTexts.submit}
          spinner={loading}
          onConfirm={onConfirm}
        />
      </ScrollView>
      <VersionText testID={`${testID}.version`} />
    </View>
  );
}

/**
 * The page fills the available height. The version text sits outside the scroll view, so it does
 * not scroll with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { textAlign: 'center' },
});
