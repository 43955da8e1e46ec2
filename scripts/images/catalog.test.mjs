/*
 * Holds the catalogue to its rules without opening a browser: paths are checked as text, and each
 * `draw` is called so that the SVG string it returns can be inspected. The cases run per entry, so
 * a new picture is covered once it is listed.
 */
import { describe, expect, it } from 'vitest';
import { pictures } from './catalog.mjs';

const extensionOf = (path) => path.slice(path.lastIndexOf('.') + 1);
const sizeOf = (art) => {
  const open = art.slice(0, art.indexOf('>'));
  // The leading space keeps `width` from matching inside `stroke-width`. A missing size becomes
  // NaN and fails the comparison.
  const attribute = (name) => open.match(new RegExp(` ${name}="([^"]+)"`))?.[1];
  return {
    width: Number(attribute('width')),
    height: Number(attribute('height')),
    viewBox: attribute('viewBox'),
  };
};

describe('picture catalogue', () => {
  it('gives every picture its own path under downloaded_assets', () => {
    const paths = pictures.map((picture) => picture.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^downloaded_assets\/[\w/]+\.(jpg|png)$/);
  });

  it.each(pictures)('saves $path in the format its name promises', ({ path, format, quality }) => {
    expect({ jpg: 'jpeg', png: 'png' }[extensionOf(path)]).toBe(format);
    if (format === 'jpeg') expect(quality).toBeGreaterThanOrEqual(60);
  });

  it.each(pictures)('draws $path at exactly its pixel size', ({ width, height, draw }) => {
    expect(sizeOf(draw())).toEqual({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it.each(pictures)('draws $path the same way on every run', ({ draw }) => {
    expect(draw()).toBe(draw());
  });

  it.each(pictures)('draws $path from local shapes only', ({ draw }) => {
    // The namespace is an identifier, not a download, but its http: would trip the pattern below.
    const art = draw().replace('xmlns="http://www.w3.org/2000/svg"', '');
    expect(art).not.toMatch(/https?:|<image|@import|url\((?!#)/);
  });

  it.each(pictures.filter((picture) => picture.format === 'jpeg'))(
    'leaves the caption of the card behind $path to the app',
    ({ draw }) => {
      expect(draw()).not.toMatch(/<text|<tspan/);
    },
  );
});
