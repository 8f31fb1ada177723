import type { AxiosResponse } from 'axios';
import { action, observableRef, runInAction } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { DependenteModel } from '@app/models/dependente_model';
import { makeStore } from '@app/shared/make_store';
import { construirDataAntesSalvar } from '@app/shared/utils/utils';

import type { DadosDependente, DependentesRepository } from './repositories/dependentes_repository';

function inteiro(value: unknown, chave: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${chave}" must be an integer`);
  }
  return value;
}

/**
 * The caller's map with the birth date in the back end's form. A copy, so that a retry with
 * the same map converts the typed date again instead of a converted one.
 */
function comDataConvertida(dados: DadosDependente): DadosDependente {
  return { ...dados, dataNascimento: construirDataAntesSalvar(dados.dataNascimento) };
}

/** Logic half of the dependants store. */
export class DependentesControllerBase {
  listaDependentes: DependenteModel[] | null = [];

  constructor(
    readonly repository: DependentesRepository,
    readonly appController: AppController,
  ) {}

  /** Replaces the list with a fresh listing; a failed one leaves it as it was. */
  async getDependentes(): Promise<DependenteModel[] | null> {
    const lista = await this.repository.getDependentes();
    runInAction(() => {
      this.listaDependentes = lista;
    });
    return this.listaDependentes;
  }

  async cadastrarNovoDependente(dados: DadosDependente): Promise<AxiosResponse<unknown>> {
    return this.repository.cadastrarNovoDependente(comDataConvertida(dados));
  }

  async alterarDependente(dados: DadosDependente): Promise<AxiosResponse<unknown>> {
    const idPessoa = inteiro(dados.idPessoa, 'idPessoa');
    return this.repository.alterarDependente(idPessoa, comDataConvertida(dados));
  }

  /** The new avatar address, or "" when the upload was not answered with 200. */
  enviarFotoAvatar(id: number, uri: string): Promise<string> {
    return this.repository.enviarImagemAvatar(id, uri);
  }

  /** Sends the holder's e-mail and phone; "idUsuario" is checked but travels in no field. */
  async atualizarDadosCadastrais(dados: DadosDependente): Promise<AxiosResponse<unknown>> {
    inteiro(dados.idUsuario, 'idUsuario');
    return this.repository.atualizarDadosCadastrais(dados);
  }
}

/** The dependants store; each module that declares it has its own. */
export class DependentesController extends DependentesControllerBase {
  constructor(repository: DependentesRepository, appController: AppController) {
    super(repository, appController);
    makeStore(this, 'DependentesControllerBase', { listaDependentes: observableRef, getDependentes: action });
  }
}
