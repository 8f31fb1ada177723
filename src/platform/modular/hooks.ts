import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import { core, type ModularEntry } from './core';
import type { KnownRoutePath, RouteArgumentsOf } from './route_arguments';

/** The entry a page was opened with; provided by the router view around each page. */
export const EntryContext = createContext<ModularEntry | null>(null);

export interface ModularRouteInfo<A = unknown> {
  path: string;
  arguments: A;
}

/**
 * The path and arguments of the entry that renders this page (not necessarily the top one).
 * Given the page's own route path, the arguments have that route's type.
 */
export function useModularRoute<P extends KnownRoutePath>(path: P): ModularRouteInfo<RouteArgumentsOf<P>>;
export function useModularRoute<A = unknown>(): ModularRouteInfo<A>;
export function useModularRoute(): ModularRouteInfo<unknown> {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useModularRoute must be used inside a page opened by Modular');
  return { path: entry.path, arguments: entry.arguments };
}

const subscribe = (listener: () => void) => core.to.addListener(listener);

/** The top entry's path; re-renders on every change of it. */
export function useModularPath(): string {
  return useSyncExternalStore(subscribe, () => core.to.path);
}

/** The whole stack; re-renders on every stack change. */
export function useModularStack(): readonly ModularEntry[] {
  return useSyncExternalStore(subscribe, () => core.to.stack);
}

/**
 * A page's hold on its own entry, to check after an await whether the user is still there.
 * Navigation and dialogs ask `isCurrent`; data that fills the page asks `isAlive`.
 */
export interface PageHandle {
  readonly key: string;
  /** True while the page's entry is the top of the stack. */
  readonly isCurrent: boolean;
  /** True while the page's entry is on the stack, covered or not. */
  readonly isAlive: boolean;
  /** Settles true once the page is on top again (at once when it is), false once it has left the stack. */
  whenCurrent(): Promise<boolean>;
}

/** For code that runs outside any page (tests, services): always current. */
export const detachedPage: PageHandle = {
  key: '',
  isCurrent: true,
  isAlive: true,
  whenCurrent: () => Promise.resolve(true),
};

function handleFor(key: string): PageHandle {
  const isCurrent = () => {
    const stack = core.to.stack;
    return stack[stack.length - 1]?.key === key;
  };
  const isAlive = () => core.to.stack.some((e) => e.key === key);
  return {
    key,
    get isCurrent() {
      return isCurrent();
    },
    get isAlive() {
      return isAlive();
    },
    whenCurrent() {
      if (isCurrent()) return Promise.resolve(true);
      if (!isAlive()) return Promise.resolve(false);
      return new Promise((resolve) => {
        const stop = core.to.addListener(() => {
          if (isCurrent()) {
            stop();
            resolve(true);
          } else if (!isAlive()) {
            stop();
            resolve(false);
          }
        });
      });
    },
  };
}

export function usePageHandle(): PageHandle {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('usePageHandle must be used inside a page opened by Modular');
  const [handle] = useState<PageHandle>(() => handleFor(entry.key));
  return handle;
}
