import { RecordingNotifications } from './recording_notifications';

export type * from './local_notifications_types';

/** A browser has no scheduled notifications: the recording stand-in takes their place. */
export const LocalNotifications = new RecordingNotifications();

// In the local build, browser journeys read the pending list and tap a notification.
if (process.env.EXPO_PUBLIC_MODO === 'custom') {
  (globalThis as { __tolvinarNotificacoes?: unknown }).__tolvinarNotificacoes = {
    pendentes: () => LocalNotifications.pendingNow(),
    exibidas: () => [...LocalNotifications.displayed.values()],
    tocar: (id: number) => LocalNotifications.tap(id),
    removidas: () => [...LocalNotifications.dismissed],
  };
}

/** The browser runs no background context. */
export function installBackgroundNotificationEvents(): void {}
