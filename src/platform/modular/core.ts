import { debugLog } from '@platform/debug_log';

import type { BindKey, ChildRouteDef as ChildRoute, Module, ModuleRouteDef as ModuleRoute } from './module';
import type { RouteOptionsArg } from './route_arguments';
import { ModuleScope, typeName } from './scope';

/** What a page, a predicate or a listener sees of one stack entry. */
export interface ModularEntry {
  /** Unique per entry; also the React Navigation route key. */
  readonly key: string;
  /** The path as registered, e.g. "/home/". */
  readonly path: string;
  readonly arguments: unknown;
}

export type RoutePredicateFn = (route: ModularEntry) => boolean;

export interface NavigateOptions {
  arguments?: unknown;
}

export interface ReplaceOptions extends NavigateOptions {
  /** Settles the promise of the entry that is replaced. */
  result?: unknown;
}

/**
 * The router. The arguments of a path are checked against the app's route argument map
 * (`RouteArgumentsMap`); `T` is the type of the pop result.
 */
export interface ModularNavigator {
  /** The top entry's registered path; '' while nothing is shown. */
  readonly path: string;
  readonly stack: readonly ModularEntry[];
  /** Settles with the pop result when this entry leaves the stack. */
  pushNamed<P extends string, T = unknown>(path: P, ...options: RouteOptionsArg<P, NavigateOptions>): Promise<T | undefined>;
  pop(result?: unknown): Promise<void>;
  canPop(): boolean;
  popUntil(predicate: RoutePredicateFn): Promise<void>;
  popAndPushNamed<P extends string, T = unknown>(path: P, ...options: RouteOptionsArg<P, ReplaceOptions>): Promise<T | undefined>;
  pushReplacementNamed<P extends string, T = unknown>(
    path: P,
    ...options: RouteOptionsArg<P, ReplaceOptions>
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<P extends string, T = unknown>(
    path: P,
    predicate: RoutePredicateFn,
    ...options: RouteOptionsArg<P, NavigateOptions>
  ): Promise<T | undefined>;
  navigate<P extends string>(path: P, ...options: RouteOptionsArg<P, NavigateOptions>): Promise<void>;
  /** Resolves once every operation queued so far has been applied. */
  idle(): Promise<void>;
  /** Called after every stack change. Returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
}

interface StackEntry extends ModularEntry {
  readonly route: ChildRoute;
  readonly moduleRoute: ModuleRoute | null;
  /** null for the root module's own pages. */
  readonly scope: ModuleScope | null;
  settle(result: unknown): void;
}

interface Target {
  route: ChildRoute;
  path: string;
  moduleRoute: ModuleRoute | null;
  module: Module | null;
}

interface LoadedModule {
  module: Module;
  childRoutes: ChildRoute[];
}

interface Removal {
  entry: StackEntry;
  result: unknown;
}

/** Returns the entries to keep below the new one, or null to change nothing. */
type Plan = (stack: readonly StackEntry[]) => { keep: readonly StackEntry[]; removed: Removal[] } | null;

/** "/a/" and "/a" are the same route; "/" stays "/". */
function normalisePath(path: string): string {
  if (path === '') return '/';
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function isPrefix(prefix: string, path: string): boolean {
  return prefix === '/' || path === prefix || path.startsWith(`${prefix}/`);
}

function joinPath(modulePath: string, childPath: string): string {
  if (normalisePath(childPath) === '/') return modulePath;
  return normalisePath(modulePath).replace(/\/$/, '') + childPath;
}

function removedFrom(entries: readonly StackEntry[], result?: unknown): Removal[] {
  // Top first, the order in which they would have been popped.
  return [...entries].reverse().map((entry) => ({ entry, result }));
}

export const RoutePredicate = {
  /** True for the entry registered under `path` (with or without its final slash). */
  withName(path: string): RoutePredicateFn {
    const wanted = normalisePath(path);
    return (route) => normalisePath(route.path) === wanted;
  },
};

interface Root {
  scope: ModuleScope;
  childRoutes: ChildRoute[];
  moduleRoutes: ModuleRoute[];
}

class ModularCore {
  private root: Root | null = null;
  private stack: readonly StackEntry[] = [];
  private generation = 0;
  private tail: Promise<void> = Promise.resolve();
  private readonly loaded = new Map<ModuleRoute, Promise<LoadedModule>>();
  private readonly listeners = new Set<() => void>();
  private initialRoute: string | null = null;
  private nextKey = 1;

  readonly to: ModularNavigator = new Navigator(this);

  /** Starts over with a new root module: the previous stack and every instance are dropped. */
  init(root: Module): void {
    const routes = root.routes;
    const next: Root = {
      scope: new ModuleScope(root, root.constructor.name, (type) => this.get(type)),
      childRoutes: routes.filter((r): r is ChildRoute => r.kind === 'child'),
      moduleRoutes: routes.filter((r): r is ModuleRoute => r.kind === 'module'),
    };
    const previous = this.stack;
    const previousRoot = this.root;
    this.generation++;
    this.tail = Promise.resolve();
    this.loaded.clear();
    this.initialRoute = null;
    this.stack = Object.freeze([]);
    this.root = next;
    this.disposeUnused(previous, []);
    previousRoot?.scope.dispose();
    this.emit();
    for (const { entry } of removedFrom(previous)) entry.settle(undefined);
  }

  setInitialRoute(path: string, fallback?: string): void {
    this.requireRoot();
    this.initialRoute = path;
    // Only the latest call counts, and only while nothing is shown yet.
    const plan: Plan = (stack) => (stack.length === 0 && this.initialRoute === path ? { keep: [], removed: [] } : null);
    void this.change(path, undefined, plan).result.catch(() => undefined);
    // Queued right behind: it applies only when the first choice opened nothing.
    if (fallback !== undefined) void this.change(fallback, undefined, plan).result.catch(() => undefined);
  }

  get<T>(type: BindKey<T>): T {
    const root = this.requireRoot();
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const scope = this.stack[i]!.scope;
      if (scope?.declares(type)) return scope.get(type);
    }
    if (root.scope.declares(type)) return root.scope.get(type);
    throw new Error(`Modular: no binding for ${typeName(type)}`);
  }

  entries(): readonly ModularEntry[] {
    return this.stack;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  top(): ModularEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  findEntry(key: string): (ModularEntry & { route: ChildRoute }) | undefined {
    return this.stack.find((e) => e.key === key);
  }

  /**
   * Applies removals that already happened in the native stack (gesture, back button),
   * at once rather than queued: the screen is already gone. The last entry always stays.
   */
  removeEntries(keys: ReadonlySet<string>): void {
    const next = this.stack.filter((e) => !keys.has(e.key));
    if (next.length === this.stack.length || next.length === 0) return;
    this.commit(next, removedFrom(this.stack.filter((e) => keys.has(e.key))));
  }

  async idle(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.tail;
      await tail;
    } while (tail !== this.tail);
  }

  private requireRoot(): Root {
    if (!this.root) throw new Error('Modular.init must be called first');
    return this.root;
  }

  private enqueue(op: (generation: number) => Promise<void> | void, onError: (e: unknown) => void): void {
    const generation = this.generation;
    const run = this.tail.then(() => op(generation));
    run.catch(onError);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
  }

  pop(result: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      this.enqueue((generation) => {
        if (generation === this.generation) {
          const stack = this.stack;
          if (stack.length <= 1) {
            debugLog(`[Modular] pop ignored: nothing below "${this.to.path}"`);
          } else {
            this.commit(stack.slice(0, -1), removedFrom(stack.slice(-1), result));
          }
        }
        resolve();
      }, reject);
    });
  }

  popUntil(predicate: RoutePredicateFn): Promise<void> {
    return new Promise((resolve, reject) => {
      this.enqueue((generation) => {
        if (generation === this.generation) {
          const stack = this.stack;
          let index = stack.length - 1;
          // The bottom entry stays even if nothing matches: an empty stack shows a blank screen.
          while (index > 0 && !predicate(stack[index]!)) index--;
          if (index < stack.length - 1) {
            this.commit(stack.slice(0, index + 1), removedFrom(stack.slice(index + 1)));
          }
        }
        resolve();
      }, reject);
    });
  }

  replaceTop<T>(path: string, options: ReplaceOptions | undefined): Promise<T | undefined> {
    return this.change<T>(path, options?.arguments, (stack) => ({
      keep: stack.slice(0, -1),
      removed: removedFrom(stack.slice(-1), options?.result),
    })).result;
  }

  /**
   * Resolves `path` (loading its module if needed), then applies `plan` with a new entry on top.
   * `applied` settles once the operation has run; `result` when the new entry leaves the stack.
   */
  change<T>(path: string, args: unknown, plan: Plan): { applied: Promise<void>; result: Promise<T | undefined> } {
    let applied!: { resolve: () => void; reject: (e: Error) => void };
    let result!: { resolve: (value: T | undefined) => void; reject: (e: Error) => void };
    const appliedPromise = new Promise<void>((resolve, reject) => {
      applied = { resolve, reject };
    });
    const resultPromise = new Promise<T | undefined>((resolve, reject) => {
      result = { resolve, reject };
    });
    // Callers usually keep only one of the two; the other must not report an unhandled rejection.
    appliedPromise.catch(() => undefined);
    const noChange = () => {
      result.resolve(undefined);
      applied.resolve();
    };
    this.enqueue(
      async (generation) => {
        const target = generation === this.generation ? await this.resolve(path) : null;
        if (generation !== this.generation) return noChange();
        if (!target) {
          debugLog(`[Modular] no route for "${path}"`);
          return noChange();
        }
        const planned = plan(this.stack);
        if (!planned) return noChange();
        const entry = this.makeEntry(target, args, (value) => result.resolve(value as T | undefined));
        this.commit([...planned.keep, entry], planned.removed);
        applied.resolve();
      },
      (e) => {
        debugLog(`[Modular] could not open "${path}": ${String(e)}`);
        const error = e instanceof Error ? e : new Error(String(e));
        result.reject(error);
        applied.reject(error);
      },
    );
    return { applied: appliedPromise, result: resultPromise };
  }

  /**
   * Starts loading the module that serves `path`, without opening anything, so that its chunk
   * arrives beside other start-up work. A failed load is forgotten: opening the route retries it.
   */
  prefetch(path: string): void {
    const wanted = normalisePath(path);
    const root = this.requireRoot();
    if (root.childRoutes.some((r) => normalisePath(r.path) === wanted)) return;
    const best = this.moduleRouteFor(wanted);
    if (best) this.load(best).catch(() => undefined);
  }

  private async resolve(path: string): Promise<Target | null> {
    const root = this.requireRoot();
    const wanted = normalisePath(path);
    const page = root.childRoutes.find((r) => normalisePath(r.path) === wanted);
    if (page) return { route: page, path: page.path, moduleRoute: null, module: null };

    const best = this.moduleRouteFor(wanted);
    if (!best) return null;
    const prefix = normalisePath(best.path);
    const rest = prefix === '/' ? wanted : wanted.slice(prefix.length) || '/';
    const { module, childRoutes } = await this.load(best);
    const child = childRoutes.find((r) => normalisePath(r.path) === rest);
    if (!child) return null;
    return { route: child, path: joinPath(best.path, child.path), moduleRoute: best, module };
  }

  private moduleRouteFor(wanted: string): ModuleRoute | null {
    const root = this.requireRoot();
    let best: ModuleRoute | null = null;
    let bestLength = -1;
    for (const candidate of root.moduleRoutes) {
      const prefix = normalisePath(candidate.path);
      // Strictly longer: the first of equal paths wins.
      if (isPrefix(prefix, wanted) && prefix.length > bestLength) {
        best = candidate;
        bestLength = prefix.length;
      }
    }
    return best;
  }

  private load(route: ModuleRoute): Promise<LoadedModule> {
    let loading = this.loaded.get(route);
    if (!loading) {
      loading = route.loader().then((module) => {
        const routes = module.routes;
        if (routes.some((r) => r.kind === 'module')) {
          debugLog(`[Modular] ${module.constructor.name}: nested module routes are ignored`);
        }
        return { module, childRoutes: routes.filter((r): r is ChildRoute => r.kind === 'child') };
      });
      this.loaded.set(route, loading);
      // A failed load (e.g. a chunk that did not download) may succeed next time.
      loading.catch(() => this.loaded.delete(route));
    }
    return loading;
  }

  private makeEntry(target: Target, args: unknown, settle: (result: unknown) => void): StackEntry {
    let scope: ModuleScope | null = null;
    if (target.moduleRoute && target.module) {
      // Reuse the live scope when the module is already on the stack (also when the entry
      // being replaced is its last one: the change is applied as a whole).
      scope =
        this.stack.find((e) => e.moduleRoute === target.moduleRoute)?.scope ??
        new ModuleScope(target.module, `${target.module.constructor.name} (${target.moduleRoute.path})`, (type) =>
          this.get(type),
        );
    }
    let settled = false;
    return {
      key: `modular-${this.nextKey++}`,
      path: target.path,
      arguments: args,
      route: target.route,
      moduleRoute: target.moduleRoute,
      scope,
      settle: (result) => {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  private commit(next: readonly StackEntry[], removed: readonly Removal[]): void {
    const previous = this.stack;
    this.stack = Object.freeze([...next]);
    this.disposeUnused(previous, this.stack);
    this.emit();
    for (const { entry, result } of removed) entry.settle(result);
  }

  private disposeUnused(previous: readonly StackEntry[], next: readonly StackEntry[]): void {
    const live = new Set(next.map((e) => e.scope));
    const dropped = new Set(previous.map((e) => e.scope).filter((s) => s !== null && !live.has(s)));
    for (const scope of dropped) scope?.dispose();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        debugLog(`[Modular] stack listener failed: ${String(e)}`);
      }
    }
  }
}

