/*
 * Runs a consultation from the wait for the doctor to the evaluation page. Mounting loads the
 * consultation data and video credentials, then opens the hub, whose signal moves the view from
 * the waiting text to the call. Later states come from the native side through the store, which
 * the body and the controls observe. When the state turns to `loggedOut`, the room is torn down
 * and the evaluation page takes its place; unmounting runs the same teardown.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Portal, Text } from 'react-native-paper';

import { useLanternaDaSala } from '@app/components/lanterna_da_sala';
import { ChatVideoController } from '@app/live_care/chatVideo/chat_video_controller';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs, type ClosableConfirm } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useBackInterceptor, useModularRoute, useModularStack, usePageHandle, type PageHandle } from '@platform/modular';
import { VideoView } from '@platform/video_channel/video_view';

import { MenuDaSala } from './menu_da_sala';
import { SdkState, VideoTokboxStore } from './video_tokbox_store';

const FALHA = 'Algo deu errado, entre em contato com a empresa.';
const SAIR = 'Tem certeza que deseja deixar o atendimento?';

/**
 * The page is not an observer itself, so the store is passed whole and read in here. Values read
 * by the page and handed down as props would not follow the store's changes.
 */
const Corpo = observer(function Corpo({ store }: { store: VideoTokboxStore }) {
  const { width, height } = useWindowDimensions();
  // Checked before the call state because `sdkState` is already `start` while waiting; the other
  // order would show the spinner instead of this text.
  if (!store.hasMedicoNaSala) {
    return (
      <View style={styles.centro}>
        <Text style={styles.aguarde}>Aguarde seu médico conectar na consulta.</Text>
      </View>
    );
  }
  switch (store.sdkState) {
    // `loggedOut` shares the spinner, which covers the short gap between the end of the call and
    // the evaluation page.
    case SdkState.loggedOut:
    case SdkState.wait:
    case SdkState.start:
      return (
        <View style={styles.centro}>
          <ActivityIndicator accessibilityLabel="Carregando" />
        </View>
      );
    case SdkState.loggedIn:
      return (
        <View style={styles.fill}>
          <VideoView style={{ width, height }} />
          <Text style={styles.consulta}>{'Consulta \n'}</Text>
        </View>
      );
    default:
      return (
        <View style={styles.centro}>
          <Text>ERROR</Text>
        </View>
      );
  }
});

interface ControlesProps {
  store: VideoTokboxStore;
  sair: () => void;
  arquivos: () => void;
  chat: () => void;
  lanterna: () => void;
  /**
   * True while the room is the top entry of the stack. The menu is drawn through a `Portal`,
   * outside this page's place in the tree, so it has to be removed when another page covers the
   * room.
   */
  ativo: boolean;
}

const Controles = observer(function Controles({ store, sair, arquivos, chat, lanterna, ativo }: ControlesProps) {
  if (!store.hasMedicoNaSala) return null;
  return (
    <>
      <View style={styles.controles} pointerEvents="box-none">
        <FAB
          icon={store.publishVideo ? 'video' : 'video-off'}
          accessibilityLabel={store.publishVideo ? 'Desligar câmera' : 'Ligar câmera'}
          color={AppColors.white}
          style={styles.preto}
          onPress={() => void store.toggleVideo()}
        />
        <FAB
          icon={store.publishAudio ? 'microphone' : 'microphone-off'}
          accessibilityLabel={store.publishAudio ? 'Desligar microfone' : 'Ligar microfone'}
          color={AppColors.white}
          style={styles.preto}
          onPress={() => void store.toggleAudio()}
        />
        <FAB icon="phone-off" accessibilityLabel="Sair do atendimento" color={AppColors.white} style={styles.vermelho} onPress={sair} />
        <FAB icon="paperclip" accessibilityLabel="Arquivos" color={AppColors.white} style={styles.preto} onPress={arquivos} />
        <View style={styles.lugarDoMenu} />
      </View>
      {ativo ? (
        <Portal>
          <MenuDaSala
            acoes={[
              { icon: 'chat', label: 'Chat', onPress: chat },
              { icon: 'camera-switch', label: 'Mudar câmera', onPress: () => void store.swapCamera() },
              { icon: 'flashlight', label: 'Ligar lanterna', onPress: lanterna },
            ]}
          />
        </Portal>
      ) : null}
    </>
  );
});

/** The stack without this page and whatever it has on top (the chat or the file page). */
function abaixoDaSala(page: PageHandle): (entry: { key: string }) => boolean {
  const stack = Modular.to.stack;
  const index = stack.findIndex((e) => e.key === page.key);
  // With a stack of home, room and chat, the index is 1 and the set holds just home, so the
  // predicate rejects both room and chat. If the room is no longer in the stack, -1 is clamped to
  // 0 and the set is empty; an unclamped `slice(0, -1)` would keep everything but the last entry.
  const abaixo = new Set(stack.slice(0, Math.max(index, 0)).map((e) => e.key));
  return (entry) => abaixo.has(entry.key);
}

