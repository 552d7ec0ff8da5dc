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

/** Whether the focus can go back to `el`: still in the page, not behind a dialog, enabled, shown. */
function canTakeFocus(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    el.closest('[inert], [aria-hidden="true"]') === null &&
    !el.matches(':disabled, [aria-disabled="true"]') &&
    el.getClientRects().length > 0
  );
}

function firstControlOfPage(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (el) => el.tabIndex >= 0 && canTakeFocus(el),
  );
}

// Openers of dialogs that closed while another dialog covered the page: when that one closes and
// its own opener went with the dialog it replaced (a sheet item), the focus goes to one of these.
let inherited: HTMLElement[] = [];

function currentFocus(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** On close: the opener if it can take the focus, else an inherited one, else the page's first control. */
function giveFocusBack(opener: HTMLElement | null): void {
  const candidates = opener === null ? inherited : [opener, ...inherited];
  const target = candidates.find(canTakeFocus);
  if (target !== undefined) {
    inherited = [];
    target.focus();
    return;
  }
  if (document.querySelector('[aria-modal="true"]') !== null) {
    // Another dialog still covers the page; its close tries these.
    inherited = candidates.filter((el) => el.isConnected);
    return;
  }
  inherited = [];
  // Left on the body, the next Tab would start from the top of the document.
  if (currentFocus() === null) firstControlOfPage()?.focus();
}

/**
 * Focus while the dialog is on top: it moves into the dialog, Tab and Shift+Tab go round its
 * controls only, and on close it goes back to the element that had it before (see giveFocusBack).
 */
export function useDialogFocus(ref: RefObject<View | null>, onTop: boolean): void {
  // Read while rendering: once the dialog is drawn the page behind is inert and loses the focus.
  const [opener] = useState(currentFocus);

  useEffect(() => () => giveFocusBack(opener), [opener]);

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
