/*
 * Runs the request store, the queue store and their repositories over HTTP against a local double
 * of the back end, and checks exact paths, raw bodies, failures and hub behaviour. The double
 * records every request and keeps queue entries, so tests can compare both what was sent and what
 * it changed. Scripted answers replace or delay single responses. The helper factories register
 * the stores they build, and teardown closes their hubs and waits until the double sees no
 * connection, because one left over would add requests to the next test's counts.
 */
import { create } from 'axios';

import { TermoDeAceiteRepository } from '@app/access/termoDeAceite/repositories/termo_de_aceite_repository';
import { FilaAtendimentoPavStore } from '@app/live_care/filaAtendimentoPav/fila_atendimento_pav_store';
import { PedidoDeAtendimento } from '@app/live_care/prontoAtendimentoVideo/pedido_de_atendimento';
import { ProntoAtendimentoVideoStore } from '@app/live_care/prontoAtendimentoVideo/pronto_atendimento_video_store';
import { ProntoAtendimentoVideoRepository } from '@app/live_care/prontoAtendimentoVideo/repositories/pronto_atendimento_video_repository';
import { UsuarioModel } from '@app/models/usuario_model';
import { ApiConfig } from '@app/shared/config/api_config';

import { withSignedInDouble } from '@test/double';
import { DoubleHubFactory, openConnections, until } from '@test/double_hubs';
import { offlineAppController } from '@test/fake_app_controller';

const double = withSignedInDouble();
const HUB = 'filaAtendimento';
const MARIANA = 1001;
const HELENA = 1014;

let hubs: DoubleHubFactory;
/**
 * Both kinds of store are kept here; teardown needs nothing from them but `closeHub`.
 */
const stores: { closeHub(): void }[] = [];

beforeEach(() => {
  // The server is passed as a function, so the factory looks it up when it needs it instead of
  // holding on to one instance.
  hubs = new DoubleHubFactory(() => double.server);
  double.server.clearRequests();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with no
  // stores registered.
  for (const s of stores.splice(0)) s.closeHub();
  // The double notices a closed connection only some time after `closeHub`, so the teardown has to
  // poll for it.
  await until(() => openConnections(double.server, HUB) === 0, 'the test’s connections to close');
});

function repository() {
  return new ProntoAtendimentoVideoRepository(double.dio);
}

/**
 * Null stands for a session without a user id; `entrarNaFila` must refuse that before sending
 * anything.
 */
function requestStore(idUsuario: number | null = 501) {
  const store = new ProntoAtendimentoVideoStore({
    repository: repository(),
    termoRepository: new TermoDeAceiteRepository(double.dio),
    appController: offlineAppController(new UsuarioModel({ idUsuario })),
    hubs,
  });
  stores.push(store);
  return store;
}

function queueStore(idPessoa: number) {
  const store = new FilaAtendimentoPavStore(repository(), hubs);
  // The person id must be set before counting: without it the store sends no request.
  store.setIdPessoa(idPessoa);
  stores.push(store);
  return store;
}

/**
 * Counts requests since the last clear, matching the path exactly, so the people-ahead path, which
 * starts with almost the same text, is not included.
 */
const gets = (path: string) => double.server.requests.filter((r) => r.method === 'GET' && r.path === path).length;
const TOTAL = '/filatendimento/numeropessoasnafila/';

