import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PAYLOAD_KEY } from './launch_details_types';
import {
  idFromIdentifier,
  type AndroidChannel,
  type InitializeOptions,
  type LocalNotificationService,
  type PendingNotification,
  type TapHandler,
  type WeeklyNotification,
} from './local_notifications_types';

export type * from './local_notifications_types';

const IMPORTANCE: Record<AndroidChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

function numberOr(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function textOr(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Weekday, hour and minute of a weekly trigger as Android (weekly) or iOS (calendar) reports it. */
function weeklyParts(trigger: unknown): Pick<PendingNotification, 'weekday' | 'hour' | 'minute'> {
  const t = (trigger ?? {}) as Record<string, unknown>;
  const parts = (typeof t.dateComponents === 'object' && t.dateComponents ? t.dateComponents : t) as Record<
    string,
    unknown
  >;
  return { weekday: numberOr(parts.weekday), hour: numberOr(parts.hour), minute: numberOr(parts.minute) };
}

function isLegacyIos(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 10;
}

/** expo-notifications: weekly triggers in the device's local time; see docs/architecture.md. */
class ExpoLocalNotifications implements LocalNotificationService {
  private handlerSet = false;
  private tapSubscription: Notifications.EventSubscription | null = null;
  private legacySubscription: Notifications.EventSubscription | null = null;
  private readonly channels = new Set<string>();

  /** A notification that fires while the app is open is shown all the same. */
  private showInForeground(): void {
    if (this.handlerSet) return;
    this.handlerSet = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  }

  async initialize(options: InitializeOptions = {}): Promise<void> {
    this.showInForeground();
    const legacy = options.onLegacyIosForeground;
    if (legacy && isLegacyIos()) {
      this.legacySubscription?.remove();
      this.legacySubscription = Notifications.addNotificationReceivedListener((n) =>
        legacy(n.request.content.title, n.request.content.body),
      );
    }
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
    });
  }

  private async ensureChannel(channel: AndroidChannel): Promise<void> {
    if (Platform.OS !== 'android' || this.channels.has(channel.id)) return;
    if (!(await Notifications.getNotificationChannelAsync(channel.id))) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        vibrationPattern: channel.vibrationPattern ?? null,
        enableVibrate: channel.vibrationPattern !== undefined,
        enableLights: channel.lights,
        showBadge: channel.showBadge,
        sound: 'default',
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    }
    this.channels.add(channel.id);
  }

  async scheduleWeekly(n: WeeklyNotification): Promise<void> {
    await this.ensureChannel(n.channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { [PAYLOAD_KEY]: n.payload },
        sound: Platform.OS === 'ios' && n.iosSound ? n.iosSound : 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        vibrate: n.channel.vibrationPattern,
        autoDismiss: true,
        sticky: false,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: n.weekday,
        hour: n.hour,
        minute: n.minute,
        channelId: n.channel.id,
      },
    });
  }

  cancel(id: number): Promise<void> {
    return Notifications.cancelScheduledNotificationAsync(String(id));
  }

  dismiss(id: number): Promise<void> {
    return Notifications.dismissNotificationAsync(String(id));
  }

  async pending(): Promise<PendingNotification[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((r) => ({
      id: idFromIdentifier(r.identifier),
      title: r.content.title,
      body: r.content.body,
      payload: textOr(r.content.data?.[PAYLOAD_KEY]),
      ...weeklyParts(r.trigger),
    }));
  }

  setTapHandler(handler: TapHandler): boolean {
    // Installed at start-up: alarms scheduled in an earlier run are shown in the foreground too.
    this.showInForeground();
    if (this.tapSubscription) return false;
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(textOr(response.notification.request.content.data?.[PAYLOAD_KEY])),
    );
    return true;
  }
}

export const LocalNotifications: LocalNotificationService = new ExpoLocalNotifications();
