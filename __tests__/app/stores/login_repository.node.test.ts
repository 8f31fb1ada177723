import { AxiosError } from 'axios';

import { CustomDio } from '@app/shared/customDio/custom_dio';
import { captureDebugLog } from '@app/shared/utils/debug_log';
import { LoginRepository } from '@app/stores/repositories/login_repository';

import { withDouble } from '@test/double';

const server = withDouble();

let repo: LoginRepository;

beforeEach(() => {
  const dio = new CustomDio({ baseURL: server.baseUrl }, () => ({ tokenType: 'Bearer', accessToken: 'tok' }));
  repo = new LoginRepository(dio, server.baseUrl);
});

const usuarioJson = { NomeUsuario: 'ana', IdPessoa: 10, IdUsuario: 20, IdEmpresa: 37 };

test('the token request goes through the plain client: real company id, no header, no log', async () => {
  server.script.respond('POST', '/token', { status: 200, body: { accessToken: 'a', tokenType: 'Bearer', expiresIn: 60 } });
  const log = captureDebugLog();
  await repo.postLogin('123', 'segredo', 37);
  await repo.postLogin('123', 'segredo', null);
  log.restore();
  const [withCompany, without] = server.requests;
  expect(withCompany?.rawBody).toBe('{"username":"123","password":"segredo","type":"beneficiario","idEmpresa":37.0}');
  expect(without?.rawBody).toBe('{"username":"123","password":"segredo","type":"beneficiario","idEmpresa":null}');
  expect(withCompany?.headers.authorization).toBeUndefined();
  expect(withCompany?.headers['content-type']).toContain('application/json');
  expect(log.lines).toEqual([]);
});

test.each([
  {
    name: 'getDadosUsuario',
    call: (r: LoginRepository) => r.getDadosUsuario('123', 'pw', 37.9),
    method: 'POST',
    path: '/login',
    body: { aplicativo: 15, usuario: '123', senha: 'pw', idEmpresa: 37 },
  },
  {
    name: 'verificarAcesso without company',
    call: (r: LoginRepository) => r.verificarAcesso('123', null),
    method: 'POST',
    path: '/login/verificarAcesso/',
    body: { Usuario: '123', Aplicativo: 15, idEmpresa: null },
  },
  {
    name: 'solicitarCodigoDeAtivacao',
    call: (r: LoginRepository) => r.solicitarCodigoDeAtivacao(1, '123', '', 'a@b.c', 7),
    method: 'POST',
    path: '/login/solicitarCodigoDeAtivacao/1',
    body: { Usuario: '123', Senha: '', contatoEnvioCodigo: 'a@b.c', IdEmpresa: 7 },
  },
  {
    name: 'validarCodigoRecebido without company',
    call: (r: LoginRepository) => r.validarCodigoRecebido('123', 'A1/B', null),
    method: 'GET',
    path: '/login/validarCodigoRecebido/123/0/A1%2FB',
    body: undefined,
  },
  {
    name: 'definirNovaSenha',
    call: (r: LoginRepository) => r.definirNovaSenha('9999', '123', 'n', 'n', null),
    method: 'POST',
    path: '/login/definirSenha/9999',
    body: { Usuario: '123', Senha: 'n', ConfirmaSenha: 'n', IdEmpresa: null },
  },
  {
    name: 'definirNovaSenhaUsuarioLogado',
    call: (r: LoginRepository) => r.definirNovaSenhaUsuarioLogado('123', 'old', 'n', 'n', 37),
    method: 'POST',
    path: '/login/definirSenhaUsuarioLogado/',
    body: { SenhaAtual: 'old', Usuario: '123', Senha: 'n', ConfirmaSenha: 'n', IdEmpresa: 37, Aplicativo: 15 },
  },
])('$name sends the exact request through the shared client', async ({ call, method, path, body }) => {
  server.script.respond(method, path, { status: 200, body: { Codigo: 1, Mensagem: 'ok' } });
  const response = await call(repo);
  expect(response.data).toEqual({ Codigo: 1, Mensagem: 'ok' });
  const request = server.requests.at(-1);
  expect(request?.method).toBe(method);
  expect(request?.path).toBe(path);
  expect(request?.body).toEqual(body);
  expect(request?.headers.authorization).toBe('Bearer tok');
});

test('getDadosUsuario without a company fails before any request', async () => {
  await expect(repo.getDadosUsuario('123', 'pw', null)).rejects.toThrow();
  expect(server.requests).toHaveLength(0);
});

test('user look-ups put the identifier in one encoded segment and the company as an integer (0 when none)', async () => {
  server.script.respond('GET', '/login/usuario/:id/:empresa', { status: 200, body: usuarioJson });
  server.script.respond('GET', '/login/usuarioPorId/:id', { status: 200, body: usuarioJson });
  expect((await repo.getUsuario('12/3', 7)).idPessoa).toBe(10);
  await repo.getUsuario('123', null);
  await repo.getUsuarioPorId(20.0);
  expect(server.requests.map((r) => r.path)).toEqual(['/login/usuario/12%2F3/7', '/login/usuario/123/0', '/login/usuarioPorId/20']);
});

