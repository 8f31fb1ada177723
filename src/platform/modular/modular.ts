import { core, type ModularNavigator } from './core';
import type { BindKey, Module } from './module';

export const Modular = {
  /** Installs the root module. Calling it again starts over (old stack and instances dropped). */
  init(root: Module): void {
    core.init(root);
  },

  /**
   * The route shown first; ignored once something is on the stack. When it opens nothing
   * (no such route, or its module fails to load), `fallback` is shown instead.
   */
  setInitialRoute(path: string, fallback?: string): void {
    core.setInitialRoute(path, fallback);
  },

  /** Loads the module serving `path` ahead of opening it; nothing is shown. */
  prefetch(path: string): void {
    core.prefetch(path);
  },

  /**
   * The instance bound to `type` by the most recently entered module on the stack that
   * declares it, else by the root module. Throws when nobody declares it.
   */
  get<T>(type: BindKey<T>): T {
    return core.get(type);
  },

  get to(): ModularNavigator {
    return core.to;
  },

  /** The top entry's arguments. */
  get args(): unknown {
    return core.top()?.arguments;
  },
};
