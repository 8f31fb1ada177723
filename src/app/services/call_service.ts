import { Platform } from 'react-native';

import { CallServiceAndroid } from './call_service_android';
import { CallServiceIos } from './call_service_ios';

/** The call-screen facade: the adapter of the platform, made on first use. */
export const CallService = {
  emulateIncomingCall(hashId: string): Promise<void> {
    const adapter = Platform.OS === 'android' ? CallServiceAndroid.instance : CallServiceIos.instance;
    return adapter.emulateIncomingCall(hashId);
  },
};
