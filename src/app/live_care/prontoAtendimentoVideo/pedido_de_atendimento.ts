import type { ProntoAtendimentoVideoStoreBase } from './pronto_atendimento_video_store';

/**
 * One patient's request on the request page. The queue entry is made once per page: after an
 * entry whose acceptance failed, a retry only records the acceptance, so the patient is not
 * queued twice.
 */
export class PedidoDeAtendimento {
  private hash: string | null = null;

  constructor(
    private readonly store: ProntoAtendimentoVideoStoreBase,
    private readonly idPessoa: number,
  ) {}

  async entrar(): Promise<string> {
    if (this.hash === null) this.hash = await this.store.entrarNaFila(this.idPessoa);
    await this.store.salvarAceiteTermo(this.hash);
    return this.hash;
  }
}
