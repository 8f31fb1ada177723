import { asJsonObject, readFlag, readInteger, readText } from '@app/shared/json/json_reader';

/** One weekday of an alarm. */
export class DiaSemana {
  constructor(
    /** The name on the weekday page. */
    public dia: string | null,
    /** The abbreviation in lists. */
    public diaAbreviado: string | null,
    /** 1 = Sunday … 7 = Saturday. */
    public diaNotification: number | null,
    public checado: boolean | null,
  ) {}

  static fromJson(json: unknown): DiaSemana {
    const obj = asJsonObject(json, 'DiaSemana');
    return new DiaSemana(
      readText(obj, 'dia'),
      readText(obj, 'diaAbreviado'),
      readInteger(obj, 'diaNotification'),
      readFlag(obj, 'checado'),
    );
  }

  toJson(): { dia: string | null; diaAbreviado: string | null; diaNotification: number | null; checado: boolean | null } {
    return { dia: this.dia, diaAbreviado: this.diaAbreviado, diaNotification: this.diaNotification, checado: this.checado };
  }

  private static lista: DiaSemana[] | null = null;

  /**
   * The one weekday list of the process, made on first use with every day checked. The
   * weekday page changes its entries in place, so the choice carries over to the next alarm.
   */
  static get diasSemana(): DiaSemana[] {
    DiaSemana.lista ??= [
      new DiaSemana('Domingo', 'DOM', 1, true),
      new DiaSemana('Segunda', 'SEG', 2, true),
      new DiaSemana('Terça-feira', 'TER', 3, true),
      new DiaSemana('Quarta-feira', 'QUA', 4, true),
      new DiaSemana('Quinta-feira', 'QUI', 5, true),
      new DiaSemana('Sexta-feira', 'SEX', 6, true),
      new DiaSemana('Sábado', 'SAB', 7, true),
    ];
    return DiaSemana.lista;
  }

  /** A new process, for tests. */
  static esquecerDiasSemana(): void {
    DiaSemana.lista = null;
  }
}
