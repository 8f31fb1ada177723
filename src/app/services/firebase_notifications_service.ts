import { Platform } from 'react-native';

import { AppController } from '@app/app_controller';
import { NOME_APP } from '@app/shared/config/build_settings';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { Modular } from '@platform/modular';
import { LocalNotifications, type AndroidChannel } from '@platform/notifications/local_notifications';
import { PushMessaging, type PushMessage } from '@platform/push/push_messaging';

import { openCallScreen } from './call_screen_reaction';

/** The incoming-call notification's id; the alarms never use it. */
const ID_NOTIFICACAO_CHAMADA = 0;

/** Takes the incoming-call notification out of the notification area; the alarms stay scheduled. */
export function removerNotificacaoChamada(): Promise<void> {
  return LocalNotifications.dismiss(ID_NOTIFICACAO_CHAMADA).catch((error: unknown) => debugLog(`call notification: ${errorText(error)}`));
}

const CANAL_CHAMADA: AndroidChannel = {
  id: 'other custom channel id',
  name: 'other custom channel name',
  importance: 'high',
  // The platform's default sound (set by the notification layer) and vibration pattern.
  vibration: true,
  lights: true,
  showBadge: true,
};

/**
 * The push listeners live as long as the process: each home screen runs the set-up again, and
 * a second set of listeners would handle every message twice.
 */
let listenersInstalled = false;
/** The hash of the call on the system call screen (iOS); forgotten when that call ends. */
let ultimoHashIos: string | null = null;
/** Set once the system call screen's code has loaded, that is once a call was reported (iOS). */
let fimDeChamadaOuvido = false;
/** The sign-out's deletion of the push token; a token asked for meanwhile waits for it. */
let exclusaoDoToken: Promise<void> = Promise.resolve();

/** Lets tests start a fresh process. */
export function resetPushProcessState(): void {
  listenersInstalled = false;
  ultimoHashIos = null;
  fimDeChamadaOuvido = false;
  exclusaoDoToken = Promise.resolve();
}

/** The system call screen's code loads with the first call, not at start-up. */
async function reportarChamadaIos(hashId: string): Promise<void> {
  const { CallServiceIos } = await import('./call_service_ios');
  const { CallService } = await import('./call_service');
  if (!fimDeChamadaOuvido) {
    fimDeChamadaOuvido = true;
    CallServiceIos.instance.onCallEnded((hash) => {
      if (ultimoHashIos === hash) ultimoHashIos = null;
    });
  }
  await CallService.emulateIncomingCall(hashId);
}

/**
 * A consultation calling: on iOS it rings on the system call screen, elsewhere (Android and
 * the web build) the call screen opens. A hash being handled is not handled again. Every way
 * a call reaches the running app (a message in the foreground, one that opened the app, a
 * tapped call notification) comes through here, so this is where a call for nobody stops: a
 * message still on its way after a sign-out, or a notification shown before it, opens nothing.
 */
async function reagirAChamada(hashId: string): Promise<void> {
  if (Modular.get(AppController).usuarioLogado === null) {
    debugLog('call: nobody is signed in, nothing opens');
    return;
  }
  if (Platform.OS === 'ios') {
    if (hashId === ultimoHashIos) return;
    ultimoHashIos = hashId;
    await reportarChamadaIos(hashId);
    return;
  }
  await openCallScreen(hashId);
}

/**
 * Sign-out ends the call road on this phone: the call notification leaves the notification
 * area, a call still ringing on the system call screen (iOS) ends, and the device's push token
 * is deleted, so the back end's messages for that user no longer reach it. The next home
 * screen registers the new token the platform gives. Runs on; failures are logged.
 */
export function encerrarRoadDeChamadas(): void {
  void removerNotificacaoChamada();
  if (Platform.OS === 'ios' && fimDeChamadaOuvido) {
    void import('./call_service_ios')
      .then(({ CallServiceIos }) => CallServiceIos.instance.hangup())
      .catch((error: unknown) => debugLog(`call screen: ${errorText(error)}`));
  }
  exclusaoDoToken = exclusaoDoToken
    .then(() => PushMessaging.deleteToken())
    .catch((error: unknown) => debugLog(`push token: ${errorText(error)}`));
}

/** A tapped incoming-call notification (the tap dispatcher hands its payload here). */
export function chamadaTocada(hashId: string | null): Promise<void> {
  if (hashId === null) return Promise.resolve();
  return reagirAChamada(hashId);
}

/**
 * Messages that reach the app while it is in the background or closed. The platform runs it in
 * a context of its own that shares nothing with the running app; index.ts registers it.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const hashId = message.data.hashId;
  if (!hashId) return;
  if (Platform.OS === 'ios') {
    await reportarChamadaIos(hashId);
    return;
  }
  await LocalNotifications.showIncomingCall({
    id: ID_NOTIFICACAO_CHAMADA,
    title: NOME_APP,
    body: 'Recebendo chamada...',
    payload: hashId,
    channel: CANAL_CHAMADA,
  });
}

/** The push-messaging service; a new one is made for each set-up. */
export class FirebaseNotificationsService {
  /**
   * The listeners once per process, then the local notifications (and their permission, which
   * Android 13 and later need for the call notification). No time zone is set: the alarms
   * keep the device's.
   */
  async setUpFirebase(): Promise<void> {
    this.firebaseCloudMessagingListeners();
    await LocalNotifications.initialize();
  }

  /**
   * The device's push token, or null when there is none. Never logged. After a sign-out's
   * deletion, so that a sign-in right after it registers the new token, not the dead one.
   */
  async getToken(): Promise<string | null> {
    await exclusaoDoToken;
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

  /** The call reaction for "hashId". */
  async openCallScreen(message: PushMessage): Promise<void> {
    const hashId = message.data.hashId;
    if (!hashId) return;
    await reagirAChamada(hashId);
  }

  /** Any value under "notificacaoInterna" means the unread count changed. */
  notificacaoInterna(message: PushMessage): void {
    if (!message.data.notificacaoInterna) return;
    // The store keeps its count when the refresh fails.
    void Modular.get(AppController)
      .getNumeroNotificacoesInterna()
      .catch((error: unknown) => debugLog(`unread count: ${errorText(error)}`));
  }

  private async handleMessage(message: PushMessage): Promise<void> {
    try {
      await this.openCallScreen(message);
    } catch (error) {
      debugLog(`call: ${errorText(error)}`);
    }
    this.notificacaoInterna(message);
    void removerNotificacaoChamada();
  }
}
