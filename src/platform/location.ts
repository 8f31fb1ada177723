import * as Location from 'expo-location';

/** A position in degrees. */
export interface Posicao {
  latitude: number;
  longitude: number;
}

/** A reverse-geocoded place; a part the geocoder does not give is absent. */
export interface Placemark {
  administrativeArea?: string | null;
  subAdministrativeArea?: string | null;
  locality?: string | null;
  subLocality?: string | null;
}

/** Asks for the location permission; the answer is the caller's to ignore. */
export async function requestPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** One current position, at high accuracy. */
export async function getCurrentPosition(): Promise<Posicao> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Whether the app may read the position now (while in use or always). */
export async function isPermissionGranted(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

export async function reverseGeocode(posicao: Posicao): Promise<Placemark[]> {
  const lugares = await Location.reverseGeocodeAsync(posicao);
  return lugares.map((l) => ({
    administrativeArea: l.region,
    subAdministrativeArea: l.subregion,
    locality: l.city,
    subLocality: l.district,
  }));
}

export async function geocode(endereco: string): Promise<Posicao[]> {
  const lugares = await Location.geocodeAsync(endereco);
  return lugares.map((l) => ({ latitude: l.latitude, longitude: l.longitude }));
}
