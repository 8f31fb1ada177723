/** A push message as the app sees it: its data map of texts. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging: the permission, the device token and the two kinds of message. */
export interface PushMessagingPlatform {
  requestPermission(): Promise<void>;
  /** The device's token, or null when push messaging has none. */
  getToken(): Promise<string | null>;
  /**
   * Deletes the device's token: messages sent to it no longer arrive, and the next `getToken`
   * answers a new one.
   */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the stop. */
  onMessage(listener: PushListener): () => void;
  /** Messages by which the user opened the app; returns the stop. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the background or closed; set once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
