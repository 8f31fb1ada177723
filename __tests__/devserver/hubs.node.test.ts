/*
 * Checks the server's SignalR hubs from two sides. The first group uses the real client to cover
 * negotiation, calls, server events, pings and closing; the second writes raw WebSocket frames to
 * pin down framing, the handshake and refused upgrades. Both work mainly against a hub called
 * teste, registered once with a few small methods. Clients made through connect are collected in a
 * list, stopped after each test, and only then is the server reset.
 */
import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { WebSocket } from 'ws';

import { HUB_NAMES } from '@devserver/routes/hubs';

import { withDouble } from '@test/double';

/**
 * The SignalR JSON protocol ends each message with this character, so one frame can carry several
 * messages or part of one.
 */
const RS = '\x1e';
/**
 * Pings every 100 ms let the keep-alive tests finish quickly. The reset is left to afterEach
 * below, where it can follow the stopping of the clients.
 */
const server = withDouble({ pingMs: 100, reset: false });

const clients: HubConnection[] = [];

beforeAll(async () => {
  // Registered once for all the tests, so the registration has to survive the server.reset() that
  // runs between them.
  server.hubs.register('teste', {
    methods: {
      Echo: (args) => args[0],
      // The delay makes the result a pending promise, which shows that the server waits for it
      // before sending the completion.
      Somar: async (args) => {
        await new Promise((r) => setTimeout(r, 10));
        return (args[0] as number) + (args[1] as number);
      },
      Falhar: () => {
        throw new Error('sala cheia');
      },
      QuemSouEu: (_args, conn) => conn.id,
    },
  });
});

afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so no client is stopped
  // again after a later test.
  await Promise.all(clients.splice(0).map((c) => c.stop()));
  server.reset();
});

/**
 * Returns a client that has not been started, so a test can attach handlers first or expect start
 * to fail. Without serverTimeoutMs the client keeps its default timeout.
 */
function connect(hub = 'teste', token = 'tok-123', serverTimeoutMs?: number): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(`${server.hubBaseUrl}/${hub}`, { accessTokenFactory: () => token })
    .configureLogging(LogLevel.None)
    .build();
  if (serverTimeoutMs) connection.serverTimeoutInMilliseconds = serverTimeoutMs;
  clients.push(connection);
  return connection;
}

