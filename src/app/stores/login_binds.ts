import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, Modular } from '@platform/modular';

import { LoginController, SignOutEffects, type LoginNavigator } from './login_controller';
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

/**
 * The login store and repository, bound by the root module and by each login-road module. What
 * a sign-out ends comes from the root module's binding of `SignOutEffects`.
 */
export function loginBinds(): Bind[] {
  return [
    Bind.lazySingleton(LoginRepository, (i) => new LoginRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      LoginController,
      (i) => new LoginController(i.get(LoginRepository), i.get(AppController), modularLoginNavigator, i.get(SignOutEffects)),
    ),
  ];
}
