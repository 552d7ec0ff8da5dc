/*
 * Building blocks for card-style pages: a shadowed container, a caption with its value, a
 * two-column row, a hairline rule, a filled button and shared text styles. They hold no state and
 * draw only what their props give them. Sizes that scale with the design are computed from
 * useDesign during render and set inline, while fixed colours, fonts and flex rules sit in the
 * style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';

/** A card of the list pages: white, rounded, shadowed, spaced from its neighbours. */
export function ListCard({
  children,
  last,
  testID,
}: {
  children: ReactNode;
  /**
   * True for the final card, which then adds d.h(24) below itself. Other cards keep a bottom
   * margin of 0, because the next card's top margin of d.h(16) already makes the gap and React
   * Native would add the two margins up.
   */
  last: boolean;
  testID?: string;
}) {
  const d = useDesign();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        cardShadow,
        {
          borderRadius: d.r(10),
          padding: d.w(20),
          marginHorizontal: d.w(24),
          marginTop: d.h(16),
          marginBottom: last ? d.h(24) : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A label with its value under it. */
export function LabeledValue({
  label,
  value,
  selectable = false,
  testID,
}: {
  label: string;
  value: string;
  selectable?: boolean;
  /**
   * Lands on the value's text rather than the wrapper, so a lookup by this ID reads the value
   * without its label.
   */
  testID?: string;
}) {
  const d = useDesign();
  return (
    <View style={[styles.field, { marginTop: d.h(12) }]}>
      <Text style={[styles.label, { fontSize: d.sp(18) }]}>{label}</Text>
      <Text testID={testID} selectable={selectable} style={[styles.value, { fontSize: d.sp(20) }]}>
        {value}
      </Text>
    </View>
  );
}

/** Two equal halves side by side. */
export function Halves({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both halves have flex 1, so they split the width evenly however long either side's content is.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

export function Divider() {
  const d = useDesign();
  return <View style={[styles.divider, { marginVertical: d.h(10) }]} />;
}

/** A raised button filled in primary2. */
export function RaisedButton({
  text,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Blocks the press, reports the state to screen readers and drops the opacity from 1 to 0.5.
   */
  disabled?: boolean;
  testID?: string;
}) {
  const d = useDesign();
  // The button style carries flex 1, so it grows along its parent's main axis: two of them in a
  // row share the width.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        cardShadow,
        { borderRadius: d.r(8), paddingVertical: d.h(16), opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: d.sp(20) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds font and colour only; whoever uses these styles has to add a font size.
 */
export const cardText = StyleSheet.create({
  title: { fontFamily: fontFamily('Barlow', 600), color: AppColor.loadingColor },
  body: { fontFamily: fontFamily('Barlow', 500), color: AppColor.loadingColor },
  grey: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  field: { paddingRight: 8 },
  label: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
  value: { fontFamily: fontFamily('Barlow', 600), color: AppColor.loadingColor, marginTop: 2 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.labelGrey },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary2,
  },
  buttonText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
});
