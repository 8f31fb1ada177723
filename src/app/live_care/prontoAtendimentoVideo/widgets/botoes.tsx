/*
 * Draws the request page's two buttons, one to ask for care and one to cancel. Both take the same
 * loading flag, which disables them and swaps their label for a spinner, so while a request is
 * under way neither can be pressed.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

interface BotaoProps {
  isLoading: boolean;
  onPress: () => void;
}

/**
 * Also reports itself as busy to screen readers, since the spinner replaces the only text it has.
 */
export function BotaoSolicitar({ isLoading, onPress }: BotaoProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.botao, { backgroundColor: theme.colors.primary }]}>
      {isLoading ? <ActivityIndicator size="small" color={AppColors.white} /> : <Text style={styles.rotuloClaro}>Solicitar atendimento</Text>}
    </Pressable>
  );
}

/**
 * Ignores presses while loading too, so the user cannot go home halfway through joining the queue.
 */
export function BotaoCancelar({ isLoading, onPress }: BotaoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.botao, styles.branco]}>
      {isLoading ? <ActivityIndicator size="small" color={AppColors.grey500} /> : <Text style={styles.rotuloCinza}>Cancelar</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps a button the same size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  botao: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  branco: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.grey500 },
  rotuloClaro: { color: AppColors.white, fontSize: 18 },
  rotuloCinza: { color: AppColors.grey500, fontSize: 18 },
});
