import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

interface ReadOnlyFieldProps {
  label: string;
  value: string;
  /** An icon at the end of the field, in the primary colour. */
  icon?: 'map' | 'phone';
  /** A tap anywhere on the field. */
  onPress?: () => void;
  testID?: string;
}

/** A labelled field that shows a value and cannot be edited. */
export function ReadOnlyField({ label, value, icon, onPress, testID }: ReadOnlyFieldProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const box = (
    <View style={[styles.box, { width: width * 0.9, borderColor: theme.colors.primary }]}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      {icon && <MaterialCommunityIcons name={icon} size={24} color={theme.colors.primary} style={styles.icon} />}
    </View>
  );
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          {box}
        </Pressable>
      ) : (
        <View accessibilityLabel={label}>{box}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'center', marginBottom: 10 },
  label: { fontWeight: 'bold', fontSize: 18 },
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { flex: 1, flexShrink: 1, fontSize: 16, color: '#424242' },
  icon: { marginLeft: 8 },
});
