import { asJsonObject, JsonReadError, parseIsoDateTime, readReal, readText, type JsonInput, type RecordFields } from '@app/shared/json/json_reader';

/** One specialty the signed-in person may book. */
export class EspecialidadeModel {
  codigo: number | null = null;
  descricao: string | null = null;
  dataProximaDisponibilidae: Date | null = null;

  constructor(init: Partial<RecordFields<EspecialidadeModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EspecialidadeModel {
    const obj = asJsonObject(json, 'EspecialidadeModel');
    return new EspecialidadeModel({
      codigo: readReal(obj, 'Codigo'),
      descricao: readText(obj, 'Descricao'),
      dataProximaDisponibilidae: dataTolerante(obj, 'DataProximaDisponibilidae'),
    });
  }
}

/** A text that is no date gives none; a value that is not text still fails the record. */
function dataTolerante(obj: JsonInput, key: string): Date | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(key, 'expected an ISO 8601 date-time text');
  return parseIsoDateTime(value);
}
