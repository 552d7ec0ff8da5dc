/*
 * Holds the spinner and the yes/cancel confirmation that are drawn inside a dialog layer, along
 * with small helpers that leave or open a page. A view here only draws and names itself through
 * useDialogLabel; being open is a matter of the dialog stack, whose entry's render produces the
 * view. Closing therefore goes through the stack by id, while leaving a page goes through Router,
 * and closeTopRoute lets answerBack choose between the two.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { Router } from '@/core/router/Router';
import { answerBack } from '@/helper/ui/backPress';
import { useDialogLabel } from '@/helper/ui/dialog/DialogHost';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

/**
 * Used twice, as the name of the dialog and as the label of the spinner in it, since the view has
 * no visible text to take a name from.
 */
const loading = 'Memuat';

/** The spinner of the blocking progress dialog; pages show it only through BlockDialog. */
export function BlockDialogView() {
  // Works only under a DialogLayer, which provides the setter; elsewhere the context's default
  // ignores the label.
  useDialogLabel(loading);
  return (
    <View style={styles.center} testID="blockDialog">
      <ActivityIndicator size="large" color={AppColor.primary2} aria-label={loading} />
    </View>
  );
}

/**
 * Closes the open dialog if there is one, else pops the page; under the blocking progress
 * dialog it does nothing, like every other back.
 */
export function closeTopRoute(): void {
  // The pop runs only when no dialog is open. With a confirmation open, the answer is 'dialog':
  // that entry is closed and the page stays. Because own is given, it also takes the place of any
  // guard the page has registered, so a page's guard is not asked here.
  answerBack({ own: () => Router.pop() });
}

/** Pops the current page only when there is one to go back to. */
export function popCurrentRoute(): void {
  Router.pop();
}

export function openHelpPage(): void {
  Router.push('/vorn/profile/web-view');
}

/** Scales the child with the animation (0 to 1). */
export function scaleTransitionBuilder(child: ReactNode, animation: Animated.Value): ReactNode {
  // The value is passed as it is, so 0 draws nothing visible, 0.5 half size and 1 full size;
  // moving it is up to the caller.
  return <Animated.View style={{ transform: [{ scale: animation }] }}>{child}</Animated.View>;
}

/**
 * The path is drawn on a 24 by 24 grid that the viewBox stretches to size, so the stroke grows
 * along with the icon.
 */
function WarningIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="dialog.warningIcon">
      <Path
        d="M12 3 L22 20 H2 Z M12 9 V14 M12 16.5 V17.5"
        stroke={AppColor.warningYellow}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ConfirmationDialog({
  message,
  onConfirm,
  close,
}: {
  message: string;
  /**
   * When given, it replaces the default below as a whole: neither close nor Router.pop is called
   * for it.
   */
  onConfirm?: () => void;
  close: () => void;
}) {
  // The message doubles as the dialog's accessible name, there being no separate title.
  useDialogLabel(message);
  const d = useDesign();
  // The default does both steps itself: close removes this dialog by id, then the pop takes the
  // page. Both are needed, since closing an entry of the stack does not navigate.
  const confirm =
    onConfirm ??
    (() => {
      close();
      Router.pop();
    });
  return (
    <View style={[styles.card, { borderRadius: d.r(10), padding: d.w(30) }]} testID="confirmDialog">
      <View style={styles.iconRow}>
        <WarningIcon size={d.w(80)} />
      </View>
      <Text style={[styles.message, { fontSize: d.sp(24), marginVertical: d.h(24) }]}>
        {message}
      </Text>
      <View style={styles.row}>
        <Pressable
          testID="confirmDialog.yes"
          accessibilityRole="button"
          onPress={confirm}
          style={[
            styles.button,
            styles.filled,
            { borderRadius: d.r(10), paddingVertical: d.h(20) },
          ]}
        >
          <Text style={[styles.filledText, { fontSize: d.sp(20) }]}>Ya, saya yakin</Text>
        </Pressable>
        <View style={{ width: d.w(16) }} />
        <Pressable
          testID="confirmDialog.cancel"
          accessibilityRole="button"
          onPress={close}
          style={[
            styles.button,
            styles.outlined,
            { borderRadius: d.r(10), paddingVertical: d.h(20) },
          ]}
        >
          <Text style={[styles.outlinedText, { fontSize: d.sp(20) }]}>Batal</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The yes/cancel confirmation. Without onConfirm, "Ya, saya yakin" closes the dialog and the page
 * under it; with onConfirm the dialog is left to the caller, which navigates away.
 */
export function showBackConfirmationDialog(
  message: string,
  onConfirm?: () => void,
  { owner }: { owner?: string } = {},
): void {
  // The close callback below uses this id before it looks assigned. That works because the id is
  // read only when a button is pressed, long after open has returned; reading it directly inside
  // render would fail if open rendered at once.
  const id = dialogs.open({
    barrierDismissible: true,
    backDismissible: true,
    once: message,
    owner,
    // Called again whenever the host redraws the layer, so it should only build the element and
    // change nothing.
    render: () => (
      <ConfirmationDialog message={message} onConfirm={onConfirm} close={() => dialogs.close(id)} />
    ),
  });
}

/**
 * Both buttons have flex 1 and so share equally whatever width the fixed gap between them leaves.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.white, marginHorizontal: 24, alignSelf: 'stretch' },
  iconRow: { alignItems: 'center' },
  message: { textAlign: 'center', fontFamily: fontFamily('Barlow', 500), color: AppColor.black },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: AppColor.primary2 },
  outlined: { borderWidth: 1, borderColor: AppColor.borderColor },
  filledText: { color: AppColor.white, fontFamily: fontFamily('Barlow', 600) },
  outlinedText: { color: AppColor.labelGrey, fontFamily: fontFamily('Barlow', 600) },
});
