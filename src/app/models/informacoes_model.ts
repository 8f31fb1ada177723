import { asJsonObject, readRecordList, readText, type JsonInput } from '@app/shared/json/json_reader';

import { PropagandaModel } from './usuario_model';

/** The app information record of the signed-out screens; only its banners are kept. */
export class InformacoesModel {
  constructor(readonly propagandas: PropagandaModel[] | null = null) {}

  static fromJson(json: unknown): InformacoesModel {
    const obj: JsonInput = asJsonObject(json, 'InformacoesModel');
    // Read for their kind only: a record with a wrong kind here is refused whole.
    for (const key of ['Empresa', 'Telefone', 'Email', 'TelefoneCentralAconselhamento']) readText(obj, key);
    return new InformacoesModel(readRecordList(obj, 'Propagandas', PropagandaModel.fromJson));
  }
}
