/*
 * Draws a phone entry: a fixed "+62" box, a numeric text field beside it and, when there is one,
 * an error message below. It keeps no state of its own; the value comes from the caller and each
 * change goes straight back to it. The prefix is only drawn, so it is never part of the text
 * handed over.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { MyThemes } from '@/config/MyThemes';
import { formText } from '@/widget/formText';

/** The field's name for a screen reader: its hint is only an example number. */
const phoneLabel = 'Nomor ponsel';

type Props = {
  /** `${testID}.prefix`, `${testID}.phone` and `${testID}.phone.error`. */
  testID: string;
  value: string;
  /**
   * Receives the text just as typed: the numeric keyboard is a hint to the system, and nothing
   * here filters pasted letters or signs.
   */
  onChange: (text: string) => void;
  hint: string;
  /** The validator's message, shown under the row; null shows none. */
  error: string | null;
};

/** The "+62" box with the flag, the phone field beside it and its message under them. */
export function PhoneNumberRow({ testID, value, onChange, hint, error }: Props) {
  const d = useDesign();
  // One theme style dresses the prefix box, its text and the field, which keeps the two boxes
  // alike.
  const input = MyThemes.lightTheme.input(d);
  return (
    <>
      <View style={[styles.row, { marginTop: d.h(30) }]}>
        <View
          testID={`${testID}.prefix`}
          style={[input, styles.prefix, { marginRight: d.w(16), paddingHorizontal: d.w(16) }]}
        >
          <Image
            source={require('../../../../../assets/images/icon/icon-indo.png')}
            style={{ width: d.w(36), height: d.w(24), marginRight: d.w(10) }}
            resizeMode="contain"
          />
          <Text style={[input, styles.bare, { color: MyThemes.lightTheme.hintColor }]}>+62</Text>
        </View>
        <View style={styles.grow}>
          <TextInput
            testID={`${testID}.phone`}
            aria-label={phoneLabel}
            value={value}
            onChangeText={onChange}
            placeholder={hint}
            placeholderTextColor={MyThemes.lightTheme.hintColor}
            keyboardType="numeric"
            inputMode="numeric"
            style={[input, { color: AppColor.black }]}
          />
        </View>
      </View>
      {error !== null ? (
        <Text
          testID={`${testID}.phone.error`}
          style={[formText.error, { fontSize: d.sp(18), marginTop: d.h(8) }]}
        >
          {error}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The "bare" entry must come after the input style in the array, because later styles win; it
 * removes the border and padding that would otherwise draw a second box inside the prefix.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.bgColorField },
  bare: { borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 },
  grow: { flex: 1 },
});
