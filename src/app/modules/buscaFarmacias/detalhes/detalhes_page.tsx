import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { ReadOnlyField } from '../../../components/read_only_field';
import { AppBarBack } from '../../../components/app_bar_back';
import { TitlePageWidget } from '../../../components/title_page_widget';
import { FarmaciaModel } from '../../../models/farmacia_model';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { geocode, type Posicao } from '../../../../platform/location';
import { openExternalUrl } from '../../../../platform/linking';
import { PlaceMap } from '../../../../platform/map_view';
import { useModularRoute } from '../../../../platform/modular';
import { normalizar, textoEndereco, urlMapa } from './mapa';

function lerArgs(value: unknown): { farmacia: FarmaciaModel; estado: string } {
  const v = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    farmacia: v.farmacia instanceof FarmaciaModel ? v.farmacia : new FarmaciaModel(),
    estado: typeof v.estado === 'string' ? v.estado : '',
  };
}

/** One pharmacy: its place on a map once the address is located, the address and the phone. */
export function DetalhesPage() {
  const { arguments: routeArgs } = useModularRoute<unknown>();
  const [{ farmacia, estado }] = useState(() => lerArgs(routeArgs));
  const [endereco] = useState(() => textoEndereco(farmacia, estado));
  const [posicao, setPosicao] = useState<Posicao | null>(null);

  useEffect(() => {
    let vivo = true;
    geocode(endereco)
      .then(([primeira]) => {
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
