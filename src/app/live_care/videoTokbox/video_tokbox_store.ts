import { action, observable, observableRef, runInAction } from 'mobx';

import type { ConAtendimentoModel } from '@app/models/con_atendimento_model';
import type { VideoChamadaModel } from '@app/models/video_chamada_model';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { intText } from '@app/shared/utils/number_text';

import { requestCallPermissions } from '@platform/permissions';
import { NotImplementedVideoCall, VideoChannel, type IncomingVideoCall } from '@platform/video_channel/video_channel';

import type { VideoTokboxRepository } from './repositories/video_tokbox_repository';

/** The call states the native side reports, by the names it uses. */
export enum SdkState {
  loggedOut = 'loggedOut',
  loggedIn = 'loggedIn',
  wait = 'wait',
  onCall = 'onCall',
  error = 'error',
  start = 'start',
}

function sdkStateNamed(name: unknown): SdkState | null {
  return Object.values(SdkState).find((s) => s === name) ?? null;
}

/** Logic half of the consultation room's store. */
export class VideoTokboxStoreBase {
  sdkState: SdkState = SdkState.start;
  publishAudio = true;
  publishVideo = true;
  hashIdConsulta = '';
  hasMedicoNaSala = false;
  atendimento: ConAtendimentoModel | null = null;
  videoChamada: VideoChamadaModel | null = null;

  private hub: LiveHub | null = null;
  /** An "initSession" went out and no "loggedOut" came back since. */
  private sessaoPodeEstarAtiva = false;
  private readonly canal: { unregister(): void };

  constructor(
    readonly repository: VideoTokboxRepository,
    private readonly hubs: HubConnectionFactory,
  ) {
    // The channel is the process's: the store made last takes its calls.
    this.canal = VideoChannel.setHandler((call) => this.methodCallHandler(call));
  }

  async fetchDadosAtendimento(): Promise<void> {
    const atendimento = await this.repository.fetchDadosAtendimento(this.hashIdConsulta);
    runInAction(() => {
      this.atendimento = atendimento;
    });
  }

  async fetchDadosVideoChamada(): Promise<void> {
    const videoChamada = await this.repository.fetchDadosVideoChamada(this.hashIdConsulta);
    runInAction(() => {
      this.videoChamada = videoChamada;
    });
  }

  /**
   * Opens the waiting-room hub; each "IniciaConsulta" marks the doctor in and starts the call
   * without waiting for it. Answers whether the hub started (a failure is already logged).
   */
  async connectHub(): Promise<boolean> {
    void this.hub?.stop();
    const hub = LiveHub.connect(this.hubs, {
      path: '/salaDeEspera',
      query: { consulta: this.hashIdConsulta, tipoCliente: '0' },
      handlers: {
        IniciaConsulta: () => {
          this.setHasMedicoNaSala();
          void this.initSession();
        },
      },
    });
    this.hub = hub;
    return hub.started;
  }

  setHashIdConsulta(hash: string): void {
    this.hashIdConsulta = hash;
  }

  setHasMedicoNaSala(): void {
    this.hasMedicoNaSala = true;
  }

  async requestPermissions(): Promise<void> {
    await requestCallPermissions();
  }

  async initSession(): Promise<void> {
    const credenciais = this.videoChamada;
    if (!credenciais) {
      debugLog('initSession: no video credentials');
      return;
    }
    await this.requestPermissions();
    this.sessaoPodeEstarAtiva = true;
    await VideoChannel.initSession({
      apiKey: credenciais.apiKey === null ? '' : intText(credenciais.apiKey),
      sessionId: credenciais.sessionId ?? '',
      token: credenciais.token ?? '',
    });
  }

  /** "updateState" sets the state it names; anything else is answered as not implemented. */
  methodCallHandler(call: IncomingVideoCall): void {
    if (call.method !== 'updateState') throw new NotImplementedVideoCall();
    const state = sdkStateNamed(call.argument);
    if (state === null) throw new Error(`no SdkState named ${String(call.argument)}`);
    this.setSdkState(state);
  }

  setSdkState(state: SdkState): void {
    this.sdkState = state;
    if (state === SdkState.loggedOut) this.sessaoPodeEstarAtiva = false;
  }

  /** The flag is put back when the native side refuses the change. */
  async toggleAudio(): Promise<void> {
    const novo = !this.publishAudio;
    this.setPublishAudio(novo);
    if (!(await VideoChannel.toggleAudio(novo)) && this.publishAudio === novo) this.setPublishAudio(!novo);
  }

  async toggleVideo(): Promise<void> {
    const novo = !this.publishVideo;
    this.setPublishVideo(novo);
    if (!(await VideoChannel.toggleVideo(novo)) && this.publishVideo === novo) this.setPublishVideo(!novo);
  }

  setPublishAudio(value: boolean): void {
    this.publishAudio = value;
  }

  setPublishVideo(value: boolean): void {
    this.publishVideo = value;
  }

  async swapCamera(): Promise<void> {
    await VideoChannel.swapCamera();
  }

  async setBackCamera(): Promise<void> {
    await VideoChannel.setBackCamera();
  }

  async hideVideo(): Promise<void> {
    await VideoChannel.hideVideo();
  }

  async showVideo(): Promise<void> {
    await VideoChannel.showVideo();
  }

  /** The leave dialog's "Ok": the room itself leaves when the native side reports "loggedOut". */
  async disconnect(): Promise<void> {
    void this.hub?.stop();
    this.hub = null;
    await VideoChannel.closeSession();
  }

  /**
   * The room has gone (or the call ended): no hub, no session left running, and the channel's
   * calls no longer reach this store. A call that may still be on is closed.
   */
  async encerrar(): Promise<void> {
    void this.hub?.stop();
    this.hub = null;
    this.canal.unregister();
    if (!this.sessaoPodeEstarAtiva) return;
    this.sessaoPodeEstarAtiva = false;
    await VideoChannel.closeSession();
  }

  dispose(): void {
    void this.encerrar();
  }
}

export class VideoTokboxStore extends VideoTokboxStoreBase {
  constructor(repository: VideoTokboxRepository, hubs: HubConnectionFactory) {
    super(repository, hubs);
    makeStore(this, 'VideoTokboxStoreBase', {
      sdkState: observable,
      publishAudio: observable,
      publishVideo: observable,
      hashIdConsulta: observable,
      hasMedicoNaSala: observable,
      atendimento: observableRef,
      videoChamada: observableRef,
      setHashIdConsulta: action,
      setHasMedicoNaSala: action,
      setSdkState: action,
      setPublishAudio: action,
      setPublishVideo: action,
    });
  }
}
