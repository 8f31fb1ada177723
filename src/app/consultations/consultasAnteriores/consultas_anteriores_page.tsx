/*
 * Shows the consultation list and the search box above it. Opening the page asks the store for the
 * unfiltered list, and each accepted edit of the text asks again. Answers come back through the
 * store's observable list, not through a return value, so the observer wrapper is what redraws the
 * rows. Tapping a card pushes the details route with the whole record as its argument, which that
 * page reads instead of fetching the consultation again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { Tile } from '@app/components/tile';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular } from '@platform/modular';

import { ConsultasAnterioresController } from './consultas_anteriores_controller';
import { DadosMedico, dataPorExtenso, IconeSituacao } from './widgets/dados_consulta';

/** 1 or 2 characters send nothing; the empty text and 3 or more send the filter at once. */
function filtroAceito(texto: string): boolean {
  // Typing "car" sends one search: "c" and "ca" are refused and leave the earlier list on screen.
  // Length is taken untrimmed, so three spaces pass.
  return texto.length === 0 || texto.length >= 3;
}

/**
 * The 0.65 caps the text column as a share of the window: at a width of 400 the text gets at most
 * 260 and the photo 52.
 */
const CartaoConsulta = ({ consulta, abrir }: { consulta: ConsultasAnterioresDTO; abrir: (c: ConsultasAnterioresDTO) => void }) => {
  const theme = useTheme();
  const cor = { color: theme.colors.primary };
  return (
    <View style={styles.cartao}>
      <Tile marginTop={0} elevation={0} onPress={() => abrir(consulta)}>
        <View style={styles.conteudo}>
          <DadosMedico consulta={consulta} largura={0.65} />
          <View style={styles.situacao}>
            <IconeSituacao situacao={consulta.situacao} />
            <Text style={[styles.texto12, cor]}>{` ${consulta.nomeDaSituacao ?? ''}`}</Text>
          </View>
          <Text style={[styles.texto12, styles.data, cor]}>{dataPorExtenso(consulta.dataDaConsulta)}</Text>
        </View>
      </Tile>
    </View>
  );
};

/** "/consultasAnteriores/": the consultations, narrowed by a search text, each opening its details. */
export const ConsultasAnterioresPage = observer(function ConsultasAnterioresPage() {
  const [controller] = useState(() => Modular.get(ConsultasAnterioresController));
  const [texto, setTexto] = useState('');
  const toques = useOneAtATime();
  // Reading the list during render is what subscribes the page. The store swaps in a new array for
  // each accepted answer.
  const lista = controller.listaConsultasAnteriores;

  const buscar = (filtro: string) => {
    // The store's method is async, so even its missing-person error arrives here as a rejection.
    // It is only logged, and the list stays.
    controller.getConsultasAnteriores(filtro).catch((error: unknown) => debugLog(`consultasAnteriores: ${errorText(error)}`));
  };

  // The empty filter matches the empty search box. A list the store already holds stays visible
  // until this answer replaces it.
  useEffect(() => {
    buscar('');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filtrarConsultas = (novo: string) => {
    // The text is stored before the filter is judged, because the input is controlled: otherwise a
    // refused first character would never appear.
    setTexto(novo);
    if (filtroAceito(novo)) buscar(novo);
  };

  const abrir = (consulta: ConsultasAnterioresDTO) =>
    toques.run('detalhesDaConsulta', async () => {
      // The push's own promise is not awaited; the guarded run lasts until `idle()` settles.
      void Modular.to.pushNamed(AppRoutes.detalhesDaConsulta, { arguments: consulta });
      await Modular.to.idle();
    });

  // Kept as an element, not an inline component, so a redraw does not remount the input and drop
  // its focus.
  const cabecalho = (
    <View style={styles.pesquisa}>
      <View style={styles.campo}>
        <MaterialCommunityIcons name="magnify" size={22} color="#757575" />
        <TextInput
          accessibilityLabel="Procurar consulta"
          placeholder="Procurar consulta"
          value={texto}
          onChangeText={filtrarConsultas}
          style={styles.entrada}
        />
      </View>
    </View>
  );

  // A null list renders as an empty one. Keys add the index, so two records without an id become
  // "sem-id-0" and "sem-id-1" and stay distinct.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => toques.run('voltar', () => Modular.to.popAndPushNamed(AppRoutes.home))} />
        <Appbar.Content title={<TitlePageWidget title="Minhas Consultas" />} />
      </Appbar.Header>
      <FlatList
        testID="consultas-lista"
        data={lista ?? []}
        keyExtractor={(item, index) => `${item.id ?? 'sem-id'}-${index}`}
        renderItem={({ item }) => <CartaoConsulta consulta={item} abrir={abrir} />}
        ListHeaderComponent={cabecalho}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pesquisa: { paddingHorizontal: 30, paddingVertical: 20 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 25.7,
    paddingHorizontal: 14,
  },
  entrada: { flex: 1, fontSize: 12, paddingVertical: 12, paddingHorizontal: 8 },
  cartao: { marginBottom: 8 },
  conteudo: { paddingHorizontal: 8 },
  situacao: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  texto12: { fontSize: 12 },
  data: { marginTop: 5 },
});
