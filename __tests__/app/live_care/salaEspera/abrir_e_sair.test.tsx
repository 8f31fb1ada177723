/*
 * Opens and leaves the waiting room, the triage room and the chat repeatedly, then checks that
 * nothing they acquired is still held. Each of the four ways out starts from the patient list and
 * must end on "/home/"; a chat visit closes each round. Web versions of the native pieces and a
 * real preview registry keep the state that is inspected at the end, while wrapped timer functions
 * track what app code schedules. The final checks come after all rounds, so anything left by a
 * single exit shows up there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AbrirModule } from '@app/live_care/chat/abrir/abrir_module';
import { ListaBeneficiariosChatModule } from '@app/live_care/listaBeneficiariosChat/lista_beneficiarios_chat_module';
import { ListaBeneficiariosVideoModule } from '@app/live_care/listaBeneficiariosVideo/lista_beneficiarios_video_module';
import { SalaEsperaModule } from '@app/live_care/salaEspera/sala_espera_module';
import { VideoChamadaReceptivaRepository } from '@app/live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { VideoChamadaReceptivaModule } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_module';
import { VideoTokboxReceptivaModule } from '@app/live_care/videoTokboxReceptiva/video_tokbox_receptiva_module';

import { CameraPreview } from '@platform/camera';
import { Bind, Modular } from '@platform/modular';
import { simulatedTorch } from '@platform/video_channel/torch.web';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

import type { Answerer } from '@test/fake_dio';
import { closeDialogs, liveCareRoot, paths, tocar } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

// Jest lifts these mock calls above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
/**
 * Fetches the mocked module itself, so `pressBack` reaches the handlers the pages registered on
 * it.
 */
const { default: backButton } = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler');
// These three mocks give the pages the same web modules that are imported above, so the link and
// torch state checked at the end is the state the pages changed.
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));
jest.mock('@platform/video_channel/torch', () => jest.requireActual('@platform/video_channel/torch.web'));
jest.mock('@platform/camera_preview_view', () => ({ CameraPreviewView: () => null }));
jest.mock('@platform/camera', () => {
  // Uses the real registry, so `abertas` really counts previews opened and not yet released; a
  // stub returning 0 would prove nothing.
  const { registrarPreview, previewsAbertas } = jest.requireActual<typeof import('@platform/camera_preview_registry')>('@platform/camera_preview_registry');
  return {
    CameraPreview: {
      pedirPermissao: async () => undefined,
      listar: async () => [
        { id: 'back', lado: 'back' },
        { id: 'front', lado: 'front' },
      ],
      abrir: async (device: { id: string; lado: 'back' | 'front' }) => registrarPreview(device, {}, () => undefined),
      abertas: previewsAbertas,
    },
  };
});

// Timers the pages start and neither run nor clear; library timers are not counted.
const vivos = new Set<unknown>();
/**
 * Kept both for restoring later and for use inside the wrappers, which would otherwise call
 * themselves.
 */
const origSet = global.setTimeout;
const origClear = global.clearTimeout;

let n = 0;
const backEnd: Answerer = ({ method, path }) => {
  if (path === '/beneficiario/dependente') return { data: [] };
  // Each call gets a new hash, h1, h2 and so on, so no visit shares its identity with an earlier
  // one. The exact path match leaves the triage data path to the next line.
  if (method === 'POST' && path === '/videochamada') return { data: { Id: 1.0, IdUsuario: 501.0, HashId: `h${++n}` } };
  if (path.startsWith('/videochamada/dadosvideotriagem/')) return { data: { ApiKey: 45, SessionId: 's', Token: 't' } };
  if (path.startsWith('/profissional/atendimentoonline/')) return { data: { NomeSocial: 'Ana', Crm: '1' } };
  if (method === 'POST' && path === '/chat') return { data: { Id: 99.0, IdUsuario: 501.0, Sala: 's1' } };
  return undefined;
};

async function ir(path: string, args: unknown) {
  await navigateInAct(() => Modular.to.navigate(path, { arguments: args }));
  await flush();
}

afterEach(closeDialogs);