describe('with the real client', () => {
  test('connects through negotiate and WebSocket; the connection and negotiate carry the token', async () => {
    const c = connect();
    await c.start();
    const negotiate = server.lastRequest('POST');
    expect(negotiate?.path).toBe('/virelo-api-homolog/teste/negotiate');
    expect(negotiate?.query).toEqual({ negotiateVersion: '1' });
    expect(negotiate?.headers.authorization).toBe('Bearer tok-123');
    // The connection is found by its public id. The id in the query string is a separate value,
    // the connection token from negotiation, so it is only checked to be a string.
    const recorded = server.hubs.get('teste').connections.find((conn) => conn.id === c.connectionId);
    expect(recorded?.headers.authorization).toBe('Bearer tok-123');
    expect(recorded?.query.id).toEqual(expect.any(String));
  });

  test('invoke gets the completion result; invocations are logged', async () => {
    const c = connect();
    await c.start();
    await expect(c.invoke('Echo', { sala: 7 })).resolves.toEqual({ sala: 7 });
    await expect(c.invoke('Somar', 2, 3)).resolves.toBe(5);
    await expect(c.invoke('QuemSouEu')).resolves.toBe(c.connectionId);
    // The records are cut down to the compared fields. The client numbers its calls from 0 on each
    // connection, hence the ids '0', '1' and '2'.
    expect(server.hubs.get('teste').invocations.map(({ target, arguments: args, invocationId }) => ({ target, args, invocationId }))).toEqual([
      { target: 'Echo', args: [{ sala: 7 }], invocationId: '0' },
      { target: 'Somar', args: [2, 3], invocationId: '1' },
      { target: 'QuemSouEu', args: [], invocationId: '2' },
    ]);
  });

  test.each([
    ['Nope', "Unknown hub method 'Nope'"],
    ['Falhar', 'sala cheia'],
  ])('invoking %s rejects with the server error and the connection stays usable', async (method, message) => {
    const c = connect();
    await c.start();
    await expect(c.invoke(method)).rejects.toThrow(message);
    // A call that succeeds afterwards shows that the error ended only the invocation and not the
    // connection.
    await expect(c.invoke('Echo', 1)).resolves.toBe(1);
  });

  test('send without an invocation id is logged and gets no completion', async () => {
    const c = connect();
    await c.start();
    await c.send('Nope', 1);
    // send expects no answer, so this round trip on the same connection makes sure the server has
    // handled the earlier message before the log is read.
    await expect(c.invoke('Echo', 'depois')).resolves.toBe('depois');
    expect(server.hubs.get('teste').invocations[0]).toMatchObject({ target: 'Nope', arguments: [1], invocationId: undefined });
  });

  test('a server event reaches every connection, or just one', async () => {
    const a = connect();
    const b = connect();
    const gotA: unknown[][] = [];
    const gotB: unknown[][] = [];
    a.on('ReceberMensagem', (...args: unknown[]) => {
      gotA.push(args);
    });
    b.on('ReceberMensagem', (...args: unknown[]) => {
      gotB.push(args);
    });
    await Promise.all([a.start(), b.start()]);
    const hub = server.hubs.get('teste');
    // The return value is the number of connections reached, here a and b.
    expect(hub.send('ReceberMensagem', 'olá', { de: 'médico' })).toBe(2);
    hub.connections.find((c) => c.id === b.connectionId)?.send('ReceberMensagem', 'só b');
    // A round trip on each connection makes sure the events before it were delivered.
    await Promise.all([a.invoke('Echo', 0), b.invoke('Echo', 0)]);
    expect(gotA).toEqual([['olá', { de: 'médico' }]]);
    expect(gotB).toEqual([['olá', { de: 'médico' }], ['só b']]);
  });

  test('server pings keep a connection alive past the client timeout', async () => {
    // The client gives up after 400 ms of silence. The wait of 1000 ms below spans more than two
    // such periods, so only the pings arriving every 100 ms keep it open.
    const c = connect('teste', 'tok', 400);
    let closed = false;
    c.onclose(() => {
      closed = true;
    });
    await c.start();
    await new Promise((r) => setTimeout(r, 1000));
    expect(closed).toBe(false);
    await expect(c.invoke('Echo', 'vivo')).resolves.toBe('vivo');
  });

  test('hub.close sends Close with its error and the client stops', async () => {
    const c = connect();
    const closed = new Promise<Error | undefined>((resolve) => c.onclose(resolve));
    await c.start();
    // The id is saved while the client is connected, because the lookup below happens after it has
    // closed.
    const id = c.connectionId;
    server.hubs.get('teste').close('servidor encerrando', false);
    const err = await closed;
    expect(err?.message).toBe('Server returned an error on close: servidor encerrando');
    // A closed connection stays in the hub's list with open set to false, so tests can still
    // inspect it.
    expect(server.hubs.get('teste').connections.find((conn) => conn.id === id)?.open).toBe(false);
  });

  test('a scripted negotiate failure makes start reject', async () => {
    // The script takes the full path from the server root. With times: 1 only the first start
    // fails and the second negotiates normally.
    server.script.respond('POST', '/virelo-api-homolog/teste/negotiate', { status: 500, body: 'fora', times: 1 });
    await expect(connect().start()).rejects.toThrow(/negotiat/i);
    await expect(connect().start()).resolves.toBeUndefined();
  });

  test.each(HUB_NAMES)('the app hub %s accepts a connection and knows no methods yet', async (name) => {
    const c = connect(name);
    await c.start();
    // Getting the unknown-method error back proves that the hub accepted the connection and
    // answered on it.
    await expect(c.invoke('Qualquer')).rejects.toThrow("Unknown hub method 'Qualquer'");
  });
});

