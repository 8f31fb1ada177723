import { asJsonObject, JsonReadError, parseIsoDateTime, readText } from '@app/shared/json/json_reader';

// The time part of the text: its fraction (for the microseconds) and its zone, if any.
const HORA = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const dois = (n: number) => String(n).padStart(2, '0');

/** One electronic prescription of a consultation: its PDF's address, its date and number. */
export class PrescricoesMemedModel {
  private constructor(
    readonly linkPdfRequisicao: string | null,
    readonly data: Date,
    /** Whether "data" came with "Z" or an offset: it is then shown in UTC. */
    readonly utc: boolean,
    /** The digits after the milliseconds, 0 to 999. */
    readonly microssegundos: number,
    readonly idRequisicao: number,
  ) {}

  static fromJson(json: unknown): PrescricoesMemedModel {
    const obj = asJsonObject(json, 'PrescricoesMemedModel');
    const link = readText(obj, 'LinkPdfRequisicao');
    const texto = obj.data;
    if (typeof texto !== 'string') throw new JsonReadError('data', 'expected an ISO 8601 date-time text');
    const data = parseIsoDateTime(texto);
    if (data === null) throw new JsonReadError('data', 'expected an ISO 8601 date-time text');
    const hora = HORA.exec(texto);
    const fracao = hora?.[1] ?? '';
    const id = obj.IdRequisicao;
    if (typeof id !== 'string' || !/^[+-]?\d+$/.test(id)) throw new JsonReadError('IdRequisicao', 'expected text holding an integer');
    return new PrescricoesMemedModel(link, data, hora?.[2] !== undefined, Number(fracao.slice(3, 6).padEnd(3, '0')), Number(id));
  }

  /** "2024-01-05 14:30:00.000", with the microseconds when not zero and "Z" in UTC. */
  get dataTexto(): string {
    const d = this.data;
    const [ano, mes, dia, h, min, s, ms] = this.utc
      ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const micro = this.microssegundos === 0 ? '' : String(this.microssegundos).padStart(3, '0');
    return `${String(ano).padStart(4, '0')}-${dois(mes)}-${dois(dia)} ${dois(h)}:${dois(min)}:${dois(s)}.${String(ms).padStart(3, '0')}${micro}${this.utc ? 'Z' : ''}`;
  }
}
