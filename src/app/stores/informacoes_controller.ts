import type { AxiosResponse } from 'axios';

import { ApiConfig } from '@app/shared/config/api_config';

import type { InformacoesRepository } from './repositories/informacoes_repository';

/** Logic half of the information store: it only forwards to the repository. */
export class InformacoesControllerBase {
  constructor(readonly repository: InformacoesRepository) {}

  retornarInformacaoPorAplicativo(idAplicativo: number = ApiConfig.idAplicativo): Promise<AxiosResponse<unknown>> {
    return this.repository.retornarInformacaoPorAplicativo(idAplicativo);
  }

  retornarInformacaoAplicativoEmpresa(
    idEmpresa: number,
    idAplicativo: number = ApiConfig.idAplicativo,
  ): Promise<AxiosResponse<unknown>> {
    return this.repository.retornarInformacaoAplicativoEmpresa(idEmpresa, idAplicativo);
  }
}

/** The information store; it holds no observable value. */
export class InformacoesController extends InformacoesControllerBase {}
