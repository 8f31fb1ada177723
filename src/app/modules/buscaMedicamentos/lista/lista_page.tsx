import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { ResultRow, resultCount } from '../../../components/result_row';
import { AppBarBack } from '../../../components/app_bar_back';
import { TitlePageWidget } from '../../../components/title_page_widget';
import type { MedicamentoModel } from '../../../models/medicamento_model';
import { abrir } from '@app/shared/utils/abrir';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Modular, useModularRoute } from '../../../../platform/modular';
import { BuscaMedicamentosController } from '../busca_medicamentos_controller';
import { ROTA_DETALHES } from '../busca_medicamentos_routes';

/** The results of one search text; the previous results stand until this search answers. */
export const ListaPage = observer(function ListaPage() {
  const { arguments: texto } = useModularRoute<unknown>();
  const [controller] = useState(() => Modular.get(BuscaMedicamentosController));
  const lista = controller.listaMedicamentos;
  const umPorVez = useOneAtATime();

  useEffect(() => {
    if (typeof texto === 'string') void controller.getMedicamentos(texto);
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
                onPress={() => umPorVez.run('medicamento', () => abrir(ROTA_DETALHES, item))}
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
