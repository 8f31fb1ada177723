import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AvaliacaoConsultaController } from '@app/consultations/avaliacaoConsulta/avaliacao_consulta_controller';
import type { AvaliacaoPerguntaModel } from '@app/models/avaliacao_pergunta_model';

/** The score boxes 0 to 10, dark red through yellow to green. */
const ESCALA = ['#B71C1C', '#C62828', '#D32F2F', '#E53935', '#F44336', '#EF5350', '#E57373', '#FFF176', '#FFEB3B', '#43A047', '#388E3C'].map(
  (cor, numero) => ({ cor, numero }),
);

interface PerguntaProps {
  pergunta: AvaliacaoPerguntaModel;
  controller: AvaliacaoConsultaController;
}

/**
 * What was typed into this row or tapped on it, and the way to answer it. The store files an
 * answer on the first question of its "Id", so two rows of one "Id" would show each other's:
 * each row keeps what it was given (from its record's answer when it is first shown).
 */
function useRespostaDaLinha({ pergunta, controller }: PerguntaProps): [string | null, (resposta: string) => void] {
  const [propria, setPropria] = useState(() => ({ de: pergunta, valor: pergunta.avaliacao }));
  // A new load gives new records: the row starts again from its record.
  if (propria.de !== pergunta) setPropria({ de: pergunta, valor: pergunta.avaliacao });
  const responder = (resposta: string) => {
    setPropria({ de: pergunta, valor: resposta });
    controller.setAvaliacao(pergunta.id ?? '', resposta);
  };
  return [propria.de === pergunta ? propria.valor : pergunta.avaliacao, responder];
}

const PerguntaNotaZeroDez = observer(function PerguntaNotaZeroDez(props: PerguntaProps) {
  const { pergunta } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [escolhida, responder] = useRespostaDaLinha(props);
  const lado = Math.min(30, (width * 0.9) / 11 - 6);
  return (
    <View style={styles.pergunta}>
      <Text style={[styles.descricao, { color: theme.colors.primary, width: width * 0.9 }]}>{pergunta.descricao ?? ''}</Text>
      <View style={styles.escala}>
        {ESCALA.map(({ cor, numero }) => {
          const marcada = escolhida === String(numero);
          return (
            <Pressable
              key={numero}
              accessibilityRole="button"
              accessibilityLabel={`Nota ${numero}`}
              accessibilityState={{ selected: marcada }}
              onPress={() => responder(String(numero))}
              style={[
                styles.caixa,
                { width: lado, height: lado, backgroundColor: cor, boxShadow: `0px 0px 3px ${cor}` },
                marcada ? { borderWidth: 3, borderColor: theme.colors.primary } : null,
              ]}>
              <Text style={styles.numero}>{numero}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const PerguntaCampoAberto = observer(function PerguntaCampoAberto(props: PerguntaProps) {
  const { pergunta } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [resposta, responder] = useRespostaDaLinha(props);
  const texto = resposta ?? '';
  return (
    <View style={styles.pergunta}>
      <Text style={[styles.descricao, { color: theme.colors.primary, width: width * 0.9 }]}>{pergunta.descricao ?? ''}</Text>
      <TextInput
        accessibilityLabel={pergunta.descricao ?? 'Resposta'}
        placeholder="Digite aqui"
        placeholderTextColor="#BDBDBD"
        value={texto}
        onChangeText={responder}
        maxLength={200}
        multiline
        numberOfLines={4}
        style={[styles.aberta, { width: width * 0.9 }]}
      />
      <Text style={[styles.contador, { width: width * 0.9 }]}>{`${texto.length}/200`}</Text>
    </View>
  );
});

/** The questions in order: a score for kind 1, a text for kind 2, nothing for any other. */
export const MontaListaPerguntas = observer(function MontaListaPerguntas({ controller }: { controller: AvaliacaoConsultaController }) {
  return (
    <View>
      {controller.listaPerguntas.map((pergunta, i) => {
        const chave = `${pergunta.id ?? 'sem-id'}-${i}`;
        // A question without "Id" could not take an answer: it is not shown.
        if (pergunta.id === null) return null;
        if (pergunta.tipoNota === 1) return <PerguntaNotaZeroDez key={chave} pergunta={pergunta} controller={controller} />;
        if (pergunta.tipoNota === 2) return <PerguntaCampoAberto key={chave} pergunta={pergunta} controller={controller} />;
        return null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  pergunta: { alignItems: 'center', marginVertical: 12 },
  descricao: { fontSize: 18, textAlign: 'justify', marginBottom: 10 },
  escala: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
  caixa: { borderRadius: 10, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  numero: { color: '#ffffff', fontSize: 12 },
  aberta: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, fontSize: 18, minHeight: 110, textAlignVertical: 'top' },
  contador: { textAlign: 'right', fontSize: 12, color: '#757575', marginTop: 4 },
});
