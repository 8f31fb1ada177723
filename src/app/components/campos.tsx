import { StyleSheet, TextInput, useWindowDimensions, View, type TextInputProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { DropDown } from '@app/components/drop_down';
import { useFormField } from '@app/components/form';

interface CampoProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field when the value is refused; null accepts it. */
  validar?: (value: string) => string | null;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  /** False shows the value without letting it change. */
  editable?: boolean;
}

const aceita = () => null;

/** A labelled field of the add form; its message shows from the first "SALVAR" on. */
export function Campo({ label, value, onChangeText, validar = aceita, keyboardType, maxLength, editable = true }: CampoProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const erro = useFormField(value, validar);
  return (
    <View style={[styles.coluna, { width: width * 0.9 }]}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        style={[styles.campo, { borderColor: theme.colors.primary }, editable ? null : styles.inativo]}
      />
      {erro !== null && <Text style={[styles.erro, { color: theme.colors.error }]}>{erro}</Text>}
    </View>
  );
}

export const SELECIONE = 'Selecione...';
const OPCOES_SEXO = [SELECIONE, 'Feminino', 'Masculino'];

/** The sex drop-down; "Selecione..." stands for none chosen. */
export function CampoSexo({ value, onChange }: { value: string; onChange: (sexo: string) => void }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const erro = useFormField(value, (v) => (v === SELECIONE || v === '' ? 'Informe o sexo.' : null));
  return (
    <View style={[styles.coluna, { width: width * 0.9 }]}>
      <Text style={[styles.labelPequeno, { color: theme.colors.primary }]}>Sexo</Text>
      <DropDown
        label="Sexo"
        items={OPCOES_SEXO}
        selected={Math.max(0, OPCOES_SEXO.indexOf(value))}
        onSelect={(i) => onChange(OPCOES_SEXO[i] ?? SELECIONE)}
      />
      {erro !== null && <Text style={[styles.erro, { color: theme.colors.error }]}>{erro}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignSelf: 'center', marginBottom: 10 },
  label: { fontWeight: 'bold', fontSize: 18 },
  labelPequeno: { fontSize: 14 },
  campo: { height: 50, borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, fontSize: 18, backgroundColor: '#ffffff', color: '#000000' },
  erro: { fontSize: 12, marginTop: 4 },
  inativo: { backgroundColor: '#EEEEEE', color: '#616161' },
});
