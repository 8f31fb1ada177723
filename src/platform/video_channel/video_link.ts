import { NativeEventEmitter, NativeModules } from 'react-native';

import { debugLog } from '@platform/debug_log';

import {
  VideoChannelError,
  type IncomingVideoAnswer,
  type IncomingVideoCall,
  type VideoChannelLink,
} from './video_channel_types';

/**
 * The native module "com.vonage" over the video SDK. It is not part of this repository: this
 * machine cannot build native code. The shape it is expected to have:
 * - `invokeMethod(method, argument)` resolves on success and rejects with a code and message;
 * - it emits "methodCall" events `{ callId, method, argument }` and takes the app's answer
 *   through `answerMethodCall(callId, kind, message)` (kind "success", "error" or "notImplemented").
 */
interface VonageModule {
  invokeMethod(method: string, argument: unknown): Promise<void>;
  answerMethodCall(callId: number, kind: IncomingVideoAnswer['kind'], message: string | null): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

interface NativeCallEvent {
  callId: number;
  method: string;
  argument: unknown;
}

function vonage(): VonageModule | null {
  return (NativeModules as Record<string, VonageModule | undefined>)['com.vonage'] ?? null;
}

function asChannelError(error: unknown): VideoChannelError {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return new VideoChannelError(typeof e.code === 'string' ? e.code : 'error', typeof e.message === 'string' ? e.message : '');
}

export const videoLink = {
  async invoke(method, argument) {
    const module = vonage();
    if (!module) throw new VideoChannelError('missing', 'the video module is not installed');
    try {
      await module.invokeMethod(method, argument ?? null);
    } catch (error) {
      throw asChannelError(error);
    }
  },

  setCallReceiver(receiver: (call: IncomingVideoCall) => Promise<IncomingVideoAnswer>) {
    const module = vonage();
    if (!module) {
      debugLog('video channel: the video module is not installed');
      return;
    }
    new NativeEventEmitter(module).addListener('methodCall', (event: NativeCallEvent) => {
      void receiver({ method: event.method, argument: event.argument }).then((answer) =>
        module.answerMethodCall(event.callId, answer.kind, answer.kind === 'error' ? answer.message : null),
      );
    });
  },
} satisfies VideoChannelLink;
