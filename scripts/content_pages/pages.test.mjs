/*
 * Builds the pages in memory and checks them as parsed documents, without reading anything from
 * public/. One group runs the same checks over each file from contentFiles, covering page
 * structure, navigation names, spelling and link targets. The others compare month pages and the
 * church rules with the calendar data they were built from. The file list is made once while the
 * tests are being collected, because the test tables need it then.
 */
import { describe, expect, it } from 'vitest';
import { MONTH_PAGES, monthDays, RULES_PAGE } from './calendar_2024.mjs';
import { contentFiles, feastsPage, monthPage, rulesPage } from './pages.mjs';

/** @param {string} html */
function parse(html) {
  // DOMParser is a browser class, so the tests must run in an environment that provides a DOM.
  return new DOMParser().parseFromString(html, 'text/html');
}

/** @param {string} html @returns {string[]} */
function linksOf(html) {
  // Reads the attribute as written, not the `href` property, which would give a resolved address.
  // A link without one gives an empty string, which the link pattern rejects.
  return [...parse(html).querySelectorAll('a')].map((link) => link.getAttribute('href') ?? '');
}

/** @param {string} identifier @param {string} [file] */
function makeLink(identifier, file) {
  // Spells the scheme out again instead of importing appLink, so an accidental change there makes
  // the tests fail.
  return file ? `pelorinV3://${identifier}/${file}` : `pelorinV3://${identifier}`;
}

const knownIdentifiers = new Set([...MONTH_PAGES.map((page) => page.identifier), RULES_PAGE.identifier]);
const files = contentFiles();

describe('every generated file', () => {
  // Each row is a path and its HTML; `%s` takes only the path, so failures name the file.
  it.each(files.map((file) => [file.path, file.html]))(
    '%s is a small self-contained Romanian page',
    (_path, html) => {
      const document = parse(html);
      expect(document.documentElement.lang).toBe('ro');
      expect(document.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
      expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
        'width=device-width, initial-scale=1',
      );
      expect(document.querySelectorAll('script, link, img, iframe, object, [src]')).toHaveLength(0);
      // The pattern needs `'none'` to be followed by a semicolon or the end, so a directive with
      // another source added after it fails.
      expect(
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
      ).toMatch(/(^|; )script-src 'none'(;|$)/);
      // Searches the raw text because addresses inside the inline CSS would not show up as
      // elements.
      expect(html).not.toMatch(/https?:|url\(/);
      // Counts bytes, not characters: letters such as ș take two in UTF-8.
      expect(Buffer.byteLength(html)).toBeLessThan(40_000);
    },
  );

  it.each(files.map((file) => [file.path, file.html]))(
    '%s names each of its navigation blocks apart, for screen readers',
    (_path, html) => {
      const names = [...parse(html).querySelectorAll('nav')].map((nav) => nav.getAttribute('aria-label'));
      for (const name of names) expect(name).toBeTruthy();
      // A set drops repeats, so a smaller size means two blocks share a name. Pages without
      // navigation pass with 0 equal to 0.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it.each(files.map((file) => [file.path, file.html]))(
    '%s writes ș and ț with a comma below, never a cedilla',
    (_path, html) => {
      expect(html).not.toMatch(/[şţŞŢ]/);
    },
  );

  it.each(files.map((file) => [file.path, file.html]))(
    '%s links only to pages of the app, in its own scheme',
    (_path, html) => {
      for (const href of linksOf(html)) {
        // Group 1 is the identifier, checked below against the calendar; the optional group 2 is a
        // file in its folder.
        const match = /^pelorinV3:\/\/([a-z0-9_]+)(\/[a-z_]+\.html)?$/.exec(href);
        expect(match, href).not.toBeNull();
        expect(knownIdentifiers.has(match?.[1] ?? '')).toBe(true);
      }
    },
  );
});

describe('monthPage', () => {
  it.each(MONTH_PAGES.map((page) => [page.title, page]))(
    'lists every day of %s with its weekday',
    (_title, page) => {
      const rows = [...parse(monthPage(page)).querySelectorAll('ol.days > li')];
      const days = monthDays(page.month);
      // Comparing whole arrays catches a missing, repeated or misplaced day as well as a wrong
      // number.
      expect(rows.map((row) => row.querySelector('.num')?.textContent)).toEqual(
        days.map((day) => `${day.day}`),
      );
      expect(rows.map((row) => row.querySelector('.weekday')?.textContent)).toEqual(
        days.map((day) => day.weekday),
      );
    },
  );

  it.each(MONTH_PAGES.map((page, index) => [page.title, page, index]))(
    'links %s to the months around it and to the church rules',
    (_title, page, index) => {
      // January has nothing at index -1 and December nothing at index 12; the filter removes those
      // gaps, leaving two expected links instead of three.
      const expected = [
        MONTH_PAGES[index - 1] && makeLink(MONTH_PAGES[index - 1]?.identifier ?? ''),
        makeLink(RULES_PAGE.identifier),
        MONTH_PAGES[index + 1] && makeLink(MONTH_PAGES[index + 1]?.identifier ?? ''),
      ].filter(Boolean);
      // Sets are compared because the navigation appears twice on the page, so each link occurs
      // twice.
      expect(new Set(linksOf(monthPage(page)))).toEqual(new Set(expected));
    },
  );

  it('writes the great feasts in red', () => {
    const may = MONTH_PAGES[4];
    if (!may) throw new Error('no May page');
    const rows = parse(monthPage(may)).querySelectorAll('ol.days > li');
    // Row 4 is 5 May, Easter in 2024. The text is matched in part because the cross stands before
    // the name.
    expect(rows[4]?.querySelector('.great')?.textContent).toContain('Învierea Domnului');
    expect(rows[2]?.querySelector('.great')).toBeNull();
  });
});

describe('the church rules', () => {
  it('link to the twelve months and to the list of great feasts', () => {
    // Here order and count matter: the link to the feasts comes first, then the months, thirteen
    // links in all.
    expect(linksOf(rulesPage())).toEqual([
      makeLink(RULES_PAGE.identifier, RULES_PAGE.feastsFile),
      ...MONTH_PAGES.map((page) => makeLink(page.identifier)),
    ]);
  });

  it('say that the Apostles’ fast is not kept in 2024', () => {
    expect(parse(rulesPage()).body.textContent).toContain(
      'Postul Sfinților Apostoli Petru și Pavel nu se ține',
    );
  });

  it('have a list of great feasts that links back to its index', () => {
    const links = new Set(linksOf(feastsPage()));
    // The page links back at its top and bottom; the set reduces both to one address, which must
    // name index.html explicitly.
    expect(links).toEqual(new Set([makeLink(RULES_PAGE.identifier, 'index.html')]));
    expect(feastsPage()).toContain('Adormirea Maicii Domnului');
  });
});
