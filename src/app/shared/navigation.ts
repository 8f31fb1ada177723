/*
 * Adapts the shared router to the navigator interfaces of the global store and the login
 * controller, reading `Modular` afresh on each call.
 */
import type { SignInNavigator } from '../app_controller';
import type { LoginNavigator } from '../modules/login/login_controller';
import { Modular } from '../../platform/modular';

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
  // Resolves at once if the stack already holds a route; otherwise listens, ignoring changes that
  // leave it empty, and unsubscribes before resolving.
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

export const modularLoginNavigator: LoginNavigator = {
  /** Waits until the route is shown, not until it closes. */
  async openAlone(path) {
    // The predicate accepts no route, so none stays beneath the new one.
    void Modular.to.pushNamedAndRemoveUntil(path, () => false);
    await Modular.to.idle();
  },
  replaceWith(path, args) {
    void Modular.to.pushReplacementNamed(path, { arguments: args });
  },
};
