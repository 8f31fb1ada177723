/*
 * Follows the access check from the typed identifier to the next route, with the repository mocked
 * at each step. The page looks up companies first; a single one leads on to the user and the
 * verdict, whose code picks the route, while several open the chooser and stop there. `openAccess`
 * mounts the page and returns the mocks and stores, and `verify` types, taps and waits, so mocks
 * must be set between the two. What stays in the stores and the route arguments is checked along
 * with the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginAcessoPage } from '@app/access/loginAcesso/login_acesso_page';
import { UsuarioModel } from '@app/models/usuario_model';
import { captureDebugLog } from '@app/shared/utils/debug_log';

import { Modular } from '@platform/modular';

import { GENERICA, answer, deferred, empresas, loginRoad, stackPaths } from '@test/login_road_fixture';
import { flush, renderRoute } from '@test/render_route';

/**
 * The punctuation is part of the value: the lookups and both stores are expected to get it exactly
 * as typed.
 */
const ID = '123.456.789-00';
const EMAIL = 'ana@exemplo.com';
const FONE = '(11) 98888-7777';

async function openAccess() {
  const road = loginRoad({ '/loginAcesso/': () => <LoginAcessoPage /> });
  await renderRoute(road.root, '/loginAcesso/');
  return road;
}

async function verify(identificacao = ID) {
  fireEvent.changeText(screen.getByLabelText('Login de acesso'), identificacao);
  fireEvent.press(screen.getByText('VERIFICAR ACESSO'));
  await flush();
}

test('an empty field shows the required-field message and looks nothing up', async () => {
  const { repository } = await openAccess();
  fireEvent.press(screen.getByText('VERIFICAR ACESSO'));
  await flush();
  expect(screen.getByText('O campo Login de acesso deve ser preenchido.')).toBeTruthy();
  expect(repository.getEmpresas).not.toHaveBeenCalled();
});

