import { observable, runInAction } from 'mobx';

import { ClientMessage } from '@app/models/client_message';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { intText } from '@app/shared/utils/number_text';

import type { AbrirController } from './abrir_controller';

/** One chat: its own connection and messages, newest first; both go with the page. */
export class Conversa {
  readonly mensagens = observable.array<ClientMessage>([], { deep: false });
  private hub: LiveHub | null = null;

  constructor(
    private readonly abrir: AbrirController,
    hubs: HubConnectionFactory,
  ) {
    const atendimento = abrir.atendimentoModel;
    if (atendimento?.id == null || atendimento.idUsuario == null) return;
    const sala = atendimento.sala;
    this.hub = LiveHub.connect(hubs, {
      path: '/chatHub',
      query: { idUsuario: intText(atendimento.idUsuario), tipo: '1', idAtendimento: intText(atendimento.id) },
      handlers: {
        addNewMessageToPage: (dados) => {
          // A message without a readable date is dropped.
          const mensagem = ClientMessage.fromJson(dados);
          runInAction(() => this.mensagens.unshift(mensagem));
        },
      },
    });
    void this.hub.started.then(async (ok) => {
      if (!ok || sala === null) return;
      try {
        await this.hub?.connection?.invoke('JoinRoom', sala);
      } catch (error) {
        debugLog(`JoinRoom: ${errorText(error)}`);
      }
    });
  }

  /** False when nothing could be sent (no room); the text then stays in the field. */
  enviar(texto: string, devolver: (texto: string) => void): boolean {
    const sala = this.abrir.atendimentoModel?.sala ?? null;
    const link = this.hub?.connection;
    if (!link || sala === null || !this.hub?.isConnected) return false;
    const nome = this.abrir.beneficiario?.nome ?? null;
    // The copy shows at once, dated by the device.
    const copia = new ClientMessage(nome, texto, new Date(), '1');
    link.invoke('Send', sala, { name: nome, message: texto, remetente: '1' }).catch((error: unknown) => {
      // Not sent: the copy goes, and the text comes back unless something new was typed.
      debugLog(`Send: ${errorText(error)}`);
      runInAction(() => this.mensagens.remove(copia));
      devolver(texto);
    });
    runInAction(() => this.mensagens.unshift(copia));
    return true;
  }

  fechar(): void {
    void this.hub?.stop();
  }
}
