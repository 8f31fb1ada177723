/*
 * Runs SignalR-style hubs over WebSockets. HubRegistry maps names to hubs, hands out connection
 * tokens in negotiate and turns an HTTP upgrade into a HubConnection listed in its Hub. That
 * connection cuts incoming text into records, takes the first as the handshake and dispatches
 * later ones to the hub's methods, answering with a completion when the caller gave an invocation
 * id. Closed connections stay listed with `open` false until clearLog drops them, so code that
 * wants live ones must filter.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { clearInterval, setInterval } from 'node:timers';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { searchParamsToQuery } from './body';
import type { Headers, Query } from './http_types';

// SignalR JSON hub protocol: every message is JSON followed by this separator.
const RS = '\x1e';
/**
 * These numbers travel in the `type` field of each message, so they must match what clients of the
 * protocol expect.
 */
const INVOCATION = 1;
const STREAM_INVOCATION = 4;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

/**
 * Arguments arrive unchecked, so a method validates them itself. It may return a promise, since
 * dispatch awaits it; a throw becomes the completion's error, and undefined a completion without a
 * result.
 */
export type HubMethod = (args: unknown[], conn: HubConnection) => unknown;

export interface HubDefinition {
  methods: Record<string, HubMethod>;
}

/**
 * One received call, logged before its method is looked up, so unknown and failing calls appear
 * too. `time` is in milliseconds since the epoch.
 */
export interface HubInvocation {
  connectionId: string;
  target: string;
  arguments: unknown[];
  invocationId: string | undefined;
  time: number;
}

export class HubConnection {
  open = true;
  private handshakeDone = false;
  /**
   * Text received after the last separator, waiting for the rest of its record.
   */
  private pending = '';
  private readonly pinger: NodeJS.Timeout;

  constructor(
    readonly id: string,
    readonly hub: Hub,
    /** The upgrade's query, e.g. `id` and, from browsers, `access_token`. */
    readonly query: Query,
    /** The upgrade's headers, e.g. `authorization` from Node and React Native. */
    readonly headers: Headers,
    private readonly socket: WebSocket,
    pingMs: number,
  ) {
    this.pinger = setInterval(() => this.write({ type: PING }), pingMs);
    // Without unref this timer alone would keep the process alive.
    this.pinger.unref();
    socket.on('message', (data: RawData) => this.receive(rawToString(data)));
    // Several paths lead to closed(), often more than one for the same socket; running it again
    // changes nothing.
    socket.on('close', () => this.closed());
    socket.on('error', () => this.closed());
  }

  /** Pushes an event to this connection. */
  send(target: string, ...args: unknown[]): void {
    this.write({ type: INVOCATION, target, arguments: args });
  }

  /** Sends a Close message and ends the socket. */
  close(error?: string, allowReconnect?: boolean): void {
    if (!this.open) return;
    const msg: Record<string, unknown> = { type: CLOSE };
    if (error !== undefined) msg.error = error;
    if (allowReconnect !== undefined) msg.allowReconnect = allowReconnect;
    // The message must go out before closed(), because write drops everything once `open` is
    // false. Before the handshake it is dropped anyway and only the socket closes.
    this.write(msg);
    this.socket.close(1000);
    // Marked closed at once instead of on the socket's own event, so a hub send straight
    // afterwards already skips this connection.
    this.closed();
  }

  /** Ends the socket at once (server shutdown). */
  terminate(): void {
    this.socket.terminate();
    this.closed();
  }

  private closed(): void {
    this.open = false;
    clearInterval(this.pinger);
  }

  private write(message: object): void {
    // Nothing may reach the client before its handshake has been answered.
    if (this.open && this.handshakeDone && this.socket.readyState === WebSocket.OPEN) {
      this.socket.send(JSON.stringify(message) + RS);
    }
  }

