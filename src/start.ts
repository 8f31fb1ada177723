import { Platform } from 'react-native';

import { FirstScreenPreview } from './app/shared/first_screen/first_screen_preview';
import { afterFirstScreen, nextTask } from './platform/first_paint';

/* eslint-disable @typescript-eslint/no-require-imports -- deferred runs of modules of this bundle */

/**
 * The app beyond the first screen, a layer at a time: the router, the UI kit, the HTTP client,
 * then the rest. Required here, not imported at the top, so that their modules run only when
 * start-up calls for them, each in a task of its own, and the first screen answers in between.
 */
const layers: readonly (() => unknown)[] = [
  () => require('./platform/modular'),
  () => require('./app/shared/theme/app_theme'),
  () => require('./app/shared/customDio/custom_dio'),
];

function app(): typeof import('./main') {
  return require('./main') as typeof import('./main');
}

/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Start-up: on a first run the tutorial is drawn before the app's code runs, then the app starts
 * under it and its tutorial page takes over.
 */
export function start(): void {
  // On a phone the platform may start the bundle only to run the background handlers, so they are
  // in place before anything else there; a browser has no background start.
  if (Platform.OS !== 'web') app().installBackgroundHandlers();
  void (async () => {
    if (await FirstScreenPreview.open()) {
      await afterFirstScreen(FirstScreenPreview.drawn);
      for (const layer of layers) {
        layer();
        await nextTask();
      }
    }
    const rest = app();
    if (Platform.OS === 'web') rest.installBackgroundHandlers();
    await rest.main();
  })();
}
