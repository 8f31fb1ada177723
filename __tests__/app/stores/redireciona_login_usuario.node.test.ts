import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, type RouteArgs } from '@app/stores/login_controller';
import { LoginRepository } from '@app/stores/repositories/login_repository';

import type { PageHandle } from '@platform/modular';

import { withDouble } from '@test/double';
import { nadaAoSair } from '@test/sign_out_effects';

const server = withDouble();

let login: LoginController;
let opened: [string, RouteArgs][];
const page = { key: 'p', isCurrent: true, isAlive: true, whenCurrent: async () => true };

beforeEach(() => {
  opened = [];
  page.isCurrent = true;
  const dio = new CustomDio({ baseURL: server.baseUrl });
  login = new LoginController(new LoginRepository(dio, server.baseUrl), {} as AppController, {
    openAlone: async () => undefined,
    replaceWith: (path, args) => void opened.push([path, args]),
  }, nadaAoSair);
  Dialogs.instance.open.splice(0);
});

function user(record: object) {
  server.script.respond('GET', '/login/usuario/:id/:empresa', { status: 200, body: record });
}
function verdict(body: unknown) {
  server.script.respond('POST', '/login/verificarAcesso/', { status: 200, body });
}
const both = { Email: 'ana@exemplo.com', Telefone: '(11) 98888-7777' };

test.each([
  [1, both, '/validarSenha/', { usuario: '123', telefoneCadastro: '(11) 98888-7777', urlRetorno: 'loginAcesso' }],
  [1, {}, '/validarSenha/', { usuario: '123', telefoneCadastro: null, urlRetorno: 'loginAcesso' }],
  [2, both, '/comunicados', { titulo: 'Cadastro não encontrado', conteudo: 'msg', urlRetorno: 'loginAcesso' }],
  [10, both, '/comunicados', { titulo: 'Cadastro bloqueado', conteudo: 'msg', urlRetorno: 'loginAcesso' }],
  [12, both, '/comunicados', { titulo: 'Cadastro incompleto', conteudo: 'msg', urlRetorno: 'loginAcesso' }],
  [0, both, '/verificaDestinoCodigo', { usuario: '123', ...{ emailCadastro: both.Email, telefoneCadastro: both.Telefone }, urlRetorno: 'loginAcesso' }],
  [0, { Email: 'a@b.c' }, '/verificacaoDeEmail', { usuario: '123', emailCadastro: 'a@b.c', telefoneCadastro: null, urlRetorno: 'loginAcesso' }],
  [0, { Telefone: '11' }, '/verificacaoDeNumero', { usuario: '123', emailCadastro: null, telefoneCadastro: '11', urlRetorno: 'loginAcesso' }],
  [0, {}, '/verificacaoDeNumero', { usuario: '123', emailCadastro: null, telefoneCadastro: null, urlRetorno: 'loginAcesso' }],
  [0, { Email: '', Telefone: '' }, '/verificaDestinoCodigo', { usuario: '123', emailCadastro: '', telefoneCadastro: '', urlRetorno: 'loginAcesso' }],
])('verdict %i with user %j opens %s', async (codigo, record, path, args) => {
  user(record);
  verdict({ Codigo: codigo, Mensagem: 'msg' });
  await login.RedirecionaLoginUsuario(page, '123', { urlRetorno: 'loginAcesso' }, 7.0);
  expect(opened).toEqual([[path, args]]);
  expect(server.requests.map((r) => r.path)).toEqual(['/login/usuario/123/7', '/login/verificarAcesso/']);
  expect(server.requests[1]?.body).toEqual({ Usuario: '123', Aplicativo: 15, idEmpresa: 7 });
});

test.each([3, 7, 11, 13, -1, '1', null])('verdict %j changes nothing', async (codigo) => {
  user(both);
  verdict({ Codigo: codigo, Mensagem: 'msg' });
  await login.RedirecionaLoginUsuario(page, '123', { urlRetorno: 'loginAcesso' }, 7);
  expect(opened).toEqual([]);
  expect(Dialogs.instance.open).toHaveLength(0);
});

test('verdict 6 shows its message under "Atenção" and the screen stays', async () => {
  user(both);
  verdict({ Codigo: 6, Mensagem: 'Procure sua empresa.' });
  await login.RedirecionaLoginUsuario(page, '123', { urlRetorno: 'verificaEmpresas' }, 7);
  expect(opened).toEqual([]);
  expect(Dialogs.instance.open.map((d) => [d.title, d.message])).toEqual([['Atenção', 'Procure sua empresa.']]);
});

test('a forgotten password goes to the code road without asking for a verdict', async () => {
  user(both);
  await login.RedirecionaLoginUsuario(page, '123', { usuario: '123', urlRetorno: 'loginAcesso', esqueceuSenha: '1' }, 7);
  expect(opened.map(([p]) => p)).toEqual(['/verificaDestinoCodigo']);
  expect(server.requests.map((r) => r.path)).toEqual(['/login/usuario/123/7']);
});

test('without a company the user look-up uses 0 and the verdict null', async () => {
  user(both);
  verdict({ Codigo: 1 });
  await login.RedirecionaLoginUsuario(page, '123', {}, null);
  expect(server.requests[0]?.path).toBe('/login/usuario/123/0');
  expect(server.requests[1]?.body).toMatchObject({ idEmpresa: null });
});

test.each([
  ['the user look-up fails', () => server.script.respond('GET', '/login/usuario/:id/:empresa', { status: 500, body: '' })],
  ['the verdict is not an object', () => (user(both), verdict([1]))],
])('%s: the failure reaches the caller', async (_name, arrange) => {
  arrange();
  await expect(login.RedirecionaLoginUsuario(page, '123', {}, 7)).rejects.toBeTruthy();
  expect(opened).toEqual([]);
});

test('an answer that arrives after the page was left is dropped', async () => {
  user(both);
  server.script.add({ method: 'POST', path: '/login/verificarAcesso/', delayMs: 80, status: 200, body: { Codigo: 1 } });
  const handle: PageHandle = page;
  const run = login.RedirecionaLoginUsuario(handle, '123', {}, 7);
  await new Promise((r) => setTimeout(r, 30));
  page.isCurrent = false;
  await run;
  expect(opened).toEqual([]);
});
