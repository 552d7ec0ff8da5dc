/*
 * Draws a labelled box that toggles a menu of the entries in `cardTypes` and reports the id of the
 * tapped one. The choice itself belongs to the parent: it comes in through `value` and leaves
 * through `onChange`, while the picker holds only whether its menu is open. A tap therefore shows
 * in the box only after the parent passes the new id back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { cardShadow, MyThemes } from '@/config/MyThemes';
import { formText } from '@/widget/formText';

import { type CardTypeId, cardTypes } from './registrationForm';

type Props = {
  label: string;
  value: CardTypeId | undefined;
  onChange: (id: CardTypeId) => void;
};

/** The identity-card picker: an outlined box that shows nothing until a type is chosen. */
export function CardTypePicker({ label, value, onChange }: Props) {
  const d = useDesign();
  const [open, setOpen] = useState(false);
  // The id is looked up again on each render, so '2' shows SIM; an undefined value matches no
  // entry and leaves the box empty.
  const chosen = cardTypes.find((t) => t.id === value);
  const input = MyThemes.lightTheme.input(d);
  return (
    <View style={{ marginTop: d.h(24) }}>
      <Text style={[formText.body, { fontSize: d.sp(20), marginBottom: d.h(8) }]}>{label}</Text>
      <Pressable
        testID="registrationForm.cardType"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen((o) => !o)}
        style={[input, styles.box]}
      >
        <Text style={[input, styles.bare, styles.grow, { color: AppColor.black }]}>
          {chosen?.type ?? ''}
        </Text>
        <Svg width={d.w(30)} height={d.w(30)} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={AppColor.labelGrey} />
        </Svg>
      </Pressable>
      {open ? (
        <View style={[styles.menu, cardShadow, { borderRadius: d.r(10) }]}>
          {cardTypes.map((t) => (
            <Pressable
              key={t.id}
              testID={`registrationForm.cardType.${t.id}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes even when the chosen type is tapped again, and `onChange` is
                // still called then.
                setOpen(false);
                onChange(t.id);
              }}
              style={{ padding: d.w(24) }}
            >
              <Text style={[formText.body, { fontSize: d.sp(22), color: AppColor.black }]}>
                {t.type}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bare` clears border and padding because the text inside the box reuses the box's own input
 * style.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  bare: { borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 },
  grow: { flex: 1 },
  menu: { backgroundColor: AppColor.white, marginTop: 4 },
});
