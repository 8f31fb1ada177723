/*
 * Drives the dev server's control endpoints over plain HTTP, as a separate process would have to.
 * The first test is one ordered journey on a shared server: it scripts an answer, reads the
 * request log and the state, pushes a hub event to a real client, then damages the state and
 * resets it. Each step relies on what the earlier ones left behind, the exact log contents above
 * all. The table after it posts malformed script rules and expects each to be refused with a
 * message naming the problem.
 */
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import axios, { create } from 'axios';

import { withDouble } from '@test/double';

const server = withDouble({ reset: false });

test('a journey in another process scripts, reads the log and state, pushes a hub event and resets over HTTP', async () => {
  const controlUrl = `http://127.0.0.1:${server.port}/__control`;
  const http = create({ validateStatus: () => true });

  const scripted = await http.post(`${controlUrl}/script`, { method: 'GET', path: '/health', status: 418, body: { x: 1 }, times: 1 });
  expect([scripted.status, scripted.data]).toEqual([200, { ok: true }]);
  // The rule has times: 1, so this request uses it up and the next one falls through to the normal
  // 200.
  expect((await http.get(`${server.baseUrl}/health`)).status).toBe(418);
  expect((await http.get(`${server.baseUrl}/health`)).status).toBe(200);

  const log = await http.get(`${controlUrl}/requests`);
  expect(log.data).toEqual([
    expect.objectContaining({ method: 'GET', path: '/health' }),
    expect.objectContaining({ method: 'GET', path: '/health' }),
  ]);

  // The local state takes a JSON round trip so that both sides have lost the same things, such as
  // undefined fields.
  expect((await http.get(`${controlUrl}/state`)).data).toEqual(JSON.parse(JSON.stringify(server.state)));

  const client = new HubConnectionBuilder()
    .withUrl(`${server.hubBaseUrl}/chatHub`, { accessTokenFactory: () => 't' })
    .configureLogging(LogLevel.None)
    .build();
  // The handler is registered before the client starts, so the pushed event cannot arrive unheard.
  const received = new Promise<unknown[]>((resolve) => {
    client.on('ReceberMensagem', (...args: unknown[]) => {
      resolve(args);
    });
  });
  await client.start();
  const sent = await http.post(`${controlUrl}/hub/chatHub/send`, { target: 'ReceberMensagem', arguments: ['oi', 2] });
  expect(sent.data).toEqual({ connections: 1 });
  await expect(received).resolves.toEqual(['oi', 2]);
  await client.stop();
  expect((await http.post(`${controlUrl}/hub/naoExiste/send`, { target: 'x' })).status).toBe(404);

  // Emptying the list and leaving an unused drop rule gives the reset two things to undo: the list
  // must fill again, and /health must answer 200 rather than lose its connection.
  server.state.empresas.length = 0;
  await http.post(`${controlUrl}/script`, { method: 'GET', path: '/health', drop: true });
  expect((await http.post(`${controlUrl}/reset`)).data).toEqual({ ok: true });
  expect(server.state.empresas.length).toBeGreaterThan(0);
  expect((await http.get(`${server.baseUrl}/health`)).status).toBe(200);
  // Control calls themselves are not logged.
  expect((await http.get(`${controlUrl}/requests`)).data).toEqual([expect.objectContaining({ path: '/health' })]);
});

test.each([
  [{ path: '/x', status: 200 }, 'method'],
  [{ method: 'GET', path: 'x', status: 200 }, 'path'],
  [{ method: 'GET', path: '/x', status: 99 }, 'status'],
  [{ method: 'GET', path: '/x', status: 200, times: 0 }, 'times'],
  [{ method: 'GET', path: '/x', delayMs: -5 }, 'delayMs'],
  [{ method: 'GET', path: '/x' }, 'give status'],
  [{ method: 'GET', path: '/x', status: 200, headers: { a: 1 } }, 'headers'],
])('a bad script %j is refused with 400 naming %s', async (rule, problem) => {
  const res = await axios.post(`http://127.0.0.1:${server.port}/__control/script`, rule, { validateStatus: () => true });
  expect(res.status).toBe(400);
  expect(res.data.error).toContain(problem);
});
