/*
 * Renders the app and walks a patient through the triage call: picker, request page, waiting room,
 * triage room. HTTP answers come from `backEnd`, hub links are fakes the tests emit events on, and
 * video and torch are the web simulations. The set-up helpers stack: `abrir` stops at the picker,
 * `ateASala` goes on to the waiting room, `ateOQuarto` to the triage room on that same link.
 * Cameras, dialogs, the video link and the torch are module-level state shared by the tests, so
 * the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfissionalDto } from '@app/dtos/profissional_dto';
import { ListaBeneficiariosVideoModule } from '@app/live_care/listaBeneficiariosVideo/lista_beneficiarios_video_module';
import { SalaEsperaModule } from '@app/live_care/salaEspera/sala_espera_module';
import { VideoChamadaReceptivaRepository } from '@app/live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { VideoChamadaReceptivaModule } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_module';
import { tituloEnfermeira } from '@app/live_care/videoTokboxReceptiva/titulo_enfermeira';
import { VideoTokboxReceptivaModule } from '@app/live_care/videoTokboxReceptiva/video_tokbox_receptiva_module';
import { captureDebugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';

import { CameraPreview } from '@platform/camera';
import { Bind, Modular } from '@platform/modular';
import { simulatedTorch } from '@platform/video_channel/torch.web';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

import type { Answerer } from '@test/fake_dio';
import type { FakeLink } from '@test/fake_hubs';
import { closeDialogs, liveCareRoot, paths, tocar } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

// Jest lifts `jest.mock` calls above the imports, so the app's pages load the fake. The factory
// has to `require` its module itself, because the imports have not run yet at that point.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
/**
 * Takes the same mocked module the pages get, so `pressBack` reaches the listeners they
 * registered. A separately built fake would have none.
 */
const { default: backButton } = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler');

// Redirects the platform modules to their web versions. `videoLink` and `simulatedTorch` are
// imported from those same web paths, so the tests inspect the very objects the pages drive.
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));
jest.mock('@platform/video_channel/torch', () => jest.requireActual('@platform/video_channel/torch.web'));
// Draws the preview as plain text carrying the device id, so a test can tell which camera was
// chosen: `preview front` or `preview back`.
jest.mock('@platform/camera_preview_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CameraPreviewView: ({ handle }: { handle: { device: { id: string } } }) => <Text>{`preview ${handle.device.id}`}</Text> };
});
// The device's cameras, as the test sets them; the registry counts what is not released.
const cameras: { id: string; lado: 'back' | 'front' }[] = [];
// Only the device side is faked. Opening goes through the real preview registry, so `abertas`
// reflects what the pages really release.
jest.mock('@platform/camera', () => {
  const { registrarPreview, previewsAbertas } = jest.requireActual<typeof import('@platform/camera_preview_registry')>('@platform/camera_preview_registry');
  return {
    CameraPreview: {
      pedirPermissao: async () => undefined,
      // A copy is handed out, so a later splice of `cameras` does not alter a list a page already
      // holds.
      listar: async () => [...cameras],
      abrir: async (device: { id: string; lado: 'back' | 'front' }) => registrarPreview(device, {}, () => undefined),
      abertas: previewsAbertas,
    },
  };
});

/**
 * Ties the flow together: the request's answer carries it, and the hub address, the credentials
 * path and the nurse path must all repeat it.
 */
const HASH = 'a1b2c3';
/**
 * The two entries differ where it matters: the first has an `IdUsuario` and can request a call,
 * the second has null there and must be refused. The holder is not in this list, so the holder's
 * row does not depend on this answer.
 */
const HOLDER_DEP = [
  { IdPessoa: 1014.0, IdUsuario: 1945.0, Nome: 'Helena Souza Lima', Situacao: 1, TelefoneCelular: '11987650945' },
  { IdPessoa: 1011.0, IdUsuario: null, Nome: 'Lucas Souza Lima', Situacao: 1 },
];

