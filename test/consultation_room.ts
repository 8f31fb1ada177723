import { fireEvent, screen } from '@testing-library/react-native';

import { VideoTokboxModule } from '@app/live_care/videoTokbox/video_tokbox_module';

import { Modular } from '@platform/modular';

import { liveCareRoot } from './live_care_root';
import { flush, navigateInAct } from './render_route';

export const HASH_SALA = 'hashDaConsulta1';
export const DADOS_SALA = `/teleconsulta/dadosatendimentoapp/${HASH_SALA}`;
export const VIDEO_SALA = `/videochamada/dadosvideoatendimento/${HASH_SALA}`;

/**
 * A live-care root with the consultation room under "/videotokbox": its data answers with
 * `dados` (200 unless told), its credentials with key 45, session "sessao" and token "token".
 */
export function salaRoot(options: { dados?: number; marcadores?: string[] } = {}) {
  return liveCareRoot({
    answerers: [
      ({ path }) => (path === DADOS_SALA ? { status: options.dados ?? 200, data: { HashId: HASH_SALA } } : undefined),
      ({ path }) => (path === VIDEO_SALA ? { data: { ApiKey: 45, SessionId: 'sessao', Token: 'token' } } : undefined),
    ],
    modules: { '/videotokbox': async () => new VideoTokboxModule() },
    marcadores: options.marcadores,
  });
}

/** Opens the room of `HASH_SALA` and lets it load its data and open its waiting hub. */
export async function entrarNaSala(): Promise<void> {
  await navigateInAct(() => Modular.to.pushNamed('/videotokbox', { arguments: HASH_SALA }));
  await flush();
  await flush();
}

/**
 * Taps an entry of the room's speed dial. The dial names its entries for assistive technology
 * (the lookup fails when it does not) and hides their label texts.
 */
export async function menuDaSala(entrada: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Menu'));
  await flush();
  screen.getByLabelText(entrada);
  fireEvent.press(screen.getByText(entrada, { includeHiddenElements: true }));
  await flush();
  await flush();
}
