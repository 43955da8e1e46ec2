/*
 * Checks the text changes that put a prerendered screen into a built index.html. One small page
 * and one made-up screen feed the tests: the combined page is parsed into a DOM, so that order and
 * attributes are checked as a browser would read them. The picture search and the inlining of
 * style sheets are tested on plain strings, since there the exact text matters.
 */
import { describe, expect, it } from 'vitest';
import { picturesOf, withFirstScreen, withInlinedStyleSheets } from './first_screen_page.ts';
import type { RenderedFirstScreen } from './render_first_screen.tsx';

/**
 * Holds each place that `withFirstScreen` looks for: the html tag, a title, a module script, the
 * end of the head and an empty root. Without any one of them it throws. The style sheet link
 * serves the inlining tests.
 */
const builtPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>Tarnoval Miskeda</title>
    <script type="module" crossorigin src="./assets/index-1.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-1.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The addresses are quoted with `&quot;`, as they appear inside a style attribute, and the card
 * picture occurs twice so that the preload test can show duplicates being dropped.
 */
function makeScreen(overrides: Partial<RenderedFirstScreen> = {}): RenderedFirstScreen {
  return {
    markup:
      '<section style="background-image:url(&quot;./downloaded_assets/back.png&quot;)">' +
      '<button style="background-image:url(&quot;./downloaded_assets/a/card.jpg&quot;)">A</button>' +
      '<button style="background-image:url(&quot;./downloaded_assets/a/card.jpg&quot;)">B</button></section>',
    styleTags: '<style data-emotion="ltr x1">.ltr-x1{color:red}</style>',
    key: 'en-US ltr; insets 0 0 0 0; banner',
    languageTag: 'en-US',
    direction: 'ltr',
    ...overrides,
  };
}

describe('withFirstScreen', () => {
  // Built once while the tests are collected and only read by them. An error thrown here stops the
  // collection instead of failing a single test.
  const page = withFirstScreen(builtPage, makeScreen(), './assets/early_input-1.js');
  const document = new DOMParser().parseFromString(page, 'text/html');

  it('puts the markup into the root, marked busy and named by its key', () => {
    const root = document.getElementById('root');
    expect(root?.getAttribute('aria-busy')).toBe('true');
    expect(root?.getAttribute('data-first-screen')).toBe('en-US ltr; insets 0 0 0 0; banner');
    expect(root?.querySelectorAll('button')).toHaveLength(2);
  });

  it("gives the page the render's language and direction", () => {
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('preloads each picture of the markup once, background first', () => {
    const preloads = Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]'));
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([
      './downloaded_assets/back.png',
      './downloaded_assets/a/card.jpg',
    ]);
  });

  it("loads the early-tap listener ahead of the app's script, and carries the component styles", () => {
    const scripts = Array.from(document.querySelectorAll('script'), (script) => script.getAttribute('src'));
    expect(scripts).toEqual(['./assets/early_input-1.js', './assets/index-1.js']);
    expect(document.head.querySelector('style[data-emotion="ltr x1"]')?.textContent).toBe(
      '.ltr-x1{color:red}',
    );
    expect(document.querySelectorAll('script:not([src])')).toHaveLength(0);
  });

  it('refuses a page without an empty root to put the screen into', () => {
    const filled = builtPage.replace('<div id="root"></div>', '<div id="root">old</div>');
    expect(() => withFirstScreen(filled, makeScreen(), './x.js')).toThrow(/empty <div id="root">/);
  });
});

describe('picturesOf', () => {
  // Only addresses that start with `./` count as bundled, in either form of quoting, so the https
  // address yields an empty list.
  it.each([
    ['a quoted address in an attribute', 'url(&quot;./a/b.jpg&quot;)', ['./a/b.jpg']],
    ['a plainly quoted address', 'url("./c.png")', ['./c.png']],
    ['an address outside the bundle', 'url(&quot;https://example.invalid/x.png&quot;)', []],
    ['no picture', '<p>text</p>', []],
  ])('finds %s', (_, markup, expected) => {
    expect(picturesOf(markup)).toEqual(expected);
  });
});

describe('withInlinedStyleSheets', () => {
  // The key is the link's address without its leading `./`. The sheet lies in `assets/`, so
  // `./lato-1.woff2` becomes `./assets/lato-1.woff2` and `../downloaded_assets/x.png` becomes
  // `./downloaded_assets/x.png`, while the data and https addresses must stay as they are.
  const sheets = new Map([
    [
      'assets/index-1.css',
      '@font-face{src:url(./lato-1.woff2) format("woff2"),url("data:font/woff;base64,AA")}' +
        '.a{background:url("../downloaded_assets/x.png")}.b{background:url(https://example.invalid/y.png)}',
    ],
  ]);

  it('writes the linked sheet into the page, its addresses made relative to the page', () => {
    const page = withInlinedStyleSheets(builtPage, sheets);
    expect(page).not.toContain('<link rel="stylesheet"');
    expect(page).toContain(
      '<style>@font-face{src:url(./assets/lato-1.woff2) format("woff2"),url("data:font/woff;base64,AA")}' +
        '.a{background:url("./downloaded_assets/x.png")}.b{background:url(https://example.invalid/y.png)}</style>',
    );
  });

  it('keeps the link to a sheet it does not know, and lets no sheet end its style element', () => {
    expect(withInlinedStyleSheets(builtPage, new Map())).toBe(builtPage);
    // An HTML parser ends a style element at the first `</style`, even inside a CSS string. The
    // added backslash prevents that, and CSS reads `\/` as a plain slash, so the content keeps its
    // value.
    const hostile = new Map([['assets/index-1.css', '.a{content:"</style><script>"}']]);
    expect(withInlinedStyleSheets(builtPage, hostile)).toContain('.a{content:"<\\/style><script>"}');
  });
});
