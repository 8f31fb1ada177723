import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BandedCardPage } from '@app/components/banded_card_page';
import { prefetchHtmlView } from '@app/components/html_view';
import { DependenteModel } from '@app/models/dependente_model';
import { useCountThenHub } from '@app/shared/hub/use_count_then_hub';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { preloadLoopingAnimation } from '@platform/lottie/lazy_looping_animation';
import { Modular, useModularRoute, usePageHandle, type PageHandle } from '@platform/modular';

import { PedidoDeAtendimento } from './pedido_de_atendimento';
import { ProntoAtendimentoVideoStore } from './pronto_atendimento_video_store';
import { BotaoCancelar, BotaoSolicitar } from './widgets/botoes';
import { CampoSintomas } from './widgets/campo_sintomas';
import { CardFila } from './widgets/card_fila';
import { TextoInicial } from './widgets/texto_inicial';

// The module's own child route.
const ROTA_TERMO_PAV = `${AppRoutes.prontoAtendimentovideo}termoAceitePav/`;


const Pedido = observer(function Pedido({ paciente, idPessoa, page }: { paciente: DependenteModel; idPessoa: number; page: PageHandle }) {
  const [store] = useState(() => Modular.get(ProntoAtendimentoVideoStore));
  const [pedido] = useState(() => new PedidoDeAtendimento(store, idPessoa));
  const umPorVez = useOneAtATime();

  useCountThenHub(
    () => store.buscarNumeroPessoasNaFila(),
    () => store.connectHub(),
    () => store.closeHub(),
  );

  const entrarNaFila = async () => {
    try {
      await pedido.entrar();
      // The patient is queued either way; the queue page opens only in this page's place.
      if (!(await page.whenCurrent())) return;
      void Modular.to.pushReplacementNamed(AppRoutes.filaAtendimentoPav, { arguments: paciente });
    } catch (error) {
      // The page stays as it was, symptoms kept, ready for another try.
      debugLog(errorText(error));
      store.setIsLoading(false);
    }
  };

  const solicitar = async () => {
    store.setIsLoading(true);
    // Settles when the terms page closes, by its confirmation or by going back.
    const fechou = Modular.to.pushNamed(ROTA_TERMO_PAV);
    void fechou.then(async () => {
      if (store.aceitouTermo) await entrarNaFila();
      else store.setIsLoading(false);
    });
    await Modular.to.idle();
  };

  const cancelar = async () => {
    void Modular.to.pushNamedAndRemoveUntil(AppRoutes.home, () => false);
    await Modular.to.idle();
  };

  return (
    <BandedCardPage title="Pronto Atendimento Virtual">
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <TextoInicial />
        <CardFila numero={store.numeroPessoasFila} />
        <CampoSintomas controller={store.textEditingControllerSintomas} />
        <View style={styles.botoes}>
          <BotaoSolicitar isLoading={store.isLoading} onPress={() => umPorVez.run('solicitar', solicitar)} />
          <BotaoCancelar isLoading={store.isLoading} onPress={() => umPorVez.run('cancelar', cancelar)} />
        </View>
      </ScrollView>
    </BandedCardPage>
  );
});

/** "/prontoAtendimentovideo/": asks for urgent care by video for the patient given. */
export function ProntoAtendimentoVideoPage() {
  // Checked all the same: a page opened without its patient draws nothing.
  const { arguments: paciente } = useModularRoute(AppRoutes.prontoAtendimentovideo);
  const page = usePageHandle();
  const idPessoa = paciente instanceof DependenteModel ? paciente.idPessoa : null;
  const valido = paciente instanceof DependenteModel && idPessoa !== null;
  useEffect(() => {
    if (!valido) debugLog('prontoAtendimentovideo: opened without a patient with an IdPessoa');
  }, [valido]);
  // The term page comes next: its text should arrive with it.
  useEffect(prefetchHtmlView, []);
  // The request opens the queue, whose slides are animations: the player's chunk is requested now.
  useEffect(() => preloadLoopingAnimation(), []);
  if (!valido) return null;
  return <Pedido paciente={paciente} idPessoa={idPessoa} page={page} />;
}

const styles = StyleSheet.create({
  conteudo: { padding: 25, gap: 20 },
  botoes: { gap: 20 },
});
