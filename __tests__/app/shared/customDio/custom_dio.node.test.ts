/*
 * Runs CustomDio against a local server double and checks its headers, errors and debug log. A
 * request passes the Custom interceptor and then Auth, and the answer or error comes back through
 * both, which is why each exchange is logged twice. The token is fetched through a callback at
 * request time, so tests change it by assigning the shared variable. The log capture is
 * process-wide and must be restored after each test.
 */
import { AxiosError } from 'axios';

import { CustomDio } from '@app/shared/customDio/custom_dio';
import type { TokenHeaderSource } from '@app/shared/customDio/interceptors';
import { captureDebugLog, debugLog, type DebugLogCapture } from '@app/shared/utils/debug_log';

import { withDouble } from '@test/double';

const server = withDouble();

let log: DebugLogCapture;
let token: TokenHeaderSource | null;
let dio: CustomDio;

beforeEach(() => {
  token = null;
  dio = new CustomDio({ baseURL: server.baseUrl }, () => token);
  log = captureDebugLog();
});
afterEach(() => log.restore());

/**
 * Turns an expected rejection into a value that can be examined. Errors other than AxiosError are
 * thrown again, so a programming mistake is not taken for a failed request.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  // Stands outside the try, so its own catch cannot swallow it when the promise resolves.
  throw new Error('the request did not fail');
}

describe('interceptors', () => {
  test('run Custom then Auth on the request, and log each request and answer twice', async () => {
    // Logging from the token callback makes its moment visible: 'token read' comes after both
    // REQUEST lines, so Auth logs first and reads the token afterwards.
    dio = new CustomDio({ baseURL: server.baseUrl }, () => {
      debugLog('token read');
      return null;
    });
    await dio.get('/health');
    expect(log.lines).toEqual([
      'REQUEST[GET] => PATH: /health',
      'REQUEST[GET] => PATH: /health',
      'token read',
      'RESPONSE[200] => PATH: /health',
      'RESPONSE[200] => PATH: /health',
    ]);
  });

  test('attach the token read at each request, and none without a complete token', async () => {
    await dio.get('/health');
    token = { tokenType: 'Bearer', accessToken: 'abc' };
    await dio.get('/health');
    token = { tokenType: 'Bearer', accessToken: 'def' };
    // The caller's own Authorization value loses to the current token, hence 'Bearer def' and not
    // 'stale'.
    await dio.get('/health', { headers: { Authorization: 'stale' } });
    token = { tokenType: null, accessToken: 'xyz' };
    // With tokenType null the pair is incomplete, so the header is removed altogether and the
    // stale value is not sent either.
    await dio.get('/health', { headers: { Authorization: 'stale' } });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer abc',
      'Bearer def',
      undefined,
    ]);
  });

  test('turn a 404 into "Erro interno" with no answer', async () => {
    server.script.respond('GET', '/missing', { status: 404, body: { x: 1 } });
    const error = await failure(dio.get('/missing'));
    expect(error.message).toBe('Erro interno');
    expect(error.response).toBeUndefined();
    // The first interceptor logs the real 404, then replaces the error. The second sees one
    // without answer or path, which gives 'null' and an empty PATH.
    expect(log.lines.slice(-2)).toEqual(['ERROR[404] => PATH: /missing', 'ERROR[null] => PATH: ']);
  });

  test('hand other error statuses on with their answer, logging the body as JSON text', async () => {
    server.script.respond('POST', '/boom', { status: 500, body: { messages: [{ codigo: 1, mensagem: 'falhou' }] } });
    const error = await failure(dio.post('/boom', { Senha: 'segredo-123' }));
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toEqual({ messages: [{ codigo: 1, mensagem: 'falhou' }] });
    // The two lines differ by interceptor: the first logs the status, the second the body.
    expect(log.lines.slice(-2)).toEqual([
      'ERROR[500] => PATH: /boom',
      'ERROR[{"messages":[{"codigo":1,"mensagem":"falhou"}]}] => PATH: /boom',
    ]);
    // The request body (a password here) never reaches the log.
    expect(log.lines.join('\n')).not.toContain('segredo-123');
  });

  test('a text error body is logged as its text', async () => {
    server.script.respond('GET', '/texto', { status: 400, body: 'Senha inválida' });
    const error = await failure(dio.get('/texto'));
    expect(error.response?.data).toBe('Senha inválida');
    expect(log.lines.at(-1)).toBe('ERROR[Senha inválida] => PATH: /texto');
  });

  test('an error without an answer logs null twice and passes on unchanged', async () => {
    server.script.drop('GET', '/cut');
    const error = await failure(dio.get('/cut'));
    expect(error.response).toBeUndefined();
    // Only a 404 is rewritten; a dropped connection keeps its own message, so callers can tell the
    // two apart.
    expect(error.message).not.toBe('Erro interno');
    expect(log.lines.slice(-2)).toEqual(['ERROR[null] => PATH: /cut', 'ERROR[null] => PATH: /cut']);
  });
});

test('sends JSON bodies and decodes JSON answers relative to the base URL', async () => {
  server.script.respond('PUT', '/beneficiario', { status: 200, body: { Codigo: 1 } });
  const response = await dio.put('/beneficiario', { Email: 'a@b.c' });
  expect(response.data).toEqual({ Codigo: 1 });
  const request = server.lastRequest('PUT');
  expect(request?.path).toBe('/beneficiario');
  expect(request?.body).toEqual({ Email: 'a@b.c' });
  expect(request?.headers['content-type']).toContain('application/json');
});
