import type { Page } from '@playwright/test';

/** One visible text on screen, with the colours it is drawn in and on. */
export interface ShownText {
  text: string;
  /** Where it sits: the nearest test id or tag names up the tree. */
  where: string;
  /** The text's colour after the opacity of its element and its ancestors, as "r,g,b,a". */
  color: string;
  /** What lies under it, every translucent layer composited: "r,g,b", or "picture" over an image. */
  background: string;
  fontSize: number;
  fontWeight: number;
}

type Rgba = [number, number, number, number];

function parse(text: string): Rgba {
  const [r, g, b, a = 1] = text.split(',').map(Number);
  return [r, g, b, a];
}

/** `top` laid over an opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours given as "r,g,b[,a]"; the foreground is laid over the background. */
export function contrastRatio(foreground: string, background: string): number {
  const bottom = parse(background);
  const top = over(parse(foreground), bottom);
  const [light, dark] = [luminance(top), luminance(bottom)].sort((x, y) => y - x);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

/** Large text (24 px, or 18.66 px bold) needs 3:1, any other 4.5:1. */
export function neededRatio(text: Pick<ShownText, 'fontSize' | 'fontWeight'>): number {
  return text.fontSize >= 24 || (text.fontSize >= 18.66 && text.fontWeight >= 700) ? 3 : 4.5;
}

/**
 * Every text on screen now: each text node whose element is visible and inside the viewport,
 * found through open shadow roots and slots. Its background is found by walking up the composed
 * tree (slot, shadow host) and laying each translucent background over the next, including the
 * positioned layers a parent paints under its content (the toolkit's own background elements).
 */
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    type Colour = [number, number, number, number];
    // "rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)", or "color(srgb 0.1 0.2 0.3 / 0.5)" from color-mix().
    const read = (css: string): Colour => {
      const m = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      const scale = css.startsWith('color(srgb') ? 255 : 1;
      return [m[0] * scale, m[1] * scale, m[2] * scale, m.length > 3 ? m[3] : 1];
    };
    const up = (node: Element): Element | null => {
      if (node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const covers = (el: Element, x: number, y: number) => {
      const r = el.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };
    /** Translucent layers under a point, top first, until an opaque one; null over a picture. */
    const layersUnder = (start: Element, x: number, y: number): Colour[] | null => {
      const layers: Colour[] = [];
      const paint = (el: Element): 'opaque' | 'picture' | 'clear' => {
        const style = getComputedStyle(el);
        if (style.backgroundImage !== 'none' && covers(el, x, y)) return 'picture';
        const colour = read(style.backgroundColor);
        if (colour[3] === 0) return 'clear';
        layers.push(colour);
        return colour[3] >= 1 ? 'opaque' : 'clear';
      };
      let child: Element | null = null;
      for (let el: Element | null = start; el; child = el, el = up(el)) {
        // The positioned siblings painted before the branch we came up (in DOM or shadow order).
        if (child) {
          const siblings = [...(child.assignedSlot ? [] : (child.parentNode?.children ?? []))];
          const own = siblings.indexOf(child);
          for (const sibling of siblings.slice(0, Math.max(own, 0)).reverse()) {
            const position = getComputedStyle(sibling).position;
            if ((position === 'absolute' || position === 'fixed') && covers(sibling, x, y)) {
              const result = paint(sibling);
              if (result === 'picture') return null;
              if (result === 'opaque') return layers;
            }
          }
        }
        const result = paint(el);
        if (result === 'picture') return null;
        if (result === 'opaque') return layers;
      }
      layers.push([255, 255, 255, 1]);
      return layers;
    };
    const describe = (el: Element) => {
      const names: string[] = [];
      for (let at: Element | null = el; at && names.length < 3; at = up(at)) {
        const id = at.getAttribute('data-testid');
        if (id) return `${names.reverse().join(' > ')}${names.length ? ' in ' : ''}[${id}]`;
        names.push(at.tagName.toLowerCase() + (at.classList[0] ? `.${at.classList[0]}` : ''));
      }
      return names.reverse().join(' > ');
    };
    const found: ShownText[] = [];
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.trim();
        const el = node.parentElement;
        if (!text || !el || ['STYLE', 'SCRIPT', 'TEMPLATE', 'NOSCRIPT'].includes(el.tagName)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const style = getComputedStyle(el);
        const colour = read(style.color);
        for (let at: Element | null = el; at; at = up(at)) colour[3] *= Number(getComputedStyle(at).opacity);
        if (colour[3] < 0.05) continue;
        const layers = layersUnder(el, x, y);
        let background = 'picture';
        if (layers) {
          let under: Colour = layers.pop()!;
          for (const layer of layers.reverse()) {
            const a = layer[3];
            under = [0, 1, 2].map((i) => layer[i] * a + under[i] * (1 - a)).concat(1) as Colour;
          }
          background = under
            .slice(0, 3)
            .map((c) => Math.round(c))
            .join(',');
        }
        found.push({
          text,
          where: describe(el),
          color: colour.map((c, i) => (i < 3 ? Math.round(c) : Math.round(c * 1000) / 1000)).join(','),
          background,
          fontSize: parseFloat(style.fontSize),
          fontWeight: Number(style.fontWeight),
        });
      }
    };
    visit(document.body);
    return found;
  });
}
