/*
 * Lets the user tick weekdays on the very objects the caller passed as route arguments. Every tick
 * is therefore visible to the caller at once, even if the page is left without "SALVAR"; the
 * button only closes the page and hands the same list back.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Checkbox, Text, useTheme } from 'react-native-paper';


import { DefaultButton } from '@app/components/default_button';
import { AlarmeAppBar } from '@app/health_tools/alarmes/widgets/alarme_app_bar';
import type { DiaSemana } from '@app/models/dia_semana_model';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute } from '@platform/modular';

/** Checks weekdays of the given list in place; "SALVAR" closes with that list. */
export function DiasDaSemanaPage() {
  const theme = useTheme();
  const { arguments: lista } = useModularRoute(AppRoutes.alarmesDiasDaSemana);
  const { width } = useWindowDimensions();
  const [, setVersao] = useState(0);

  const alternar = (dia: DiaSemana) => {
    // Anything but true becomes true, so an entry with no value yet is checked by its first tap
    // and unchecked by its second.
    dia.checado = dia.checado !== true;
    // Changing the object does not tell React anything, so the counter forces the redraw. The rows
    // follow because renderItem is a new function on each render; with a memoized one, FlatList
    // would see unchanged props and keep the old ticks.
    setVersao((v) => v + 1);
  };

  // Row and checkbox both call alternar, but the innermost pressable takes the touch, so one tap
  // toggles once.
  return (
    <View style={styles.fill}>
      <AlarmeAppBar titulo="Alarmes" />
      <FlatList
        data={lista}
        keyExtractor={(d, i) => String(d.diaNotification ?? i)}
        renderItem={({ item }) => (
          <Pressable style={styles.linha} onPress={() => alternar(item)} accessibilityRole="checkbox" accessibilityLabel={item.dia ?? ''} accessibilityState={{ checked: item.checado === true }}>
            <Checkbox.Android status={item.checado === true ? 'checked' : 'unchecked'} color={theme.colors.primary} onPress={() => alternar(item)} />
            <Text style={styles.dia}>{item.dia ?? ''}</Text>
          </Pressable>
        )}
      />
      <DefaultButton label="SALVAR" borderRadius={0} width={width - 20} action={() => Modular.to.pop(lista)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  dia: { fontSize: 18 },
});
