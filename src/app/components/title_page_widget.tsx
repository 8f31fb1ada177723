import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The title text of app bars. */
export function TitlePageWidget({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
