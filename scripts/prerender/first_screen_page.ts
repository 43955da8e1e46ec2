import { firstScreenAttribute, rootElementId } from '../../src/platform/root_view/prerendered_root.ts';
import type { RenderedFirstScreen } from './render_first_screen.tsx';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The bundled pictures that the markup's styles show, in the order they appear (the page's background first). */
export function picturesOf(markup: string): string[] {
  const pictures = Array.from(markup.matchAll(/url\((?:&quot;|")(\.\/[^"&]+)(?:&quot;|")\)/g), (m) => m[1]);
  return [...new Set(pictures as string[])];
}

/**
 * A style sheet of the build, moved from its file (`fileName`, relative to the page) into the page:
 * its relative addresses, which name files next to the sheet, are made relative to the page.
 */
export function inlineStyleSheet(css: string, fileName: string): string {
  const sheetBase = new URL(fileName, 'http://page.invalid/');
  const relocated = css.replace(/url\((["']?)([^"')]+)\1\)/g, (whole, quote: string, address: string) => {
    if (/^([a-z][a-z0-9+.-]*:|\/|#)/i.test(address)) return whole;
    const target = new URL(address, sheetBase);
    return `url(${quote}.${target.pathname}${target.search}${target.hash}${quote})`;
  });
  // Nothing in a style sheet may end the style element early.
  return `<style>${relocated.replace(/<\/style/gi, '<\\/style')}</style>`;
}

/**
 * The page with its linked style sheets of the build written into it, so that the first screen
 * waits for no further request before it paints. `sheets` maps each sheet's address, as the page
 * links it, to its text.
 */
export function withInlinedStyleSheets(html: string, sheets: ReadonlyMap<string, string>): string {
  return html.replace(/<link rel="stylesheet"[^>]*\bhref="\.\/([^"]+)"[^>]*>/g, (link, fileName: string) => {
    const css = sheets.get(fileName);
    return css === undefined ? link : inlineStyleSheet(css, fileName);
  });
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
  // The app's script comes after what the first screen needs (its styles and pictures): the page
  // shows that screen until the script has started the app.
  page = replaceOnce(page, /<script type="module"/i, 'a module script', (script) => {
    const listener = `<script type="module" crossorigin src="${escapeAttribute(listenerAddress)}"></script>`;
    return `${listener}\n    ${script} fetchpriority="low"`;
  });
  page = replaceOnce(page, /<\/head>/i, 'a </head>', (end) => `  ${screen.styleTags}\n  ${end}`);
  const root = new RegExp(`<div id="${rootElementId}"></div>`);
  return replaceOnce(page, root, `an empty <div id="${rootElementId}">`, () => {
    const attributes = `id="${rootElementId}" aria-busy="true" ${firstScreenAttribute}="${escapeAttribute(screen.key)}"`;
    return `<div ${attributes}>${screen.markup}</div>`;
  });
}
