import type { PushListener, PushMessage, PushMessagingPlatform } from './push_messaging_types';

export type { PushMessage } from './push_messaging_types';

/**
 * The browser build has no push delivery, so this keeps the listeners and answers a token
 * that tests set. Tests also use it in place of the native form, through `pushMessagingFake`.
 */
const state = {
  token: null as string | null,
  permissionRequests: 0,
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  background: null as ((message: PushMessage) => Promise<void>) | null,
};

function listen(set: Set<PushListener>, listener: PushListener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

async function deliver(set: Set<PushListener>, message: PushMessage): Promise<void> {
  for (const listener of [...set]) await listener(message);
}

export const PushMessaging = {
  async requestPermission(): Promise<void> {
    state.permissionRequests += 1;
  },

  async getToken(): Promise<string | null> {
    return state.token;
  },

  onMessage(listener: PushListener): () => void {
    return listen(state.foreground, listener);
  },

  onNotificationOpenedApp(listener: PushListener): () => void {
    return listen(state.opened, listener);
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    state.background = handler;
  },
} satisfies PushMessagingPlatform;

/** What tests drive and read. */
export const pushMessagingFake = {
  setToken(token: string | null): void {
    state.token = token;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: state.foreground.size, opened: state.opened.size };
  },
  /** A message that reaches the app in the foreground. */
  receive(data: Record<string, string>): Promise<void> {
    return deliver(state.foreground, { data });
  },
  /** A message whose notification the user tapped to open the app. */
  open(data: Record<string, string>): Promise<void> {
    return deliver(state.opened, { data });
  },
  /** A message that arrives while the app is in the background or closed. */
  async background(data: Record<string, string>): Promise<void> {
    await state.background?.({ data });
  },
  reset(): void {
    state.token = null;
    state.permissionRequests = 0;
    state.foreground.clear();
    state.opened.clear();
  },
};

// In the local build, browser journeys deliver push messages through this.
if (process.env.EXPO_PUBLIC_MODO === 'custom') {
  (globalThis as { __tolvinarPush?: unknown }).__tolvinarPush = {
    receber: (data: Record<string, string>) => pushMessagingFake.receive(data),
    abrir: (data: Record<string, string>) => pushMessagingFake.open(data),
    /** The home screen installs the listeners a few seconds after it opens. */
    ouvindo: () => pushMessagingFake.listenerCount.foreground > 0,
    emSegundoPlano: (data: Record<string, string>) => pushMessagingFake.background(data),
  };
}