  private receive(text: string): void {
    // A record may in principle be split across frames; keep any unterminated tail.
    const records = (this.pending + text).split(RS);
    // The last piece is whatever follows the final separator: "A", separator, "B" handles A and
    // keeps B, while text ending in a separator leaves an empty tail.
    this.pending = records.pop() ?? '';
    for (const record of records) {
      // An earlier record in the same batch may have closed the connection; the rest is then
      // ignored.
      if (!this.open) return;
      if (record.trim() === '') continue;
      let message: unknown;
      try {
        message = JSON.parse(record);
      } catch {
        this.fail('Invalid JSON message.');
        return;
      }
      // The handshake sets its flag synchronously, so an invocation in the same frame is already
      // dispatched. Dispatch is not awaited: a slow method does not hold up later records, and
      // completions can come back out of order, matched by invocationId.
      if (!this.handshakeDone) this.handshake(message);
      else void this.dispatch(message);
    }
  }

  private handshake(message: unknown): void {
    const m = asRecord(message);
    // The refusal goes straight to the socket, since write stays silent until the handshake is
    // done.
    if (m?.protocol !== 'json' || m.version !== 1) {
      // Handshake failures are answered with a handshake response carrying the error.
      this.socket.send(JSON.stringify({ error: `Protocol '${String(m?.protocol)}' version ${String(m?.version)} is not supported.` }) + RS);
      this.socket.close(1002);
      this.closed();
      return;
    }
    this.handshakeDone = true;
    // An empty object accepts the handshake.
    this.socket.send('{}' + RS);
  }

  private async dispatch(message: unknown): Promise<void> {
    const m = asRecord(message);
    if (!m) return;
    if (m.type === CLOSE) {
      this.socket.close(1000);
      this.closed();
      return;
    }
    // An id that is not a string counts as none, and the call then gets no completion.
    const invocationId = typeof m.invocationId === 'string' ? m.invocationId : undefined;
    if (m.type === STREAM_INVOCATION && invocationId !== undefined) {
      // Streaming is not offered; answer so the caller does not wait for ever.
      this.write({ type: COMPLETION, invocationId, error: 'Streaming hub methods are not supported.' });
      return;
    }
    // Other message types, pings included, need no answer.
    if (m.type !== INVOCATION || typeof m.target !== 'string') return;
    const args = Array.isArray(m.arguments) ? (m.arguments as unknown[]) : [];
    this.hub.invocations.push({ connectionId: this.id, target: m.target, arguments: args, invocationId, time: Date.now() });
    // The own-property check keeps inherited names such as "toString" from being called as hub
    // methods. Looking up on each call also lets methods be added after the hub was registered.
    const method = Object.hasOwn(this.hub.methods, m.target) ? this.hub.methods[m.target] : undefined;
    let reply: Record<string, unknown>;
    if (!method) {
      reply = { error: `Unknown hub method '${m.target}'` };
    } else {
      try {
        const result = await method(args, this);
        reply = result === undefined ? {} : { result };
      } catch (err) {
        reply = { error: err instanceof Error ? err.message : String(err) };
      }
    }
    // The connection may have closed while the method ran; write then drops the reply.
    if (invocationId !== undefined) this.write({ type: COMPLETION, invocationId, ...reply });
  }

  private fail(error: string): void {
    this.close(error, false);
  }
}

export class Hub {
  /**
   * Holds closed connections as well, in order of arrival.
   */
  readonly connections: HubConnection[] = [];
  readonly invocations: HubInvocation[] = [];

  constructor(
    readonly name: string,
    readonly methods: Record<string, HubMethod>,
  ) {}

  /** Pushes an event to every open connection; returns how many got it. */
  send(target: string, ...args: unknown[]): number {
    const open = this.connections.filter((c) => c.open);
    for (const c of open) c.send(target, ...args);
    return open.length;
  }

  close(error?: string, allowReconnect?: boolean): void {
    for (const c of this.connections) c.close(error, allowReconnect);
  }

