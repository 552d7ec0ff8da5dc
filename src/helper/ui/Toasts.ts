import { AccessibilityInfo, Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast view mounts with the first toast: mounted at start, its slide-in animation would
// redraw it on every frame while the first screen is still being drawn.
let hostWanted = false;
let hostMounted = false;
let pending: ToastShowParams | null = null;
const listeners = new Set<() => void>();

function display(params: ToastShowParams): void {
  Toast.show(params);
  // VoiceOver has no live regions: the message is read out on its own.
  if (Platform.OS === 'ios' && params.text1) {
    AccessibilityInfo.announceForAccessibility(params.text1);
  }
}

function show(params: ToastShowParams): void {
  if (hostMounted) {
    display(params);
    return;
  }
  // A later message replaces an earlier one, as it does on screen.
  pending = params;
  if (!hostWanted) {
    hostWanted = true;
    for (const listener of listeners) listener();
  }
}

/** What the toast host needs: whether to mount, and to hear that it has. */
export const toastHostState = {
  wanted: (): boolean => hostWanted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  mounted(): () => void {
    hostMounted = true;
    const first = pending;
    pending = null;
    if (first) display(first);
    return () => {
      hostMounted = false;
    };
  },
};

/** A short toast at the bottom of the screen, read out politely by screen readers. */
export function showToast(message: string): void {
  show({ type: 'short', text1: message, position: 'bottom', visibilityTime: 2000 });
}

/** The short toast for something that went wrong: screen readers say it at once, as an alert. */
export function showFailureToast(message: string): void {
  show({ type: 'failure', text1: message, position: 'bottom', visibilityTime: 2000 });
}

/** The floating message bar: bottom of the screen, gone by itself after 3 seconds. */
export function showMessageBar(message: string): void {
  show({
    type: 'messageBar',
    text1: message,
    position: 'bottom',
    visibilityTime: 3000,
    swipeable: true,
  });
}
