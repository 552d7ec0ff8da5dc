import { Pressable, Text, View } from 'react-native';

import type { TimerState } from '@/bloc/TimerBloc';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { resendLineText } from '@/module/auth/presentation/login_verification/resendLine';
import { formText } from '@/widget/formText';
import { PinCellField, pinCellTheme } from '@/widget/PinCellField';
import { PrimaryButtonSlot } from '@/widget/PrimaryButtonSlot';

type Props = {
  /** The page's prefix: `${testID}.otp`, `${testID}.resend` and the button's ids. */
  testID: string;
  otp: string;
  onOtpChange: (otp: string) => void;
  /** The resend countdown; the line can be tapped only at its end. */
  timer: TimerState;
  onResend: () => void;
  /** The main button's label. */
  submitText: string;
  /** The check runs: the spinner stands in the button's place. */
  spinner: boolean;
  /** Absent while the button is disabled. */
  onConfirm?: () => void;
  /** Space above the cells in design units; none when absent. */
  cellsTop?: number;
};

/** The cells' name for a screen reader. */
const otpLabel = 'Kode OTP';

/** The OTP pages' entry: four cells, the resend line and the confirm button. */
export function OtpCodeEntry({
  testID,
  otp,
  onOtpChange,
  timer,
  onResend,
  submitText,
  spinner,
  onConfirm,
  cellsTop,
}: Props) {
  const d = useDesign();
  const canResend = timer.kind === 'End';
  const cells = (
    <PinCellField
      testID={`${testID}.otp`}
      label={otpLabel}
      value={otp}
      onChange={onOtpChange}
      length={4}
      hint=""
      theme={pinCellTheme(d)}
      cursorHeight={d.w(30)}
      textStyle={{ fontFamily: fontFamily('Barlow', 600), fontSize: d.sp(30) }}
      autoFocus
    />
  );
  return (
    <>
      {cellsTop === undefined ? cells : <View style={{ marginTop: d.h(cellsTop) }}>{cells}</View>}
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
          text={submitText}
          spinner={spinner}
          onPressed={onConfirm}
        />
      </View>
    </>
  );
}
