import type { ReactElement } from 'react';

/** A class used as an injection key; abstract classes work too (handy for fakes). */
export type BindKey<T> = abstract new (...args: never[]) => T;

export interface Injector {
  get<T>(type: BindKey<T>): T;
}

export class Bind<T = unknown> {
  private constructor(
    readonly type: BindKey<T>,
    readonly factory: (i: Injector) => T,
    /** Instances the module created itself; only those are disposed with it. */
    readonly owned: boolean,
  ) {}

  /** Created on first request, then shared while the module's scope lives. */
  static lazySingleton<T>(type: BindKey<T>, factory: (i: Injector) => T): Bind<T> {
    return new Bind(type, factory, true);
  }

  /** A ready-made value. Its owner is whoever made it, so it is never disposed here. */
  static instance<T>(type: BindKey<T>, value: T): Bind<T> {
    return new Bind(type, () => value, false);
  }
}

export interface ChildRouteProps<A = unknown> {
  path: string;
  arguments: A;
}

export interface ChildRouteDef {
  readonly kind: 'child';
  readonly path: string;
  readonly child: (props: ChildRouteProps) => ReactElement;
}

export function ChildRoute(
  path: string,
  options: { child: (props: ChildRouteProps) => ReactElement },
): ChildRouteDef {
  return { kind: 'child', path, child: options.child };
}

export interface ModuleRouteDef {
  readonly kind: 'module';
  readonly path: string;
  readonly loader: () => Promise<Module>;
}

/** `loader` is usually `() => import('./x/x_module').then((m) => new m.XModule())`. */
export function ModuleRoute(path: string, loader: () => Promise<Module>): ModuleRouteDef {
  return { kind: 'module', path, loader };
}

export type ModularRoute = ChildRouteDef | ModuleRouteDef;

export abstract class Module {
  abstract readonly binds: readonly Bind[];
  abstract readonly routes: readonly ModularRoute[];
}
