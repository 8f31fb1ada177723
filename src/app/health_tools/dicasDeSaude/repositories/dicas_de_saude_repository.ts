/*
 * Fetches tips from the back end and turns each answer into models. Nothing is caught here, so a
 * failed request or an unreadable body rejects the caller's promise.
 */
import { NoticiaModel } from '@app/models/noticia_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The published health tips; one bad tip fails the whole list. */
export class DicasDeSaudeRepository {
  constructor(private readonly dio: CustomDio) {}

  async getNoticias(): Promise<NoticiaModel[]> {
    const response = await this.dio.get('/noticias');
    // fromJson is passed detached from its class, so it can't count on `this`.
    return expectList(response.data, 'noticias').map(NoticiaModel.fromJson);
  }

  async getNoticia(id: number): Promise<NoticiaModel> {
    const response = await this.dio.get(apiPath`/noticias/${intText(id)}`);
    return NoticiaModel.fromJson(response.data);
  }
}
