import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modular, type Module } from '@platform/modular';

import { AppWidget, prefetchFirstScreen } from './app_widget';
import { LoadingOverlayHost } from './shared/utils/loading';

let content: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Registered with the platform as soon as the bundle loads; shows nothing until start-up
 * launches the app into it.
 */
export function RootHost() {
  const launched = useSyncExternalStore(subscribe, () => content);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {launched}
        <LoadingOverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

/** The application frame: the module host with the root module, and the root view. */
export function launchApp(root: Module): void {
  Modular.init(root);
  // The first screen's chunks download while React builds the root view.
  prefetchFirstScreen();
  content = <AppWidget />;
  for (const listener of listeners) listener();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
