/*
 * A phone number input that checks itself on each edit and a round button that submits the current
 * text. The text and its error message live here, while the parent hears of each change through
 * onChanged and decides through searchEnabled whether the button works. A failed check therefore
 * shows a message but does not disable the button by itself.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';

import { SearchIcon } from './icons';
import { validateTransferPhone } from './validateTransferPhone';

/** The round button's name for a screen reader. */
const searchLabel = 'Cari';

type Props = {
  testID: string;
  /** The field's name for a screen reader: the label the page shows above it. */
  label: string;
  /** Whether the search button takes a tap. */
  searchEnabled: boolean;
  /** Every change, with the result of the field's check. */
  onChanged(text: string, valid: boolean): void;
  /**
   * Receives the text exactly as typed; no check runs again at this point.
   */
  onSearch(text: string): void;
};

/** The receiver's phone field with its check shown under it, and the round search button. */
export function PhoneSearchField({ testID, label, searchEnabled, onChanged, onSearch }: Props) {
  const d = useDesign();
  const [text, setText] = useState('');
  // Starts undefined, so no message appears under an untouched field.
  const [error, setError] = useState<string | undefined>(undefined);
  // Used for both width and height, with half of it as the corner radius, which keeps the button a
  // circle. If d.w(64) gives 80, the radius is 40 and the icon is 40 wide.
  const size = d.w(64);
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}.input`}
          aria-label={label}
          value={text}
          onChangeText={(next) => {
            // Checks the incoming text, not the state variable, which still holds the previous
            // text until the next render. An undefined result means valid, and the same result
            // feeds both the message and the flag given to the parent.
            const message = validateTransferPhone(next);
            setText(next);
            setError(message);
            onChanged(next, message === undefined);
          }}
          keyboardType="number-pad"
          maxLength={13}
          placeholder="08122737XXX"
          placeholderTextColor={AppColor.labelGrey}
          style={[styles.input, { fontSize: d.sp(22), paddingVertical: d.h(10) }]}
        />
        <Pressable
          testID={`${testID}.search`}
          accessibilityRole="button"
          aria-label={searchLabel}
          accessibilityState={{ disabled: !searchEnabled }}
          disabled={!searchEnabled}
          onPress={() => {
            // Hands over the text of the latest render, then hides the keyboard.
            onSearch(text);
            Keyboard.dismiss();
          }}
          style={[
            styles.search,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginLeft: d.w(16),
              backgroundColor: searchEnabled ? AppColor.primary2 : AppColor.borderColor,
            },
          ]}
        >
          <SearchIcon size={size * 0.5} color={AppColor.white} />
        </Pressable>
      </View>
      {error !== undefined ? (
        <Text
          testID={`${testID}.error`}
          style={[styles.error, { fontSize: d.sp(18), marginTop: d.h(6) }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1.5,
    borderBottomColor: AppColor.red,
    fontFamily: fontFamily('Barlow', 500),
    color: AppColor.black,
  },
  search: { alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: fontFamily('Barlow', 400), color: AppColor.red },
});
