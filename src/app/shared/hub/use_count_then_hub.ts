import { useEffect } from 'react';

import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';


/**
 * Opens the count, then the queue hub, one turn after the page is made; the hub stops when
 * the page goes, even while it is still starting.
 */
export function useCountThenHub(abrir: () => Promise<void>, conectar: () => Promise<void>, fechar: () => void): void {
  useEffect(() => {
    let ativa = true;
    const turno = setTimeout(() => {
      void (async () => {
        try {
          await abrir();
        } catch (error) {
          // No count, no live updates; nothing is shown.
          debugLog(errorText(error));
          return;
        }
        if (ativa) await conectar();
      })();
    }, 0);
    return () => {
      ativa = false;
      clearTimeout(turno);
      fechar();
    };
    // The page's store and functions are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
