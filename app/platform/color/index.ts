/**
 * What the bundler hands out for "color" in the web build. The navigators use that package for a few things on their
 * theme's colours: read or set the opacity, fade, darken, mix, tell light from dark, and write the result back as
 * text. The full package carries every colour model and a table of colour names; this module does those few
 * operations with the same arithmetic and the same text, and takes colour names from the parser react-native-web
 * already ships.
 */
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

// Each model keeps its channels in range as a colour is made: a hue turns round, the rest are clamped.
function limited(model: Model, [a, b, c]: Channels): Channels {
  if (model === 'rgb') return [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)];
  return [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
}

function hslOfRgb([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue: number;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function rgbOfHsl([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (t1 + (t2 - t1) * 6 * t) * 255;
    if (2 * t < 1) return t2 * 255;
    if (3 * t < 2) return (t1 + (t2 - t1) * (2 / 3 - t) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

interface Parsed {
  model: Model;
  channels: Channels;
  alpha: number;
}

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

function parsed(text: string): Parsed | null {
  let match: RegExpMatchArray | null;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = HSL.exec(text);
    if (match === null) return null;
    const alpha = parseFloat(match[4] ?? '');
    const channels: Channels = [parseFloat(match[1]!), parseFloat(match[2]!), parseFloat(match[3]!)];
    return { model: 'hsl', channels, alpha: Number.isNaN(alpha) ? 1 : alpha };
  }
  if ((match = HEX.exec(text))) {
    const hex = match[1]!;
    const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
    return {
      model: 'rgb',
      channels: [channel(0), channel(2), channel(4)],
      alpha: match[2] ? parseInt(match[2], 16) / 255 : 1,
    };
  }
  if ((match = SHORT_HEX.exec(text))) {
    const hex = match[1]!;
    const channel = (at: number) => parseInt(hex[at]! + hex[at]!, 16);
    const alpha = hex[3] === undefined ? 1 : parseInt(hex[3] + hex[3], 16) / 255;
    return { model: 'rgb', channels: [channel(0), channel(1), channel(2)], alpha };
  }
  if ((match = RGB.exec(text))) {
    const channels: Channels = [parseInt(match[1]!, 10), parseInt(match[2]!, 10), parseInt(match[3]!, 10)];
    return { model: 'rgb', channels, alpha: alphaOf(match[4], match[5]) };
  }
  if ((match = RGB_PERCENT.exec(text))) {
    const channel = (group: string) => Math.round(parseFloat(group) * 2.55);
    const channels: Channels = [channel(match[1]!), channel(match[2]!), channel(match[3]!)];
    return { model: 'rgb', channels, alpha: alphaOf(match[4], match[5]) };
  }
  // Anything else the page's own colour parser reads (colour names above all), as 0xAARRGGBB.
  const value = processColor(text);
  if (typeof value !== 'number') return null;
  const channels: Channels = [(value >>> 16) & 255, (value >>> 8) & 255, value & 255];
  return { model: 'rgb', channels, alpha: ((value >>> 24) & 255) / 255 };
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    this.color = limited(model, channels);
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.model, [...this.color], value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): ColorValue {
    const channels = this.model === 'rgb' ? this.color : rgbOfHsl(this.color);
    return new ColorValue('rgb', [...channels], this.valpha);
  }

  hsl(): ColorValue {
    const channels = this.model === 'hsl' ? this.color : hslOfRgb(this.color);
    return new ColorValue('hsl', [...channels], this.valpha);
  }

  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    // Changed in place, as the package does: no clamping until the colour is next written or converted.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const mixin = other.rgb();
    const self = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - self.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index: 0 | 1 | 2) => w1 * mixin.color[index] + w2 * self.color[index];
    return new ColorValue(
      'rgb',
      [channel(0), channel(1), channel(2)],
      mixin.valpha * weight + self.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgb().color;
    return `#${hexPair(roundTo(r, 0))}${hexPair(roundTo(g, 0))}${hexPair(roundTo(b, 0))}`;
  }

  string(places = 1): string {
    const [a, b, c] = new ColorValue(
      this.model,
      this.color.map((value) => roundTo(value, places)) as Channels,
      this.valpha,
    ).color;
    const opaque = this.valpha === 1;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
    }
    return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

/** A colour read from CSS text (names, #hex, rgb(), rgba(), hsl(), hsla()), or a copy of another. */
export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return new ColorValue(input.model, [...input.color], input.valpha);
  const found = parsed(input);
  if (found === null) throw new Error(`Unable to parse color from string: ${input}`);
  return new ColorValue(found.model, found.channels, found.alpha);
}
