/*
 * Loads the tips through the shared store and shows each with its cover, summary and a button to
 * the full text. The effect starts a load on each mount, and the store's list decides what is
 * drawn: a spinner while it is null, the entries afterwards. The button passes on only the tip's
 * id, and the details page loads the rest.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { NoticiaModel } from '@app/models/noticia_model';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular } from '@platform/modular';

import { DicasDeSaudeController } from './dicas_de_saude_controller';

/**
 * The details page imports this colour too, so a change here alters both pages.
 */
export const GREY_600 = '#757575';

/** "/dicasDeSaude/": the tips, newest as the back end orders them; a spinner until the list arrives. */
export const DicasDeSaudePage = observer(function DicasDeSaudePage() {
  const theme = useTheme();
  const [controller] = useState(() => Modular.get(DicasDeSaudeController));
  // Null means no list has been loaded yet. An empty array ends the spinner and shows an empty
  // list.
  const lista = controller.listaNoticias;
  const umPorVez = useOneAtATime();

  useEffect(() => {
    // `getNoticias` passes its failure on, so it has to be caught here. The store's list is
    // untouched by it: one loaded earlier stays on screen.
    controller.getNoticias().catch(() => {
      // A failed list leaves the spinner, without a message.
    });
  }, [controller]);

  // A tip without an id is still shown in full, but its button is disabled because there is
  // nothing to ask the details page for.
  const entrada = ({ item }: { item: NoticiaModel }) => (
    <View style={styles.entrada}>
      <Text style={styles.titulo}>{item.titulo}</Text>
      <Text style={styles.data}>{`${item.dataFormatada} | ${item.categoria}`}</Text>
      <Image source={{ uri: item.urlImagemCapa }} style={styles.capa} resizeMode="stretch" />
      <Text style={styles.chamada}>{item.chamada}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={item.id === null}
        onPress={() => {
          // The copy in a `const` keeps its non-null type inside the async callback, where
          // TypeScript would no longer trust a check made on `item.id`.
          const id = item.id;
          // Compares with null rather than testing for truth, so an id of 0 would still open its
          // tip.
          if (id !== null) umPorVez.run('ver mais', async () => {
              void Modular.to.pushNamed(AppRoutes.dicasDeSaudeDetalhes, { arguments: id });
              // The guarded action lasts until this settles; the push above is not awaited, so the
              // action does not wait for the details page's result.
              await Modular.to.idle();
            });
        }}
        style={[styles.verMais, { backgroundColor: theme.colors.primary }]}>
        <Text style={styles.verMaisTexto}>VER MAIS</Text>
      </Pressable>
      <View style={styles.divisor} />
    </View>
  );

  // Keys pair the id with the position, as in "12:0", so tips with a repeated or null id stay
  // distinct.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Dicas de saúde" />} />
      </Appbar.Header>
      {lista === null ? (
        <View style={styles.centro}>
          <ActivityIndicator testID="dicas-carregando" color={theme.colors.primary} />
        </View>
      ) : (
        <FlatList
          testID="dicas-lista"
          data={lista}
          keyExtractor={(item, index) => `${String(item.id)}:${index}`}
          renderItem={entrada}
          bounces
          contentContainerStyle={styles.lista}
        />
      )}
    </View>
  );
});

/**
 * The list's padding of 20 leaves covers 320 wide in a window of 360, at a fixed height of 200. As
 * the images use `stretch`, they fill that box whatever their own proportions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { padding: 20 },
  entrada: { marginBottom: 10 },
  titulo: { fontSize: 16, color: GREY_600 },
  data: { fontSize: 14, fontWeight: 'bold', color: GREY_600, marginVertical: 4 },
  capa: { width: '100%', height: 200 },
  chamada: { fontSize: 14, color: GREY_600, marginVertical: 6 },
  verMais: { alignSelf: 'flex-end', height: 50, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 4 },
  verMaisTexto: { color: '#ffffff', fontSize: 16 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_600, marginTop: 10 },
});
