/*
 * Shows the files received and shared in a consultation and lets the patient send more. On
 * opening, it loads the consultation's ids and then the two lists through the store, and observer
 * redraws the page as they arrive. Sending picks files, uploads them one by one, reports a single
 * result and reloads the shared list. Errors from loads and uploads go to the debug log, and only
 * an upload also tells the user.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Text, useTheme } from 'react-native-paper';

import { ItemArquivo } from '@app/components/item_arquivo';
import { Tile } from '@app/components/tile';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { useSairMostrandoVideo, VideoBackAction } from '@app/components/video_back_action';
import type { ArquivoConsulta } from '@app/models/arquivo_consulta';
import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { SnackBar, showSnackBar } from '@app/shared/utils/snack_bar';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { EnvioArquivoTeleconsultaController } from './envio_arquivo_teleconsulta_controller';

const SUCESSO = 'Arquivo(s) enviado com sucesso!';
const FALHA = 'Houve um erro ao enviar o(s) arquivo(s). Tente novamente.';
/** The app bar's height without the status bar. */
const APP_BAR = 64;

/**
 * Returns a handler ready for `catch`, with the place of the failure already bound, so a rejected
 * promise that nobody awaits still ends in the log.
 */
function logar(onde: string) {
  return (error: unknown) => debugLog(`${onde}: ${errorText(error)}`);
}

interface SecaoProps {
  titulo: string;
  vazio: string;
  arquivos: readonly ArquivoConsulta[];
  /**
   * A rejection is expected and handled by the section, so the caller can pass the store's load as
   * it is.
   */
  atualizar: () => Promise<void>;
  linha: (arquivo: ArquivoConsulta) => React.ReactElement;
  testID: string;
}

/** A titled list in a card; pulling it down reloads it, and a failed reload keeps it as it was. */
function Secao({ titulo, vazio, arquivos, atualizar, linha, testID }: SecaoProps) {
  const theme = useTheme();
  // The list gets a fixed 27% of the window height, 216 at a height of 800, so each section
  // scrolls inside its own card.
  const { height } = useWindowDimensions();
  const [atualizando, setAtualizando] = useState(false);
  const puxar = () => {
    setAtualizando(true);
    // The catch comes before the finally, so the refresh indicator is cleared after a failure as
    // well as a success.
    void atualizar()
      .catch(logar(titulo))
      .finally(() => setAtualizando(false));
  };
  return (
    <View style={styles.secao}>
      <Text style={[styles.titulo, { color: theme.colors.primary }]}>{titulo}</Text>
      <Tile marginTop={8} elevation={2}>
        <View style={{ height: height * 0.27 }}>
          <FlatList
            testID={testID}
            data={arquivos}
            keyExtractor={(a, index) => a.hashId ?? `sem-hash-${index}`}
            renderItem={({ item }) => linha(item)}
            refreshing={atualizando}
            onRefresh={puxar}
            ListEmptyComponent={<Text style={[styles.vazio, { color: theme.colors.primary }]}>{vazio}</Text>}
          />
        </View>
      </Tile>
    </View>
  );
}

