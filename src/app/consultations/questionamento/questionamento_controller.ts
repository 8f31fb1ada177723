import type { DuvidaBody, QuestionamentoRepository } from './repositories/questionamento_repository';

/** Logic half of the question store; it keeps nothing. */
export class QuestionamentoControllerBase {
  constructor(readonly repository: QuestionamentoRepository) {}

  enviarDuvida(body: DuvidaBody) {
    return this.repository.enviarDuvida(body);
  }
}

/** The question store; nothing in it is observed. */
export class QuestionamentoController extends QuestionamentoControllerBase {}
