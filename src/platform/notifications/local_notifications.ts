import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidVisibility,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { PAYLOAD_KEY } from './launch_details_types';
import {
  idFromIdentifier,
  type AndroidChannel,
  type IncomingCallNotification,
  type LocalNotificationService,
  type PendingNotification,
  type TapHandler,
  type WeeklyNotification,
} from './local_notifications_types';

export type * from './local_notifications_types';

const IMPORTANCE: Record<AndroidChannel['importance'], AndroidImportance> = {
  // Android's channels top out at high; "max" is kept for the channel's own record.
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

function textOr(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The next moment at that weekday (1 = Sunday), hour and minute, in the device's time. */
function nextWeekly(weekday: number, hour: number, minute: number, now = new Date()): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  const days = (weekday - 1 - now.getDay() + 7) % 7;
  next.setDate(next.getDate() + days);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 7);
  return next.getTime();
}

/** Android's vibration patterns take an even number of positive lengths. */
function vibration(pattern: number[] | undefined): number[] | undefined {
  if (!pattern) return undefined;
  const positive = pattern.map((n) => Math.max(1, n));
  return positive.length % 2 === 0 ? positive : [...positive, 1];
}

/**
 * Notifee: weekly alarms as timestamp triggers that repeat every week, and the incoming-call
 * notification with a full-screen intent and the insistent flag. Not run on this machine (no
 * native build here); tests run it over the package's jest mock.
 */
class NotifeeLocalNotifications implements LocalNotificationService {
  private tapHandler: TapHandler | null = null;
  private readonly channels = new Set<string>();

  async initialize(): Promise<void> {
    // iOS 10 and later show a notification that arrives in the foreground themselves; the app
    // supports no earlier one. On Android 13 and later this asks for the notification permission.
    await notifee.requestPermission({ alert: true, sound: true, badge: true, criticalAlert: false });
  }

  private async ensureChannel(channel: AndroidChannel): Promise<void> {
    if (Platform.OS !== 'android' || this.channels.has(channel.id)) return;
    if (!(await notifee.isChannelCreated(channel.id))) {
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration,
        vibrationPattern: channel.vibration ? vibration(channel.vibrationPattern) : undefined,
        lights: channel.lights,
        badge: channel.showBadge,
        sound: 'default',
      });
    }
    this.channels.add(channel.id);
  }

  /**
   * Android's alarm manager, exact and allowed while the device is idle (its work scheduler,
   * notifee's default, is neither). Where exact alarms are not allowed (Android 12 and later
   * without the special access) notifee drops an exact trigger with only a log line, so the
   * alarm goes to the inexact form allowed while idle: it may come a little late, but it comes.
   */
  private async alarmType(): Promise<AlarmType> {
    if (Platform.OS !== 'android') return AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE;
    const settings = await notifee.getNotificationSettings();
    return settings.android.alarm === AndroidNotificationSetting.DISABLED
      ? AlarmType.SET_AND_ALLOW_WHILE_IDLE
      : AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE;
  }

  async scheduleWeekly(n: WeeklyNotification): Promise<void> {
    await this.ensureChannel(n.channel);
    const trigger: TimestampTrigger = {
      type: TriggerType.TIMESTAMP,
      timestamp: nextWeekly(n.weekday, n.hour, n.minute),
      repeatFrequency: RepeatFrequency.WEEKLY,
      alarmManager: { type: await this.alarmType() },
    };
    await notifee.createTriggerNotification(
      {
        id: String(n.id),
        title: n.title,
        body: n.body,
        data: { [PAYLOAD_KEY]: n.payload },
        android: {
          channelId: n.channel.id,
          // The alarm icon the phone build draws (app.config.ts).
          smallIcon: 'ic_app_android',
          pressAction: { id: 'default' },
          vibrationPattern: vibration(n.channel.vibrationPattern),
          autoCancel: true,
        },
        ios: { sound: n.iosSound ?? 'default', foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true } },
      },
      trigger,
    );
  }

  async showIncomingCall(n: IncomingCallNotification): Promise<void> {
    await this.ensureChannel(n.channel);
    await notifee.displayNotification({
      id: String(n.id),
      title: n.title,
      body: n.body,
      data: { [PAYLOAD_KEY]: n.payload },
      android: {
        channelId: n.channel.id,
        smallIcon: 'ic_launcher',
        importance: AndroidImportance.HIGH,
        category: AndroidCategory.CALL,
        visibility: AndroidVisibility.PUBLIC,
        fullScreenAction: { id: 'default' },
        pressAction: { id: 'default' },
        // The insistent flag: the sound repeats until the notification is opened or removed.
        loopSound: true,
        lights: ['#FF0000', 1000, 500],
        ticker: 'ticker',
        sound: 'default',
        autoCancel: true,
      },
    });
  }

  dismiss(id: number): Promise<void> {
    return notifee.cancelDisplayedNotification(String(id));
  }

  cancel(id: number): Promise<void> {
    return notifee.cancelTriggerNotification(String(id));
  }

  async pending(): Promise<PendingNotification[]> {
    const triggers = await notifee.getTriggerNotifications();
    return triggers.map(({ notification, trigger }) => {
      const at = trigger.type === TriggerType.TIMESTAMP ? new Date(trigger.timestamp) : null;
      return {
        id: idFromIdentifier(notification.id ?? ''),
        title: notification.title ?? null,
        body: notification.body ?? null,
        payload: textOr(notification.data?.[PAYLOAD_KEY]),
        weekday: at ? at.getDay() + 1 : null,
        hour: at ? at.getHours() : null,
        minute: at ? at.getMinutes() : null,
      };
    });
  }

  setTapHandler(handler: TapHandler): boolean {
    if (this.tapHandler) return false;
    this.tapHandler = handler;
    // One handler for the process: the listener is never taken off.
    notifee.onForegroundEvent((event) => this.deliverTap(event));
    return true;
  }

  /** A press, from the foreground listener or the background handler; other events pass. */
  deliverTap(event: Event): boolean {
    if (event.type !== EventType.PRESS) return false;
    this.tapHandler?.(textOr(event.detail.notification?.data?.[PAYLOAD_KEY]));
    return true;
  }
}

const service = new NotifeeLocalNotifications();

export const LocalNotifications: LocalNotificationService = service;

/**
 * The notification events that reach the app while it is in the background (index.ts installs
 * this at load): a press goes to the running app's tap handler when there is one.
 */
export function installBackgroundNotificationEvents(): void {
  notifee.onBackgroundEvent(async (event) => {
    service.deliverTap(event);
  });
}
