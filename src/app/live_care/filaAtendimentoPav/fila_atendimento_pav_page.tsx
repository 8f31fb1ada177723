/*
 * Draws the waiting screen for a queued patient and lets that patient leave. The outer component
 * takes the patient from the route and mounts the inner one only with a person id. The inner one
 * feeds that id to the store, loads the count and follows the queue hub, and the carousel redraws
 * from the store's count. Cancelling goes through a dialog to the store, then on to the home
 * route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { BandedCardPage } from '@app/components/banded_card_page';
import { DependenteModel } from '@app/models/dependente_model';
import { useCountThenHub } from '@app/shared/hub/use_count_then_hub';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute, useModularStack, usePageHandle, type PageHandle } from '@platform/modular';

import { FilaAtendimentoPavStore } from './fila_atendimento_pav_store';
import { BotaoCancelar } from './widgets/botao_cancelar';
import { CarroselSalaEspera } from './widgets/carrosel_sala_espera';
import { TextoEspera, TextoLocal, TextoNotificacao } from './widgets/slides';

/**
 * Serves both as the content's side padding and, doubled, in the carousel's width, so the two stay
 * in step.
 */
const MARGEM_LATERAL = 35;


function TextoInicial() {
  const theme = useTheme();
  return <Text style={[styles.inicial, { color: theme.colors.primary }]}>Aguarde para ser atendido</Text>;
}

/** Rebuilt on each count; the other slides stay as they are. */
const Carrossel = observer(function Carrossel({ store, ativo }: { store: FilaAtendimentoPavStore; ativo: boolean }) {
  // In a window 400 wide a slide gets 400 * 0.84 - 2 * 35 = 266; the carousel derives its height
  // from that, 266 / (16 / 9), about 150.
  const { width } = useWindowDimensions();
  return (
    <CarroselSalaEspera
      ativo={ativo}
      largura={width * 0.84 - 2 * MARGEM_LATERAL}
      slides={[<TextoEspera key="espera" numero={store.numeroPessoasFila} />, <TextoNotificacao key="notificacao" />, <TextoLocal key="local" />]}
    />
  );
});

function Fila({ idPessoa, page }: { idPessoa: number; page: PageHandle }) {
  const [store] = useState(() => Modular.get(FilaAtendimentoPavStore));
  // The button takes the flag as it was when the page was built: a leave that failed can be
  // asked again.
  const [carregandoAoAbrir] = useState(() => store.isLoading);
  const umPorVez = useOneAtATime();
  const stack = useModularStack();
  // The last stack entry is the route on top. When another route covers this page the keys differ,
  // and the carousel stops advancing.
  const noTopo = stack[stack.length - 1]?.key === page.key;

  useCountThenHub(
    async () => {
      // Has to come before the count: the store's lookup reads this id and returns without a
      // request while it is null. `Math.trunc` turns 12.7 into 12.
      store.setIdPessoa(Math.trunc(idPessoa));
      await store.buscarNumeroPessoasNaFilaBeneficiario();
    },
    () => store.connectHub(),
    () => store.closeHub(),
  );

  const sair = async () => {
    try {
      await store.sairDaFila(idPessoa);
    } catch (error) {
      // The flag stays set and nothing is shown; the button asks again.
      debugLog(errorText(error));
      return;
    }
    // Reached only after a successful leave, since the catch returns.
    store.setIsLoading(false);
    // The answer may arrive while another route is on top, so the move home waits on the page
    // handle and is dropped if that gives false. The `() => false` predicate keeps no earlier
    // route, so going back cannot reopen the queue.
    if (await page.whenCurrent()) void Modular.to.pushNamedAndRemoveUntil(AppRoutes.home, () => false);
  };

  const cancelar = () => {
    // Set before the dialog opens; its cancel callback clears it, while a confirm leaves that to
    // `sair`.
    store.setIsLoading(true);
    void Dialogs.instance.confirmDialog(
      () => {
        // The dialog closes at once; the leave goes on behind it.
        void sair();
      },
      'Tem certeza que deseja cancelar o atendimento?',
      'Atenção!',
      { callbackCancelar: () => store.setIsLoading(false) },
    );
  };

  return (
    <BandedCardPage
      title="Pronto Atendimento Virtual"
      onBack={
        Modular.to.canPop()
          ? () =>
              umPorVez.run('voltar', async () => {
                // The pop itself is not awaited; waiting for idle makes the guarded run last until
                // the navigation has settled.
                void Modular.to.pop();
                await Modular.to.idle();
              })
          : undefined
      }>
      <View style={styles.conteudo}>
        <TextoInicial />
        <View style={styles.carrossel}>
          <Carrossel store={store} ativo={noTopo} />
        </View>
        <BotaoCancelar isLoading={carregandoAoAbrir} onPress={cancelar} />
      </View>
    </BandedCardPage>
  );
}

/** "/filaAtendimentoPav/": the patient waits here, with the people ahead kept up to date. */
export function FilaAtendimentoPavPage() {
  // Checked all the same: a page opened without its patient draws nothing.
  const { arguments: paciente } = useModularRoute(AppRoutes.filaAtendimentoPav);
  const page = usePageHandle();
  const idPessoa = paciente instanceof DependenteModel ? paciente.idPessoa : null;
  useEffect(() => {
    if (idPessoa === null) debugLog('filaAtendimentoPav: opened without a patient with an IdPessoa');
  }, [idPessoa]);
  // Returning here, outside `Fila`, means that no store is fetched and no hub opened without an
  // id.
  if (idPessoa === null) return null;
  return <Fila idPessoa={idPessoa} page={page} />;
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: MARGEM_LATERAL, paddingVertical: 50 },
  inicial: { fontSize: 20, textAlign: 'center' },
  carrossel: { marginTop: 50, marginBottom: 30, alignItems: 'center' },
});
