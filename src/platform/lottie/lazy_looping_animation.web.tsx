import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationComponent } from './looping_animation_types';

// On the web the player is large; it loads as a chunk of its own when the first animation is drawn.
const LoopingAnimation = lazy(() => import('./looping_animation').then((m) => ({ default: m.LoopingAnimation })));

/** `LoopingAnimation`, loaded on first use; its place stays empty until then. */
export const LazyLoopingAnimation: LoopingAnimationComponent = (props) => {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoopingAnimation {...props} />
    </Suspense>
  );
};
