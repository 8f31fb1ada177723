import { action, observable, runInAction } from 'mobx';

import { FilaHub } from '@app/live_care/prontoAtendimentoVideo/fila_hub';
import type { ProntoAtendimentoVideoRepository } from '@app/live_care/prontoAtendimentoVideo/repositories/pronto_atendimento_video_repository';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { makeStore } from '@app/shared/make_store';

/** Logic half of the queue page's store. */
export class FilaAtendimentoPavStoreBase {
  isLoading = false;
  /** People ahead of the patient. */
  numeroPessoasFila = 0;
  /** The patient's person id, cut to an integer. */
  idPessoa: number | null = null;

  private readonly fila: FilaHub;

  constructor(
    readonly repository: ProntoAtendimentoVideoRepository,
    hubs: HubConnectionFactory,
  ) {
    this.fila = new FilaHub(hubs, () => this.buscarNumeroPessoasNaFilaBeneficiario());
  }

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
  connectHub(): Promise<void> {
    return this.fila.connect();
  }

  closeHub(): void {
    this.fila.close();
  }

  get hubConnected(): boolean {
    return this.fila.connected;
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
