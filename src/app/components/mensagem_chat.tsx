import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { ClientMessage } from '@app/models/client_message';
import { AppColors } from '@app/shared/theme/colors';
import { Utils } from '@app/shared/utils/utils';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm" in the device's time. */
function dataHora(date: Date): string {
  return `${Utils.formatString(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The name, the date and the text. A component of its own: the UI kit's card hands each child it holds extra props. */
function Conteudo({ mensagem }: { mensagem: ClientMessage }) {
  const paciente = mensagem.doPaciente;
  const nome = <Text style={styles.nome}>{mensagem.name ?? ''}</Text>;
  const data = <Text style={styles.data}>{dataHora(mensagem.date)}</Text>;
  return (
    <>
      <View style={styles.topo}>
        {paciente ? data : nome}
        {paciente ? nome : data}
      </View>
      <Text style={[styles.texto, { textAlign: paciente ? 'right' : 'left' }]}>{mensagem.message ?? ''}</Text>
    </>
  );
}

/**
 * One message: the patient's side light green, right-aligned; the care side light blue. The
 * care-team chat draws it as a raised card, the video room's chat flat.
 */
export function MensagemChat({ mensagem, plana = false }: { mensagem: ClientMessage; plana?: boolean }) {
  const estilo = [styles.card, { backgroundColor: mensagem.doPaciente ? '#C8E6C9' : '#BBDEFB' }];
  const conteudo = <Conteudo mensagem={mensagem} />;
  return plana ? <View style={estilo}>{conteudo}</View> : <Card style={estilo}>{conteudo}</Card>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 5, margin: 5 },
  topo: { flexDirection: 'row', justifyContent: 'space-between' },
  nome: { fontWeight: 'bold', fontSize: 10, color: AppColors.grey700 },
  data: { fontStyle: 'italic', fontSize: 8, color: AppColors.grey700 },
  texto: { marginTop: 7, fontSize: 14, color: AppColors.grey700 },
});
