/*
 * Fills in and submits the question form through its visible labels, with a responder standing for
 * the server. The menu map passed as the route argument decides the title and the Tipo value; the
 * tests follow these into the request body, then check where the user ends up after success,
 * failure or a second press. The toast is a shared mock cleared before each test, and dialogs are
 * closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuestionamentoModule } from '@app/consultations/questionamento/questionamento_module';
import { UsuarioModel } from '@app/models/usuario_model';
import { showToast } from '@app/shared/utils/toasts';

import { Modular } from '@platform/modular';

import { flush } from '@test/render_route';
import { closeDialogs, deferred, openTool, paths } from '@test/tools_test_root';

jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn() }));

const usuario = new UsuarioModel({ idUsuario: 501.0, idPessoa: 1001.0 });
const abrir = (args: unknown, responder?: Parameters<typeof openTool>[0]['responder']) =>
  openTool({ path: '/questionamento/', module: () => new QuestionamentoModule(), usuario, args, responder });

function preencher(campos: Partial<Record<'Título' | 'Sua pergunta' | 'E-mail' | 'Telefone' | 'Horário para contato', string>>) {
  for (const [label, texto] of Object.entries(campos)) fireEvent.changeText(screen.getByLabelText(label), texto);
}

/**
 * The title is two spaces on purpose: it passes the required check and is sent untrimmed. The
 * preferred time is left out, and an untouched field goes as an empty string.
 */
const COMPLETO = { Título: '  ', 'Sua pergunta': 'Posso rever o contrato?', 'E-mail': 'mariana@example.com', Telefone: '11987654321' };

beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(closeDialogs);

// Codes 15 and 16 give types 5 and 6. An unknown code, the code as text and a missing map all give
// no title and a null type, but the question can still be sent.
test.each([
  [{ codigoDoMenu: 15 }, 'Dúvidas jurídicas', 5],
  [{ codigoDoMenu: 16 }, 'Dúvidas financeiras', 6],
  [{ codigoDoMenu: 19 }, '', null],
  [{ codigoDoMenu: '15' }, '', null],
  [undefined, '', null],
])('menu map %j: title %j, "Tipo" %j, keys in order, the phone as digits', async (args, titulo, tipo) => {
  const { calls } = await abrir(args, () => true);
  if (titulo) expect(screen.getByText(titulo)).toBeOnTheScreen();
  preencher(COMPLETO);
  // The field shows the masked phone while the body below carries the bare digits, so the mask has
  // to be removed before sending.
  expect(screen.getByDisplayValue('(11)98765-4321')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ENVIAR DÚVIDA'));
  await flush();
  expect(calls).toHaveLength(1);
  expect(calls[0]!.path).toBe('/questionamentoeap');
  const body = calls[0]!.body as Record<string, unknown>;
  // The order is checked apart because toEqual ignores the order of keys.
  expect(Object.keys(body)).toEqual(['IdUsuario', 'IdPessoa', 'Pergunta', 'Descricao', 'Email', 'Telefone', 'HorarioPreferencial', 'Tipo']);
  expect(body).toEqual({
    IdUsuario: 501,
    IdPessoa: 1001,
    Pergunta: '  ',
    Descricao: 'Posso rever o contrato?',
    Email: 'mariana@example.com',
    Telefone: '11987654321',
    HorarioPreferencial: '',
    Tipo: tipo,
  });
});

test('empty required fields show their messages and send nothing', async () => {
  const { calls } = await abrir({ codigoDoMenu: 15 }, () => true);
  fireEvent.press(screen.getByText('ENVIAR DÚVIDA'));
  await flush();
  for (const m of ['Informe o título', 'Informe sua pergunta', 'Informe o e-mail', 'Informe o telefone']) expect(screen.getByText(m)).toBeOnTheScreen();
  expect(calls).toHaveLength(0);
});

test('success: the toast, then a fresh home in place of the form', async () => {
  await abrir({ codigoDoMenu: 15 }, () => true);
  preencher(COMPLETO);
  fireEvent.press(screen.getByText('ENVIAR DÚVIDA'));
  await flush();
  // jest-expo runs as iOS: two seconds there.
  expect(showToast).toHaveBeenCalledWith('Dúvida enviada com sucesso!', 2000);
  // Home is the sole entry left on the stack, so going back cannot return to the form already
  // sent.
  expect(paths()).toEqual(['/home/']);
});

test('a failure shows its text under "Atenção" and keeps the form', async () => {
  await abrir({ codigoDoMenu: 16 }, () => new Error('Erro interno'));
  preencher(COMPLETO);
  fireEvent.press(screen.getByText('ENVIAR DÚVIDA'));
  await flush();
  // The error's own text reaches the dialog; it is not swapped for a general message.
  expect(screen.getByText('Erro interno')).toBeOnTheScreen();
  expect(screen.getByText('Atenção')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(paths()).toEqual(['/questionamento/']);
  // The typed text must survive the failure so that the user can send it again without retyping.
  expect(screen.getByDisplayValue('Posso rever o contrato?')).toBeOnTheScreen();
});

test('one question at a time: presses during a send do nothing', async () => {
  // Keeps the first send open, so the second press surely falls inside it. With an immediate
  // answer the form would already be gone.
  const resposta = deferred<unknown>();
  const { calls } = await abrir({ codigoDoMenu: 15 }, () => resposta.promise);
  preencher(COMPLETO);
  fireEvent.press(screen.getByText('ENVIAR DÚVIDA'));
  await flush();
  // The button is found by its busy state, which also proves that the page marks it busy during
  // the send.
  fireEvent.press(screen.getByRole('button', { busy: true }));
  await flush();
  expect(calls).toHaveLength(1);
  await act(async () => resposta.resolve(true));
  await flush();
  expect(Modular.to.path).toBe('/home/');
});
