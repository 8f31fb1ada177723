import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** White text on the primary colour, 50 points tall; a failure of its action shows nothing. */
export function BotaoPrescricao({ label, largura, onPress }: { label: string; largura: number | '100%'; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.botao, { width: largura, backgroundColor: theme.colors.primary }]}>
      <Text style={styles.texto}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { height: 50, alignItems: 'center', justifyContent: 'center' },
  texto: { color: '#ffffff', fontSize: 18 },
});
