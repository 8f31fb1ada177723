import { launchApp } from './app/app_launch';
import { AppModule } from './app/app_module';
import { UsuarioModel } from './app/models/usuario_model';
import { backgroundMessageHandler } from './app/services/firebase_notifications_service';
import { installNotificationTapDispatch } from './app/services/notification_dispatch';
import { BuildSettings, isColourText } from './app/shared/config/build_settings';
import { Credentials } from './app/shared/credentials';
import { PreferenceKeys } from './app/shared/preferences_keys';
import { debugLog } from './app/shared/utils/debug_log';
import { configLoading } from './app/shared/utils/loading';
import { initializeDateFormatting } from './platform/date_formatting';
import { installBackgroundNotificationEvents } from './platform/notifications/local_notifications';
import { lockPortrait } from './platform/orientation';
import { requestStartupPermissions } from './platform/permissions';
import { Preferences } from './platform/preferences';
import { PushMessaging } from './platform/push/push_messaging';
import { initializePushPlatform } from './platform/push/push_platform';

export async function getUsuarioLogado(): Promise<UsuarioModel | null> {
  const text = await Credentials.readUsuario();
  if (text === null) return null;
  try {
    return UsuarioModel.fromJson(JSON.parse(text));
  } catch (error) {
    // A record this build cannot read must not stop every later start: start signed out.
    debugLog(`USUARIO_KEY ignored: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export async function getColorPreferences(): Promise<string> {
  const stored = await Preferences.getString(PreferenceKeys.corPrincipal);
  // One bad stored value must not break every later start.
  return isColourText(stored) ? stored : BuildSettings.corPadrao;
}

/** What the platform may run with no screen: a push message, a notification event in the background. */
export function installBackgroundHandlers(): void {
  PushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
  installBackgroundNotificationEvents();
}

/** A platform service that fails to start is logged; the app starts without it. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`start-up: ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The start-up sequence. The root component is registered when the bundle loads (index.ts),
 * so platform services can be called before the first screen exists.
 */
export async function main(): Promise<void> {
  // Started first and awaited last: the app launches only once date formatting is set up.
  const dates = step('date formatting', initializeDateFormatting);
  await step('permissions', requestStartupPermissions);
  // Every connection validates the server's TLS certificate the platform's standard way; the app
  // installs no HTTP override that would change that.
  const usuario = await getUsuarioLogado();
  const cor = await getColorPreferences();
  await step('orientation', lockPortrait);
  await step('push', initializePushPlatform);
  await step('notification taps', installNotificationTapDispatch);
  configLoading();
  void dates.then(() => launchApp(new AppModule(usuario, cor)));
}
