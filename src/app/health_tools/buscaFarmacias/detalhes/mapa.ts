import type { FarmaciaModel } from '@app/models/farmacia_model';
import { realText } from '@app/shared/utils/number_text';

import type { Posicao } from '@platform/location';

/** "Endereco, Bairro, Cidade - <estado>, Cep"; an absent part is written as nothing. */
export function textoEndereco(f: FarmaciaModel, estado: string): string {
  return `${f.endereco ?? ''}, ${f.bairro ?? ''}, ${f.cidade ?? ''} - ${estado}, ${f.cep ?? ''}`;
}

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function normalizar({ latitude, longitude }: Posicao): Posicao {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Only a longitude outside the range is wrapped: the arithmetic would blur the digits of one inside it.
  if (longitude >= -180 && longitude < 180) return { latitude: lat, longitude };
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: Object.is(lng, -0) ? 0 : lng };
}

const BUSCA = 'https://www.google.com/maps/search/?api=1&query=';

/** The web map search for the located position, or for the address text until it is located. */
export function urlMapa(posicao: Posicao | null, endereco: string): string {
  if (posicao === null) return BUSCA + encodeURIComponent(endereco);
  return `${BUSCA}${realText(posicao.latitude)},${realText(posicao.longitude)}`;
}
