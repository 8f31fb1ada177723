/*
 * Converts a patient's registration data between the back end's JSON and typed fields. fromJson
 * reads the keys and also derives the sex label from the code; toJson writes the keys back without
 * that label, which the next fromJson derives again. The fields stay mutable and nothing keeps the
 * label in step with the code after reading. A new field needs its line in both methods to survive
 * a round trip.
 */
import {
  asJsonObject,
  readDateTime,
  readFlag,
  readReal,
  readText,
  type JsonValue,
  type RecordFields,
} from '@app/shared/json/json_reader';
import { Utils } from '@app/shared/utils/utils';

/** One patient: the plan holder or one of their dependants. */
export class DependenteModel {
  idPessoa: number | null = null;
  idUsuario: number | null = null;
  identificacaoPessoa: string | null = null;
  identificacaoPessoaTitular: string | null = null;
  nome: string | null = null;
  codigoCarterinha: string | null = null;
  /**
   * A Date object, which can be changed in place; toJson hands out this same instance, not a copy.
   */
  dataNascimento: Date | null = null;
  situacao: number | null = null;
  /**
   * The code nomeSexo is derived from. Assigning a new code later leaves the old label standing,
   * so both must be set together.
   */
  sexo: string | null = null;
  /** "Feminino" / "Masculino", set when the record is read; none when there is no code. */
  nomeSexo: string | null = null;
  tipoSanguineo: string | null = null;
  idTipoBeneficiario: number | null = null;
  planoSaude: string | null = null;
  telefoneCelular: string | null = null;
  telefoneFixo: string | null = null;
  telefoneComercial: string | null = null;
  outrosTelefones: string | null = null;
  email: string | null = null;
  cpf: string | null = null;
  rg: string | null = null;
  rgOrgao: string | null = null;
  /**
   * As a number it holds no leading zeros: the code 01310-100 would be 1310100 here, and text made
   * from it has to be padded back to eight digits.
   */
  cep: number | null = null;
  idEstado: number | null = null;
  idMunicipio: number | null = null;
  bairro: string | null = null;
  logradouro: string | null = null;
  numero: string | null = null;
  complemento: string | null = null;
  observacao: string | null = null;
  /**
   * Its JSON key is "Especialidades", without the "tem" of the field, in both directions.
   */
  temEspecialidades: boolean | null = null;
  /**
   * Its JSON key starts with a small letter, unlike the others, and must be spelled so in both
   * methods.
   */
  chatSurdoMudo: boolean | null = null;

  /**
   * Copies just what it is given: a record built here with `sexo` alone has a null nomeSexo, as
   * the label is worked out in fromJson.
   */
  constructor(init: Partial<RecordFields<DependenteModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DependenteModel {
    const obj = asJsonObject(json, 'DependenteModel');
    // A record without a sex code gets no label rather than a guessed "Masculino".
    const sexo = readText(obj, 'Sexo');
    // The last two flags pass an extra false to readFlag, which the flags of the other records
    // here do not.
    return new DependenteModel({
      idPessoa: readReal(obj, 'IdPessoa'),
      idUsuario: readReal(obj, 'IdUsuario'),
      identificacaoPessoa: readText(obj, 'IdentificacaoPessoa'),
      identificacaoPessoaTitular: readText(obj, 'IdentificacaoPessoaTitular'),
      nome: readText(obj, 'Nome'),
      codigoCarterinha: readText(obj, 'CodigoCarterinha'),
      dataNascimento: readDateTime(obj, 'DataNascimento'),
      situacao: readReal(obj, 'Situacao'),
      sexo,
      nomeSexo: sexo === null ? null : Utils.retornarNomeSexo(sexo),
      tipoSanguineo: readText(obj, 'TipoSanguineo'),
      idTipoBeneficiario: readReal(obj, 'IdTipoBeneficiario'),
      planoSaude: readText(obj, 'PlanoSaude'),
      telefoneCelular: readText(obj, 'TelefoneCelular'),
      telefoneFixo: readText(obj, 'TelefoneFixo'),
      telefoneComercial: readText(obj, 'TelefoneComercial'),
      outrosTelefones: readText(obj, 'OutrosTelefones'),
      email: readText(obj, 'Email'),
      cpf: readText(obj, 'Cpf'),
      rg: readText(obj, 'Rg'),
      rgOrgao: readText(obj, 'RgOrgao'),
      cep: readReal(obj, 'Cep'),
      idEstado: readReal(obj, 'IdEstado'),
      idMunicipio: readReal(obj, 'IdMunicipio'),
      bairro: readText(obj, 'Bairro'),
      logradouro: readText(obj, 'Logradouro'),
      numero: readText(obj, 'Numero'),
      complemento: readText(obj, 'Complemento'),
      observacao: readText(obj, 'Observacao'),
      temEspecialidades: readFlag(obj, 'Especialidades', false),
      chatSurdoMudo: readFlag(obj, 'chatSurdoMudo', false),
    });
  }

  /** A JSON-ready map; the birth date stays a Date (JSON.stringify writes it as ISO text). */
  toJson(): { [key: string]: JsonValue | Date } {
    // nomeSexo is left out because it follows from "Sexo". Code that needs "DataNascimento" as
    // text must stringify the map first, since the value in the map is still a Date or null.
    return {
      IdPessoa: this.idPessoa,
      IdUsuario: this.idUsuario,
      IdentificacaoPessoa: this.identificacaoPessoa,
      IdentificacaoPessoaTitular: this.identificacaoPessoaTitular,
      Nome: this.nome,
      CodigoCarterinha: this.codigoCarterinha,
      DataNascimento: this.dataNascimento,
      Situacao: this.situacao,
      Sexo: this.sexo,
      TipoSanguineo: this.tipoSanguineo,
      IdTipoBeneficiario: this.idTipoBeneficiario,
      PlanoSaude: this.planoSaude,
      TelefoneCelular: this.telefoneCelular,
      TelefoneFixo: this.telefoneFixo,
      TelefoneComercial: this.telefoneComercial,
      OutrosTelefones: this.outrosTelefones,
      Email: this.email,
      Cpf: this.cpf,
      Rg: this.rg,
      RgOrgao: this.rgOrgao,
      Cep: this.cep,
      IdEstado: this.idEstado,
      IdMunicipio: this.idMunicipio,
      Bairro: this.bairro,
      Logradouro: this.logradouro,
      Numero: this.numero,
      Complemento: this.complemento,
      Observacao: this.observacao,
      Especialidades: this.temEspecialidades,
      chatSurdoMudo: this.chatSurdoMudo,
    };
  }
}
