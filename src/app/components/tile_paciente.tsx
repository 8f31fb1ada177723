import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { DependenteModel } from '@app/models/dependente_model';
import type { UsuarioModel } from '@app/models/usuario_model';
import { parseIsoDateTime } from '@app/shared/json/json_reader';
import { AppColors } from '@app/shared/theme/colors';
import { Dialogs } from '@app/shared/utils/dialogs';
import { Utils } from '@app/shared/utils/utils';

import { ImageCircleButton } from './image_circle_button';
import { Tile } from './tile';
import { TileWithCircleImage } from './tile_with_circle_image';

/** The holder as a patient record, from the signed-in user. */
export function titularComoPaciente(usuario: UsuarioModel | null, temEspecialidades: boolean | null = usuario?.temEspecialidades ?? null): DependenteModel {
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
    temEspecialidades,
  });
}

function Linha({ texto }: { texto: string }) {
  const theme = useTheme();
  return <Text style={[styles.linha, { color: theme.colors.primary }]}>{texto}</Text>;
}

/** A patient of the pickers: the holder raised, each dependant flat. */
export function TilePaciente({ paciente, titular, onPress }: { paciente: DependenteModel; titular: boolean; onPress: () => void }) {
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

const AVISO_DEPENDENTE =
  'Por motivo de segurança, informamos que as notificações referentes a teleconsulta serão enviadas exclusivamente para o e-mail e telefone registrados no cadastro do dependente.';

/** Told when a dependant is picked: where that consultation's notices go. */
export function avisarDependente(): Promise<void> {
  return Dialogs.instance.alertDialog(AVISO_DEPENDENTE, 'Atenção!', { textoBotaoOk: 'OK' });
}

/** The band between the holder and the dependants in the pickers. */
export function FaixaDependentes() {
  const theme = useTheme();
  return (
    <View style={styles.faixa}>
      <View style={styles.caixa}>
        <Text style={[styles.separador, { color: theme.colors.primary }]}>Dependente(s)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { fontSize: 12 },
  faixa: { backgroundColor: AppColors.grey200, borderColor: '#E0E0E0', borderWidth: 1, paddingVertical: 6, paddingHorizontal: 15 },
  caixa: { height: 40, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  separador: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
