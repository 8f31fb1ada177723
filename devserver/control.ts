/*
 * Routes a control call to the part of the running double it concerns: resetting it, reading its
 * requests or state, adding a scripted answer, or sending through a hub. Simple routes are matched
 * first, then the queue, attendance and room handlers are each offered the call, then the hub
 * pattern. Whatever nobody takes ends as a 404. Bodies come from another process, so they are
 * checked before use and a bad one gets a 400 with the reason.
 */
import type { DevResponse } from './http_types';
import type { HubRegistry } from './hubs';
import { controleAtendimentos } from './routes/atendimentos';
import { asRecord } from './routes/conta';
import { controleFila } from './routes/fila';
import { controleSala } from './routes/sala';
import type { ScriptRule } from './script';
import type { DevServer } from './server';

/**
 * The double's own calls under "/__control/", for browser journeys running in another process.
 * Every answer is JSON so a fetch-based caller can always read it.
 */
export function control(server: DevServer, hubs: HubRegistry, method: string, path: string, body: unknown): DevResponse {
  // Method and path form one key, and `path` is expected without the control prefix, as in 'POST
  // reset' or 'POST hub/x/send'.
  const route = `${method} ${path}`;
  if (route === 'POST reset') {
    server.reset();
    return { status: 200, body: { ok: true } };
  }
  if (route === 'GET requests') return { status: 200, body: server.requests };
  if (route === 'GET state') return { status: 200, body: server.state };
  if (route === 'POST script') {
    // A string is the reason for refusal, an object the finished rule; nothing is added to the
    // script on refusal.
    const rule = toRule(body);
    if (typeof rule === 'string') return { status: 400, body: { error: rule } };
    server.script.add(rule);
    return { status: 200, body: { ok: true } };
  }
  // Each of these three returns something falsy for a route it does not handle, which passes the
  // call on to the next.
  const fila = controleFila(server.state, hubs, route);
  if (fila) return fila;
  const atendimentos = controleAtendimentos(server.state, hubs, route, body);
  if (atendimentos) return atendimentos;
  const sala = controleSala(server.state, hubs, route, body);
  if (sala) return sala;
  const send = /^POST hub\/([^/]+)\/send$/.exec(route);
  if (send) {
    const hub = hubs.find(send[1] as string);
    if (!hub) return { status: 404, body: { error: `no hub named '${send[1]}'` } };
    const b = asRecord(body);
    if (!b || typeof b.target !== 'string') return { status: 400, body: { error: 'target must be a string' } };
    if (b.arguments !== undefined && !Array.isArray(b.arguments)) {
      return { status: 400, body: { error: 'arguments must be an array' } };
    }
    // The array is spread into separate arguments, and a missing one sends none: target 'x' with
    // [1, 2] becomes send('x', 1, 2). The result is handed back as `connections`.
    const sent = hub.send(b.target, ...((b.arguments as unknown[] | undefined) ?? []));
    return { status: 200, body: { connections: sent } };
  }
  return { status: 404, body: { error: `no control call ${route}` } };
}

/** Checks a scripted rule from outside; returns the problem as text. */
function toRule(body: unknown): ScriptRule | string {
  const b = asRecord(body);
  if (!b) return 'expected a JSON object';
  const { method, path, status, headers, times, delayMs, drop, cutAfterBytes } = b;
  if (typeof method !== 'string' || method === '') return 'method must be a string';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  // Number.isInteger does not convert, so the text "200" is refused, as are 99 and 600.
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return 'status must be an HTTP status code';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times must be a positive integer';
  // Zero is allowed. NaN fails the comparison, and Infinity is stopped by isFinite.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    return 'delayMs must be a number of milliseconds';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (headers !== undefined && !isStringRecord(headers)) return 'headers must map names to strings';
  if (cutAfterBytes !== undefined && !(Number.isInteger(cutAfterBytes) && (cutAfterBytes as number) >= 0)) {
    return 'cutAfterBytes must be a whole number of bytes';
  }
  // A rule needs at least one effect. `drop: false` on its own does not count, nor does a body
  // without a status, delay or cut.
  if (status === undefined && delayMs === undefined && drop !== true && cutAfterBytes === undefined) {
    return 'give status, delayMs, drop or cutAfterBytes';
  }
  // The casts rest on the checks above. Fields are copied by name, so unknown keys are left
  // behind; `body` passes through unchecked because it may be any value.
  return {
    method,
    path,
    status: status as number | undefined,
    body: b.body,
    headers: headers as Record<string, string> | undefined,
    times: times as number | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    cutAfterBytes: cutAfterBytes as number | undefined,
  };
}

/**
 * An empty object passes, since `every` is true when there is nothing to test.
 */
function isStringRecord(value: unknown): value is Record<string, string> {
  const r = asRecord(value);
  return r !== null && Object.values(r).every((v) => typeof v === 'string');
}

