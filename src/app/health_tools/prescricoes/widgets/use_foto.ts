import { useEffect, useState } from 'react';

import { debugLog } from '@app/shared/utils/debug_log';

import { Files } from '@platform/files';

/** The URI that shows a stored photo; null while looking and when the file is gone. */
export function useFoto(caminho: string | null): string | null {
  const [uri, setUri] = useState<{ caminho: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!caminho) return undefined;
    let vivo = true;
    Files.displayUri(caminho).then(
      (encontrada) => {
        if (vivo) setUri({ caminho, uri: encontrada });
      },
      (error: unknown) => debugLog(`photo ${caminho}: ${String(error)}`),
    );
    return () => {
      vivo = false;
    };
  }, [caminho]);
  return caminho && uri?.caminho === caminho ? uri.uri : null;
}
