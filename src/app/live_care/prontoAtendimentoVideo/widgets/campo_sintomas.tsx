/*
 * Draws the symptoms field as a controlled input: typing calls setText on the store's text object,
 * and the observer redraws the field with the new value. The component keeps no copy, so the text
 * outlives it and is what entrarNaFila sends.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TextoEditavel } from '@app/live_care/prontoAtendimentoVideo/pronto_atendimento_video_store';
import { AppColors } from '@app/shared/theme/colors';

/**
 * Must stay an observer: controller is the same object on every render, so without it a change to
 * text would not redraw the input.
 */
export const CampoSintomas = observer(function CampoSintomas({ controller }: { controller: TextoEditavel }) {
  const theme = useTheme();
  return (
    <View>
      <Text style={[styles.rotulo, { color: theme.colors.primary }]}>Quais são seus sintomas?</Text>
      <TextInput
        value={controller.text}
        onChangeText={(texto) => controller.setText(texto)}
        placeholder="Febre, dor de cabeça..."
        accessibilityLabel="Quais são seus sintomas?"
        multiline
        numberOfLines={3}
        style={styles.campo}
        testID="campo-sintomas"
      />
    </View>
  );
});

/**
 * The field grows with its text from 48 up to 84, and longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  rotulo: { fontSize: 18, textAlign: 'left', marginBottom: 8 },
  campo: {
    borderWidth: 1,
    borderColor: AppColors.grey500,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 48,
    maxHeight: 84,
    textAlignVertical: 'top',
    fontSize: 16,
  },
});
