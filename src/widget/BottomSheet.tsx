import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { useDialogLabel } from '@/helper/ui/dialog/DialogHost';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

const slideMs = 250;

export type BottomSheetOptions = {
  /** The sheet's height as a share of the window height (0.7 = 70 %). */
  heightFactor: number;
  /** The sheet's content; `close` closes the sheet. */
  content: (close: () => void) => ReactNode;
  /** The sheet's title, its name for screen readers. */
  label?: string;
  testID?: string;
};

function SheetFrame({
  heightFactor,
  label,
  testID,
  children,
}: {
  heightFactor: number;
  label?: string;
  testID?: string;
  children: ReactNode;
}) {
  useDialogLabel(label);
  const d = useDesign();
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * heightFactor;
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.sheet,
        {
          height,
          borderTopLeftRadius: d.r(24),
          borderTopRightRadius: d.r(24),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

/**
 * Opens a modal sheet that slides up from the bottom edge, on the dialog stack: a tap on the
 * barrier or the back button closes it. Does not wait for it to close; returns its close.
 */
export function showBottomSheet({
  heightFactor,
  content,
  label,
  testID,
}: BottomSheetOptions): () => void {
  let id = 0;
  const close = () => dialogs.close(id);
  id = dialogs.open({
    barrierDismissible: true,
    backDismissible: true,
    // A double tap on its opener shows one sheet.
    once: testID,
    render: () => (
      <SheetFrame heightFactor={heightFactor} label={label} testID={testID}>
        {content(close)}
      </SheetFrame>
    ),
  });
  return close;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.white,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
