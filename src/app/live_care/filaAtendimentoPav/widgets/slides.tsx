/*
 * Provides the three slides that the queue page hands to its carousel, each an animation above a
 * sentence. The exported components choose the words and the animation, and one shared layout
 * places them in the theme's primary colour. Only the waiting slide takes data, the count held by
 * the queue store.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { LazyLoopingAnimation as LoopingAnimation } from '@platform/lottie/lazy_looping_animation';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string relative to
 * this folder. The annotation gives a type to what `require` returns.
 */
const LIVING_ROOM: AnimationObject = require('../../../../../assets/lotties/living_room.json');
const NOTIFICATIONS: AnimationObject = require('../../../../../assets/lotties/notifications.json');
const TIME_LOADING: AnimationObject = require('../../../../../assets/lotties/time_loading.json');

function CarregandoLottie() {
  return <LoopingAnimation source={TIME_LOADING} loopMs={2000} style={styles.animacao} testID="lottie-carregando" />;
}

function NotificacaoLottie() {
  return <LoopingAnimation source={NOTIFICATIONS} loopMs={4000} style={styles.animacao} testID="lottie-notificacao" />;
}

function LocalLottie() {
  return <LoopingAnimation source={LIVING_ROOM} loopMs={3000} style={styles.animacao} testID="lottie-local" />;
}

/**
 * The text takes the height it needs and the animation, with flex 1, fills the rest, so a longer
 * sentence leaves a smaller animation.
 */
function Slide({ animacao, texto }: { animacao: React.ReactNode; texto: string }) {
  const theme = useTheme();
  return (
    <View style={styles.slide}>
      {animacao}
      <Text style={[styles.texto, { color: theme.colors.primary }]}>{texto}</Text>
    </View>
  );
}

/** The same words for every count, 0 and 1 included. */
export function TextoEspera({ numero }: { numero: number }) {
  return <Slide animacao={<CarregandoLottie />} texto={`Há ${numero} pessoas aguardando atendimento.`} />;
}

export function TextoNotificacao() {
  return (
    <Slide
      animacao={<NotificacaoLottie />}
      texto="Enquanto isso mantenha seu aplicativo aberto e fique atento as notificações de E-mail e SMS."
    />
  );
}

export function TextoLocal() {
  return (
    <Slide
      animacao={<LocalLottie />}
      texto="Nossa sugestão: Esteja em um local reservado, iluminado e confortável para realizar sua consulta."
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  animacao: { flex: 1, alignSelf: 'stretch' },
  texto: { fontSize: 16, textAlign: 'center' },
});
