import { rgbPng } from './png';

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<number, Buffer>();

/**
 * A 96×96 PNG of a tinted square with a white disc, the hue picked by `n`: the raster photo a
 * row of the agency's lists shows, so a list decodes it as it would a client's photo.
 */
export function thumbPng(n: number): Buffer {
  const hit = cache.get(n);
  if (hit) return hit;
  const [r, g, b] = hslToRgb((n * 37) % 360, 0.55, 0.6);
  const png = rgbPng(96, 96, (x, y) => ((x - 48) ** 2 + (y - 40) ** 2 <= 18 * 18 ? [255, 255, 255] : [r, g, b]));
  cache.set(n, png);
  return png;
}
