import { matchPath } from './path_pattern';

/**
 * One scripted behaviour for requests matching `method` and `path` (exact or ":param" pattern).
 * `delayMs` waits first; then `drop` destroys the socket, `status` answers with the given
 * response, and with neither the request goes on to its normal handler.
 * `cutAfterBytes` lets the normal handler answer and breaks the connection midway through its body.
 * `times` limits how many requests it applies to; without it, it lasts until cleared.
 */
export interface ScriptRule {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  delayMs?: number;
  drop?: boolean;
  /** The normal answer is sent with its full length announced, then cut after this many body bytes. */
  cutAfterBytes?: number;
}

export interface ScriptedResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
}

/** Rules are tried in the order they were added; the first live match applies. */
export class Script {
  private rules: { rule: ScriptRule; left: number }[] = [];

  add(rule: ScriptRule): void {
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      throw new Error(`times must be a positive integer, got ${String(rule.times)}`);
    }
    this.rules.push({ rule: { ...rule, method: rule.method.toUpperCase() }, left: rule.times ?? Infinity });
  }

  respond(method: string, path: string, response: ScriptedResponse): void {
    this.add({ method, path, ...response });
  }

  delay(method: string, path: string, ms: number, times?: number): void {
    this.add({ method, path, delayMs: ms, times });
  }

  drop(method: string, path: string, times?: number): void {
    this.add({ method, path, drop: true, times });
  }

  cut(method: string, path: string, afterBytes: number, times?: number): void {
    this.add({ method, path, cutAfterBytes: afterBytes, times });
  }

  clear(): void {
    this.rules = [];
  }

  /** Finds the rule for a request and uses up one of its times. */
  take(method: string, path: string): ScriptRule | null {
    const m = method.toUpperCase();
    const entry = this.rules.find((r) => r.rule.method === m && matchPath(r.rule.path, path) !== null);
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) this.rules = this.rules.filter((r) => r !== entry);
    return entry.rule;
  }
}
