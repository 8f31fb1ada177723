import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppController } from '@app/app_controller';
import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';

import { Modular, useModularStack, usePageHandle } from '@platform/modular';

import { TutorialLoginView } from './tutorial_login_view';

/** "/tutorialLogin/": seven pictures that introduce the app, in an endless carousel. */
export const TutorialLoginPage = observer(function TutorialLoginPage() {
  const page = usePageHandle();
  const stack = useModularStack();
  const [app] = useState(() => Modular.get(AppController));
  // Start-up's preview was on show until now: the pictures go on from its page.
  const [inicio, setInicio] = useState(() => FirstScreenPreview.peek()?.page ?? 0);
  const assumindo = useRef(false);

  // The pictures only move while the tutorial is the screen on top.
  const noTopo = stack[stack.length - 1]?.key === page.key;

  const sair = useCallback(() => {
    if (app.usuarioLogado === null) void Modular.to.pushReplacementNamed('/login/');
    else void Modular.to.pushNamed('/home/');
  }, [app]);

  // Drawn under the preview, the page takes over from it: from the picture it was on, and with
  // its "Sair do tutorial" carried out if it was tapped.
  const onDrawn = useCallback(() => {
    if (assumindo.current) return;
    assumindo.current = true;
    void FirstScreenPreview.takeOver().then((entregue) => {
      if (entregue === null || !page.isAlive) return;
      setInicio(entregue.page);
      if (entregue.sair) sair();
    });
  }, [page, sair]);

  // However the page goes, the preview never stays over the app.
  useEffect(() => () => FirstScreenPreview.close(), []);

  return <TutorialLoginView autoplay={noTopo} onSair={sair} initialPage={inicio} onDrawn={onDrawn} />;
});
