import type { UnreadCount } from '@app/app_controller';
import { NotificacaoInternaModel } from '@app/models/notificacao_interna_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectInteger, expectList } from '@app/shared/http/answer';

/** The internal-notifications calls. */
export class NotificacaoInternaRepository implements UnreadCount {
  constructor(private readonly dio: CustomDio) {}

  /** The user's notifications in the answer's order; `idUsuario` is the user id as decimal text. */
  async getNotificacoes(idUsuario: string): Promise<NotificacaoInternaModel[]> {
    const response = await this.dio.get(apiPath`/notificacaointerna/lista/${idUsuario}`);
    return expectList(response.data, 'notificacaointerna/lista').map(NotificacaoInternaModel.fromJson);
  }

  async excluirNotificacao(hashId: string): Promise<void> {
    await this.dio.delete(apiPath`/notificacaointerna/${hashId}`);
  }

  /** The number of unread notifications; `idUsuario` is the user id as decimal text. */
  async getTotalNaoVisualizado(idUsuario: string): Promise<number> {
    const response = await this.dio.get(apiPath`/notificacaointerna/totalnaovisualizado/${idUsuario}`);
    return expectInteger(response.data, 'totalnaovisualizado');
  }
}
