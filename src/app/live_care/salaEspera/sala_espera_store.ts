import { action, observableRef, runInAction } from 'mobx';

import type { AtendimentoModel } from '@app/models/atendimento_model';
import { TokBoxModel } from '@app/models/tokbox_model';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { makeStore } from '@app/shared/make_store';

/** Logic half of the triage waiting room's store: the hub that announces the nurse. */
export class SalaEsperaStoreBase {
  atendimentoModel: AtendimentoModel | null = null;
  connection: LiveHub | null = null;

  constructor(private readonly hubs: HubConnectionFactory) {}

  setAtendimentoModel(atendimento: AtendimentoModel): void {
    this.atendimentoModel = atendimento;
  }

  /**
   * Opens "/salaDeEsperaTriagem" for the attendance and waits until it is connected;
   * "IniciaConsulta" then hands the live connection and the hash to `iniciar`, once. A failed
   * start is logged by the hub helper and leaves no handler.
   */
  async connectHub(iniciar: (entrega: TokBoxModel) => void): Promise<void> {
    const hashId = this.atendimentoModel?.hashId ?? '';
    await this.connection?.stop();
    const hub = LiveHub.connect(this.hubs, {
      path: '/salaDeEsperaTriagem',
      query: { consulta: hashId, tipoCliente: '0' },
      handlers: {
        IniciaConsulta: () => {
          const link = hub.handOver();
          if (!link) return;
          const entrega = new TokBoxModel();
          entrega.hubConnection = link;
          entrega.hashId = hashId;
          runInAction(() => {
            if (this.atendimentoModel) this.atendimentoModel.tokBox = entrega;
            if (this.connection === hub) this.connection = null;
          });
          iniciar(entrega);
        },
      },
    });
    runInAction(() => {
      this.connection = hub;
    });
    await hub.started;
  }

  /** Stops the hub, if any; a connection already handed over is not this store's. */
  async closeHub(): Promise<void> {
    const hub = this.connection;
    runInAction(() => {
      this.connection = null;
    });
    await hub?.stop();
  }

  dispose(): void {
    void this.closeHub();
  }
}

export class SalaEsperaStore extends SalaEsperaStoreBase {
  constructor(hubs: HubConnectionFactory) {
    super(hubs);
    makeStore(this, 'SalaEsperaStoreBase', {
      atendimentoModel: observableRef,
      connection: observableRef,
      setAtendimentoModel: action,
    });
  }
}
