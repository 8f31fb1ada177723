/*
 * Shows one pharmacy taken from the route's arguments, without asking the back end again. The
 * address text is built once and geocoded on mount; when a position comes back it is normalized
 * and stored, and the map appears. Pressing the address opens the web map search, by text before
 * that moment and by coordinates after it. Pressing the phone hands the number to the device.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { ReadOnlyField } from '@app/components/read_only_field';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { openExternalUrl } from '@platform/linking';
import { geocode, type Posicao } from '@platform/location';
import { PlaceMap } from '@platform/map_view';
import { useModularRoute } from '@platform/modular';

import { normalizar, textoEndereco, urlMapa } from './mapa';

/** One pharmacy: its place on a map once the address is located, the address and the phone. */
export function DetalhesPage() {
  const {
    arguments: { farmacia, estado },
  } = useModularRoute(AppRoutes.buscaFarmaciasDetalhes);
  // Built by the state initializer, so the text stays the same for the life of the page and the
  // geocoding effect, which depends on it, does not run again on a re-render.
  const [endereco] = useState(() => textoEndereco(farmacia, estado));
  const [posicao, setPosicao] = useState<Posicao | null>(null);

  useEffect(() => {
    let vivo = true;
    geocode(endereco)
      .then(([primeira]) => {
        // An empty answer leaves the position null, just like a failure. Normalizing brings a
        // longitude of 190 to -170 before the map and the link use it.
        if (vivo && primeira) setPosicao(normalizar(primeira));
      })
      .catch(() => {
        // Not located: the map area stays empty and the fields still work.
      });
    return () => {
      vivo = false;
    };
  }, [endereco]);

  const telefone = farmacia.telefone;
  const umPorVez = useOneAtATime();
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca farmácias" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <View style={styles.mapa} testID="mapa-area">
          {posicao !== null && <PlaceMap latitude={posicao.latitude} longitude={posicao.longitude} markerId={farmacia.loja ?? ''} />}
        </View>
        <Text style={styles.loja}>{farmacia.loja ?? ''}</Text>
        <ReadOnlyField label="Endereço" value={endereco} icon="map" onPress={() => umPorVez.run('mapa', () => openExternalUrl(urlMapa(posicao, endereco)))} />
        <ReadOnlyField
          label="Telefone"
          value={telefone ?? ''}
          icon="phone"
          onPress={() => {
            // A null or empty phone makes the press do nothing, though the field is still drawn
            // with empty text.
            if (telefone) umPorVez.run('telefone', () => openExternalUrl(`tel://${telefone}`));
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingBottom: 20 },
  mapa: { height: 300, alignSelf: 'stretch' },
  loja: { fontWeight: 'bold', fontSize: 18, margin: 16 },
});
