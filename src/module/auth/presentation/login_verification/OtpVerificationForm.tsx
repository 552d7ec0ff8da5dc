import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TimerState } from '@/bloc/TimerBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { FailureBox } from '@/widget/FailureBox';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';
import { VersionText } from '@/widget/VersionText';

import { resendLineText } from './resendLine';

export const otpTexts = {
  prompt: 'Masukan Kode OTP',
  submit: 'KONFIRMASI',
};

type Props = {
  /** The app bar with its title and guarded arrow; absent means no app bar. */
  appBar?: { title: string; onBack: () => void };
  title: string;
  failure: string | null;
  otp: string;
  onOtpChange: (otp: string) => void;
  timer: TimerState;
  onResend: () => void;
  loading: boolean;
  /** Absent while "KONFIRMASI" is disabled. */
  onConfirm?: () => void;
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
  const d = useDesign();
  const canResend = timer.kind === 'End';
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
        <PinCellField
          testID={`${testID}.otp`}
          value={otp}
          onChange={onOtpChange}
          length={4}
          hint=""
          theme={pinCellTheme(d)}
          cursorHeight={d.w(30)}
          textStyle={{ fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(30) }}
          autoFocus
        />
        <Pressable
          testID={`${testID}.resend`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          onPress={onResend}
          style={{ marginTop: d.h(40), alignSelf: 'center' }}
        >
          <Text style={[formText.link, { fontSize: d.sp(22) }]}>{resendLineText(timer)}</Text>
        </Pressable>
        <View style={{ marginTop: d.h(60) }}>
          <PrimaryButtonSlot
            testID={testID}
            text={otpTexts.submit}
            spinner={loading}
            onPressed={onConfirm}
          />
        </View>
      </ScrollView>
      <VersionText testID={`${testID}.version`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { textAlign: 'center' },
});
