import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import type { PrescricoesMemedModel } from '@app/models/prescricoes_memed_model';
import { isWebAddress } from '@app/shared/utils/web_address';

import { openExternalUrl } from '@platform/linking';

/** "1 - 2024-01-05 14:30:00.000": the position from 1 and the prescription's date. */
function tituloPrescricao(prescricao: PrescricoesMemedModel, indice: number): string {
  return `${indice + 1} - ${prescricao.dataTexto}`;
}

/**
 * The consultation's prescriptions, one card each, one open at a time for the whole list.
 * Only an absolute http or https address is opened: the link comes from the back end.
 */
export function PrescricoesDownload({ prescricoes }: { prescricoes: PrescricoesMemedModel[] }) {
  const theme = useTheme();
  const [ocupado, setOcupado] = useState(false);

  const abrir = async (link: string | null) => {
    if (ocupado) return;
    setOcupado(true);
    try {
      if (link !== null && isWebAddress(link)) await openExternalUrl(link);
    } finally {
      setOcupado(false);
    }
  };

  return (
    <View>
      {prescricoes.map((p, i) => {
        const titulo = tituloPrescricao(p, i);
        return (
          <Card key={`${p.idRequisicao}-${i}`} style={styles.card}>
            <View style={styles.linha}>
              {ocupado ? (
                <ActivityIndicator color={theme.colors.primary} accessibilityLabel={`Abrindo ${titulo}`} />
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel={`Baixar ${titulo}`} hitSlop={8} onPress={() => void abrir(p.linkPdfRequisicao)}>
                  <MaterialCommunityIcons name="download" size={24} color={theme.colors.primary} />
                </Pressable>
              )}
              <Text style={styles.titulo}>{titulo}</Text>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 2, backgroundColor: '#ffffff' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  titulo: { flex: 1, fontSize: 14, marginLeft: 12 },
});
