import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { NoticiaModel } from '@app/models/noticia_model';

import type { DicasDeSaudeRepository } from './repositories/dicas_de_saude_repository';

/** Logic half of the tips store. */
export class DicasDeSaudeControllerBase {
  /** Absent until a list has been loaded. */
  listaNoticias: NoticiaModel[] | null = null;
  /** The tip of the details page; absent until one has been loaded. */
  noticia: NoticiaModel | null = null;

  /** Each tip load takes a number; only the latest one started may write `noticia`. */
  private pedido = 0;

  constructor(readonly repository: DicasDeSaudeRepository) {}

  /** A failure passes to the caller and leaves the list as it was. */
  async getNoticias(): Promise<void> {
    const lista = await this.repository.getNoticias();
    runInAction(() => {
      this.listaNoticias = lista;
    });
  }

  /**
   * Loads the tip the details page asks for. The earlier tip stays until the answer; a failure
   * empties the page rather than leave another tip standing as this one.
   */
  async getNoticia(id: number): Promise<void> {
    const meu = ++this.pedido;
    let noticia: NoticiaModel | null;
    try {
      noticia = await this.repository.getNoticia(id);
    } catch {
      noticia = null;
    }
    if (meu !== this.pedido) return;
    runInAction(() => {
      this.noticia = noticia;
    });
  }

  toString(): string {
    return `listaNoticias: ${String(this.listaNoticias)},\nnoticia: ${String(this.noticia)}\n    `;
  }
}

/** The tips store, one per visit of the tips module. */
export class DicasDeSaudeController extends DicasDeSaudeControllerBase {
  constructor(repository: DicasDeSaudeRepository) {
    super(repository);
    makeObservable(
      this,
      { listaNoticias: observableRef, noticia: observableRef, getNoticias: action },
      { name: 'DicasDeSaudeControllerBase' },
    );
  }
}
