/*
 * Shows the alarms held by the store and opens the pages that add or delete one. Each appearance
 * asks the store to load, and the page does not use the returned rows: it observes the store's
 * list and redraws when that is replaced. A local loading flag only decides between the spinner
 * and the list before anything has been loaded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { AddFab } from '@app/components/add_fab';
import type { AlarmeModel } from '@app/models/alarme_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular } from '@platform/modular';

import { AlarmesController } from './alarmes_controller';
import { AlarmeAppBar } from './widgets/alarme_app_bar';
import { useAoAparecer } from './widgets/use_ao_aparecer';

const seta = require('../../../../assets/images/ic_arrow_72.png') as number;

/** "8:05": the hour without a leading zero, the minute always with two digits. */
function textoHorario(hora: number | null, minuto: number | null): string {
  // Missing parts count as zero, so an alarm with neither hour nor minute reads "0:00".
  return `${hora ?? 0}:${String(minuto ?? 0).padStart(2, '0')}`;
}

/** "/alarmes/": every alarm in the order saved; reloaded each time the page comes into view. */
export const AlarmesPage = observer(function AlarmesPage() {
  const theme = useTheme();
  const [controller] = useState(() => Modular.get(AlarmesController));
  // Starts true so that the first render, which comes before any load, shows the spinner and not
  // an empty list.
  const [carregando, setCarregando] = useState(true);
  const umPorVez = useOneAtATime();

  useAoAparecer(() => {
    setCarregando(true);
    // On the first load the store publishes up to 50 rows and then the whole table, so with 120
    // alarms the list grows from 50 to 120 before this promise settles. The catch stands before
    // the finally, so the flag is cleared after a failure too; rows from an earlier load then stay
    // on screen.
    controller
      .getAlarmes()
      .catch((error: unknown) => {
        // A failed load shows an empty list.
        debugLog(`alarmes: load failed: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => setCarregando(false));
  });

  const linha = ({ item }: { item: AlarmeModel }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => umPorVez.run('alarm', () => {
        // The push promise carries the opened page's result and so lasts until that page closes.
        // It is left unawaited, and the guard gets the promise of idle() to wait for instead.
        void Modular.to.pushNamed(AppRoutes.alarmesEditar, { arguments: item });
        return Modular.to.idle();
      })}
      testID={`alarme-${item.id ?? ''}`}>
      <View style={styles.linha}>
        <View style={styles.textos}>
          <Text style={styles.descricao}>{item.descricao ?? ''}</Text>
          <Text style={styles.horario}>{textoHorario(item.hora, item.minuto)}</Text>
          <Text style={[styles.repeticao, { color: theme.colors.primary }]}>{item.repeticao ?? ''}</Text>
          <View style={styles.regua} />
        </View>
        <Image source={seta} style={styles.seta} />
      </View>
      <Divider />
    </Pressable>
  );

  // Read during render so that the observer tracks it. Null means nothing has been loaded yet,
  // while an empty array is a loaded table without rows; only null can bring up the spinner, so
  // later reloads keep the old rows visible.
  const lista = controller.listaAlarmes;
  return (
    <View style={styles.fill}>
      <AlarmeAppBar titulo="Alarmes" />
      {carregando && lista === null ? (
        <View style={styles.centro}>
          <ActivityIndicator color={theme.colors.primary} testID="alarmes-carregando" />
        </View>
      ) : (
        <FlatList
          testID="alarmes-lista"
          data={lista ?? []}
          keyExtractor={(item, index) => String(item.id ?? `sem-id-${index}`)}
          renderItem={linha}
        />
      )}
      <AddFab label="Adicionar alarme" onPress={() => umPorVez.run('add alarm', () => {
        void Modular.to.pushNamed(AppRoutes.alarmesAdicionar);
        return Modular.to.idle();
      })} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  textos: { flex: 1 },
  descricao: { fontSize: 20 },
  horario: { fontSize: 18 },
  repeticao: { fontSize: 18, marginTop: 6 },
  regua: { height: 1, backgroundColor: '#BDBDBD', marginTop: 6 },
  seta: { width: 30, height: 30 },
});
