/*
 * Converts the back end's description of a signed-in user into typed objects and back into the
 * JSON form that is stored. UsuarioModel.fromJson picks the values out key by key and passes the
 * two nested lists to Permissoes.fromJson and PropagandaModel.fromJson; toJson walks the same tree
 * in the other direction. The JSON keys are mostly the field names with a capital first letter, so
 * renaming a field here does not rename what is stored. The records hold no reference to each
 * other beyond those two lists.
 */
import {
  asJsonObject,
  readFlag,
  readInteger,
  readReal,
  readRecordList,
  readText,
  type JsonObject,
  type RecordFields,
} from '@app/shared/json/json_reader';

/** One home-menu entry the user may see. */
export class Permissoes {
  nome: string | null = null;
  /** The menu code that becomes a route. */
  codigo: number | null = null;
  /**
   * Carried as plain data: UsuarioModel.toJson writes the entries in array order and does not sort
   * by this number.
   */
  ordem: number | null = null;

  /**
   * Field initialisers run before the constructor body, so Object.assign lays the given values
   * over the nulls. With only `nome` given, `codigo` and `ordem` stay null. A key given explicitly
   * as undefined would replace the null, because Object.assign copies it too.
   */
  constructor(init: Partial<RecordFields<Permissoes>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to readRecordList as a bare function reference further down, so it must go on naming
   * the class explicitly; `this` would not be the class in such a call.
   */
  static fromJson(json: unknown): Permissoes {
    const obj = asJsonObject(json, 'Permissoes');
    return new Permissoes({
      nome: readText(obj, 'Nome'),
      codigo: readInteger(obj, 'Codigo'),
      ordem: readInteger(obj, 'Ordem'),
    });
  }

  /**
   * Writes the same three keys that fromJson reads, so a stored entry can be read again.
   */
  toJson(): JsonObject {
    return { Nome: this.nome, Codigo: this.codigo, Ordem: this.ordem };
  }
}

/** One banner; also the information record of the signed-out screens. */
export class PropagandaModel {
  nomeImagem: string | null = null;
  urlImagem: string | null = null;
  urlPropaganda: string | null = null;

  constructor(init: Partial<RecordFields<PropagandaModel>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Like Permissoes.fromJson, this is passed on without its class and so must not use `this`.
   */
  static fromJson(json: unknown): PropagandaModel {
    const obj = asJsonObject(json, 'PropagandaModel');
    return new PropagandaModel({
      nomeImagem: readText(obj, 'NomeImagem'),
      urlImagem: readText(obj, 'UrlImagem'),
      urlPropaganda: readText(obj, 'UrlPropaganda'),
    });
  }

  toJson(): JsonObject {
    return { NomeImagem: this.nomeImagem, UrlImagem: this.urlImagem, UrlPropaganda: this.urlPropaganda };
  }
}

/** The signed-in beneficiary as the back end describes them. */
export class UsuarioModel {
  nomeUsuario: string | null = null;
  nome: string | null = null;
  email: string | null = null;
  sexo: string | null = null;
  telefone: string | null = null;
  empresa: string | null = null;
  subEmpresa: string | null = null;
  codigoEmpresa: string | null = null;
  /**
   * Stays the text that arrived; nothing here parses it into a date or checks its format.
   */
  dataNascimento: string | null = null;
  codigoCarteira: string | null = null;
  /**
   * The four numeric ids go through readReal, while the menu codes and the notification counter go
   * through readInteger.
   */
  idPessoa: number | null = null;
  idUsuario: number | null = null;
  idEmpresa: number | null = null;
  idSubEmpresa: number | null = null;
  identificacaoPessoa: string | null = null;
  identificacaoPessoaTitular: string | null = null;
  telefoneEmpresa: string | null = null;
  /**
   * The flags have three states: true, false and null for not stated. A plain truth test treats
   * null like false, so compare with null where the difference matters.
   */
  expirado: boolean | null = null;
  urlCarteiraFrente: string | null = null;
  urlCarteiraVerso: string | null = null;
  urlPps: string | null = null;
  urlPesquisaSaude: string | null = null;
  treskoUrlAgendeConsultaExame: string | null = null;
  treskoUrlPsicoterapiaOnline: string | null = null;
  treskoTelefoneFaleComPersonal: string | null = null;
  treskoTelefoneFaleComNutricionista: string | null = null;
  treskoTelefoneFaleComPsicologo: string | null = null;
  corPrincipal: string | null = null;
  aceitouTermo: boolean | null = null;
  cadastrouSenha: boolean | null = null;
  /**
   * Null and an empty list are different states, and toJson keeps them apart.
   */
  permissoes: Permissoes[] | null = null;
  propagandas: PropagandaModel[] | null = null;
  numeroNotificacoesInterna: number | null = null;
  /**
   * Travels under the key "Especialidades", not under the field's own name, in both directions.
   */
  temEspecialidades: boolean | null = null;
  urlAvatar: string | null = null;

