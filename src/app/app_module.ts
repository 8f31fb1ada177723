import { Bind, Modular, Module, ModuleRoute, type Bind as BindType, type ModularRoute } from '@platform/modular';

import { TutorialLoginRepository } from './access/tutorialLogin/repositories/tutorial_login_repository';
import { TutorialLoginController } from './access/tutorialLogin/tutorial_login_controller';
import { AppController, type SignInNavigator } from './app_controller';
import { appRouteTable } from './app_routes';
import { EspecialidadesRepository } from './booking/especialidades/repositories/especialidades_repository';
import { DetalhesDaConsultaRepository } from './consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { PrescricoesController } from './health_tools/prescricoes/prescricoes_controller';
import { homeBinds } from './home/home/home_binds';
import { NotificacaoInternaRepository } from './home/notificacaoInterna/repositories/notificacao_interna_repository';
import { VideoChamadaReceptivaRepository } from './live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from './live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import type { UsuarioModel } from './models/usuario_model';
import { PushRepository } from './repositories/push_repository';
import { encerrarRoadDeChamadas } from './services/firebase_notifications_service';
import { RegistroDeAcesso } from './services/registro_de_acesso';
import { ApiConfig } from './shared/config/api_config';
import { CustomDio } from './shared/customDio/custom_dio';
import { HubConnectionFactory } from './shared/hub/hub_connection_factory';
import { AppRoutes } from './shared/routes';
import { loginBinds } from './stores/login_binds';
import { LoginController, SignOutEffects } from './stores/login_controller';
import { LoginRepository } from './stores/repositories/login_repository';

/** The global store's view of the router. */
export const modularSignInNavigator: SignInNavigator = {
  get path() {
    return Modular.to.path;
  },
  get topArguments() {
    return Modular.args;
  },
  pushNamed(path, args) {
    return Modular.to.pushNamed(path, { arguments: args });
  },
  started() {
    return new Promise((resolve) => {
      if (Modular.to.stack.length > 0) return resolve();
      const stop = Modular.to.addListener(() => {
        if (Modular.to.stack.length === 0) return;
        stop();
        resolve();
      });
    });
  },
};

/** The root module: the app-wide bindings and the route table. */
export class AppModule extends Module {
  readonly binds: readonly BindType[];
  readonly routes: readonly ModularRoute[];

  constructor(usuario: UsuarioModel | null, cor: string) {
    super();
    this.binds = [
      Bind.lazySingleton(
        CustomDio,
        (i) => new CustomDio({ baseURL: ApiConfig.urlApi }, () => i.get(AppController).tokenResponseModel),
      ),
      Bind.lazySingleton(
        AppController,
        (i) =>
          new AppController(cor, usuario, {
            loginRepository: i.get(LoginRepository),
            notificacaoInternaRepository: i.get(NotificacaoInternaRepository),
            especialidadesRepository: i.get(EspecialidadesRepository),
            navigator: modularSignInNavigator,
            signOut: () => i.get(LoginController).signOut(),
          }),
      ),
      Bind.lazySingleton(PushRepository, (i) => new PushRepository(i.get(CustomDio))),
      Bind.lazySingleton(EspecialidadesRepository, (i) => new EspecialidadesRepository(i.get(CustomDio))),
      // The in-call file page works on the same file calls as the consultation details.
      Bind.lazySingleton(DetalhesDaConsultaRepository, (i) => new DetalhesDaConsultaRepository(i.get(CustomDio))),
      ...homeBinds(),
      Bind.instance(SignOutEffects, { encerrarRoadDeChamadas }),
      ...loginBinds(),
      Bind.lazySingleton(NotificacaoInternaRepository, (i) => new NotificacaoInternaRepository(i.get(CustomDio))),
      Bind.lazySingleton(PrescricoesController, () => new PrescricoesController()),
      Bind.lazySingleton(TutorialLoginController, () => new TutorialLoginController()),
      Bind.lazySingleton(TutorialLoginRepository, () => new TutorialLoginRepository()),
      Bind.lazySingleton(HubConnectionFactory, () => new HubConnectionFactory()),
      Bind.lazySingleton(VideoChamadaReceptivaRepository, (i) => new VideoChamadaReceptivaRepository(i.get(CustomDio))),
      Bind.lazySingleton(VideoChamadaReceptivaController, (i) => new VideoChamadaReceptivaController(i.get(VideoChamadaReceptivaRepository))),
      // The call services report an answer through the app-wide call store.
      Bind.lazySingleton(RegistroDeAcesso, (i) => i.get(VideoChamadaReceptivaController)),
    ];
    this.routes = [
      ...appRoutes(),
      // The root module's own page, loaded with the live-care road; its store is bound above.
      ModuleRoute(AppRoutes.initVideoChamada, () => import('./live_care_modules').then((m) => new m.InitVideoChamadaModule())),
    ];
  }
}

/** One route per distinct path; the first row of a path serves. */
export function appRoutes(): ModularRoute[] {
  const seen = new Set<string>();
  const routes: ModularRoute[] = [];
  for (const row of appRouteTable) {
    if (seen.has(row.path)) continue;
    seen.add(row.path);
    routes.push(ModuleRoute(row.path, row.load));
  }
  return routes;
}
