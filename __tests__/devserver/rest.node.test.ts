/*
 * Tests the test server itself rather than one API area: route matching, body parsing, CORS, the
 * request log, scripted answers and state reset. Helper routes are added once in beforeAll and
 * have to stay registered for the whole run, while the request log has to be empty when a test
 * starts, since several tests count its entries from zero. Most checks send a real request and
 * then look at the answer, at the logged request, or at both.
 */
import axios, { create, isAxiosError, type AxiosInstance } from 'axios';

import { withDouble } from '@test/double';

const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  // Error statuses resolve like any other, so a rejected promise in these tests means the
  // connection failed or timed out.
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
  server.router.add('GET', '/login/usuario/:identificacao', (req) => ({ status: 200, body: { params: req.params } }));
  server.router.add('GET', '/a/:x/b/:y', (req) => ({ status: 200, body: { params: req.params } }));
  // JSON drops undefined properties, so null keeps the body key in the answer when nothing was
  // sent.
  server.router.add('POST', '/echo', (req) => ({ status: 200, body: { body: req.body ?? null, rawBody: req.rawBody } }));
  server.router.add('GET', '/boom', () => {
    throw new Error('handler broke');
  });
  server.router.add('GET', '/texto', () => ({ status: 201, body: 'olá' }));
  server.router.add('GET', '/html', () => ({ status: 200, body: '<p>x</p>', headers: { 'Content-Type': 'text/html' } }));
});

