/*
 * Reads a terms document from JSON into a typed record; fromJson collects the values and the
 * constructor sets them over null defaults.
 */
import { asJsonObject, readInteger, readReal, readText, type RecordFields } from '@app/shared/json/json_reader';

/** A terms-of-use document; `descricao` is its HTML. */
export class TermoModel {
  id: number | null = null;
  nome: string | null = null;
  /**
   * Kept exactly as readText returns it; nothing here strips or escapes the markup.
   */
  descricao: string | null = null;
  situacao: number | null = null;

  constructor(init: Partial<RecordFields<TermoModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TermoModel {
    const obj = asJsonObject(json, 'TermoModel');
    return new TermoModel({
      id: readReal(obj, 'Id'),
      nome: readText(obj, 'Nome'),
      descricao: readText(obj, 'Descricao'),
      situacao: readInteger(obj, 'Situacao'),
    });
  }
}