test('the rooms and the chat opened and left many times leave no connection, camera, channel handler, torch or timer', async () => {
  const ctx = liveCareRoot({
    answerers: [backEnd],
    modules: {
      '/videoChamadaReceptiva/': async () => new ListaBeneficiariosVideoModule(),
      '/video/abrir/': async () => new VideoChamadaReceptivaModule(),
      '/salaEspera/': async () => new SalaEsperaModule(),
      '/videoChamadaReceptivaTokBox/': async () => new VideoTokboxReceptivaModule(),
      '/chat/': async () => new ListaBeneficiariosChatModule(),
      '/chat/abrir/': async () => new AbrirModule(),
    },
    binds: (http) => [
      Bind.lazySingleton(VideoChamadaReceptivaRepository, () => new VideoChamadaReceptivaRepository(http.dio)),
      Bind.lazySingleton(VideoChamadaReceptivaController, (i) => new VideoChamadaReceptivaController(i.get(VideoChamadaReceptivaRepository))),
    ],
  });
  await renderRoute(ctx.root, '/home/');
  // Looked up on each use, because every visit creates a new link and an exit must talk to the
  // latest one.
  const sala = () => ctx.hubs.links.at(-1)!;

  const saidas = [
    // The waiting room left by back and "Sim".
    async () => {
      // The hardware back button does not leave at once; it opens a question, and "Sim" confirms
      // it.
      act(() => backButton.pressBack());
      await flush();
      await tocar('Sim');
    },
    // The triage room left by the hang-up.
    async () => {
      sala().answer = async () => undefined;
      // This hub event moves the patient from the waiting room to the triage room, so the exits
      // that start there emit it first.
      act(() => sala().emit('IniciaConsulta'));
      await flush();
      await flush();
      // Switches the torch on before hanging up; without this the final check that it is off would
      // pass trivially.
      fireEvent.press(screen.getByLabelText('Lanterna'));
      await flush();
      fireEvent.press(screen.getByLabelText('Encerrar'));
      await flush();
      await tocar('Sim');
    },
    // The triage room left by the end the native side reports.
    async () => {
      act(() => sala().emit('IniciaConsulta'));
      await flush();
      await flush();
      // Here nobody presses a button: the session's end is reported from the native side, and the
      // page has to leave by itself.
      await act(() => videoLink.report('loggedOut'));
      await flush();
      await flush();
    },
    // The triage room taken off by another navigation (a call screen in its place).
    async () => {
      act(() => sala().emit('IniciaConsulta'));
      await flush();
      await flush();
      // Navigating away skips the hang-up and its question, so releasing everything depends on the
      // page's own teardown.
      await ir('/home/', undefined);
    },
  ];

  // Installed after the first render, so timers started while the root was being set up are not
  // tracked.
  global.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = origSet((...a: unknown[]) => {
      // A timer that has run is no longer pending. The callback can use `id` because it runs only
      // after the assignment has finished.
      vivos.delete(id);
      fn(...a);
    }, ms, ...rest);
    // The call stack shows who started the timer: only those started from app sources are tracked,
    // so timers from React Native or the test library cannot fail the test.
    if (new Error().stack?.includes('/src/app/')) vivos.add(id);
    return id;
  }) as typeof setTimeout;
  global.clearTimeout = ((id: Parameters<typeof clearTimeout>[0]) => {
    // Deleting an id that was not tracked does nothing, so library timers can pass through here
    // too.
    vivos.delete(id);
    origClear(id);
  }) as typeof clearTimeout;
  try {
    // Several rounds also catch something left behind by one visit that disturbs the next.
    for (let volta = 0; volta < 3; volta++) {
      for (const sair of saidas) {
        await ir('/videoChamadaReceptiva/', {});
        await tocar('Mariana Souza Lima');
        await tocar('CHAMAR');
        await flush();
        await sair();
        // Checked after each exit, so a failure points to the way out that caused it.
        expect(paths().at(-1)).toBe('/home/');
      }
      await ir('/chat/', { codigoDoMenu: 5 });
      await tocar('Mariana Souza Lima');
      await tocar('CHAMAR');
      // The chat is left by plain navigation, with no closing action of its own.
      await ir('/home/', undefined);
    }
    await flush();
    // 3 rounds of 4 room visits and 1 chat visit make 15 links. The exact number proves every
    // visit really connected, so the empty `open` list below means they were closed.
    expect(ctx.hubs.links.length).toBe(15);
    expect(ctx.hubs.open).toEqual([]);
    expect(CameraPreview.abertas()).toBe(0);
    expect(VideoChannel.hasHandler).toBe(false);
    expect(simulatedTorch.isOn).toBe(false);
    expect(videoLink.snapshot.inSession).toBe(false);
    expect(vivos.size).toBe(0);
  } finally {
    // Restored even after a failure, because these are globals and the wrappers would otherwise
    // stay in place.
    global.setTimeout = origSet;
    global.clearTimeout = origClear;
  }
});
