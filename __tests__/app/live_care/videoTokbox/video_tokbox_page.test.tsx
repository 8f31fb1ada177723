import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';
import { simulatedTorch } from '@platform/video_channel/torch.web';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

import { DADOS_SALA as DADOS, entrarNaSala, HASH_SALA as H, menuDaSala as menu, salaRoot, VIDEO_SALA as VIDEO } from '@test/consultation_room';
import { closeDialogs, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));
jest.mock('@platform/video_channel/torch', () => jest.requireActual('@platform/video_channel/torch.web'));
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions.web'));

const backButton = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler').default;

async function abrirSala(options: { dados?: number; startMode?: 'ok' | 'fail' } = {}) {
  const ctx = salaRoot({ dados: options.dados, marcadores: ['/avaliacaoConsulta/', '/envioArquivoTeleconsulta/'] });
  if (options.startMode) ctx.hubs.startMode = options.startMode;
  await renderRoute(ctx.root, '/home/');
  await entrarNaSala();
  return ctx;
}

type Sala = Awaited<ReturnType<typeof abrirSala>>;

const salaHub = (ctx: Sala) => ctx.hubs.links.find((l) => l.url.includes('/salaDeEspera'))!;

async function medicoEntra(ctx: Sala) {
  act(() => salaHub(ctx).emit('IniciaConsulta'));
  await flush();
  await flush();
}

const calls = () => videoLink.calls.map((c) => c.method);

