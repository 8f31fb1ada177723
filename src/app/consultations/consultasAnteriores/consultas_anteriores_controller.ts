import { action, observableRef, runInAction } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { makeStore } from '@app/shared/make_store';
import { UltimaBusca } from '@app/shared/utils/ultima_busca';

import type { ConsultasAnterioresRepository } from './repositories/consultas_anteriores_repository';

/** Logic half of the consultation-list store. */
export class ConsultasAnterioresControllerBase {
  /** Null until the first answer. */
  listaConsultasAnteriores: ConsultasAnterioresDTO[] | null = null;

  private readonly busca = new UltimaBusca();

  constructor(
    readonly repository: ConsultasAnterioresRepository,
    readonly appController: AppController,
  ) {}

  /**
   * Every accepted filter is sent at once; only the latest one started may write the list, so an
   * older answer arriving late never replaces a newer one. A failure leaves the list as it was.
   */
  async getConsultasAnteriores(filtro: string): Promise<void> {
    const ultima = this.busca.iniciar();
    const idPessoa = this.appController.usuarioLogado?.idPessoa;
    if (idPessoa === null || idPessoa === undefined) throw new Error('getConsultasAnteriores: no signed-in person');
    const lista = await this.repository.getConsultasAnteriores(Math.trunc(idPessoa), filtro);
    if (!ultima()) return;
    runInAction(() => {
      this.listaConsultasAnteriores = lista;
    });
  }
}

/** The consultation-list store. */
export class ConsultasAnterioresController extends ConsultasAnterioresControllerBase {
  constructor(repository: ConsultasAnterioresRepository, appController: AppController) {
    super(repository, appController);
    makeStore(this, 'ConsultasAnterioresControllerBase', { listaConsultasAnteriores: observableRef, getConsultasAnteriores: action });
  }
}
