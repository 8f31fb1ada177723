/*
 * Runs the pharmacy search for the place in the route's arguments and lists what the store holds.
 * The search starts in an effect after the first render, and its answer comes back through the
 * controller's observable list, not through local state. Pressing a row opens that pharmacy's
 * details.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { ResultRow, resultCount } from '@app/components/result_row';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { BuscaFarmaciasController } from '@app/health_tools/buscaFarmacias/busca_farmacias_controller';
import type { FarmaciaModel } from '@app/models/farmacia_model';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute } from '@platform/modular';

/** The pharmacies of one district; the previous results stand until this search answers. */
export const ListaPage = observer(function ListaPage() {
  const { arguments: args } = useModularRoute(AppRoutes.buscaFarmaciasLista);
  const [controller] = useState(() => Modular.get(BuscaFarmaciasController));
  // Reading the list during an observer's render is what makes the page redraw when the store
  // replaces it. The reference alone is observed, so changing the array in place would not redraw.
  // Null hides the whole result area, while an empty list still shows its count.
  const lista = controller.listFarmacias;
  const umPorVez = useOneAtATime();

  useEffect(() => {
    // The promise can be dropped because getFarmacias turns a failed request into a null list
    // instead of rejecting.
    void controller.getFarmacias(args.estado, args.cidade, args.bairro);
  }, [controller, args]);

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca farmácias" />} />
      </Appbar.Header>
      {lista !== null && (
        <>
          <Text style={styles.total} testID="farmacias-total">
            {resultCount(lista.length)}
          </Text>
          <Text style={styles.lugar}>{`${args.cidade} / ${args.bairro}`}</Text>
          <FlatList
            testID="farmacias-lista"
            data={lista}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }: { item: FarmaciaModel }) => (
              <ResultRow
                title={item.loja ?? ''}
                subtitle={item.endereco ?? ''}
                onPress={() => umPorVez.run('farmacia', async () => {
                    // The searched state travels along because the details page writes it into the
                    // address text. The push is not awaited; the task lasts until the navigator is
                    // idle.
                    void Modular.to.pushNamed(AppRoutes.buscaFarmaciasDetalhes, { arguments: { farmacia: item, estado: args.estado } });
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
  total: { textAlign: 'center', fontWeight: 'bold', marginVertical: 12 },
  lugar: { fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 8 },
});
