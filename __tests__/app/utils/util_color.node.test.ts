/*
 * Checks the swatch built from a `#rrggbb` text: one opaque ARGB number and ten shades that differ
 * in alpha alone.
 */
import { UtilColor } from '@app/utils/util_color';

test('the swatch of "#019991": opaque primary, shades of the same colour at rising alpha', () => {
  const swatch = UtilColor.generateMaterialColorFromHex('#019991');
  expect(swatch.primary).toBe(0xff019991);
  // Alpha rises in tenths of 255, cut to a whole number: shade 50 takes 25.5, so 25, which is `19`
  // in hex.
  expect(swatch.shades).toEqual({
    50: '#01999119',
    100: '#01999133',
    200: '#0199914c',
    300: '#01999166',
    400: '#0199917f',
    500: '#01999199',
    600: '#019991b2',
    700: '#019991cc',
    800: '#019991e5',
    900: '#019991ff',
  });
});

test('upper-case digits give the same colour', () => {
  expect(UtilColor.generateMaterialColorFromHex('#ABCDEF').primary).toBe(0xffabcdef);
  expect(UtilColor.generateMaterialColorFromHex('#ABCDEF').shades[50]).toBe('#abcdef19');
});

test.each(['019991', '#01999', '#0199911', '#01999g', '', 'red'])('%p is not a colour', (text) => {
  expect(() => UtilColor.generateMaterialColorFromHex(text)).toThrow(RangeError);
});
