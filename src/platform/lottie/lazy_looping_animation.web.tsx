import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyModule } from '@platform/lazy_module';

import type { LoopingAnimationComponent } from './looping_animation_types';

// On the web the player is large: a chunk of its own, requested by the screen before the first
// one that draws an animation (`preloadLoopingAnimation`), or when the first animation is drawn.
const player = lazyModule(() => import('./looping_animation'));
const LoopingAnimation = player.component((m) => m.LoopingAnimation);

/** Requests the player's chunk, for a screen whose next screen draws an animation. */
export function preloadLoopingAnimation(): void {
  player.preload();
}

/** `LoopingAnimation`, loaded on first use; its place stays empty until then. */
export const LazyLoopingAnimation: LoopingAnimationComponent = (props) => {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoopingAnimation {...props} />
    </Suspense>
  );
};
