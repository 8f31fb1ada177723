/*
 * Runs an HTTP server on the loopback address that answers API calls from registered routes,
 * accepts hub connections and keeps a log of what it received. A request passes through preflight,
 * body reading, control calls, logging and scripted rules before it reaches a route or the hub
 * negotiation, and that order decides what gets logged and what a script can change. The optional
 * IPv6 listener shares the same router, script, state and log as the IPv4 one. The returned object
 * exposes these shared parts along with reset and close.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

import { BodyTooLargeError, parseBody, readBody, searchParamsToQuery } from './body';
import { control } from './control';
import { createDevState, resetDevState, type DevState } from './fixtures/state';
import type { DevResponse, Headers, Query } from './http_types';
import { HubRegistry } from './hubs';
import { Router } from './router';
import { registerAreas } from './routes';
import { Script } from './script';

export const API_BASE = '/api';
export const HUB_BASE = '/virelo-api-homolog';
/**
 * The trailing slash belongs to the prefix, so cutting it off leaves the bare route:
 * "/__control/reset" becomes "reset".
 */
const CONTROL_BASE = '/__control/';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Also listen on ::1 (skipped where the machine has no IPv6 loopback), so "localhost" reaches it either way. */
  ipv6?: boolean;
  /** Interval of the hubs' own pings; 15 s by default, as the real server does. */
  pingMs?: number;
}

export interface RecordedRequest {
  method: string;
  /** Without the "/api" base and the query; hub negotiate calls keep their full path. */
  path: string;
  query: Query;
  headers: Headers;
  /**
   * The parsed form, which depends on the request's content type; rawBody keeps the same bytes as
   * UTF-8 text.
   */
  body: unknown;
  rawBody: string;
  time: number;
}

export interface DevServer {
  port: number;
  /** http://127.0.0.1:<port>/api */
  baseUrl: string;
  /** http://127.0.0.1:<port>/virelo-api-homolog */
  hubBaseUrl: string;
  /** Every request received, oldest first (not preflights, not control calls). */
  readonly requests: RecordedRequest[];
  lastRequest(method?: string, pathPrefix?: string): RecordedRequest | undefined;
  clearRequests(): void;
  router: Router;
  script: Script;
  hubs: HubRegistry;
  state: DevState;
  /** Fresh state, no script, empty request and hub logs. Open hub connections stay open. */
  reset(): void;
  close(): Promise<void>;
}

const ALLOW_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With, X-SignalR-User-Agent';
const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

/**
 * CORS is granted to pages served from this machine only: the double answers with
 * credentials, so echoing any origin would let any web page read it.
 */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    // The hostname is compared whole, so "localhost.example.com" does not pass, and the port plays
    // no part. URL keeps the brackets around an IPv6 host, hence "[::1]".
    return (protocol === 'http:' || protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    // Text that is not a URL, such as the "null" origin browsers send for opaque pages, makes the
    // constructor throw and counts as foreign.
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // An empty result does not stop the request; it is processed, but a browser will not let the
  // foreign page read the answer.
  if (!origin || !isLoopbackOrigin(origin)) return {};
  // Browsers reject "*" on credentialed requests, so the origin itself is echoed, and Vary tells
  // caches that the answer depends on it.
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
}

function headersOf(req: IncomingMessage): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some headers as arrays; they are joined to keep one string per name. Names arrive
    // in lower case, which the later "content-type" lookup relies on.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Writes one response. Text, buffers and other values are encoded differently, and a content type
 * set by the handler wins over the default. An undefined body sends none, while null goes out as
 * the JSON text "null".
 */