describe('one company: the redirect by verdict replaces the access screen', () => {
  const both = { email: EMAIL, telefone: FONE };
  const base = { urlRetorno: 'loginAcesso' };
  // Each row gives the verdict code, the user's contact data, the route and its exact arguments.
  // Code 0 branches on the contact data: with both known it opens "/verificaDestinoCodigo/", with
  // email alone "/verificacaoDeEmail/", with neither "/verificacaoDeNumero/". Codes 2, 10 and 12
  // share one route and differ in the title.
  test.each([
    [1, both, '/validarSenha/', { usuario: ID, telefoneCadastro: FONE, ...base }],
    [0, both, '/verificaDestinoCodigo/', { usuario: ID, emailCadastro: EMAIL, telefoneCadastro: FONE, ...base }],
    [0, { email: EMAIL }, '/verificacaoDeEmail/', { usuario: ID, emailCadastro: EMAIL, telefoneCadastro: null, ...base }],
    [0, {}, '/verificacaoDeNumero/', { usuario: ID, emailCadastro: null, telefoneCadastro: null, ...base }],
    [2, both, '/comunicados/', { titulo: 'Cadastro não encontrado', conteudo: 'msg', ...base }],
    [10, both, '/comunicados/', { titulo: 'Cadastro bloqueado', conteudo: 'msg', ...base }],
    [12, both, '/comunicados/', { titulo: 'Cadastro incompleto', conteudo: 'msg', ...base }],
  ])('verdict %i, user %j: %s', async (codigo, record, path, args) => {
    const { app, login, repository } = await openAccess();
    repository.getEmpresas.mockResolvedValue(empresas(['Empresa A', 7.0]));
    repository.getUsuario.mockResolvedValue(new UsuarioModel(record));
    repository.verificarAcesso.mockResolvedValue(answer({ Codigo: codigo, Mensagem: 'msg' }));
    // Captured around the whole check and restored in `finally`, so a failing step cannot leave
    // the capture on for later tests.
    const log = captureDebugLog();
    try {
      await verify();
    } finally {
      log.restore();
    }
    expect(repository.getEmpresas).toHaveBeenCalledWith(ID);
    expect(repository.getUsuario).toHaveBeenCalledWith(ID, 7);
    expect(repository.verificarAcesso).toHaveBeenCalledWith(ID, 7);
    expect(app.usuarioFazendoLogin).toBe(ID);
    expect(login.identificacaoPessoa).toBe(ID);
    expect(app.empresaUsuarioFazendoLogin?.nome).toBe('Empresa A');
    // One company was passed to `empresas`, yet the list has two entries, so a length of 2 is
    // still the one-company case.
    expect(login.listaEmpresas).toHaveLength(2);
    expect(stackPaths()).toEqual([path]);
    // Missing contact data must arrive as null: `toEqual` tells null from an absent key, so the
    // empty record has to yield `emailCadastro: null` and `telefoneCadastro: null`.
    expect(Modular.args).toEqual(args);
    // Neither the identifier nor the contact data reach the debug log.
    for (const secret of [ID, EMAIL, FONE]) expect(log.lines.join('\n')).not.toContain(secret);
  });

  test('verdict 6 shows its message and leaves the access screen in place', async () => {
    const { repository } = await openAccess();
    repository.getEmpresas.mockResolvedValue(empresas(['Empresa A', 7.0]));
    repository.getUsuario.mockResolvedValue(new UsuarioModel(both));
    repository.verificarAcesso.mockResolvedValue(answer({ Codigo: 6, Mensagem: 'Acesso suspenso.' }));
    await verify();
    expect(screen.getByText('Acesso suspenso.')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(stackPaths()).toEqual(['/loginAcesso/']);
  });

  // The last row is the text "1": unlike the number 1 it opens no route, so the code is matched by
  // type as well as by value.
  test.each([3, 7, 11, 13, '1'])('verdict %j changes nothing', async (codigo) => {
    const { repository } = await openAccess();
    repository.getEmpresas.mockResolvedValue(empresas(['Empresa A', 7.0]));
    repository.getUsuario.mockResolvedValue(new UsuarioModel(both));
    repository.verificarAcesso.mockResolvedValue(answer({ Codigo: codigo, Mensagem: 'msg' }));
    await verify();
    expect(stackPaths()).toEqual(['/loginAcesso/']);
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

test('two or more companies open the chooser on top with the road started', async () => {
  const { app, repository } = await openAccess();
  repository.getEmpresas.mockResolvedValue(empresas(['Empresa A', 7.0], ['Empresa B', 9.0], ['Empresa C', 11.0]));
  await verify();
  expect(stackPaths()).toEqual(['/loginAcesso/', '/verificaEmpresas/']);
  expect(Modular.args).toEqual({ urlRetorno: 'loginAcesso' });
  expect(app.usuarioFazendoLogin).toBe(ID);
  // With three companies the user is stored but no company is, and the user lookup, which takes a
  // company id, does not run.
  expect(app.empresaUsuarioFazendoLogin).toBeNull();
  expect(repository.getUsuario).not.toHaveBeenCalled();
});

// The rows are functions so that the rejected promise is created when the lookup runs; built up
// front it would be an unhandled rejection before the page could catch it.
test.each([
  ['no company', () => Promise.resolve(empresas())],
  ['a company without an id', () => Promise.resolve(empresas(['Empresa A', null]))],
  ['a failed lookup', () => Promise.reject(new Error('offline'))],
])('%s shows the generic alert and the screen stays', async (_case, lookup) => {
  const { repository } = await openAccess();
  repository.getEmpresas.mockImplementation(lookup);
  await verify();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(repository.getUsuario).not.toHaveBeenCalled();
  expect(stackPaths()).toEqual(['/loginAcesso/']);
});

test('a failed redirect shows the generic alert', async () => {
  const { repository } = await openAccess();
  repository.getEmpresas.mockResolvedValue(empresas(['Empresa A', 7.0]));
  repository.getUsuario.mockRejectedValue(new Error('Erro interno'));
  await verify();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  expect(stackPaths()).toEqual(['/loginAcesso/']);
});

test('the button stays busy until the check ends, so a second tap checks nothing', async () => {
  const { repository } = await openAccess();
  const lookup = deferred<ReturnType<typeof empresas>>();
  repository.getEmpresas.mockReturnValue(lookup.promise);
  await verify();
  const button = screen.getByTestId('verificar-acesso');
  expect(button).toBeDisabled();
  fireEvent.press(button);
  await flush();
  expect(repository.getEmpresas).toHaveBeenCalledTimes(1);
  // An empty company list ends the check with the generic alert, which shows that the busy state
  // is cleared on an unsuccessful path too.
  lookup.resolve(empresas());
  await flush();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  expect(screen.getByTestId('verificar-acesso')).toBeEnabled();
});

test.each([
  ['an answer', (d: ReturnType<typeof deferred<ReturnType<typeof empresas>>>) => d.resolve(empresas(['Empresa A', 7.0]))],
  ['a failure', (d: ReturnType<typeof deferred<ReturnType<typeof empresas>>>) => d.reject(new Error('offline'))],
])('%s that arrives after the screen was left is dropped', async (_case, settle) => {
  const { app, repository } = await openAccess();
  const lookup = deferred<ReturnType<typeof empresas>>();
  repository.getEmpresas.mockReturnValue(lookup.promise);
  await verify();
  void Modular.to.pushNamed('/sobre/');
  await flush();
  settle(lookup);
  await flush();
  // The answer would have gone on to the user lookup, and the failure would have raised the alert;
  // neither happens, and the stores keep their null values.
  expect(repository.getUsuario).not.toHaveBeenCalled();
  expect(app.usuarioFazendoLogin).toBeNull();
  expect(app.empresaUsuarioFazendoLogin).toBeNull();
  expect(screen.queryByText(GENERICA)).toBeNull();
  expect(stackPaths()).toEqual(['/loginAcesso/', '/sobre/']);
});

test('VOLTAR replaces the access screen with the first screen', async () => {
  await openAccess();
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual(['/login/']);
});
