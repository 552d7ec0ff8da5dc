/*
 * A pressable with an icon and a label in one row, whose enabled state follows from whether a
 * press handler was passed. It keeps no state, so a parent turns it off by leaving the handler out
 * on the next render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';

type Props = {
  icon: ReactNode;
  label: string;
  testID: string;
  /** Absent means disabled. */
  onPress?: () => void;
  /**
   * Lets the button grow along its parent's main axis, for example to share a row equally with
   * another; by default it takes its natural size.
   */
  flex?: boolean;
};

/** The white raised button with a red icon of the transfer and scan pages. */
export function MenuButton({ icon, label, testID, onPress, flex = false }: Props) {
  const d = useDesign();
  // This one flag drives the press blocking, the accessibility state and the half opacity, so the
  // three cannot disagree.
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        cardShadow,
        flex ? styles.flex : null,
        enabled ? null : styles.disabled,
        { borderRadius: d.r(10), paddingVertical: d.h(16), paddingHorizontal: d.w(20) },
      ]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: d.sp(20), marginLeft: d.w(12) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.white,
  },
  flex: { flex: 1 },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
});
