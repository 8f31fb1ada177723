/*
 * Lists the dependants held by the shared store and leads to the details and add pages. Each mount
 * asks the store to load the list again, while the page renders whatever the store already holds.
 * Rows and the add button navigate through the same `umPorVez` guard, each kind under its own key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, FAB, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Utils } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';

import { Modular } from '@platform/modular';


/**
 * The bundler resolves `require` for images at build time, so the path must stay a literal string.
 */
const ARROW = require('../../../../assets/images/ic_arrow_72.png');

/** "/dependentes/": the dependants in the store's order; a row opens its details. */
export const DependentesPage = observer(function DependentesPage() {
  const theme = useTheme();
  const [controller] = useState(() => Modular.get(DependentesController));
  // Null means there is no list to draw yet. The add button stands outside that condition, so it
  // can be used before the list arrives or after a failed load.
  const lista = controller.listaDependentes;
  // One guard serves the whole page. All rows share the key 'dependente', so taps on two different
  // rows count as the same action.
  const umPorVez = useOneAtATime();

  useEffect(() => {
    // The effect does not await the promise, so without this handler a failed load would become an
    // unhandled rejection.
    controller.getDependentes().catch(() => {
      // A failed listing leaves the list as it was, without a message.
    });
  }, [controller]);

  const linha = ({ item }: { item: DependenteModel }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => umPorVez.run('dependente', async () => {
          // The record itself is the argument: the details page draws from it and makes no request
          // of its own.
          void Modular.to.pushNamed(AppRoutes.dependentesDetalhes, { arguments: item });
          await Modular.to.idle();
        })}
      style={styles.linha}>
      <View style={styles.textos}>
        <Text style={styles.nome}>{item.nome ?? ''}</Text>
        <Text style={[styles.data, { color: theme.colors.primary }]}>
          {`Data de nascimento: ${Utils.formatString(item.dataNascimento)}`}
        </Text>
      </View>
      <Image source={ARROW} style={styles.seta} />
    </Pressable>
  );

  // The key joins the id and the position, as in "7:0" or "null:2", so repeated or absent ids
  // still give distinct keys.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Dependentes" />} />
      </Appbar.Header>
      {lista !== null && (
        <FlatList
          testID="dependentes-lista"
          data={lista}
          keyExtractor={(item, index) => `${String(item.idPessoa)}:${index}`}
          renderItem={linha}
          contentContainerStyle={styles.conteudo}
        />
      )}
      <FAB
        icon="plus"
        accessibilityLabel="Adicionar dependente"
        onPress={() => umPorVez.run('adicionar', async () => {
            // This opens the form without an argument. After a successful registration the form
            // pops itself and pushes the list route, so a newly mounted list page loads again.
            void Modular.to.pushNamed(AppRoutes.dependentesAdicionar);
            await Modular.to.idle();
          })}
        color="#ffffff"
        style={[styles.fab, { backgroundColor: theme.colors.primary }]}
      />
    </View>
  );
});

/**
 * The bottom padding of 90 lets the last row scroll clear of the floating button. In a row, the
 * texts take 80% of the width and `marginLeft: 'auto'` pushes the arrow to the right edge: a
 * window 360 wide leaves 328 inside the padding, about 262 of it for the texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingTop: 20, paddingBottom: 90 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9e9e9e',
  },
  textos: { width: '80%' },
  nome: { fontSize: 20, color: '#757575' },
  data: { fontSize: 18, marginTop: 10 },
  seta: { width: 30, height: 30, marginLeft: 'auto' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
