import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@app/shared/utils/dialog_host';
import { SnackBarHost } from '@app/shared/utils/snack_bar_host';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root hosts a page needs (UI kit, dialogs, snack bar), as the app mounts them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        {children}
        <DialogHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
