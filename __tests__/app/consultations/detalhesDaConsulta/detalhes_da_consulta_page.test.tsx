/*
 * Opens the details of one consultation with a responder in place of the server and fake files in
 * place of the device's, then checks the sections, cancelling, uploads, deletions and opened
 * documents. Each test starts the page through abrir, which overrides fields of the record and
 * single answers by "METHOD path". The responder remembers deletions, so a test can tell a row
 * that was reloaded from one left as it was. Many checks count section requests: a full load of
 * the default record makes four. The fake files, the dialogs and the snack bar are shared, so
 * hooks reset them around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackBar } from '@app/shared/utils/snack_bar';

import { openExternalUrl } from '@platform/linking';
import { Modular } from '@platform/modular';

import { consulta, consultaJson, openConsultas } from '@test/consultas_root';
import { fakeDocumentFiles, fakeFiles } from '@test/fakes/document_files_fake';
import { flush } from '@test/render_route';
import { closeDialogs, deferred, paths } from '@test/tools_test_root';

// Jest lifts this call above the imports, so the factory cannot use the imported fake and has to
// require it itself.
jest.mock('@platform/document_files', () => ({ DocumentFiles: jest.requireActual('@test/fakes/document_files_fake').fakeDocumentFiles }));
jest.mock('@platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * The hash identifies a file: it ends the delete path and names the folder a received file is
 * written to.
 */
const arquivo = (hashId: string, nome: string, origem = 2) => ({ HashId: hashId, NomeArquivo: nome, OrigemArquivo: origem, IdUsuario: 501.0 });
/**
 * The links cover an https address, another scheme and none at all. The dates cover a time without
 * zone and one in UTC with milliseconds, which the titles must keep apart.
 */
const PRESCRICOES = [
  { LinkPdfRequisicao: 'https://receitas.example/1.pdf', data: '2024-01-05T14:30:00', IdRequisicao: '1' },
  { LinkPdfRequisicao: 'javascript:alert(1)', data: '2024-01-05T17:45:10.250Z', IdRequisicao: '2' },
  { LinkPdfRequisicao: null, data: '2024-01-06T09:00:00', IdRequisicao: '3' },
];
const PDF = Buffer.from('%PDF-1.4 prontuario');
/**
 * Breaks the base64 text after every 8 characters. The 19 bytes of the document make 28
 * characters, so there are three line breaks that have to be ignored when it is decoded.
 */
const PRONTUARIO = `data:application/pdf;base64,${PDF.toString('base64').replace(/(.{8})/g, '$1\r\n')}`;

type Call = { method: string; path: string; body?: unknown };

/** The double's answers for consultation 9102, overridable per path. */
function responder(extra: Record<string, unknown> = {}) {
  // The state is created per responder, so each test starts with two shared and two received files
  // whatever an earlier one deleted.
  const estado = {
    compartilhados: [arquivo('c1', 'exame-sangue.pdf', 1), arquivo('c2', 'foto-pele.jpg', 2)],
    recebidos: [arquivo('r1', 'laudo.pdf'), arquivo('r2', 'receita.pdf')],
  };
  return (method: string, path: string): unknown => {
    const chave = `${method} ${path}`;
    // An override is found by the presence of its key and not by its value, so an empty string or
    // an empty list still replaces the default. A function is called anew for each request, which
    // lets a test count calls or hold an answer back.
    if (chave in extra) {
      const valor = extra[chave];
      return typeof valor === 'function' ? (valor as () => unknown)() : valor;
    }
    if (chave === 'GET /arquivo/mobile/9102') return estado.compartilhados;
    if (chave === 'GET /arquivo/recebidos/9102') return estado.recebidos;
    if (chave === 'GET /prescricao/lista/5102') return PRESCRICOES;
    if (chave.startsWith('GET /AssinaturaDigital/')) return PRONTUARIO;
    // Both lists are replaced by filtered copies, so the arrays already handed to the page stay as
    // they were and a deletion shows only after the next GET.
    if (chave.startsWith('DELETE /arquivo/')) {
      estado.compartilhados = estado.compartilhados.filter((a) => !path.endsWith(`/${a.HashId}`));
      estado.recebidos = estado.recebidos.filter((a) => !path.endsWith(`/${a.HashId}`));
      return true;
    }
    if (chave.startsWith('GET /arquivo/download/')) return new Uint8Array(PDF);
    if (method === 'POST') return true;
    // A request nobody planned for fails with its method and path in the message instead of
    // passing as an empty success.
    return new Error(`unexpected ${chave}`);
  };
}

