/*
 * Shows the photo named by the route argument inside a measured frame. The frame's size sets both
 * the picture's size and how far it can be moved, so no picture is drawn before the first layout.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PrescricaoAppBar } from '@app/health_tools/prescricoes/widgets/prescricao_app_bar';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute } from '@platform/modular';

import { ZoomArea } from './zoom_area';

/** One photo, full screen, to zoom and pan with the fingers. */
export function VisualizarImagemPage() {
  const { arguments: foto } = useModularRoute(AppRoutes.prescricoesVisualizarImagem);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const medir = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // With a 380 wide frame at zoom 6, clampZoom lets the picture move 950 to either side; without a
  // photo the frame stays blank.
  return (
    <View style={styles.fill}>
      <PrescricaoAppBar titulo="Visualizar imagem" voltar={() => void Modular.to.pop()} />
      <View style={styles.fundo} onLayout={medir}>
        {foto && area && (
          <ZoomArea area={area} maxScale={6}>
            <Image source={{ uri: foto }} resizeMode="contain" style={area} testID="visualizar-imagem" />
          </ZoomArea>
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts a zoomed picture at the frame's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fundo: { flex: 1, margin: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
});
