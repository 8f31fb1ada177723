import { useRef } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Modular, useBackInterceptor } from '@platform/modular';

/**
 * Leaving a page that covers the video room: on Android the room hid its video view, so
 * `showVideo` runs, and is awaited, once before the page closes; elsewhere it closes at once.
 * Serves the app bar's back button and the system back alike.
 */
export function useSairMostrandoVideo(showVideo: () => Promise<void>): () => void {
  const saindo = useRef(false);
  const mostrar = async () => {
    if (Platform.OS === 'android') await showVideo();
  };

  useBackInterceptor(async () => {
    if (saindo.current) return true;
    saindo.current = true;
    try {
      await mostrar();
    } finally {
      saindo.current = false;
    }
    return false;
  });

  return () => {
    if (saindo.current) return;
    saindo.current = true;
    void mostrar()
      .then(() => Modular.to.pop())
      .finally(() => {
        saindo.current = false;
      });
  };
}

/** The app bar's back button of such a page. */
export function VideoBackAction({ onPress }: { onPress: () => void }) {
  return <Appbar.BackAction accessibilityLabel="Voltar" onPress={onPress} />;
}
