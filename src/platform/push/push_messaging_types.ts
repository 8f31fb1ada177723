/** A push message as the app sees it: its data map of texts. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;
