/*
 * Checks the page on which a signed-in user sets a new password, following an answer to three
 * places: the alert, the password in secure storage and the navigation stack. Each case gives the
 * repository one kind of answer, fills three fields and presses the button. The number 7 in Codigo
 * is the success that replaces the stored password; refusals and errors leave it alone. Late
 * answers are covered too, since storage must follow them even when the screen does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { DefinirNovaSenhaUsuarioLogadoModule } from '@app/account/definirNovaSenhaUsuarioLogado/definir_nova_senha_usuario_logado_module';
import { UsuarioModel } from '@app/models/usuario_model';
import { SecureKeys } from '@app/shared/preferences_keys';

import { Modular } from '@platform/modular';
import { SecureStorage } from '@platform/secure_storage';

import { accountTestRoot, closeDialogs } from '@test/account_test_root';
import { flush, renderRoute } from '@test/render_route';

const PATH = '/definirNovaSenhaUsuarioLogado/';
const GENERICA = 'Algo deu errado, entre em contato com a empresa.';

/**
 * The overrides are spread last, so a case can also set a default to null, as the one without a
 * card code does.
 */
const usuario = (campos: Partial<UsuarioModel> = {}) =>
  new UsuarioModel({ nomeUsuario: 'Ana', codigoCarteira: 'C123', idEmpresa: 12, ...campos });

/**
 * Builds the error axios gives for an answer with a failing status: the last argument is the
 * response, and its data is the body the page may show. The transport error below is made without
 * a response, so it has no body.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', data, headers: {}, config });
}

/**
 * The returned mock records the request's arguments. Leaving out the user gives the default one,
 * whereas null means nobody is signed in.
 */
async function open(resposta: () => Promise<unknown>, user: UsuarioModel | null = usuario()) {
  const definir = jest.fn(resposta);
  const { root } = accountTestRoot({
    usuario: user,
    repository: { definirNovaSenhaUsuarioLogado: definir },
    path: PATH,
    load: async () => new DefinirNovaSenhaUsuarioLogadoModule(),
  });
  await renderRoute(root, PATH);
  await flush();
  return definir;
}

function preencher(atual: string, nova: string, confirmacao: string) {
  fireEvent.changeText(screen.getByLabelText('Senha Atual'), atual);
  fireEvent.changeText(screen.getByLabelText('Nova senha'), nova);
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), confirmacao);
}

async function verificar() {
  fireEvent.press(screen.getByTestId('definir-nova-senha-verificar'));
  await flush();
}

// Writes the old password before each test, because a success in an earlier one replaces it.
beforeEach(async () => {
  await SecureStorage.write(SecureKeys.senha, 'antiga');
});
afterEach(closeDialogs);

test('with a field empty, each empty field says so and nothing is sent', async () => {
  const definir = await open(async () => ({ data: { Codigo: 7 } }));
  // With one field filled, two messages are expected and the third must be absent, so the fields
  // are checked independently.
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'x');
  await verificar();
  expect(screen.getByText('O campo Senha Atual deve ser preenchido.')).toBeTruthy();
  expect(screen.getByText('O campo Confirmar senha deve ser preenchido.')).toBeTruthy();
  expect(screen.queryByText('O campo Nova senha deve ser preenchido.')).toBeNull();
  expect(definir).not.toHaveBeenCalled();
});

test('Codigo 7 stores the new password at once, then the alert, then "/home/" on top', async () => {
  const definir = await open(async () => ({ data: { Codigo: 7, Mensagem: 'ok' } }));
  preencher(' atual ', 'Nova#2024', 'Outra#2024');
  await verificar();
  // The confirmation differs from the new password and is still sent, so the page leaves that
  // comparison to the back end. The current password keeps its outer spaces.
  expect(definir).toHaveBeenCalledWith('C123', ' atual ', 'Nova#2024', 'Outra#2024', 12);
  expect(screen.getByText('Operação efetuada com sucesso.')).toBeTruthy();
  expect(screen.getByText('Informação')).toBeTruthy();
  // Read before the alert is closed: storing must not wait for the user to press Ok.
  await expect(SecureStorage.read(SecureKeys.senha)).resolves.toBe('Nova#2024');
  expect(Modular.to.path).toBe(PATH);

  fireEvent.press(screen.getByText('Ok'));
  await flush();
  expect(Modular.to.stack.map((e) => e.path)).toEqual([PATH, '/home/']);
});

