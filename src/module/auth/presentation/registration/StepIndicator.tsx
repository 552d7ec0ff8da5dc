import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';

const dotCount = 7;

/**
 * The wizard's row of seven dots at the foot of its pages; `active` counts from 0 (phone 0,
 * OTP 1, PIN 2 then 3, question 4, personal data 5).
 */
export function StepIndicator({ active }: { active: number }) {
  const d = useDesign();
  const size = d.w(14);
  return (
    <View style={[styles.row, { paddingVertical: d.h(20) }]} testID="registration.steps">
      {Array.from({ length: dotCount }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'registration.steps.active' : undefined}
          accessibilityLabel={i === active ? `step ${i}` : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: d.w(6),
            backgroundColor: i === active ? AppColor.primary2 : AppColor.divider,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
