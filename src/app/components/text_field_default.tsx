import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

import { useFormField } from './form';

export interface TextFieldDefaultProps {
  /** Shown above the field and named in the required-field message. */
  label: string;
  /** Hides the typed text (passwords). */
  obscure?: boolean;
  /** The text, when the caller keeps it; without it the field keeps its own. */
  value?: string;
  /** Receives every new text (after the mask), the setter of a caller-kept `value`. */
  onChangeText?: (text: string) => void;
  /** Whether an empty field fails the form's validation. */
  required?: boolean;
  /** Called on every change with the new text. */
  onChange?: (text: string) => void;
  /** Shown at the right end inside the field, e.g. a show/hide toggle of a password. */
  suffix?: ReactNode;
  /** Rewrites the typed text on every change, e.g. `(t) => mask(t, '999.999.999-99')`. */
  mask?: (text: string) => string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  testID?: string;
}

export function TextFieldDefault({
  label,
  obscure = false,
  value,
  onChangeText,
  required = false,
  onChange,
  suffix,
  mask,
  keyboardType,
  autoCapitalize,
  maxLength,
  testID,
}: TextFieldDefaultProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;

  const validator = useCallback(
    (current: string) => (required && current === '' ? `O campo ${label} deve ser preenchido.` : null),
    [required, label],
  );
  const error = useFormField(text, validator);

  const handleChange = (typed: string) => {
    const next = mask ? mask(typed) : typed;
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
    onChange?.(next);
  };

  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      <View style={[styles.box, { width: width * 0.9, borderColor: theme.colors.primary }]}>
        <TextInput
          style={[styles.input, { fontFamily: theme.fonts.default.fontFamily }]}
          value={text}
          onChangeText={handleChange}
          secureTextEntry={obscure}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={testID}
        />
        {suffix}
      </View>
      {error !== null && (
        <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'left' },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The fill is always white, so the typed text stays dark in the dark theme too.
  input: { flex: 1, height: '100%', fontSize: 18, paddingHorizontal: 12, color: AppColors.black },
  error: { fontSize: 12, marginTop: 4 },
});
