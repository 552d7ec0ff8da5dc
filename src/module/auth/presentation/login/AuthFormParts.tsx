import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { App } from '@/core/App';
import { scaleTransitionBuilder } from '@/helper/ui/Dialogs';

/** The failed request's message in a primary2 box, as the sign-in forms show it. */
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

/** Scales each new child in over 300 ms when `childKey` changes (button ↔ spinner). */
export function ScaleSwitcher({ childKey, children }: { childKey: string; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(childKey);
  useEffect(() => {
    if (shown.current === childKey) return;
    shown.current = childKey;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [childKey, scale]);
  return <>{scaleTransitionBuilder(children, scale)}</>;
}

/** A primary2 spinner in the place of a form's button. */
export function ButtonSpinner({ testID }: { testID?: string }) {
  const d = useDesign();
  return (
    <View style={[styles.spinner, { height: d.h(90) }]}>
      <ActivityIndicator testID={testID} size="large" color={AppColor.primary2} />
    </View>
  );
}

/** The app version at the foot of a page; empty when the device information is absent. */
export function VersionText({ testID }: { testID?: string }) {
  const d = useDesign();
  return (
    <Text testID={testID} style={[styles.version, { fontSize: d.sp(18), padding: d.h(16) }]}>
      {App.main.deviceInfo?.version ?? ''}
    </Text>
  );
}

/** The Barlow text styles the sign-in pages share. */
export const authText = StyleSheet.create({
  title: { fontFamily: fontFamily('Barlow', 700), color: AppColor.primary1 },
  body: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  link: { fontFamily: fontFamily('Barlow', 600), color: AppColor.primary2 },
  error: { fontFamily: fontFamily('Barlow', 400), color: AppColor.primary2 },
});

const styles = StyleSheet.create({
  failure: { backgroundColor: AppColor.primary2 },
  failureText: { color: '#FFFFFF', fontFamily: fontFamily('Barlow', 500) },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  version: {
    fontFamily: fontFamily('Barlow', 400),
    color: AppColor.labelGrey,
    textAlign: 'center',
  },
});