beforeEach(() => {
  videoLink.reset();
  simulatedTorch.reset();
});
afterEach(() => {
  closeDialogs();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

test('waiting, then the call: spinner while joining, the video when in, "ERROR" with working controls', async () => {
  const ctx = await abrirSala();
  expect(ctx.http.paths()).toEqual([`GET ${DADOS}`, `GET ${VIDEO}`]);
  expect(salaHub(ctx).url).toMatch(new RegExp(`/salaDeEspera\\?consulta=${H}&tipoCliente=0$`));
  expect(screen.getByText('Aguarde seu médico conectar na consulta.')).toBeTruthy();
  expect(screen.queryByLabelText('Sair do atendimento')).toBeNull();

  await medicoEntra(ctx);
  expect(screen.getByText('Vídeo simulado')).toBeTruthy();
  expect(screen.getByText('Consulta \n')).toBeTruthy();
  expect(videoLink.calls[0]).toEqual({ method: 'initSession', argument: { apiKey: '45', sessionId: 'sessao', token: 'token' } });

  for (const estado of ['wait', 'start']) {
    await act(async () => {
      await videoLink.report(estado);
    });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  }
  await act(async () => {
    await videoLink.report('onCall');
  });
  expect(screen.getByText('ERROR')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Desligar microfone'));
  await flush();
  expect(videoLink.calls.at(-1)).toEqual({ method: 'toggleAudio', argument: { publishAudio: false } });
  expect(screen.getByLabelText('Ligar microfone')).toBeTruthy();
});

test.each([
  ['the data answers 404', { dados: 404 }, 'fail' as const, 0],
  ['the waiting hub does not start', {}, 'fail' as const, 1],
])('a dead room says so when %s', async (_caso, options, startMode, hubsBuilt) => {
  const room = await abrirSala({ ...options, startMode });
  expect(room.hubs.links).toHaveLength(hubsBuilt);
  expect(Dialogs.instance.open).toEqual([expect.objectContaining({ kind: 'alert', title: 'Atenção', message: 'Algo deu errado, entre em contato com a empresa.' })]);
  expect(screen.getByText('Aguarde seu médico conectar na consulta.')).toBeTruthy();
});

test('"loggedOut" with the chat open: one navigation to the evaluation, no room, chat or connection left', async () => {
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  await menu('Chat');
  expect(paths()).toEqual(['/home/', '/videotokbox', '/videotokbox/chat']);
  const chat = ctx.hubs.links.find((l) => l.url.endsWith('/chatVideo'))!;
  expect(chat.invocations.map((i) => i.method)).toEqual(['JoinRoom', 'SendMessage']);

  const navegacoes: string[][] = [];
  const parar = Modular.to.addListener(() => navegacoes.push(paths()));
  await act(async () => {
    await videoLink.report('loggedOut');
  });
  await flush();
  await flush();
  parar();
  expect(navegacoes).toEqual([['/home/', '/avaliacaoConsulta/']]);
  expect(Modular.to.stack.at(-1)?.arguments).toBe(H);
  expect(ctx.hubs.open).toEqual([]);
  expect(VideoChannel.hasHandler).toBe(false);
});

test('back while waiting leaves the room and its hub; no call is left to close', async () => {
  const ctx = await abrirSala();
  act(() => backButton.pressBack());
  await flush();
  expect(paths()).toEqual(['/home/']);
  expect(ctx.hubs.open).toEqual([]);
  expect(calls()).toEqual([]);
  expect(VideoChannel.hasHandler).toBe(false);
});

test('back with the doctor in asks first: "Cancelar" sends nothing, "Ok" closes the call and the room leaves on "loggedOut"', async () => {
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  const antes = calls().length;
  act(() => backButton.pressBack());
  await flush();
  expect(Dialogs.instance.open).toEqual([expect.objectContaining({ kind: 'confirm', title: 'Atenção!', message: 'Tem certeza que deseja deixar o atendimento?' })]);
  fireEvent.press(screen.getByText('Cancelar'));
  await flush();
  expect(calls()).toHaveLength(antes);
  expect(paths()).toEqual(['/home/', '/videotokbox']);

  fireEvent.press(screen.getByLabelText('Sair do atendimento'));
  await flush();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  await flush();
  expect(calls().at(-1)).toBe('closeSession');
  expect(paths()).toEqual(['/home/', '/avaliacaoConsulta/']);
  expect(ctx.hubs.open).toEqual([]);
});

test('the call ending while the leave dialog is open closes the dialog and leaves once', async () => {
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  fireEvent.press(screen.getByLabelText('Sair do atendimento'));
  await flush();
  await act(async () => {
    await videoLink.report('loggedOut');
  });
  await flush();
  await flush();
  expect(Dialogs.instance.open).toEqual([]);
  expect(paths()).toEqual(['/home/', '/avaliacaoConsulta/']);
});

/** The labels of buttons drawn inside another button (on the web, a <button> in a <button>). */
function botoesDentroDeBotoes(): string[] {
  const achados: string[] = [];
  const visitar = (no: ReactTestInstance, dentro: boolean) => {
    const botao = typeof no.type === 'string' && (no.props.accessibilityRole === 'button' || no.props.role === 'button');
    if (botao && dentro) achados.push(String(no.props.accessibilityLabel ?? '?'));
    for (const filho of no.children) if (typeof filho !== 'string') visitar(filho, dentro || botao);
  };
  visitar(screen.root, false);
  return achados;
}

test('the open menu: one button per action, none inside another; an action closes it', async () => {
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  fireEvent.press(screen.getByLabelText('Menu'));
  await flush();
  for (const acao of ['Chat', 'Mudar câmera', 'Ligar lanterna']) expect(screen.getAllByRole('button', { name: acao })).toHaveLength(1);
  expect(botoesDentroDeBotoes()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Mudar câmera' }));
  await flush();
  expect(calls().at(-1)).toBe('swapCamera');
  expect(screen.queryByRole('button', { name: 'Mudar câmera' })).toBeNull();
});

test('"Ligar lanterna" lights the back camera\'s torch, a second tap only puts it out; leaving puts it out too', async () => {
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  await menu('Mudar câmera');
  await menu('Ligar lanterna');
  expect(videoLink.snapshot.camera).toBe('back');
  expect(simulatedTorch.isOn).toBe(true);
  await menu('Ligar lanterna');
  expect(simulatedTorch.isOn).toBe(false);
  expect(calls().slice(-2)).toEqual(['swapCamera', 'setBackCamera']);

  await menu('Ligar lanterna');
  act(() => backButton.pressBack());
  await flush();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  await flush();
  expect(paths()).toEqual(['/home/', '/avaliacaoConsulta/']);
  expect(simulatedTorch.isOn).toBe(false);
});

test.each([
  ['android', ['hideVideo']],
  ['ios', []],
])('on %s the files button opens the file page with the hash, hiding the video first where it must', async (os, hidden) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const ctx = await abrirSala();
  await medicoEntra(ctx);
  const antes = calls().length;
  fireEvent.press(screen.getByLabelText('Arquivos'));
  await flush();
  expect(calls().slice(antes)).toEqual(hidden);
  expect(paths()).toEqual(['/home/', '/videotokbox', '/envioArquivoTeleconsulta/']);
  expect(Modular.to.stack.at(-1)?.arguments).toBe(H);
});
