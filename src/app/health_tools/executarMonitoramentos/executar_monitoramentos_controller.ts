import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { MeusMonitoramentosDTO } from './meus_monitoramentos_dto';
import type { ExecutarMonitoramentosRepository } from './repositories/executar_monitoramentos_repository';

/** Logic half of the monitoring store. */
export class ExecutarMonitoramentosControllerBase {
  /** None until a load succeeds. */
  lstMeusMonitoramentos: MeusMonitoramentosDTO[] | null = null;

  constructor(readonly repository: ExecutarMonitoramentosRepository) {}

  /** A failure passes to the caller and leaves the list as it was. */
  async getMeusMonitoramentos(idPessoa: number): Promise<void> {
    const lista = await this.repository.getMeusMonitoramentos(idPessoa);
    runInAction(() => {
      this.lstMeusMonitoramentos = lista;
    });
  }

  toString(): string {
    return `lstMeusMonitoramentos: ${String(this.lstMeusMonitoramentos)}\n    `;
  }
}

/** The monitoring store. */
export class ExecutarMonitoramentosController extends ExecutarMonitoramentosControllerBase {
  constructor(repository: ExecutarMonitoramentosRepository) {
    super(repository);
    makeObservable(
      this,
      { lstMeusMonitoramentos: observableRef, getMeusMonitoramentos: action },
      { name: 'ExecutarMonitoramentosControllerBase' },
    );
  }
}
