import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';

/** The look of the cells: outlined boxes, the next cell to fill in primary2. */
export type PinCellTheme = {
  radius: number;
  width: number;
  height: number;
  /** Space left and right of each cell. */
  padding: number;
  borderColor: string;
  activeBorderColor: string;
  /** The cursor in the cell to be filled next. */
  cursorWidth: number;
};

/** Cells of the given size (design units, converted with d); pages pass 10, 62, 62, 12. */
export function pinCellTheme(
  d: Design,
  radius = 10,
  width = 62,
  height = 62,
  padding = 12,
): PinCellTheme {
  return {
    radius: d.r(radius),
    width: d.w(width),
    height: d.w(height),
    padding: d.w(padding),
    borderColor: AppColor.divider,
    activeBorderColor: AppColor.primary2,
    cursorWidth: d.w(2),
  };
}

type Props = {
  /** The field's name for a screen reader: the label or heading shown with the cells. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  length: number;
  textStyle?: TextStyle;
  cursorHeight?: number;
  /** Shown in an empty cell; callers pass "". */
  hint?: string;
  theme?: PinCellTheme;
  /**
   * Shows "●" instead of the digits, and keeps them from screen readers: the field is a secure
   * one (a password input on the web) that says only how many digits are in.
   */
  obscure?: boolean;
  testID?: string;
  autoFocus?: boolean;
};

function Cell({
  char,
  shown,
  active,
  focused,
  theme,
  textStyle,
  cursorHeight,
  hint,
  testID,
}: {
  char: string | undefined;
  shown: string;
  active: boolean;
  focused: boolean;
  theme: PinCellTheme;
  textStyle?: TextStyle;
  cursorHeight: number;
  hint: string;
  testID?: string;
}) {
  const [slide] = useState(() => new Animated.Value(char ? 1 : 0));
  const filled = char !== undefined;
  useEffect(() => {
    // A digit slides into its cell.
    slide.setValue(0);
    if (filled) {
      Animated.timing(slide, {
        toValue: 1,
        duration: 150,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }, [filled, slide]);
  // The next cell is marked only while the field has focus; once all are full, that is the last.
  const marked = active && focused;
  const cursor = marked ? (
    <View
      testID={testID && `${testID}.cursor`}
      style={{ width: theme.cursorWidth, height: cursorHeight, backgroundColor: AppColor.primary2 }}
    />
  ) : null;
  return (
    <View
      testID={testID}
      // Drawn for the eye only: a screen reader reads the field itself.
      aria-hidden
      style={{
        width: theme.width,
        height: theme.height,
        marginHorizontal: theme.padding,
        borderRadius: theme.radius,
        borderWidth: 1,
        borderColor: marked ? theme.activeBorderColor : theme.borderColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {filled ? (
        <Animated.Text
          style={[
            styles.digit,
            textStyle,
            {
              opacity: slide,
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
              ],
            },
          ]}
        >
          {shown}
        </Animated.Text>
      ) : cursor === null ? (
        <Text style={[styles.digit, textStyle, { color: AppColor.bgNoActive }]}>{hint}</Text>
      ) : null}
      {cursor}
    </View>
  );
}

/** A row of PIN/OTP cells over one hidden field that takes digits only. */
export function PinCellField({
  label,
  value,
  onChange,
  length,
  textStyle,
  cursorHeight,
  hint = '',
  theme,
  obscure = false,
  testID,
  autoFocus = false,
}: Props) {
  const d = useDesign();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cells = theme ?? pinCellTheme(d);
  const next = Math.min(value.length, length - 1);
  const countId = useId();
  const count = `${value.length} dari ${length} digit`;
  // The web has no hint: a hidden text the field points at says the count there.
  const countReading = !obscure
    ? {}
    : Platform.OS === 'web'
      ? { 'aria-describedby': countId }
      : { accessibilityHint: count };
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <Cell
          key={i}
          char={value[i]}
          shown={obscure ? '●' : (value[i] ?? '')}
          active={i === next}
          focused={focused}
          theme={cells}
          textStyle={textStyle}
          cursorHeight={cursorHeight ?? cells.height / 2}
          hint={hint}
          testID={testID && `${testID}.cell.${i}`}
        />
      ))}
      <TextInput
        ref={input}
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        // A code cell may take the SMS code the phone offers (Android's SMS code hint too); a
        // PIN cell must not be offered one.
        textContentType={obscure ? 'none' : 'oneTimeCode'}
        autoComplete={obscure ? 'off' : 'one-time-code'}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        secureTextEntry={obscure}
        {...countReading}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
      {obscure && Platform.OS === 'web' ? (
        <Text nativeID={countId} style={styles.none}>
          {count}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  digit: { fontSize: 22, color: AppColor.black, textAlign: 'center' },
  // Covers the cells so a tap anywhere focuses it, but draws nothing.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
    borderWidth: 0,
    // The browser draws a focus ring around inputs; the cells show the focus instead.
    outlineWidth: 0,
  },
  none: { display: 'none' },
});