function send(res: ServerResponse, cors: Record<string, string>, r: DevResponse, cutAfterBytes?: number): void {
  const headers: Record<string, string> = { ...cors, ...r.headers };
  // Header names are case-insensitive, so a handler's "content-type" must also suppress the
  // default.
  const hasType = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
  let payload: string | Buffer | undefined;
  if (r.body === undefined) {
    payload = undefined;
  } else if (typeof r.body === 'string') {
    payload = r.body;
    if (!hasType) headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (Buffer.isBuffer(r.body)) {
    payload = r.body;
  } else {
    payload = JSON.stringify(r.body);
    if (!hasType) headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Counted in bytes, not characters: "Código" has 6 characters but takes 7 bytes in UTF-8. A
  // shorter figure would truncate the text at the client.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(r.status, headers);
  if (cutAfterBytes !== undefined && payload !== undefined) {
    // The client was promised the whole body and gets part of it: a download that breaks off.
    res.write(Buffer.from(payload).subarray(0, cutAfterBytes), () => res.destroy());
    return;
  }
  res.end(payload);
}

/**
 * Resolves with the port actually bound, which matters when 0 was requested, and rejects if
 * binding fails, for instance on a port in use.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  const script = new Script();
  const hubs = new HubRegistry(HUB_BASE, options.pingMs ?? 15000);
  const state = createDevState();
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  registerAreas(router, state, hubs);

  // A delay whose timer stays registered until it fires, so that close can cancel it. A cancelled
  // wait never resolves, and the request behind it goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights end here, before the log and the script, so they neither appear in requests nor
    // use up a rule.
    if (method === 'OPTIONS') {
      const preflight = cors['Access-Control-Allow-Origin']
        ? { ...cors, 'Access-Control-Allow-Methods': ALLOW_METHODS, 'Access-Control-Allow-Headers': ALLOW_HEADERS }
        : {};
      res.writeHead(204, preflight);
      res.end();
      return;
    }
    // Split by hand so the path stays exactly as sent.
    const target = req.url ?? '/';
    // Only the first "?" splits: "/api/x?a=1?2" has the path "/api/x" and the query "a=1?2".
    const q = target.indexOf('?');
    const fullPath = q === -1 ? target : target.slice(0, q);
    const query = searchParamsToQuery(new URLSearchParams(q === -1 ? '' : target.slice(q + 1)));

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLargeError) send(res, cors, { status: 413, body: err.message });
      return;
    }
    const headers = headersOf(req);
    const body = parseBody(raw, headers['content-type']);

    // Handled before logging and scripting, so a rule cannot intercept the calls that manage the
    // rules.
    if (fullPath.startsWith(CONTROL_BASE)) {
      send(res, cors, control(api, hubs, method, fullPath.slice(CONTROL_BASE.length), body));
      return;
    }

    // The slash in the second test keeps a path like "/apix" out of the API. A bare "/api" becomes
    // "/".
    const isApi = fullPath === API_BASE || fullPath.startsWith(API_BASE + '/');
    const path = isApi ? fullPath.slice(API_BASE.length) || '/' : fullPath;
    const rawBody = raw.toString('utf8');
    requests.push({ method, path, query, headers, body, rawBody, time: Date.now() });

    // Taking a rule uses up one of its times, so this happens exactly once per logged request. The
    // path is the one without "/api", and rules have to be written that way.
    const rule = script.take(method, path);
    if (rule?.delayMs) await wait(rule.delayMs);
    if (rule?.drop) {
      req.socket.destroy();
      return;
    }
    // Reached after any delay, so a rule can combine a wait with a fixed answer. The normal
    // handler does not run and the state stays untouched.
    if (rule?.status !== undefined) {
      send(res, cors, { status: rule.status, body: rule.body, headers: rule.headers });
      return;
    }

    if (isApi) {
      const match = router.match(method, path);
      if (!match) {
        send(res, cors, { status: 404, body: 'Not Found' });
        return;
      }
      // The handler runs in full even when the rule cuts the answer, so its changes to the state
      // persist although the client sees a broken download.
      send(res, cors, await match.handler({ method, path, params: match.params, query, headers, body, rawBody }), rule?.cutAfterBytes);
      return;
    }
    if (method === 'POST' && hubs.negotiateTarget(fullPath)) {
      send(res, cors, { status: 200, body: hubs.negotiate() });
      return;
    }
    send(res, cors, { status: 404, body: 'Not Found' });
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((err: unknown) => {
      // A failing handler must not take the double down; the test sees the 500 and its message.
      if (res.headersSent) {
        // Once headers are out the status can no longer change, so the connection is broken off
        // instead.
        res.destroy();
        return;
      }
      send(res, corsHeaders(req), { status: 500, body: `Handler failed: ${err instanceof Error ? err.message : String(err)}` });
    });
  };

  const servers: Server[] = [];
  const open = (): Server => {
    const s = createServer(onRequest);
    // WebSocket upgrades bypass the request handler, so they are not logged, and CORS does not
    // apply to them; the origin is therefore checked here. Clients that send no Origin, as
    // programs outside a browser usually do, are let through.
    s.on('upgrade', (req, socket, head: Buffer) => {
      const origin = req.headers.origin;
      if (origin && !isLoopbackOrigin(origin)) {
        // There is no response object during an upgrade, so the refusal is written to the socket
        // by hand.
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      hubs.upgrade(req, socket, head, headersOf(req));
    });
    return s;
  };

  const main = open();
  // The IPv4 server binds first because its port, possibly chosen by the system, is then reused
  // for IPv6.
  const port = await listen(main, options.port ?? 0, '127.0.0.1');
  servers.push(main);
  if (options.ipv6) {
    const v6 = open();
    try {
      await listen(v6, port, '::1');
      // Added only after binding succeeded, so close deals only with servers that are listening.
      servers.push(v6);
    } catch {
      // No IPv6 loopback here; 127.0.0.1 is enough.
    }
  }

  const origin = `http://127.0.0.1:${port}`;
  const api: DevServer = {
    port,
    baseUrl: origin + API_BASE,
    hubBaseUrl: origin + HUB_BASE,
    requests,
    // Searches from the newest entry back. The path is compared as a prefix, so "/consultas" also
    // finds "/consultas/agendar"; omitted arguments match everything.
    lastRequest(method, pathPrefix) {
      for (let i = requests.length - 1; i >= 0; i--) {
        const r = requests[i] as RecordedRequest;
        if (method && r.method !== method.toUpperCase()) continue;
        if (pathPrefix && !r.path.startsWith(pathPrefix)) continue;
        return r;
      }
      return undefined;
    },
    clearRequests() {
      // Emptied in place, because the handler and the returned object hold this same array.
      requests.length = 0;
    },
    router,
    script,
    hubs,
    state,
    reset() {
      // Works on the existing object, since the routes captured it at registration and would not
      // see a replacement.
      resetDevState(state);
      script.clear();
      requests.length = 0;
      for (const hub of hubs.all()) hub.clearLog();
    },
    async close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      // Upgraded sockets are not covered by closeAllConnections, so the hubs are closed separately
      // and first.
      hubs.closeAll();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // close waits for existing connections to end; dropping them here keeps an idle
              // keep-alive connection from holding up the promise.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
  return api;
}
