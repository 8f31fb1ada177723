import { AvaliacaoPerguntaModel, type AtendimentoAvaliacaoConsultaDto } from '@app/models/avaliacao_pergunta_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { jsonHeaders } from '@app/shared/customDio/json_body';
import { expectList } from '@app/shared/http/answer';

/** The satisfaction survey of a consultation. */
export class AvaliacaoConsultaRepository {
  constructor(private readonly dio: CustomDio) {}

  async getPerguntas(): Promise<AvaliacaoPerguntaModel[]> {
    const response = await this.dio.get('/avaliacao/buscarPerguntasAvaliacao');
    return expectList(response.data, 'buscarPerguntasAvaliacao').map(AvaliacaoPerguntaModel.fromJson);
  }

  /** The submission goes as JSON text, encoded here, with its content type. */
  avaliarTeleConsulta(dto: AtendimentoAvaliacaoConsultaDto) {
    return this.dio.post('/avaliacao/avaliarTeleConsulta/', JSON.stringify(dto), jsonHeaders);
  }
}
