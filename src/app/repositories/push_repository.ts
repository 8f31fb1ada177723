import type { AxiosResponse } from 'axios';

import { ApiConfig } from '@app/shared/config/api_config';
import type { CustomDio } from '@app/shared/customDio/custom_dio';

/** "3" is the device kind the back end expects from this app on both platforms. */
const TIPO_DEVICE = '3';

/** Registers the device's push token for a user. */
export class PushRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The token travels only in the body, which the request log never holds. */
  async postPush(idUsuario: number, token: string): Promise<AxiosResponse<unknown>> {
    if (!Number.isSafeInteger(idUsuario)) throw new TypeError('postPush: idUsuario must be an integer');
    return this.dio.post('/push', {
      IdUsuario: idUsuario,
      Token: token,
      TipoDevice: TIPO_DEVICE,
      IdAplicativo: ApiConfig.idAplicativo,
    });
  }
}