/** The public face of the stack: every change goes through the queue, in call order. */
class Navigator implements ModularNavigator {
  constructor(private readonly core: ModularCore) {}

  get path(): string {
    return this.core.top()?.path ?? '';
  }

  get stack(): readonly ModularEntry[] {
    return this.core.entries();
  }

  pushNamed<P extends string, T = unknown>(path: P, ...[options]: RouteOptionsArg<P, NavigateOptions>): Promise<T | undefined> {
    return this.core.change<T>(path, options?.arguments, (stack) => ({ keep: stack, removed: [] })).result;
  }

  pop(result?: unknown): Promise<void> {
    return this.core.pop(result);
  }

  canPop(): boolean {
    return this.core.entries().length > 1;
  }

  popUntil(predicate: RoutePredicateFn): Promise<void> {
    return this.core.popUntil(predicate);
  }

  popAndPushNamed<P extends string, T = unknown>(path: P, ...[options]: RouteOptionsArg<P, ReplaceOptions>): Promise<T | undefined> {
    return this.core.replaceTop<T>(path, options);
  }

  pushReplacementNamed<P extends string, T = unknown>(
    path: P,
    ...[options]: RouteOptionsArg<P, ReplaceOptions>
  ): Promise<T | undefined> {
    return this.core.replaceTop<T>(path, options);
  }

  pushNamedAndRemoveUntil<P extends string, T = unknown>(
    path: P,
    predicate: RoutePredicateFn,
    ...[options]: RouteOptionsArg<P, NavigateOptions>
  ): Promise<T | undefined> {
    return this.core.change<T>(path, options?.arguments, (stack) => {
      let index = stack.length - 1;
      while (index >= 0 && !predicate(stack[index]!)) index--;
      return { keep: stack.slice(0, index + 1), removed: removedFrom(stack.slice(index + 1)) };
    }).result;
  }

  navigate<P extends string>(path: P, ...[options]: RouteOptionsArg<P, NavigateOptions>): Promise<void> {
    const { applied, result } = this.core.change(path, options?.arguments, (stack) => ({
      keep: [],
      removed: removedFrom(stack),
    }));
    // Whoever replaces the whole stack has no use for the new entry's result.
    result.catch(() => undefined);
    return applied;
  }

  idle(): Promise<void> {
    return this.core.idle();
  }

  addListener(listener: () => void): () => void {
    return this.core.addListener(listener);
  }
}

export const core = new ModularCore();
