/*
 * Creates, shares and disposes the instances that a module's binds describe. A request is served
 * from the instances already made, else by running the bind's factory, whose injector looks in
 * this scope first and passes undeclared types to `outer`. Disposal ends the scope for good: later
 * requests throw.
 */
import { debugLog } from '@platform/debug_log';

import type { Bind, BindKey, Injector, Module } from './module';

export function typeName(type: BindKey<unknown>): string {
  return type.name || '<anonymous class>';
}

function hasDispose(value: unknown): value is { dispose(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === 'function'
  );
}

/** The instances of one live module. `outer` applies the stack rule for types it does not declare. */
export class ModuleScope {
  private readonly binds = new Map<BindKey<unknown>, Bind>();
  private readonly instances = new Map<BindKey<unknown>, unknown>();
  private readonly owned: unknown[] = [];
  /**
   * Types whose factory is running now. If A's factory requests B and B's requests A, the second
   * request for A throws instead of recursing without end.
   */
  private readonly creating = new Set<BindKey<unknown>>();
  private disposed = false;
  private readonly injector: Injector;

  constructor(
    module: Module,
    readonly label: string,
    outer: <T>(type: BindKey<T>) => T,
  ) {
    for (const bind of module.binds) {
      // The first declaration of a type wins, as with routes.
      if (!this.binds.has(bind.type)) this.binds.set(bind.type, bind);
    }
    this.injector = {
      get: <T>(type: BindKey<T>): T => (this.declares(type) ? this.get(type) : outer(type)),
    };
  }

  declares(type: BindKey<unknown>): boolean {
    return this.binds.has(type);
  }

  get<T>(type: BindKey<T>): T {
    // Tests the key, not the value, so a factory that returned null or undefined is not run again.
    if (this.instances.has(type)) return this.instances.get(type) as T;
    if (this.disposed) {
      throw new Error(`${typeName(type)} requested from ${this.label}, which has left the stack`);
    }
    const bind = this.binds.get(type);
    if (!bind) throw new Error(`${this.label} has no binding for ${typeName(type)}`);
    if (this.creating.has(type)) {
      throw new Error(`Circular dependency while creating ${typeName(type)} in ${this.label}`);
    }
    this.creating.add(type);
    try {
      const value = bind.factory(this.injector) as T;
      this.instances.set(type, value);
      // Pushed once the factory has returned, so dependencies it created here come earlier in the
      // list and are disposed after it.
      if (bind.owned) this.owned.push(value);
      return value;
    } finally {
      this.creating.delete(type);
    }
  }

  /** Drops every instance, disposing the ones it created, newest first. */
  dispose(): void {
    if (this.disposed) return;
    // Set before the loop, so a dispose that calls back into this scope cannot start a second pass
    // or create new instances.
    this.disposed = true;
    const owned = this.owned.splice(0).reverse();
    this.instances.clear();
    for (const value of owned) {
      if (!hasDispose(value)) continue;
      try {
        const done = value.dispose();
        if (done instanceof Promise) {
          done.catch((e: unknown) => debugLog(`[Modular] dispose failed in ${this.label}: ${String(e)}`));
        }
      } catch (e) {
        // One faulty dispose must not keep the others alive.
        debugLog(`[Modular] dispose failed in ${this.label}: ${String(e)}`);
      }
    }
  }
}
