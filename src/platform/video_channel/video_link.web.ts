import { SimulatedVideoLink } from './simulated_video';
import type { VideoChannelMethod } from './video_channel_types';

/** A browser has no video SDK: the simulated link stands in for it (tests use it too). */
export const videoLink = new SimulatedVideoLink();

// In the local build, browser journeys report states and fail calls through this.
if (process.env.EXPO_PUBLIC_MODO === 'custom') {
  (globalThis as { __tolvinarVideo?: unknown }).__tolvinarVideo = {
    informarEstado: (estado: string) => videoLink.report(estado),
    falharProxima: (metodo: VideoChannelMethod, mensagem?: string) => videoLink.failNext(metodo, mensagem),
    chamadas: () => videoLink.calls.map((c) => c.method),
    estado: () => videoLink.snapshot,
  };
}
