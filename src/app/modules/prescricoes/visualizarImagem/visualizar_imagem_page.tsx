import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { Modular, useModularRoute } from '../../../../platform/modular';
import { PrescricaoAppBar } from '../widgets/prescricao_app_bar';

/** One photo, full screen, to zoom and pan with the fingers. */
export function VisualizarImagemPage() {
  const { arguments: foto } = useModularRoute<string | undefined>();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const medir = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={styles.fill}>
      <PrescricaoAppBar titulo="Visualizar imagem" voltar={() => void Modular.to.pop()} />
      <View style={styles.fundo} onLayout={medir}>
        {foto && area && (
          <ResumableZoom maxScale={6}>
            <Image source={{ uri: foto }} resizeMode="contain" style={area} testID="visualizar-imagem" />
          </ResumableZoom>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fundo: { flex: 1, margin: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
});
