import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// Only the terms screens draw HTML. Loaded here, the renderer is one chunk of its own; imported
// by two screens' chunks it would go into the common chunk that loads at start-up.
let carga: Promise<typeof import('@native-html/render')> | null = null;
function carregar() {
  carga ??= import('@native-html/render').catch((error: unknown) => {
    carga = null;
    throw error;
  });
  return carga;
}

/** Asks for the renderer's chunk ahead of the first terms screen (from the screen before it). */
export function prefetchHtmlView(): void {
  carregar().catch(() => undefined);
}

interface HtmlViewProps extends RenderHTMLProps {
  /** Called once the document's boxes are laid out (again on each layout). */
  onDrawn?: () => void;
}

// The renderer builds and draws its tree in the same render, so the first layout of the box
// around it is the first moment the text is on screen.
const Desenho = lazy(async () => {
  const { default: RenderHTML } = await carregar();
  return {
    default: function Desenho({ onDrawn, ...props }: HtmlViewProps) {
      return (
        <View onLayout={onDrawn} testID="html-view-desenho">
          <RenderHTML {...props} />
        </View>
      );
    },
  };
});

/** `RenderHTML`, loaded on first use; nothing shows until it is. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Desenho {...props} />
    </Suspense>
  );
}
