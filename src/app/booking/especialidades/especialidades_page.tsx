/*
 * Lets the user pick the specialty for a consultation and carries it, with the patient from the
 * route arguments, to the doctor search. The specialties are loaded when the page mounts and kept
 * in two lists: todas is the full answer, naTela the part now shown. Typing derives naTela afresh
 * from todas without a new request. Until an answer or a keystroke sets carregado, an empty naTela
 * shows as busy rather than as nothing found.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';

import { calendarios } from '@app/booking/procurarMedico/widgets/calendarios';
import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { EspecialidadeModel } from '@app/models/especialidade_model';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { EspecialidadesController } from './especialidades_controller';

/** Plain substring search in lower case; accents count as other letters. */
function filtrarEspecialidades(todas: readonly EspecialidadeModel[], texto: string): EspecialidadeModel[] {
  // An empty search also keeps entries without a description; once text is typed they drop out.
  if (texto === '') return [...todas];
  const busca = texto.toLowerCase();
  // "CARDIO" finds "Cardiologia", but "clinica" does not find "Clínica Médica", as í and i differ.
  return todas.filter((e) => e.descricao !== null && e.descricao.toLowerCase().includes(busca));
}

/** "/especialidadesTeleconsulta/": which specialty the consultation is for. */
export function EspecialidadesPage({ titulo }: { titulo: string }) {
  const theme = useTheme();
  const page = usePageHandle();
  const { arguments: args } = useModularRoute(AppRoutes.especialidadesTeleconsulta);
  const [controller] = useState(() => Modular.get(EspecialidadesController));
  const [todas, setTodas] = useState<EspecialidadeModel[]>([]);
  const [naTela, setNaTela] = useState<EspecialidadeModel[]>([]);
  const [carregado, setCarregado] = useState(false);
  const [texto, setTexto] = useState('');
  const umPorVez = useOneAtATime();

  // A tap on a specialty opens the doctor search: its calendars' chunk is requested now.
  useEffect(() => calendarios.preload(), []);

  useEffect(() => {
    controller
      .getEspecialidadesPorPessoa()
      .then((lista) => {
        // The answer may come after the page is gone; its state is then left alone.
        if (!page.isAlive) return;
        // The answer shows whole, whatever the search field holds.
        setTodas(lista ?? []);
        setNaTela(lista ?? []);
        // From here an empty list means that no specialty was found, not that the answer is
        // pending.
        setCarregado(true);
      })
      // A failed load is not shown: the page stays busy until something is typed.
      .catch((error: unknown) => debugLog(errorText(error)));
  }, [controller, page]);

  // The search runs over todas, not over naTela, so deleting a letter brings back the entries it
  // had hidden.
  const filtrar = (novo: string) => {
    setTexto(novo);
    setNaTela(filtrarEspecialidades(todas, novo));
    setCarregado(true);
  };

  // Opens the doctor search without popping this page, and passes the patient on unchanged next to
  // the tapped specialty. Waiting for idle() keeps the one-at-a-time run open during the
  // navigation, so a quick second tap does not push a second search.
  const escolher = async (especialidade: EspecialidadeModel) => {
    void Modular.to.pushNamed(AppRoutes.procurarMedico, { arguments: { dependente: args.dependente, especialidade } });
    await Modular.to.idle();
  };

  let resultado;
  // Rows win over the other two states. Their keys add the index to the code, so two entries
  // without one become "sem-codigo-0" and "sem-codigo-1" instead of clashing.
  if (naTela.length > 0) {
    resultado = (
      <FlatList
        data={naTela}
        keyExtractor={(e, i) => `${e.codigo ?? 'sem-codigo'}-${i}`}
        renderItem={({ item }) => (
          <Card style={styles.card} onPress={() => umPorVez.run('especialidade', () => escolher(item))} accessibilityRole="button">
            <Card.Content>
              <Text>{item.descricao ?? ''}</Text>
            </Card.Content>
          </Card>
        )}
      />
    );
  } else if (carregado) {
    resultado = <Text style={styles.vazio}>Nenhuma especialidade encontrada</Text>;
  } else {
    // Reached only while carregado is false: neither a successful answer nor a keystroke so far.
    resultado = (
      <View style={styles.ocupado}>
        <ActivityIndicator size={24} color={AppColors.grey500} />
        <Text style={styles.ocupadoTexto}>Efetuando pesquisa...</Text>
      </View>
    );
  }

  // The header and the search field are the same in all three states; only the flexible area at
  // the bottom swaps its content.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={titulo} />} />
      </Appbar.Header>
      <View style={styles.corpo}>
        <View style={styles.vao2} />
        <Text style={[styles.pergunta, { color: theme.colors.primary }]}>Para qual especialidade você deseja agendar uma consulta?</Text>
        <View style={styles.vao20} />
        <View style={[styles.campo, { borderColor: theme.colors.primary }]}>
          <View style={styles.campoTexto}>
            <Text style={[styles.rotulo, { color: theme.colors.primary }]}>Pesquisar</Text>
            <TextInput value={texto} onChangeText={filtrar} accessibilityLabel="Pesquisar" style={styles.input} />
          </View>
          <MaterialCommunityIcons name="magnify" size={24} color={theme.colors.primary} />
        </View>
        <View style={styles.vao20} />
        <View style={styles.fill}>{resultado}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corpo: { flex: 1, padding: 10 },
  vao2: { height: 2 },
  vao20: { height: 20 },
  pergunta: { fontSize: 18, textAlign: 'center', marginHorizontal: 10, marginTop: 10 },
  campo: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingHorizontal: 4 },
  campoTexto: { flex: 1 },
  rotulo: { fontSize: 12 },
  input: { fontSize: 16, paddingVertical: 6 },
  card: { marginVertical: 5, marginHorizontal: 0 },
  vazio: { fontSize: 14, textAlign: 'center' },
  ocupado: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  ocupadoTexto: { fontSize: 14 },
});
