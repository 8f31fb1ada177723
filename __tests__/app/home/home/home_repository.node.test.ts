/*
 * Checks the home repository's calls against a signed-in test double: what goes over the wire and
 * what the caller gets back. A fresh repository is built over the double's dio before each test.
 * The tests await a call before reading the newest recorded request or the double's state.
 */
import { HomeRepository } from '@app/home/home/repositories/home_repository';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: HomeRepository;
beforeEach(() => {
  repo = new HomeRepository(double.dio);
});

test.each([
  ['getUrlPesquisasaude', '/pesquisasaude/geturl/00000000011/12.0', 'https://pesquisa.exemplo.com.br/questionario/'],
  ['getUrlProntuario', '/prontuario/geturl/00000000011/12.0', 'https://prontuario.exemplo.com.br/paciente/1001'],
] as const)('%s sends GET with the person and the company text and answers the body as text', async (metodo, caminho, inicio) => {
  const url = await repo[metodo]('00000000011', '12.0');
  const request = double.server.requests.at(-1);
  expect([request?.method, request?.path, request?.rawBody]).toEqual(['GET', caminho, '']);
  expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
  // Only the start is compared, so the rest of the returned address may vary.
  expect(url.startsWith(inicio)).toBe(true);
});

test('getUrlAssistenteVirtualVelk answers the body text, a JSON string answer as its value', async () => {
  await expect(repo.getUrlAssistenteVirtualVelk()).resolves.toMatch(/^https:\/\/assistente\.exemplo\.com\.br\/velk\//);
  expect(double.server.requests.at(-1)?.path).toBe('/assistentevirtual/geturlvelk');
  // JSON.stringify puts quotes around the address, and the value expected below has none, so a
  // quoted answer has to come out unwrapped.
  double.server.script.respond('GET', '/assistentevirtual/geturlvelk', { status: 200, body: JSON.stringify('https://a.example/x') });
  await expect(repo.getUrlAssistenteVirtualVelk()).resolves.toBe('https://a.example/x');
});

test('a text in the path goes as one encoded segment', async () => {
  double.server.script.respond('GET', '/prontuario/geturl/:a/:b', { status: 200, body: 'x' });
  await repo.getUrlProntuario('a/../b', '12.0');
  // Left raw, the slashes would split the value and the dots could climb a level; as %2F they stay
  // inside one segment.
  expect(double.server.requests.at(-1)?.path).toBe('/prontuario/geturl/a%2F..%2Fb/12.0');
});

test('a refusal reaches the caller', async () => {
  // Company 37 is not Mariana's.
  await expect(repo.getUrlPesquisasaude('00000000011', '37.0')).rejects.toMatchObject({ response: { status: 403 } });
});

test('alterarNotificacaoParaVisualizado posts to the user id as an integer, without a body, and marks all seen', async () => {
  // 501.0 and 501 are the same number in JavaScript, so the path ends in 501, while the text
  // '12.0' above keeps its decimals.
  await repo.alterarNotificacaoParaVisualizado(501.0);
  const request = double.server.requests.at(-1);
  expect([request?.method, request?.path, request?.rawBody]).toEqual(['POST', '/notificacaointerna/alterarparavisualizado/501', '']);
  expect(double.server.state.notificacoesInternas.filter((n) => n.idUsuario === 501).every((n) => n.visualizado)).toBe(true);
  await expect(repo.alterarNotificacaoParaVisualizado(502)).rejects.toMatchObject({ response: { status: 403 } });
});
