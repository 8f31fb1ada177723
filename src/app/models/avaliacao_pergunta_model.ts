import { makeObservable, observable } from 'mobx';

import { asJsonObject, readFlag, readInteger, readText, type RecordFields } from '@app/shared/json/json_reader';

/** One question of the satisfaction survey, with the person's answer once given. */
export class AvaliacaoPerguntaModel {
  id: string | null = null;
  descricao: string | null = null;
  respostaObrigatoria: boolean | null = null;
  /** 1 a score from 0 to 10, 2 open text; any other kind is not shown. */
  tipoNota: number | null = null;
  /** Not part of the JSON: null until answered. */
  avaliacao: string | null = null;

  constructor(init: Partial<RecordFields<AvaliacaoPerguntaModel>> = {}) {
    Object.assign(this, init);
    // The answer is written in place by the questions' widgets, which redraw with it.
    makeObservable(this, { avaliacao: observable });
  }

  static fromJson(json: unknown): AvaliacaoPerguntaModel {
    const obj = asJsonObject(json, 'AvaliacaoPerguntaModel');
    return new AvaliacaoPerguntaModel({
      id: readText(obj, 'Id'),
      descricao: readText(obj, 'Descricao'),
      respostaObrigatoria: readFlag(obj, 'RespostaObrigatoria'),
      tipoNota: readInteger(obj, 'TipoNota'),
    });
  }
}

/** One answer as it is sent. */
export interface AtendimentoAvaliacaoConsultaItemDto {
  IdPergunta: string;
  Avaliacao: string;
}

/** The submission: the consultation's hash and its answers. */
export interface AtendimentoAvaliacaoConsultaDto {
  SHashId: string;
  Itens: AtendimentoAvaliacaoConsultaItemDto[];
}
