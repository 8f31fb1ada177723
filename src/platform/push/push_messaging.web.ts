import type { PushListener, PushMessage, PushMessagingPlatform } from './push_messaging_types';

export type { PushMessage } from './push_messaging_types';

/**
 * The browser build has no push delivery, so this keeps the listeners and answers a token
 * that tests set. Tests also use it in place of the native form, through `pushMessagingFake`.
 */
const state = {
  token: null as string | null,
  /** The token a test set, from which the fresh ones after a deletion are made. */
  tokenDado: null as string | null,
  exclusoes: 0,
  /** How the next deletion settles, when a test says so (held, failed). */
  proximaExclusao: null as Promise<void> | null,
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

  // As the platform does: the old token is dead and the next one asked for is new.
  async deleteToken(): Promise<void> {
    const desfecho = state.proximaExclusao;
    state.proximaExclusao = null;
    if (desfecho) await desfecho;
    state.exclusoes += 1;
    if (state.tokenDado !== null) state.token = `${state.tokenDado}.${state.exclusoes}`;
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
    state.tokenDado = token;
  },
  /** The next deletion settles as `outcome` does: held until it resolves, or failed. */
  nextDeletion(outcome: Promise<void>): void {
    state.proximaExclusao = outcome;
  },
  /** How many times the app deleted the token. */
  get tokenDeletions(): number {
    return state.exclusoes;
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
    state.tokenDado = null;
    state.exclusoes = 0;
    state.proximaExclusao = null;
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
    /** The device's token, as a phone's push service would give it. */
    definirToken: (token: string) => pushMessagingFake.setToken(token),
    tokensApagados: () => pushMessagingFake.tokenDeletions,
    emSegundoPlano: (data: Record<string, string>) => pushMessagingFake.background(data),
  };
}
