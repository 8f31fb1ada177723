import { Platform } from 'react-native';

import { FirstScreenPreview } from './app/shared/first_screen/first_screen_preview';
import { appAtOnce, loadApp } from './app_loader';
import { afterFirstScreen, nextTask } from './platform/first_paint';

/**
 * Start-up: on a first run the tutorial is drawn before the app's code is loaded, then the app
 * starts under it and its tutorial page takes over.
 */
export function start(): void {
  // On a phone the platform may start the bundle only to run the background handlers, so they are
  // in place before anything else there; a browser has no background start.
  appAtOnce()?.app().installBackgroundHandlers();
  void (async () => {
    const firstRun = await FirstScreenPreview.open();
    if (firstRun) await afterFirstScreen(FirstScreenPreview.drawn);
    const chunk = await loadApp();
    if (firstRun) {
      for (const layer of chunk.layers) {
        layer();
        await nextTask();
      }
    }
    const rest = chunk.app();
    if (Platform.OS === 'web') rest.installBackgroundHandlers();
    await rest.main();
  })();
}
