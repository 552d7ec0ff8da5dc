/*
 * Draws a pressable label over an optional gradient layer. Whether onPressed is given decides the
 * gradient, the press handling, the accessibility state and the theme styles together. The
 * gradient comes before the Pressable in the tree, so it is painted behind the label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardShadow, MyThemes } from '@/config/MyThemes';
import { Gradient } from '@/widget/Gradient';

type Props = {
  /** Absent means disabled. */
  onPressed?: () => void;
  text: string;
  testID?: string;
};

/** The app's main call-to-action: the primary gradient when enabled, the theme's grey when not. */
export function ButtonPrimary({ onPressed, text, testID }: Props) {
  const d = useDesign();
  const enabled = onPressed !== undefined;
  const theme = MyThemes.lightTheme;
  return (
    <View style={[styles.box, cardShadow, { borderRadius: d.r(10) }]}>
      {enabled ? (
        <Gradient from={AppColor.primary1} to={AppColor.primary2} radius={d.r(10)} />
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed}
        style={theme.button(d, { enabled })}
      >
        <Text style={theme.buttonText(d, { enabled })}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Visible overflow does not clip children to the rounded box, so the gradient gets the same
 * d.r(10) radius itself.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible', backgroundColor: 'transparent' },
});
