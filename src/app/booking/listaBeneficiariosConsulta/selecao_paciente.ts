import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';

type Destino = { rota: string; argumento: unknown };

interface Verificacoes {
  beneficiarioEstaNaFila(idPessoa: number): Promise<boolean>;
  buscarBeneficiarioTemProntoAtendimento(idPessoa: number): Promise<boolean>;
  buscarBeneficiarioTemAgendamento(idPessoa: number): Promise<boolean>;
}

function vazio(texto: string | null): boolean {
  return texto === null || texto === '';
}

/** Without a phone, a birth date and an e-mail no consultation can be arranged. */
function faltamDadosDeContato(m: DependenteModel): boolean {
  return vazio(m.telefoneCelular) || m.dataNascimento === null || vazio(m.email);
}

/** Booking goes to the specialties when the patient may choose one, else to the doctor search. */
export function destinoAgendamento(m: DependenteModel): Destino {
  const rota = m.temEspecialidades === true ? AppRoutes.especialidadesTeleconsulta : AppRoutes.procurarMedico;
  return { rota, argumento: { dependente: m } };
}

/** Where a patient with their contact data goes, by their entitlements. */
function destinoPorDireitos(m: DependenteModel, prontoAtendimento: boolean, agendamento: boolean): Destino {
  if (prontoAtendimento && agendamento) return { rota: AppRoutes.modalidadeTeleconsulta, argumento: m };
  if (prontoAtendimento) return { rota: AppRoutes.prontoAtendimentovideo, argumento: m };
  if (agendamento) return destinoAgendamento(m);
  return { rota: AppRoutes.procurarMedico, argumento: { dependente: m } };
}

/**
 * Steps 2 to 5 of a tap on a patient, each waiting for the one before; a failed check ends
 * the sequence with its error and nothing opened. Where booking is open the patient's
 * "Especialidades" decides the road (now or on the modality screen's card), so
 * `comEspecialidades` gives the patient with a sure answer: an unanswered or failed question
 * is not a "no".
 */
export async function escolherDestino(
  m: DependenteModel,
  verificacoes: Verificacoes,
  comEspecialidades: (m: DependenteModel) => Promise<DependenteModel> = async (p) => p,
): Promise<Destino> {
  if (faltamDadosDeContato(m)) return { rota: AppRoutes.atualizarCadastroBeneficiario, argumento: m };
  const idPessoa = m.idPessoa;
  if (idPessoa === null) throw new Error('patient without IdPessoa');
  if (await verificacoes.beneficiarioEstaNaFila(idPessoa)) return { rota: AppRoutes.filaAtendimentoPav, argumento: m };
  const prontoAtendimento = await verificacoes.buscarBeneficiarioTemProntoAtendimento(idPessoa);
  const agendamento = await verificacoes.buscarBeneficiarioTemAgendamento(idPessoa);
  return destinoPorDireitos(agendamento ? await comEspecialidades(m) : m, prontoAtendimento, agendamento);
}
