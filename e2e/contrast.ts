import type { Locator } from 'playwright-core';

type Rgba = [number, number, number, number];

function rgbaOf(css: string): Rgba {
  const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function blend(top: Rgba, under: Rgba): Rgba {
  const [red, green, blue] = [0, 1, 2].map((part) => top[part] * top[3] + under[part] * (1 - top[3]));
  return [red, green, blue, 1];
}

function luminance(colour: Rgba): number {
  const [red, green, blue] = colour.slice(0, 3).map((part) => {
    const share = part / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * The contrast ratio (1 to 21) of a text's colour on what is drawn behind it: the backgrounds of
 * the text and its ancestors, each blended over the next one out, down to the first opaque one.
 */
export async function contrastOnGround(text: Locator): Promise<number> {
  const { ink, grounds } = await text.evaluate((element) => {
    const found: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) found.push(getComputedStyle(at).backgroundColor);
    return { ink: getComputedStyle(element).color, grounds: found };
  });
  const layers: Rgba[] = [];
  for (const layer of grounds.map(rgbaOf)) {
    if (layer[3] === 0) continue;
    layers.unshift(layer);
    if (layer[3] === 1) break;
  }
  const ground = layers.reduce((under, layer) => blend(layer, under), [255, 255, 255, 1] as Rgba);
  const [lighter, darker] = [luminance(blend(rgbaOf(ink), ground)), luminance(ground)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