describe('on the wire', () => {
  // Opens a raw socket and offers its frames one at a time through next(). Frames that arrive
  // early wait in one array, and readers that ask early wait in another, so at most one of the two
  // holds anything. The promise rejects when the upgrade is refused.
  function open(path: string): Promise<{ ws: WebSocket; frames: string[]; next(): Promise<string> }> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(`ws://127.0.0.1:${server.port}${path}`);
      const frames: string[] = [];
      const waiting: ((f: string) => void)[] = [];
      ws.on('message', (data: Buffer) => {
        const f = data.toString();
        const w = waiting.shift();
        // A reader already waiting gets the frame directly; otherwise it is stored for the next
        // call.
        if (w) w(f);
        else frames.push(f);
      });
      const next = () => {
        const f = frames.shift();
        return f !== undefined ? Promise.resolve(f) : new Promise<string>((r) => waiting.push(r));
      };
      ws.on('open', () => resolve({ ws, frames, next }));
      // Turns an HTTP refusal into an error such as "status 404", which the refusal table matches
      // on.
      ws.on('unexpected-response', (_req, res) => reject(new Error(`status ${res.statusCode}`)));
      ws.on('error', reject);
    });
  }

  test('handshake, several records in one frame, a record split over frames, and the server ping', async () => {
    const { ws, next } = await open('/virelo-api-homolog/teste?access_token=tok-web');
    // One frame carries the handshake, a ping, a whole call and the first half of another call.
    // The second half follows in its own frame below, so the server has to keep the unfinished
    // text between frames.
    ws.send(`{"protocol":"json","version":1}${RS}{"type":6}${RS}{"type":1,"target":"Echo","arguments":["a"],"invocationId":"7"}${RS}{"type":1,"tar`);
    expect(await next()).toBe(`{}${RS}`);
    // slice(0, -1) drops the closing separator, which JSON.parse would reject.
    expect(JSON.parse((await next()).slice(0, -1))).toEqual({ type: 3, invocationId: '7', result: 'a' });
    ws.send(`get":"Echo","arguments":["b"],"invocationId":"8"}${RS}`);
    expect(JSON.parse((await next()).slice(0, -1))).toEqual({ type: 3, invocationId: '8', result: 'b' });
    let frame = await next();
    // Passes over completions until another kind of frame comes, which must be exactly a ping.
    while (frame.includes('"type":3')) frame = await next();
    expect(frame).toBe(`{"type":6}${RS}`);
    expect(server.hubs.get('teste').connections.at(-1)?.query.access_token).toBe('tok-web');
    ws.close();
  });

  test('a wrong protocol gets a handshake error and the socket closes', async () => {
    const { ws, next } = await open('/virelo-api-homolog/teste');
    // The close listener is attached before the bad handshake is sent, so the event cannot be
    // missed.
    const closed = new Promise((r) => ws.on('close', r));
    ws.send(`{"protocol":"messagepack","version":1}${RS}`);
    expect(JSON.parse((await next()).slice(0, -1))).toEqual({ error: expect.stringContaining('messagepack') });
    await closed;
  });

  // The raw tests above connect with no id at all and are accepted, but an id that negotiation
  // never issued is refused.
  test.each([
    ['an unknown hub', '/virelo-api-homolog/outro', 'status 404'],
    ['a connection token that was never negotiated', '/virelo-api-homolog/teste?id=inventado', 'status 404'],
    ['a path outside the hub base', '/api/health', 'status 404'],
  ])('upgrading to %s is refused', async (_name, path, error) => {
    await expect(open(path)).rejects.toThrow(error);
  });

  test('a browser page from elsewhere cannot open a hub socket', async () => {
    // The other raw sockets send no Origin header and are let in; this one differs from them only
    // in naming a foreign origin.
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/virelo-api-homolog/teste`, { origin: 'http://evil.example' });
    const status = await new Promise((resolve) => ws.on('unexpected-response', (_req, res) => resolve(res.statusCode)));
    expect(status).toBe(403);
  });
});
