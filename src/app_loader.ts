import type * as AppChunk from './app_chunk';

/* eslint-disable @typescript-eslint/no-require-imports -- the one bundle of a phone holds the app */

/**
 * On a phone the app is in the one bundle with the first screen, and is there at once: the
 * platform may start the bundle only for the background handlers, which must be in place while it
 * loads.
 */
export function appAtOnce(): typeof AppChunk | null {
  return require('./app_chunk') as typeof AppChunk;
}

export function loadApp(): Promise<typeof AppChunk> {
  return Promise.resolve(require('./app_chunk') as typeof AppChunk);
}
