/*
 * Wraps a field so that a tap opens the system's date picker. Both variants open on the picked or
 * initial day, clamped into the range, and hand back local midnight, or undefined when closed
 * without a choice. Android passes everything to an imperative dialog that calls back, while iOS
 * keeps a draft day in state and shows its modal for as long as there is one.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';

import { clampDay, startOfDay } from './dateOnly';
import type { DatePickerFieldProps } from './types';

/** The phone's date picker: Android's own dialog, or an inline calendar in a sheet on iOS. */
export function DatePickerField(props: DatePickerFieldProps) {
  return Platform.OS === 'ios' ? (
    <IosDatePickerField {...props} />
  ) : (
    <AndroidDatePickerField {...props} />
  );
}

/**
 * An earlier pick can lie outside the range: with 10 to 20 January on offer, a value of 3 February
 * opens the picker on 20 January.
 */
const openingDay = ({ value, initial, first, last }: DatePickerFieldProps) =>
  clampDay(value ?? initial, first, last);

function AndroidDatePickerField(props: DatePickerFieldProps) {
  const { first, last, onPick, children, testID, accessibilityLabel } = props;
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: openingDay(props),
      minimumDate: startOfDay(first),
      maximumDate: last,
      // The time of day is cut off here, since callers are promised whole days.
      onValueChange: (_event, date) => onPick(startOfDay(date)),
      onDismiss: () => onPick(undefined),
    });
  };
  return (
    <Pressable
      onPress={open}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

function IosDatePickerField(props: DatePickerFieldProps) {
  const { first, last, onPick, children, testID, accessibilityLabel } = props;
  // The draft day, undefined while the sheet is closed. Choosing in the calendar changes only
  // this; the caller hears nothing until close runs.
  const [pending, setPending] = useState<Date | undefined>(undefined);
  // OK passes the draft, while Batal, the scrim and a close request pass undefined. Clearing the
  // draft hides the sheet and makes the next opening start from the props again, not from an
  // abandoned choice.
  const close = (date: Date | undefined) => {
    setPending(undefined);
    onPick(date === undefined ? undefined : startOfDay(date));
  };
  return (
    <>
      <Pressable
        onPress={() => setPending(openingDay(props))}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View pointerEvents="none">{children}</View>
      </Pressable>
      <Modal
        visible={pending !== undefined}
        transparent
        animationType="slide"
        onRequestClose={() => close(undefined)}
      >
        <Pressable style={styles.scrim} onPress={() => close(undefined)} />
        <View style={styles.sheet}>
          {pending !== undefined && (
            <DateTimePicker
              mode="date"
              display="inline"
              value={pending}
              minimumDate={startOfDay(first)}
              maximumDate={last}
              onValueChange={(_event, date) => setPending(date)}
            />
          )}
          <View style={styles.actions}>
            <Pressable onPress={() => close(undefined)} style={styles.action}>
              <Text style={styles.actionText}>Batal</Text>
            </Pressable>
            <Pressable onPress={() => close(pending)} style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: AppColor.barrier },
  sheet: { backgroundColor: AppColor.white, paddingBottom: 24, paddingHorizontal: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 16, fontWeight: '600', color: AppColor.primary2 },
});
