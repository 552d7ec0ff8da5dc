import type { ReactNode } from 'react';

/** The days a customer may pick from, and the one the picker opens on. */
export type DateRange = {
  /** The day the picker opens on when nothing is picked yet. */
  readonly initial: Date;
  /** The earliest day offered. */
  readonly first: Date;
  /** The latest day offered. */
  readonly last: Date;
};

/**
 * A field that opens the platform's date picker when tapped: Android's dialog, a modal on iOS,
 * the browser's own `<input type="date">` on the web (a journey fills it by its test id).
 *
 * `children` is what the customer sees (the read-only text field); the picker works only with
 * whole days, handed back as local midnight.
 */
export type DatePickerFieldProps = DateRange & {
  /** The day picked earlier, which the picker opens on in place of `initial`. */
  readonly value?: Date;
  /** Called once per opening: the picked day, or undefined when closed without a choice. */
  readonly onPick: (date: Date | undefined) => void;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};