  /** Forgets recorded invocations and closed connections; open connections stay usable. */
  clearLog(): void {
    this.invocations.length = 0;
    const open = this.connections.filter((c) => c.open);
    // Edited in place because the array is readonly on the hub and others may hold a reference to
    // it.
    this.connections.splice(0, this.connections.length, ...open);
  }
}

/**
 * Slashes are excluded, since split ends the hub name at the first one.
 */
const HUB_NAME = /^[A-Za-z0-9_-]+$/;

export class HubRegistry {
  private readonly hubs = new Map<string, Hub>();
  /** connectionToken → connectionId, from negotiate until the socket arrives. */
  private readonly negotiated = new Map<string, string>();
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(
    /** e.g. "/virelo-api-homolog" */
    readonly basePath: string,
    private readonly pingMs: number,
  ) {}

  register(name: string, definition: HubDefinition): Hub {
    if (!HUB_NAME.test(name)) throw new Error(`bad hub name '${name}'`);
    if (this.hubs.has(name)) throw new Error(`hub '${name}' is already registered`);
    // The methods are copied, so adding one to the hub leaves the caller's definition unchanged.
    const hub = new Hub(name, { ...definition.methods });
    this.hubs.set(name, hub);
    return hub;
  }

  /**
   * For names that must exist: throws where find returns undefined.
   */
  get(name: string): Hub {
    const hub = this.hubs.get(name);
    if (!hub) throw new Error(`no hub named '${name}'`);
    return hub;
  }

  find(name: string): Hub | undefined {
    return this.hubs.get(name);
  }

  all(): Hub[] {
    return [...this.hubs.values()];
  }

  /** "/<base>/<hub>/negotiate" → the hub, for POST requests. */
  negotiateTarget(path: string): Hub | undefined {
    const m = this.split(path);
    return m && m.rest === '/negotiate' ? this.hubs.get(m.name) : undefined;
  }

  /**
   * The client gets both ids, but it is the token that upgrade looks up, in the `id` query value.
   */
  negotiate(): object {
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    this.negotiated.set(connectionToken, connectionId);
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  }

  /** Takes over an HTTP upgrade for "/<base>/<hub>"; refuses anything else. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, headers: Headers): void {
    // The request carries just a path, so a placeholder base is needed to parse it; its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const m = this.split(url.pathname);
    const hub = m && m.rest === '' ? this.hubs.get(m.name) : undefined;
    if (!hub) return refuse(socket, 404, 'Not Found');
    const query = searchParamsToQuery(url.searchParams);
    const token = url.searchParams.get('id');
    let connectionId: string;
    if (token === null) {
      // Clients that skip negotiation connect without an id.
      connectionId = randomUUID();
    } else {
      const known = this.negotiated.get(token);
      if (known === undefined) return refuse(socket, 404, 'No Connection with that ID');
      // A token works once: a second upgrade with it is refused with 404.
      this.negotiated.delete(token);
      connectionId = known;
    }
    // The callback runs after the WebSocket handshake has succeeded, so a failed upgrade never
    // enters the hub's list.
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      hub.connections.push(new HubConnection(connectionId, hub, query, headers, ws, this.pingMs));
    });
  }

  closeAll(): void {
    for (const hub of this.hubs.values()) for (const c of hub.connections) c.terminate();
    this.wss.close();
  }

  /**
   * With base "/virelo-api-homolog", the path "/virelo-api-homolog/chatHub/negotiate" gives name
   * "chatHub" and rest "/negotiate". A trailing slash leaves rest "/", which neither caller
   * accepts.
   */
  private split(path: string): { name: string; rest: string } | null {
    if (!path.startsWith(this.basePath + '/')) return null;
    const tail = path.slice(this.basePath.length + 1);
    const slash = tail.indexOf('/');
    return slash === -1 ? { name: tail, rest: '' } : { name: tail.slice(0, slash), rest: tail.slice(slash) };
  }
}

/**
 * No HTTP response object exists for an upgrade, so the answer is written by hand on the raw
 * socket.
 */
function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function rawToString(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}
