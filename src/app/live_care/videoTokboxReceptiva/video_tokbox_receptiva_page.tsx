/*
 * Shows the room of an incoming triage video call and sees to it that the call ends properly. On
 * mount it hands the hub connection and hash to the store, fetches the credentials, opens the
 * session and then looks up the nurse for the title. The store's `sdkState`, written by the native
 * channel's reports, picks what is drawn and also triggers the exit when it turns to `loggedOut`.
 * The hang-up, that report and the unmount can overlap, so they share the refs `saiu`,
 * `sessaoFechada` and `pergunta` to see what has already been done.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '@app/components/icon_circle_button';
import { useLanternaDaSala } from '@app/components/lanterna_da_sala';
import { perguntarSimNao, type PerguntaAberta } from '@app/live_care/salaEspera/dialogo_sair';
import { VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { Modular, useBackInterceptor, useModularRoute, usePageHandle } from '@platform/modular';
import { VideoView } from '@platform/video_channel/video_view';

import { TITULO_INICIAL, tituloEnfermeira } from './titulo_enfermeira';
import { SdkState, VideoTokboxReceptivaStore } from './video_tokbox_receptiva_store';

/**
 * The button draws only an icon, so `rotulo` is what a screen reader announces.
 */
function Controle({ icon, cor, rotulo, onPress }: { icon: IconName; cor: string; rotulo: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} style={[styles.controle, { backgroundColor: cor }]}>
      <MaterialCommunityIcons name={icon} color="white" size={26} />
    </Pressable>
  );
}

