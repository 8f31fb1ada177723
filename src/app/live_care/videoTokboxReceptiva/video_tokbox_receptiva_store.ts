import { action, observable, observableRef, runInAction } from 'mobx';

import type { VideoChamadaModel } from '@app/models/video_chamada_model';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import type { HubLink } from '@platform/hub/hub_link';
import { requestCallPermissions } from '@platform/permissions';
import { NotImplementedVideoCall, VideoChannel, type IncomingVideoCall } from '@platform/video_channel/video_channel';

import type { VideoTokboxReceptivaRepository } from './repositories/video_tokbox_receptiva_repository';

/** The triage room's call states; it has `showButtons`, which the consultation room lacks. */
export enum SdkState {
  loggedOut = 'loggedOut',
  loggedIn = 'loggedIn',
  wait = 'wait',
  onCall = 'onCall',
  error = 'error',
  start = 'start',
  showButtons = 'showButtons',
}

/**
 * How long the hang-up waits for the hub to confirm "EncerrouLigacao" before it goes on. A
 * confirmation comes in one round trip, well under a second on a slow mobile network; a
 * server that has not answered in 3 s is not answering, and the person is still on camera.
 */
const PRAZO_ENCERROU_LIGACAO_MS = 3000;

function sdkStateOf(name: unknown): SdkState | null {
  return typeof name === 'string' && (Object.values(SdkState) as string[]).includes(name) ? (name as SdkState) : null;
}

/** Logic half of the triage room's store. */
class VideoTokboxReceptivaStoreBase {
  sdkState: SdkState = SdkState.start;
  publishAudio = true;
  publishVideo = true;
  hashIdConsulta = '';
  videoChamada: VideoChamadaModel | null = null;
  connection: HubLink | null = null;

  private readonly canal: { unregister(): void };

  constructor(private readonly repository: VideoTokboxReceptivaRepository) {
    // The store made last receives the channel's calls.
    this.canal = VideoChannel.setHandler((call) => this.methodCallHandler(call));
  }

  setEntrega(connection: HubLink | null, hash: string): void {
    this.connection = connection;
    this.hashIdConsulta = hash;
  }

  async fetchDadosVideoChamada(): Promise<void> {
    const dados = await this.repository.fetchDadosVideoChamada(this.hashIdConsulta);
    runInAction(() => {
      this.videoChamada = dados;
    });
  }

  async initSession(): Promise<void> {
    await requestCallPermissions().catch((error: unknown) => debugLog(errorText(error)));
    const dados = this.videoChamada;
    await VideoChannel.initSession({
      apiKey: dados?.apiKey == null ? '' : String(dados.apiKey),
      sessionId: dados?.sessionId ?? '',
      token: dados?.token ?? '',
    });
  }

  async methodCallHandler(call: IncomingVideoCall): Promise<void> {
    if (call.method !== 'updateState') throw new NotImplementedVideoCall();
    const estado = sdkStateOf(call.argument);
    if (estado === null) throw new Error(`unknown state ${String(call.argument)}`);
    runInAction(() => {
      this.sdkState = estado;
    });
  }

  /** A toggle the native side refused goes back: the button shows what is really sent. */
  async toggleAudio(): Promise<void> {
    const novo = !this.publishAudio;
    runInAction(() => {
      this.publishAudio = novo;
    });
    if (!(await VideoChannel.toggleAudio(novo))) {
      runInAction(() => {
        this.publishAudio = !novo;
      });
    }
  }

  async toggleVideo(): Promise<void> {
    const novo = !this.publishVideo;
    runInAction(() => {
      this.publishVideo = novo;
    });
    if (!(await VideoChannel.toggleVideo(novo))) {
      runInAction(() => {
        this.publishVideo = !novo;
      });
    }
  }

  async swapCamera(): Promise<void> {
    await VideoChannel.swapCamera();
  }

  async setBackCamera(): Promise<void> {
    await VideoChannel.setBackCamera();
  }

  async disconnect(): Promise<void> {
    await VideoChannel.closeSession();
  }

  /**
   * Tells the hub the call has ended and waits for its answer, at most
   * `PRAZO_ENCERROU_LIGACAO_MS`. A failure or no answer is logged; the caller goes on either way.
   */
  async avisarEncerramento(): Promise<void> {
    const link = this.connection;
    if (!link) return;
    const aviso = link.invoke('EncerrouLigacao', this.hashIdConsulta).then(
      () => true,
      (error: unknown) => {
        debugLog(`EncerrouLigacao: ${errorText(error)}`);
        return true;
      },
    );
    let prazo: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<false>((resolve) => {
      prazo = setTimeout(() => resolve(false), PRAZO_ENCERROU_LIGACAO_MS);
    });
    const respondeu = await Promise.race([aviso, esgotado]);
    clearTimeout(prazo);
    if (!respondeu) debugLog(`EncerrouLigacao: no answer in ${PRAZO_ENCERROU_LIGACAO_MS} ms`);
  }

  /** The handed-over connection; stopped once, whoever asks. */
  async stopConnection(): Promise<void> {
    const link = this.connection;
    this.connection = null;
    try {
      await link?.stop();
    } catch (error) {
      debugLog(`stop: ${errorText(error)}`);
    }
  }

  dispose(): void {
    this.canal.unregister();
    void this.stopConnection();
  }
}

export class VideoTokboxReceptivaStore extends VideoTokboxReceptivaStoreBase {
  constructor(repository: VideoTokboxReceptivaRepository) {
    super(repository);
    makeStore(this, 'VideoTokboxReceptivaStoreBase', {
      sdkState: observable,
      publishAudio: observable,
      publishVideo: observable,
      hashIdConsulta: observable,
      videoChamada: observableRef,
      connection: observableRef,
      setEntrega: action,
    });
  }
}
