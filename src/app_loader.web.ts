import type * as AppChunk from './app_chunk';

/** In a browser the app is a chunk of its own, requested once the first screen no longer needs the line. */
export function appAtOnce(): typeof AppChunk | null {
  return null;
}

export function loadApp(): Promise<typeof AppChunk> {
  return import('./app_chunk');
}