/** "/envioArquivoTeleconsulta/": the patient sends files to the doctor and gets theirs. */
export const EnvioArquivoTeleconsultaPage = observer(function EnvioArquivoTeleconsultaPage({ title }: { title: string }) {
  const { arguments: hash } = useModularRoute(AppRoutes.envioArquivoTeleconsulta);
  // The initializer runs once, so later renders keep the same store instead of asking the injector
  // again.
  const [store] = useState(() => Modular.get(EnvioArquivoTeleconsultaController));
  const page = usePageHandle();
  const umPorVez = useOneAtATime();
  const theme = useTheme();
  // Sizes the top area to 14% of the window less the app bar: at 800 that is 112 - 64 = 48, and at
  // 400 it would be -8, which is raised to 0.
  const { height } = useWindowDimensions();
  const [enviando, setEnviando] = useState(false);
  const sair = useSairMostrandoVideo(() => store.showVideo());

  useEffect(() => {
    // After the first frame; a failing step ends the opening and the page stays usable.
    const turno = setTimeout(() => {
      void (async () => {
        // The order matters: both list loads need the appointment id that this call stores. The
        // awaits also mean that a failure here skips them both.
        await store.getDadosConsulta(hash);
        await store.getArquivosRecebidosConsulta();
        await store.getArquivosConsulta();
      })().catch(logar('envioArquivoTeleconsulta'));
    }, 0);
    // Cancels an opening that has not started when the page goes away; requests already under way
    // are not stopped.
    return () => clearTimeout(turno);
    // The page's store and argument are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enviar = () =>
    umPorVez.run('enviar arquivo', async () => {
      const escolhidos = await ArquivosLocais.escolher();
      // A cancelled or empty choice ends here without a message. The page may also have been left
      // while the picker was open, and then nothing is uploaded.
      if (escolhidos === null || escolhidos.length === 0 || !page.isAlive) return;
      setEnviando(true);
      // In this DTO `idUsuario` carries the professional's id, hence the rename. If the opening
      // load failed, both ids are null and the first upload throws, which leads to the failure
      // message.
      const { idUsuario: idProfissional, idAgendamento } = store.dadosConsulta;
      // Covers the whole batch: if the second of three files fails, the first stays uploaded, the
      // third is not tried and FALHA is shown.
      let ok = true;
      try {
        // One after another; the first failure ends the loop.
        for (const arquivo of escolhidos) await store.uploadImage(arquivo, idProfissional, idAgendamento);
      } catch (error) {
        logar('upload')(error);
        ok = false;
      }
      // What was uploaded is on the server; a page that was left shows nothing of it.
      if (!page.isAlive) return;
      setEnviando(false);
      // Removes a message still on screen, so the result of this batch does not wait behind an
      // older one.
      SnackBar.instance.hide();
      showSnackBar(ok ? SUCESSO : FALHA);
      // Not awaited, so the send ends without waiting for the list. A failed reload is only
      // logged, because the upload itself succeeded.
      if (ok) void store.getArquivosConsulta().catch(logar('arquivos compartilhados'));
    });

  // While sending, the notice replaces the button and both sections, so they mount afresh
  // afterwards; the lists survive because they live in the store. The app bar stays, so the user
  // can leave in the middle of a batch.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <VideoBackAction onPress={sair} />
        <Appbar.Content title={<TitlePageWidget title={title} />} />
      </Appbar.Header>
      {enviando ? (
        <View style={styles.centro}>
          <Text>Enviando arquivo(s)</Text>
        </View>
      ) : (
        <View style={styles.corpo}>
          <View style={[styles.topo, { minHeight: Math.max(height * 0.14 - APP_BAR, 0) }]}>
            <Text style={styles.explicacao}>
              Utilize esse espaço para enviar ou receber arquivos (laudos, imagens, etc.) ao seu médico.
            </Text>
            <Button
              mode="contained"
              buttonColor={theme.colors.primary}
              textColor="#ffffff"
              style={styles.botao}
              onPress={enviar}>
              ENVIAR ARQUIVO
            </Button>
          </View>
          <Secao
            testID="arquivos-recebidos"
            titulo="Arquivos recebidos"
            vazio="Sem arquivos recebidos"
            arquivos={store.lstArquivosRecebidos}
            atualizar={() => store.getArquivosRecebidosConsulta()}
            linha={(arquivo) => (
              <ItemArquivo arquivo={arquivo} download={(hashId, nome) => store.downloadArquivo(hashId, nome)} />
            )}
          />
          <Secao
            testID="arquivos-compartilhados"
            titulo="Arquivos compartilhados"
            vazio="Sem arquivos compartilhados"
            arquivos={store.lstArquivosEnviados}
            atualizar={() => store.getArquivosConsulta()}
            linha={(arquivo) => (
              <ItemArquivo
                arquivo={arquivo}
                excluir={(hashId) => store.excluirArquivo(hashId)}
                aposExcluir={() => void store.getArquivosConsulta().catch(logar('arquivos compartilhados'))}
              />
            )}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corpo: { flex: 1, alignItems: 'center' },
  topo: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  explicacao: { textAlign: 'center', marginBottom: 10 },
  botao: { borderRadius: 40 },
  secao: { marginTop: 12, alignItems: 'center' },
  titulo: { fontWeight: 'bold', fontSize: 18 },
  vazio: { fontSize: 12, textAlign: 'center', marginTop: 12 },
});
