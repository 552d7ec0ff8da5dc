import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDay, isoDay, parseIsoDay } from './dateOnly';
import type { DatePickerFieldProps } from './types';

/**
 * The browser's own date input, laid transparent over the field: a click opens the browser's
 * calendar, and a journey fills the input by its test id. The browser opens on today when
 * nothing is picked yet, so `initial` is not passed on.
 */
export function DatePickerField({
  first,
  last,
  value,
  onPick,
  children,
  testID,
  accessibilityLabel,
}: DatePickerFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseIsoDay(event.currentTarget.value);
    // A day typed outside the range is no choice; the input then falls back to `value`.
    const inRange = day !== undefined && clampDay(day, first, last).getTime() === day.getTime();
    onPick(inRange ? day : undefined);
  };
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Older browsers open their calendar from the input's own icon.
    }
  };
  return (
    <View style={styles.box}>
      <View pointerEvents="none">{children}</View>
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={isoDay(first)}
        max={isoDay(last)}
        value={value === undefined ? '' : isoDay(value)}
        onChange={onChange}
        onClick={onClick}
        style={overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
