/*
 * Loads the survey questions when the page mounts, shows them, and sends the answers on request.
 * The question rows write their answers into the store, and the page reads them back only on
 * submission: first the check for required answers, then the payload, then the way home. Two
 * conditions drive the display separately: the length of the store's list chooses between spinner
 * and questions, while `carregado` reveals the header and buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '@app/components/default_button';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { AvaliacaoConsultaController } from './avaliacao_consulta_controller';
import { MontaListaPerguntas } from './widgets/perguntas';

/**
 * Depends on the list alone, so a load that fails or returns no questions leaves the spinner
 * turning, while the page's buttons still appear and offer a way out.
 */
const Carregando = observer(function Carregando({ controller }: { controller: AvaliacaoConsultaController }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  if (controller.listaPerguntas.length > 0) return <MontaListaPerguntas controller={controller} />;
  return (
    <View style={[styles.carregando, { height }]}>
      <ActivityIndicator color={theme.colors.primary} />
      <Text style={styles.textoCarregando}>Carregando pesquisa...</Text>
    </View>
  );
});

/** "/avaliacaoConsulta/": the survey of the consultation whose hash is the argument. */
export const AvaliacaoConsultaPage = observer(function AvaliacaoConsultaPage() {
  const theme = useTheme();
  const page = usePageHandle();
  // The lazy initializer looks the store up once per mount, so re-renders keep the same instance
  // and the effect below does not load again.
  const [controller] = useState(() => Modular.get(AvaliacaoConsultaController));
  const { arguments: hashId } = useModularRoute(AppRoutes.avaliacaoConsulta);
  // Set once the load has ended, also when it failed: the header and the buttons then show.
  const [carregado, setCarregado] = useState(false);

  // `getPerguntas` catches its own failures, so `then` runs after those too. The cleanup clears
  // `viva`, and a load that ends after unmounting no longer sets state.
  useEffect(() => {
    let viva = true;
    void controller.getPerguntas().then(() => {
      if (viva) setCarregado(true);
    });
    return () => {
      viva = false;
    };
  }, [controller]);

  // A required question with a null or empty answer stops here with a dialog and nothing is sent.
  // Optional ones may stay blank: with three questions and one optional blank,
  // `montaObjetoRespostas` sends two items.
  const avaliar = async () => {
    if (controller.verificaPerguntasSemResposta()) {
      await Dialogs.instance.alertDialog(
        'Para garantirmos a melhora contínua dos nossos serviços, por favor responda a avaliação.',
        'Atenção',
        { textoBotaoOk: 'OK' },
      );
      return;
    }
    try {
      await controller.avaliarTeleConsulta(controller.montaObjetoRespostas(hashId));
      // The user can leave through the exit button while the request runs; without this test, the
      // late reply would navigate from whatever page is then open.
      if (!page.isCurrent) return;
      showToast('Muito obrigado pela sua avaliação!', Platform.OS === 'ios' ? 2000 : undefined);
      await Modular.to.popAndPushNamed(AppRoutes.home);
    } catch {
      // The answers stay on the question records after a failure, so pressing the button again
      // resends them.
      if (page.isCurrent) await Dialogs.instance.alertDialog('Ocorreu um erro ao enviar a avaliação.', 'Atenção', { textoBotaoOk: 'OK' });
    }
  };

  // Leaves without the required-answer check and without sending anything.
  const sair = () => Modular.to.pushReplacementNamed(AppRoutes.home);

  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        {carregado ? (
          <View style={styles.cabecalho}>
            <Text style={[styles.titulo, { color: theme.colors.primary }]}>Pesquisa de satisfação</Text>
            <Text style={styles.texto}>Para melhorar nosso atendimento, gostaríamos de saber sua opinião!</Text>
            <Text style={[styles.texto, styles.centro]}>{`São apenas ${controller.listaPerguntas.length} perguntas.`}</Text>
          </View>
        ) : null}
        <Carregando controller={controller} />
        {carregado ? (
          <View style={styles.botoes}>
            <DefaultButton label="AVALIAR" action={avaliar} />
            <View style={styles.espaco} />
            <DefaultButton label="Sair da avaliação" keepCase color={AppColors.grey500} action={sair} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingHorizontal: 16, paddingVertical: 20 },
  cabecalho: { marginBottom: 8 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  texto: { fontSize: 18, textAlign: 'justify', marginBottom: 8 },
  centro: { textAlign: 'center' },
  carregando: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textoCarregando: { marginLeft: 10 },
  botoes: { alignItems: 'center', marginTop: 20 },
  espaco: { height: 12 },
});
