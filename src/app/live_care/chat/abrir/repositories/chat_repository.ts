import { AtendimentoModel } from '@app/models/atendimento_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';

/** The care-team chat's request; the deaf and mute users' chat has its own path. */
export class ChatRepository {
  constructor(private readonly dio: CustomDio) {}

  async postChat(idUsuario: string, telefone: string, urlChamada: string, chatSurdoMudo: boolean): Promise<AtendimentoModel> {
    const response = await this.dio.post(chatSurdoMudo ? '/surdomudo' : '/chat', {
      IdUsuario: idUsuario,
      Telefone: telefone,
      UrlChamada: urlChamada,
    });
    return AtendimentoModel.fromJson(response.data);
  }
}
