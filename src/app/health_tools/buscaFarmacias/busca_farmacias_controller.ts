import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { EnderecoModel } from '@app/models/endereco_model';
import type { FarmaciaModel } from '@app/models/farmacia_model';
import { UltimaBusca } from '@app/shared/utils/ultima_busca';

import type { BuscaFarmaciasRepository } from './repositories/busca_farmacias_repository';

/** Logic half of the pharmacy-search store. */
export class BuscaFarmaciasControllerBase {
  /** None until a search answers. The previous result stands while a new search runs. */
  listFarmacias: FarmaciaModel[] | null = null;

  private readonly busca = new UltimaBusca();

  constructor(readonly repository: BuscaFarmaciasRepository) {}

  /** Never fails: a failed search empties the list rather than leave the last one standing as its result. */
  async getFarmacias(estado: string, cidade: string, bairro: string): Promise<void> {
    const atual = this.busca.iniciar();
    let lista: FarmaciaModel[] | null;
    try {
      lista = await this.repository.getFarmacias(estado, cidade, bairro);
    } catch {
      lista = null;
    }
    if (!atual()) return;
    runInAction(() => {
      this.listFarmacias = lista;
    });
  }

  getEstados(): Promise<EnderecoModel[]> {
    return this.repository.getEstados();
  }

  getCidades(estado: string): Promise<EnderecoModel[]> {
    return this.repository.getCidades(estado);
  }

  getBairros(cidade: string, estado: string): Promise<EnderecoModel[]> {
    return this.repository.getBairros(cidade, estado);
  }

  toString(): string {
    return `listFarmacias: ${String(this.listFarmacias)}\n    `;
  }
}

/** The pharmacy-search store, one per visit of the module. */
export class BuscaFarmaciasController extends BuscaFarmaciasControllerBase {
  constructor(repository: BuscaFarmaciasRepository) {
    super(repository);
    makeObservable(this, { listFarmacias: observableRef, getFarmacias: action }, { name: 'BuscaFarmaciasControllerBase' });
  }
}
