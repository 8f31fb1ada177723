import { useEffect, useLayoutEffect, useRef } from 'react';

import { Modular, usePageHandle } from '@platform/modular';

/** Runs `acao` when the page opens and each time it comes back to the top of the stack. */
export function useAoAparecer(acao: () => void): void {
  const page = usePageHandle();
  const latest = useRef(acao);
  useLayoutEffect(() => {
    latest.current = acao;
  });
  useEffect(() => {
    let noTopo = page.isCurrent;
    if (noTopo) latest.current();
    return Modular.to.addListener(() => {
      const agora = page.isCurrent;
      if (agora && !noTopo) latest.current();
      noTopo = agora;
    });
  }, [page]);
}
