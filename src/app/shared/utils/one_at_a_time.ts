import { useState } from 'react';

import { debugLog } from './debug_log';

/**
 * Runs a page's tap actions one at a time: a tap that comes while an earlier one is still
 * running (its call not answered, its navigation not applied) does nothing. A second tap of a
 * person who thinks the first was lost must not open a second screen or browser tab.
 */
class OneAtATime {
  private running = false;

  run(label: string, action: () => unknown): void {
    if (this.running) return;
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.running = false;
      debugLog(`${label}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    void Promise.resolve(result)
      .catch((error: unknown) => debugLog(`${label}: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => {
        this.running = false;
      });
  }
}

/** One `OneAtATime` for the life of the page. */
export function useOneAtATime(): OneAtATime {
  const [guard] = useState(() => new OneAtATime());
  return guard;
}
