import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFormField } from './form';
import { TextFieldDefault, type TextFieldDefaultProps } from './text_field_default';

interface CampoTextoProps extends Omit<TextFieldDefaultProps, 'required' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when the form is validated with the field empty. */
  mensagemVazio: string;
}

/** `TextFieldDefault` for the code road, whose empty fields each have their own message. */
export function CampoTexto({ mensagemVazio, ...field }: CampoTextoProps) {
  const theme = useTheme();
  const validator = useCallback((text: string) => (text === '' ? mensagemVazio : null), [mensagemVazio]);
  const error = useFormField(field.value, validator);
  return (
    <View style={styles.column}>
      <TextFieldDefault {...field} />
      {error !== null && <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginVertical: 6 },
  error: { fontSize: 12, marginTop: 4 },
});