const gets = (calls: Call[]) => calls.filter((c) => c.method === 'GET').map((c) => c.path);
const abrir = (campos: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  openConsultas('/detalhesDaConsulta/', responder(extra), consulta(campos));

beforeEach(() => fakeFiles.reset());
afterEach(() => {
  // Dialogs and the snack bar live outside the page under test, so one left open could be found by
  // the next test's text queries.
  closeDialogs();
  act(() => SnackBar.instance.hide());
});

describe('what each status shows', () => {
  // Only status 2 offers prescriptions and the medical record, and only status 1 can be cancelled.
  // The two file sections appear for all four.
  test.each([
    [1, { prescricoes: false, prontuario: false, cancelar: true }],
    [2, { prescricoes: true, prontuario: true, cancelar: false }],
    [3, { prescricoes: false, prontuario: false, cancelar: false }],
    [4, { prescricoes: false, prontuario: false, cancelar: false }],
  ])('Situacao %s', async (situacao, mostra) => {
    const { calls } = await abrir({ Situacao: situacao });
    expect(screen.getByText('Arquivos compartilhados')).toBeOnTheScreen();
    expect(screen.getByText('Arquivos recebidos')).toBeOnTheScreen();
    expect(screen.getByText(/clique em "Enviar arquivo"/)).toBeOnTheScreen();
    expect(screen.queryByText('Prescrições') !== null).toBe(mostra.prescricoes);
    expect(screen.queryByText('Prontuário') !== null).toBe(mostra.prontuario);
    expect(screen.queryByText('Cancelar consulta') !== null).toBe(mostra.cancelar);
    // A section that is not shown must not load either: statuses 1, 3 and 4 make no prescription
    // request.
    expect(gets(calls).some((p) => p.startsWith('/prescricao/'))).toBe(mostra.prescricoes);
    expect(screen.getByText(' 05 de janeiro de 2024 14:30')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  // Presses the cancel button and answers its question. The question's button reads 'Ok' while
  // that of the later alert reads 'OK', and text queries are case-sensitive, so the two cannot be
  // mixed up.
  async function confirmar(resposta: 'Ok' | 'Cancelar') {
    fireEvent.press(screen.getByText('Cancelar consulta'));
    await flush();
    expect(screen.getByText('Confirma o cancelamento da consulta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(resposta));
    await flush();
  }

  test('"Cancelar" sends nothing', async () => {
    const { calls } = await abrir({ Situacao: 1 });
    await confirmar('Cancelar');
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  test('success: the alert, then a fresh list in place of the details', async () => {
    // The default answers know only the files of 9102, so this record needs its own, plus the list
    // that is loaded after cancelling.
    const { calls } = await abrir({ Id: 9101, Situacao: 1 }, { 'GET /arquivo/mobile/9101': [], 'GET /arquivo/recebidos/9101': [], 'GET /consultas/consultasAnteriores/1001/': [] });
    await confirmar('Ok');
    expect(calls.filter((c) => c.method === 'POST')).toEqual([{ method: 'POST', path: '/consultas/cancelar/', body: { Id: 9101 } }]);
    expect(screen.getByText('Consulta cancelada com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Informação')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // The details are no longer among the routes, so going back cannot reach the cancelled
    // consultation with its old status. The last GET shows that the list was fetched again.
    expect(paths()).toEqual(['/consultasAnteriores/']);
    expect(gets(calls).at(-1)).toBe('/consultas/consultasAnteriores/1001/');
  });

  test('a 404 shows "Erro interno" under "Atenção" and the page stays as it was', async () => {
    await abrir({ Situacao: 1 }, { 'POST /consultas/cancelar/': new Error('Erro interno') });
    await confirmar('Ok');
    expect(screen.getByText('Erro interno')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(paths()).toEqual(['/detalhesDaConsulta/']);
    // The button is still there after the failure, so the user can try again.
    expect(screen.getByText('Cancelar consulta')).toBeOnTheScreen();
  });
});

describe('sections', () => {
  // Picks out the requests of the four sections: shared files, received files, prescriptions and
  // medical record.
  const secoes = (calls: Call[]) => gets(calls).filter((p) => p.startsWith('/arquivo/') || p.startsWith('/prescricao/') || p.startsWith('/Assinatura'));

  test('three picked files go up one after the other, every section reloading after each', async () => {
    fakeFiles.nextPick = [
      { uri: 'file:///cache/a.pdf', name: 'a.pdf' },
      { uri: 'file:///cache/b.pdf', name: 'b.pdf' },
      { uri: 'file:///cache/c.pdf', name: 'c.pdf' },
    ];
    const { calls } = await abrir();
    expect(secoes(calls)).toHaveLength(4);
    fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
    await flush();
    await flush();
    const envios = calls.filter((c) => c.method === 'POST').map((c) => c.path);
    expect(envios).toEqual(['/arquivo/1/1/9102/302/', '/arquivo/1/1/9102/302/', '/arquivo/1/1/9102/302/']);
    // Four requests on opening plus four after each of the three uploads make 16.
    expect(secoes(calls)).toHaveLength(16);
  });

  test('a failed upload stops the rest and shows "Erro: <error>"; a cancelled picker sends nothing', async () => {
    let envios = 0;
    fakeFiles.nextPick = [
      { uri: 'file:///cache/a.pdf', name: 'a.pdf' },
      { uri: 'file:///cache/b.pdf', name: 'b.pdf' },
      { uri: 'file:///cache/c.pdf', name: 'c.pdf' },
    ];
    // The counter rises before it is compared: the first upload succeeds, the second fails, and
    // the third is never sent, so it stops at 2.
    const { calls } = await abrir({}, { 'POST /arquivo/1/1/9102/302/': () => (++envios === 2 ? new Error('Request failed with status code 500') : true) });
    fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
    await flush();
    await flush();
    expect(envios).toBe(2);
    expect(screen.getByText('Erro: Request failed with status code 500')).toBeOnTheScreen();
    // A null pick stands for a cancelled picker. The total number of calls must not change, so not
    // even a reload may follow.
    fakeFiles.nextPick = null;
    const antes = calls.length;
    fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
    await flush();
    expect(calls.length).toBe(antes);
  });

  test('deleting a shared file reloads at once; a received one keeps its row until then', async () => {
    const { calls } = await abrir();
    fireEvent.press(screen.getByLabelText('Excluir laudo.pdf'));
    await flush();
    expect(calls.at(-1)).toMatchObject({ method: 'DELETE', path: '/arquivo/r1' });
    // Still the four requests of the first load: deleting a received file reloads nothing, so its
    // row stays although the server has already dropped it.
    expect(secoes(calls)).toHaveLength(4);
    expect(screen.getByText('laudo.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Excluir exame-sangue.pdf'));
    await flush();
    // Deleting a shared file reloads all four sections, 4 + 4 = 8. That reload also removes the
    // row of the received file deleted earlier.
    expect(secoes(calls)).toHaveLength(8);
    expect(screen.queryByText('exame-sangue.pdf')).toBeNull();
    expect(screen.queryByText('laudo.pdf')).toBeNull();
  });

  test('a second tap on a shared file\'s delete while the first runs sends nothing more', async () => {
    // Keeps the first deletion unanswered, so the second tap falls while it is still running.
    const resposta = deferred<unknown>();
    const { calls } = await abrir({}, { 'DELETE /arquivo/c1': () => resposta.promise });
    fireEvent.press(screen.getByLabelText('Excluir exame-sangue.pdf'));
    fireEvent.press(screen.getByLabelText('Excluir exame-sangue.pdf'));
    await act(async () => resposta.resolve(true));
    await flush();
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    // The override answers without removing c1 from the lists, so the row is still there after the
    // reload. This tap shows that the button works again once the first deletion has ended.
    fireEvent.press(screen.getByLabelText('Excluir exame-sangue.pdf'));
    await flush();
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(2);
  });

  test('each section shows its newest call: the old content stays meanwhile, a failure shows the empty text', async () => {
    const segunda = deferred<unknown>();
    let vez = 0;
    fakeFiles.nextPick = [{ uri: 'file:///cache/a.pdf', name: 'a.pdf' }];
    // The first load gives one file and the second stays open until the test resolves it. The
    // upload above is what triggers the second load.
    await abrir({}, { 'GET /arquivo/recebidos/9102': () => (++vez === 1 ? [arquivo('r1', 'laudo.pdf')] : segunda.promise) });
    fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
    await flush();
    expect(vez).toBe(2);
    expect(screen.getByText('laudo.pdf')).toBeOnTheScreen();
    // Resolving with an Error makes the held request fail. Its failure replaces the old row with
    // the empty text, so outdated content does not remain.
    await act(async () => segunda.resolve(new Error('Erro interno')));
    await flush();
    expect(screen.getByText('Sem arquivos recebidos')).toBeOnTheScreen();
  });

  // Shared files, received files and the medical record need "Id", while prescriptions need
  // "IdAtendimento". A missing one empties only the sections that depend on it.
  test.each([
    ['without "Id"', { Id: null }, ['Sem arquivos compartilhados', 'Sem arquivos recebidos', 'Sem prontuário disponível'], ['/prescricao/lista/5102']],
    ['held, without "IdAtendimento"', { IdAtendimento: null }, ['Sem prescrições disponíveis'], ['/arquivo/mobile/9102', '/arquivo/recebidos/9102', '/AssinaturaDigital/prontuarioAssinadoPdf?idAgendamento=9102']],
  ])('a record %s: the sections that need the id ask nothing and show their empty text', async (_caso, campos, vazios, pedidos) => {
    const { calls } = await abrir(campos);
    expect(screen.getByText('Detalhes da consulta')).toBeOnTheScreen();
    for (const vazio of vazios) expect(screen.getByText(vazio)).toBeOnTheScreen();
    // Both lists are sorted because the order among sections does not matter. Comparing them whole
    // also proves that nothing else was requested.
    expect(gets(calls).sort()).toEqual([...pedidos].sort());
  });

  test('a record without "Id" takes no file: the button says so before any picker opens', async () => {
    // The spy still runs the real fake and only records calls, so an empty record proves the Id is
    // checked before the picker. It is restored at the end so that other tests get the plain one.
    const escolher = jest.spyOn(fakeDocumentFiles, 'pick');
    await abrir({ Id: null });
    fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
    await flush();
    expect(screen.getByText('Erro: consulta sem Id')).toBeOnTheScreen();
    expect(escolher).not.toHaveBeenCalled();
    escolher.mockRestore();
  });

  // The first two answers hold no data after a comma. In the third, one "IdRequisicao" that is a
  // number instead of text empties the whole prescription section. In the last, the shared list is
  // empty and the received one fails, and the text checked is that of the received section.
  test.each([
    ['a record answered 204', { 'GET /AssinaturaDigital/prontuarioAssinadoPdf?idAgendamento=9102': '' }, 'Sem prontuário disponível'],
    ['a record without comma', { 'GET /AssinaturaDigital/prontuarioAssinadoPdf?idAgendamento=9102': 'sem-virgula' }, 'Sem prontuário disponível'],
    ['a prescription with a numeric number', { 'GET /prescricao/lista/5102': [{ ...PRESCRICOES[0], IdRequisicao: 1 }] }, 'Sem prescrições disponíveis'],
    ['no files at all', { 'GET /arquivo/mobile/9102': [], 'GET /arquivo/recebidos/9102': new Error('500') }, 'Sem arquivos recebidos'],
  ])('%s shows the empty text', async (_caso, extra, vazio) => {
    await abrir({}, extra);
    expect(screen.getByText(vazio)).toBeOnTheScreen();
  });
});

describe('documents', () => {
  test('prescription titles; only the https link opens, the others end their spinner', async () => {
    await abrir();
    // A title is the number, a dash and the date with milliseconds. A time without zone gets no
    // suffix, and a UTC one keeps its "Z".
    expect(screen.getByText('1 - 2024-01-05 14:30:00.000')).toBeOnTheScreen();
    expect(screen.getByText('2 - 2024-01-05 17:45:10.250Z')).toBeOnTheScreen();
    for (const titulo of ['1 - 2024-01-05 14:30:00.000', '2 - 2024-01-05 17:45:10.250Z', '3 - 2024-01-06 09:00:00.000']) {
      fireEvent.press(screen.getByLabelText(`Baixar ${titulo}`));
      await flush();
    }
    // The whole call list is compared: neither the link with another scheme nor the missing one
    // reaches openExternalUrl. The next check finds the third row's button again, so its spinner
    // has ended.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['https://receitas.example/1.pdf']]);
    expect(screen.getByLabelText('Baixar 3 - 2024-01-06 09:00:00.000')).toBeOnTheScreen();
  });

  test('the record in "\\r\\n" lines is written as prontuario.pdf in the temporary folder and opened', async () => {
    await abrir();
    fireEvent.press(screen.getByLabelText('Baixar prontuario.pdf'));
    await flush();
    // Byte equality shows that the text before the comma and the line breaks were both left out of
    // the decoding.
    expect(Buffer.from(fakeFiles.written.get('/tmp/prontuario.pdf')!)).toEqual(PDF);
    expect(fakeFiles.opened).toEqual(['/tmp/prontuario.pdf']);
  });

  test('two received "receita.pdf" are written apart and each row opens its own', async () => {
    await abrir({}, { 'GET /arquivo/recebidos/9102': [arquivo('r3', 'receita.pdf'), arquivo('r4', 'receita.pdf')] });
    const [primeira, segunda] = screen.getAllByLabelText('Baixar receita.pdf');
    // Both downloads start before either is flushed, so they overlap. A row's label changes from
    // "Baixar" to "Abrir" once its file is there.
    fireEvent.press(primeira!);
    fireEvent.press(segunda!);
    await flush();
    const abrirBotoes = screen.getAllByLabelText('Abrir receita.pdf');
    fireEvent.press(abrirBotoes[1]!);
    await flush();
    // The hash in the folder keeps equal names apart. With the name alone, the second file would
    // overwrite the first and both rows would open the same one.
    expect([...fakeFiles.written.keys()].sort()).toEqual(['/documents/r3/receita.pdf', '/documents/r4/receita.pdf']);
    expect(fakeFiles.opened).toEqual(['/documents/r4/receita.pdf']);
  });
});

test('pushed after a booking, the details of its answer render, and the back arrow leads to the list', async () => {
  const agendada = consultaJson({ Id: 7001, Situacao: 1, NomeDaSituacao: 'Agendada', IdAtendimento: null });
  // The page starts on another route, and the answers cover both the new consultation and the list
  // that the back arrow leads to.
  await openConsultas('/outra/', responder({ 'GET /arquivo/mobile/7001': [], 'GET /arquivo/recebidos/7001': [], 'GET /consultas/consultasAnteriores/1001/': [agendada] }));
  await act(async () => {
    // The push is not awaited itself; idle() is what tells the test that the navigation has
    // settled.
    void Modular.to.pushNamed('/detalhesDaConsulta/', { arguments: consulta(agendada) });
    await Modular.to.idle();
  });
  await flush();
  expect(screen.getByText('Detalhes da consulta')).toBeOnTheScreen();
  expect(screen.getByText('Cancelar consulta')).toBeOnTheScreen();
  // Pages lower in the stack may have a back arrow too, so the last match is taken as that of the
  // top page.
  fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
  await flush();
  // The arrow does not merely pop to "/outra/": the list takes the place of the details above it,
  // and the new consultation appears there.
  expect(paths()).toEqual(['/outra/', '/consultasAnteriores/']);
  expect(screen.getByText('Dra. Carla Mendes')).toBeOnTheScreen();
});
