import { create } from 'axios';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { PushRepository } from '../../../src/app/repositories/push_repository';
import { CustomDio } from '../../../src/app/shared/customDio/custom_dio';
import { captureDebugLog } from '../../../src/app/shared/utils/debug_log';
import { MARIANA, tokenDe } from '../../devserver/signed_in';

let server: DevServer;
let repo: PushRepository;
let log: ReturnType<typeof captureDebugLog>;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  log = captureDebugLog();
  const accessToken = await tokenDe(create({ baseURL: server.baseUrl, validateStatus: () => true }), MARIANA);
  repo = new PushRepository(new CustomDio({ baseURL: server.baseUrl }, () => ({ tokenType: 'Bearer', accessToken })));
});
afterEach(() => log.restore());

const TOKEN = 'fcm-token-e3b0c44298fc1c149afbf4c8996fb924';

test('postPush sends the id, the token, device kind "3" and the app id, and the token stays out of the log', async () => {
  const resposta = await repo.postPush(501, TOKEN);
  expect(resposta.status).toBe(200);
  const request = server.requests.at(-1);
  expect([request?.method, request?.path]).toEqual(['POST', '/push']);
  expect(request?.rawBody).toBe(JSON.stringify({ IdUsuario: 501, Token: TOKEN, TipoDevice: '3', IdAplicativo: 15 }));
  expect(server.state.dispositivosPush).toHaveLength(1);
  expect(log.lines.some((l) => l.includes(TOKEN))).toBe(false);
  expect(log.lines).toContain('REQUEST[POST] => PATH: /push');
});

test('a refusal reaches the caller, and an id that is not an integer sends nothing', async () => {
  await expect(repo.postPush(502, TOKEN)).rejects.toMatchObject({ response: { status: 403 } });
  const enviados = server.requests.length;
  await expect(repo.postPush(501.5, TOKEN)).rejects.toThrow(TypeError);
  expect(server.requests).toHaveLength(enviados);
});
