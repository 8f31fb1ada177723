/*
 * Sends device registrations through PushRepository to a local server double and inspects the
 * request, the stored device and the log. The double comes signed in, and each test gets a new
 * repository on its client.
 */
import { PushRepository } from '@app/repositories/push_repository';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: PushRepository;
beforeEach(() => {
  repo = new PushRepository(double.dio);
});

const TOKEN = 'fcm-token-e3b0c44298fc1c149afbf4c8996fb924';

test('postPush sends the id, the token, device kind "3" and the app id, and the token stays out of the log', async () => {
  const resposta = await repo.postPush(501, TOKEN);
  expect(resposta.status).toBe(200);
  const request = double.server.requests.at(-1);
  expect([request?.method, request?.path]).toEqual(['POST', '/push']);
  // Compares the raw text, so key order and types count: TipoDevice is a string and IdAplicativo a
  // number.
  expect(request?.rawBody).toBe(JSON.stringify({ IdUsuario: 501, Token: TOKEN, TipoDevice: '3', IdAplicativo: 15 }));
  expect(double.server.state.dispositivosPush).toHaveLength(1);
  expect(double.logLines.some((l) => l.includes(TOKEN))).toBe(false);
  expect(double.logLines).toContain('REQUEST[POST] => PATH: /push');
});

test('a refusal reaches the caller, and an id that is not an integer sends nothing', async () => {
  await expect(repo.postPush(502, TOKEN)).rejects.toMatchObject({ response: { status: 403 } });
  // Counted after the 403, because that request did reach the server; only the 501.5 call must add
  // nothing.
  const enviados = double.server.requests.length;
  await expect(repo.postPush(501.5, TOKEN)).rejects.toThrow(TypeError);
  expect(double.server.requests).toHaveLength(enviados);
});
