/*
 * Checks the screen where the user chooses between SMS and e-mail for the validation code. Each
 * test mounts it through openCodeRoad with a map of contacts, presses a card or "VOLTAR" or just
 * reads the texts, and compares the stack and the arguments handed on. A card replaces this
 * screen, while "VOLTAR" pushes on top of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ValidarDestinoCodigoPage } from '@app/access/validarDestinoCodigo/validar_destino_codigo_page';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import { openCodeRoad, resetRoad, stackPaths } from '@test/code_road_fixture';
import { flush } from '@test/render_route';

const PATH = '/verificaDestinoCodigo/';
const page = () => <ValidarDestinoCodigoPage />;
const ARGS = {
  usuario: '00000000044',
  emailCadastro: 'joao.martins@example.com',
  telefoneCadastro: '11987650044',
  urlRetorno: 'verificaEmpresas',
};

afterEach(resetRoad);

test.each([
  ['SMS', '/verificacaoDeNumero/'],
  ['E-mail', '/verificacaoDeEmail/'],
])('the %s card replaces the choice by its request page, contacts passed on unchanged', async (card, route) => {
  // The phone is null to show that a missing contact is handed on as null, neither dropped nor
  // filled in.
  await openCodeRoad(PATH, page, { ...ARGS, telefoneCadastro: null });
  fireEvent.press(screen.getByLabelText(card));
  await flush();
  expect(stackPaths()).toEqual([route]);
  // urlRetorno now names this choice screen instead of the "verificaEmpresas" it was opened with,
  // so the request page can lead back here.
  expect(Modular.args).toEqual({
    usuario: '00000000044',
    telefoneCadastro: null,
    emailCadastro: 'joao.martins@example.com',
    urlRetorno: 'verificaDestinoCodigo',
  });
});

test('"VOLTAR" pushes "/" + urlRetorno anew on top, with the whole received map', async () => {
  await openCodeRoad(PATH, page, ARGS);
  expect(screen.getByText('Tolvinar')).toBeTruthy();
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual([PATH, '/verificaEmpresas/']);
  expect(Modular.args).toEqual(ARGS);
});

test('without a return route "VOLTAR" still leads somewhere: the access screen', async () => {
  // The map has no urlRetorno, so there is no name to build a route from and the access screen is
  // the fallback.
  await openCodeRoad(PATH, page, { usuario: '00000000044' });
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual([PATH, '/loginAcesso/']);
});

test('a signed-in user sees "Selecionar destino" and no banner header', async () => {
  await openCodeRoad(PATH, page, ARGS, { usuario: new UsuarioModel({ identificacaoPessoa: '1' }) });
  expect(screen.getByText('Selecionar destino')).toBeTruthy();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(
    screen.getByText(
      'O código de validação será encaminhado via SMS ao número cadastrado.  Esta opção é válida somente em território brasileiro.',
    ),
  ).toBeTruthy();
});
