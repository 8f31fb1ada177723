import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The title text of app bars; `color` follows the bar it sits on. */
export function TitlePageWidget({ title, color }: { title: string; color?: string }) {
  return <Text style={[styles.title, color ? { color } : null]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
