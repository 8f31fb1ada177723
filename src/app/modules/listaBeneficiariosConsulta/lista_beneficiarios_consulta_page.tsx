import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { avisarDependente, FaixaDependentes, TilePaciente, titularComoPaciente } from '@app/components/tile_paciente';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DependenteModel } from '@app/models/dependente_model';
import { DependentesController } from '@app/modules/dependentes/dependentes_controller';
import { ProntoAtendimentoVideoStore } from '@app/modules/prontoAtendimentoVideo/pronto_atendimento_video_store';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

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

  useEffect(() => {
    dependentes.getDependentes().catch((error: unknown) => debugLog(errorText(error)));
    app.verificaBeneficiarioTemEspecialidade().catch((error: unknown) => debugLog(errorText(error)));
  }, [dependentes, app]);

  const selecionar = async (m: DependenteModel, ehDependente: boolean) => {
    try {
      if (ehDependente) await avisarDependente();
      if (!(await page.whenCurrent())) return;
      const destino = await escolherDestino(m, prontoAtendimento);
      if (!(await page.whenCurrent())) return;
      void Modular.to.pop(ROTA_LISTA);
      void Modular.to.pushNamed(destino.rota, { arguments: destino.argumento });
      await Modular.to.idle();
    } catch (error) {
      // A failed check opens nothing and shows nothing; the picker stays.
      debugLog(errorText(error));
    }
  };

  const voltar = async () => {
    void Modular.to.pop(ROTA_LISTA);
    void Modular.to.pushNamed(AppRoutes.home);
    await Modular.to.idle();
  };

  const titular = titularComoPaciente(app.usuarioLogado, app.temEspecialidade);
  const lista = dependentes.listaDependentes;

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
