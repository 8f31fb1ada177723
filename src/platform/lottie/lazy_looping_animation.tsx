// A native build is one bundle: nothing to load later.
export { LoopingAnimation as LazyLoopingAnimation } from './looping_animation';

export function preloadLoopingAnimation(): void {}
