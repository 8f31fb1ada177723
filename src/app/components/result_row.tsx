import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

const ARROW = require('../../../assets/images/ic_arrow_72.png');

/** A result-list row: a title, a smaller line below it, the arrow at the right end, a divider under it. */
export function ResultRow({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** "Sua busca retornou <n> resultados(s)." as the result pages write it. */
export function resultCount(n: number): string {
  return `Sua busca retornou ${n} resultados(s).`;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9e9e9e',
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 13, color: '#616161' },
  arrow: { width: 30, height: 30 },
});
