import { Platform } from 'react-native';

import { AppController } from '@app/app_controller';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { Modular } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications';
import { PushMessaging, type PushMessage } from '@platform/push/push_messaging';

import { openCallScreen } from './call_screen_reaction';

/**
 * The push listeners live as long as the process: each home screen runs the set-up again, and
 * a second set of listeners would handle every message twice.
 */
let listenersInstalled = false;

/** The incoming-call notification's id. */
const CALL_NOTIFICATION_ID = 0;

/** Lets tests start a fresh process. */
export function resetPushProcessState(): void {
  listenersInstalled = false;
}

/**
 * The push-messaging service; a new one is made for each set-up. It reacts to a consultation
 * calling and to the unread-notifications signal; the background handler and the local
 * incoming-call notification come with the call-notification work.
 */
export class FirebaseNotificationsService {
  async setUpFirebase(): Promise<void> {
    this.firebaseCloudMessagingListeners();
  }

  /** The device's push token, or null when there is none. Never logged. */
  getToken(): Promise<string | null> {
    return PushMessaging.getToken();
  }

  /** Installs the foreground and opened-app listeners, once per process. */
  firebaseCloudMessagingListeners(): void {
    if (listenersInstalled) return;
    listenersInstalled = true;
    PushMessaging.onMessage((message) => this.handleMessage(message));
    PushMessaging.onNotificationOpenedApp((message) => this.handleMessage(message));
    if (Platform.OS === 'ios') {
      void this.iOSPermission().catch((error: unknown) => debugLog(`push permission: ${errorText(error)}`));
    }
  }

  /** The answer is not used: a refusal only means the system shows nothing. */
  async iOSPermission(): Promise<void> {
    await PushMessaging.requestPermission();
  }

  /** Any value under "notificacaoInterna" means the unread count changed. */
  notificacaoInterna(message: PushMessage): void {
    if (!message.data.notificacaoInterna) return;
    // The store keeps its count when the refresh fails.
    void Modular.get(AppController)
      .getNumeroNotificacoesInterna()
      .catch((error: unknown) => debugLog(`unread count: ${errorText(error)}`));
  }

  /** The call reaction for "hashId". */
  openCallScreen(message: PushMessage): Promise<void> {
    return openCallScreen(message.data.hashId);
  }

  private async handleMessage(message: PushMessage): Promise<void> {
    try {
      await this.openCallScreen(message);
    } catch (error) {
      debugLog(`call: ${errorText(error)}`);
    }
    this.notificacaoInterna(message);
    // Only the call notification: the alarms scheduled for later stay.
    void LocalNotifications.dismiss(CALL_NOTIFICATION_ID).catch((error: unknown) => debugLog(`dismiss: ${errorText(error)}`));
  }
}
