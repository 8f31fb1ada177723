/** The payload that marks a medication-alarm notification. */
const ALARME_PAYLOAD = 'alarme';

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
