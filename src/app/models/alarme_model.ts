/** The kind of an alarm; the app only makes alarms at a set time on chosen weekdays. */
export class TipoAlarme {
  static readonly horarioEspecifico = new TipoAlarme('horarioEspecifico', 0);

  private constructor(
    readonly nome: string,
    /** What the row's `tipo` holds; nothing reads it back. */
    readonly codigo: number,
  ) {}

  toString(): string {
    return `TipoAlarme.${this.nome}`;
  }
}

export type AlarmeRow = {
  id: number | null;
  descricao: string | null;
  hora: number | null;
  minuto: number | null;
  tipo: number | null;
  intervalo: number | null;
  repeticao: string | null;
  diasSemana: string | null;
  idsNotificacao: string | null;
};

/** One alarm, one row of ALARMES. */
export class AlarmeModel {
  id: number | null = null;
  descricao: string | null = null;
  hora: number | null = null;
  minuto: number | null = null;
  tipo: number | null = null;
  /** Always absent: there are no alarms at an interval. */
  intervalo: number | null = null;
  /** The checked days' abbreviations, Sunday first, each followed by a blank. */
  repeticao: string | null = null;
  /** Compact JSON of the seven weekday entries as they stood at the save. */
  diasSemana: string | null = null;
  /** The notification ids in decimal, joined by "-". */
  idsNotificacao: string | null = null;

  constructor(fields: Partial<AlarmeRow> = {}) {
    Object.assign(this, fields);
  }

  /** The nine columns in table order. */
  toMap(): AlarmeRow {
    return {
      id: this.id,
      descricao: this.descricao,
      hora: this.hora,
      minuto: this.minuto,
      tipo: this.tipo,
      intervalo: this.intervalo,
      repeticao: this.repeticao,
      diasSemana: this.diasSemana,
      idsNotificacao: this.idsNotificacao,
    };
  }

  toString(): string {
    return `AlarmeModel(${JSON.stringify(this.toMap())})`;
  }
}
