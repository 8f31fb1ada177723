import { AppController } from '@app/app_controller';
import { encerrarRoadDeChamadas } from '@app/services/firebase_notifications_service';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, Modular } from '@platform/modular';

import { LoginController, type LoginNavigator, type SignOutEffects } from './login_controller';
import { LoginRepository } from './repositories/login_repository';

export const modularLoginNavigator: LoginNavigator = {
  /** Waits until the route is shown, not until it closes. */
  async openAlone(path) {
    void Modular.to.pushNamedAndRemoveUntil(path, () => false);
    await Modular.to.idle();
  },
  replaceWith(path, args) {
    void Modular.to.pushReplacementNamed(path, { arguments: args });
  },
};

const saidaDoApp: SignOutEffects = { encerrarRoadDeChamadas };

/** The login store and repository, bound by the root module and by each login-road module. */
export function loginBinds(): Bind[] {
  return [
    Bind.lazySingleton(LoginRepository, (i) => new LoginRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      LoginController,
      (i) => new LoginController(i.get(LoginRepository), i.get(AppController), modularLoginNavigator, saidaDoApp),
    ),
  ];
}
