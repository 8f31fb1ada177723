import { MeusMonitoramentosDTO } from '@app/health_tools/executarMonitoramentos/meus_monitoramentos_dto';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The signed-in person's monitorings. */
export class ExecutarMonitoramentosRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The person id goes as a whole number (12.7 → "12"); one element that is not an object fails the answer. */
  async getMeusMonitoramentos(idPessoa: number): Promise<MeusMonitoramentosDTO[]> {
    const response = await this.dio.get(apiPath`/monitoramento/meusMonitoramentos/${intText(idPessoa)}`);
    return expectList(response.data, 'meusMonitoramentos').map(MeusMonitoramentosDTO.fromJson);
  }
}
