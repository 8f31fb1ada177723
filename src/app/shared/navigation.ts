import type { SignInNavigator } from '../app_controller';
import type { SignOutNavigator } from '../modules/login/login_controller';
import { Modular } from '../../platform/modular';

/** The global store's view of the router. */
export const modularSignInNavigator: SignInNavigator = {
  get path() {
    return Modular.to.path;
  },
  get topArguments() {
    return Modular.args;
  },
  pushNamed(path) {
    return Modular.to.pushNamed(path);
  },
};

/** Opens a route alone on the stack and waits until it is shown, not until it closes. */
export const modularSignOutNavigator: SignOutNavigator = {
  async openAlone(path) {
    void Modular.to.pushNamedAndRemoveUntil(path, () => false);
    await Modular.to.idle();
  },
};
