/*
 * Draws a gradient bar with a centred one-line title, an optional back arrow at the left and an
 * optional slot at the right. A press on the arrow doesn't call `onBack` directly: it goes through
 * `answerBack`, with `onBack` passed as `own`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { MyThemes } from '@/config/MyThemes';
import { answerBack } from '@/helper/ui/backPress';
import { popCurrentRoute } from '@/helper/ui/dialog/Dialogs';
import { Gradient } from '@/widget/Gradient';

type Props = {
  title: string;
  /** The back arrow's action; popCurrentRoute unless the page guards its back. Null hides it. */
  onBack?: (() => void) | null;
  /** Shown at the right end of the bar. */
  action?: ReactNode;
};

/** The app bar of pushed pages: primary1 at the left edge to primary2 at the right, white title. */
export function PageAppBar({ title, onBack = popCurrentRoute, action }: Props) {
  // The parameter default replaces only undefined, so an explicit null gets through and removes
  // the arrow.
  const d = useDesign();
  const insets = useSafeAreaInsets();
  // The top inset is added to the height and also used as padding, so the title centres below it:
  // with an inset of 40 and d.h(110) giving 110, the bar is 150 high and the title centres in the
  // lower 110.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + d.h(110) }]}
      testID="appBar"
    >
      <Gradient from={AppColor.primary1} to={AppColor.primary2} horizontal />
      {onBack ? (
        <Pressable
          testID="appBar.back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => answerBack({ own: onBack })}
          hitSlop={12}
          style={[styles.back, { left: d.w(24), top: insets.top }]}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={AppColor.white} />
          </Svg>
        </Pressable>
      ) : null}
      <Text style={MyThemes.lightTheme.appBarTitle(d)} numberOfLines={1}>
        {title}
      </Text>
      {action ? (
        <View style={[styles.action, { right: d.w(24), top: insets.top }]}>{action}</View>
      ) : null}
    </View>
  );
}

/**
 * Absolute children ignore the bar's padding, so the arrow and action set the inset as their own
 * `top`; with `bottom: 0` they centre level with the title.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  back: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  action: { position: 'absolute', bottom: 0, justifyContent: 'center' },
});
