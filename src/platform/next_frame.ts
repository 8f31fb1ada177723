/**
 * Settles a task after the next frame's callbacks, so what was drawn for that frame is on the glass
 * first. Where there are no frames (Node, in tests) it is one task later.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise<void>((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}
