import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { TitlePageWidget } from '@app/components/title_page_widget';

import { Modular } from '@platform/modular';

import { ExecutarMonitoramentosController } from './executar_monitoramentos_controller';
import type { MeusMonitoramentosDTO } from './meus_monitoramentos_dto';

/** One block per entry: each of its keys with its value. */
function construirListagemConsultas({ item }: { item: MeusMonitoramentosDTO }) {
  return (
    <Card style={styles.bloco} mode="elevated">
      <Card.Content>
        {item.campos.map(([chave, valor]) => (
          <View key={chave} style={styles.campo}>
            <Text style={styles.chave}>{chave}</Text>
            <Text>{valor}</Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/** "/executarMonitoramentos/": the list as the back end returns it; nothing while none is loaded. */
export const ExecutarMonitoramentosPage = observer(function ExecutarMonitoramentosPage() {
  const theme = useTheme();
  const [controller] = useState(() => Modular.get(ExecutarMonitoramentosController));
  const [app] = useState(() => Modular.get(AppController));
  const lista = controller.lstMeusMonitoramentos;

  useEffect(() => {
    const idPessoa = app.usuarioLogado?.idPessoa;
    // Without a signed-in person there is nobody to ask for: the body stays empty.
    if (idPessoa === null || idPessoa === undefined) return;
    controller.getMeusMonitoramentos(Math.trunc(idPessoa)).catch(() => {
      // A failed load leaves the body empty, without a message.
    });
  }, [app, controller]);

  return (
    <View style={styles.fill}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
        {Modular.to.canPop() && <Appbar.BackAction color="#ffffff" accessibilityLabel="Voltar" onPress={() => void Modular.to.pop()} />}
        <Appbar.Content title={<TitlePageWidget title="Meus Monitoramentos" color="#ffffff" />} />
      </Appbar.Header>
      <FlatList
        testID="monitoramentos-lista"
        data={lista ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={construirListagemConsultas}
        contentContainerStyle={styles.conteudo}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 10 },
  bloco: { marginBottom: 10 },
  campo: { marginVertical: 2 },
  chave: { fontWeight: 'bold' },
});
