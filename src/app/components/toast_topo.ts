import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

/** A short notice at the top of the screen (the app's `showToast` shows success at the bottom). */
export function showTopToast(message: string, { iosMs = 2000 }: { iosMs?: number } = {}): void {
  Toast.show({ type: 'info', text1: message, position: 'top', visibilityTime: Platform.OS === 'ios' ? iosMs : 2000 });
}
