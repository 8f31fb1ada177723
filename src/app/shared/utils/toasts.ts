import Toast from 'react-native-toast-message';

/** Short success messages. The `<Toast />` host is mounted once at the root. */
export function showToast(message: string, visibilityTime = 2500): void {
  Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime });
}
