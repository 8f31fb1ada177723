/*
 * Fetches the credentials of a triage call with one GET by hash and parses the body into a model;
 * request and parsing errors reach the caller.
 */
import { VideoChamadaModel } from '@app/models/video_chamada_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';

/** The video credentials of a triage. */
export class VideoTokboxReceptivaRepository {
  constructor(private readonly dio: CustomDio) {}

  async fetchDadosVideoChamada(hash: string): Promise<VideoChamadaModel> {
    const response = await this.dio.get(apiPath`/videochamada/dadosvideotriagem/${hash}`);
    return VideoChamadaModel.fromJson(response.data);
  }
}
