import { asJsonObject, readText, type JsonValue, type RecordFields } from '@app/shared/json/json_reader';

/** The professional on a call. */
export class ProfissionalDto {
  nome: string | null = null;
  nomeSocial: string | null = null;
  /** Put before the name, e.g. "Dra.". */
  formaTratamento: string | null = null;
  urlImagem: string | null = null;
  crm: string | null = null;

  constructor(init: Partial<RecordFields<ProfissionalDto>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfissionalDto {
    const obj = asJsonObject(json, 'ProfissionalDto');
    return new ProfissionalDto({
      nome: readText(obj, 'Nome'),
      nomeSocial: readText(obj, 'NomeSocial'),
      formaTratamento: readText(obj, 'FormaTratamento'),
      urlImagem: readText(obj, 'UrlImagem'),
      crm: readText(obj, 'Crm'),
    });
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      Nome: this.nome,
      NomeSocial: this.nomeSocial,
      FormaTratamento: this.formaTratamento,
      UrlImagem: this.urlImagem,
      Crm: this.crm,
    };
  }
}
