/*
 * Centres a large activity indicator in a box whose height, d.h(90), comes from the design scale
 * and not from the indicator's own size.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';

/** A primary2 spinner in the place of a form's button. */
export function ButtonSpinner({ testID }: { testID?: string }) {
  const d = useDesign();
  return (
    <View style={[styles.spinner, { height: d.h(90) }]}>
      <ActivityIndicator testID={testID} size="large" color={AppColor.primary2} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
