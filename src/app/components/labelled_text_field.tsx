import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFormField } from './form';

/** The message under the field, or null when the value is accepted. */
type FieldValidator = (value: string) => string | null;

const semValidacao: FieldValidator = () => null;

interface LabelledTextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The message under the field once the form is validated; none by default. */
  validator?: FieldValidator;
  editable?: boolean;
  testID?: string;
}

/** A caller-kept text with its label above it and its own validation message. */
export function LabelledTextField({ label, value, onChangeText, validator = semValidacao, editable = true, testID }: LabelledTextFieldProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const error = useFormField(value, validator);
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      <View style={[styles.box, { width: width * 0.9, borderColor: theme.colors.primary }]}>
        <TextInput
          style={[styles.input, { fontFamily: theme.fonts.default.fontFamily }, editable ? null : styles.readOnly]}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {error !== null && <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'center', marginVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 18 },
  box: { height: 50, borderWidth: 1, borderRadius: 5, backgroundColor: '#ffffff', justifyContent: 'center' },
  input: { flex: 1, fontSize: 18, paddingHorizontal: 12, color: '#000000' },
  readOnly: { color: '#616161' },
  error: { fontSize: 12, marginTop: 4 },
});
