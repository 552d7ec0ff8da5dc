/*
 * Renders a labelled text input that keeps no state of its own: the caller holds the value,
 * receives changes through `onChange` and supplies the error text. Sizes are passed through the
 * design helper, and the base look comes from the shared theme input style. An optional prefix is
 * laid over the left side of the box, with the text indented to make room for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { MyThemes } from '@/config/MyThemes';
import { formText } from '@/widget/formText';

type Props = {
  /** The input is `testID`, its message `${testID}.error`. */
  testID: string;
  /**
   * Also serves as the input's accessibility label, so screen readers announce the field by the
   * text above it.
   */
  label: string;
  value: string;
  /**
   * Optional because a read-only field has no typing to report.
   */
  onChange?: (text: string) => void;
  hint?: string;
  /** The validator's message; null shows none. */
  error: string | null;
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  /** Shown before the text, inside the box (the calendar icon). */
  prefix?: ReactNode;
  /**
   * Turns off editing but changes no colours, so a read-only field looks the same as an editable
   * one.
   */
  readOnly?: boolean;
};

/** An outlined text field with its label above it and its validator's message under it. */
export function LabeledField({
  testID,
  label,
  value,
  onChange,
  hint = '',
  error,
  keyboardType,
  inputMode,
  prefix,
  readOnly = false,
}: Props) {
  const d = useDesign();
  // Comes first in the input's style list, so the entries after it, such as the black text and the
  // wider left padding, override the theme.
  const input = MyThemes.lightTheme.input(d);
  return (
    <View style={{ marginTop: d.h(24) }}>
      <Text style={[formText.body, { fontSize: d.sp(20), marginBottom: d.h(8) }]}>{label}</Text>
      <View style={styles.row}>
        {prefix !== undefined ? (
          <View style={[styles.prefix, { left: d.w(20) }]} pointerEvents="none">
            {prefix}
          </View>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={MyThemes.lightTheme.hintColor}
          keyboardType={keyboardType}
          inputMode={inputMode}
          editable={!readOnly}
          style={[
            input,
            styles.grow,
            { color: AppColor.black },
            prefix !== undefined && { paddingLeft: d.w(70) },
          ]}
        />
      </View>
      {error !== null ? (
        <Text
          testID={`${testID}.error`}
          style={[formText.error, { fontSize: d.sp(18), marginTop: d.h(8) }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The prefix is positioned absolutely and takes no room in the row: it starts at 20 design units
 * while the text is padded to 70, leaving 50 for the icon and its gap. It ignores touches, so a
 * tap on it reaches the input below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { position: 'absolute', zIndex: 1 },
  grow: { flex: 1 },
});
