/** The credentials of one video session, each as text. */
export interface InitSessionArguments {
  /** The key number in decimal. */
  apiKey: string;
  sessionId: string;
  token: string;
}

/** Each call the app makes on the video channel, with its argument map (none for the rest). */
export interface VideoChannelArguments {
  initSession: InitSessionArguments;
  toggleAudio: { publishAudio: boolean };
  toggleVideo: { publishVideo: boolean };
  swapCamera: undefined;
  setBackCamera: undefined;
  hideVideo: undefined;
  showVideo: undefined;
  closeSession: undefined;
}

export type VideoChannelMethod = keyof VideoChannelArguments;

/** A call the native side makes on the app, e.g. "updateState" with a state name. */
export interface IncomingVideoCall {
  method: string;
  argument: unknown;
}

/** A handler fails (rejects) to answer the native side with an error. */
export type IncomingVideoHandler = (call: IncomingVideoCall) => void | Promise<void>;

/** What the app answered to a call of the native side. */
export type IncomingVideoAnswer =
  | { kind: 'success' }
  | { kind: 'error'; message: string }
  | { kind: 'notImplemented' };

/** The native side answered a call with an error. */
export class VideoChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'VideoChannelError';
  }
}

/** Thrown by a handler for a method it does not know; answered as not implemented. */
export class NotImplementedVideoCall extends Error {
  constructor() {
    super('notImplemented');
    this.name = 'NotImplementedVideoCall';
  }
}

/**
 * The transport under the typed channel: the vendor's SDK on devices, the simulated one on
 * the web and in tests.
 */
export interface VideoChannelLink {
  /** Resolves on a success answer; rejects with `VideoChannelError` on an error answer. */
  invoke(method: VideoChannelMethod, argument: VideoChannelArguments[VideoChannelMethod]): Promise<void>;
  /** The one receiver of the native side's calls; set once by the channel. */
  setCallReceiver(receiver: (call: IncomingVideoCall) => Promise<IncomingVideoAnswer>): void;
}
