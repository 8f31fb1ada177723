import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The signed-in person's consultations, as the back end orders them. */
export class ConsultasAnterioresRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The filter goes as typed, as one encoded segment; the empty one leaves the path ending in "/". */
  async getConsultasAnteriores(idPessoa: number, filtro: string): Promise<ConsultasAnterioresDTO[]> {
    const base = apiPath`/consultas/consultasAnteriores/${intText(idPessoa)}/`;
    const response = await this.dio.get(filtro === '' ? base : base + apiPath`${filtro}`);
    return expectList(response.data, 'consultasAnteriores').map(ConsultasAnterioresDTO.fromJson);
  }
}
