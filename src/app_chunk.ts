/* eslint-disable @typescript-eslint/no-require-imports -- deferred runs of modules of this chunk */

/**
 * The app beyond the first screen. On the web it is a chunk of its own, loaded once the first
 * screen is drawn (`app_loader.web.ts`); nothing of it is in what the page loads at start.
 *
 * Its layers are required, not imported at the top, so that their modules run only when start-up
 * calls for them, each in a task of its own, and the first screen answers in between: the router,
 * the UI kit, the HTTP client, then the rest.
 */
export const layers: readonly (() => unknown)[] = [
  () => require('./platform/modular'),
  () => require('./app/shared/theme/app_theme'),
  () => require('./app/shared/customDio/custom_dio'),
];

export function app(): typeof import('./main') {
  return require('./main') as typeof import('./main');
}
