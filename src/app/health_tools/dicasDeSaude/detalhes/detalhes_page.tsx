/*
 * Asks the shared tips store for the tip named by the route's id and draws the store's current
 * `noticia`. The list page passes only the id, so the full text is loaded here. The body is HTML
 * and goes to `Artigo`, which does the conversion.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DicasDeSaudeController } from '@app/health_tools/dicasDeSaude/dicas_de_saude_controller';
import { GREY_600 } from '@app/health_tools/dicasDeSaude/dicas_de_saude_page';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute } from '@platform/modular';

import { Artigo } from './artigo';

/** One tip in full; its route argument is the tip's id. The last tip loaded shows until the asked one arrives. */
export const DetalhesPage = observer(function DetalhesPage() {
  const { arguments: id } = useModularRoute(AppRoutes.dicasDeSaudeDetalhes);
  const [controller] = useState(() => Modular.get(DicasDeSaudeController));
  // Belongs to the store, not to this page, so it can still hold the tip opened before. It becomes
  // null when a load fails, which leaves only the app bar.
  const noticia = controller.noticia;

  useEffect(() => {
    // No `catch` is needed for a failed request: `getNoticia` turns it into a null tip. It also
    // drops late answers: if tip 5 is asked, then tip 8, an answer for 5 that comes last is
    // ignored.
    void controller.getNoticia(id);
  }, [controller, id]);

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Dicas de saúde" />} />
      </Appbar.Header>
      {noticia !== null && (
        <ScrollView contentContainerStyle={styles.conteudo} testID="dica-detalhes">
          <Image source={{ uri: noticia.urlImagemCapa }} style={styles.capa} resizeMode="stretch" />
          <Text style={styles.data}>{`${noticia.dataFormatada} | ${noticia.categoria}`}</Text>
          <Text style={styles.titulo}>{noticia.titulo}</Text>
          <Artigo html={noticia.corpo} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 20 },
  capa: { width: '100%', height: 200, marginBottom: 10 },
  data: { fontSize: 14, fontWeight: 'bold', color: GREY_600 },
  titulo: { fontSize: 14, color: GREY_600, marginVertical: 6 },
});
