import { action, observableRef } from 'mobx';

import { ClientMessage } from '@app/models/client_message';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { VideoChannel } from '@platform/video_channel/video_channel';

/** Logic half of the room chat's store: one connection and its messages, newest first. */
export class ChatVideoControllerBase {
  chatMessages: readonly ClientMessage[] = [];
  hubConnection: LiveHub | null = null;

  /** An opening under way; a second opening meanwhile waits for it instead of racing it. */
  private abrindo: Promise<void> | null = null;

  constructor(private readonly hubs: HubConnectionFactory) {}

  addMessage(message: ClientMessage): void {
    this.chatMessages = [message, ...this.chatMessages];
  }

  /**
   * Connects unless connected; a connection that starts joins the room and says "Conectado!!".
   * A connection that dropped is replaced by a new one (a client connection cannot restart).
   */
  abrir(hashId: string | null, nome: string | null): Promise<void> {
    if (this.hubConnection?.isConnected) return Promise.resolve();
    this.abrindo ??= this.conectar(hashId, nome).finally(() => {
      this.abrindo = null;
    });
    return this.abrindo;
  }

  private async conectar(hashId: string | null, nome: string | null): Promise<void> {
    void this.hubConnection?.stop();
    const hub = LiveHub.connect(this.hubs, {
      path: '/chatVideo',
      handlers: { ReceiveMessage: (message) => this.receber(message) },
    });
    this.setHubConnection(hub);
    if (!(await hub.started)) return;
    try {
      await hub.connection?.invoke('JoinRoom', { hashId, tipo: 1 });
      await hub.connection?.invoke('SendMessage', hashId, { name: nome, message: 'Conectado!!', remetente: '1' });
    } catch (error) {
      debugLog(`chatVideo: ${errorText(error)}`);
    }
  }

  /** A message without a readable date is dropped. */
  private receber(json: unknown): void {
    let message: ClientMessage;
    try {
      message = ClientMessage.fromJson(json);
    } catch (error) {
      debugLog(`chatVideo: message dropped: ${errorText(error)}`);
      return;
    }
    this.addMessage(message);
  }

  /**
   * Sends the text as typed; a blank one sends nothing and answers false. Not awaited and not
   * copied here: the server relays the patient's own messages back.
   */
  enviar(hashId: string | null, nome: string | null, texto: string): boolean {
    if (texto.trim() === '') return false;
    const link = this.hubConnection?.connection;
    if (!link) {
      debugLog('chatVideo: send without a connection');
      return true;
    }
    void link
      .invoke('SendMessage', hashId, { name: nome, message: texto, remetente: '1' })
      .catch((error: unknown) => debugLog(`chatVideo: ${errorText(error)}`));
    return true;
  }

  async showVideo(): Promise<void> {
    await VideoChannel.showVideo();
  }

  /** The room went: the chat's connection goes with it. */
  fechar(): void {
    void this.hubConnection?.stop();
    this.setHubConnection(null);
  }

  setHubConnection(hub: LiveHub | null): void {
    this.hubConnection = hub;
  }

  dispose(): void {
    this.fechar();
  }
}

export class ChatVideoController extends ChatVideoControllerBase {
  constructor(hubs: HubConnectionFactory) {
    super(hubs);
    makeStore(this, 'ChatVideoControllerBase', {
      chatMessages: observableRef,
      hubConnection: observableRef,
      addMessage: action,
      setHubConnection: action,
    });
  }
}
