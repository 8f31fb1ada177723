import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Modular, ModularRouterView, type Module } from '@platform/modular';

import { AppProviders } from './app_providers';

/**
 * Renders the app's router inside its providers with `root` as the root module, opened at
 * `path` with `args`; resolves once the page is on the stack. `onCommit` is told of every commit
 * React makes of it (benchmarks time frames with it).
 */
export async function renderRoute(root: Module, path: string, args?: unknown, onCommit?: () => void) {
  // A tree still mounted from earlier in the test redraws on the new, empty stack.
  act(() => Modular.init(root));
  const tree = (
    <AppProviders>
      <ModularRouterView />
    </AppProviders>
  );
  const view = render(onCommit ? <Profiler id="route" onRender={onCommit}>{tree}</Profiler> : tree);
  await act(async () => {
    if (args === undefined) Modular.setInitialRoute(path);
    else void Modular.to.navigate(path, { arguments: args });
    await Modular.to.idle();
  });
  return view;
}

/** Runs one navigation (a push, a pop) inside act; resolves once the router has applied it. */
export async function navigateInAct(navigation: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    void navigation();
    await Modular.to.idle();
  });
}

/** Lets pending promises, timers of zero length and queued navigation settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Modular.to.idle();
  });
}
