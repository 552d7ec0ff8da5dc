import { type RefObject, useEffect, useState } from 'react';
import type { View, ViewProps } from 'react-native';

// react-native-web passes `inert` on to the element; React Native's types do not know it.
/** The page (or lower dialog) behind the open dialog: hidden from screen readers, out of Tab's reach. */
export const hiddenBehindDialog = { 'aria-hidden': true, inert: true } as ViewProps;

/** The open dialog's own element; it takes the focus when it holds nothing to focus. */
export function dialogViewProps(label: string | undefined): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 };
}

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]';

function controlsIn(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.getClientRects().length > 0,
  );
}

function currentFocus(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Focus while the dialog is on top: it moves into the dialog, Tab and Shift+Tab go round its
 * controls only, and on close it goes back to the element that had it before.
 */
export function useDialogFocus(ref: RefObject<View | null>, onTop: boolean): void {
  // Read while rendering: once the dialog is drawn the page behind is inert and loses the focus.
  const [opener] = useState(currentFocus);

  useEffect(
    () => () => {
      if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus();
    },
    [opener],
  );

  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!onTop || dialog === null) return;
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented) return;
      e.preventDefault();
      const controls = controlsIn(dialog);
      if (controls.length === 0) {
        dialog.focus({ preventScroll: true });
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next =
        at < 0
          ? e.shiftKey
            ? controls.length - 1
            : 0
          : (at + (e.shiftKey ? -1 : 1) + controls.length) % controls.length;
      controls[next]!.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ref, onTop]);
}
