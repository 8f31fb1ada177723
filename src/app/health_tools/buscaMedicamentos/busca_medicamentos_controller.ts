import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { MedicamentoModel } from '@app/models/medicamento_model';
import { UltimaBusca } from '@app/shared/utils/ultima_busca';

import type { BuscaMedicamentosRepository } from './repositories/busca_medicamentos_repository';

/** Logic half of the medicine-search store. */
export class BuscaMedicamentosControllerBase {
  /** None until a search answers. The previous result stands while a new search runs. */
  listaMedicamentos: MedicamentoModel[] | null = null;

  private readonly busca = new UltimaBusca();

  constructor(readonly repository: BuscaMedicamentosRepository) {}

  /** Never fails: a failed search empties the list rather than leave the last one standing as its result. */
  async getMedicamentos(texto: string): Promise<void> {
    const atual = this.busca.iniciar();
    let lista: MedicamentoModel[] | null;
    try {
      lista = await this.repository.getMedicamentos(texto);
    } catch {
      lista = null;
    }
    if (!atual()) return;
    runInAction(() => {
      this.listaMedicamentos = lista;
    });
  }

  toString(): string {
    return `listaMedicamentos: ${String(this.listaMedicamentos)}\n    `;
  }
}

/** The medicine-search store, one per visit of the module. */
export class BuscaMedicamentosController extends BuscaMedicamentosControllerBase {
  constructor(repository: BuscaMedicamentosRepository) {
    super(repository);
    makeObservable(
      this,
      { listaMedicamentos: observableRef, getMedicamentos: action },
      { name: 'BuscaMedicamentosControllerBase' },
    );
  }
}
