import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

import type { PushListener, PushMessage, PushMessagingPlatform } from './push_messaging_types';

export type { PushMessage } from './push_messaging_types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

let loaded: { api: MessagingModule; messaging: Messaging } | null = null;

/**
 * Loaded on first use, not at import: the native module registers itself when its package is
 * evaluated, and screens that only import the push service must not need it. Not run on this
 * machine: there is no native build here (tests and the web build use the fake).
 */
function firebase(): { api: MessagingModule; messaging: Messaging } {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as MessagingModule;
    loaded = { api, messaging: api.getMessaging() };
  }
  return loaded;
}

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data };
}

/** Push messaging over Firebase Cloud Messaging. */
export const PushMessaging = {
  /** Alert, badge and sound; nothing more. The answer is not needed. */
  async requestPermission(): Promise<void> {
    const { api, messaging } = firebase();
    await api.requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },

  /** The device's token, or null when push messaging has none. */
  async getToken(): Promise<string | null> {
    const { api, messaging } = firebase();
    const token = await api.getToken(messaging);
    return token === '' ? null : token;
  },

  async deleteToken(): Promise<void> {
    const { api, messaging } = firebase();
    await api.deleteToken(messaging);
  },

  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void {
    const { api, messaging } = firebase();
    return api.onMessage(messaging, (message) => listener(toMessage(message)));
  },

  /** Messages by which the user opened the app. */
  onNotificationOpenedApp(listener: PushListener): () => void {
    const { api, messaging } = firebase();
    return api.onNotificationOpenedApp(messaging, (message) => listener(toMessage(message)));
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const { api, messaging } = firebase();
    api.setBackgroundMessageHandler(messaging, (message) => handler(toMessage(message)));
  },
} satisfies PushMessagingPlatform;
