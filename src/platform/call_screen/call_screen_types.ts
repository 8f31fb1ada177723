/** The texts the system call screen is set up with. */
export interface CallScreenSetup {
  /** iOS: the provider's display name. */
  appName: string;
  /** Android: the alert that asks for the phone-account permission. */
  alertTitle: string;
  alertDescription: string;
  cancelButton: string;
  okButton: string;
}

export type CallScreenListener = (uuid: string) => void | Promise<void>;

/** The system call screen (CallKit on iOS, the connection service on Android). */
export interface CallScreenPlatform {
  /** Configures the provider; may run again before each call. */
  setup(options: CallScreenSetup): Promise<void>;
  /** Listeners are added, not replaced: install each once per process. */
  onAnswer(listener: CallScreenListener): void;
  onEnd(listener: CallScreenListener): void;
  /** A video call from a generic handle; the screen offers answer and decline. */
  displayIncomingCall(uuid: string, handle: string, callerName?: string): void;
  /** Ends the call in the system call screen. */
  endCall(uuid: string): void;
}
