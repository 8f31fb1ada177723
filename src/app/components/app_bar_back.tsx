import { Appbar } from 'react-native-paper';

import { Modular } from '@platform/modular';

/** The app bar's back button, shown when there is a screen to go back to. */
export function AppBarBack() {
  if (!Modular.to.canPop()) return null;
  return <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => void Modular.to.pop()} />;
}
