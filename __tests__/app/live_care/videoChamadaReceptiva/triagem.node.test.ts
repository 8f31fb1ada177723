/*
 * Runs the triage stores and repositories without any screen, against a test double of the back
 * end. A request yields a hash, the waiting room connects its hub with it, and "IniciaConsulta"
 * passes the live connection on as a `TokBoxModel`. `controlCall` plays the clinic's side and
 * reads back what the double received. The double is shared by the tests, while the hub factory
 * and the request log are renewed before each one.
 */
import { SalaEsperaStore } from '@app/live_care/salaEspera/sala_espera_store';
import { VideoChamadaReceptivaRepository } from '@app/live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { VideoTokboxReceptivaRepository } from '@app/live_care/videoTokboxReceptiva/repositories/video_tokbox_receptiva_repository';
import { tituloEnfermeira } from '@app/live_care/videoTokboxReceptiva/titulo_enfermeira';
import { DependenteModel } from '@app/models/dependente_model';
import type { TokBoxModel } from '@app/models/tokbox_model';

import { controlCall, withSignedInDouble } from '@test/double';
import { DoubleHubFactory, openConnections, until } from '@test/double_hubs';

const double = withSignedInDouble();
const HUB = 'salaDeEsperaTriagem';

let hubs: DoubleHubFactory;
/**
 * Rooms opened by a test, kept so that the hook can close their hubs whatever the test's outcome.
 */
const salas: SalaEsperaStore[] = [];

beforeEach(() => {
  hubs = new DoubleHubFactory(() => double.server);
  // Drops earlier traffic, so `lastRequest` and the "no request" checks see only what the current
  // test sends.
  double.server.clearRequests();
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the rooms, so none is closed again after a later
  // test. Closing a room that has already handed its connection on stops nothing.
  for (const s of salas.splice(0)) await s.closeHub();
});

/**
 * The patient must be set before the request, which takes its ids and phone from `dependente`.
 * Partial data is allowed so that a test can leave an id out.
 */
function pedido(paciente: Partial<ConstructorParameters<typeof DependenteModel>[0]>) {
  const store = new VideoChamadaReceptivaController(new VideoChamadaReceptivaRepository(double.dio));
  store.dependente = new DependenteModel(paciente);
  return store;
}

describe('the triage request', () => {
  // Compared as raw text, so key order and quoting count too. A null phone travels as the
  // four-letter text "null", not as a JSON null, and 501.0 becomes "501".
  test.each([
    ['the stored phone', '11987650011', '{"IdUsuario":"501","Telefone":"11987650011","UrlChamada":"tokbox","IdPessoa":"1001"}'],
    ['no phone: the text null', null, '{"IdUsuario":"501","Telefone":"null","UrlChamada":"tokbox","IdPessoa":"1001"}'],
  ])('%s: the body as the back end receives it, ids as integer texts', async (_, telefone, corpo) => {
    const store = pedido({ idUsuario: 501.0, idPessoa: 1001.0, telefoneCelular: telefone });
    await store.criarAtendimentoVideoChamada();
    expect(double.server.lastRequest('POST', '/videochamada')?.rawBody).toBe(corpo);
    expect(store.atendimento?.hashId).toMatch(/^[0-9a-f]{16}$/);
  });

  test.each([
    ['without IdUsuario', { idPessoa: 1001.0 }],
    ['without IdPessoa', { idUsuario: 501.0 }],
  ])('%s: an error and no request', async (_, paciente) => {
    const store = pedido(paciente);
    // The pattern requires at least one character, so an error with an empty message would not
    // pass.
    await expect(store.criarAtendimentoVideoChamada()).rejects.toThrow(/./);
    expect(double.server.requests.filter((r) => r.path === '/videochamada')).toEqual([]);
    expect(store.atendimento).toBeNull();
  });

  test('a failing POST reaches the caller and keeps the earlier answer', async () => {
    const store = pedido({ idUsuario: 501.0, idPessoa: 1001.0 });
    await store.criarAtendimentoVideoChamada();
    const antes = store.atendimento;
    double.server.script.respond('POST', '/videochamada', { status: 500, body: 'falhou' });
    await expect(store.criarAtendimentoVideoChamada()).rejects.toThrow();
    // The same object as before: the answer is replaced only after a successful POST, so a failure
    // does not wipe it.
    expect(store.atendimento).toBe(antes);
  });
});

