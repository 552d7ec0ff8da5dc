import { StyleSheet, Text } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { App } from '@/core/App';

/** The app version at the foot of a page; empty when the device information is absent. */
export function VersionText({ testID }: { testID?: string }) {
  const d = useDesign();
  return (
    <Text testID={testID} style={[styles.version, { fontSize: d.sp(18), padding: d.h(16) }]}>
      {App.main.deviceInfo?.version ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    fontFamily: fontFamily('Barlow', 400),
    color: AppColor.labelGrey,
    textAlign: 'center',
  },
});
