import { diaNoCaminho } from '@app/booking/procurarMedico/dia_da_consulta';
import type { FiltroAgendaDTO } from '@app/dtos/filtro_agenda_dto';
import { MedicoDTO } from '@app/dtos/medico_dto';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

function obrigatorio<T>(valor: T | null, slot: string): T {
  if (valor === null) throw new TypeError(`doctor search without ${slot}`);
  return valor;
}

/** The doctor search by day. */
export class ProcurarMedicoRepository {
  constructor(private readonly dio: CustomDio) {}

  /** GET "/consultas/medicos/<idPessoa>/<day>/<parametro>/<idEspecialidade>". */
  async getMedicos(filtro: FiltroAgendaDTO): Promise<MedicoDTO[]> {
    const pessoa = apiPath`/consultas/medicos/${intText(obrigatorio(filtro.idPessoa, 'idPessoa'))}`;
    const resto = apiPath`/${intText(obrigatorio(filtro.parametro, 'parametro'))}/${intText(obrigatorio(filtro.idEspecialidade, 'idEspecialidade'))}`;
    const response = await this.dio.get(`${pessoa}/${diaNoCaminho(obrigatorio(filtro.data, 'data'))}${resto}`);
    return expectList(response.data, 'medicos').map((m) => MedicoDTO.fromJson(m));
  }
}