/**
 * `state` is read on each request rather than when the answerer is built. A test can therefore
 * keep the object and flip a flag between two taps, so that the first POST gets 500 and the next
 * one succeeds. Paths it does not know yield undefined.
 */
function backEnd(state: { falharPedido?: boolean; falharDados?: boolean; enfermeira?: Record<string, unknown> }): Answerer {
  return ({ method, path }) => {
    if (method === 'GET' && path === '/beneficiario/dependente') return { data: HOLDER_DEP };
    if (method === 'POST' && path === '/videochamada') {
      return state.falharPedido ? { status: 500, data: 'falhou' } : { data: { Id: 7.0, IdUsuario: 501.0, HashId: HASH } };
    }
    if (path === `/videochamada/dadosvideotriagem/${HASH}`) return state.falharDados ? { status: 500 } : { data: { ApiKey: 45, SessionId: 's1', Token: 't1' } };
    if (path === `/profissional/atendimentoonline/${HASH}`) return { data: state.enfermeira ?? { NomeSocial: 'Ana Maria Souza', Crm: '12345' } };
    return undefined;
  };
}

/**
 * Home is rendered first and the picker pushed on top, so every stack checked after this starts
 * with `/home/`. The returned context gives access to the requests sent and the hub links opened.
 */
async function abrir(state: Parameters<typeof backEnd>[0] = {}) {
  const ctx = liveCareRoot({
    answerers: [backEnd(state)],
    modules: {
      '/videoChamadaReceptiva/': async () => new ListaBeneficiariosVideoModule(),
      '/video/abrir/': async () => new VideoChamadaReceptivaModule(),
      '/salaEspera/': async () => new SalaEsperaModule(),
      '/videoChamadaReceptivaTokBox/': async () => new VideoTokboxReceptivaModule(),
    },
    // The controller holds the chosen patient and the request's answer. Registered as a singleton,
    // it keeps them across the pages that ask for it; a new instance per page would start without
    // a patient.
    binds: (http) => [
      Bind.lazySingleton(VideoChamadaReceptivaRepository, () => new VideoChamadaReceptivaRepository(http.dio)),
      Bind.lazySingleton(VideoChamadaReceptivaController, (i) => new VideoChamadaReceptivaController(i.get(VideoChamadaReceptivaRepository))),
    ],
  });
  await renderRoute(ctx.root, '/home/');
  await navigateInAct(() => Modular.to.pushNamed('/videoChamadaReceptiva/', { arguments: { codigoDoMenu: 4 } }));
  await flush();
  return ctx;
}

/**
 * A control starts asynchronous work whose result triggers more of it, hence two flushes before
 * the caller may assert.
 */
async function controle(rotulo: string) {
  fireEvent.press(screen.getByLabelText(rotulo));
  await flush();
  await flush();
}

/**
 * Goes through the holder, whose row opens the request page directly. A dependant would first
 * raise the security alert, and the tap on `CHAMAR` would find no page.
 */
async function ateASala(state: Parameters<typeof backEnd>[0] = {}) {
  const ctx = await abrir(state);
  await tocar('Mariana Souza Lima');
  await tocar('CHAMAR');
  await flush();
  return ctx;
}

/** The waiting room's link, connected. */
const linkDaSala = (ctx: Awaited<ReturnType<typeof abrir>>): FakeLink => ctx.hubs.links.find((l) => l.url.includes('/salaDeEsperaTriagem'))!;

/**
 * The link gets its answer before the event is emitted, so an invoke made by the triage room
 * resolves. The flushes let the hand-over, the navigation and the start of the video session
 * settle. The link returned is the waiting room's own, since the triage room takes it over.
 */
async function ateOQuarto() {
  const ctx = await ateASala();
  const link = linkDaSala(ctx);
  link.answer = async () => undefined;
  act(() => link.emit('IniciaConsulta'));
  await flush();
  await flush();
  await flush();
  return { ctx, link };
}