describe('router', () => {
  // Params are decoded after the path is split: a%2Fb%20c stays one segment and arrives as 'a/b
  // c'. Decoding first would give two segments and no match.
  test.each([
    ['/login/usuario/12345678900', { identificacao: '12345678900' }],
    ['/login/usuario/a%2Fb%20c', { identificacao: 'a/b c' }],
    ['/a/1/b/dois', { x: '1', y: 'dois' }],
  ])('GET %s gets its decoded params', async (path, params) => {
    const res = await http.get(path);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ params });
  });

  // Matching is strict. A known path with the wrong method is 404 rather than 405, and a trailing
  // slash, a doubled slash or an empty param does not match. The last case ends in an incomplete
  // percent escape, which decodeURIComponent throws on, and it must still give 404 instead of 500.
  test.each([
    ['GET', '/nao-existe'],
    ['POST', '/health'],
    ['GET', '/health/'],
    ['GET', '//health'],
    ['GET', '/login/usuario/'],
    ['GET', '/login/usuario/%E0%A4%A'],
  ])('%s %s is 404', async (method, path) => {
    // The full URL is joined by hand because axios treats a url starting with // as absolute and
    // would not append '//health' to the base.
    const res = await http.request({ method, url: server.baseUrl + path });
    expect(res.status).toBe(404);
  });

  test('a path outside the /api base is 404', async () => {
    // Uses plain axios because the shared client would put the base path in front; validateStatus
    // is therefore needed again.
    const res = await axios.get(`http://127.0.0.1:${server.port}/health`, { validateStatus: () => true });
    expect(res.status).toBe(404);
  });

  test('the health area is registered', async () => {
    const res = await http.get('/health');
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ ok: true });
  });

  test('string bodies are text/plain unless the handler names a type; objects are JSON', async () => {
    const text = await http.get('/texto', { responseType: 'text' });
    expect([text.status, text.headers['content-type'], text.data]).toEqual([201, 'text/plain; charset=utf-8', 'olá']);
    const html = await http.get('/html', { responseType: 'text' });
    // A type named by the handler is sent exactly as given, with no charset appended.
    expect(html.headers['content-type']).toBe('text/html');
    const json = await http.get('/health');
    expect(json.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('a throwing handler answers 500 with its message and the server keeps serving', async () => {
    const res = await http.get('/boom', { responseType: 'text' });
    expect(res.status).toBe(500);
    expect(res.data).toContain('handler broke');
    expect((await http.get('/health')).status).toBe(200);
  });
});

describe('request bodies', () => {
  // In a form, a repeated key becomes an array, so scope=x&scope=y gives ['x', 'y'], while a
  // single key stays a string. Broken JSON reaches the handler as its raw text instead of failing
  // the request.
  test.each([
    ['JSON', 'application/json', '{"usuario":"x","n":[1,2]}', { usuario: 'x', n: [1, 2] }],
    ['JSON with charset', 'application/json; charset=utf-8', '[1]', [1]],
    ['broken JSON (kept as text)', 'application/json', '{"a":', '{"a":'],
    ['form', 'application/x-www-form-urlencoded', 'grant_type=password&username=a%40b.c&scope=x&scope=y', { grant_type: 'password', username: 'a@b.c', scope: ['x', 'y'] }],
    ['text', 'text/plain', 'linha 1\nlinha 2', 'linha 1\nlinha 2'],
  ])('%s is parsed for the handler and the log', async (_name, contentType, raw, parsed) => {
    // The identity transform sends raw unchanged. By default axios would turn the broken JSON into
    // a quoted string, which is valid JSON, and that case would no longer test anything.
    const res = await http.post('/echo', raw, { headers: { 'Content-Type': contentType }, transformRequest: [(d: unknown) => d] });
    expect(res.data).toEqual({ body: parsed, rawBody: raw });
    const logged = server.lastRequest('POST', '/echo');
    expect(logged?.body).toEqual(parsed);
    expect(logged?.rawBody).toBe(raw);
  });

  test('an empty body is undefined', async () => {
    await http.post('/echo');
    // The log keeps undefined here; the null in the echo answer comes only from that handler.
    expect(server.lastRequest()?.body).toBeUndefined();
  });

  test('multipart records text fields and each file with its name, type and size', async () => {
    const form = new FormData();
    form.append('descricao', 'exame de sangue');
    // The content ends in CR, LF and two hyphens, the way a multipart delimiter begins. A parser
    // that cut there without checking the boundary would report size 4 instead of 8. The file name
    // covers spaces and non-ASCII letters.
    form.append('arquivo', new Blob([new Uint8Array([0, 1, 2, 255, 13, 10, 45, 45])], { type: 'application/pdf' }), 'exame de urina ção.pdf');
    form.append('foto', new Blob(['x'.repeat(1000)], { type: 'image/jpeg' }), 'foto.jpg');
    // No Content-Type is set by hand, since the header must carry the boundary generated for this
    // body.
    await http.post('/echo', form);
    const logged = server.lastRequest('POST', '/echo');
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.body).toEqual({
      fields: { descricao: 'exame de sangue' },
      files: [
        { field: 'arquivo', fileName: 'exame de urina ção.pdf', contentType: 'application/pdf', size: 8 },
        { field: 'foto', fileName: 'foto.jpg', contentType: 'image/jpeg', size: 1000 },
      ],
    });
  });

  test('a body over the limit is refused with 413', async () => {
    // 33 MiB is sent, and the infinite maxBodyLength keeps the client from applying a limit of its
    // own, so the 413 comes from the server.
    const res = await http.post('/echo', Buffer.alloc(33 * 1024 * 1024), {
      headers: { 'Content-Type': 'application/octet-stream' },
      maxBodyLength: Infinity,
    });
    expect(res.status).toBe(413);
    expect((await http.get('/health')).status).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight from a local page gets 204 with the allowed methods and headers, and is not logged', async () => {
    const res = await http.options('/login/usuario/1', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-requested-with,x-signalr-user-agent',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, PATCH, OPTIONS');
    // Header names are case-insensitive, so they are compared in lower case and in any order.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // content-type is expected although the preflight did not ask for it, so echoing the requested
    // names would not be enough.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-requested-with', 'x-signalr-user-agent']));
    expect(server.requests).toEqual([]);
  });

  // The exact origin has to come back because browsers reject a * origin on requests with
  // credentials.
  test.each(['http://127.0.0.1:19006', 'http://[::1]:8081'])('answers to %s echo its origin with credentials', async (origin) => {
    const res = await http.get('/health', { headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
  });

  // The second origin starts with localhost but is a different host, so a prefix comparison would
  // wrongly match it. Browsers send 'null' for opaque origins. Refusal shows as a missing header,
  // on the preflight and on the real answer alike.
  test.each(['http://evil.example', 'http://localhost.evil.example', 'null'])('origin %s is not granted', async (origin) => {
    const pre = await http.options('/health', { headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    const res = await http.get('/health', { headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('request log', () => {
  test('records method, path without base and query, query, lower-case headers and body', async () => {
    const before = Date.now();
    await http.post('/echo?cpf=1&tipo=a&tipo=b', { a: 1 }, { headers: { Authorization: 'Bearer abc', 'X-Custom': 'v' } });
    await http.get('/health');
    expect(server.requests).toHaveLength(2);
    // The method filter ignores case, and it has to skip the newer GET /health entry to reach the
    // POST.
    const r = server.lastRequest('post');
    expect(r).toMatchObject({
      method: 'POST',
      path: '/echo',
      query: { cpf: '1', tipo: ['a', 'b'] },
      body: { a: 1 },
      rawBody: '{"a":1}',
    });
    expect(r?.headers).toMatchObject({ authorization: 'Bearer abc', 'x-custom': 'v', 'content-type': 'application/json' });
    expect(r?.time).toBeGreaterThanOrEqual(before);
  });

  test('lastRequest filters by method and path prefix, newest first', async () => {
    await http.get('/login/usuario/1');
    await http.get('/login/usuario/2');
    await http.get('/health');
    expect(server.lastRequest()?.path).toBe('/health');
    // The prefix skips the newer /health entry and then picks the later of the two login requests.
    expect(server.lastRequest('GET', '/login')?.path).toBe('/login/usuario/2');
    expect(server.lastRequest('POST')).toBeUndefined();
    server.clearRequests();
    expect(server.requests).toEqual([]);
  });
});

describe('script', () => {
  test('a response with times answers that many requests, then the handler is back', async () => {
    // The first two requests use up the rule and the third reaches the handler. Scripted answers
    // are logged too, hence three entries.
    server.script.respond('GET', '/health', { status: 503, body: { message: 'fora' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await http.get('/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect(server.requests).toHaveLength(3);
  });

  test('a pattern matches any value, also on paths with no handler, until cleared', async () => {
    // Without times the rule holds until script.clear(). It is bound to its method, so a POST to
    // the same path still gets 404.
    server.script.respond('get', '/beneficiario/:id/dependentes', { status: 200, body: [{ nome: 'x' }], headers: { 'X-Total': '1' } });
    for (const id of ['1', '2']) {
      const res = await http.get(`/beneficiario/${id}/dependentes`);
      expect([res.status, res.data, res.headers['x-total']]).toEqual([200, [{ nome: 'x' }], '1']);
    }
    expect((await http.post('/beneficiario/1/dependentes')).status).toBe(404);
    server.script.clear();
    expect((await http.get('/beneficiario/1/dependentes')).status).toBe(404);
  });

  test('rules apply in the order they were added', async () => {
    // Both rules match every request; the second gets its turn only once the first is used up, and
    // the handler answers after both.
    server.script.respond('GET', '/health', { status: 500, body: 'first', times: 1 });
    server.script.respond('GET', '/health', { status: 401, body: 'second', times: 1 });
    const got = [];
    for (let i = 0; i < 3; i++) got.push((await http.get('/health')).status);
    expect(got).toEqual([500, 401, 200]);
  });

  test('drop ends the connection without an answer; the client sees a network error', async () => {
    server.script.drop('POST', '/echo', 1);
    const err: unknown = await http.post('/echo', { a: 1 }).catch((e: unknown) => e);
    expect(isAxiosError(err)).toBe(true);
    // If err were not an axios error this expression would be false rather than undefined, so the
    // check would still fail.
    expect(isAxiosError(err) && err.response).toBeUndefined();
    expect(isAxiosError(err) && err.code).toBe('ECONNRESET');
    // The dropped request is logged with its parsed body, so the connection is ended only after
    // the body has been read.
    expect(server.lastRequest()?.body).toEqual({ a: 1 });
    expect((await http.post('/echo', { a: 2 })).status).toBe(200);
  });

  test('delay holds the answer back, then the handler answers', async () => {
    server.script.delay('GET', '/health', 300);
    const start = Date.now();
    const res = await http.get('/health');
    // The bound is 20 ms below the delay to tolerate timer rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    expect(res.data).toEqual({ ok: true });
  });

  test('a delayed request that outlasts the client timeout fails on the client', async () => {
    // The single use is spent on the request the client abandons after 100 ms, so the next one is
    // not delayed.
    server.script.delay('GET', '/health', 500, 1);
    const err: unknown = await http.get('/health', { timeout: 100 }).catch((e: unknown) => e);
    expect(isAxiosError(err) && err.code).toBe('ECONNABORTED');
    expect((await http.get('/health')).status).toBe(200);
  });

  // times must be a whole number of at least 1; respond throws at once, before any request is
  // made.
  test.each([0, -1, 1.5])('times %p is refused', (times) => {
    expect(() => server.script.respond('GET', '/x', { status: 200, times })).toThrow('times');
  });
});

describe('state', () => {
  test('reset gives handlers registered earlier the fresh data, in the same object', async () => {
    // The handler below closes over this reference, so reset must refill the same object. If it
    // swapped in a new one, the handler would go on reporting initial + 1.
    const s = server.state;
    server.router.add('GET', '/qtd-beneficiarios', () => ({ status: 200, body: { n: s.beneficiarios.length } }));
    const initial = s.beneficiarios.length;
    s.beneficiarios.push({ id: 99, nome: 'Novo', cpf: '1' });
    expect((await http.get('/qtd-beneficiarios')).data).toEqual({ n: initial + 1 });
    server.reset();
    expect(server.state).toBe(s);
    expect((await http.get('/qtd-beneficiarios')).data).toEqual({ n: initial });
  });
});
