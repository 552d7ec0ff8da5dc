/*
 * Draws the app's toast messages at the bottom of the screen. ToastHost follows the wanted flag of
 * toastHostState and renders nothing until a first message asks for the view. MountedToast then
 * mounts the library's Toast and reports it through mounted(), which displays the message held
 * back until then; later messages go straight to the mounted view.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

import { toastHostState } from './Toasts';

function Bubble({
  text,
  testID,
  bar,
  failure = false,
}: {
  text?: string;
  testID: string;
  bar: boolean;
  failure?: boolean;
}) {
  const d = useDesign();
  return (
    <View
      testID={testID}
      // Read out as it comes: a failure at once, anything else when the reader is free.
      accessible
      role={failure ? 'alert' : 'status'}
      aria-live={failure ? 'assertive' : 'polite'}
      style={[bar ? styles.bar : styles.toast, { marginHorizontal: d.w(bar ? 24 : 60) }]}
    >
      <Text style={[styles.text, { fontSize: d.sp(bar ? 22 : 20) }]}>{text}</Text>
    </View>
  );
}

/**
 * The keys must equal the type strings that Toasts.ts passes to show(): a message of type
 * 'failure' is drawn by the failure entry, whose Bubble becomes an assertive alert.
 */
const config: ToastConfig = {
  short: ({ text1 }) => <Bubble text={text1} testID="toast" bar={false} />,
  failure: ({ text1 }) => <Bubble text={text1} testID="toast" bar={false} failure />,
  messageBar: ({ text1 }) => <Bubble text={text1} testID="messageBar" bar />,
};

function MountedToast() {
  // A parent's effect runs after its children have mounted, so Toast is in place when mounted()
  // displays the pending message. The function mounted() returns becomes the cleanup: after an
  // unmount, messages wait in pending again.
  useEffect(() => toastHostState.mounted(), []);
  return <Toast config={config} bottomOffset={40} />;
}

/** The toasts' view, mounted from the first toast on. */
export function ToastHost() {
  // The flag is never set back to false, so the view stays mounted after its first toast.
  const wanted = useSyncExternalStore(
    toastHostState.subscribe,
    toastHostState.wanted,
    toastHostState.wanted,
  );
  return wanted ? <MountedToast /> : null;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColor.toastGrey,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  bar: {
    // loadingColor at 80 % opacity
    backgroundColor: `${AppColor.loadingColor}CC`,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  text: { color: AppColor.white, fontFamily: fontFamily('Barlow', 500), textAlign: 'center' },
});