describe('the wire', () => {
  test('counts: the whole queue ends in a slash, the people ahead take the id as an integer', async () => {
    const repo = repository();
    expect(await repo.buscarNumeroPessoasNaFila()).toBe(2);
    // The fraction is dropped and not rounded: 1001.7 is asked for as 1001.
    expect(await repo.buscarNumeroPessoasNaFilaBeneficiario(1001.7)).toBe(0);
    expect(double.server.requests.map((r) => r.path)).toEqual([TOTAL, '/filatendimento/numeropessoasnafilafrentebeneficiario/1001']);
  });

  // Unlike the people-ahead count, these checks put the id in the path in decimal form, so 1014
  // becomes "1014.0".
  test.each([
    ['beneficiarioEstaNaFila', '/filatendimento/beneficiarioestanafila/1014.0', false],
    ['buscarBeneficiarioTemProntoAtendimento', '/prontoatendimento/beneficiariotemprontoatendimento/1014.0', true],
    ['buscarBeneficiarioTemAgendamento', '/prontoatendimento/beneficiariotemagendamento/1014.0', false],
  ] as const)('%s asks %s', async (operation, path, answer) => {
    expect(await requestStore()[operation](HELENA)).toBe(answer);
    expect(double.server.lastRequest()?.path).toBe(path);
  });

  // The body "true" in quotes is valid JSON but a string. It must raise a TypeError, since
  // accepting it as truthy would also accept the text "false".
  test.each([
    ['the JSON text "true"', { status: 200, body: '"true"', headers: { 'Content-Type': 'application/json' } }, TypeError],
    ['a 404', { status: 404, body: 'Not Found' }, Error],
  ])('a check answered with %s fails', async (_what, answer, kind) => {
    double.server.script.respond('GET', '/filatendimento/beneficiarioestanafila/:id', answer);
    await expect(requestStore().beneficiarioEstaNaFila(MARIANA)).rejects.toThrow(kind);
  });

  test('entry, acceptance and leave send exactly these bodies', async () => {
    const store = requestStore();
    store.textEditingControllerSintomas.setText('');
    // Fetching the term is a precondition: the store keeps its id, and `salvarAceiteTermo` fails
    // without one.
    const termo = await store.getTermo();
    expect(double.server.lastRequest()?.path).toBe('/login/retornarTermoAceiteAplicativo/15/1');

    const hash = await store.entrarNaFila(MARIANA);
    const entrada = double.server.lastRequest('POST');
    expect(entrada?.path).toBe('/filatendimento/entrarnafila');
    // The raw text is compared because parsing would turn 1001.0 into 1001 and hide the required
    // decimal form. Empty symptoms are sent as an empty string, not left out.
    expect(entrada?.rawBody).toBe('{"IdPessoa":1001.0,"Sintomas":"","IdUsuarioLogado":501.0}');

    await store.salvarAceiteTermo(hash);
    expect(double.server.lastRequest('POST')?.rawBody).toBe(JSON.stringify({ IdTermo: termo.id, IdPavFilaAtendimento: hash }));
    // Checks the effect as well as the message: the double has linked the accepted term to the
    // entry with this hash.
    expect(double.server.state.filaAtendimento.entradas.at(-1)).toMatchObject({ hash, idPessoa: MARIANA, idTermoAceito: termo.id });

    await queueStore(MARIANA).sairDaFila(MARIANA);
    const saida = double.server.lastRequest('POST');
    // The body is a bare number, not an object, so its JSON content type is checked along with it.
    expect([saida?.path, saida?.rawBody, saida?.headers['content-type']]).toEqual(['/filatendimento/sairdafila', '1001.0', 'application/json']);
    expect(double.server.state.filaAtendimento.entradas.some((e) => e.idPessoa === MARIANA)).toBe(false);
  });

  test('symptoms go as typed; no signed-in user id or no term fails before any request', async () => {
    const store = requestStore();
    store.textEditingControllerSintomas.setText('  febre\ne tosse ');
    await store.entrarNaFila(HELENA);
    expect(double.server.lastRequest('POST')?.body).toMatchObject({ Sintomas: '  febre\ne tosse ' });

    // Drops the entry just sent, so the empty log below speaks only for the two refused calls.
    double.server.clearRequests();
    await expect(requestStore(null).entrarNaFila(MARIANA)).rejects.toThrow('no signed-in user id');
    // A fresh store that never called `getTermo` has no term id to send.
    await expect(requestStore().salvarAceiteTermo('abc')).rejects.toThrow('no term id');
    expect(double.server.requests).toEqual([]);
  });

  test('an entry answered without a text "HashRequisicao" fails', async () => {
    // The number 12 must be rejected and not converted to "12", because the hash is needed later
    // to record the acceptance.
    double.server.script.respond('POST', '/filatendimento/entrarnafila', { status: 200, body: { HashRequisicao: 12 } });
    await expect(requestStore().entrarNaFila(MARIANA)).rejects.toThrow('"HashRequisicao"');
  });

  test('a count answered 404 fails with "Erro interno" and keeps the count; counts are not serialised', async () => {
    const store = requestStore();
    await store.buscarNumeroPessoasNaFila();
    // Applies once, so the following counts are answered by the double again.
    double.server.script.respond('GET', TOTAL, { status: 404, body: 'Not Found', times: 1 });
    await expect(store.buscarNumeroPessoasNaFila()).rejects.toThrow('Erro interno');
    expect(store.numeroPessoasFila).toBe(2);

    // A slow answer that arrives last sets the count, even though it was asked first.
    double.server.script.add({ method: 'GET', path: TOTAL, delayMs: 150, status: 200, body: 7, times: 1 });
    // This first request takes the scripted answer, 7 after 150 ms. The second is answered with 2
    // straight away, so the count goes to 2 and then to 7: the last answer to arrive wins.
    const lento = store.buscarNumeroPessoasNaFila();
    await store.buscarNumeroPessoasNaFila();
    expect(store.numeroPessoasFila).toBe(2);
    await lento;
    expect(store.numeroPessoasFila).toBe(7);
  });

  test('the queue store asks nothing without a person id', async () => {
    // Built directly because `queueStore` would set the person id, which this test needs to be
    // absent.
    const store = new FilaAtendimentoPavStore(repository(), hubs);
    await store.buscarNumeroPessoasNaFilaBeneficiario();
    expect(double.server.requests).toEqual([]);
  });
});

