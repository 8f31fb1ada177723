import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** The marker's id. */
  markerId: string;
}

/** A Google map centred on one marker; it takes every touch inside its area. */
export function PlaceMap({ latitude, longitude, markerId }: MapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: { latitude, longitude }, zoom: 15, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      testID="mapa">
      <Marker identifier={markerId} coordinate={{ latitude, longitude }} />
    </MapView>
  );
}
