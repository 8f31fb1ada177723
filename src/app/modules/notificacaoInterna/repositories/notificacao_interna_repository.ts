import { CustomDio } from '../../../shared/customDio/custom_dio';
import { apiPath } from '../../../shared/customDio/path_segment';
import { expectInteger } from '../../../shared/http/answer';

/** The internal-notifications calls. */
export class NotificacaoInternaRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The number of unread notifications; `idUsuario` is the user id as decimal text. */
  async getTotalNaoVisualizado(idUsuario: string): Promise<number> {
    const response = await this.dio.get(apiPath`/notificacaointerna/totalnaovisualizado/${idUsuario}`);
    return expectInteger(response.data, 'totalnaovisualizado');
  }
}
