import { ApiConfig } from '@app/shared/config/api_config';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import type { HubEventHandler, HubLink } from '@platform/hub/hub_link';

import type { HubConnectionFactory } from './hub_connection_factory';

type LiveHubHandler = (...args: unknown[]) => void | Promise<void>;

interface LiveHubOptions {
  /** After the hub base URL, e.g. "/filaAtendimento". */
  path: string;
  /** Added to the address, each value encoded. */
  query?: Readonly<Record<string, string>>;
  /** Event name → handler; registered before the connection starts. */
  handlers: Readonly<Record<string, LiveHubHandler>>;
}


/** `ApiConfig.urlHubCore` + path, with the query values encoded. */
export function hubUrl(path: string, query: Readonly<Record<string, string>> = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${ApiConfig.urlHubCore}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

/**
 * One connection to a live-care hub, owned by whoever opened it, who calls `stop()` when done
 * (also while it is still starting). Handlers go on before `start()`, so an event that comes
 * with the handshake is not lost; a start that fails takes them off again.
 */
export class LiveHub {
  private link: HubLink | null = null;
  private stopped = false;
  private readonly registered: [string, HubEventHandler][] = [];

  /** True once started; false when the start failed or `stop()` came first. Never rejects. */
  readonly started: Promise<boolean>;

  private constructor(factory: HubConnectionFactory, options: LiveHubOptions) {
    this.started = this.open(factory, options);
  }

  static connect(factory: HubConnectionFactory, options: LiveHubOptions): LiveHub {
    return new LiveHub(factory, options);
  }

  get isConnected(): boolean {
    return !this.stopped && this.link?.state === 'Connected';
  }

  /** The connection itself, for a page that hands it on; null until built. */
  get connection(): HubLink | null {
    return this.link;
  }

  private async open(factory: HubConnectionFactory, options: LiveHubOptions): Promise<boolean> {
    try {
      const link = await factory.build(hubUrl(options.path, options.query), debugLog);
      if (this.stopped) return false;
      this.link = link;
      for (const [event, handler] of Object.entries(options.handlers)) {
        // A block body: a handler that returns a value would be taken as a client result.
        const wrapped: HubEventHandler = (...args) => {
          void this.run(event, handler, args);
        };
        link.on(event, wrapped);
        this.registered.push([event, wrapped]);
      }
      if (link.state !== 'Disconnected') throw new Error(`hub ${options.path} is ${link.state}`);
      await link.start();
      if (this.stopped) {
        await link.stop();
        return false;
      }
      return true;
    } catch (error) {
      this.unregister();
      if (!this.stopped) debugLog(errorText(error));
      return false;
    }
  }

  private async run(event: string, handler: LiveHubHandler, args: unknown[]): Promise<void> {
    if (this.stopped) return;
    try {
      await handler(...args);
    } catch (error) {
      debugLog(`${event}: ${errorText(error)}`);
    }
  }

  private unregister(): void {
    const link = this.link;
    if (link) for (const [event, handler] of this.registered) link.off(event, handler);
    this.registered.length = 0;
  }

  /**
   * Gives the started connection to a new owner without stopping it: this hub's handlers come
   * off and it stops nothing later. Null when it is not connected (or was already given).
   */
  handOver(): HubLink | null {
    if (!this.isConnected) return null;
    this.stopped = true;
    this.unregister();
    return this.link;
  }

  /** Ends the connection and its handlers; safe to call more than once or before it started. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.unregister();
    try {
      // A stop while starting makes the pending start fail; `open` then returns false.
      await this.link?.stop();
    } catch (error) {
      debugLog(errorText(error));
    }
  }
}
