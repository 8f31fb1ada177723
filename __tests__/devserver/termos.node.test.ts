/*
 * Checks the terms-of-use routes: fetching a document by app and kind, accepting the app terms as
 * a user, and accepting a consultation's terms. Acceptance is confirmed through its effect, either
 * in the user record that a new login returns or in the server's state.
 */
import { create, type AxiosInstance } from 'axios';

import { withDouble } from '@test/double';
import { CARLOS, MARIANA, bearer, tokenDe } from '@test/signed_in';

const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
test.each([1, 2, 3])('terms document of kind %i is HTML', async (tipo) => {
  const res = await http.get(`/login/retornarTermoAceiteAplicativo/15/${tipo}`);
  expect(res.status).toBe(200);
  expect(res.data.Descricao).toContain('<h1>');
  expect(typeof res.data.Id).toBe('number');
});

test('an unknown kind or app is 404', async () => {
  // Each request has one wrong part: kind 9 for app 15, then app 16 with a kind that app 15 does
  // have.
  expect((await http.get('/login/retornarTermoAceiteAplicativo/15/9')).status).toBe(404);
  expect((await http.get('/login/retornarTermoAceiteAplicativo/16/2')).status).toBe(404);
});

test('accepting the app terms needs the user\'s own token and shows in the next user record', async () => {
  const token = await tokenDe(http, CARLOS);
  // Run before and after accepting, since the flag is read from the record each login returns.
  const login = () =>
    http.post('/login', { aplicativo: 15, usuario: CARLOS.cpf, senha: CARLOS.senha, idEmpresa: CARLOS.empresa }, bearer(token));
  expect((await login()).data.AceitouTermo).toBe(false);
  // Without a token the answer is 401; with Carlos's token but Mariana's id it is 403.
  expect((await http.get(`/login/confirmarTermoAceiteAplicativo/${CARLOS.idUsuario}/15/2`)).status).toBe(401);
  expect((await http.get(`/login/confirmarTermoAceiteAplicativo/${MARIANA.idUsuario}/15/2`, bearer(token))).status).toBe(403);
  expect((await http.get(`/login/confirmarTermoAceiteAplicativo/${CARLOS.idUsuario}/15/2`, bearer(token))).status).toBe(200);
  expect((await login()).data.AceitouTermo).toBe(true);
});

test('a consultation\'s terms are recorded for its hash', async () => {
  const token = await tokenDe(http, MARIANA);
  const res = await http.get('/login/confirmarTermoAceiteTeleConsultaAplicativo/abc%2F1/15/1/1', bearer(token));
  expect(res.status).toBe(200);
  // The encoded slash keeps the hash in one path segment, and it is stored decoded.
  expect(server.state.aceitesTeleconsulta).toEqual(['abc/1']);
});