// The array is changed in place because the camera mock closes over it. The back camera comes
// first, so seeing `front` in the preview shows that the page did not simply take entry 0. The
// link's recorded calls and the torch would otherwise carry over from the previous test.
beforeEach(() => {
  cameras.splice(0, cameras.length, { id: 'back', lado: 'back' }, { id: 'front', lado: 'front' });
  videoLink.reset();
  simulatedTorch.reset();
});
afterEach(closeDialogs);

describe('the video picker', () => {
  test('the holder opens the request at once; a dependant after the alert, also closed by a tap outside', async () => {
    await abrir();
    expect(screen.getByText('Atendimento virtual')).toBeTruthy();
    expect(screen.getByText('Dependente(s)')).toBeTruthy();
    expect(screen.getByText('Telefone: 11987650011')).toBeTruthy();
    await tocar('Mariana Souza Lima');
    expect(Dialogs.instance.open).toEqual([]);
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/video/abrir/']);
    expect(screen.getByText('Atendimento para Mariana Souza Lima')).toBeTruthy();

    await navigateInAct(() => Modular.to.pop());
    await tocar('Helena Souza Lima');
    expect(screen.getByText(/Por motivo de segurança/)).toBeTruthy();
    // Home and picker only: the alert holds the navigation back until it is closed.
    expect(paths()).toHaveLength(2);
    // Closing the dialog directly stands for the tap outside, without pressing a button. The
    // request page must open all the same, because the alert informs and does not ask.
    act(() => (Dialogs.instance.open[0] as { close(): void }).close());
    await flush();
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/video/abrir/']);
    expect(screen.getByText('Atendimento para Helena Souza Lima')).toBeTruthy();
  });

  test('back pops the picker and opens home; a failed list leaves the holder alone, without the band', async () => {
    const ctx = liveCareRoot({ answerers: [() => ({ status: 500 })], modules: { '/videoChamadaReceptiva/': async () => new ListaBeneficiariosVideoModule() } });
    await renderRoute(ctx.root, '/home/');
    await navigateInAct(() => Modular.to.pushNamed('/videoChamadaReceptiva/', { arguments: {} }));
    await flush();
    expect(screen.queryByText('Dependente(s)')).toBeNull();
    expect(screen.getByText('Mariana Souza Lima')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await flush();
    // The picker is popped, leaving `/home/`, and then home is pushed as a new entry, which gives
    // two of them.
    expect(paths()).toEqual(['/home/', '/home/']);
  });
});

describe('the triage request', () => {
  test('the edited phone is not sent; the page gives way to the waiting room with the answer', async () => {
    const ctx = await abrir();
    await tocar('Mariana Souza Lima');
    // The field shows the stored digits through a mask: 11987650011 becomes (11)98765-0011. The
    // edit below passes through the same mask.
    expect(screen.getByTestId('telefone-contato').props.value).toBe('(11)98765-0011');
    fireEvent.changeText(screen.getByTestId('telefone-contato'), '21999990000');
    expect(screen.getByTestId('telefone-contato').props.value).toBe('(21)99999-0000');
    await tocar('CHAMAR');
    // The body still has the stored phone in plain digits after the edit, and both ids travel as
    // text without decimals.
    expect(ctx.http.sent.filter((r) => r.path === '/videochamada').map((r) => JSON.parse(r.body as string))).toEqual([
      { IdUsuario: '501', Telefone: '11987650011', UrlChamada: 'tokbox', IdPessoa: '1001' },
    ]);
    // `/video/abrir/` is replaced, not covered. Going back from the waiting room therefore cannot
    // land on a request that was already made.
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/salaEspera/']);
    expect(screen.getByText('A vídeo chamada irá iniciar em instantes.')).toBeTruthy();
  });

  test('a patient without IdUsuario: "Erro: " and our text, no request; a failed POST can be tried again', async () => {
    // Kept in a variable because the flag is switched off later, between the two attempts.
    const state = { falharPedido: true };
    const ctx = await abrir(state);
    await tocar('Lucas Souza Lima');
    act(() => (Dialogs.instance.open[0] as { close(): void }).close());
    await flush();
    await tocar('CHAMAR');
    expect(screen.getByText(/^Erro: o cadastro do paciente está incompleto/)).toBeTruthy();
    // The missing id is caught before anything is sent, so this attempt adds nothing to the count
    // of two checked at the end.
    expect(ctx.http.sent.filter((r) => r.path === '/videochamada')).toEqual([]);

    await navigateInAct(() => Modular.to.pop());
    await tocar('Mariana Souza Lima');
    await tocar('CHAMAR');
    // After a failed POST the patient stays on the request page, where the same button can be
    // pressed again.
    expect(paths().at(-1)).toBe('/video/abrir/');
    state.falharPedido = false;
    await tocar('CHAMAR');
    expect(ctx.http.sent.filter((r) => r.path === '/videochamada')).toHaveLength(2);
    expect(paths().at(-1)).toBe('/salaEspera/');
  });
});

describe('the waiting room', () => {
  test('the hub of the attendance; the second camera in the preview, freed when the room goes', async () => {
    const ctx = await ateASala();
    expect(linkDaSala(ctx).url).toMatch(new RegExp(`/salaDeEsperaTriagem\\?consulta=${HASH}&tipoCliente=0$`));
    expect(linkDaSala(ctx).state).toBe('Connected');
    // With the list set to back, front, the second entry is `front`.
    expect(screen.getByText('preview front')).toBeTruthy();
    expect(CameraPreview.abertas()).toBe(1);
    act(() => linkDaSala(ctx).emit('IniciaConsulta'));
    await flush();
    // The preview must be released when the room gives way; a handle left open would keep the
    // count at 1.
    expect(CameraPreview.abertas()).toBe(0);
  });

  test('fewer than two cameras keep the progress indicator', async () => {
    // Cuts the list from index 1 on, leaving only the back camera.
    cameras.splice(1);
    await ateASala();
    expect(screen.queryByText(/^preview/)).toBeNull();
    expect(CameraPreview.abertas()).toBe(0);
  });

  test('back, "Não" stays connected; back, "Sim" stops the hub and home takes the room’s place', async () => {
    const ctx = await ateASala();
    act(() => backButton.pressBack());
    await flush();
    expect(screen.getByText('Deseja sair da sala?')).toBeTruthy();
    await tocar('Não');
    expect(paths().at(-1)).toBe('/salaEspera/');
    expect(linkDaSala(ctx).state).toBe('Connected');

    act(() => backButton.pressBack());
    await flush();
    await tocar('Sim');
    await flush();
    expect(linkDaSala(ctx).state).toBe('Disconnected');
    // Home takes the waiting room's position in the stack and the picker stays below it, so
    // nothing is unwound to the first entry.
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/home/']);
    expect(Dialogs.instance.open).toEqual([]);
  });

  test('"IniciaConsulta" with the question open closes it and hands the same connection to the triage room', async () => {
    const ctx = await ateASala();
    // Opens the exit question first, so the event arrives while a dialog lies over the room. If it
    // stayed open, it would cover the triage room and offer to leave a room already gone.
    act(() => backButton.pressBack());
    await flush();
    act(() => linkDaSala(ctx).emit('IniciaConsulta'));
    await flush();
    await flush();
    expect(Dialogs.instance.open).toEqual([]);
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/videoChamadaReceptivaTokBox/']);
    const entrega = Modular.args as { hubConnection: unknown; hashId: string };
    // Identity matters here, not equality: the triage room receives the connected link itself and
    // does not open a second one.
    expect(entrega.hubConnection).toBe(linkDaSala(ctx));
    expect(entrega.hashId).toBe(HASH);
    // The waiting room removes its handler on the way out. Left in place, a repeated event would
    // start the hand-over again.
    expect(linkDaSala(ctx).handlers.get('IniciaConsulta')).toEqual([]);
  });
});

// Only the first word of the social name is used, followed by a space. The registration part
// brings its own leading space, which explains the double one: `Enf. Ana ` plus ` - COREN: 12345`.
// Without a social name the result is null, even when `Nome` is filled in.
test.each([
  ['three words with a registration number', { NomeSocial: 'Ana Maria Souza', Crm: '12345' }, 'Enf. Ana  - COREN: 12345'],
  ['one word without one', { NomeSocial: 'Ana' }, 'Enf. Ana '],
  ['two words', { NomeSocial: 'Ana Souza', Crm: '9' }, 'Enf. Ana  - COREN: 9'],
  ['no social name: the title stays', { Nome: 'Ana' }, null],
])('the nurse’s title: %s', (_, json, titulo) => {
  expect(tituloEnfermeira(ProfissionalDto.fromJson(json))).toBe(titulo);
});

describe('the triage room', () => {
  test('simulated video under the nurse’s title; hang-up: the question closes, "EncerrouLigacao", the stop, then "closeSession", then home', async () => {
    const { link } = await ateOQuarto();
    expect(screen.getByTestId('video-simulado')).toBeTruthy();
    expect(screen.getByText('Enf. Ana  - COREN: 12345')).toBeTruthy();
    expect(videoLink.calls.map((c) => c.method)).toEqual(['initSession']);

    await controle('Encerrar');
    expect(screen.getByText('Deseja encerrar a chamada?')).toBeTruthy();
    await tocar('Não');
    // Declining leaves the link untouched: no message sent and no stop.
    expect(link.log).toEqual([]);

    await controle('Encerrar');
    await tocar('Sim');
    await flush();
    // The order is the point: the message needs the open connection, so the stop has to come after
    // it.
    expect(link.log).toEqual(['invoke EncerrouLigacao', 'stop']);
    expect(link.invocations).toEqual([{ method: 'EncerrouLigacao', args: [HASH] }]);
    expect(videoLink.calls.map((c) => c.method)).toEqual(['initSession', 'closeSession']);
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/home/']);
    expect(Dialogs.instance.open).toEqual([]);
  });

  test('a failed "EncerrouLigacao" is logged and the rest still runs', async () => {
    const log = captureDebugLog();
    try {
      const { link } = await ateOQuarto();
      // Replaces the helper's willing answer once the room is up, so only the hang-up message
      // fails.
      link.answer = () => Promise.reject(new Error('hub caiu'));
      await controle('Encerrar');
      await tocar('Sim');
      await flush();
      expect(log.lines.some((l) => l.includes('EncerrouLigacao: hub caiu'))).toBe(true);
      expect(link.log).toEqual(['invoke EncerrouLigacao', 'stop']);
      expect(videoLink.calls.map((c) => c.method)).toContain('closeSession');
      expect(paths().at(-1)).toBe('/home/');
    } finally {
      log.restore();
    }
  });

  test('a hub that never answers "EncerrouLigacao": after 3 s the stop, "closeSession" and home; a second hang-up meanwhile does nothing', async () => {
    const { link } = await ateOQuarto();
    // A promise that never settles, so only the room's own time limit can end the wait.
    link.answer = () => new Promise(() => undefined);
    const log = captureDebugLog();
    // Fake time starts once the room is up. From here `passar` takes the place of `flush`: it
    // moves the clock and lets pending promises run, and `passar(0)` does the latter without using
    // up any of the limit.
    jest.useFakeTimers();
    const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    try {
      fireEvent.press(screen.getByLabelText('Encerrar'));
      await passar(0);
      fireEvent.press(screen.getAllByText('Sim').at(-1)!);
      await passar(0);
      expect(link.log).toEqual(['invoke EncerrouLigacao']);

      // Still waiting: "Encerrar" and back open no second question and send nothing.
      fireEvent.press(screen.getByLabelText('Encerrar'));
      act(() => backButton.pressBack());
      // One millisecond short of the 3000 ms limit: 2999 leaves everything as it was, and the
      // further 1 below sets off the stop. The question must also stay closed, since a hang-up is
      // already under way.
      await passar(2999);
      expect(Dialogs.instance.open).toEqual([]);
      expect(link.log).toEqual(['invoke EncerrouLigacao']);
      expect(videoLink.calls.map((c) => c.method)).toEqual(['initSession']);

      await passar(1);
      await passar(0);
      expect(link.log).toEqual(['invoke EncerrouLigacao', 'stop']);
      expect(videoLink.calls.map((c) => c.method)).toEqual(['initSession', 'closeSession']);
      expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/home/']);
      expect(log.lines).toContain('EncerrouLigacao: no answer in 3000 ms');
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would wait on a clock
      // nobody advances.
      jest.useRealTimers();
      log.restore();
    }
  });

  test('"loggedOut" with the question open: it closes, the connection stops without "EncerrouLigacao", home once', async () => {
    const { link } = await ateOQuarto();
    act(() => backButton.pressBack());
    await flush();
    expect(screen.getByText('Deseja encerrar a chamada?')).toBeTruthy();
    // The session ends from the video side here, so the room leaves without sending the hub
    // message and without waiting for the open question.
    await act(() => videoLink.report('loggedOut'));
    await flush();
    await flush();
    expect(Dialogs.instance.open).toEqual([]);
    expect(link.log).toEqual(['stop']);
    expect(paths()).toEqual(['/home/', '/videoChamadaReceptiva/', '/home/']);
  });

  test('"showButtons" shows ERROR with working controls; a refused toggle goes back; the torch lights once, then off, and goes off with the room', async () => {
    await ateOQuarto();
    await act(() => videoLink.report('showButtons'));
    expect(screen.getByText('ERROR')).toBeTruthy();
    // A status the room does not handle leaves the earlier `ERROR` text in place.
    await act(() => videoLink.report('nenhum'));
    expect(screen.getByText('ERROR')).toBeTruthy();

    // Makes the next audio toggle fail. The microphone was on, so `publishAudio` has to read true
    // again, while the camera toggle after it succeeds and turns the video off.
    videoLink.failNext('toggleAudio');
    await controle('Microfone');
    expect(videoLink.snapshot.publishAudio).toBe(true);
    await controle('Câmera');
    expect(videoLink.snapshot.publishVideo).toBe(false);

    await controle('Lanterna');
    expect(simulatedTorch.isOn).toBe(true);
    expect(videoLink.calls.map((c) => c.method)).toContain('setBackCamera');
    await controle('Lanterna');
    expect(simulatedTorch.isOn).toBe(false);
    // Counted after one on and one off: lighting the torch asked for the back camera once, and
    // switching it off did not ask again.
    expect(videoLink.calls.filter((c) => c.method === 'setBackCamera')).toHaveLength(1);
    // Lit again on purpose, so that the room closes with the torch on and its clean-up has
    // something to turn off.
    await controle('Lanterna');
    expect(simulatedTorch.isOn).toBe(true);

    await act(() => videoLink.report('loggedOut'));
    await flush();
    await flush();
    expect(simulatedTorch.isOn).toBe(false);
    // The room also gives up its handler on the channel, so a later report cannot reach a page
    // that is gone.
    expect(VideoChannel.hasHandler).toBe(false);
  });

  test('failed credentials: no session, no title; the hang-up still works', async () => {
    const ctx = await ateASala({ falharDados: true });
    const link = linkDaSala(ctx);
    link.answer = async () => undefined;
    act(() => link.emit('IniciaConsulta'));
    await flush();
    await flush();
    // Without credentials the video link is never touched. The hang-up depends on the hub
    // connection alone, so the patient can still leave.
    expect(videoLink.calls).toEqual([]);
    await controle('Encerrar');
    await tocar('Sim');
    await flush();
    expect(link.log).toEqual(['invoke EncerrouLigacao', 'stop']);
    expect(paths().at(-1)).toBe('/home/');
  });
});
