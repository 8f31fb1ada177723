/*
 * Drives the satisfaction survey page from load to submission, with a responder in place of the
 * server: a GET gets the questions and any other method gets the result of the submission. Each
 * test acts on the page, flushes so that answers and dialogs settle, then reads the dialogs, the
 * recorded POST bodies and the route paths. Sending the survey and leaving it both end with
 * "/home/" as the only route, while a refused or failed submission leaves the page open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AvaliacaoConsultaModule } from '@app/consultations/avaliacaoConsulta/avaliacao_consulta_module';
import { UsuarioModel } from '@app/models/usuario_model';
import { showToast } from '@app/shared/utils/toasts';

import { flush } from '@test/render_route';
import { closeDialogs, openTool, paths, type Responder } from '@test/tools_test_root';

// The toast is replaced by a mock that records its calls, so its text and duration can be checked.
// The calls are cleared before each test so that one test's toast cannot satisfy another.
jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn() }));

/**
 * p3 has a kind the page does not draw. p4 leaves out "RespostaObrigatoria", which counts as not
 * required: the failed-submission test leaves it blank and its POST still goes out.
 */
const PERGUNTAS = [
  { Id: 'p1', Descricao: 'Nota da consulta', RespostaObrigatoria: true, TipoNota: 1 },
  { Id: 'p2', Descricao: 'Conte como foi', RespostaObrigatoria: false, TipoNota: 2 },
  { Id: 'p3', Descricao: 'Oculta', RespostaObrigatoria: false, TipoNota: 3 },
  { Id: 'p4', Descricao: 'Sugestões', TipoNota: 2 },
];

/**
 * An Error given for either argument makes that call fail, which the failed load and the failed
 * submission rely on.
 */
function responder(perguntas: unknown = PERGUNTAS, envio: unknown = true): Responder {
  return (method) => (method === 'GET' ? perguntas : envio);
}

const abrir = (r: Responder) =>
  openTool({ path: '/avaliacaoConsulta/', module: () => new AvaliacaoConsultaModule(), usuario: new UsuarioModel({ idUsuario: 501.0 }), args: 'hash-9102', responder: r });

/**
 * Bodies are recorded as JSON text and are parsed here, so these tests compare content and not key
 * order.
 */
const enviado = (calls: { method: string; body?: unknown }[]) => calls.filter((c) => c.method === 'POST').map((c) => JSON.parse(c.body as string) as unknown);
const MENSAGEM_FALTA = 'Para garantirmos a melhora contínua dos nossos serviços, por favor responda a avaliação.';

beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(closeDialogs);

test('the header counts every question; kinds 1 and 2 are shown, any other is not', async () => {
  await abrir(responder());
  expect(screen.getByText('Pesquisa de satisfação')).toBeOnTheScreen();
  // The count is 4 although only three questions are drawn, because the hidden p3 is included.
  expect(screen.getByText('São apenas 4 perguntas.')).toBeOnTheScreen();
  expect(screen.getByText('Nota da consulta')).toBeOnTheScreen();
  // One score question gives eleven boxes, and the two fields below belong to p2 and p4.
  expect(screen.getAllByLabelText(/^Nota \d+$/)).toHaveLength(11);
  expect(screen.getAllByPlaceholderText('Digite aqui')).toHaveLength(2);
  expect(screen.queryByText('Oculta')).toBeNull();
});

