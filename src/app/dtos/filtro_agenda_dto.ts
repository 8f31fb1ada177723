import type { DataAgenda } from './data_agenda';

/** The filter of one doctor search, printed into its path in slot order. */
export class FiltroAgendaDTO {
  idPessoa: number | null = null;
  data: DataAgenda | null = null;
  parametro: number | null = null;
  idEspecialidade: number | null = null;
}
