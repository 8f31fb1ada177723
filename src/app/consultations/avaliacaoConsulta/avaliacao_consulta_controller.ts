import { action, observableRef, runInAction } from 'mobx';

import type { AtendimentoAvaliacaoConsultaDto, AvaliacaoPerguntaModel } from '@app/models/avaliacao_pergunta_model';
import { makeStore } from '@app/shared/make_store';

import type { AvaliacaoConsultaRepository } from './repositories/avaliacao_consulta_repository';

const semResposta = (p: AvaliacaoPerguntaModel) => p.avaliacao === null || p.avaliacao === '';

/** Logic half of the survey store; the answers live on the question records. */
export class AvaliacaoConsultaControllerBase {
  listaPerguntas: AvaliacaoPerguntaModel[] = [];

  constructor(readonly repository: AvaliacaoConsultaRepository) {}

  /** A failed load keeps the list as it was. */
  async getPerguntas(): Promise<void> {
    try {
      const lista = await this.repository.getPerguntas();
      runInAction(() => {
        this.listaPerguntas = lista;
      });
    } catch {
      // Nothing to show: the page keeps its spinner.
    }
  }

  setAvaliacao(id: string, texto: string): void {
    const pergunta = this.listaPerguntas.find((p) => p.id === id);
    if (pergunta) pergunta.avaliacao = texto;
  }

  getAvaliacao(id: string): string {
    return this.listaPerguntas.find((p) => p.id === id)?.avaliacao ?? '';
  }

  /** A required question still unanswered; one that does not say it is required is not. */
  verificaPerguntasSemResposta(): boolean {
    return this.listaPerguntas.some((p) => p.respostaObrigatoria === true && semResposta(p));
  }

  montaObjetoRespostas(hashId: string): AtendimentoAvaliacaoConsultaDto {
    return {
      SHashId: hashId,
      Itens: this.listaPerguntas.filter((p) => !semResposta(p)).map((p) => ({ IdPergunta: p.id ?? '', Avaliacao: p.avaliacao ?? '' })),
    };
  }

  avaliarTeleConsulta(dto: AtendimentoAvaliacaoConsultaDto) {
    return this.repository.avaliarTeleConsulta(dto);
  }

  toString(): string {
    return `listaPerguntas: ${String(this.listaPerguntas)}`;
  }
}

/** The survey store. */
export class AvaliacaoConsultaController extends AvaliacaoConsultaControllerBase {
  constructor(repository: AvaliacaoConsultaRepository) {
    super(repository);
    makeStore(this, 'AvaliacaoConsultaControllerBase', {
      listaPerguntas: observableRef,
      getPerguntas: action,
      setAvaliacao: action,
    });
  }
}
