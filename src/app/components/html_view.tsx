import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './html_view_desenho';

// Only the terms screens draw HTML. Loaded here, the renderer is one chunk of its own; imported
// by two screens' chunks it would go into the common chunk that loads at start-up.
let carga: Promise<typeof import('./html_view_desenho')> | null = null;
function carregar() {
  carga ??= import('./html_view_desenho').catch((error: unknown) => {
    carga = null;
    throw error;
  });
  return carga;
}

/** Asks for the renderer's chunk ahead of the first terms screen (from the screen before it). */
export function prefetchHtmlView(): void {
  carregar().catch(() => undefined);
}

const Desenho = lazy(carregar);

/** `RenderHTML`, loaded on first use; nothing shows until it is. `onDrawn` tells when its text is. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Desenho {...props} />
    </Suspense>
  );
}
