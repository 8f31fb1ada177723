import { debugLog } from '@app/shared/utils/debug_log';

import { Modular } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications';

import { chamadaTocada } from './firebase_notifications_service';
import { ALARME_PAYLOAD } from './notification_payloads';

type NotificationTap =
  | { kind: 'alarme' }
  /** A consultation calling; the payload is its hash. */
  | { kind: 'chamada'; hashId: string | null };

/**
 * The one place that tells the app's notifications apart by payload: the alarms carry
 * "alarme", the incoming-call notification carries the consultation's hash.
 */
export function classifyNotificationPayload(payload: string | null): NotificationTap {
  if (payload === ALARME_PAYLOAD) return { kind: 'alarme' };
  return { kind: 'chamada', hashId: payload };
}

/**
 * The app's one tap handler for local notifications (a second handler would take every tap
 * from the first): an alarm opens the alarm list on top of the current screen; an incoming
 * call takes the call road.
 */
export function handleNotificationTap(payload: string | null): void {
  const tap = classifyNotificationPayload(payload);
  if (tap.kind === 'alarme') {
    // The tap that launched the app may also be delivered here once the list is already open.
    if (normalisedTop() === ALARMES_ROUTE) return;
    void Modular.to.pushNamed(ALARMES_ROUTE);
    return;
  }
  void chamadaTocada(tap.hashId).catch((error: unknown) => debugLog(`notification tap: ${String(error)}`));
}

const ALARMES_ROUTE = '/alarmes/';

function normalisedTop(): string {
  const path = Modular.to.path;
  return path.endsWith('/') ? path : `${path}/`;
}

/** Installs `handleNotificationTap` with the notification layer, once per process. */
export function installNotificationTapDispatch(): void {
  LocalNotifications.setTapHandler(handleNotificationTap);
}
