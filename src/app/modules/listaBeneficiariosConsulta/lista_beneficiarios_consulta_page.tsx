import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { ImageCircleButton } from '@app/components/image_circle_button';
import { Tile } from '@app/components/tile';
import { TileWithCircleImage } from '@app/components/tile_with_circle_image';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DependenteModel } from '@app/models/dependente_model';
import type { UsuarioModel } from '@app/models/usuario_model';
import { DependentesController } from '@app/modules/dependentes/dependentes_controller';
import { ProntoAtendimentoVideoStore } from '@app/modules/prontoAtendimentoVideo/pronto_atendimento_video_store';
import { parseIsoDateTime } from '@app/shared/json/json_reader';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Utils } from '@app/shared/utils/utils';

import { Modular, usePageHandle } from '@platform/modular';

import { escolherDestino } from './selecao_paciente';

const ROTA_LISTA = AppRoutes.listaBeneficiariosConsulta;

const AVISO_DEPENDENTE =
  'Por motivo de segurança, informamos que as notificações referentes a teleconsulta serão enviadas exclusivamente para o e-mail e telefone registrados no cadastro do dependente.';


/** The holder as a patient record, from the signed-in user. */
function titularComoDependente(usuario: UsuarioModel | null, temEspecialidade: boolean): DependenteModel {
  const nascimento = usuario?.dataNascimento ?? null;
  const sexo = usuario?.sexo ?? null;
  return new DependenteModel({
    idPessoa: usuario?.idPessoa ?? null,
    idUsuario: usuario?.idUsuario ?? null,
    nome: usuario?.nomeUsuario ?? null,
    dataNascimento: nascimento === null ? null : parseIsoDateTime(nascimento),
    nomeSexo: sexo === null ? null : Utils.retornarNomeSexo(sexo),
    sexo,
    email: usuario?.email ?? null,
    telefoneCelular: usuario?.telefone ?? null,
    temEspecialidades: temEspecialidade,
  });
}

function Linha({ texto }: { texto: string }) {
  const theme = useTheme();
  return <Text style={[styles.linha, { color: theme.colors.primary }]}>{texto}</Text>;
}

function TilePaciente({ paciente, titular, onPress }: { paciente: DependenteModel; titular: boolean; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const nascimento = paciente.dataNascimento === null ? '' : Utils.formatString(paciente.dataNascimento);
  return (
    <Tile marginTop={0} elevation={titular ? 3 : 0} onPress={onPress}>
      <TileWithCircleImage
        title={paciente.nome ?? ''}
        text=""
        fontSize={14}
        compact
        leading={<ImageCircleButton diameter={width * 0.13} />}
        extra={
          <View>
            <Linha texto={`Data de nascimento: ${nascimento}`} />
            <Linha texto={`Sexo: ${paciente.nomeSexo ?? ''}`} />
            <Linha texto={`Email: ${paciente.email ?? ''}`} />
            <Linha texto={`Telefone: ${paciente.telefoneCelular ?? ''}`} />
          </View>
        }
      />
    </Tile>
  );
}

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
      if (ehDependente) await Dialogs.instance.alertDialog(AVISO_DEPENDENTE, 'Atenção!', { textoBotaoOk: 'OK' });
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

  const titular = titularComoDependente(app.usuarioLogado, app.temEspecialidade);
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
            <View style={styles.faixa}>
              <View style={styles.caixa}>
                <Text style={[styles.separador, { color: theme.colors.primary }]}>Dependente(s)</Text>
              </View>
            </View>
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
  linha: { fontSize: 12 },
  faixa: { backgroundColor: AppColors.grey200, borderColor: '#E0E0E0', borderWidth: 1, paddingVertical: 6, paddingHorizontal: 15 },
  caixa: { height: 40, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  separador: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
