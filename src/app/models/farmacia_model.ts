/*
 * Turns one pharmacy entry of JSON into a record of plain texts, with fromJson reading the keys
 * and the constructor filling the fields. There is no way back to JSON.
 */
import { asJsonObject, readText, type RecordFields } from '@app/shared/json/json_reader';

/** One pharmacy of a search answer; every field may be absent. */
export class FarmaciaModel {
  rede: string | null = null;
  loja: string | null = null;
  endereco: string | null = null;
  bairro: string | null = null;
  /**
   * Text, unlike the numeric cep of DependenteModel, so leading zeros and a hyphen survive.
   */
  cep: string | null = null;
  cidade: string | null = null;
  telefone: string | null = null;

  constructor(init: Partial<RecordFields<FarmaciaModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FarmaciaModel {
    const obj = asJsonObject(json, 'FarmaciaModel');
    return new FarmaciaModel({
      rede: readText(obj, 'Rede'),
      loja: readText(obj, 'Loja'),
      endereco: readText(obj, 'Endereco'),
      bairro: readText(obj, 'Bairro'),
      cep: readText(obj, 'Cep'),
      cidade: readText(obj, 'Cidade'),
      telefone: readText(obj, 'Telefone'),
    });
  }

  /**
   * Names the shop only; without one it gives "FarmaciaModel(null)".
   */
  toString(): string {
    return `FarmaciaModel(${String(this.loja)})`;
  }
}
