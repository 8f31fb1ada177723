import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { AlarmeModel, TipoAlarme } from '@app/models/alarme_model';
import { DiaSemana } from '@app/models/dia_semana_model';
import { ALARME_PAYLOAD } from '@app/services/notification_payloads';
import { BuildSettings } from '@app/shared/config/build_settings';
import { DatabaseProvider } from '@app/shared/data/database';
import { debugLog } from '@app/shared/utils/debug_log';

import type { SqlConnection } from '@platform/database/sqlite';
import { afterNextFrame } from '@platform/next_frame';
import type { AndroidChannel, LocalNotificationService } from '@platform/notifications/local_notifications_types';

export interface Horario {
  hora: number;
  minuto: number;
}

export const CANAL_ALARMES: AndroidChannel = {
  id: 'your other channel id',
  name: 'your other channel name',
  importance: 'max',
  vibration: true,
  vibrationPattern: [0, 1000, 5000, 2000],
  lights: false,
  showBadge: true,
};

export const SOM_IOS_ALARME = 'slow_spring_board.aiff';

/** The rows of the list's first frame: a screenful and more. */
const JANELA = 50;

/** Ids 1 to 999,999: 0 is the incoming-call notification's. */
const MAIOR_ID = 999_999;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function idsDoTexto(texto: string | null): number[] {
  if (!texto) return [];
  return texto
    .split('-')
    .filter((parte) => /^\d+$/.test(parte))
    .map(Number);
}

function diasDoTexto(texto: string | null): DiaSemana[] | null {
  if (!texto) return null;
  try {
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? lista.map((json) => DiaSemana.fromJson(json)) : null;
  } catch {
    return null;
  }
}

function alarmeDaLinha(row: Readonly<Record<string, unknown>>): AlarmeModel {
  const num = (v: unknown) => (typeof v === 'number' ? v : null);
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return new AlarmeModel({
    id: num(row.id),
    descricao: text(row.descricao),
    hora: num(row.hora),
    minuto: num(row.minuto),
    repeticao: text(row.repeticao),
    diasSemana: text(row.diasSemana),
    idsNotificacao: text(row.idsNotificacao),
  });
}

/**
 * The first firing on that weekday at that time, in the device's local time: from today at
 * the alarm's time, one calendar day at a time (a day is not always 24 hours), until the
 * weekday matches and the moment is not before `agora` (equal counts).
 */
export function proximaOcorrencia(diaNotification: number, horario: Horario, agora: Date): Date {
  for (let passo = 0; passo < 8; passo++) {
    const momento = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + passo, horario.hora, horario.minuto, 0, 0);
    if (momento.getDay() + 1 === diaNotification && momento.getTime() >= agora.getTime()) return momento;
  }
  throw new Error(`weekday ${diaNotification} is not 1 to 7`);
}

/** Logic half of the alarm store. */
export class AlarmesControllerBase {
  /** The alarms last loaded; null until the first load. */
  listaAlarmes: AlarmeModel[] | null = null;

  private conexao: SqlConnection | null = null;
  /** The first rows of the table, read when the store was created: the list's first frame. */
  private readonly primeiraJanela: Promise<AlarmeModel[]>;
  /** The whole table as read when the store was created: the first load shows it, the check mends it. */
  private readonly primeiraLeitura: Promise<AlarmeModel[]>;
  private primeiraEntregue = false;
  private verificacaoFeita = false;
  /** Every operation waits for the start-up check, so it never sees half-mended rows. */
  protected readonly pronto: Promise<void>;

