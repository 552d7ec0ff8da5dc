import { Pressable } from 'react-native';

import type { DateRange, DatePickerFieldProps } from './types';

/** What the fake picker was opened with, and what it answers next. */
export class FakeDatePicker {
  readonly openings: (DateRange & { value?: Date })[] = [];
  /** The day the next opening picks; undefined closes it without a choice. */
  next: Date | undefined = undefined;

  reset(): void {
    this.openings.length = 0;
    this.next = undefined;
  }
}

export const datePicker = new FakeDatePicker();

/** A tap "opens" the picker: it records the range and answers `datePicker.next` at once. */
export function DatePickerField({
  initial,
  first,
  last,
  value,
  onPick,
  children,
  testID,
  accessibilityLabel,
}: DatePickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        datePicker.openings.push({ initial, first, last, ...(value && { value }) });
        onPick(datePicker.next);
      }}
    >
      {children}
    </Pressable>
  );
}
