/** An Android channel; the layer creates it the first time a notification uses it. */
export interface AndroidChannel {
  id: string;
  name: string;
  /** 5 is the maximum. */
  importance: 'max' | 'high' | 'default';
  /** Vibrates with `vibrationPattern`, or with the platform's own pattern when there is none. */
  vibration: boolean;
  vibrationPattern?: number[];
  lights: boolean;
  showBadge: boolean;
}

export interface WeeklyNotification {
  /** Goes to the platform as its decimal text. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  /** 1 = Sunday … 7 = Saturday, in the device's local time. */
  weekday: number;
  hour: number;
  minute: number;
  channel: AndroidChannel;
  /** A sound file of the app bundle, for iOS. */
  iosSound?: string;
}

/** The Android incoming-call notification, shown at once. */
export interface IncomingCallNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler (and to the launch details). */
  payload: string;
  channel: AndroidChannel;
}

export interface PendingNotification {
  /** null when the platform holds an identifier that is not one of the app's numbers. */
  id: number | null;
  title: string | null;
  body: string | null;
  payload: string | null;
  weekday: number | null;
  hour: number | null;
  minute: number | null;
}

export type TapHandler = (payload: string | null) => void;

/** The app's local notifications: one service, one tap handler for the whole process. */
export interface LocalNotificationService {
  /** Foreground display and permissions; safe to call more than once. */
  initialize(): Promise<void>;
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  /** Shows the incoming-call notification (full screen, sound repeating until opened). */
  showIncomingCall(notification: IncomingCallNotification): Promise<void>;
  /** Withdraws a scheduled notification. */
  cancel(id: number): Promise<void>;
  /** Takes a shown notification out of the notification area; scheduled ones stay. */
  dismiss(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** The first handler set serves every tap; later calls change nothing and answer false. */
  setTapHandler(handler: TapHandler): boolean;
}

/** Identifiers the app gave are decimal texts of its numbers. */
export function idFromIdentifier(identifier: string): number | null {
  return /^\d{1,15}$/.test(identifier) ? Number(identifier) : null;
}