  constructor(
    readonly notificacoes: LocalNotificationService,
    private readonly provider: DatabaseProvider = DatabaseProvider.db,
    private readonly aleatorio: () => number = Math.random,
  ) {
    // The table is read once when the store is created, its first screenful first: the list is
    // shown from those rows, then from all of them, and the check runs on the same rows a frame
    // later. The list's first frame waits for neither the check, nor the rest of the table, nor a
    // second read.
    this.primeiraJanela = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() =>
      this.lerLinhas('SELECT * FROM ALARMES ORDER BY id LIMIT ?', [JANELA]),
    );
    this.primeiraLeitura = this.primeiraJanela.then(async (inicio) =>
      inicio.length < JANELA ? inicio : [...inicio, ...(await this.lerLinhas('SELECT * FROM ALARMES ORDER BY id LIMIT -1 OFFSET ?', [JANELA]))],
    );
    this.pronto = this.primeiraLeitura
      .then(
        async (rows) => {
          await afterNextFrame();
          await this.reagendarPerdidos(rows);
        },
        () => this.reagendarPerdidos(null),
      )
      .catch((error: unknown) => debugLog(`alarmes: start-up check failed: ${errorText(error)}`))
      .finally(() => {
        this.verificacaoFeita = true;
      });
  }

  /** Settles once the start-up check has run. */
  verificado(): Promise<void> {
    return this.pronto;
  }

  private async db(): Promise<SqlConnection> {
    this.conexao ??= await this.provider.database;
    return this.conexao;
  }

  private async lerLinhas(sql = 'SELECT * FROM ALARMES ORDER BY id', params: readonly number[] = []): Promise<AlarmeModel[]> {
    return (await (await this.db()).getAll<Record<string, unknown>>(sql, params)).map(alarmeDaLinha);
  }

  async getAlarmes(): Promise<AlarmeModel[]> {
    if (!this.primeiraEntregue && !this.verificacaoFeita) {
      this.primeiraEntregue = true;
      const janela = await this.primeiraJanela;
      runInAction(() => {
        this.listaAlarmes = janela;
      });
      const todas = await this.primeiraLeitura;
      // The check may have mended these rows meanwhile and put them in the list.
      if (this.listaAlarmes === janela) {
        runInAction(() => {
          this.listaAlarmes = todas;
        });
      }
      return this.listaAlarmes ?? todas;
    }
    await this.pronto;
    const lista = await this.lerLinhas();
    runInAction(() => {
      this.listaAlarmes = lista;
    });
    return lista;
  }

  /** Schedules one notification per checked weekday, then writes the row. */
  async inserirAlarmeHorarioEspecifico(alarme: AlarmeModel, diasSemana: readonly DiaSemana[]): Promise<void> {
    await this.pronto;
    const horario: Horario = { hora: alarme.hora ?? 0, minuto: alarme.minuto ?? 0 };
    const emUso = await this.idsEmUso();
    const ids: number[] = [];
    try {
      for (const dia of diasSemana) {
        if (dia.checado !== true || dia.diaNotification === null) continue;
        ids.push(await this.notificarSemanalmente(alarme.descricao ?? '', horario, dia.diaNotification, emUso));
      }
      await this.inserirAlarmeHorarioEspecificoDatabase(alarme, diasSemana, ids);
    } catch (error) {
      // No row means nobody could ever delete these: withdraw them.
      await this.cancelar(ids);
      throw error;
    }
  }

  async inserirAlarmeHorarioEspecificoDatabase(
    alarme: AlarmeModel,
    diasSemana: readonly DiaSemana[],
    ids: readonly number[],
  ): Promise<void> {
    const db = await this.db();
    const linha = new AlarmeModel({
      descricao: alarme.descricao,
      hora: alarme.hora,
      minuto: alarme.minuto,
      tipo: TipoAlarme.horarioEspecifico.codigo,
      repeticao: this.buildStringDiasSemana(diasSemana),
      diasSemana: JSON.stringify(diasSemana.map((d) => d.toJson())),
      idsNotificacao: this.buildStringIdsNotificacao(ids),
    }).toMap();
    await db.run(
      'INSERT OR REPLACE INTO ALARMES (id, descricao, hora, minuto, tipo, intervalo, repeticao, diasSemana, idsNotificacao) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        linha.id,
        linha.descricao,
        linha.hora,
        linha.minuto,
        linha.tipo,
        linha.intervalo,
        linha.repeticao,
        linha.diasSemana,
        linha.idsNotificacao,
      ],
    );
  }

  /** Schedules one weekday; `emUso` holds the ids taken so far and gains the new one. */
  async notificarSemanalmente(
    descricao: string,
    horario: Horario,
    diaNotification: number,
    emUso: Set<number> = new Set(),
  ): Promise<number> {
    const id = this.sortearId(emUso);
    void this.notificacoes
      .initialize()
      .catch((error: unknown) => debugLog(`alarmes: notifications set-up failed: ${errorText(error)}`));
    const primeira = this._nextInstanceOfTenAM(diaNotification, horario, new Date());
    await this.notificacoes.scheduleWeekly({
      id,
      title: BuildSettings.nomeProduto,
      body: descricao,
      payload: ALARME_PAYLOAD,
      weekday: primeira.getDay() + 1,
      hour: horario.hora,
      minute: horario.minuto,
      channel: CANAL_ALARMES,
      iosSound: SOM_IOS_ALARME,
    });
    emUso.add(id);
    return id;
  }

  _nextInstanceOfTenAM(diaNotification: number, horario: Horario, agora: Date): Date {
    return proximaOcorrencia(diaNotification, horario, agora);
  }

  /** Deletes the row first: a failed delete then leaves the alarm listed and still firing. */
  async deleteAlarme(id: number): Promise<void> {
    await this.pronto;
    const alarme = this.listaAlarmes?.find((a) => a.id === id);
    if (!alarme) throw new Error(`alarm ${id} is not in the list`);
    await (await this.db()).run('DELETE FROM ALARMES WHERE id = ?', [id]);
    await this.cancelar(idsDoTexto(alarme.idsNotificacao));
  }

  async buscarNotificacoesPendentes(): Promise<void> {
    const pendentes = await this.notificacoes.pending();
    debugLog(`pending notifications: ${JSON.stringify(pendentes)}`);
  }

  buildStringDiasSemana(diasSemana: readonly DiaSemana[]): string {
    return diasSemana
      .filter((d) => d.checado === true)
      .map((d) => `${d.diaAbreviado ?? ''} `)
      .join('');
  }

  buildStringIdsNotificacao(ids: readonly number[]): string {
    return ids.map((id) => String(id)).join('-');
  }

  toString(): string {
    return `listaAlarmes: ${String(this.listaAlarmes)}\n    `;
  }

  private sortearId(emUso: ReadonlySet<number>): number {
    for (let tentativa = 0; tentativa < 10_000; tentativa++) {
      const id = 1 + Math.floor(this.aleatorio() * MAIOR_ID);
      if (id >= 1 && id <= MAIOR_ID && !emUso.has(id)) return id;
    }
    throw new Error('no free notification id');
  }

  /** Ids held by any row or any pending notification. */
  private async idsEmUso(): Promise<Set<number>> {
    const rows = await (await this.db()).getAll<{ idsNotificacao: string | null }>('SELECT idsNotificacao FROM ALARMES');
    const emUso = new Set(rows.flatMap((r) => idsDoTexto(r.idsNotificacao)));
    for (const p of await this.notificacoes.pending()) if (p.id !== null) emUso.add(p.id);
    return emUso;
  }

  private async cancelar(ids: readonly number[]): Promise<void> {
    await Promise.all(
      ids.map((id) =>
        this.notificacoes.cancel(id).catch((error: unknown) => debugLog(`alarmes: cancel ${id} failed: ${errorText(error)}`)),
      ),
    );
  }

  /**
   * Brings the notifications back in step with the rows: a row whose notifications are
   * missing (never listed, or cleared meanwhile) is scheduled again under new ids, and an
   * alarm notification that no row lists is withdrawn. `lidas` are the rows the list was shown
   * from (null: read them here).
   */
  private async reagendarPerdidos(lidas: AlarmeModel[] | null): Promise<void> {
    const db = await this.db();
    const rows = lidas ?? (await this.lerLinhas());
    const mendados = new Map<number, string>();
    const pendentes = await this.notificacoes.pending();
    const agendados = new Set(pendentes.filter((p) => p.payload === ALARME_PAYLOAD && p.id !== null).map((p) => p.id as number));
    const emUso = new Set([...rows.flatMap((r) => idsDoTexto(r.idsNotificacao)), ...agendados]);
    const listados = new Set<number>();
    for (const alarme of rows) {
      const ids = idsDoTexto(alarme.idsNotificacao);
      const todos = diasDoTexto(alarme.diasSemana);
      const dias = (todos ?? []).filter((d) => d.checado === true && d.diaNotification !== null);
      const completo = ids.length === dias.length && ids.every((id) => agendados.has(id));
      // A row whose weekdays cannot be read is left as it is.
      if (completo || todos === null || alarme.id === null || alarme.hora === null || alarme.minuto === null) {
        ids.forEach((id) => listados.add(id));
        continue;
      }
      const novos: number[] = [];
      try {
        for (const dia of dias) {
          novos.push(
            await this.notificarSemanalmente(alarme.descricao ?? '', { hora: alarme.hora, minuto: alarme.minuto }, dia.diaNotification as number, emUso),
          );
        }
        const texto = this.buildStringIdsNotificacao(novos);
        await db.run('UPDATE ALARMES SET idsNotificacao = ? WHERE id = ?', [texto, alarme.id]);
        mendados.set(alarme.id, texto);
      } catch (error) {
        await this.cancelar(novos);
        ids.forEach((id) => listados.add(id));
        debugLog(`alarmes: alarm ${alarme.id} could not be scheduled again: ${errorText(error)}`);
        continue;
      }
      novos.forEach((id) => listados.add(id));
    }
    await this.cancelar([...agendados].filter((id) => !listados.has(id)));
    // The list shown from these rows takes the mended ids, without reading the table again.
    if (mendados.size > 0 && this.listaAlarmes === lidas) {
      const lista = rows.map((a) => {
        const texto = a.id === null ? undefined : mendados.get(a.id);
        return texto === undefined ? a : alarmeDaLinha({ ...a.toMap(), idsNotificacao: texto });
      });
      runInAction(() => {
        this.listaAlarmes = lista;
      });
    }
  }
}

/** The alarm store. */
export class AlarmesController extends AlarmesControllerBase {
  constructor(notificacoes: LocalNotificationService, provider?: DatabaseProvider, aleatorio?: () => number) {
    super(notificacoes, provider, aleatorio);
    makeObservable(this, { listaAlarmes: observableRef, getAlarmes: action }, { name: 'AlarmesControllerBase' });
  }
}