test('a required score left untouched blocks the press; after a tap on 0 it is sent, blank and cleared texts as the Part counts them', async () => {
  const { calls } = await abrir(responder());
  fireEvent.press(screen.getByText('AVALIAR'));
  await flush();
  expect(screen.getByText(MENSAGEM_FALTA)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(enviado(calls)).toEqual([]);

  fireEvent.press(screen.getByLabelText('Nota 7'));
  // Tapping 0 moves the selection away from 7. A score of 0 must count as an answer and not as a
  // missing one, and it goes out as the text '0'.
  fireEvent.press(screen.getByLabelText('Nota 0'));
  expect(screen.getByLabelText('Nota 0')).toBeSelected();
  expect(screen.getByLabelText('Nota 7')).not.toBeSelected();
  fireEvent.changeText(screen.getByLabelText('Conte como foi'), 'bom');
  // Typing and then clearing leaves p2 without an answer, so it is absent from "Itens". The two
  // spaces typed into p4 are not trimmed and are sent as they stand.
  fireEvent.changeText(screen.getByLabelText('Conte como foi'), '');
  fireEvent.changeText(screen.getByLabelText('Sugestões'), '  ');
  fireEvent.press(screen.getByText('AVALIAR'));
  await flush();
  expect(enviado(calls)).toEqual([{ SHashId: 'hash-9102', Itens: [{ IdPergunta: 'p1', Avaliacao: '0' }, { IdPergunta: 'p4', Avaliacao: '  ' }] }]);
  expect(showToast).toHaveBeenCalledWith('Muito obrigado pela sua avaliação!', 2000);
  expect(paths()).toEqual(['/home/']);
});

test('a required question of a hidden kind blocks every press; "Sair da avaliação" replaces the page', async () => {
  await abrir(responder([{ Id: 'x', Descricao: 'Oculta', RespostaObrigatoria: true, TipoNota: 3 }]));
  // The required question is never drawn, so it cannot be answered. The second round shows that
  // dismissing the alert does not let the next press through.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByText('AVALIAR'));
    await flush();
    expect(screen.getByText(MENSAGEM_FALTA)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await flush();
  }
  fireEvent.press(screen.getByText('Sair da avaliação'));
  await flush();
  expect(paths()).toEqual(['/home/']);
});

test('after a failed load: zero questions, the spinner stays, and "AVALIAR" sends the hash with no items', async () => {
  const { calls } = await abrir(responder(new Error('Erro interno')));
  expect(screen.getByText('São apenas 0 perguntas.')).toBeOnTheScreen();
  expect(screen.getByText('Carregando pesquisa...')).toBeOnTheScreen();
  // With no questions loaded there is no required one to block the press, so the POST goes out
  // with an empty "Itens".
  fireEvent.press(screen.getByText('AVALIAR'));
  await flush();
  expect(enviado(calls)).toEqual([{ SHashId: 'hash-9102', Itens: [] }]);
});

test('a failed submission shows its alert and keeps the answers', async () => {
  const { calls } = await abrir(responder(PERGUNTAS, new Error('500')));
  fireEvent.press(screen.getByLabelText('Nota 9'));
  fireEvent.press(screen.getByText('AVALIAR'));
  await flush();
  expect(screen.getByText('Ocorreu um erro ao enviar a avaliação.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(paths()).toEqual(['/avaliacaoConsulta/']);
  // The score survives the failure, so the user can press again without answering anew. A single
  // POST shows that the page does not retry by itself.
  expect(screen.getByLabelText('Nota 9')).toBeSelected();
  expect(enviado(calls)).toHaveLength(1);
});

test('two questions of one "Id": the answer lands on the first; each row shows what was typed or tapped on it', async () => {
  const { calls } = await abrir(
    responder([
      { Id: 'd', Descricao: 'Primeira', RespostaObrigatoria: false, TipoNota: 2 },
      { Id: 'd', Descricao: 'Segunda', RespostaObrigatoria: true, TipoNota: 2 },
      { Id: 'n', Descricao: 'Nota A', RespostaObrigatoria: false, TipoNota: 1 },
      { Id: 'n', Descricao: 'Nota B', RespostaObrigatoria: false, TipoNota: 1 },
    ]),
  );
  // Both text questions have the Id 'd', so the store files this text under "Primeira". The rows
  // still show their own input: "Segunda" has the text, "Primeira" stays empty, and the counter
  // reads 5 for the five letters of 'texto'.
  fireEvent.changeText(screen.getByLabelText('Segunda'), 'texto');
  expect(screen.getByLabelText('Segunda').props.value).toBe('texto');
  expect(screen.getByLabelText('Primeira').props.value).toBe('');
  expect(screen.getByText('5/200')).toBeOnTheScreen();

  // Eleven boxes per row: the first row's 2, then the second row's 8.
  const notas = () => screen.getAllByLabelText(/^Nota \d+$/);
  fireEvent.press(notas()[2]!);
  fireEvent.press(notas()[11 + 8]!);
  // Collects the positions of the selected boxes over both rows. The second row starts at 11, so
  // its 8 is at 19 and the expected result is [2, 19]: a tap in one row leaves the other alone.
  const marcadas = notas().flatMap((caixa, i) => (caixa.props.accessibilityState?.selected ? [i] : []));
  expect(marcadas).toEqual([2, 11 + 8]);

  fireEvent.press(screen.getByText('AVALIAR'));
  await flush();
  // The store is unchanged: the answer is the first question's, so the required second has none.
  expect(screen.getByText(MENSAGEM_FALTA)).toBeOnTheScreen();
  expect(enviado(calls)).toEqual([]);
});
