import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { FaixaDependentes, TilePaciente, titularComoPaciente } from '@app/components/tile_paciente';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { DependentesController } from '@app/stores/dependentes_controller';

import { Modular } from '@platform/modular';

interface ListaPacientesProps {
  /** The picker's own route, taken off the stack by its back arrow. */
  rota: string;
  titulo: string;
  /** The chat picker shows the "Dependente(s)" band also when there are none. */
  separadorSempre: boolean;
  /** Opens the next step for the chosen patient; resolves once its push is applied. */
  escolher: (paciente: DependenteModel, ehDependente: boolean) => Promise<void>;
}

/** Whom the care is for: the holder, then the active dependants. Both pickers draw this. */
export const ListaPacientes = observer(function ListaPacientes({ rota, titulo, separadorSempre, escolher }: ListaPacientesProps) {
  const theme = useTheme();
  const [dependentes] = useState(() => Modular.get(DependentesController));
  const [app] = useState(() => Modular.get(AppController));
  const umPorVez = useOneAtATime();

  useEffect(() => {
    // A failed list leaves the holder alone; nothing is shown.
    dependentes.getDependentes().catch((error: unknown) => debugLog(errorText(error)));
  }, [dependentes]);

  const voltar = async () => {
    void Modular.to.pop(rota);
    void Modular.to.pushNamed(AppRoutes.home);
    await Modular.to.idle();
  };

  const titular = titularComoPaciente(app.usuarioLogado);
  const lista = dependentes.listaDependentes ?? [];

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => umPorVez.run('voltar', voltar)} />
        <Appbar.Content title={<TitlePageWidget title={titulo} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={[styles.pergunta, separadorSempre ? styles.semMargemAbaixo : null, { color: theme.colors.primary }]}>
          Para quem você deseja atendimento?
        </Text>
        <TilePaciente paciente={titular} titular onPress={() => umPorVez.run('paciente', () => escolher(titular, false))} />
        {separadorSempre || lista.length > 0 ? (
          <FaixaDependentes />
        ) : null}
        {lista.map((d, indice) => (
          <TilePaciente
            key={`${d.idPessoa ?? 'sem-id'}-${indice}`}
            paciente={d}
            titular={false}
            onPress={() => umPorVez.run('paciente', () => escolher(d, true))}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingBottom: 24, gap: 8 },
  pergunta: { fontSize: 18, textAlign: 'center', margin: 10 },
  semMargemAbaixo: { marginBottom: 0 },
});
