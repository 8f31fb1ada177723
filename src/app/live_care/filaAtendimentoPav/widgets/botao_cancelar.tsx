/*
 * Keeps no state of its own: the queue page passes in the flag and the handler, and a press there
 * opens a confirm dialog first.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

/** "Cancelar atendimento"; with `isLoading` a spinner that cannot be pressed. */
export function BotaoCancelar({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  // One flag drives the blocked press, the state told to screen readers and the choice of child.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.botao}>
      {isLoading ? <ActivityIndicator size="small" color={AppColors.grey500} /> : <Text style={styles.rotulo}>Cancelar atendimento</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  botao: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
  },
  rotulo: { color: AppColors.grey500, fontSize: 18, textAlign: 'center' },
});
