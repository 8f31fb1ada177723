import { asJsonObject, readFlag, readReal, readText, type RecordFields } from '@app/shared/json/json_reader';

/** One internal notification of the signed-in user; the dates stay as the back end writes them. */
export class NotificacaoInternaModel {
  hashId: string | null = null;
  idUsuario: number | null = null;
  textoNotificacao: string | null = null;
  /** A JSON payload kept as text, not read. */
  jsonNotificacao: string | null = null;
  lido: boolean | null = null;
  visualizado: boolean | null = null;
  dataCriacao: string | null = null;
  dataLeitura: string | null = null;

  constructor(init: Partial<RecordFields<NotificacaoInternaModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificacaoInternaModel {
    const obj = asJsonObject(json, 'NotificacaoInternaModel');
    return new NotificacaoInternaModel({
      hashId: readText(obj, 'HashId'),
      idUsuario: readReal(obj, 'IdUsuario'),
      textoNotificacao: readText(obj, 'TextoNotificacao'),
      jsonNotificacao: readText(obj, 'JsonNotificacao'),
      lido: readFlag(obj, 'Lido'),
      visualizado: readFlag(obj, 'Visualizado'),
      dataCriacao: readText(obj, 'DataCriacao'),
      dataLeitura: readText(obj, 'DataLeitura'),
    });
  }
}