/** "/videotokbox": the consultation room, from waiting for the doctor to the end of the call. */
export function VideoTokboxPage() {
  const { arguments: hash } = useModularRoute(AppRoutes.videotokbox);
  const page = usePageHandle();
  const [store] = useState(() => Modular.get(VideoTokboxStore));
  const [chatStore] = useState(() => Modular.get(ChatVideoController));
  const lanterna = useLanternaDaSala(() => store.setBackCamera());
  const dialogo = useRef<ClosableConfirm | null>(null);
  const umPorVez = useOneAtATime();
  const stack = useModularStack();
  const noTopo = stack.at(-1)?.key === page.key;

  useEffect(() => {
    // Turns false at unmount, so a load that finishes afterwards neither opens the hub nor shows
    // the failure dialog.
    let viva = true;
    const falhou = () => {
      if (viva && page.isCurrent) void Dialogs.instance.alertDialog(FALHA, 'Atenção');
    };
    // After the first frame, as the route's argument is read then.
    const turno = setTimeout(() => {
      void (async () => {
        if (typeof hash === 'string') store.setHashIdConsulta(hash);
        try {
          // Both loads must finish before the hub opens. The doctor's signal starts the session
          // from the stored credentials, and without them `initSession` only logs and returns,
          // leaving no call.
          await store.fetchDadosAtendimento();
          await store.fetchDadosVideoChamada();
        } catch (error) {
          debugLog(`videotokbox: ${errorText(error)}`);
          falhou();
          return;
        }
        if (!viva) return;
        // A failed start is reported as `false` rather than thrown, hence the separate check
        // outside the `try`.
        if (!(await store.connectHub())) falhou();
      })();
    }, 0);

    let saida: ReturnType<typeof setTimeout> | null = null;
    // The call ended: right after that frame the room gives way to the evaluation, once.
    const fim = reaction(
      () => store.sdkState === SdkState.loggedOut,
      (acabou) => {
        // `saida` keeps its value after the timer fires, so a second `loggedOut` cannot schedule
        // another navigation.
        if (!acabou || saida !== null) return;
        saida = setTimeout(() => {
          // `fechar` is declared further down, but the timer cannot fire until the effect body has
          // finished and the constant is set.
          fechar();
          if (!page.isAlive) return;
          void Modular.to.pushNamedAndRemoveUntil(AppRoutes.avaliacaoConsulta, abaixoDaSala(page), {
            arguments: store.hashIdConsulta,
          });
        }, 0);
      },
    );

    // Runs when the call ends and again when that navigation unmounts the page, so each step added
    // here must bear repeating. The dialog reference is cleared after use, and `encerrar` closes
    // the session only while one may still be on.
    const fechar = () => {
      dialogo.current?.close();
      dialogo.current = null;
      chatStore.fechar();
      void store.encerrar();
      lanterna.apagar();
    };

    return () => {
      viva = false;
      clearTimeout(turno);
      // Leaving the page before the timer fires cancels the move to the evaluation.
      if (saida !== null) clearTimeout(saida);
      fim();
      fechar();
    };
    // The page's stores and argument are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pedirSaida = () => {
    // The room closes it itself when the call ends.
    dialogo.current = Dialogs.instance.closableConfirmDialog(() => void store.disconnect(), SAIR, 'Atenção!');
  };

  // While waiting, back leaves (the room closes its hubs as it goes); in the call it asks first.
  useBackInterceptor(() => {
    if (!store.hasMedicoNaSala) return false;
    pedirSaida();
    return true;
  });

  // Files and chat share one key, while the torch has its own.
  const cobrirSala = (abrir: () => Promise<unknown>) =>
    umPorVez.run('videotokbox', async () => {
      // Awaited so that on Android the native video is hidden before another page is pushed over
      // it.
      if (Platform.OS === 'android') await store.hideVideo();
      // The room may have stopped being the current page during that wait; nothing is opened then.
      if (!page.isCurrent) return;
      // The promise of the opened page is not awaited; the task ends when the navigator is idle
      // instead.
      void abrir();
      await Modular.to.idle();
    });

  return (
    <View style={styles.fill}>
      <Corpo store={store} />
      <Controles
        store={store}
        ativo={noTopo}
        sair={pedirSaida}
        arquivos={() => cobrirSala(() => Modular.to.pushNamed(AppRoutes.envioArquivoTeleconsulta, { arguments: hash ?? '' }))}
        chat={() => cobrirSala(() => Modular.to.pushNamed(AppRoutes.videotokboxChat, { arguments: store.hashIdConsulta }))}
        lanterna={() => umPorVez.run('lanterna', lanterna.alternar)}
      />
    </View>
  );
}

/**
 * `lugarDoMenu` is an empty slot in the row of controls that leaves room for the menu button,
 * which is drawn separately through the portal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  aguarde: { fontSize: 16, textAlign: 'center' },
  consulta: { position: 'absolute', top: 50, left: 0, right: 0, textAlign: 'center', color: '#ffffff', fontSize: 16 },
  controles: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  preto: { backgroundColor: '#000000' },
  vermelho: { backgroundColor: '#d32f2f' },
  lugarDoMenu: { width: 56, height: 56 },
});
