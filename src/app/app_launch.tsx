import { Modular, type Module } from '@platform/modular';

import { AppWidget, prefetchFirstScreen } from './app_widget';
import { showInRoot } from './root_host';
import { LoadingOverlayHost } from './shared/utils/loading';

/** The application frame: the module host with the root module, and the root view. */
export function launchApp(root: Module): void {
  Modular.init(root);
  // The first screen's chunks download while React builds the root view.
  prefetchFirstScreen();
  showInRoot(
    <>
      <AppWidget />
      <LoadingOverlayHost />
    </>,
  );
}
