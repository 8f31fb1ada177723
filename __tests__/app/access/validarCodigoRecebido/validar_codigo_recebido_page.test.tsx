/*
 * Drives the page where a user types the validation code received by SMS or e-mail. openCodeRoad
 * mounts it with route arguments and hands back the mocked repositories; validar types a code,
 * presses the button and flushes. The tests then look at what was sent, at the route stack and at
 * the toast or alert. Deferred answers let a test leave or cover the page while a request is still
 * open. Toasts and routes are shared state, so resetRoad runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { ValidarCodigoRecebidoPage } from '@app/access/validarCodigoRecebido/validar_codigo_recebido_page';
import { EmpresaModel } from '@app/models/empresa_model';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import {
  GENERICA,
  answer,
  deferred,
  openCodeRoad,
  resetRoad,
  stackPaths,
  toastShow,
  toastTexts,
} from '@test/code_road_fixture';
import { flush } from '@test/render_route';

const PATH = '/validarCodigoRecebido/';
const page = () => <ValidarCodigoRecebidoPage />;
/**
 * The map received from the page before. Its origem is the word shown in the field label and in
 * the help text.
 */
const ARGS = {
  usuario: '00000000044',
  emailCadastro: 'joao.martins@example.com',
  telefoneCadastro: '11987650044',
  telefoneInformado: '(11)98765-0044',
  urlRetorno: 'verificaDestinoCodigo',
  origem: 'SMS',
};

afterEach(resetRoad);

/**
 * The label is matched by its beginning, because the word after "por" comes from origem and
 * differs between tests.
 */
async function validar(codigo = '123456') {
  fireEvent.changeText(screen.getByLabelText(/^Código recebido por/), codigo);
  fireEvent.press(screen.getByText('VALIDAR'));
  await flush();
}

test('a right code pushes the new-password page with the whole map and the typed code; this page stays below', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  await flush();
  expect(screen.getAllByText('Código recebido por SMS')).toHaveLength(2);
  expect(screen.getByText('Caso você não receba o SMS entre em contato com o 0800 123')).toBeTruthy();
  // A code with leading zeros shows that it stays text: as a number, "0042" would become 42.
  await validar('0042');
  expect(road.repo.validarCodigoRecebido).toHaveBeenCalledWith('00000000044', '0042', 37);
  expect(stackPaths()).toEqual([PATH, '/definirNovaSenha/']);
  // The received map is passed on whole, with codigoDigitado added to it.
  expect(Modular.args).toEqual({ ...ARGS, codigoDigitado: '0042' });
});

test('a wrong code shows the top toast, keeps the code, and may be tried again', async () => {
  const road = await openCodeRoad(PATH, page, ARGS, { empresa: null });
  road.repo.validarCodigoRecebido.mockResolvedValue(answer(0));
  await validar('999');
  expect(toastTexts()).toEqual(['Código de validação Incorreto.']);
  expect(toastShow.mock.calls[0]?.[0]).toMatchObject({ position: 'top', visibilityTime: 3000 });
  expect(screen.getByLabelText('Código recebido por SMS').props.value).toBe('999');
  // The second press uses the same code and must send again, so a wrong answer may not leave the
  // button blocked. The null at the end of the call is the absent company.
  await validar('999');
  expect(road.repo.validarCodigoRecebido).toHaveBeenNthCalledWith(2, '00000000044', '999', null);
  expect(stackPaths()).toEqual([PATH]);
});

// The answer is compared by value and type: 2 and the text "1" neither move on nor show the toast
// that 0 brings. The failed request is the case here that raises the alert.
test.each([
  ['another number', async () => answer(2), null],
  ['a text "1"', async () => answer('1'), null],
  ['a failed request', async () => Promise.reject(new Error('offline')), GENERICA],
])('an answer of %s stays on the page', async (_case, result, alert) => {
  const road = await openCodeRoad(PATH, page, ARGS);
  // The case gives a function, so the rejected promise is created when the page asks for it and
  // not earlier, when nobody would handle it.
  road.repo.validarCodigoRecebido.mockImplementation(result);
  await validar();
  expect(stackPaths()).toEqual([PATH]);
  expect(toastTexts()).toEqual([]);
  if (alert === null) expect(screen.queryByText('Atenção')).toBeNull();
  else expect(screen.getByText(alert)).toBeTruthy();
});

