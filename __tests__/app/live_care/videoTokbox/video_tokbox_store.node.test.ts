import { ChatVideoController } from '@app/live_care/chatVideo/chat_video_controller';
import { VideoTokboxRepository } from '@app/live_care/videoTokbox/repositories/video_tokbox_repository';
import { SdkState, VideoTokboxStore } from '@app/live_care/videoTokbox/video_tokbox_store';

import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

import { CONSULTA_MARIANA, CONSULTA_SEM_DADOS } from '@devserver/fixtures/sala';

import { withSignedInDouble } from '@test/double';
import { DoubleHubFactory, openConnections, until } from '@test/double_hubs';

jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions.web'));

const double = withSignedInDouble();
const HUB = 'salaDeEspera';

let hubs: DoubleHubFactory;
const stores: VideoTokboxStore[] = [];

beforeEach(() => {
  videoLink.reset();
  hubs = new DoubleHubFactory(() => double.server);
  double.server.clearRequests();
});
afterEach(async () => {
  for (const s of stores.splice(0)) await s.encerrar();
  await until(() => openConnections(double.server, HUB) === 0, 'the waiting rooms to close');
});

function store(hash = CONSULTA_MARIANA) {
  const s = new VideoTokboxStore(new VideoTokboxRepository(double.dio), hubs);
  s.setHashIdConsulta(hash);
  stores.push(s);
  return s;
}

const iniciar = (hashId: string) =>
  double.server.hubs
    .get(HUB)
    .connections.filter((c) => c.open && c.query.consulta === hashId)
    .forEach((c) => c.send('IniciaConsulta'));

const initSessions = () => videoLink.calls.filter((c) => c.method === 'initSession');

test('the room loads data and credentials, waits on the hub by consultation, and each "IniciaConsulta" starts a call', async () => {
  const s = store();
  await s.fetchDadosAtendimento();
  await s.fetchDadosVideoChamada();
  await expect(s.connectHub()).resolves.toBe(true);

  const paths = double.server.requests.map((r) => `${r.method} ${r.path}`);
  expect(paths.slice(0, 3)).toEqual([
    `GET /teleconsulta/dadosatendimentoapp/${CONSULTA_MARIANA}`,
    `GET /videochamada/dadosvideoatendimento/${CONSULTA_MARIANA}`,
    'POST /virelo-api-homolog/salaDeEspera/negotiate',
  ]);
  expect(double.server.requests[2]?.query).toEqual(expect.objectContaining({ consulta: CONSULTA_MARIANA, tipoCliente: '0' }));
  expect(s.atendimento?.hashId).toBe(CONSULTA_MARIANA);
  expect(s.hasMedicoNaSala).toBe(false);

  iniciar(CONSULTA_MARIANA);
  iniciar(CONSULTA_MARIANA);
  await until(() => initSessions().length === 2, 'two initSession calls');
  expect(s.hasMedicoNaSala).toBe(true);
  const credentials = { apiKey: '45', sessionId: `sessao-${CONSULTA_MARIANA}`, token: `T1-${CONSULTA_MARIANA}-segredo` };
  expect(initSessions().map((c) => c.argument)).toEqual([credentials, credentials]);
  await until(() => s.sdkState === SdkState.loggedIn, 'the simulated join');
});

test('a consultation whose data answers 404 fails the first fetch', async () => {
  const s = store(CONSULTA_SEM_DADOS);
  await expect(s.fetchDadosAtendimento()).rejects.toThrow('Erro interno');
});

test('"updateState" follows the native side; an unknown state or method is answered with an error and changes nothing', async () => {
  const s = store();
  await expect(videoLink.report('onCall')).resolves.toEqual({ kind: 'success' });
  expect(s.sdkState).toBe(SdkState.onCall);
  await expect(videoLink.report('nada')).resolves.toEqual({ kind: 'error', message: 'no SdkState named nada' });
  await expect(videoLink.callApp('outra', null)).resolves.toEqual({ kind: 'notImplemented' });
  expect(s.sdkState).toBe(SdkState.onCall);
});

test('the store made last takes the channel; the earlier one going does not take it back', async () => {
  const first = store();
  const second = store();
  await first.encerrar();
  await videoLink.report('wait');
  expect(second.sdkState).toBe(SdkState.wait);
  expect(first.sdkState).toBe(SdkState.start);
});

test('toggles send the new value; a refused toggle puts the flag back', async () => {
  const s = store();
  await s.toggleAudio();
  await s.toggleAudio();
  expect(videoLink.calls.map((c) => c.argument)).toEqual([{ publishAudio: false }, { publishAudio: true }]);

  videoLink.failNext('toggleVideo');
  await s.toggleVideo();
  expect(s.publishVideo).toBe(true);
  await s.toggleVideo();
  expect(s.publishVideo).toBe(false);
});

test('"disconnect" stops the hub without waiting and closes the session; the room leaves on "loggedOut"', async () => {
  const s = store();
  await s.fetchDadosVideoChamada();
  await s.connectHub();
  iniciar(CONSULTA_MARIANA);
  await until(() => s.sdkState === SdkState.loggedIn, 'the call');
  await s.disconnect();
  expect(videoLink.calls.at(-1)?.method).toBe('closeSession');
  expect(s.sdkState).toBe(SdkState.loggedOut);
  await until(() => openConnections(double.server, HUB) === 0, 'the hub to close');
});

test('a room that goes with a call on closes it and leaves no handler; after "loggedOut" nothing more is sent', async () => {
  const s = store();
  await s.fetchDadosVideoChamada();
  await s.connectHub();
  iniciar(CONSULTA_MARIANA);
  await until(() => initSessions().length === 1, 'the call');
  await s.encerrar();
  expect(videoLink.calls.at(-1)?.method).toBe('closeSession');
  expect(s.sdkState).not.toBe(SdkState.loggedOut);

  const other = store();
  await videoLink.report('loggedOut');
  const sent = videoLink.calls.length;
  await other.encerrar();
  expect(videoLink.calls).toHaveLength(sent);
});

test('opening and leaving the room and its chat many times leaves no connection on either hub and no handler', async () => {
  for (let volta = 0; volta < 10; volta++) {
    const s = store();
    const chat = new ChatVideoController(hubs);
    await s.fetchDadosVideoChamada();
    await s.connectHub();
    iniciar(CONSULTA_MARIANA);
    await until(() => s.sdkState === SdkState.loggedIn, 'the call');
    await chat.abrir(CONSULTA_MARIANA, 'M');
    // Leaving by the dialog, by "loggedOut" from the native side, or by the page going.
    if (volta % 3 === 0) await s.disconnect();
    if (volta % 3 === 1) await videoLink.report('loggedOut');
    await s.encerrar();
    chat.fechar();
    stores.splice(stores.indexOf(s), 1);
  }
  await until(() => openConnections(double.server, HUB) === 0 && openConnections(double.server, 'chatVideo') === 0, 'every connection to close');
  expect(VideoChannel.hasHandler).toBe(false);
  expect(videoLink.hasPendingReport).toBe(false);
  expect(videoLink.snapshot.inSession).toBe(false);
});
