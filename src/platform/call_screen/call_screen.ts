import RNCallKeep from 'react-native-callkeep';

import type { CallScreenListener, CallScreenPlatform, CallScreenSetup } from './call_screen_types';

/**
 * callkeep's iOS set-up also reads "handleType" (the provider's supported handle types, phone
 * numbers when absent); its type declaration leaves that option out.
 */
type IosSetup = Parameters<typeof RNCallKeep.setup>[0]['ios'] & { handleType: 'generic' | 'number' | 'email' };

/**
 * The system call screen over react-native-callkeep. Not run on this machine (no native build
 * here); the web build and tests use the fake. A start-call action (never made by this app) is
 * reported as connected.
 */
export const CallScreen = {
  async setup(options: CallScreenSetup): Promise<void> {
    // The calls come from a generic handle ("Abra o app"), never from a phone number.
    const ios: IosSetup = {
      appName: options.appName,
      maximumCallGroups: '2',
      maximumCallsPerCallGroup: '1',
      includesCallsInRecents: true,
      supportsVideo: true,
      handleType: 'generic',
    };
    await RNCallKeep.setup({
      ios,
      android: {
        alertTitle: options.alertTitle,
        alertDescription: options.alertDescription,
        cancelButton: options.cancelButton,
        okButton: options.okButton,
        additionalPermissions: [],
      },
    });
  },

  onAnswer(listener: CallScreenListener): void {
    RNCallKeep.addEventListener('answerCall', ({ callUUID }) => void listener(callUUID));
    RNCallKeep.addEventListener('didReceiveStartCallAction', ({ callUUID }) => {
      if (callUUID === undefined) return;
      RNCallKeep.reportConnectingOutgoingCallWithUUID(callUUID);
      RNCallKeep.reportConnectedOutgoingCallWithUUID(callUUID);
    });
  },

  onEnd(listener: CallScreenListener): void {
    RNCallKeep.addEventListener('endCall', ({ callUUID }) => void listener(callUUID));
  },

  displayIncomingCall(uuid: string, handle: string, callerName?: string): void {
    RNCallKeep.displayIncomingCall(uuid, handle, callerName, 'generic', true, { supportsHolding: true, supportsDTMF: true, supportsGrouping: false, supportsUngrouping: false });
  },

  endCall(uuid: string): void {
    RNCallKeep.endCall(uuid);
  },
} satisfies CallScreenPlatform;
