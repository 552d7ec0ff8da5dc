/*
 * Shows a message in a filled, rounded box whose radius, padding, margin and font size follow the
 * design scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

/** The failed request's message in white on a primary2 box, above a form's fields. */
export function FailureBox({ message, testID }: { message: string; testID?: string }) {
  const d = useDesign();
  return (
    <View
      testID={testID}
      style={[styles.failure, { borderRadius: d.r(10), padding: d.w(20), marginVertical: d.h(16) }]}
    >
      <Text style={[styles.failureText, { fontSize: d.sp(20) }]}>{message}</Text>
    </View>
  );
}

/**
 * Only colours and the font are fixed here; sizes need the design from the hook, so they are added
 * at render.
 */
const styles = StyleSheet.create({
  failure: { backgroundColor: AppColor.primary2 },
  failureText: { color: AppColor.white, fontFamily: fontFamily('Barlow', 500) },
});
