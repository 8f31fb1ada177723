import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular } from '@platform/modular';
import { simulatedTorch } from '@platform/video_channel/torch.web';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

import { HASH_SALA as H, menuDaSala as menu, salaRoot } from '@test/consultation_room';
import { paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));
jest.mock('@platform/video_channel/torch', () => jest.requireActual('@platform/video_channel/torch.web'));
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions.web'));

const backButton = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler').default;

/** The app's zero-length timers (the room's start and its leaving), counted while they live. */
function timersVivos() {
  const vivos = new Set<ReturnType<typeof setTimeout>>();
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  const spySet = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id: ReturnType<typeof setTimeout> = realSet(() => {
      vivos.delete(id);
      fn(...args);
    }, ms);
    if (!ms) vivos.add(id);
    return id;
  }) as typeof setTimeout);
  const spyClear = jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
    vivos.delete(id as ReturnType<typeof setTimeout>);
    realClear(id);
  });
  return {
    vivos,
    restore() {
      spySet.mockRestore();
      spyClear.mockRestore();
    },
  };
}

test('opening and leaving the room many times, by back, the leave dialog and "loggedOut", leaves nothing running', async () => {
  const ctx = salaRoot({ marcadores: ['/avaliacaoConsulta/'] });
  await renderRoute(ctx.root, '/home/');
  const timers = timersVivos();
  try {
    for (let volta = 0; volta < 9; volta++) {
      await act(async () => {
        void Modular.to.navigate('/home/');
        await Modular.to.idle();
        void Modular.to.pushNamed('/videotokbox', { arguments: H });
        await Modular.to.idle();
      });
      await flush();
      await flush();
      const saida = volta % 3;
      if (saida !== 0) {
        act(() => ctx.hubs.emit('IniciaConsulta'));
        await flush();
        await flush();
        await menu('Chat');
        fireEvent.press(screen.getByLabelText('Voltar'));
        await flush();
        await menu('Ligar lanterna');
        expect(simulatedTorch.isOn).toBe(true);
      }
      if (saida === 0) {
        // Waiting: back leaves.
        act(() => backButton.pressBack());
      } else if (saida === 1) {
        fireEvent.press(screen.getByLabelText('Sair do atendimento'));
        await flush();
        fireEvent.press(screen.getByText('Ok'));
      } else {
        await act(async () => {
          await videoLink.report('loggedOut');
        });
      }
      await flush();
      await flush();
      expect(paths()).toEqual(saida === 0 ? ['/home/'] : ['/home/', '/avaliacaoConsulta/']);
      expect(ctx.hubs.open).toEqual([]);
      expect(VideoChannel.hasHandler).toBe(false);
      expect(videoLink.hasPendingReport).toBe(false);
      expect(videoLink.snapshot.inSession).toBe(false);
      expect(simulatedTorch.isOn).toBe(false);
      expect(timers.vivos.size).toBe(0);
    }
    expect(ctx.hubs.links.filter((l) => l.url.includes('/salaDeEspera'))).toHaveLength(9);
  } finally {
    timers.restore();
  }
});
