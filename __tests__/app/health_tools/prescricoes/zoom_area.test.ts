/*
 * Checks how a zoom is clamped to a 300 by 400 area with a largest scale of 6.
 */
import { clampZoom } from '@app/health_tools/prescricoes/visualizarImagem/zoom_area';

const area = { width: 300, height: 400 };

// At scale 2 the overhang per side is 300 × (2 − 1) / 2 = 150 and 200.
test.each([
  ['within the limits, as it is', { scale: 2, x: 100, y: -150 }, { scale: 2, x: 100, y: -150 }],
  ['never smaller than the area, and then not moved', { scale: 0.5, x: 40, y: 40 }, { scale: 1, x: 0, y: 0 }],
  ['never over the largest zoom', { scale: 9, x: 0, y: 0 }, { scale: 6, x: 0, y: 0 }],
  ['moved no further than its edges', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 150, y: -200 }],
])('a zoom %s', (_case, zoom, expected) => {
  expect(clampZoom(zoom, area, 6)).toEqual(expected);
});
