import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './map_view';

export type { MapViewProps } from './map_view';

/** The web build has no map (the map package breaks it at load): the marker as a plain list. */
export function PlaceMap({ latitude, longitude, markerId }: MapViewProps) {
  return (
    <View style={styles.lista} testID="mapa">
      <Text style={styles.titulo}>{markerId}</Text>
      <Text>{`${latitude}, ${longitude}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#eeeeee' },
  titulo: { fontWeight: 'bold' },
});
