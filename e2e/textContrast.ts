import type { Page } from '@playwright/test';

/** A text drawn with too little contrast against what lies under it. */
export interface ContrastFailure {
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

/**
 * Measures every visible text inside the elements the selector names against the colour under it: the nearest painted
 * backgrounds of its ancestors, blended where they are see-through. A text over a picture or a
 * gradient is measured against each colour stop of the gradient, and skipped over a picture.
 * Needs 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold).
 */
export function textContrastFailures(page: Page, within: string): Promise<ContrastFailure[]> {
  return page.evaluate((selector) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(value);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The colours under an element: one, or one per stop of a gradient; null over a picture. */
    const backgroundsOf = (element: Element): Rgba[] | null => {
      const layers: (Rgba | Rgba[])[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const image = style.backgroundImage;
        if (image && image !== 'none') {
          if (!image.includes('gradient')) return null;
          const stops = [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])).filter((c): c is Rgba => c !== null);
          layers.push(stops);
          if (stops.every((stop) => stop[3] >= 1)) break;
          continue;
        }
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      let results: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) {
        const tops = Array.isArray(layer[0]) ? (layer as Rgba[]) : [layer as Rgba];
        results = tops.flatMap((top) => results.map((bottom) => over(top, bottom)));
      }
      return results;
    };
    const failures: ContrastFailure[] = [];
    const seen = new Set<Element>();
    const texts: Node[] = [];
    for (const root of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node);
    }
    for (const node of texts) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !(node.textContent ?? '').trim()) continue;
      seen.add(element);
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || element.closest('[aria-hidden="true"]')) continue;
      // Icon fonts draw glyphs, not words.
      if (/icons?|Material/i.test(style.fontFamily)) continue;
      const colour = parse(style.color);
      const backgrounds = backgroundsOf(element);
      if (!colour || !backgrounds) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
      for (const background of backgrounds) {
        const shown = over(colour, background);
        const measured = ratio(shown, background);
        if (measured < needed - 0.01) {
          failures.push({ text: (node.textContent ?? '').trim().slice(0, 40), ratio: Math.round(measured * 100) / 100, needed, colour: style.color, background: `rgb(${background.slice(0, 3).map(Math.round).join(',')})` });
          break;
        }
      }
    }
    return failures;
  }, within);
}
