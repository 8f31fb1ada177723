import { Appbar } from 'react-native-paper';

import { Modular } from '@platform/modular';

/**
 * The app bar's back button, announced "Voltar". Without `onPress` it pops, and shows only when
 * there is a screen to go back to; a page with its own way back passes it.
 */
export function AppBarBack({ onPress }: { onPress?: () => void }) {
  if (!onPress && !Modular.to.canPop()) return null;
  return <Appbar.BackAction accessibilityLabel="Voltar" onPress={onPress ?? (() => void Modular.to.pop())} />;
}