describe('the waiting room hub and the hand-over', () => {
  async function esperar() {
    const store = pedido({ idUsuario: 501.0, idPessoa: 1001.0, telefoneCelular: '11987650011' });
    await store.criarAtendimentoVideoChamada();
    const sala = new SalaEsperaStore(hubs);
    // Registered before connecting, so the hook closes the room even if the connection attempt
    // throws.
    salas.push(sala);
    sala.setAtendimentoModel(store.atendimento!);
    const entregas: TokBoxModel[] = [];
    // Each hand-over is collected, which lets a test check that there was exactly one. The call
    // also resolves when the hub cannot be reached, as the failed negotiation below shows.
    await sala.connectHub((e) => entregas.push(e));
    return { hash: store.atendimento!.hashId!, sala, entregas };
  }

  test('connects with the hash and tipoCliente 0; "IniciaConsulta" hands over the live connection once', async () => {
    const { hash, sala, entregas } = await esperar();
    expect(hubs.urls.at(-1)).toMatch(new RegExp(`/salaDeEsperaTriagem\\?consulta=${hash}&tipoCliente=0$`));
    expect(openConnections(double.server, HUB)).toBe(1);

    // Makes the double send "IniciaConsulta" to this hash. The event travels over the socket, so
    // its arrival has to be awaited separately.
    await controlCall(double.server, 'POST', 'triagem/iniciar', { hashId: hash });
    await until(() => entregas.length === 1, 'the hand-over');
    expect(entregas[0]!.hashId).toBe(hash);
    expect(entregas[0]!.hubConnection?.state).toBe('Connected');
    // The room stores the very object it hands over, so both sides refer to the same connection.
    expect(sala.atendimentoModel?.tokBox).toBe(entregas[0]);

    // The waiting room's handler went with the hand-over; its close stops nothing now.
    await controlCall(double.server, 'POST', 'triagem/iniciar', { hashId: hash });
    await sala.closeHub();
    expect(openConnections(double.server, HUB)).toBe(1);

    // The triage room ends the call on that connection: the double sees it, then the close.
    // Its answer comes after the second "IniciaConsulta" on the same socket, so that one has
    // been handled by then.
    const link = entregas[0]!.hubConnection!;
    await link.invoke('EncerrouLigacao', hash);
    expect(entregas).toHaveLength(1);
    await link.stop();
    await until(() => openConnections(double.server, HUB) === 0, 'the close');
    const visto = await controlCall(double.server, 'GET', 'atendimentos');
    expect(visto.triagemRecebido).toEqual([{ target: 'EncerrouLigacao', arguments: [hash] }]);
    // Takes the last triage, as the double's list can also hold those of earlier tests.
    expect((visto.triagens as { encerrada: boolean }[]).at(-1)?.encerrada).toBe(true);
  });

  test('a hub that cannot negotiate leaves the room waiting, nothing open, the error logged', async () => {
    // The hub client begins with this POST. When it fails no socket is opened, and the error ends
    // up in the log instead of reaching the caller.
    double.server.script.respond('POST', '/virelo-api-homolog/salaDeEsperaTriagem/negotiate', { status: 500, body: 'x' });
    const { entregas } = await esperar();
    expect(openConnections(double.server, HUB)).toBe(0);
    expect(entregas).toEqual([]);
    expect(double.logLines.some((l) => /500|negotiat/i.test(l))).toBe(true);
  });
});

describe('the triage room calls', () => {
  test('the credentials of the triage, and the nurse as a title (with and without a registration number)', async () => {
    const store = pedido({ idUsuario: 501.0, idPessoa: 1001.0 });
    await store.criarAtendimentoVideoChamada();
    const hash = store.atendimento!.hashId!;
    const dados = await new VideoTokboxReceptivaRepository(double.dio).fetchDadosVideoChamada(hash);
    expect(dados.apiKey).toBe(45);
    expect(tituloEnfermeira(await store.getProfissionalAtendimentoOnline(hash))).toBe('Enf. Ana  - COREN: 12345');
    // Starts the triage with a nurse who has no registration number, so the same lookup now gives
    // the title without the COREN part.
    await controlCall(double.server, 'POST', 'triagem/iniciar', { hashId: hash, semCrm: true });
    expect(tituloEnfermeira(await store.getProfissionalAtendimentoOnline(hash))).toBe('Enf. Ana ');
    // A hash the double does not know must reject with a message, not return empty credentials.
    await expect(new VideoTokboxReceptivaRepository(double.dio).fetchDadosVideoChamada('desconhecido')).rejects.toThrow('Erro interno');
  });
});
