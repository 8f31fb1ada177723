/*
 * Checks the page at '/sobre/': which information request goes out for each kind of user, what the
 * body shows before, after and without an answer, and how the version text follows the build mode.
 * The page tests go through `open`, which mounts a new module with a chosen user and responder.
 * The last test uses the controller alone, with a version promise that it settles itself. The
 * build mode is a static shared by the tests, so it is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { SobreController } from '@app/home/sobre/sobre_controller';
import { SobreModule } from '@app/home/sobre/sobre_module';
import { UsuarioModel } from '@app/models/usuario_model';
import { ApiConfig, Modo } from '@app/shared/config/api_config';

import { flush } from '@test/render_route';
import { deferred, openTool, type Responder } from '@test/tools_test_root';

// A fixed version lets the table further down compare the whole text, suffix included.
jest.mock('@platform/app_version', () => ({ getAppVersion: async () => '2.4.0' }));

const contatos = { Empresa: 'Saúde Integral', Telefone: '1130000012', Email: 'atendimento@saudeintegral.example' };
/**
 * Read while the file loads, before a test has changed the mode.
 */
const modoOriginal = ApiConfig.buildMode;
afterEach(() => {
  ApiConfig.buildMode = modoOriginal;
});

const open = (usuario: UsuarioModel | null, responder: Responder = () => contatos) =>
  openTool({ path: '/sobre/', module: () => new SobreModule(), usuario, responder });

// The company id goes into the path as an integer, cut and not rounded: 37.9 asks for 37, not 38.
// Comparing the whole list of calls also proves that there was a single request.
test.each([
  ['signed out', null, '/informacoes/15'],
  ['signed in with company 12.0', new UsuarioModel({ idEmpresa: 12.0 }), '/informacoes/retornarInformacaoAplicativoEmpresa/12/15'],
  ['signed in with company 37.9', new UsuarioModel({ idEmpresa: 37.9 }), '/informacoes/retornarInformacaoAplicativoEmpresa/37/15'],
])('%s, asks for %s and fills the three read-only fields', async (_, usuario, path) => {
  const { calls } = await open(usuario);
  expect(calls.map((c) => c.path)).toEqual([path]);
  expect(screen.getByTestId('sobre-empresa').props.children).toBe('Saúde Integral');
  expect(screen.getByTestId('sobre-telefone').props.children).toBe('1130000012');
  expect(screen.getByTestId('sobre-email').props.children).toBe('atendimento@saudeintegral.example');
});

test('a signed-in user without a company asks nothing and the body stays empty', async () => {
  const { calls } = await open(new UsuarioModel({ idEmpresa: null }));
  // One more turn, so that a request made late would still be caught by the empty list below.
  await flush();
  expect(calls).toEqual([]);
  expect(screen.queryByTestId('sobre-form')).toBeNull();
});

test('the body is empty until the answer, and absent keys show empty fields', async () => {
  const resposta = deferred();
  await open(null, () => resposta.promise);
  expect(screen.queryByTestId('sobre-form')).toBeNull();
  // Only one of the three keys is answered; the other two fields must show '' and not null or
  // undefined.
  await act(async () => resposta.resolve({ Empresa: 'Tolvinar' }));
  expect(screen.getByTestId('sobre-telefone').props.children).toBe('');
  expect(screen.getByTestId('sobre-email').props.children).toBe('');
});

test('a failed call leaves the body empty without a message', async () => {
  await open(null, () => new Error('Erro interno'));
  expect(screen.queryByTestId('sobre-form')).toBeNull();
  // The pattern would match the text of the error itself, 'Erro interno', wherever it was drawn.
  expect(screen.queryByText(/Erro/)).toBeNull();
});

test.each([
  [Modo.production, '2.4.0'],
  [Modo.test, '2.4.0 - TEST'],
  [Modo.development, '2.4.0 - DEV'],
  [Modo.homologation, '2.4.0 - HML'],
  [Modo.custom, '2.4.0 - CUSTOM'],
])('in build mode %s the version reads "%s"', async (modo, texto) => {
  ApiConfig.buildMode = modo;
  await open(null);
  expect(screen.getByTestId('sobre-versao').props.children).toBe(texto);
});

test('the version line appears once the version is known', async () => {
  const versao = deferred<string | null>();
  const store = new SobreController(() => versao.promise);
  expect(store.appVersion).toBeNull();
  expect(String(store)).toBe('appVersion: null');
  await act(async () => versao.resolve('3.0.1'));
  expect(store.appVersion).toBe('3.0.1');
});
