import type { SpecialtyCheck } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectFlag } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The specialties calls. */
export class EspecialidadesRepository implements SpecialtyCheck {
  constructor(private readonly dio: CustomDio) {}

  /** Whether the person may book consultations with specialists. */
  async verificaTemEspecialidade(idPessoa: number): Promise<boolean> {
    const response = await this.dio.get(apiPath`/beneficiario/permiteespecialidade/${intText(idPessoa)}`);
    return expectFlag(response.data, 'permiteespecialidade');
  }
}
