import { action, observableRef, runInAction } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { NotificacaoInternaModel } from '@app/models/notificacao_interna_model';
import { makeStore } from '@app/shared/make_store';
import { intText } from '@app/shared/utils/number_text';

import type { NotificacaoInternaRepository } from './repositories/notificacao_interna_repository';

/** Logic half of the internal-notifications store. */
export class NotificacaoInternaControllerBase {
  /** Absent until the first load succeeds. */
  listaNotificacoes: NotificacaoInternaModel[] | null = null;

  /** Each load takes a number; only the latest one started may write the list. */
  private carga = 0;

  constructor(
    readonly repository: NotificacaoInternaRepository,
    readonly appController: AppController,
  ) {}

  async getNotificacoes(): Promise<void> {
    const minha = ++this.carga;
    try {
      const idUsuario = this.appController.usuarioLogado?.idUsuario;
      if (idUsuario === null || idUsuario === undefined) throw new Error('getNotificacoes: no signed-in user id');
      const lista = await this.repository.getNotificacoes(intText(idUsuario));
      // A load started before a delete must not bring the deleted row back.
      if (minha !== this.carga) return;
      runInAction(() => {
        this.listaNotificacoes = lista;
      });
    } catch {
      // A failed or malformed load leaves the list as it was, without a message.
    }
  }

  excluirNotificacao(hashId: string): Promise<void> {
    return this.repository.excluirNotificacao(hashId);
  }

  toString(): string {
    return `listaNotificacoes: ${String(this.listaNotificacoes)}\n    `;
  }
}

/** The internal-notifications store. */
export class NotificacaoInternaController extends NotificacaoInternaControllerBase {
  constructor(repository: NotificacaoInternaRepository, appController: AppController) {
    super(repository, appController);
    makeStore(this, 'NotificacaoInternaControllerBase', { listaNotificacoes: observableRef, getNotificacoes: action });
  }
}
