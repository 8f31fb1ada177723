import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Menu, Text, useTheme } from 'react-native-paper';

import type { EmpresaModel } from '../../../models/empresa_model';

export interface EmpresaDropdownProps {
  empresas: readonly EmpresaModel[];
  /** Index in `empresas` of the chosen entry, or null before a choice. */
  selecionada: number | null;
  onSelect: (index: number) => void;
}

/** A field that shows the chosen company and opens the list of companies by name. */
export function EmpresaDropdown({ empresas, selecionada, onSelect }: EmpresaDropdownProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [aberto, setAberto] = useState(false);
  const fieldWidth = width * 0.9;
  const nomeSelecionado = selecionada === null ? '' : (empresas[selecionada]?.nome ?? '');
  const vazio = empresas.length === 0;

  return (
    <Menu
      visible={aberto}
      onDismiss={() => setAberto(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Empresa"
          accessibilityValue={{ text: nomeSelecionado }}
          accessibilityState={{ disabled: vazio, expanded: aberto }}
          disabled={vazio}
          onPress={() => setAberto(true)}
          style={[styles.field, { width: fieldWidth, borderColor: theme.colors.primary }]}>
          <Text style={styles.value} numberOfLines={1}>
            {nomeSelecionado}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={28} color={vazio ? '#9E9E9E' : '#000000'} />
        </Pressable>
      }>
      {empresas.map((empresa, index) => (
        <Menu.Item
          // Companies may share a name; the list's order is what identifies an entry.
          key={index}
          title={empresa.nome ?? ''}
          accessibilityLabel={empresa.nome ?? ''}
          titleStyle={styles.item}
          style={{ minWidth: fieldWidth, maxWidth: fieldWidth }}
          contentStyle={{ maxWidth: fieldWidth - 24 }}
          onPress={() => {
            setAberto(false);
            onSelect(index);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: { flex: 1, fontSize: 20, color: '#000000' },
  item: { fontSize: 20 },
});
