/*
 * Exercises the urgent-care queue endpoints on a dev server this suite starts for itself. One
 * server and one HTTP client serve all the tests, while the state is reset and a new token for
 * MARIANA fetched before each. The tests follow a person from the eligibility checks through
 * entering, accepting the term and leaving, and watch the hub for the change event. Several bodies
 * are written as raw strings, because the endpoints tell 1014.0 from 1014.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from '@devserver/server';

import { CARLOS, MARIANA, bearer, tokenDe } from '@test/signed_in';

let server: DevServer;
let http: AxiosInstance;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the server has
  // started.
  server = await startDevServer({ port: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // The token is fetched after the reset, so its session belongs to the state the test runs on.
  token = await tokenDe(http, MARIANA);
});

const json = { headers: { 'Content-Type': 'application/json' } };
/**
 * This is a function because the token changes before each test. The explicit content type matters
 * for bodies passed as ready-made strings, which axios would not label as JSON.
 */
const auth = () => ({ headers: { ...bearer(token).headers, ...json.headers } });

test.each([
  ['GET', '/filatendimento/numeropessoasnafila/'],
  ['GET', '/filatendimento/beneficiarioestanafila/1001.0'],
  ['POST', '/filatendimento/entrarnafila'],
  ['POST', '/filatendimento/sairdafila'],
  ['POST', '/termo/aceitartermopav'],
])('%s %s without a token is 401', async (method, url) => {
  expect((await http.request({ method, url, data: {} })).status).toBe(401);
});

test('the checks take the id only as a real, and only for the holder’s own people', async () => {
  expect((await http.get('/filatendimento/beneficiarioestanafila/1001', bearer(token))).status).toBe(400);
  expect((await http.get('/prontoatendimento/beneficiariotemprontoatendimento/1002.0', bearer(token))).status).toBe(403);
  expect((await http.get('/filatendimento/numeropessoasnafila', bearer(token))).status).toBe(404);
  // Gives the pair of urgent care and scheduling for one person: 1014.0 yields [true, false].
  const direitos = async (id: string) => [
    (await http.get(`/prontoatendimento/beneficiariotemprontoatendimento/${id}`, bearer(token))).data,
    (await http.get(`/prontoatendimento/beneficiariotemagendamento/${id}`, bearer(token))).data,
  ];
  expect([await direitos('1001.0'), await direitos('1014.0'), await direitos('1011.0')]).toEqual([
    [true, true],
    [true, false],
    [false, false],
  ]);
});

test('an entry queues behind the others and tells the hub; the acceptance checks term and hash; a leave removes it', async () => {
  const hub = server.hubs.get('filaAtendimento');
  const enviar = jest.spyOn(hub, 'send');
  // JSON.stringify would print 1014.0 as 1014, so the body is written by hand.
  const entrada = await http.post('/filatendimento/entrarnafila', '{"IdPessoa":1014.0,"Sintomas":"tosse","IdUsuarioLogado":501.0}', auth());
  expect(entrada.status).toBe(200);
  const hash = entrada.data.HashRequisicao as string;
  expect(enviar).toHaveBeenCalledWith('AlteracaoFila');
  // The reset state already queues 9001 and 9002, so two people are in front. This path takes the
  // id without a decimal part.
  expect((await http.get('/filatendimento/numeropessoasnafilafrentebeneficiario/1014', bearer(token))).data).toBe(2);
  expect((await http.get('/filatendimento/beneficiarioestanafila/1014.0', bearer(token))).data).toBe(true);

  const aceite = (body: object) => http.post('/termo/aceitartermopav', body, auth());
  // The wrong term fails with 400 even with the right hash, and the right term with an unknown
  // hash gives 404.
  expect((await aceite({ IdTermo: 102, IdPavFilaAtendimento: hash })).status).toBe(400);
  expect((await aceite({ IdTermo: 101, IdPavFilaAtendimento: 'outro' })).status).toBe(404);
  expect((await aceite({ IdTermo: 101, IdPavFilaAtendimento: hash })).status).toBe(200);

  expect((await http.post('/filatendimento/sairdafila', '1014', auth())).status).toBe(400);
  expect((await http.post('/filatendimento/sairdafila', '1014.0', auth())).status).toBe(200);
  expect(server.state.filaAtendimento.entradas.map((e) => e.idPessoa)).toEqual([9001, 9002]);
  // One event came from the entry and one from the accepted leave; the refused leave sent none.
  expect(enviar).toHaveBeenCalledTimes(2);
});

test('an entry for someone else’s person, another user id or a person without urgent care is refused', async () => {
  // The ids are strings so that their decimal part reaches the server.
  const entrar = (idPessoa: string, idUsuario: string) =>
    http.post('/filatendimento/entrarnafila', `{"IdPessoa":${idPessoa},"Sintomas":"","IdUsuarioLogado":${idUsuario}}`, auth());
  expect((await entrar('1002.0', '501.0')).status).toBe(403);
  expect((await entrar('1001.0', String(CARLOS.idUsuario))).status).toBe(403);
  expect((await entrar('1011.0', '501.0')).status).toBe(403);
  expect(server.state.filaAtendimento.entradas).toHaveLength(2);
});

test('"fila/atender" serves the head of the queue and tells the hub', async () => {
  const enviar = jest.spyOn(server.hubs.get('filaAtendimento'), 'send');
  const control = create({ baseURL: `http://127.0.0.1:${server.port}/__control`, validateStatus: () => true });
  expect((await control.post('/fila/atender')).data).toMatchObject({ atendido: { idPessoa: 9001 }, restantes: 1 });
  expect(enviar).toHaveBeenCalledWith('AlteracaoFila');
  expect((await control.get('/fila')).data).toMatchObject({ entradas: [{ idPessoa: 9002 }], conexoesAbertas: 0 });
});
