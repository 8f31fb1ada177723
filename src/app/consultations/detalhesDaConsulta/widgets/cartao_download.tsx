/*
 * Draws a single row whose left side depends on the caller's busy flag, while the title stays in
 * place. The component holds no state: the caller owns `ocupado` and passes the work in as
 * `baixar`. While busy the pressable is replaced, not just greyed out, so the card offers nothing
 * to press until the caller clears the flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

/** One document's card: the download icon, or a spinner while it opens, before its title. */
export function CartaoDownload({ titulo, ocupado, baixar }: { titulo: string; ocupado: boolean; baixar: () => void }) {
  const theme = useTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.linha}>
        {ocupado ? (
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel={`Abrindo ${titulo}`} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={`Baixar ${titulo}`} hitSlop={8} onPress={baixar}>
            <MaterialCommunityIcons name="download" size={24} color={theme.colors.primary} />
          </Pressable>
        )}
        <Text style={styles.titulo}>{titulo}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 2, backgroundColor: '#ffffff' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  titulo: { flex: 1, fontSize: 14, marginLeft: 12 },
});