/** "/videoChamadaReceptivaTokBox/": the triage call with the nurse. */
export const VideoTokboxReceptivaPage = observer(function VideoTokboxReceptivaPage() {
  const { arguments: entrega } = useModularRoute(AppRoutes.videoChamadaReceptivaTokBox);
  const { width, height } = useWindowDimensions();
  const page = usePageHandle();
  // The initializer runs on the first render only, so redraws keep the same store instance.
  const [store] = useState(() => Modular.get(VideoTokboxReceptivaStore));
  const [chamadas] = useState(() => Modular.get(VideoChamadaReceptivaController));
  const [titulo, setTitulo] = useState(TITULO_INICIAL);
  const lanterna = useLanternaDaSala(() => store.setBackCamera());
  const pergunta = useRef<PerguntaAberta | null>(null);
  // The room is left once: by the hang-up or by the end the native side reports.
  const saiu = useRef(false);
  // Set once the session is closed or being closed, so that the unmount does not close it again.
  const sessaoFechada = useRef(false);

  const irParaHome = () => {
    // A hang-up can finish after the person has moved on; the page on screen by then must not be
    // replaced.
    if (!page.isCurrent) return;
    void Modular.to.popAndPushNamed(AppRoutes.home);
  };

  useEffect(() => {
    let viva = true;
    // The start waits one timer turn, so an unmount before that cancels it whole.
    const turno = setTimeout(() => {
      void (async () => {
        // Must precede the fetch, which reads the hash from the store.
        store.setEntrega(entrega.hubConnection, entrega.hashId ?? '');
        try {
          await store.fetchDadosVideoChamada();
        } catch (error) {
          // No credentials, no session; the hang-up still works.
          debugLog(errorText(error));
          return;
        }
        // If the page went away during the fetch, opening a session now would leave it running
        // after the cleanup.
        if (!viva) return;
        // Not awaited, so the title does not wait for permissions or the session; it needs its own
        // catch because no surrounding try covers it.
        void store.initSession().catch((error: unknown) => debugLog(errorText(error)));
        try {
          const enfermeira = await chamadas.getProfissionalAtendimentoOnline(store.hashIdConsulta);
          const composto = tituloEnfermeira(enfermeira);
          if (viva && composto !== null) setTitulo(composto);
        } catch (error) {
          debugLog(errorText(error));
        }
      })();
    }, 0);
    return () => {
      viva = false;
      clearTimeout(turno);
      pergunta.current?.fechar();
      lanterna.apagar();
      // Leaving by any other way ends what the room holds; no "EncerrouLigacao" then.
      void store.stopConnection();
      // Reads the store rather than `estado`, which this closure would still hold from the first
      // render.
      if (!sessaoFechada.current && store.sdkState !== SdkState.loggedOut) {
        sessaoFechada.current = true;
        void store.disconnect();
      }
    };
    // The page's stores and argument are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const estado = store.sdkState;
  useEffect(() => {
    // During a hang-up `saiu` is already true, so the `loggedOut` that may follow is ignored here
    // and `desligar` does the navigation.
    if (estado !== SdkState.loggedOut || saiu.current) return;
    saiu.current = true;
    sessaoFechada.current = true;
    pergunta.current?.fechar();
    void store.stopConnection();
    const turno = setTimeout(irParaHome, 0);
    return () => clearTimeout(turno);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estado]);

  const desligar = async () => {
    // A second press while the question is open, or after the exit has begun, does nothing.
    if (saiu.current || pergunta.current) return;
    const atual = perguntarSimNao('Deseja encerrar a chamada?', 'Atenção');
    pergunta.current = atual;
    const sim = await atual.sim;
    pergunta.current = null;
    // Checked again because the native side may have ended the call while the question was open.
    if (!sim || saiu.current) return;
    saiu.current = true;
    // The notice goes first: `stopConnection` clears the connection it is sent through. With a
    // silent hub this step takes up to 3000 ms.
    await store.avisarEncerramento();
    await store.stopConnection();
    // Set before the wait, so an unmount during `disconnect` does not send a second close.
    sessaoFechada.current = true;
    await store.disconnect();
    irParaHome();
  };

  useBackInterceptor(() => {
    void desligar();
    return true;
  });

  let corpo;
  if (estado === SdkState.loggedIn) {
    corpo = (
      <View style={styles.fill}>
        <VideoView style={{ width, height }} />
        <Text style={styles.titulo}>{titulo}</Text>
      </View>
    );
  } else if (estado === SdkState.onCall || estado === SdkState.error || estado === SdkState.showButtons) {
    corpo = (
      <View style={styles.centro}>
        <Text>ERROR</Text>
      </View>
    );
  } else {
    // Covers `start`, `wait` and `loggedOut`, the last only until the page goes home.
    corpo = (
      <View style={styles.centro}>
        <ActivityIndicator />
      </View>
    );
  }

  // The controls sit outside `corpo`, so hanging up is possible in every state, even under the
  // spinner or the error text.
  return (
    <View style={styles.fill}>
      {corpo}
      <View style={styles.controles}>
        <Controle icon={store.publishVideo ? 'video' : 'video-off'} cor={store.publishVideo ? 'black' : 'red'} rotulo="Câmera" onPress={() => void store.toggleVideo()} />
        <Controle icon="phone-hangup" cor="red" rotulo="Encerrar" onPress={() => void desligar()} />
        <Controle icon={store.publishAudio ? 'microphone' : 'microphone-off'} cor={store.publishAudio ? 'black' : 'red'} rotulo="Microfone" onPress={() => void store.toggleAudio()} />
        <Controle icon="camera-switch" cor="black" rotulo="Mudar câmera" onPress={() => void store.swapCamera()} />
        <Controle icon="flashlight" cor="black" rotulo="Lanterna" onPress={() => void lanterna.alternar().catch((error: unknown) => debugLog(errorText(error)))} />
      </View>
    </View>
  );
});

/**
 * `controle` is a circle because its radius, 26, is half its 52 side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titulo: { position: 'absolute', left: 120, top: 50, color: 'white', fontSize: 16, textAlign: 'center' },
  controles: { position: 'absolute', left: 0, right: 0, bottom: 50, flexDirection: 'row', justifyContent: 'space-evenly' },
  controle: { width: 52, height: 52, borderRadius: 26, justifyContent: 'center', alignItems: 'center' },
});
