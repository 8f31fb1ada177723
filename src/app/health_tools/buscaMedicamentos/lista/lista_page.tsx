/*
 * Starts a search for the route's text and draws whatever list the controller holds at that
 * moment. The answer does not come back through the effect: the search writes to the controller,
 * and the page reads the list from there while rendering inside `observer`. A tapped row passes
 * its whole record to the details route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { ResultRow, resultCount } from '@app/components/result_row';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { BuscaMedicamentosController } from '@app/health_tools/buscaMedicamentos/busca_medicamentos_controller';
import type { MedicamentoModel } from '@app/models/medicamento_model';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute } from '@platform/modular';

/** The results of one search text; the previous results stand until this search answers. */
export const ListaPage = observer(function ListaPage() {
  const { arguments: texto } = useModularRoute(AppRoutes.buscaMedicamentosLista);
  // The lazy initialiser looks the controller up once per mounted page, so a later render keeps
  // the same one and does not restart the search.
  const [controller] = useState(() => Modular.get(BuscaMedicamentosController));
  // Null hides the total and the list. An empty array is not null, so a search without matches
  // still shows the total for 0.
  const lista = controller.listaMedicamentos;
  const umPorVez = useOneAtATime();

  useEffect(() => {
    void controller.getMedicamentos(texto);
  }, [controller, texto]);

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca medicamentos" />} />
      </Appbar.Header>
      {lista !== null && (
        <>
          <Text style={styles.total} testID="medicamentos-total">
            {resultCount(lista.length)}
          </Text>
          <FlatList
            testID="medicamentos-lista"
            data={lista}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }: { item: MedicamentoModel }) => (
              <ResultRow
                title={item.nomeMedicamento ?? ''}
                subtitle={item.industria ?? ''}
                onPress={() => umPorVez.run('medicamento', async () => {
                    // The push is not awaited, so the action ends with `idle()` below and not with
                    // the details page's result.
                    void Modular.to.pushNamed(AppRoutes.buscaMedicamentosDetalhes, { arguments: item });
                    await Modular.to.idle();
                  })}
              />
            )}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  total: { textAlign: 'center', fontWeight: 'bold', color: '#757575', marginVertical: 12 },
});
