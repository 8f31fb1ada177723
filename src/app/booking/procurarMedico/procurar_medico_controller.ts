import { action, observable, observableRef, runInAction } from 'mobx';

import type { FiltroAgendaDTO } from '@app/dtos/filtro_agenda_dto';
import type { MedicoDTO } from '@app/dtos/medico_dto';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { UltimaBusca } from '@app/shared/utils/ultima_busca';

import type { ProcurarMedicoRepository } from './repositories/procurar_medico_repository';

/** Logic half of the doctor search store. */
export class ProcurarMedicoControllerBase {
  listaMedicosDTO: MedicoDTO[] = [];
  idEspecialidade = 0;
  isLoadingList = false;
  private readonly ultima = new UltimaBusca();

  constructor(readonly repository: ProcurarMedicoRepository) {}

  setIdEspecialidade(id: number): void {
    this.idEspecialidade = id;
  }

  /**
   * Searches one day. Only the newest search started writes the list and the busy flag, so
   * a slower answer for an earlier day never shows under a newer one; an overtaken search
   * answers none. A failed newest search leaves the flag set and the list as it was.
   */
  async getMedicos(filtro: FiltroAgendaDTO): Promise<MedicoDTO[] | null> {
    const atual = this.ultima.iniciar();
    runInAction(() => {
      this.isLoadingList = true;
    });
    try {
      const lista = await this.repository.getMedicos(filtro);
      if (!atual()) return null;
      runInAction(() => {
        this.listaMedicosDTO = lista;
        this.isLoadingList = false;
      });
      return this.listaMedicosDTO;
    } catch (error) {
      debugLog(errorText(error));
      return null;
    }
  }

  toString(): string {
    return `listaMedicosDTO: ${String(this.listaMedicosDTO)},\nidEspecialidade: ${this.idEspecialidade},\nisLoadingList: ${this.isLoadingList}\n    `;
  }
}

export class ProcurarMedicoController extends ProcurarMedicoControllerBase {
  constructor(repository: ProcurarMedicoRepository) {
    super(repository);
    makeStore(this, 'ProcurarMedicoControllerBase', {
      listaMedicosDTO: observableRef,
      idEspecialidade: observable,
      isLoadingList: observable,
      setIdEspecialidade: action,
      getMedicos: action,
    });
  }
}
