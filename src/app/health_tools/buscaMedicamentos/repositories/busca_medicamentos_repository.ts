import { MedicamentoModel } from '@app/models/medicamento_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';

/** The medicine search; the back end does the matching. */
export class BuscaMedicamentosRepository {
  constructor(private readonly dio: CustomDio) {}

  /** The text goes as typed, untrimmed, as one path segment; one bad element fails the answer. */
  async getMedicamentos(texto: string): Promise<MedicamentoModel[]> {
    const response = await this.dio.get(apiPath`/medicamentos/${texto}`);
    return expectList(response.data, 'medicamentos').map(MedicamentoModel.fromJson);
  }
}
