import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * The floor of the load figures: the dashboard as the built app draws it, written out as one static
 * HTML file. It is taken from the running build, so it keeps the app's own card images, layout and
 * fonts: the rendered elements of the first screen (whatever the app leaves unrendered, such as the
 * closed drawer, is dropped), the style rules that match them inlined in one <style>, the
 * @font-face rules of the families they use, no script. Loading it costs what the first screen
 * costs when nothing but HTML and CSS has to arrive.
 */
export const staticDashboardFile = 'bench-static-dashboard.html';

/** Runs in the app's page: the first screen as a standalone document. */
function snapshotFirstScreen(): string {
  const pseudoElement = /::?(before|after|first-line|first-letter|marker|placeholder|selection|backdrop)\b/g;
  const rendered = (element: Element): boolean =>
    element.checkVisibility({ visibilityProperty: true }) || Array.from(element.children).some(rendered);

  // Mark what is not drawn, copy the page, then drop the marked parts from the copy.
  const dropMark = 'data-bench-drop';
  const dropped: Element[] = [];
  const kept: Element[] = [document.documentElement];
  const walk = (element: Element) => {
    for (const child of Array.from(element.children)) {
      const tag = child.tagName.toLowerCase();
      if (tag === 'script' || tag === 'noscript' || tag === 'template' || !rendered(child)) {
        child.setAttribute(dropMark, '');
        dropped.push(child);
      } else {
        kept.push(child);
        walk(child);
      }
    }
  };
  walk(document.documentElement);
  const body = document.body.cloneNode(true) as HTMLElement;
  for (const element of dropped) element.removeAttribute(dropMark);
  for (const element of Array.from(body.querySelectorAll(`[${dropMark}]`))) element.remove();

  const families = new Set<string>();
  const addFamilies = (list: string) => {
    for (const name of list.split(',')) families.add(name.trim().replace(/^["']|["']$/g, ''));
  };
  for (const element of kept) {
    const hasText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (hasText) addFamilies(getComputedStyle(element).fontFamily);
    for (const pseudo of ['::before', '::after']) {
      const style = getComputedStyle(element, pseudo);
      if (style.content !== 'none' && style.content !== 'normal') addFamilies(style.fontFamily);
    }
  }

  const matchesKept = (selector: string) => {
    const plain = selector.replace(pseudoElement, '') || '*';
    try {
      return kept.some((element) => element.matches(plain));
    } catch {
      return false;
    }
  };
  const keptRules = (rules: CSSRuleList, base: string): string[] => {
    const out: string[] = [];
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        if (matchesKept(rule.selectorText)) out.push(absoluteUrls(rule.cssText, base));
      } else if (rule instanceof CSSFontFaceRule) {
        const family = rule.style
          .getPropertyValue('font-family')
          .trim()
          .replace(/^["']|["']$/g, '');
        if (families.has(family)) out.push(absoluteUrls(rule.cssText, base));
      } else if (rule instanceof CSSImportRule) {
        if (rule.styleSheet) out.push(...keptRules(rule.styleSheet.cssRules, rule.styleSheet.href ?? base));
      } else if (rule instanceof CSSGroupingRule) {
        const inner = keptRules(rule.cssRules, base);
        const prelude = rule.cssText.slice(0, rule.cssText.indexOf('{'));
        if (inner.length > 0) out.push(`${prelude}{${inner.join('\n')}}`);
      } else {
        out.push(rule.cssText);
      }
    }
    return out;
  };
  function absoluteUrls(cssText: string, base: string): string {
    return cssText.replace(/url\("([^"]*)"\)/g, (whole, address: string) =>
      address.startsWith('data:') ? whole : `url("${new URL(address, base).href}")`,
    );
  }
  const css: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    css.push(...keptRules(sheet.cssRules, sheet.href ?? document.baseURI));
  }

  const escapeHtml = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  const root = document.documentElement;
  const rootAttributes = Array.from(root.attributes)
    .map((attribute) => ` ${attribute.name}="${escapeHtml(attribute.value)}"`)
    .join('');
  const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  const page = [
    '<!doctype html>',
    `<html${rootAttributes}>`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${escapeHtml(viewport)}">`,
    `<title>${escapeHtml(document.title)}</title>`,
    `<style>\n${css.join('\n')}\n</style>`,
    '</head>',
    body.outerHTML,
    '</html>',
  ].join('\n');
  // Addresses of the app's own files become root-relative, as the app's are.
  return page.split(location.origin).join('');
}

/** Writes the static copy of the dashboard that `page` shows into the served folder. */
export async function writeStaticDashboard(page: Page, servedFolder: string): Promise<string> {
  const html = await page.evaluate(snapshotFirstScreen);
  await writeFile(join(servedFolder, staticDashboardFile), html);
  return html;
}
