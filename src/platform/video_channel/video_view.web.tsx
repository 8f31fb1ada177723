import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { videoLink } from './video_link.web';
import type { VideoViewProps } from './video_view_types';

const subscribe = (listener: () => void) => videoLink.subscribe(listener);
const snapshot = () => videoLink.snapshot;

/** A dark panel in place of the native video: it shows what the simulated SDK holds. */
export function VideoView({ style }: VideoViewProps) {
  const state = useSyncExternalStore(subscribe, snapshot);
  return (
    <View style={[styles.panel, style]} testID="video-simulado">
      <Text style={styles.title}>Vídeo simulado</Text>
      <Text style={styles.line}>{state.publishAudio ? 'Microfone ligado' : 'Microfone desligado'}</Text>
      <Text style={styles.line}>{state.publishVideo ? 'Câmera ligada' : 'Câmera desligada'}</Text>
      <Text style={styles.line}>{state.camera === 'front' ? 'Câmera frontal' : 'Câmera traseira'}</Text>
      <Text style={styles.line}>{state.hidden ? 'Vídeo oculto' : 'Vídeo visível'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#1b1f24', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 18, marginBottom: 12 },
  line: { color: '#c9d1d9', fontSize: 14, marginVertical: 2 },
});
