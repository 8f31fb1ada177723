/*
 * Holds the terms document on show and passes acceptances on to the repository. Loading stores the
 * result for observers and swallows failures, while the two acceptance calls hand their promise
 * back untouched, so the caller must deal with a rejection.
 */
import type { AxiosResponse } from 'axios';
import { action, observableRef, runInAction } from 'mobx';

import type { TermoModel } from '@app/models/termo_model';
import { makeStore } from '@app/shared/make_store';

import type { TermoDeAceiteRepository } from './repositories/termo_de_aceite_repository';

/** Logic half of the terms store. */
export class TermoDeAceiteControllerBase {
  /**
   * Stays null until a first load succeeds.
   */
  termoModel: TermoModel | null = null;

  constructor(readonly repository: TermoDeAceiteRepository) {}

  async getTermo(codigoTermoTipo: number): Promise<void> {
    try {
      const termo = await this.repository.getTermo(codigoTermoTipo);
      // Code after an await runs outside the action that started it, so the assignment needs an
      // action of its own.
      runInAction(() => {
        this.termoModel = termo;
      });
    } catch {
      // A failed load leaves the page as it was.
    }
  }

  confirmarTermoAceite(idUsuario: number): Promise<AxiosResponse<unknown>> {
    return this.repository.confirmarTermoAceite(idUsuario);
  }

  confirmarTermoAceiteTeleConsulta(hashId: string): Promise<AxiosResponse<unknown>> {
    return this.repository.confirmarTermoAceiteTeleConsulta(hashId);
  }
}

/** The terms store. */
export class TermoDeAceiteController extends TermoDeAceiteControllerBase {
  constructor(repository: TermoDeAceiteRepository) {
    super(repository);
    // This must follow super(), which creates the field being made observable. With a reference
    // observable, replacing the model notifies observers; changing a property inside it does not.
    makeStore(this, 'TermoDeAceiteControllerBase', { termoModel: observableRef, getTermo: action });
  }
}
