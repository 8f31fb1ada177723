/*
 * Presents a call from a professional and carries out the patient's answer. The consultation hash
 * comes from the route or else from the app controller, and an effect looks up the professional
 * for it; until that answer arrives the screen stays blank. Either button records the access,
 * removes the call notification and replaces this route: accepting passes the hash on to the terms
 * page, refusing goes home. Without a hash the page leaves at once, for home or login.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { prefetchHtmlView } from '@app/components/html_view';
import { ImageCircleButton } from '@app/components/image_circle_button';
import type { ProfissionalDto } from '@app/dtos/profissional_dto';
import {
  ACESSO_ACEITO,
  ACESSO_RECUSADO,
  VideoChamadaReceptivaController,
} from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { removerNotificacaoChamada } from '@app/services/firebase_notifications_service';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/** "<FormaTratamento> <Nome> está aguardando…", leaving out a part the record lacks. */
function textoAguardando(p: ProfissionalDto): string {
  // With "Dra." and "Ana" this gives "Dra. Ana"; with a null or empty first part it gives "Ana",
  // with no stray space in front.
  const quem = [p.formaTratamento, p.nome].filter((t) => t !== null && t !== '').join(' ');
  return `${quem} está aguardando você no consultório virtual.`;
}

/**
 * The button shows only an icon, so `rotulo` is what a screen reader announces.
 */
function BotaoRedondo({ cor, icone, rotulo, onPress }: { cor: string; icone: 'phone' | 'phone-off'; rotulo: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} style={[styles.botao, { backgroundColor: cor }]}>
      <MaterialCommunityIcons name={icone} size={32} color={AppColors.white} />
    </Pressable>
  );
}

/** "/initVideoChamada/": a professional calls the patient into a consultation. */
export function InitVideoChamadaPage() {
  // The fallback below uses `||`, so an empty route argument also gives way to the app's hash, and
  // if that is empty too the result is null.
  const { arguments: hashDaRota } = useModularRoute(AppRoutes.initVideoChamada);
  const [app] = useState(() => Modular.get(AppController));
  const [store] = useState(() => Modular.get(VideoChamadaReceptivaController));
  const page = usePageHandle();
  const umPorVez = useOneAtATime();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const hash = hashDaRota || app.hashIdConsulta || null;
  // The answer of this hash's lookup; another hash shows nothing until its own comes.
  const [achado, setAchado] = useState<{ hash: string; profissional: ProfissionalDto } | null>(null);
  const profissional = achado !== null && achado.hash === hash ? achado.profissional : null;

  // Accepting opens the consultation's terms: their page and its text's renderer come meanwhile.
  useEffect(() => {
    Modular.prefetch(AppRoutes.termoDeAceite);
    prefetchHtmlView();
  }, []);

  useEffect(() => {
    if (hash === null) {
      // Nothing to answer: the app goes on as it would have started.
      if (page.isCurrent) void Modular.to.pushReplacementNamed(app.usuarioLogado ? AppRoutes.home : AppRoutes.login);
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it when the hash changes or the page
    // unmounts, so a late answer for an earlier hash cannot overwrite the newer one.
    let vivo = true;
    store
      .getProfissional(hash)
      .then((p) => {
        if (vivo && page.isAlive) setAchado({ hash, profissional: p });
      })
      // A failed lookup leaves the screen empty.
      .catch((error: unknown) => debugLog(`profissional: ${errorText(error)}`));
    return () => {
      vivo = false;
    };
  }, [hash, store, app, page]);

  // Stays below every hook, so that blank and filled renders call the same hooks in the same
  // order. It also narrows `hash` to a string for the two handlers.
  if (hash === null || profissional === null) return <View style={styles.vazio} testID="chamada-vazia" />;

  const aceitar = () =>
    umPorVez.run('aceitar', async () => {
      void removerNotificacaoChamada();
      // Neither this nor the removal above is awaited, so the terms page does not wait for them.
      void store.registrarAcesso(hash, ACESSO_ACEITO);
      if (!page.isCurrent) return;
      // Replaces the call screen instead of stacking on it, so going back from the terms does not
      // return to the call.
      void Modular.to.pushReplacementNamed(AppRoutes.termoDeAceite, {
        arguments: { codigoTermoTipo: 1, somenteLeitura: false, hashId: hash },
      });
      await Modular.to.idle();
    });

  const recusar = () =>
    umPorVez.run('recusar', async () => {
      void store.registrarAcesso(hash, ACESSO_RECUSADO);
      // Awaited here, unlike on accepting. The page may lose its place during the wait, which is
      // why the check follows it.
      await removerNotificacaoChamada();
      if (!page.isCurrent) return;
      void Modular.to.pushReplacementNamed(AppRoutes.home);
      await Modular.to.idle();
    });

  // Sizes follow the window: at 400 by 800 the side margins are 80, the top margin 160 and the
  // picture 140 across.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <View style={[styles.bloco, { marginHorizontal: width * 0.2, marginTop: height * 0.2 }]}>
        <ImageCircleButton image={profissional.urlImagem} kind={2} diameter={width * 0.35} padded />
        <Text style={styles.texto}>{textoAguardando(profissional)}</Text>
      </View>
      <View style={styles.botoes}>
        <BotaoRedondo cor="#2e7d32" icone="phone" rotulo="Aceitar" onPress={aceitar} />
        <BotaoRedondo cor="#c62828" icone="phone-off" rotulo="Recusar" onPress={recusar} />
      </View>
    </View>
  );
}

/**
 * The button's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  vazio: { flex: 1, backgroundColor: AppColors.white },
  bloco: { alignItems: 'center', marginBottom: 20 },
  texto: { marginTop: 50, color: AppColors.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  botoes: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  botao: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
});
