/*
 * Checks the company chooser of the login road. openChooser stores the identifier, scripts the
 * company lookup and renders the page; pick chooses a menu entry and continuar submits. The tests
 * then read the alerts, the company kept in the app controller, the repository calls and the
 * stack. The identifier and the lookup must be in place before rendering, because the page asks
 * for the companies when it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VerificaEmpresasPage } from '@app/access/verificaEmpresas/verifica_empresas_page';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import { layoutInWindow } from '@test/layout';
import { GENERICA, answer, empresas, loginRoad, stackPaths } from '@test/login_road_fixture';
import { flush, renderRoute } from '@test/render_route';

const ID = '123.456.789-00';
const ESCOLHA = 'Selecione uma empresa para prosseguir';

beforeEach(() => {
  layoutInWindow([20, 300, 351, 50]);
});
afterEach(() => {
  // Puts spied functions back, so that a replacement made for one test does not reach the next.
  jest.restoreAllMocks();
});

/**
 * lookup is a function and not a ready promise, so a rejection arises only when the page asks.
 */
async function openChooser(lookup = () => Promise.resolve(empresas(['Empresa A', 7.0], ['Empresa B', 9.0]))) {
  const road = loginRoad({ '/verificaEmpresas/': () => <VerificaEmpresasPage /> });
  // The page takes the identifier from the app controller; the route arguments carry only
  // urlRetorno.
  road.app.setUsuarioFazendoLogin(ID);
  road.repository.getEmpresas.mockImplementation(lookup);
  await renderRoute(road.root, '/verificaEmpresas/', { urlRetorno: 'loginAcesso' });
  await flush();
  return road;
}

/**
 * Opens the field, waits for the entry to appear and chooses it. The last check makes sure the
 * menu has closed before a test goes on to the buttons.
 */
async function pick(nome: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Empresa' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: nome }));
  expect(screen.queryByRole('menuitem')).toBeNull();
}

async function continuar() {
  fireEvent.press(screen.getByText('CONTINUAR'));
  await flush();
}

test('the chooser looks the companies up again for the identifier of the road', async () => {
  const { repository } = await openChooser();
  expect(repository.getEmpresas).toHaveBeenCalledWith(ID);
  fireEvent.press(screen.getByRole('button', { name: 'Empresa' }));
  // Two companies give three entries, because the list starts with "Selecione...", which stands
  // for no choice.
  expect((await screen.findAllByRole('menuitem')).map((i) => i.props.accessibilityLabel)).toEqual([
    'Selecione...',
    'Empresa A',
    'Empresa B',
  ]);
});

// Choosing "Selecione..." must count the same as never having opened the menu.
test.each([
  ['before any choice', async () => undefined],
  ['with "Selecione..." chosen', () => pick('Selecione...')],
])('CONTINUAR %s asks for a company and sends nothing', async (_case, choose) => {
  const { app, repository } = await openChooser();
  await choose();
  await continuar();
  expect(screen.getByText(ESCOLHA)).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  expect(screen.queryByText(ESCOLHA)).toBeNull();
  expect(repository.getUsuario).not.toHaveBeenCalled();
  // Nothing is stored either, so a refused press leaves no company behind for later steps.
  expect(app.empresaUsuarioFazendoLogin).toBeNull();
});

test('a failed lookup leaves the field without entries, and CONTINUAR asks for a company', async () => {
  await openChooser(() => Promise.reject(new Error('offline')));
  // With no entries to offer the field is disabled, but CONTINUAR still answers with the request
  // to choose.
  expect(screen.getByRole('button', { name: 'Empresa' })).toBeDisabled();
  await continuar();
  expect(screen.getByText(ESCOLHA)).toBeTruthy();
});

test('the second company is stored and the redirect runs for it, returning to the chooser', async () => {
  const { app, repository } = await openChooser();
  repository.getUsuario.mockResolvedValue(new UsuarioModel({ email: 'ana@exemplo.com', telefone: '11' }));
  repository.verificarAcesso.mockResolvedValue(answer({ Codigo: 0 }));
  // The second entry is used so that a page which always took the first would fail: it would send
  // 7 instead of 9.
  await pick('Empresa B');
  expect(screen.getByRole('button', { name: 'Empresa' })).toHaveAccessibilityValue({ text: 'Empresa B' });
  await continuar();
  expect(app.empresaUsuarioFazendoLogin?.nome).toBe('Empresa B');
  expect(repository.getUsuario).toHaveBeenCalledWith(ID, 9);
  expect(repository.verificarAcesso).toHaveBeenCalledWith(ID, 9);
  expect(stackPaths()).toEqual(['/verificaDestinoCodigo/']);
  // urlRetorno names the chooser and not the "loginAcesso" it was opened with, so the way back
  // from the code road leads here.
  expect(Modular.args).toEqual({
    usuario: ID,
    emailCadastro: 'ana@exemplo.com',
    telefoneCadastro: '11',
    urlRetorno: 'verificaEmpresas',
  });
});

test('a failed redirect shows the generic alert and the chooser stays', async () => {
  const { repository } = await openChooser();
  // The failure comes in the user lookup, after a valid choice, so the alert is the generic one
  // and not the request to choose.
  repository.getUsuario.mockRejectedValue(new Error('Erro interno'));
  await pick('Empresa A');
  await continuar();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  expect(stackPaths()).toEqual(['/verificaEmpresas/']);
});

test('VOLTAR opens the access screen on top with the chooser\'s arguments', async () => {
  await openChooser();
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual(['/verificaEmpresas/', '/loginAcesso/']);
  // The chooser's own arguments are handed over unchanged.
  expect(Modular.args).toEqual({ urlRetorno: 'loginAcesso' });
});
