import { AppController, type AppControllerDeps } from '@app/app_controller';
import type { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import type { NotificacaoInternaRepository } from '@app/home/notificacaoInterna/repositories/notificacao_interna_repository';
import type { UsuarioModel } from '@app/models/usuario_model';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

/** A global store whose back end answers nothing (but what `reachable` gives); for views that only read it. */
export function offlineAppController(usuario: UsuarioModel | null, cor = '#019991', reachable: Partial<AppControllerDeps> = {}): AppController {
  const unreachable = () => Promise.reject(new Error('no back end in this test'));
  const deps: AppControllerDeps = {
    loginRepository: { postLogin: unreachable } as unknown as LoginRepository,
    notificacaoInternaRepository: { getTotalNaoVisualizado: unreachable } as unknown as NotificacaoInternaRepository,
    especialidadesRepository: { verificaTemEspecialidade: unreachable } as unknown as EspecialidadesRepository,
    navigator: { path: '', topArguments: undefined, pushNamed: async () => undefined, started: async () => undefined },
    signOut: async () => undefined,
    ...reachable,
  };
  return new AppController(cor, usuario, deps);
}
