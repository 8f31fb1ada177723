import { asJsonObject, readText, type RecordFields } from '@app/shared/json/json_reader';

/** One medicine of a search answer; every field may be absent. */
export class MedicamentoModel {
  industria: string | null = null;
  nomeMedicamento: string | null = null;
  principioAtivo: string | null = null;
  tipo: string | null = null;
  /** As the back end writes it: no percent sign is added. */
  descontoPorcentagem: string | null = null;

  constructor(init: Partial<RecordFields<MedicamentoModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicamentoModel {
    const obj = asJsonObject(json, 'MedicamentoModel');
    return new MedicamentoModel({
      industria: readText(obj, 'Industria'),
      nomeMedicamento: readText(obj, 'NomeMedicamento'),
      principioAtivo: readText(obj, 'PrincipioAtivo'),
      tipo: readText(obj, 'Tipo'),
      descontoPorcentagem: readText(obj, 'DescontoPorcentagem'),
    });
  }

  toString(): string {
    return `MedicamentoModel(${String(this.nomeMedicamento)})`;
  }
}
