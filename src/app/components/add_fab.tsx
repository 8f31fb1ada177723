import { StyleSheet } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';

/** The round plus button at the lower right of a list, in the primary colour. */
export function AddFab({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <FAB
      icon="plus"
      accessibilityLabel={label}
      color="#ffffff"
      style={[styles.fab, { backgroundColor: theme.colors.primary }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
