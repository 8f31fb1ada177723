import type { Placemark, Posicao } from './location';

export type { Placemark, Posicao } from './location';

/**
 * The browser's own position; it has no geocoder. A page may be given one (a browser journey
 * plants `__tolvinarGeocoder`); without it, reverse geocoding fails and address lookups find nothing.
 */
interface Geocoder {
  reverse(posicao: Posicao): Promise<Placemark[]>;
  forward(endereco: string): Promise<Posicao[]>;
}

function geocoder(): Geocoder | undefined {
  return (globalThis as { __tolvinarGeocoder?: Geocoder }).__tolvinarGeocoder;
}

// The browser asks the user when the position is first read.
export async function requestPermission(): Promise<void> {}

export async function isLocationServiceEnabled(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

export function getCurrentPosition(): Promise<Posicao> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true },
    );
  });
}

export async function isPermissionGranted(): Promise<boolean> {
  if (!navigator.permissions) return true;
  return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
}

export async function reverseGeocode(posicao: Posicao): Promise<Placemark[]> {
  const g = geocoder();
  if (!g) throw new Error('no geocoder in this browser');
  return g.reverse(posicao);
}

export async function geocode(endereco: string): Promise<Posicao[]> {
  const g = geocoder();
  return g ? g.forward(endereco) : [];
}
