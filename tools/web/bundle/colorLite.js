// What the navigation packages ask of `color` (alpha, fade, darken, isDark, isLight, mix, rgb, hex,
// string), over the colour parser react-native-web already runs. The package itself builds every
// conversion between fifteen colour models when it loads, all kept for the page's life.
import processColor from 'react-native-web/dist/exports/processColor';

const roundTo1 = (value) => Math.round(value * 10) / 10;
const clampAlpha = (value) => Math.max(0, Math.min(1, value));

// The alpha as written, where the parser would round it to a byte.
function writtenAlpha(text) {
  // Only functional notation with a fourth part matches, so hex and named colours return undefined
  // and the caller uses the byte alpha. For `rgba(58, 150, 121, 0.5)` this gives 0.5, where a byte
  // would give 128/255, about 0.502.
  const match = /^\s*(?:rgba?|hsla?)\((.*)\)\s*$/i.exec(text);
  if (!match) return undefined;
  const parts = match[1].split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length !== 4) return undefined;
  const alpha = parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
  return Number.isFinite(alpha) ? clampAlpha(alpha) : undefined;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Returns unrounded channels from 0 to 255; rounding waits for hex() or string(). For hsl(120,
 * 50%, 50%), t2 is 0.75 and t1 is 0.25, giving about 63.75, 191.25, 63.75.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const within = (value, max) => Math.max(0, Math.min(max, value));

// Each model's channels kept in range on every new colour, as the package does (the hue wrapped).
const limited = (values, model) =>
  model === 'hsl' ? [((values[0] % 360) + 360) % 360, within(values[1], 100), within(values[2], 100)] : values.map((value) => within(value, 255));

class LiteColor {
  /**
   * Channels are limited here but alpha is stored as given, so code passing a computed alpha has
   * to keep it within 0 to 1, as alpha() does with clampAlpha.
   */
  constructor(values, alpha, model) {
    this.values = limited(values, model);
    this.valpha = alpha;
    this.model = model;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new LiteColor(this.values, clampAlpha(value), this.model);
  }

  /**
   * Scales the current alpha instead of subtracting a fixed amount: 0.5 faded by 0.85 becomes
   * 0.075.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return this.model === 'rgb' ? this : new LiteColor(hslToRgb(this.values), this.valpha, 'rgb');
  }

  /**
   * The result stays in the hsl model, so string() prints it as hsl. `#888888` has lightness 53.3,
   * and darkening by 0.71 leaves about 15.5.
   */
  darken(ratio) {
    const [h, s, l] = this.model === 'hsl' ? this.values : rgbToHsl(this.values);
    return new LiteColor([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  /**
   * Weighted brightness with 128 as the limit: `#3A9679` comes to about 128.3, so it just counts
   * as light.
   */
  isDark() {
    const [r, g, b] = this.rgb().values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * `weight` is the share of `other`, and channels are also weighted by the alpha difference while
   * the resulting alpha uses `weight` alone. With alphas 0.9 (other) and 0.2 and weight 0.3, w1 is
   * about 0.71 and the new alpha 0.41.
   */
  mix(other, weight = 0.5) {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // When w * a is -1 the divisor would be zero, so w is used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const values = first.values.map((value, i) => w1 * value + w2 * second.values[i]);
    return new LiteColor(values, first.valpha * weight + second.valpha * (1 - weight), 'rgb');
  }

  hex() {
    return `#${this.rgb()
      .values.map((value) => Math.max(0, Math.min(255, Math.round(value))).toString(16).toUpperCase().padStart(2, '0'))
      .join('')}`;
  }

  string() {
    // Limited again after rounding, because a hue of 359.96 rounds to 360 and must print as 0.
    const [x, y, z] = limited(this.values.map(roundTo1), this.model);
    const alpha = this.valpha;
    if (this.model === 'hsl') return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from CSS text, as the `color` package's default export reads it. */
export default function Color(input) {
  if (input instanceof LiteColor) return input;
  const packed = processColor(input);
  // Tested against undefined and null, not for falsiness, since fully transparent black packs to 0
  // and is a valid colour.
  if (packed === undefined || packed === null) throw new Error(`Unable to parse color from string: ${input}`);
  // The packed number holds alpha in the top byte, then red, green and blue.
  const values = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
  const written = typeof input === 'string' ? writtenAlpha(input) : undefined;
  return new LiteColor(values, written ?? (packed >>> 24) / 255, 'rgb');
}
