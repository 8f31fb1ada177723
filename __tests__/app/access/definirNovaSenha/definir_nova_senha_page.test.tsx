/*
 * Drives the new-password page through its visible fields and button over a mocked repository,
 * then reads the alert shown and the route stack. Each test opens the page with `openCodeRoad`,
 * which hands back the mocks, and `enviar` types both texts and submits. The default answer counts
 * as success, so tests that need another outcome replace the mock's result before submitting.
 * `resetRoad` runs after each test, as `Modular` is one shared object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { DefinirNovaSenhaPage } from '@app/access/definirNovaSenha/definir_nova_senha_page';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import { GENERICA, answer, deferred, openCodeRoad, resetRoad, stackPaths } from '@test/code_road_fixture';
import { flush } from '@test/render_route';

const PATH = '/definirNovaSenha/';
const page = () => <DefinirNovaSenhaPage />;
/**
 * `usuario` and `codigoDigitado` go into the request; without either one the page sends nothing.
 * Both are strings because leading zeros count: "0042" must arrive as given, not as 42.
 */
const ARGS = { usuario: '00000000044', origem: 'SMS', telefoneInformado: '(11)98765-0044', codigoDigitado: '0042' };

afterEach(resetRoad);

async function enviar(senha = 'Abc', confirmacao = 'Xyz') {
  fireEvent.changeText(screen.getByLabelText('Nova senha'), senha);
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), confirmacao);
  fireEvent.press(screen.getByText('NOVA SENHA'));
  await flush();
}


test.each([
  ['signed out', null, 'Operação efetuada com sucesso, efetue o login para acessar o aplicativo.', '/login/'],
  ['signed in', new UsuarioModel({ identificacaoPessoa: '1' }), 'Operação efetuada com sucesso.', '/home/'],
])('"Codigo" 7 %s: the "Informação" alert must be closed, then the next route is pushed', async (_c, usuario, text, next) => {
  const road = await openCodeRoad(PATH, page, ARGS, { usuario });
  // Two different short texts go as typed: the back end decides.
  await enviar('abc', 'xyz');
  expect(road.repo.definirNovaSenha).toHaveBeenCalledWith('0042', '00000000044', 'abc', 'xyz', 37);
  expect(screen.getByText('Informação')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(stackPaths()).toEqual([PATH]);
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  expect(stackPaths()).toEqual([PATH, next]);
});

test('another "Codigo" shows the server message; the fields keep their texts', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  road.repo.definirNovaSenha.mockResolvedValue(answer({ Codigo: 3, Mensagem: 'A confirmação não confere com a nova senha.' }));
  await enviar();
  expect(screen.getByText('A confirmação não confere com a nova senha.')).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByLabelText('Nova senha').props.value).toBe('Abc');
  expect(stackPaths()).toEqual([PATH]);
});

// The first two rows stop before the request, the last two fail at or after it. A null `result`
// marks the rows that must not reach the repository, so it both skips the mock setup and turns on
// the no-call check.
test.each([
  ['without "codigoDigitado"', { usuario: '00000000044' }, null],
  ['without "usuario"', { codigoDigitado: '0042' }, null],
  ['when the request fails', ARGS, async () => Promise.reject(new Error('offline'))],
  ['when the answer has no text "Mensagem"', ARGS, async () => answer({ Codigo: 1 })],
])('the generic alert shows %s', async (_c, args, result) => {
  const road = await openCodeRoad(PATH, page, args);
  if (result !== null) road.repo.definirNovaSenha.mockImplementation(result);
  await enviar();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  if (result === null) expect(road.repo.definirNovaSenha).not.toHaveBeenCalled();
});

test('empty fields fail with the required-field messages and send nothing', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  fireEvent.press(screen.getByText('NOVA SENHA'));
  await flush();
  expect(screen.getByText('O campo Nova senha deve ser preenchido.')).toBeTruthy();
  expect(screen.getByText('O campo Confirmar senha deve ser preenchido.')).toBeTruthy();
  expect(road.repo.definirNovaSenha).not.toHaveBeenCalled();
});

test('two taps send one request; an answer after the page was left shows nothing and opens nothing', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  // Settled by hand, so the second tap and the leaving both happen while the request is still
  // open.
  const pending = deferred<AxiosResponse<unknown>>();
  road.repo.definirNovaSenha.mockReturnValue(pending.promise);
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'Abc');
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), 'Abc');
  fireEvent.press(screen.getByText('NOVA SENHA'));
  fireEvent.press(screen.getByTestId('definir-nova-senha-enviar'));
  await flush();
  expect(road.repo.definirNovaSenha).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  // The late answer is the success code 7, which on the open page would raise the "Informação"
  // alert; resolving inside `act` lets any state update it causes run before the checks.
  await act(async () => pending.resolve(answer({ Codigo: 7 })));
  await flush();
  expect(screen.queryByText('Informação')).toBeNull();
  // Here leaving means being covered, not removed: the page is still in the stack beneath
  // "/loginAcesso/", and its late answer is dropped all the same.
  expect(stackPaths()).toEqual([PATH, '/loginAcesso/']);
  expect(Modular.args).toBeUndefined();
});

test('the strength bar follows "Nova senha" and the eye icons flip each field on its own', async () => {
  await openCodeRoad(PATH, page, ARGS);
  // A function, so each call reads the bar after the latest change instead of keeping the first
  // props.
  const bar = () => screen.getByTestId('definir-nova-senha-forca').props.accessibilityValue;
  expect(bar().now).toBe(0);
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'aaaa');
  // The weak value is kept as the baseline; the test asks just for growth, so it does not depend
  // on the exact scores.
  const fraca = bar().now as number;
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'T0lv!nar#Verde-2024&Sol');
  expect(bar().now).toBeGreaterThan(fraca);
  fireEvent.press(screen.getByLabelText('Mostrar ou ocultar a nova senha'));
  expect(screen.getByLabelText('Nova senha').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Confirmar senha').props.secureTextEntry).toBe(true);
});
