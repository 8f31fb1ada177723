import { action, observable, runInAction } from 'mobx';

import { EVENTO_FILA, HUB_FILA } from '@app/modules/prontoAtendimentoVideo/pronto_atendimento_video_store';
import type { ProntoAtendimentoVideoRepository } from '@app/modules/prontoAtendimentoVideo/repositories/pronto_atendimento_video_repository';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { makeStore } from '@app/shared/make_store';

/** Logic half of the queue page's store. */
export class FilaAtendimentoPavStoreBase {
  isLoading = false;
  /** People ahead of the patient. */
  numeroPessoasFila = 0;
  /** The patient's person id, cut to an integer. */
  idPessoa: number | null = null;

  private hub: LiveHub | null = null;

  constructor(
    readonly repository: ProntoAtendimentoVideoRepository,
    private readonly hubs: HubConnectionFactory,
  ) {}

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIdPessoa(value: number | null): void {
    this.idPessoa = value;
  }

  async buscarNumeroPessoasNaFilaBeneficiario(): Promise<void> {
    const idPessoa = this.idPessoa;
    if (idPessoa === null) return;
    const numero = await this.repository.buscarNumeroPessoasNaFilaBeneficiario(idPessoa);
    runInAction(() => {
      this.numeroPessoasFila = numero;
    });
  }

  /** As the request store's: one connection per store, replaced by a new call. */
  async connectHub(): Promise<void> {
    void this.hub?.stop();
    const hub = LiveHub.connect(this.hubs, {
      path: HUB_FILA,
      handlers: {
        [EVENTO_FILA]: async () => {
          await this.buscarNumeroPessoasNaFilaBeneficiario();
        },
      },
    });
    this.hub = hub;
    await hub.started;
  }

  closeHub(): void {
    const hub = this.hub;
    this.hub = null;
    void hub?.stop();
  }

  get hubConnected(): boolean {
    return this.hub?.isConnected ?? false;
  }

  /** Takes the patient out of the queue; the answer is not read. */
  sairDaFila(idPessoa: number): Promise<void> {
    return this.repository.sairDaFila(idPessoa);
  }

  dispose(): void {
    this.closeHub();
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `numeroPessoasFila: ${this.numeroPessoasFila}`,
      `idPessoa: ${this.idPessoa}`,
    ].join('\n');
  }
}

export class FilaAtendimentoPavStore extends FilaAtendimentoPavStoreBase {
  constructor(repository: ProntoAtendimentoVideoRepository, hubs: HubConnectionFactory) {
    super(repository, hubs);
    makeStore(this, 'FilaAtendimentoPavStoreBase', {
      isLoading: observable,
      numeroPessoasFila: observable,
      idPessoa: observable,
      setIsLoading: action,
      setIdPessoa: action,
    });
  }
}
