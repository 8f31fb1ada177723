import type { AxiosResponse } from 'axios';

import { ApiConfig } from '@app/shared/config/api_config';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { intText } from '@app/shared/utils/number_text';

/** The app's information record (contacts of the service), by app or by company. */
export class InformacoesRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The record of the app; the response is handed back as it came. */
  retornarInformacaoPorAplicativo(idAplicativo: number = ApiConfig.idAplicativo): Promise<AxiosResponse<unknown>> {
    return this.dio.get(apiPath`/informacoes/${intText(idAplicativo)}`);
  }

  /** The record of the app for one company; ids go as whole numbers (12.0 → "12"). */
  retornarInformacaoAplicativoEmpresa(
    idEmpresa: number,
    idAplicativo: number = ApiConfig.idAplicativo,
  ): Promise<AxiosResponse<unknown>> {
    return this.dio.get(
      apiPath`/informacoes/retornarInformacaoAplicativoEmpresa/${intText(idEmpresa)}/${intText(idAplicativo)}`,
    );
  }
}
