import { asJsonObject, JsonReadError, parseIsoDateTime, readFlag, readInteger, readText } from '@app/shared/json/json_reader';
import { Utils } from '@app/shared/utils/utils';

/** One health tip. Every field but the publication date may be absent. */
export class NoticiaModel {
  readonly id: number | null;
  readonly titulo: string;
  readonly chamada: string;
  readonly corpo: string;
  readonly dataPublicacao: Date;
  readonly categoria: string;
  readonly urlImagemCapa: string;
  readonly destaque: boolean;
  /** Year, month and day as the back end wrote them, before any time-zone conversion. */
  private readonly diaPublicado: { ano: number; mes: number; dia: number };

  private constructor(obj: Record<string, unknown>) {
    this.id = readInteger(obj, 'Id');
    this.titulo = readText(obj, 'Titulo') ?? '';
    this.chamada = readText(obj, 'Chamada') ?? '';
    this.corpo = readText(obj, 'Corpo') ?? '';
    this.categoria = readText(obj, 'Categoria') ?? '';
    this.urlImagemCapa = readText(obj, 'UrlImagemCapa') ?? '';
    this.destaque = readFlag(obj, 'Destaque') ?? false;
    const texto = readText(obj, 'DataPublicacao');
    const data = texto === null ? null : parseIsoDateTime(texto);
    if (texto === null || data === null) throw new JsonReadError('DataPublicacao', 'expected an ISO 8601 date-time text');
    this.dataPublicacao = data;
    const [, ano, mes, dia] = /^([+-]?\d+)-(\d{2})-(\d{2})/.exec(texto) ?? [];
    this.diaPublicado = { ano: Number(ano), mes: Number(mes), dia: Number(dia) };
  }

  static fromJson(json: unknown): NoticiaModel {
    return new NoticiaModel(asJsonObject(json, 'NoticiaModel'));
  }

  /** "05 de março de 2024": the date as published, whatever the zone of its time. */
  get dataFormatada(): string {
    const { ano, mes, dia } = this.diaPublicado;
    return Utils.formatExtenso(dia, mes, ano);
  }

  toString(): string {
    return `NoticiaModel(${String(this.id)}, ${this.titulo})`;
  }
}