// The text "7" is not the number 7 and counts as a refusal. A message in the answer is shown, and
// so is an HTTP error's body if it is text; a missing message, a body of another type or no
// response gives the generic text.
test.each([
  { name: 'Codigo as text', resposta: async () => ({ data: { Codigo: '7', Mensagem: 'x' } }), mensagem: 'x' },
  { name: 'a refusal with its message', resposta: async () => ({ data: { Codigo: 3, Mensagem: 'Senhas diferentes' } }), mensagem: 'Senhas diferentes' },
  { name: 'a refusal without a message', resposta: async () => ({ data: { Codigo: 3 } }), mensagem: GENERICA },
  { name: 'an answer that is not an object', resposta: async () => ({ data: 'ok' }), mensagem: GENERICA },
  { name: 'an HTTP error with a text body', resposta: () => Promise.reject(httpError(400, 'Senha atual inválida')), mensagem: 'Senha atual inválida' },
  { name: 'an HTTP error with an object body', resposta: () => Promise.reject(httpError(500, { erro: 1 })), mensagem: GENERICA },
  { name: 'a transport error', resposta: () => Promise.reject(new AxiosError('Erro interno')), mensagem: GENERICA },
])('$name: the alert "Atenção" says so and the stored password stays', async ({ resposta, mensagem }) => {
  await open(resposta);
  preencher('a', 'b', 'b');
  await verificar();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText(mensagem)).toBeTruthy();
  await expect(SecureStorage.read(SecureKeys.senha)).resolves.toBe('antiga');
  expect(Modular.to.path).toBe(PATH);
});

// The card code is the first argument of the request, so without it the page fails before sending,
// even with all fields filled.
test('a user without a card code gets the generic alert and no request', async () => {
  const definir = await open(async () => ({ data: { Codigo: 7 } }), usuario({ codigoCarteira: null }));
  preencher('a', 'b', 'b');
  await verificar();
  expect(screen.getByText(GENERICA)).toBeTruthy();
  expect(definir).not.toHaveBeenCalled();
});

// One late arrival with two outcomes: the screen ignores both, while storage takes the new
// password on code 7 and keeps the old one on a refusal.
test.each([
  { name: 'a success keeps the new password', resposta: { Codigo: 7 }, senha: 'b' },
  { name: 'a refusal keeps the old one', resposta: { Codigo: 3, Mensagem: 'Senhas diferentes' }, senha: 'antiga' },
])('an answer arriving after the page was left shows nothing and opens nothing; $name', async ({ resposta, senha }) => {
  let responder!: (value: unknown) => void;
  await open(() => new Promise((resolve) => (responder = resolve)));
  preencher('a', 'b', 'b');
  await verificar();
  // Home is pushed while the request is still open, and waiting for idle makes sure the page is
  // covered before the answer comes.
  await act(async () => {
    void Modular.to.pushNamed('/home/');
    await Modular.to.idle();
  });
  responder({ data: resposta });
  await flush();
  expect(screen.queryByText('Operação efetuada com sucesso.')).toBeNull();
  expect(screen.queryByText('Senhas diferentes')).toBeNull();
  // The back end has the answer's password: the next start's silent sign-in must use it.
  await expect(SecureStorage.read(SecureKeys.senha)).resolves.toBe(senha);
  expect(Modular.to.stack.map((e) => e.path)).toEqual([PATH, '/home/']);
});

// Each field keeps its own hidden state; one shared flag would reveal all three passwords at a
// single tap.
test('the eye of one field shows that field only', async () => {
  await open(async () => ({ data: {} }));
  fireEvent.press(screen.getByLabelText('Mostrar ou ocultar Nova senha'));
  expect(screen.getByLabelText('Nova senha').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Senha Atual').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Confirmar senha').props.secureTextEntry).toBe(true);
});
