import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { ResultRow, resultCount } from '../../../components/result_row';
import { AppBarBack } from '../../../components/app_bar_back';
import { TitlePageWidget } from '../../../components/title_page_widget';
import type { FarmaciaModel } from '../../../models/farmacia_model';
import { abrir } from '@app/shared/utils/abrir';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Modular, useModularRoute } from '../../../../platform/modular';
import { BuscaFarmaciasController } from '../busca_farmacias_controller';
import { ROTA_DETALHES } from '../busca_farmacias_routes';

export interface ListaArgs {
  estado: string;
  cidade: string;
  bairro: string;
}

function lerArgs(value: unknown): ListaArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const { estado, cidade, bairro } = value as Record<string, unknown>;
  return typeof estado === 'string' && typeof cidade === 'string' && typeof bairro === 'string' ? { estado, cidade, bairro } : null;
}

/** The pharmacies of one district; the previous results stand until this search answers. */
export const ListaPage = observer(function ListaPage() {
  const { arguments: routeArgs } = useModularRoute<unknown>();
  const [args] = useState(() => lerArgs(routeArgs));
  const [controller] = useState(() => Modular.get(BuscaFarmaciasController));
  const lista = controller.listFarmacias;
  const umPorVez = useOneAtATime();

  useEffect(() => {
    if (args) void controller.getFarmacias(args.estado, args.cidade, args.bairro);
  }, [controller, args]);

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca farmácias" />} />
      </Appbar.Header>
      {lista !== null && args !== null && (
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
                onPress={() => umPorVez.run('farmacia', () => abrir(ROTA_DETALHES, { farmacia: item, estado: args.estado }))}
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
