/*
 * Draws one pressable menu row and leaves the action to its caller. The row knows no route, so the
 * same component serves for opening a page or for asking a question first.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

import { ProfileIcon } from './ProfileIcons';

/**
 * The test id lands on the pressable box, not on the label; a row without one has to be found by
 * its text.
 */
type Props = { onTap: () => void; label: string; testID?: string };

/** A row of the profile menu: an outlined box with the label and a chevron; all of it taps. */
export function ButtonMenuProfile({ onTap, label, testID }: Props) {
  const d = useDesign();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          borderRadius: d.r(10),
          paddingHorizontal: d.w(24),
          paddingVertical: d.h(22),
          marginBottom: d.h(16),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: d.sp(22) }]}>{label}</Text>
      <ProfileIcon name="chevron_right" size={d.w(28)} color={AppColor.labelGrey} />
    </Pressable>
  );
}

/**
 * The label takes all the width the chevron leaves, which keeps the chevron at the right edge and
 * lets a long label wrap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColor.borderColor,
    backgroundColor: AppColor.white,
  },
  label: { flex: 1, fontFamily: fontFamily('Barlow', 500), color: AppColor.black },
});
