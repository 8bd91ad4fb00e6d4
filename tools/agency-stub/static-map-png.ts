import { rgbPng } from './png';

const LAND = [236, 232, 222];
const ROAD = [255, 255, 255];
const MARKER = [219, 68, 55];

const cache = new Map<string, Buffer>();

/** A road map of `width`×`height` in the static map's colours: a grid of streets and a red marker in the middle. */
export function staticMapPng(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [cx, cy] = [width / 2, height / 2];
  const png = rgbPng(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy + 6) ** 2 <= 64 || (Math.abs(x - cx) <= 2 && y > cy && y <= cy + 6)) return MARKER;
    return x % 60 < 6 || y % 50 < 5 ? ROAD : LAND;
  });
  cache.set(key, png);
  return png;
}
