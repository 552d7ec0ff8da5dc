import Toast from 'react-native-toast-message';

/** A short toast at the bottom of the screen. */
export function showToast(message: string): void {
  Toast.show({ type: 'short', text1: message, position: 'bottom', visibilityTime: 2000 });
}

/** The floating message bar: bottom of the screen, gone by itself after 3 seconds. */
export function showMessageBar(message: string): void {
  Toast.show({
    type: 'messageBar',
    text1: message,
    position: 'bottom',
    visibilityTime: 3000,
    swipeable: true,
  });
}
