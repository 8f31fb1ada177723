/*
 * Converts an attendance between the back end's JSON and a typed record. fromJson builds the
 * record together with its nested TokBoxModel, and toJson writes the plain values back under the
 * same PascalCase keys. The round trip is not complete, because the nested record is left out on
 * the way back.
 */
import {
  asJsonObject,
  readInteger,
  readReal,
  readRecord,
  readText,
  type JsonValue,
  type RecordFields,
} from '@app/shared/json/json_reader';

import { TokBoxModel } from './tokbox_model';

/** What a triage or chat request answers: the attendance. */
export class AtendimentoModel {
  id: number | null = null;
  idUsuario: number | null = null;
  url: string | null = null;
  sala: string | null = null;
  /** As the back end wrote it; never parsed. */
  dataSolicitacao: string | null = null;
  situacao: number | null = null;
  tipo: number | null = null;
  telefone: string | null = null;
  /**
   * Must be carried over separately when a record is rebuilt from toJson's map, which has no entry
   * for it.
   */
  tokBox: TokBoxModel | null = null;
  hashId: string | null = null;

  constructor(init: Partial<RecordFields<AtendimentoModel>> = {}) {
    // A shallow copy: the new record shares the TokBoxModel instance given in `init`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AtendimentoModel {
    const obj = asJsonObject(json, 'AtendimentoModel');
    return new AtendimentoModel({
      id: readReal(obj, 'Id'),
      idUsuario: readReal(obj, 'IdUsuario'),
      url: readText(obj, 'Url'),
      sala: readText(obj, 'Sala'),
      dataSolicitacao: readText(obj, 'DataSolicitacao'),
      situacao: readInteger(obj, 'Situacao'),
      tipo: readInteger(obj, 'Tipo'),
      telefone: readText(obj, 'Telefone'),
      tokBox: readRecord(obj, 'TokBox', TokBoxModel.fromJson),
      hashId: readText(obj, 'HashId'),
    });
  }

  /** Every key but "TokBox", which carries a live connection. */
  toJson(): { [key: string]: JsonValue } {
    return {
      Id: this.id,
      IdUsuario: this.idUsuario,
      Url: this.url,
      Sala: this.sala,
      DataSolicitacao: this.dataSolicitacao,
      Situacao: this.situacao,
      Tipo: this.tipo,
      Telefone: this.telefone,
      HashId: this.hashId,
    };
  }
}
