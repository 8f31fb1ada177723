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
import { parseIsoDateTime } from '@app/shared/json/json_reader';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Utils } from '@app/shared/utils/utils';

import { Modular } from '@platform/modular';

/** The holder as a patient record, from the signed-in user. */
function titularComoPaciente(usuario: UsuarioModel | null): DependenteModel {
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
    temEspecialidades: usuario?.temEspecialidades ?? null,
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
          <View style={styles.faixa}>
            <View style={styles.caixa}>
              <Text style={[styles.separador, { color: theme.colors.primary }]}>Dependente(s)</Text>
            </View>
          </View>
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
  linha: { fontSize: 12 },
  faixa: { backgroundColor: AppColors.grey200, borderColor: '#E0E0E0', borderWidth: 1, paddingVertical: 6, paddingHorizontal: 15 },
  caixa: { height: 40, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  separador: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
