/*
 * Shows one file as a row whose two controls each run an async callback from the parent and turn
 * into a spinner meanwhile. A finished download leaves its path in state, which swaps the download
 * button for one that opens that path. Errors from either callback end in the debug log and do not
 * reach the parent. Since the row may be gone when a callback settles, state is written after an
 * await only while the component is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import type { ArquivoConsulta } from '@app/models/arquivo_consulta';
import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

interface ItemArquivoProps {
  arquivo: ArquivoConsulta;
  /** Downloads the file and answers the path it was written to. */
  download?: (hashId: string, nomeArquivo: string) => Promise<string>;
  excluir?: (hashId: string) => Promise<unknown>;
  aposExcluir?: () => Promise<unknown> | void;
}

/**
 * One file of a consultation: download (then open what was written) in front, the name, and
 * delete at the end. A failed download or delete only ends its spinner; the row can be tapped again.
 */
export function ItemArquivo({ arquivo, download, excluir, aposExcluir }: ItemArquivoProps) {
  const theme = useTheme();
  const cor = theme.colors.primary;
  const [baixando, setBaixando] = useState(false);
  const [baixado, setBaixado] = useState<string | null>(null);
  const [excluindo, setExcluindo] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef(true)`: React's Strict Mode cleans up and reruns effects
    // in development, and a flag left false would keep the spinner turning for good.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const nome = arquivo.nomeArquivo ?? '';

  const baixar = async () => {
    if (!download || baixando) return;
    setBaixando(true);
    try {
      const caminho = await download(arquivo.hashId ?? '', nome);
      // Reached only on success, so after a failure `baixado` is still null and the download
      // button comes back.
      if (montado.current) setBaixado(caminho);
    } catch (error) {
      debugLog(`download ${nome}: ${errorText(error)}`);
    } finally {
      if (montado.current) setBaixando(false);
    }
  };

  const abrir = () => {
    if (baixado) void ArquivosLocais.abrir(baixado).catch((error: unknown) => debugLog(`abrir ${nome}: ${errorText(error)}`));
  };

  const apagar = async () => {
    if (!excluir || excluindo) return;
    setExcluindo(true);
    try {
      await excluir(arquivo.hashId ?? '');
      // Runs only once the delete has succeeded, and is awaited so that the spinner lasts until it
      // ends too. If it makes the parent drop this row, `montado` is false by the `finally`.
      await aposExcluir?.();
    } catch (error) {
      debugLog(`excluir ${nome}: ${errorText(error)}`);
    } finally {
      if (montado.current) setExcluindo(false);
    }
  };

  // The order of the tests matters: no callback means no control, a running download hides the
  // buttons, and only then does a stored path choose open over download.
  const controleDownload = !download ? null : baixando ? (
    <ActivityIndicator color={cor} accessibilityLabel={`Baixando ${nome}`} />
  ) : baixado ? (
    <Pressable onPress={abrir} accessibilityRole="button" accessibilityLabel={`Abrir ${nome}`} hitSlop={8}>
      <MaterialCommunityIcons name="open-in-new" size={24} color={cor} />
    </Pressable>
  ) : (
    <Pressable onPress={() => void baixar()} accessibilityRole="button" accessibilityLabel={`Baixar ${nome}`} hitSlop={8}>
      <MaterialCommunityIcons name="download" size={24} color={cor} />
    </Pressable>
  );

  const controleExcluir = !excluir ? null : excluindo ? (
    <ActivityIndicator color={cor} accessibilityLabel={`Excluindo ${nome}`} />
  ) : (
    <Pressable onPress={() => void apagar()} accessibilityRole="button" accessibilityLabel={`Excluir ${nome}`} hitSlop={8}>
      <MaterialCommunityIcons name="delete" size={24} color={cor} />
    </Pressable>
  );

  return (
    <Card style={styles.card}>
      <View style={styles.linha}>
        {controleDownload ? <View style={styles.controle}>{controleDownload}</View> : null}
        <Text style={styles.nome}>{nome}</Text>
        {controleExcluir ? <View style={styles.controle}>{controleExcluir}</View> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 2, backgroundColor: '#ffffff' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  controle: { width: 32, alignItems: 'center' },
  nome: { flex: 1, fontSize: 14, marginHorizontal: 8 },
});
