import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

// Only the terms screens draw HTML. Loaded here, the renderer is one chunk of its own; imported
// by two screens' chunks it would go into the common chunk that loads at start-up.
const RenderHTML = lazy(() => import('@native-html/render'));

/** `RenderHTML`, loaded on first use; nothing shows until it is. */
export function HtmlView(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
