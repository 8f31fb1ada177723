/*
 * Performs two independent GET requests keyed by the same hash and parses each body into its
 * model, keeping no state and leaving errors to the caller.
 */
import { ConAtendimentoModel } from '@app/models/con_atendimento_model';
import { VideoChamadaModel } from '@app/models/video_chamada_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';

/** The consultation's data and its video credentials, by the consultation hash. */
export class VideoTokboxRepository {
  constructor(private readonly dio: CustomDio) {}

  async fetchDadosAtendimento(hash: string): Promise<ConAtendimentoModel> {
    // As a template tag, `apiPath` receives the hash apart from the fixed path text; joining the
    // string beforehand would lose that separation.
    const response = await this.dio.get(apiPath`/teleconsulta/dadosatendimentoapp/${hash}`);
    return ConAtendimentoModel.fromJson(response.data);
  }

  async fetchDadosVideoChamada(hash: string): Promise<VideoChamadaModel> {
    const response = await this.dio.get(apiPath`/videochamada/dadosvideoatendimento/${hash}`);
    return VideoChamadaModel.fromJson(response.data);
  }
}
