import { debugLog } from '@platform/debug_log';

import {
  NotImplementedVideoCall,
  VideoChannelError,
  type IncomingVideoAnswer,
  type IncomingVideoCall,
  type IncomingVideoHandler,
  type InitSessionArguments,
  type VideoChannelArguments,
  type VideoChannelMethod,
} from './video_channel_types';
import { videoLink } from './video_link';

export { NotImplementedVideoCall } from './video_channel_types';
export type { IncomingVideoCall } from './video_channel_types';

/** The channel is process-wide: the handler registered last receives every call. */
let current: { handler: IncomingVideoHandler } | null = null;
let receiverSet = false;

async function receive(call: IncomingVideoCall): Promise<IncomingVideoAnswer> {
  const entry = current;
  if (!entry) return { kind: 'notImplemented' };
  try {
    await entry.handler(call);
    return { kind: 'success' };
  } catch (error) {
    if (error instanceof NotImplementedVideoCall) return { kind: 'notImplemented' };
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A call awaited to its answer. An error answer of the native side is logged (method, code and
 * message; never the arguments, which hold the session's token) and the caller goes on: it
 * answers false. Any other failure is the app's and propagates.
 */
async function call<M extends VideoChannelMethod>(method: M, argument: VideoChannelArguments[M]): Promise<boolean> {
  try {
    await videoLink.invoke(method, argument);
    return true;
  } catch (error) {
    if (!(error instanceof VideoChannelError)) throw error;
    debugLog(`video channel ${method}: ${error.code} ${error.message}`);
    return false;
  }
}

interface VideoHandlerRegistration {
  /** Takes the handler off, only while it is still the current one. */
  unregister(): void;
}

/** The video channel: each call answers whether it succeeded. */
export const VideoChannel = {
  initSession: (credentials: InitSessionArguments) => call('initSession', credentials),
  toggleAudio: (publishAudio: boolean) => call('toggleAudio', { publishAudio }),
  toggleVideo: (publishVideo: boolean) => call('toggleVideo', { publishVideo }),
  swapCamera: () => call('swapCamera', undefined),
  setBackCamera: () => call('setBackCamera', undefined),
  hideVideo: () => call('hideVideo', undefined),
  showVideo: () => call('showVideo', undefined),
  closeSession: () => call('closeSession', undefined),

  /** Makes `handler` the receiver of the native side's calls, replacing any earlier one. */
  setHandler(handler: IncomingVideoHandler): VideoHandlerRegistration {
    if (!receiverSet) {
      receiverSet = true;
      videoLink.setCallReceiver(receive);
    }
    const entry = { handler };
    current = entry;
    return {
      unregister() {
        if (current === entry) current = null;
      },
    };
  },

  /** Whether any handler is registered (a room that went and left one behind). */
  get hasHandler(): boolean {
    return current !== null;
  },
};
