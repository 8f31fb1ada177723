import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { PagedCarousel } from '@app/components/paged_carousel';

const ASPECTO = 16 / 9;

/**
 * The waiting room's slides: one at a time, endless both ways, a new slide every 6 seconds
 * with an 800 ms fast-out, slow-in turn. A touch holds the advance and lifting the finger
 * starts a new interval; `ativo` false (another route on top) holds it too.
 */
export function CarroselSalaEspera({ slides, ativo, largura }: { slides: readonly ReactNode[]; ativo: boolean; largura: number }) {
  const [tocando, setTocando] = useState(false);
  const altura = largura / ASPECTO;
  const data = slides.map((_, indice) => indice);

  return (
    <View
      style={{ width: largura, height: altura }}
      testID="carrosel-sala-espera"
      onTouchStart={() => setTocando(true)}
      onTouchEnd={() => setTocando(false)}
      onTouchCancel={() => setTocando(false)}>
      <PagedCarousel
        data={data}
        width={largura}
        height={altura}
        autoplay={ativo && !tocando}
        renderItem={({ item }) => <View style={{ width: largura, height: altura }}>{slides[item]}</View>}
      />
    </View>
  );
}
