import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstScreenLayer } from './first_screen_layer';

let content: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Registered with the platform as soon as the bundle loads. It imports none of the app beyond the
 * first-run preview, so the first screen waits only for React Native; start-up puts the app in.
 */
export function RootHost() {
  const launched = useSyncExternalStore(subscribe, () => content);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {launched}
        <FirstScreenLayer />
      </View>
    </SafeAreaProvider>
  );
}

/** Puts the launched app into the root view. */
export function showInRoot(element: ReactElement): void {
  content = element;
  for (const listener of listeners) listener();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
