import { Modular, type Module } from '@platform/modular';

import { AppWidget, prefetchFirstScreen } from './app_widget';
import { RootFaultBoundary } from './components/fault_screen';
import { showInRoot } from './root_host';
import { LoadingOverlayHost } from './shared/utils/loading';

/** The application frame: the module host with the root module, and the root view. */
export function launchApp(root: Module): void {
  Modular.init(root);
  // The first screen's chunks download while React builds the root view.
  prefetchFirstScreen();
  // A fault outside every page's own boundary still leaves a screen with a way back.
  showInRoot(
    <RootFaultBoundary>
      <AppWidget />
      <LoadingOverlayHost />
    </RootFaultBoundary>,
  );
}
