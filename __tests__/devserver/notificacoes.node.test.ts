/*
 * Exercises the /notificacaointerna routes over HTTP: listing a user's notifications, counting the
 * unseen ones, marking them all seen and deleting one. Requests share one axios client, and the
 * tests compare what the list, the total and the user record say about the same data. Each test
 * expects the starting data to be back, because one marks all of Mariana's notifications seen and
 * the next still needs two unseen ones.
 */
import { create, type AxiosInstance } from 'axios';

import { UsuarioModel } from '@app/models/usuario_model';

import { withDouble } from '@test/double';
import { CARLOS, MARIANA, bearer, tokenDe } from '@test/signed_in';

const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  // Every status resolves instead of rejecting, so a 401, 403 or 404 can be asserted as a plain
  // value.
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
/**
 * User 501 is fixed in the path, so both helpers fit Mariana's token; Carlos's count, for user
 * 502, is requested separately.
 */
const total = async (token: string) => (await http.get('/notificacaointerna/totalnaovisualizado/501', bearer(token))).data as unknown;
const lista = async (token: string) => (await http.get('/notificacaointerna/lista/501', bearer(token))).data as Record<string, unknown>[];

test.each([
  ['GET', '/notificacaointerna/lista/501'],
  ['GET', '/notificacaointerna/totalnaovisualizado/501'],
  ['POST', '/notificacaointerna/alterarparavisualizado/501'],
  ['DELETE', '/notificacaointerna/8f3a6c1e2b9d4f7a'],
])('%s %s without a token is 401', async (method, url) => {
  expect((await http.request({ method, url })).status).toBe(401);
});

test('the list holds the user’s notifications with every key, and another user’s is refused', async () => {
  const token = await tokenDe(http, MARIANA);
  const notas = await lista(token);
  expect(notas).toHaveLength(4);
  for (const n of notas) {
    // Sorting both sides ignores key order, while a missing or an extra key still fails.
    expect(Object.keys(n).sort()).toEqual(
      ['DataCriacao', 'DataLeitura', 'HashId', 'IdUsuario', 'JsonNotificacao', 'Lido', 'TextoNotificacao', 'Visualizado'].sort(),
    );
    expect(n.IdUsuario).toBe(501);
  }
  expect(notas.filter((n) => n.Visualizado === false)).toHaveLength(2);
  expect(notas.some((n) => typeof n.DataLeitura === 'string')).toBe(true);
  expect((await http.get('/notificacaointerna/lista/502', bearer(token))).status).toBe(403);
});

test('the unread total, the user record’s count and the list agree, and marking all seen clears them', async () => {
  const token = await tokenDe(http, MARIANA);
  expect(await total(token)).toBe(2);
  const usuario = async () => UsuarioModel.fromJson((await http.get('/login/usuarioPorId/501', bearer(token))).data);
  expect((await usuario()).numeroNotificacoesInterna).toBe(2);

  // Tried before the accepted call, so Carlos's count at the end shows that neither call touched
  // his notification.
  expect((await http.post('/notificacaointerna/alterarparavisualizado/502', null, bearer(token))).status).toBe(403);
  const res = await http.post('/notificacaointerna/alterarparavisualizado/501', null, bearer(token));
  expect(res.status).toBe(200);
  expect(await total(token)).toBe(0);
  expect((await usuario()).numeroNotificacoesInterna).toBe(0);
  expect((await lista(token)).every((n) => n.Visualizado === true)).toBe(true);
  // Carlos's unread notification stays unread.
  const carlos = await tokenDe(http, CARLOS);
  expect((await http.get('/notificacaointerna/totalnaovisualizado/502', bearer(carlos))).data).toBe(1);
});

test('delete removes the user’s own notification only', async () => {
  const token = await tokenDe(http, MARIANA);
  // It has to be an unseen one: deleting it takes the total from 2 to 1, while deleting a seen one
  // would leave 2.
  const unread = (await lista(token)).find((n) => n.Visualizado === false)?.HashId as string;
  expect((await http.delete(`/notificacaointerna/${unread}`, bearer(token))).status).toBe(200);
  expect((await lista(token)).map((n) => n.HashId)).not.toContain(unread);
  expect(await total(token)).toBe(1);
  expect((await http.delete(`/notificacaointerna/${unread}`, bearer(token))).status).toBe(404);
  // Carlos's notification: refused, and still there.
  expect((await http.delete('/notificacaointerna/3e6a9c2f8d1b7e5a', bearer(token))).status).toBe(403);
  // The 403 alone does not prove the entry survived, so the server's state is read directly.
  expect(server.state.notificacoesInternas.some((n) => n.hashId === '3e6a9c2f8d1b7e5a')).toBe(true);
});
