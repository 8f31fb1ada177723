/*
 * Checks that the route brought a patient, then offers the two cards that lead onward. The patient
 * and a single tap guard go down to both cards, which do the navigating themselves. Without a
 * valid patient the page logs the fact and draws nothing.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { preloadLoopingAnimation } from '@platform/lottie/lazy_looping_animation';
import { useModularRoute } from '@platform/modular';

import { CardModalidadeAgendarConsulta, CardModalidadeProntoAtendimento } from './widgets/card_modalidade';

/** "/modalidadeTeleconsulta/": urgent care by video or a booked consultation. */
export function ModalidadeTeleconsultaPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Checked all the same: a page opened without its patient draws nothing.
  const { arguments: paciente } = useModularRoute(AppRoutes.modalidadeTeleconsulta);
  // Created once here and handed to both cards, so a tap on one and a tap on the other go through
  // the same guard.
  const umPorVez = useOneAtATime();
  const valido = paciente instanceof DependenteModel;
  // Logging sits in an effect keyed on valido, so a redraw with the same result does not write the
  // line again.
  useEffect(() => {
    if (!valido) debugLog('modalidadeTeleconsulta: opened without a patient');
  }, [valido]);
  // A patient already in the urgent-care queue goes straight to it from here: its animation
  // player's chunk is requested now.
  useEffect(() => preloadLoopingAnimation(), []);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some. It also narrows paciente to DependenteModel for the cards
  // below.
  if (!valido) return null;

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Agendar Teleconsulta" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={{ padding: width * 0.08 }}>
        <Text style={[styles.pergunta, { color: theme.colors.primary }]}>Qual atendimento você deseja?</Text>
        <View style={styles.vao} />
        <CardModalidadeProntoAtendimento paciente={paciente} umPorVez={umPorVez} />
        <View style={styles.vao} />
        <CardModalidadeAgendarConsulta paciente={paciente} umPorVez={umPorVez} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pergunta: { fontSize: 20 },
  vao: { height: 40 },
});
