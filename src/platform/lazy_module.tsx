import { type ComponentType, lazy, useState } from 'react';

/**
 * A module of its own chunk, drawn through components that load it on first use and requested
 * ahead of them: the screen before the one that draws them calls `preload()` when it opens, so a
 * tap there finds the chunk loaded. A component mounted once the module is there draws it at once:
 * through `React.lazy` it would suspend all the same, and React holds a revealed boundary back for
 * up to 300 ms. The components and `preload()` share one request; a failed one is asked again next
 * time.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  let request: Promise<M> | null = null;
  let loaded: M | null = null;
  const get = (): Promise<M> => {
    if (request === null) {
      const started = load();
      request = started;
      started.then(
        (module) => {
          loaded = module;
        },
        () => {
          if (request === started) request = null;
        },
      );
    }
    return request;
  };
  return {
    preload(): void {
      get().catch(() => undefined);
    },
    component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      const Lazy = lazy(() => get().then((module) => ({ default: pick(module) })));
      return function FromChunk(props: P) {
        // Chosen once per mount, so a module that arrives later does not remount what is drawn.
        const [Drawn] = useState<ComponentType<P>>(() => (loaded === null ? Lazy : pick(loaded)));
        return <Drawn {...props} />;
      };
    },
  };
}
