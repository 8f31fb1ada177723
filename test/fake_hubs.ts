import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import type { HubEventHandler, HubLink, HubLinkState, HubLog } from '@platform/hub/hub_link';

/** A hub connection of the page tests: started and stopped by hand, events pushed by the test. */
export class FakeLink implements HubLink {
  state: HubLinkState = 'Disconnected';
  readonly handlers = new Map<string, HubEventHandler[]>();
  /** What the app invoked and when it stopped, in order. */
  readonly log: string[] = [];
  readonly invocations: { method: string; args: unknown[] }[] = [];
  /** Answers the app's invocations; by default each is answered at once. */
  answer: (method: string, args: unknown[]) => Promise<unknown> = () => Promise.resolve(undefined);
  private release: (() => void) | null = null;
  private refuse: ((error: Error) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly startMode: 'ok' | 'fail' | 'hold',
  ) {}

  on(event: string, handler: HubEventHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: string, handler: HubEventHandler): void {
    this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler));
  }

  start(): Promise<void> {
    if (this.state !== 'Disconnected') return Promise.reject(new Error('not disconnected'));
    this.state = 'Connecting';
    if (this.startMode === 'fail') {
      this.state = 'Disconnected';
      return Promise.reject(new Error('Failed to complete negotiation with the server: Error: Internal Server Error: Status code \'500\''));
    }
    if (this.startMode === 'ok') {
      this.state = 'Connected';
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.release = () => {
        this.state = 'Connected';
        resolve();
      };
      this.refuse = reject;
    });
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    if (this.state === 'Connecting') this.refuse?.(new Error('The connection was stopped during negotiation.'));
    this.release = null;
    this.state = 'Disconnected';
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.log.push(`invoke ${method}`);
    this.invocations.push({ method, args });
    if (this.state !== 'Connected') return Promise.reject(new Error(`invoke on a ${this.state} connection`));
    return this.answer(method, args);
  }

  onclose(): void {}

  /** Delivers a server event, as the client does, to every handler. */
  emit(event: string, ...args: unknown[]): void {
    if (this.state !== 'Connected') return;
    for (const h of this.handlers.get(event) ?? []) {
      const result: unknown = h(...args);
      // A value here would be sent back as a client result.
      if (result !== undefined) throw new Error(`handler for ${event} returned a value`);
    }
  }

  finishStart(): void {
    this.release?.();
  }
}

export class FakeHubFactory extends HubConnectionFactory {
  readonly links: FakeLink[] = [];
  startMode: 'ok' | 'fail' | 'hold' = 'ok';

  override async build(url: string, _log: HubLog): Promise<HubLink> {
    const link = new FakeLink(url, this.startMode);
    this.links.push(link);
    return link;
  }

  get open(): FakeLink[] {
    return this.links.filter((l) => l.state !== 'Disconnected');
  }

  /** Sends an event on every connection that is up. */
  emit(event: string, ...args: unknown[]): void {
    for (const l of this.links) l.emit(event, ...args);
  }
}