test('after "entry done, acceptance 500" a retry sends only the acceptance, and the patient is queued once', async () => {
  const store = requestStore();
  await store.getTermo();
  // The same object must be used for both attempts, since it carries the finished entry over to
  // the retry.
  const pedido = new PedidoDeAtendimento(store, HELENA);
  double.server.script.respond('POST', '/termo/aceitartermopav', { status: 500, body: 'falhou', times: 1 });
  await expect(pedido.entrar()).rejects.toThrow();
  const hash = await pedido.entrar();

  const posts = double.server.requests.filter((r) => r.method === 'POST').map((r) => r.path);
  expect(posts).toEqual(['/filatendimento/entrarnafila', '/termo/aceitartermopav', '/termo/aceitartermopav']);
  const daHelena = double.server.state.filaAtendimento.entradas.filter((e) => e.idPessoa === HELENA);
  // An exact list of one entry. Its hash equals the one returned by the second `entrar`, so the
  // retry reused the first entry instead of creating another.
  expect(daHelena).toEqual([expect.objectContaining({ hash, idTermoAceito: 101 })]);
});

describe('the queue hub', () => {
  test('each "AlteracaoFila" makes one GET per open connection, with or without arguments', async () => {
    const a = requestStore();
    const b = requestStore();
    await a.connectHub();
    await b.connectHub();
    expect(openConnections(double.server, HUB)).toBe(2);
    expect(hubs.urls).toEqual([`${ApiConfig.urlHubCore}/filaAtendimento`, `${ApiConfig.urlHubCore}/filaAtendimento`]);

    double.server.hubs.get(HUB).send('AlteracaoFila');
    // Two stores are connected and each reacts once: one event gives 2 GETs, the second brings the
    // total to 4.
    await until(() => gets(TOTAL) === 2, 'two counts');
    double.server.hubs.get(HUB).send('AlteracaoFila', { Fila: 9 }, 'x');
    await until(() => gets(TOTAL) === 4, 'two more counts');
    // The event carried `Fila: 9`, yet the count is 2: arguments are ignored and the number comes
    // from the GET.
    expect(a.numeroPessoasFila).toBe(2);
  });

  test('a second connectHub replaces the connection; none is left once the page went', async () => {
    const store = requestStore();
    await store.connectHub();
    await store.connectHub();
    await until(() => openConnections(double.server, HUB) === 1, 'one connection');
    double.server.hubs.get(HUB).send('AlteracaoFila');
    // One event, one GET. Had the first connection survived the second `connectHub`, the event
    // would be handled twice.
    await until(() => gets(TOTAL) === 1, 'one count');

    store.closeHub();
    await until(() => openConnections(double.server, HUB) === 0, 'no connection');
    double.server.hubs.get(HUB).send('AlteracaoFila');
    // A request the hub caused would come in with the next one; the probe comes after it.
    await repository().buscarNumeroPessoasNaFila();
    // The total of 2 is the GET from the first event plus the probe. The event sent after closing
    // added nothing.
    expect(gets(TOTAL)).toBe(2);
  });

  test('stopped while negotiating, it never connects and never answers an event', async () => {
    // Holds one negotiation for 150 ms, which leaves time to stop the store in the middle of
    // connecting.
    double.server.script.delay('POST', '/virelo-api-homolog/filaAtendimento/negotiate', 150, 1);
    const store = requestStore();
    const conectando = store.connectHub();
    // Waits until the double has received the negotiation; closing earlier would test a connection
    // that had not begun.
    await until(() => double.server.requests.some((r) => r.path.endsWith('/negotiate')), 'the negotiation');
    store.closeHub();
    // Being stopped is not an error for the caller: `connectHub` resolves, and the state
    // afterwards shows it is not connected.
    await conectando;
    expect(store.hubConnected).toBe(false);
    expect(openConnections(double.server, HUB)).toBe(0);
    double.server.hubs.get(HUB).send('AlteracaoFila');
    await repository().buscarNumeroPessoasNaFila();
    // The single GET is the probe itself, so the event reached no handler.
    expect(gets(TOTAL)).toBe(1);
  });

  test('a failed start is logged as its error text and leaves no handler', async () => {
    double.server.script.respond('POST', '/virelo-api-homolog/filaAtendimento/negotiate', { status: 500, body: 'boom' });
    const store = requestStore();
    // Loads a count first, so the end of the test can show that a failed start leaves the 2 in
    // place.
    await store.buscarNumeroPessoasNaFila();
    // The failure does not reject: the caller learns of it through `hubConnected` and the log.
    await store.connectHub();
    expect(store.hubConnected).toBe(false);
    expect(double.logLines.some((l) => l.includes('500'))).toBe(true);
    expect(double.logLines.every((l) => !l.includes('id='))).toBe(true);
    expect(openConnections(double.server, HUB)).toBe(0);
    expect(store.numeroPessoasFila).toBe(2);
  });

  test('the queue page’s store follows the people ahead as the double serves the head', async () => {
    const store = requestStore();
    store.textEditingControllerSintomas.setText('dor de cabeça');
    await store.entrarNaFila(MARIANA);
    const fila = queueStore(MARIANA);
    await fila.buscarNumeroPessoasNaFilaBeneficiario();
    // Two people are ahead of the new entry; this is the value that must fall to 1 later.
    expect(fila.numeroPessoasFila).toBe(2);
    await fila.connectHub();

    // Accepts every status without throwing, so the control call's status can be asserted
    // directly.
    const http = create({ baseURL: `http://127.0.0.1:${double.server.port}`, validateStatus: () => true });
    expect((await http.post('/__control/fila/atender')).status).toBe(200);
    // The test asks for no new count itself. Serving the head of the queue triggers the hub event,
    // and the store's own GET lowers the number from 2 to 1.
    await until(() => fila.numeroPessoasFila === 1, 'one person fewer ahead');
    expect(double.server.lastRequest('GET')?.path).toBe('/filatendimento/numeropessoasnafilafrentebeneficiario/1001');
    // Only the queue store connected; the request store was used just to enter, so the double sees
    // one connection.
    expect((await http.get('/__control/fila')).data).toMatchObject({ conexoesAbertas: 1 });
  });
});
