import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

const ASPECTO = 16 / 9;
// Fast-out, slow-in.
const CURVA = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The waiting room's slides: one at a time, endless both ways, a new slide every 6 seconds
 * with an 800 ms slide. A touch holds the advance and lifting the finger starts a new
 * interval (the carousel's own gesture handling); `ativo` false holds it too.
 */
export function CarroselSalaEspera({ slides, ativo, largura }: { slides: readonly ReactNode[]; ativo: boolean; largura: number }) {
  const altura = largura / ASPECTO;
  const data = slides.map((_, indice) => indice);

  return (
    <View style={{ width: largura, height: altura }} testID="carrosel-sala-espera">
      <Carousel
          data={data}
          style={{ width: largura, height: altura }}
          loop
          autoplay={ativo}
          autoplayInterval={6000}
          animation={{ type: 'timing', duration: 800, easing: CURVA }}
        renderItem={({ item }) => <View style={{ width: largura, height: altura }}>{slides[item]}</View>}
      />
    </View>
  );
}