  /**
   * The lists are taken over by reference, not copied, so a later change to an array passed in
   * also shows up in this record.
   */
  constructor(init: Partial<RecordFields<UsuarioModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsuarioModel {
    const obj = asJsonObject(json, 'UsuarioModel');
    return new UsuarioModel({
      nomeUsuario: readText(obj, 'NomeUsuario'),
      nome: readText(obj, 'Nome'),
      email: readText(obj, 'Email'),
      sexo: readText(obj, 'Sexo'),
      telefone: readText(obj, 'Telefone'),
      empresa: readText(obj, 'Empresa'),
      subEmpresa: readText(obj, 'SubEmpresa'),
      codigoEmpresa: readText(obj, 'CodigoEmpresa'),
      dataNascimento: readText(obj, 'DataNascimento'),
      codigoCarteira: readText(obj, 'CodigoCarteira'),
      idPessoa: readReal(obj, 'IdPessoa'),
      idUsuario: readReal(obj, 'IdUsuario'),
      idEmpresa: readReal(obj, 'IdEmpresa'),
      idSubEmpresa: readReal(obj, 'IdSubEmpresa'),
      identificacaoPessoa: readText(obj, 'IdentificacaoPessoa'),
      identificacaoPessoaTitular: readText(obj, 'IdentificacaoPessoaTitular'),
      telefoneEmpresa: readText(obj, 'TelefoneEmpresa'),
      expirado: readFlag(obj, 'Expirado'),
      urlCarteiraFrente: readText(obj, 'UrlCarteiraFrente'),
      urlCarteiraVerso: readText(obj, 'UrlCarteiraVerso'),
      urlPps: readText(obj, 'UrlPps'),
      urlPesquisaSaude: readText(obj, 'UrlPesquisaSaude'),
      treskoUrlAgendeConsultaExame: readText(obj, 'TreskoUrlAgendeConsultaExame'),
      treskoUrlPsicoterapiaOnline: readText(obj, 'TreskoUrlPsicoterapiaOnline'),
      treskoTelefoneFaleComPersonal: readText(obj, 'TreskoTelefoneFaleComPersonal'),
      treskoTelefoneFaleComNutricionista: readText(obj, 'TreskoTelefoneFaleComNutricionista'),
      treskoTelefoneFaleComPsicologo: readText(obj, 'TreskoTelefoneFaleComPsicologo'),
      corPrincipal: readText(obj, 'CorPrincipal'),
      aceitouTermo: readFlag(obj, 'AceitouTermo'),
      cadastrouSenha: readFlag(obj, 'CadastrouSenha'),
      permissoes: readRecordList(obj, 'Permissoes', Permissoes.fromJson),
      propagandas: readRecordList(obj, 'Propagandas', PropagandaModel.fromJson),
      numeroNotificacoesInterna: readInteger(obj, 'NumeroNotificacoesInterna'),
      // Absent and null differ here: absent gives false / "", null stays none.
      temEspecialidades: readFlag(obj, 'Especialidades', false),
      urlAvatar: readText(obj, 'UrlAvatar', ''),
    });
  }

  /**
   * The stored form (key order kept). The lists are left out when there are none. The counter
   * goes out as "numeroNotificacoesInterna" while fromJson reads "NumeroNotificacoesInterna",
   * so a stored record comes back without a counter; records already stored on devices use
   * this key, so it stays.
   */
  toJson(): JsonObject {
    // An object keeps text keys in the order they were added. The literal therefore holds only the
    // keys that come before the two optional lists, and the rest are assigned afterwards to land
    // behind them.
    const json: JsonObject = {
      NomeUsuario: this.nomeUsuario,
      Nome: this.nome,
      Email: this.email,
      Sexo: this.sexo,
      Telefone: this.telefone,
      Empresa: this.empresa,
      SubEmpresa: this.subEmpresa,
      CodigoEmpresa: this.codigoEmpresa,
      DataNascimento: this.dataNascimento,
      CodigoCarteira: this.codigoCarteira,
      IdPessoa: this.idPessoa,
      IdUsuario: this.idUsuario,
      IdEmpresa: this.idEmpresa,
      IdSubEmpresa: this.idSubEmpresa,
      IdentificacaoPessoa: this.identificacaoPessoa,
      IdentificacaoPessoaTitular: this.identificacaoPessoaTitular,
      TelefoneEmpresa: this.telefoneEmpresa,
      Expirado: this.expirado,
      UrlCarteiraFrente: this.urlCarteiraFrente,
      UrlCarteiraVerso: this.urlCarteiraVerso,
      UrlPps: this.urlPps,
      UrlPesquisaSaude: this.urlPesquisaSaude,
      TreskoUrlAgendeConsultaExame: this.treskoUrlAgendeConsultaExame,
      TreskoUrlPsicoterapiaOnline: this.treskoUrlPsicoterapiaOnline,
      TreskoTelefoneFaleComPersonal: this.treskoTelefoneFaleComPersonal,
      TreskoTelefoneFaleComNutricionista: this.treskoTelefoneFaleComNutricionista,
      TreskoTelefoneFaleComPsicologo: this.treskoTelefoneFaleComPsicologo,
      AceitouTermo: this.aceitouTermo,
      CadastrouSenha: this.cadastrouSenha,
    };
    // Null leaves the key out altogether, while an empty list is written as []. Each entry is
    // converted by its own toJson, so the result holds plain JSON values and no class instances.
    if (this.permissoes !== null) json.Permissoes = this.permissoes.map((p) => p.toJson());
    if (this.propagandas !== null) json.Propagandas = this.propagandas.map((p) => p.toJson());
    // These keys are written even when their value is null. For the last two that matters:
    // fromJson gives false or "" for an absent key, but keeps a null that is present, so leaving
    // nulls out would change the record on its way through storage.
    json.CorPrincipal = this.corPrincipal;
    json.numeroNotificacoesInterna = this.numeroNotificacoesInterna;
    json.Especialidades = this.temEspecialidades;
    json.UrlAvatar = this.urlAvatar;
    return json;
  }
}