test('the company list starts with the "Selecione..." entry', async () => {
  server.script.respond('POST', '/login/acessoEmpresaPorIdentificacaoPessoa/', { status: 200, body: [], times: 1 });
  server.script.respond('POST', '/login/acessoEmpresaPorIdentificacaoPessoa/', {
    status: 200,
    body: [{ Nome: 'Alfa', Id: 7 }],
    times: 1,
  });
  server.script.respond('POST', '/login/acessoEmpresaPorIdentificacaoPessoa/', { status: 200, body: { Nome: 'x' } });
  const empty = await repo.getEmpresas('123');
  expect(empty.map((e) => [e.nome, e.id])).toEqual([['Selecione...', null]]);
  const one = await repo.getEmpresas('123');
  expect(one.map((e) => [e.nome, e.id])).toEqual([
    ['Selecione...', null],
    ['Alfa', 7],
  ]);
  await expect(repo.getEmpresas('123')).rejects.toThrow(TypeError);
  expect(server.requests[0]?.body).toEqual({ Usuario: '123', Aplicativo: 15 });
});

test.each([
  ['text', 'https://img/a.png', 'https://img/a.png'],
  ['empty', '', ''],
])('the avatar answer as text (%s)', async (_kind, body, expected) => {
  server.script.respond('GET', '/beneficiario/pesquisarUrlAvatar/10', { status: 200, body });
  expect(await repo.getUrlAvatarUsuario(10.9)).toBe(expected);
});

test('the information record keeps its banners and refuses a wrong kind', async () => {
  server.script.respond('GET', '/informacoes/15', {
    status: 200,
    body: { Empresa: 'X', Propagandas: [{ NomeImagem: 'a', UrlImagem: 'http://i/a.png', UrlPropaganda: null }] },
    times: 1,
  });
  server.script.respond('GET', '/informacoes/15', { status: 200, body: { Propagandas: null }, times: 1 });
  server.script.respond('GET', '/informacoes/15', { status: 200, body: { Telefone: 1234 }, times: 1 });
  expect((await repo.getInformacoes()).propagandas?.map((p) => p.urlImagem)).toEqual(['http://i/a.png']);
  expect((await repo.getInformacoes()).propagandas).toBeNull();
  await expect(repo.getInformacoes()).rejects.toThrow();
});

test('the one-time code travels in the path but never reaches the log', async () => {
  server.script.respond('GET', '/login/validarCodigoRecebido/123/0/482913', { status: 200, body: 1 });
  server.script.respond('POST', '/login/definirSenha/482913', { status: 404, body: '' });
  const log = captureDebugLog();
  await repo.validarCodigoRecebido('123', '482913', null);
  await repo.definirNovaSenha('482913', '123', 'n', 'n', null).catch(() => undefined);
  log.restore();
  expect(server.requests.map((r) => r.path)).toEqual(['/login/validarCodigoRecebido/123/0/482913', '/login/definirSenha/482913']);
  expect(log.lines.join('\n')).not.toContain('482913');
  expect(log.lines).toContain('REQUEST[GET] => PATH: /login/validarCodigoRecebido/123/0/***');
  expect(log.lines).toContain('ERROR[404] => PATH: /login/definirSenha/***');
});

/** Whether `secret` is anywhere in what the error lets a caller reach. */
function reaches(value: unknown, secret: string, seen = new WeakSet<object>()): boolean {
  if (typeof value === 'string') return value.includes(secret);
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value as Record<string, unknown>).some((v) => reaches(v, secret, seen));
}

test.each([
  { name: 'a refused token call', call: 'postLogin', path: '/token', status: 401 },
  { name: 'a token call the service cannot answer', call: 'postLogin', path: '/token', status: 503 },
  { name: 'the user call answered 404 ("Erro interno")', call: 'getDadosUsuario', path: '/login', status: 404 },
  { name: 'the user call answered 500', call: 'getDadosUsuario', path: '/login', status: 500 },
  { name: 'the user call cut off', call: 'getDadosUsuario', path: '/login', status: null },
] as const)('$name: the error handed on does not carry the password', async ({ call, path, status }) => {
  if (status === null) server.script.drop('POST', path);
  else server.script.respond('POST', path, { status, body: 'no' });
  const senha = 'S3gredo-Unico#77';
  const error: unknown = await repo[call]('123', senha, 37).then(
    () => new Error('the call did not fail'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AxiosError);
  expect(reaches(error, senha)).toBe(false);
  expect(reaches((error as AxiosError).toJSON(), senha)).toBe(false);
});
