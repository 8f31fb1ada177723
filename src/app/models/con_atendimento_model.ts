/*
 * Converts a consultation record, with its clinical notes and video call credentials, between the
 * back end's JSON and typed fields. fromJson reads each key into its field, turning the start and
 * end into Date objects, and toJson writes the same keys back with those dates as text. A field
 * added here needs a line in both methods, or its value is lost on one of the two ways.
 */
import {
  asJsonObject,
  readDateTime,
  readFlag,
  readInteger,
  readReal,
  readText,
  type JsonValue,
  type RecordFields,
} from '@app/shared/json/json_reader';

/** The consultation record of the video room. */
export class ConAtendimentoModel {
  id: number | null = null;
  idAgendamento: number | null = null;
  idPessoa: number | null = null;
  idTipoAtendimento: number | null = null;
  idJustificativaEncerramento: number | null = null;
  /**
   * Held as an instant, so the offset the back end wrote is not kept.
   */
  dataInicio: Date | null = null;
  dataFim: Date | null = null;
  situacao: number | null = null;
  evolucaoClinica: string | null = null;
  possuiPrescricao: boolean | null = null;
  solicitacaoRetorno: boolean | null = null;
  urlVideoChamada: string | null = null;
  tokenVideoChamada: string | null = null;
  sessionIdVideoChamada: string | null = null;
  apiKeyVideoChamada: number | null = null;
  observacao: string | null = null;
  hashId: string | null = null;

  /**
   * Each field starts as null before this body runs, so a partial `init` leaves the others null; a
   * key present with undefined would replace that null.
   */
  constructor(init: Partial<RecordFields<ConAtendimentoModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConAtendimentoModel {
    const obj = asJsonObject(json, 'ConAtendimentoModel');
    return new ConAtendimentoModel({
      id: readReal(obj, 'Id'),
      idAgendamento: readReal(obj, 'IdAgendamento'),
      idPessoa: readReal(obj, 'IdPessoa'),
      idTipoAtendimento: readReal(obj, 'IdTipoAtendimento'),
      idJustificativaEncerramento: readReal(obj, 'IdJustificativaEncerramento'),
      dataInicio: readDateTime(obj, 'DataInicio'),
      dataFim: readDateTime(obj, 'DataFim'),
      situacao: readReal(obj, 'Situacao'),
      evolucaoClinica: readText(obj, 'EvolucaoClinica'),
      possuiPrescricao: readFlag(obj, 'PossuiPrescricao'),
      solicitacaoRetorno: readFlag(obj, 'SolicitacaoRetorno'),
      urlVideoChamada: readText(obj, 'UrlVideoChamada'),
      tokenVideoChamada: readText(obj, 'TokenVideoChamada'),
      sessionIdVideoChamada: readText(obj, 'SessionIdVideoChamada'),
      apiKeyVideoChamada: readInteger(obj, 'ApiKeyVideoChamada'),
      observacao: readText(obj, 'Observacao'),
      hashId: readText(obj, 'HashId'),
    });
  }

  /** The dates as ISO 8601 texts, so the map stays plain JSON. */
  toJson(): { [key: string]: JsonValue } {
    // toISOString writes UTC: a start at 14:30 with offset -03:00 comes out as 17:30 with "Z". It
    // throws a RangeError on an invalid Date. The `?? null` turns the undefined of an absent date
    // into null, so the key stays in the text JSON.stringify makes instead of being dropped.
    return {
      Id: this.id,
      IdAgendamento: this.idAgendamento,
      IdPessoa: this.idPessoa,
      IdTipoAtendimento: this.idTipoAtendimento,
      IdJustificativaEncerramento: this.idJustificativaEncerramento,
      DataInicio: this.dataInicio?.toISOString() ?? null,
      DataFim: this.dataFim?.toISOString() ?? null,
      Situacao: this.situacao,
      EvolucaoClinica: this.evolucaoClinica,
      PossuiPrescricao: this.possuiPrescricao,
      SolicitacaoRetorno: this.solicitacaoRetorno,
      UrlVideoChamada: this.urlVideoChamada,
      TokenVideoChamada: this.tokenVideoChamada,
      SessionIdVideoChamada: this.sessionIdVideoChamada,
      ApiKeyVideoChamada: this.apiKeyVideoChamada,
      Observacao: this.observacao,
      HashId: this.hashId,
    };
  }
}
