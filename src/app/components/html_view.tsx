import { Suspense } from 'react';

import { lazyModule } from '@platform/lazy_module';

import type { HtmlViewProps } from './html_view_desenho';

// Only the terms screens draw HTML. Loaded here, the renderer is one chunk of its own; imported
// by two screens' chunks it would go into the common chunk that loads at start-up.
const renderizador = lazyModule(() => import('./html_view_desenho'));

/** Asks for the renderer's chunk ahead of the first terms screen (from the screen before it). */
export function prefetchHtmlView(): void {
  renderizador.preload();
}

const Desenho = renderizador.component((m) => m.default);

/** `RenderHTML`, loaded on first use; nothing shows until it is. `onDrawn` tells when its text is. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Desenho {...props} />
    </Suspense>
  );
}
