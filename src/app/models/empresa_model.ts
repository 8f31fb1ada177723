/*
 * Converts a company's name and id between JSON and a typed record; fromJson and toJson use the
 * same two keys, so what one writes the other can read.
 */
import { asJsonObject, readReal, readText, type JsonObject, type RecordFields } from '@app/shared/json/json_reader';

/** A company a beneficiary may sign in for. */
export class EmpresaModel {
  nome: string | null = null;
  id: number | null = null;

  constructor(init: Partial<RecordFields<EmpresaModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EmpresaModel {
    const obj = asJsonObject(json, 'EmpresaModel');
    return new EmpresaModel({ nome: readText(obj, 'Nome'), id: readReal(obj, 'Id') });
  }

  toJson(): JsonObject {
    return { Nome: this.nome, Id: this.id };
  }
}
