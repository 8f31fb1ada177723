/**
 * The part of a hub client connection the app uses. The SignalR client's own connection has
 * this shape; page tests hand in small fakes through `HubConnectionFactory`.
 */
export type HubLinkState = 'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

export type HubEventHandler = (...args: unknown[]) => void;

export interface HubLink {
  readonly state: HubLinkState;
  on(event: string, handler: HubEventHandler): void;
  off(event: string, handler: HubEventHandler): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  onclose(callback: (error?: Error) => void): void;
}

/** Receives the hub client's own log lines (never message contents). */
export type HubLog = (line: string) => void;
