import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { Torch } from '@platform/video_channel/torch';

interface LanternaDaSala {
  /** Lights the torch or puts it out; nothing on a device without one. Failures reach the caller. */
  alternar(): Promise<void>;
  /** Puts a lit torch out, as the room goes. */
  apagar(): void;
}

/**
 * The torch of a video room. It belongs to the back camera, so lighting it turns the call to
 * that camera first (`setBackCamera`), whichever side was in use.
 */
export function useLanternaDaSala(setBackCamera: () => Promise<void>): LanternaDaSala {
  const [disponivel, setDisponivel] = useState(false);
  const ligada = useRef(false);

  useEffect(() => {
    let viva = true;
    Torch.isAvailable()
      .then((sim) => {
        if (viva) setDisponivel(sim);
      })
      .catch((error: unknown) => debugLog(`torch: ${errorText(error)}`));
    return () => {
      viva = false;
    };
  }, []);

  return {
    async alternar() {
      if (!disponivel) return;
      if (ligada.current) {
        await Torch.switchOff();
      } else {
        await setBackCamera();
        await Torch.switchOn();
      }
      ligada.current = !ligada.current;
    },
    apagar() {
      if (!ligada.current) return;
      ligada.current = false;
      void Torch.switchOff().catch((error: unknown) => debugLog(`torch: ${errorText(error)}`));
    },
  };
}
