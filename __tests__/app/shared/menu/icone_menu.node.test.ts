/*
 * Checks how a menu code becomes a destination: a route inside the app, a telephone address, or an
 * address fetched from the back end. Each test passes mocked links and an app controller that
 * holds just a user, then awaits the answer. The call records of the mocks show whether the back
 * end was asked and with which arguments.
 */
import type { AppController } from '@app/app_controller';
import { UsuarioModel } from '@app/models/usuario_model';
import { IconeMenu, type MenuLinks } from '@app/shared/menu/icone_menu';

/**
 * Built anew for each use, so the call counts of one case never reach another.
 */
function links(): jest.Mocked<MenuLinks> {
  return {
    getUrlPesquisaSaude: jest.fn<Promise<string>, [string, string]>(async () => 'https://pesquisa.example/q'),
    getUrlProntuario: jest.fn<Promise<string>, [string, string]>(async () => 'https://prontuario.example/p'),
    getUrlAssistenteVirtualVelk: jest.fn(async () => 'https://assistente.example/v'),
  };
}

/**
 * `usuarioLogado` is the one member present; any other read from this controller would give
 * undefined.
 */
const comUsuario = (usuario: UsuarioModel | null) => ({ usuarioLogado: usuario }) as AppController;
const MARIANA = new UsuarioModel({ identificacaoPessoa: '00000000011', idEmpresa: 12, telefoneEmpresa: '(11) 3333-4444' });

test.each<[number | null, string]>([
  [0, '/home/'],
  [1, '/cartaoVirtual/'],
  [2, '/buscaFarmacias/'],
  [3, '/buscaMedicamentos/'],
  [4, '/videoChamadaReceptiva/'],
  [5, '/chat/'],
  [7, '/prescricoes/'],
  [8, '/alarmes/'],
  [9, '/dicasDeSaude/'],
  [12, '/dependentes/'],
  [13, '/home/'],
  [14, '/chat/'],
  [15, '/questionamento/'],
  [16, '/questionamento/'],
  [17, '/home/'],
  [18, '/listaBeneficiariosConsulta/'],
  [19, '/consultasAnteriores/'],
  [21, '/home/'],
  [-1, '/home/'],
  [2.5, '/home/'],
  [null, '/home/'],
])('code %p routes to %s without asking the back end', async (codigo, rota) => {
  // Unlisted, negative, fractional and null codes end at `/home/`, and codes can share a route, as
  // 5 and 14 do with `/chat/`. Codes 6, 10, 11 and 20 are left to the tests below, because their
  // answers need user data or the back end.
  const home = links();
  await expect(IconeMenu.retornarRotaMenu(home, comUsuario(MARIANA), codigo)).resolves.toBe(rota);
  expect(home.getUrlPesquisaSaude).not.toHaveBeenCalled();
  expect(home.getUrlProntuario).not.toHaveBeenCalled();
  expect(home.getUrlAssistenteVirtualVelk).not.toHaveBeenCalled();
});

test('code 6 is "tel://" and the company phone exactly as stored', async () => {
  // Parentheses, space and dash stay in the address; nothing is stripped or escaped.
  await expect(IconeMenu.retornarRotaMenu(links(), comUsuario(MARIANA), 6)).resolves.toBe('tel://(11) 3333-4444');
});

test('codes 10 and 11 ask with the person and the company id as a real number, and answer what the back end said', async () => {
  const home = links();
  await expect(IconeMenu.retornarRotaMenu(home, comUsuario(MARIANA), 10)).resolves.toBe('https://pesquisa.example/q');
  await expect(IconeMenu.retornarRotaMenu(home, comUsuario(MARIANA), 11)).resolves.toBe('https://prontuario.example/p');
  // The numeric company id 12 is sent as the text `12.0`. Comparing the whole call list also
  // proves that each link was asked exactly once, although both codes used the same mocks.
  expect(home.getUrlPesquisaSaude.mock.calls).toEqual([['00000000011', '12.0']]);
  expect(home.getUrlProntuario.mock.calls).toEqual([['00000000011', '12.0']]);
});

test('code 20 answers the assistant address, with or without a user', async () => {
  await expect(IconeMenu.retornarRotaMenu(links(), comUsuario(null), 20)).resolves.toBe('https://assistente.example/v');
});

test.each<[string, number, UsuarioModel | null]>([
  ['no user', 6, null],
  ['no company phone', 6, new UsuarioModel({ ...MARIANA, telefoneEmpresa: null })],
  ['a blank company phone', 6, new UsuarioModel({ ...MARIANA, telefoneEmpresa: '  ' })],
  ['no user', 10, null],
  ['no IdentificacaoPessoa', 10, new UsuarioModel({ ...MARIANA, identificacaoPessoa: null })],
  ['no IdEmpresa', 11, new UsuarioModel({ ...MARIANA, idEmpresa: null })],
])('with %s, code %d rejects before any call', async (_, codigo, usuario) => {
  // The spread in the rows copies the complete sample user, so the one overridden field is the
  // sole cause of the rejection. A phone of two spaces counts as missing.
  const home = links();
  await expect(IconeMenu.retornarRotaMenu(home, comUsuario(usuario), codigo)).rejects.toThrow();
  expect(home.getUrlPesquisaSaude).not.toHaveBeenCalled();
  expect(home.getUrlProntuario).not.toHaveBeenCalled();
});

test('a failed back-end call reaches the caller', async () => {
  const home = links();
  home.getUrlAssistenteVirtualVelk.mockRejectedValueOnce(new Error('Erro interno'));
  await expect(IconeMenu.retornarRotaMenu(home, comUsuario(MARIANA), 20)).rejects.toThrow('Erro interno');
});
