import type { AppController } from '@app/app_controller';
import type { PushRepository } from '@app/repositories/push_repository';
import { FirebaseNotificationsService } from '@app/services/firebase_notifications_service';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import type { HomeRepository } from './repositories/home_repository';

/** Logic half of the home store; it keeps no state. */
export class HomeControllerBase {
  constructor(
    readonly repository: HomeRepository,
    readonly pushRepository: PushRepository,
    readonly appController: AppController,
  ) {}

  /** The push set-up, then the token's registration for the signed-in user. */
  async init(): Promise<void> {
    const service = new FirebaseNotificationsService();
    await service.setUpFirebase();
    const token = await service.getToken();
    const idUsuario = this.appController.usuarioLogado?.idUsuario;
    if (token === null || idUsuario === null || idUsuario === undefined) return;
    // Not awaited and not reported: the next home screen registers again.
    void this.pushRepository
      .postPush(Math.trunc(idUsuario), token)
      .catch((error: unknown) => debugLog(`push registration: ${errorText(error)}`));
  }

  getUrlPesquisaSaude(identificacaoPessoa: string, idEmpresa: string): Promise<string> {
    return this.repository.getUrlPesquisasaude(identificacaoPessoa, idEmpresa);
  }

  getUrlProntuario(identificacaoPessoa: string, idEmpresa: string): Promise<string> {
    return this.repository.getUrlProntuario(identificacaoPessoa, idEmpresa);
  }

  getUrlAssistenteVirtualVelk(): Promise<string> {
    return this.repository.getUrlAssistenteVirtualVelk();
  }

  alterarNotificacaoParaVisualizado(idUsuario: number): Promise<void> {
    return this.repository.alterarNotificacaoParaVisualizado(idUsuario);
  }
}

/** The home store: no observable values and no actions. */
export class HomeController extends HomeControllerBase {}
