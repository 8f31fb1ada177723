/*
 * Loads the signed-in person's specialties into an observable list and passes the next-free-date
 * question straight to the repository without keeping the answer. The base class holds the state
 * and logic; the subclass registers them with makeStore, so it is the subclass that has to be
 * instantiated for changes to be observed.
 */
import { action, observableRef, runInAction } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { EspecialidadeModel } from '@app/models/especialidade_model';
import { makeStore } from '@app/shared/make_store';

import type { EspecialidadesRepository } from './repositories/especialidades_repository';

/** Logic half of the specialties store. */
export class EspecialidadesControllerBase {
  listaEspecialidades: EspecialidadeModel[] | null = [];

  constructor(
    readonly repository: EspecialidadesRepository,
    readonly appController: AppController,
  ) {}

  /** The signed-in person's specialties, whichever patient the booking is for. */
  async getEspecialidadesPorPessoa(): Promise<EspecialidadeModel[] | null> {
    const idPessoa = this.appController.usuarioLogado?.idPessoa ?? null;
    // Rejects before any request is sent; the list keeps its earlier value.
    if (idPessoa === null) throw new Error('no signed-in person');
    const lista = await this.repository.getEspecialidadesPorPessoa(Math.trunc(idPessoa));
    // Code after an await no longer runs inside the action, so the write needs one of its own.
    runInAction(() => {
      this.listaEspecialidades = lista;
    });
    return this.listaEspecialidades;
  }

  getProximaDataDisponibilidade(idEspecialidade: number): Promise<Date | null> {
    return this.repository.getProximaDataDisponibilidade(idEspecialidade);
  }

  toString(): string {
    return `listaEspecialidades: ${String(this.listaEspecialidades)}\n    `;
  }
}

export class EspecialidadesController extends EspecialidadesControllerBase {
  constructor(repository: EspecialidadesRepository, appController: AppController) {
    super(repository, appController);
    makeStore(this, 'EspecialidadesControllerBase', {
      listaEspecialidades: observableRef,
      getEspecialidadesPorPessoa: action,
      getProximaDataDisponibilidade: action,
    });
  }
}
