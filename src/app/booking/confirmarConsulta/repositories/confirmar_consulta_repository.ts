import { diaCurto } from '@app/booking/procurarMedico/dia_da_consulta';
import type { ConsultaDTO } from '@app/dtos/consulta_dto';
import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { construirDataAntesSalvar } from '@app/shared/utils/utils';

/** A 2xx answer to a booking whose body is no consultation record: the booking exists all the same. */
export class AgendamentoSemRegistro extends Error {
  constructor(readonly causa: unknown) {
    super('booking answered without a consultation record');
    this.name = 'AgendamentoSemRegistro';
  }
}

function obrigatorio<T>(valor: T | null, slot: string): T {
  if (valor === null) throw new TypeError(`booking without ${slot}`);
  return valor;
}

/**
 * The body of POST "/consultas/agendar", keys in order. The day is written from its own
 * fields, month/day/year without leading zeros, then the time as chosen: "5/20/2024 14:30".
 */
function corpoDoAgendamento(consulta: ConsultaDTO): Record<string, unknown> {
  const dia = obrigatorio(consulta.dataDaConsulta, 'dataDaConsulta');
  return {
    IdPessoa: obrigatorio(consulta.idPessoa, 'idPessoa'),
    IdUsuario: consulta.idUsuario,
    IdPessoaSolicitante: obrigatorio(consulta.idPessoaSolicitante, 'idPessoaSolicitante'),
    IdAgendaProfissional: obrigatorio(consulta.idAgendaProfissional, 'idAgendaProfissional'),
    DataDaConsulta: `${construirDataAntesSalvar(diaCurto(dia))} ${obrigatorio(consulta.horario, 'horario')}`,
    Sintomas: consulta.sintomas ?? '',
    NomeDoMedico: consulta.medico?.nome ?? null,
  };
}

/** Booking. */
export class ConfirmarConsultaRepository {
  constructor(private readonly dio: CustomDio) {}

  async confirmarConsulta(consulta: ConsultaDTO): Promise<ConsultasAnterioresDTO> {
    const response = await this.dio.post('/consultas/agendar', corpoDoAgendamento(consulta));
    try {
      return ConsultasAnterioresDTO.fromJson(response.data);
    } catch (error) {
      throw new AgendamentoSemRegistro(error);
    }
  }
}
