import type {
  IncomingCallNotification,
  LocalNotificationService,
  PendingNotification,
  TapHandler,
  WeeklyNotification,
} from './local_notifications_types';

/**
 * A stand-in for the system's notifications where there is none (the web build, tests): it
 * records what is scheduled and lets a caller tap a pending notification. Nothing ever fires.
 */
export class RecordingNotifications implements LocalNotificationService {
  readonly scheduled = new Map<number, WeeklyNotification>();
  readonly cancelled: number[] = [];
  /** Shown now (the incoming call), by id. */
  readonly displayed = new Map<number, IncomingCallNotification>();
  /** Ids taken out of the notification area, in order. */
  readonly dismissed: number[] = [];
  initializations = 0;
  private tapHandler: TapHandler | null = null;

  async initialize(): Promise<void> {
    this.initializations++;
  }

  async scheduleWeekly(notification: WeeklyNotification): Promise<void> {
    // As on the devices: the same id again replaces the earlier one.
    this.scheduled.set(notification.id, { ...notification });
  }

  async showIncomingCall(notification: IncomingCallNotification): Promise<void> {
    this.displayed.set(notification.id, { ...notification });
  }

  async dismiss(id: number): Promise<void> {
    this.dismissed.push(id);
    this.displayed.delete(id);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  async pending(): Promise<PendingNotification[]> {
    return this.pendingNow();
  }

  pendingNow(): PendingNotification[] {
    return [...this.scheduled.values()].map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      payload: n.payload,
      weekday: n.weekday,
      hour: n.hour,
      minute: n.minute,
    }));
  }

  setTapHandler(handler: TapHandler): boolean {
    if (this.tapHandler) return false;
    this.tapHandler = handler;
    return true;
  }

  /** Taps the shown or pending notification with that id, as the user would; false when there is none. */
  tap(id: number): boolean {
    const notification = this.displayed.get(id) ?? this.scheduled.get(id);
    if (!notification) return false;
    // As on the devices, a tapped notification leaves the notification area.
    this.displayed.delete(id);
    this.tapHandler?.(notification.payload);
    return true;
  }

  /** Forgets everything (a new process). */
  clear(): void {
    this.scheduled.clear();
    this.cancelled.length = 0;
    this.displayed.clear();
    this.dismissed.length = 0;
    this.initializations = 0;
    this.tapHandler = null;
  }
}
