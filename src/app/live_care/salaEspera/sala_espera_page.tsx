/*
 * Keeps the user in the triage waiting room until the nurse starts the call or the user confirms
 * leaving. On mount it gives the attendance to the store, connects the hub and then opens the
 * camera preview. The start of the call replaces this page with the video call, passing on the
 * live connection; the back button asks first and then goes home. Both exits share the saiu flag,
 * so the first one to set it wins.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { TitlePageWidget } from '@app/components/title_page_widget';
import type { TokBoxModel } from '@app/models/tokbox_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { CameraPreview } from '@platform/camera';
import { CameraPreviewView } from '@platform/camera_preview_view';
import type { CameraPreviewHandle } from '@platform/camera_types';
import { Modular, useBackInterceptor, useModularRoute, usePageHandle } from '@platform/modular';

import { perguntarSimNao, type PerguntaAberta } from './dialogo_sair';
import { SalaEsperaStore } from './sala_espera_store';

/**
 * Logs nothing for an error without a code; the caller logs the error's text in either case.
 */
function erroDeCamera(error: unknown): void {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 'CameraAccessDenied') debugLog('User denied camera access.');
  else if (code !== undefined) debugLog('Handle other errors.');
}

/** "/salaEspera/": waits for the nurse with a preview of the user's own camera. */
export function SalaEsperaPage() {
  const { arguments: atendimento } = useModularRoute(AppRoutes.salaEspera);
  const page = usePageHandle();
  const [store] = useState(() => Modular.get(SalaEsperaStore));
  const [camera, setCamera] = useState<CameraPreviewHandle | null>(null);
  // The open question, if there is one, held in a ref so that the start of the call and the
  // cleanup can close it.
  const pergunta = useRef<PerguntaAberta | null>(null);
  // The room is left once: by the start of the triage or by "Sim".
  const saiu = useRef(false);

  useEffect(() => {
    let viva = true;
    let aberta: CameraPreviewHandle | null = null;

    // Receives a connection the store has already let go of, so this page owns it: it is either
    // passed to the call page or, if the user has left, stopped here.
    const iniciar = (entrega: TokBoxModel) => {
      if (saiu.current || !viva) {
        void entrega.hubConnection?.stop();
        return;
      }
      // Set before the question is closed, because closing it answers false and wakes the back
      // handler, which must find the room already left.
      saiu.current = true;
      pergunta.current?.fechar();
      void Modular.to.pushReplacementNamed(AppRoutes.videoChamadaReceptivaTokBox, { arguments: entrega });
    };

    const turno = setTimeout(() => {
      void (async () => {
        // Must come before connectHub, which reads the attendance's hash for its query.
        store.setAtendimentoModel(atendimento);
        await store.connectHub(iniciar);
        if (!viva) return;
        try {
          await CameraPreview.pedirPermissao();
          const cameras = await CameraPreview.listar();
          // Takes the second camera listed. With fewer than two there is no preview and the
          // spinner stays, but the wait for the nurse goes on.
          const segunda = cameras[1];
          if (!segunda || !viva) return;
          const handle = await CameraPreview.abrir(segunda);
          // The page may go while the camera is opening; the cleanup has then already run with
          // aberta still null, so the handle is released here.
          if (!viva) {
            handle.release();
            return;
          }
          aberta = handle;
          setCamera(handle);
        } catch (error) {
          erroDeCamera(error);
          debugLog(errorText(error));
        }
      })();
    }, 0);

    // Uses the local aberta rather than the camera state, which in this closure would still be the
    // null of the first render.
    return () => {
      viva = false;
      clearTimeout(turno);
      aberta?.release();
      pergunta.current?.fechar();
      // Nothing to stop once the connection went to the triage room.
      void store.closeHub();
    };
    // The page's store and argument are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second press while the question is open, or after the room is left, does nothing more.
  useBackInterceptor(async () => {
    if (saiu.current || pergunta.current) return true;
    const atual = perguntarSimNao('Deseja sair da sala?', 'Atenção');
    pergunta.current = atual;
    const sim = await atual.sim;
    pergunta.current = null;
    // The call may have started while the question was open, in which case that exit stands.
    if (!sim || saiu.current) return true;
    // Set before the hub is closed, so a start that arrives during the wait is stopped by iniciar
    // instead of opening the call.
    saiu.current = true;
    await store.closeHub();
    if (page.isCurrent) void Modular.to.pushReplacementNamed(AppRoutes.home);
    return true;
  });

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.Content title={<TitlePageWidget title="Vídeo Chamada" />} />
      </Appbar.Header>
      <View style={styles.fill}>
        <View style={styles.centro}>
          <Text style={styles.aviso}>A vídeo chamada irá iniciar em instantes.</Text>
        </View>
        <View style={styles.preview} testID="preview-camera">
          {camera ? <CameraPreviewView handle={camera} style={styles.fill} /> : <ActivityIndicator />}
        </View>
      </View>
    </View>
  );
}

/**
 * The preview floats 20 from the bottom right corner, over the notice, which fills the area and is
 * centred in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 40 },
  aviso: { fontSize: 20, textAlign: 'center' },
  preview: { position: 'absolute', right: 20, bottom: 20, width: 90, height: 160, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
