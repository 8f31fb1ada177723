import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { decodeBase64 } from '@app/shared/utils/base64';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

const NOME = 'prontuario.pdf';

/** The signed record: decoded, written as "prontuario.pdf" in the temporary folder, and opened. */
export function ProntuarioDownload({ base64 }: { base64: string }) {
  const theme = useTheme();
  const [ocupado, setOcupado] = useState(false);

  const abrir = async () => {
    if (ocupado) return;
    setOcupado(true);
    try {
      const caminho = await ArquivosLocais.gravarTemporario(NOME, decodeBase64(base64));
      await ArquivosLocais.abrir(caminho);
    } catch (error) {
      debugLog(`prontuario: ${errorText(error)}`);
    } finally {
      setOcupado(false);
    }
  };

  return (
    <Card style={styles.card}>
      <View style={styles.linha}>
        {ocupado ? (
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel={`Abrindo ${NOME}`} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={`Baixar ${NOME}`} hitSlop={8} onPress={() => void abrir()}>
            <MaterialCommunityIcons name="download" size={24} color={theme.colors.primary} />
          </Pressable>
        )}
        <Text style={styles.titulo}>{NOME}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 2, backgroundColor: '#ffffff' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  titulo: { flex: 1, fontSize: 14, marginLeft: 12 },
});
