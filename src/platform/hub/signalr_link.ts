import { HubConnectionBuilder, LogLevel, type ILogger } from '@microsoft/signalr';

import type { HubLink, HubLog } from './hub_link';

// Query values (connection tokens, and the access token in browsers) stay out of the log.
const QUERY = /\?\S*/g;

/**
 * Information is the most the client may say: below it, it writes whole messages, and chat
 * messages are health data.
 */
class QuietLogger implements ILogger {
  constructor(private readonly sink: HubLog) {}

  log(level: LogLevel, message: string): void {
    if (level < LogLevel.Information || level === LogLevel.None) return;
    this.sink(`HUB[${LogLevel[level]}] ${message.replace(QUERY, '?…')}`);
  }
}

/**
 * A SignalR connection (JSON protocol, the client's usual transport negotiation) that does not
 * reconnect by itself: a page that wants the hub again opens a new connection.
 */
export function buildSignalRLink(url: string, log: HubLog): HubLink {
  return new HubConnectionBuilder()
    .withUrl(url)
    .configureLogging(new QuietLogger(log))
    .build();
}
