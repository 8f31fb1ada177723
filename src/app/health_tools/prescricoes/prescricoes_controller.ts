import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { PrescricoesModel } from '@app/models/prescricoes_model';
import type { DatabaseProvider } from '@app/shared/data/database';
import { debugLog } from '@app/shared/utils/debug_log';

import type { SqlConnection } from '@platform/database/sqlite';

/** Logic half of the prescription-photo store. */
export class PrescricoesControllerBase {
  /** Newest first. */
  listaPrescricoes: PrescricoesModel[] = [];

  /** Without a provider the app's shared one is used; the root module binds this store, so the database code loads only when first used. */
  constructor(private readonly provider?: DatabaseProvider) {}

  private async db(): Promise<SqlConnection> {
    const provider = this.provider ?? (await import('@app/shared/data/database')).DatabaseProvider.db;
    return provider.database;
  }

  /** The list, or null when the read failed (the list then keeps what it held). */
  async getPrescricoes(): Promise<PrescricoesModel[] | null> {
    try {
      const db = await this.db();
      const rows = await db.getAll<Record<string, unknown>>('SELECT * FROM PRESCRICOES');
      // Rows come in ascending id; the newest is shown first. One assignment, one redraw.
      const lista = rows.map((row) => PrescricoesModel.fromRow(row)).reverse();
      runInAction(() => {
        this.listaPrescricoes = lista;
      });
      return this.listaPrescricoes;
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  async savePrescricao(descricao: string, imagem: string | null): Promise<void> {
    const db = await this.db();
    const novo = new PrescricoesModel(null, descricao, Date.now(), imagem).toMap();
    await db.run('INSERT OR REPLACE INTO PRESCRICOES (id, descricao, dataCadastro, imagem) VALUES (?, ?, ?, ?)', [
      novo.id,
      novo.descricao,
      novo.dataCadastro,
      novo.imagem,
    ]);
  }

  /** Writes the record with the new texts; the record changes only once the row did. */
  async updatePrescricao(registro: PrescricoesModel, descricao: string, imagem: string | null): Promise<void> {
    const db = await this.db();
    const novo = new PrescricoesModel(registro.id, descricao, Date.now(), imagem);
    const m = novo.toMap();
    await db.run('UPDATE PRESCRICOES SET id = ?, descricao = ?, dataCadastro = ?, imagem = ? WHERE id = ?', [
      m.id,
      m.descricao,
      m.dataCadastro,
      m.imagem,
      registro.id,
    ]);
    registro.descricao = novo.descricao;
    registro.dataCadastro = novo.dataCadastro;
    registro.imagem = novo.imagem;
  }

  /** The photo file stays in the documents folder. */
  async deletePrescricao(registro: PrescricoesModel): Promise<void> {
    const db = await this.db();
    await db.run('DELETE FROM PRESCRICOES WHERE id = ?', [registro.id]);
  }

  toString(): string {
    return `listaPrescricoes: ${String(this.listaPrescricoes)}\n    `;
  }
}

/** The prescription-photo store. */
export class PrescricoesController extends PrescricoesControllerBase {
  constructor(provider?: DatabaseProvider) {
    super(provider);
    makeObservable(this, { listaPrescricoes: observableRef, getPrescricoes: action }, { name: 'PrescricoesControllerBase' });
  }
}
