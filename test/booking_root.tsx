import { ConfirmarConsultaModule } from '@app/booking/confirmarConsulta/confirmar_consulta_module';
import { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import { PerfilMedicoModule } from '@app/booking/perfilMedico/perfil_medico_module';
import { ProcurarMedicoModule } from '@app/booking/procurarMedico/procurar_medico_module';
import { UsuarioModel } from '@app/models/usuario_model';

import { Bind, type Module } from '@platform/modular';

import type { Answerer } from './fake_dio';
import { liveCareRoot } from './live_care_root';

export const LUCAS = { IdPessoa: 1011.0, Nome: 'Lucas Souza Lima', Situacao: 1.0, Sexo: 'M', DataNascimento: '2015-08-11T00:00:00', Especialidades: true };

/** A doctor as the search answers it. */
export function medico(id: number, nome: string, horarios: string[], extra: Record<string, unknown> = {}) {
  return { IdAgendaProfissional: id, Nome: nome, Especialidade: 'Clínica Geral', NumeroRegistroConselho: `CRM ${id}`, CaminhoImagemCompleto: null, Horarios: horarios, Idiomas: [], ...extra };
}

/**
 * The booking road's pages over a fake shared client: the doctor search, the profile and the
 * confirmation under their routes, the app-wide specialties repository at the root.
 */
export function bookingRoot(answerers: Answerer[], options: { usuario?: UsuarioModel; modules?: Record<string, () => Promise<Module>> } = {}) {
  return liveCareRoot({
    answerers,
    usuario: options.usuario,
    marcadores: ['/prontoAtendimentovideo/', '/detalhesDaConsulta/', '/consultasAnteriores/'],
    binds: (http) => [Bind.instance(EspecialidadesRepository, new EspecialidadesRepository(http.dio))],
    modules: {
      '/procurarMedico/': async () => new ProcurarMedicoModule(),
      '/perfilMedico/': async () => new PerfilMedicoModule(),
      '/confirmarConsulta/': async () => new ConfirmarConsultaModule(),
      ...options.modules,
    },
  });
}
