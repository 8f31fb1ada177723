/**
 * On a phone the rest of start-up goes on at once: the bundle is bytecode compiled ahead of time,
 * and a start in the background (a push message) draws no screen to wait for.
 */
export function afterFirstScreen(_drawn: Promise<void>): Promise<void> {
  return Promise.resolve();
}

export function nextTask(): Promise<void> {
  return Promise.resolve();
}
