/*
 * Asks whom the consultation is for, the holder or a dependant, and replaces itself with the page
 * that suits the chosen patient. Mounting starts two requests, the dependants list and the
 * holder's specialty question. A tap runs in order: a notice for dependants, the checks in
 * escolherDestino, then pop and push. The promise in the especialidade ref ties the two halves
 * together: a holder's tap that needs the answer waits for a pending question, and asks again
 * after a failed one.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { avisarDependente, FaixaDependentes, TilePaciente, titularComoPaciente } from '@app/components/tile_paciente';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { ProntoAtendimentoVideoStore } from '@app/live_care';
import { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { DependentesController } from '@app/stores/dependentes_controller';

import { Modular, usePageHandle } from '@platform/modular';

import { escolherDestino } from './selecao_paciente';

const ROTA_LISTA = AppRoutes.listaBeneficiariosConsulta;

/** "/listaBeneficiariosConsulta/": whom the consultation is for; a tap routes by entitlement. */
export const ListaBeneficiariosConsultaPage = observer(function ListaBeneficiariosConsultaPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const [dependentes] = useState(() => Modular.get(DependentesController));
  const [app] = useState(() => Modular.get(AppController));
  const [prontoAtendimento] = useState(() => Modular.get(ProntoAtendimentoVideoStore));
  // One sequence at a time: a second tap while the checks are pending would pop twice.
  const umPorVez = useOneAtATime();

  // The holder's specialty question: the one in flight or answered; a failed one is asked again.
  const especialidade = useRef<Promise<void> | null>(null);
  const perguntarEspecialidade = useCallback(() => {
    // The call yields no value; its answer is read from app.temEspecialidade once it resolves.
    const pergunta = app.verificaBeneficiarioTemEspecialidade();
    especialidade.current = pergunta;
    pergunta.catch(() => {
      // Only the newest question may clear the ref; a late failure of an older one must not erase
      // its successor. The rejection still reaches the caller through the returned promise.
      if (especialidade.current === pergunta) especialidade.current = null;
    });
    return pergunta;
  }, [app]);

  // Neither request waits for the other, and a failure of either is only logged here.
  useEffect(() => {
    dependentes.getDependentes().catch((error: unknown) => debugLog(errorText(error)));
    perguntarEspecialidade().catch((error: unknown) => debugLog(errorText(error)));
  }, [dependentes, perguntarEspecialidade]);

  /** The holder once the specialty question has its answer: a late one is waited for. */
  const titularComEspecialidades = async () => {
    // An answered question resolves without a new request. The holder is built after the wait, so
    // that temEspecialidade already has the answer.
    await (especialidade.current ?? perguntarEspecialidade());
    return titularComoPaciente(app.usuarioLogado, app.temEspecialidade);
  };

  const selecionar = async (m: DependenteModel, ehDependente: boolean) => {
    try {
      if (ehDependente) await avisarDependente();
      // The user may leave while the notice is open; the checks are then not sent.
      if (!(await page.whenCurrent())) return;
      // A dependant brings their own temEspecialidades, so undefined selects the default that
      // returns the patient unchanged. For the holder the function is called only if booking is
      // open to them.
      const destino = await escolherDestino(m, prontoAtendimento, ehDependente ? undefined : titularComEspecialidades);
      if (!(await page.whenCurrent())) return;
      void Modular.to.pop(ROTA_LISTA);
      void Modular.to.pushNamed(destino.rota, { arguments: destino.argumento });
      await Modular.to.idle();
    } catch (error) {
      // A failed question is not a "no": its error shows and the picker stays.
      debugLog(errorText(error));
      // A user who has already left gets no dialog; the error is then only in the log.
      if (page.isCurrent) await Dialogs.instance.alertDialog(errorText(error), 'Atenção', { textoBotaoOk: 'OK' });
    }
  };

  const voltar = async () => {
    void Modular.to.pop(ROTA_LISTA);
    void Modular.to.pushNamed(AppRoutes.home);
    await Modular.to.idle();
  };

  // Built from whatever answer is there at render time, so the specialty flag may not be final;
  // selecionar gets a sure one through titularComEspecialidades.
  const titular = titularComoPaciente(app.usuarioLogado, app.temEspecialidade);
  const lista = dependentes.listaDependentes;

  // A null list draws nothing below the header; an empty one draws the holder's tile without
  // FaixaDependentes. The index in the keys separates dependants whose idPessoa is null or
  // repeated.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => umPorVez.run('voltar', voltar)} />
        <Appbar.Content title={<TitlePageWidget title="Agendamento de consulta" />} />
      </Appbar.Header>
      {lista === null ? null : (
        <ScrollView contentContainerStyle={styles.conteudo}>
          <Text style={[styles.pergunta, { color: theme.colors.primary }]}>Para quem você deseja agendar uma consulta?</Text>
          <TilePaciente paciente={titular} titular onPress={() => umPorVez.run('paciente', () => selecionar(titular, false))} />
          {lista.length > 0 ? (
            <FaixaDependentes />
          ) : null}
          {lista.map((d, indice) => (
            <TilePaciente key={`${d.idPessoa ?? 'sem-id'}-${indice}`} paciente={d} titular={false} onPress={() => umPorVez.run('paciente', () => selecionar(d, true))} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingBottom: 24, gap: 8 },
  pergunta: { fontSize: 18, textAlign: 'center', margin: 10 },
});
