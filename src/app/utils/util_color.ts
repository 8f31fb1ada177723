type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A swatch built from one colour.
 * - `primary`: the opaque colour as a number 0xFFRRGGBB (ARGB, as colour integers are stored).
 * - `shades`: the colour at growing opacity, as "#rrggbbaa" texts. React Native's StyleSheet,
 *   react-native-paper and the web all read eight-digit hex with alpha LAST; an "#AARRGGBB"
 *   text would be misread there.
 */
export interface MaterialColor {
  primary: number;
  shades: Record<ShadeKey, string>;
}

// Alpha out of 255: the whole part of 255 × 0.1, 0.2, ... 1.0 (listed, not computed, so
// float rounding cannot move one by a step).
const SHADE_ALPHA: readonly (readonly [ShadeKey, number])[] = [
  [50, 25],
  [100, 51],
  [200, 76],
  [300, 102],
  [400, 127],
  [500, 153],
  [600, 178],
  [700, 204],
  [800, 229],
  [900, 255],
];

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

export class UtilColor {
  /** `hex` is "#" and six hexadecimal digits; any other text throws. */
  static generateMaterialColorFromHex(hex: string): MaterialColor {
    if (!HEX_COLOUR.test(hex)) throw new RangeError(`not a colour "#RRGGBB": "${hex}"`);
    const rgb = hex.slice(1).toLowerCase();
    const shades = {} as Record<ShadeKey, string>;
    for (const [shade, alpha] of SHADE_ALPHA) {
      shades[shade] = `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
    }
    return { primary: parseInt(`FF${rgb}`, 16), shades };
  }
}