test('without "usuario" nothing is sent and the generic alert shows; without "origem" the word is empty', async () => {
  const road = await openCodeRoad(PATH, page, undefined);
  await flush();
  // The two spaces after "o" are what remains when the word between them is empty.
  expect(screen.getByText('Caso você não receba o  entre em contato com o 0800 123')).toBeTruthy();
  // A code is typed here, so the missing usuario is what stops the request, not the empty-field
  // check.
  await validar();
  expect(road.repo.validarCodigoRecebido).not.toHaveBeenCalled();
  expect(screen.getByText(GENERICA)).toBeTruthy();
});

test('an empty code field sends nothing', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  fireEvent.press(screen.getByText('VALIDAR'));
  await flush();
  expect(screen.getByText('Informe o código recebido.')).toBeTruthy();
  expect(road.repo.validarCodigoRecebido).not.toHaveBeenCalled();
});

test('two taps send one check, and an answer that arrives after the page was left is dropped', async () => {
  const road = await openCodeRoad(PATH, page, ARGS);
  // The answer is held back so that the second press falls while the first check is still running.
  const pending = deferred<AxiosResponse<unknown>>();
  road.repo.validarCodigoRecebido.mockReturnValue(pending.promise);
  fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '123');
  fireEvent.press(screen.getByText('VALIDAR'));
  // The second press finds the button by its test id and so does not depend on the label still
  // being shown.
  fireEvent.press(screen.getByTestId('validar-codigo-recebido-validar'));
  await flush();
  expect(road.repo.validarCodigoRecebido).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual([PATH, '/loginAcesso/']);
  // "VOLTAR" opens the access screen without arguments, unlike the forward step, which passes the
  // map on.
  expect(Modular.args).toBeUndefined();
  // The answer comes after leaving; if it were acted on, another route would show up on the stack.
  await act(async () => pending.resolve(answer(1)));
  await flush();
  expect(stackPaths()).toEqual([PATH, '/loginAcesso/']);
});

test('signed in: "Alterar senha", the banner header still shown, the phone of the user\'s company', async () => {
  const usuario = new UsuarioModel({ identificacaoPessoa: '00000000011', idEmpresa: 12.0 });
  const road = await openCodeRoad(PATH, page, { ...ARGS, origem: 'e-mail' }, { usuario, empresa: new EmpresaModel({ id: 12 }) });
  await flush();
  expect(screen.getByText('Alterar senha')).toBeTruthy();
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(road.informacoes.retornarInformacaoAplicativoEmpresa).toHaveBeenCalledWith(12);
  expect(screen.getByText('Caso você não receba o e-mail entre em contato com o 0800 123')).toBeTruthy();
});

test('the care-centre phone arriving while another screen covers the page is there when the user comes back', async () => {
  // Held back so that the phone number can arrive at a chosen moment, after the page is covered.
  const central = deferred<AxiosResponse<unknown>>();
  await openCodeRoad(PATH, page, { ...ARGS, origem: 'e-mail' }, { central: central.promise });
  await act(async () => {
    void Modular.to.pushNamed('/home/');
    // Waiting for the navigator to be idle makes sure the page is covered before the answer is
    // released.
    await Modular.to.idle();
  });
  await act(async () => central.resolve(answer({ TelefoneCentralAconselhamento: '0800 456' })));
  await act(() => Modular.to.pop());
  await flush();
  expect(screen.getByText('Caso você não receba o e-mail entre em contato com o 0800 456')).toBeTruthy();
});
