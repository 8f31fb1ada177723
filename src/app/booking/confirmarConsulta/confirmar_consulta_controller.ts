import type { ConsultaDTO } from '@app/dtos/consulta_dto';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';

import type { ConfirmarConsultaRepository } from './repositories/confirmar_consulta_repository';

/** Logic half of the confirmation store: it only hands the booking to its repository. */
export class ConfirmarConsultaControllerBase {
  constructor(readonly repository: ConfirmarConsultaRepository) {}

  confirmarConsulta(consulta: ConsultaDTO): Promise<ConsultasAnterioresDTO> {
    return this.repository.confirmarConsulta(consulta);
  }
}

export class ConfirmarConsultaController extends ConfirmarConsultaControllerBase {}
