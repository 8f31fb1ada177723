import type { DataAgenda } from './data_agenda';
import type { MedicoDTO } from './medico_dto';

/**
 * The consultation being booked, handed from the search to the profile and the confirmation,
 * each of which fills its own slots in this same object.
 */
export class ConsultaDTO {
  idAgendamento: number | null = null;
  idPessoa: number | null = null;
  idUsuario: number | null = null;
  idPessoaSolicitante: number | null = null;
  idAgendaProfissional: number | null = null;
  dataDaConsulta: DataAgenda | null = null;
  horario: string | null = null;
  medico: MedicoDTO | null = null;
  sintomas: string | null = null;
}
