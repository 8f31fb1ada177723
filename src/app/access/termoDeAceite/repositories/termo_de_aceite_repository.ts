import type { AxiosResponse } from 'axios';

import { TermoModel } from '@app/models/termo_model';
import { ApiConfig } from '@app/shared/config/api_config';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { intText } from '@app/shared/utils/number_text';

const app = () => intText(ApiConfig.idAplicativo);

/** Terms documents and their acceptance. */
export class TermoDeAceiteRepository {
  constructor(private readonly dio: CustomDio) {}

  async getTermo(codigoTermoTipo: number): Promise<TermoModel> {
    const response = await this.dio.get(
      apiPath`/login/retornarTermoAceiteAplicativo/${app()}/${intText(codigoTermoTipo)}`,
    );
    return TermoModel.fromJson(response.data);
  }

  /** The app's terms of use (kind 2) accepted by the user. */
  confirmarTermoAceite(idUsuario: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(apiPath`/login/confirmarTermoAceiteAplicativo/${intText(idUsuario)}/${app()}/${'2'}`);
  }

  /** A consultation's terms (kind 1) accepted for its hash. */
  confirmarTermoAceiteTeleConsulta(hashId: string): Promise<AxiosResponse<unknown>> {
    return this.dio.get(
      apiPath`/login/confirmarTermoAceiteTeleConsultaAplicativo/${hashId}/${app()}/${'1'}/${'1'}`,
    );
  }

  /** Records the urgent-care terms accepted for a queue entry. */
  async salvarAceiteTermoPav(idTermo: number, idPavFilaAtendimento: unknown): Promise<void> {
    await this.dio.post('/termo/aceitartermopav', {
      IdTermo: Math.trunc(idTermo),
      IdPavFilaAtendimento: idPavFilaAtendimento,
    });
  }
}
