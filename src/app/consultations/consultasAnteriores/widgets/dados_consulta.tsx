import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ImageCircleButton } from '@app/components/image_circle_button';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { Utils } from '@app/shared/utils/utils';

const dois = (n: number) => String(n).padStart(2, '0');

/** "05 de janeiro de 2024 14:30" in the device's time; "" without a date. */
export function dataPorExtenso(data: Date | null): string {
  if (data === null || Number.isNaN(data.getTime())) return '';
  return `${Utils.formatExtenso(data.getDate(), data.getMonth() + 1, data.getFullYear())} ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

// The pictures of the status glyphs, from the app's one icon font.
const ICONE_POR_SITUACAO: Record<number, string> = {
  1: 'calendar-today',
  2: 'calendar-check-outline',
  3: 'calendar-remove',
};

function iconeDaSituacao(situacao: number | null): string {
  return (situacao !== null && ICONE_POR_SITUACAO[situacao]) || 'calendar-blank-outline';
}

/** The status glyph, labelled with the icon's name so tests and readers can tell them apart. */
export function IconeSituacao({ situacao }: { situacao: number | null }) {
  const theme = useTheme();
  const nome = iconeDaSituacao(situacao);
  return (
    <View accessibilityLabel={`situacao-${nome}`} testID={`situacao-${nome}`}>
      <MaterialCommunityIcons name={nome as 'calendar-today'} size={18} color={theme.colors.primary} />
    </View>
  );
}

/** Name, council registration and specialty on the left, the photo on the right. */
export function DadosMedico({ consulta, largura }: { consulta: ConsultasAnterioresDTO; largura?: number }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.linha}>
      <View style={largura ? { maxWidth: width * largura } : styles.coluna}>
        <Text style={[styles.nome, { color: theme.colors.primary }]}>{consulta.nome ?? ''}</Text>
        <Text style={styles.crm}>{consulta.numeroRegistroConselho ?? ''}</Text>
        <Text style={styles.especialidade}>{consulta.especialidade ?? ''}</Text>
      </View>
      <View style={styles.espaco} />
      <ImageCircleButton image={consulta.caminhoImagemCompleto} diameter={width * 0.13} kind={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  coluna: { flexShrink: 1 },
  espaco: { flex: 1 },
  nome: { fontSize: 14 },
  crm: { fontSize: 14 },
  especialidade: { fontSize: 9 },
});
