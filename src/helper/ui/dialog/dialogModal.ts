import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/** The page (or lower dialog) behind the open dialog: out of reach of TalkBack and VoiceOver. */
export const hiddenBehindDialog: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/** The open dialog's own view: VoiceOver reads only it and what it holds. */
export function dialogViewProps(label: string | undefined): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    'aria-label': label,
  };
}

/** Moves the screen reader onto the dialog when it comes on top. */
export function useDialogFocus(ref: RefObject<View | null>, onTop: boolean): void {
  useEffect(() => {
    if (onTop && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref, onTop]);
}
