/*
 * Draws the queue count it is given, next to a group icon. It reads no store: the request page, an
 * observer, passes the number and redraws the card when the count changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

/** The size of the whole queue. */
export function CardFila({ numero }: { numero: number }) {
  const theme = useTheme();
  return (
    <Card elevation={5} style={styles.card} testID="card-fila">
      <View style={styles.row}>
        <MaterialCommunityIcons name="account-group" size={50} color={theme.colors.primary} />
        <Text style={styles.texto} testID="card-fila-texto">
          <Text style={styles.pequeno}>{'há '}</Text>
          <Text style={styles.numero}>{String(numero)}</Text>
          <Text style={styles.medio}>{'\n pessoas \n aguardando'}</Text>
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12 },
  texto: { textAlign: 'center' },
  pequeno: { fontSize: 12 },
  numero: { fontSize: 25, fontWeight: 'bold' },
  medio: { fontSize: 19 },
});
