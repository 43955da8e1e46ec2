import { firstScreenAttribute, rootElementId } from '../../src/platform/root_view/prerendered_root.ts';
import type { RenderedFirstScreen } from './render_first_screen.tsx';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The bundled pictures that the markup's styles show, in the order they appear (the page's background first). */
export function picturesOf(markup: string): string[] {
  const pictures = Array.from(markup.matchAll(/url\((?:&quot;|")(\.\/[^"&]+)(?:&quot;|")\)/g), (m) => m[1]);
  return [...new Set(pictures as string[])];
}

function replaceOnce(html: string, pattern: RegExp, what: string, replacement: (match: string) => string) {
  if (!pattern.test(html)) throw new Error(`index.html needs ${what} for the first screen`);
  return html.replace(pattern, replacement);
}

/**
 * The built page with its first screen in it: the markup in the root element, which is marked busy
 * and names the key the markup was made for; the component styles; preloads of the pictures the
 * markup shows, so they are requested by the page itself, before any script; and the early-tap
 * listener ahead of the app's script.
 */
export function withFirstScreen(html: string, screen: RenderedFirstScreen, listenerAddress: string): string {
  const preloads = picturesOf(screen.markup).map(
    (address) => `<link rel="preload" as="image" href="${escapeAttribute(address)}" fetchpriority="high">`,
  );
  let page = replaceOnce(html, /<html\b[^>]*>/i, 'an <html> element', () => {
    return `<html lang="${escapeAttribute(screen.languageTag)}" dir="${screen.direction}">`;
  });
  page = replaceOnce(page, /<title>[^<]*<\/title>/i, 'a <title>', (title) =>
    [title, ...preloads].join('\n    '),
  );
  page = replaceOnce(page, /<script type="module"/i, 'a module script', (script) => {
    const listener = `<script type="module" crossorigin src="${escapeAttribute(listenerAddress)}"></script>`;
    return `${listener}\n    ${script}`;
  });
  page = replaceOnce(page, /<\/head>/i, 'a </head>', (end) => `  ${screen.styleTags}\n  ${end}`);
  const root = new RegExp(`<div id="${rootElementId}"></div>`);
  return replaceOnce(page, root, `an empty <div id="${rootElementId}">`, () => {
    const attributes = `id="${rootElementId}" aria-busy="true" ${firstScreenAttribute}="${escapeAttribute(screen.key)}"`;
    return `<div ${attributes}>${screen.markup}</div>`;
  });
}
