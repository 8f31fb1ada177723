import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

export type Rect = readonly [x: number, y: number, width: number, height: number];

/**
 * Makes views answer `measureInWindow` (which never answers under Jest) with `frames` in turn,
 * one per call; the last one then stays, as a screen that has finished moving.
 */
export function layoutInWindow(...frames: Rect[]) {
  let call = 0;
  return jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => {
    const [x, y, width, height] = frames[Math.min(call++, frames.length - 1)] ?? [0, 0, 0, 0];
    callback(x, y, width, height);
  });
}

/** Lays out the HTML view's document, as a device does once its text is drawn (Jest lays out nothing). */
export function drawHtml(height = 320): void {
  fireEvent(screen.getAllByTestId('html-view-desenho').at(-1)!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
}
