// The shared shell of every content page: one self-contained HTML document with inline CSS,
// no scripts and nothing fetched from the network.

/** Each page forbids scripts itself, whatever frame shows it; its styles are inline. */
export const PAGE_POLICY =
  "default-src 'self'; script-src 'none'; object-src 'none'; base-uri 'none'; style-src 'self' 'unsafe-inline'";

/**
 * The template is written over many lines for reading, then each line break with its indentation
 * is squeezed to one space, which CSS treats the same. The text goes into the style element of
 * each page as it stands, so its size counts once per page against the limit of 40,000 bytes in
 * the tests, which also reject `url(` and web addresses. The class names are shared with the
 * markup in pages.mjs: renaming one here leaves that markup unstyled.
 */
const STYLE = `
:root { color-scheme: light; --ink: #2b2622; --muted: #6f655b; --paper: #fbf8f1; --card: #fffdf8;
  --line: #e6ddcc; --gold: #8b6a27; --red: #b0161e; --fast: #5a4a7c; --free: #3d6b46; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: var(--paper); color: var(--ink);
  font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif; }
main { max-width: 40rem; margin: 0 auto; padding: 1rem 0.9rem 2rem; }
header { text-align: center; padding: 0.6rem 0 0.9rem; border-bottom: 2px solid var(--gold); margin-bottom: 0.9rem; }
.ornament { color: var(--gold); letter-spacing: 0.5em; margin: 0; font-size: 0.9rem; }
h1 { font: 600 1.7rem/1.2 Georgia, "Times New Roman", serif; letter-spacing: 0.08em; margin: 0.2rem 0 0.3rem; }
h2 { font: 600 1.15rem/1.3 Georgia, "Times New Roman", serif; color: var(--gold); margin: 1.4rem 0 0.5rem; }
.subtitle { margin: 0; color: var(--muted); font-size: 0.95rem; }
a { color: var(--ink); }
nav { display: flex; justify-content: space-between; align-items: center; gap: 0.5rem; margin: 0.2rem 0 0.8rem; }
nav a, nav span { flex: 1; font-size: 0.92rem; text-decoration: none; padding: 0.35rem 0; }
nav .middle { text-align: center; } nav .next { text-align: right; }
nav a { color: var(--gold); font-weight: 600; }
.box { background: var(--card); border: 1px solid var(--line); border-radius: 10px; padding: 0.6rem 0.8rem; }
.box p { margin: 0.15rem 0; font-size: 0.93rem; }
ol.days, ul.plain { list-style: none; margin: 0; padding: 0; }
ol.days { background: var(--card); border: 1px solid var(--line); border-radius: 10px; }
.days > li { display: flex; gap: 0.75rem; padding: 0.45rem 0.75rem; border-top: 1px solid var(--line); }
.days > li:first-child { border-top: 0; }
.days .num { flex: 0 0 2.1rem; text-align: right; font: 600 1.35rem/1.3 Georgia, "Times New Roman", serif; }
.days .info { flex: 1; min-width: 0; }
.days .top { display: flex; flex-wrap: wrap; align-items: baseline; gap: 0.2rem 0.45rem; }
.days .weekday { color: var(--muted); font-size: 0.9rem; min-width: 4.8rem; }
.sunday .num, .sunday .weekday { color: var(--red); }
.days .item { margin: 0.1rem 0 0; font-size: 0.97rem; }
.great { color: var(--red); font-weight: 600; }
.note { color: var(--muted); font-style: italic; }
.tag { display: inline-block; font-size: 0.74rem; line-height: 1.5; padding: 0 0.45rem; border-radius: 999px;
  border: 1px solid currentColor; white-space: nowrap; }
.tag.fast { color: var(--fast); } .tag.free { color: var(--free); } .tag.fish { color: #2f5f7a; }
.legend { margin-top: 1rem; font-size: 0.85rem; color: var(--muted); }
.legend p { margin: 0.25rem 0; }
ul.plain.box { padding: 0.1rem 0.8rem; }
ul.plain > li { padding: 0.4rem 0; border-top: 1px solid var(--line); }
ul.plain > li:first-child { border-top: 0; }
.when { display: block; font-size: 0.88rem; color: var(--muted); }
.months { display: grid; grid-template-columns: repeat(3, 1fr); gap: 0.45rem; list-style: none; padding: 0; margin: 0; }
.months a { display: block; text-align: center; padding: 0.55rem 0.2rem; background: var(--card);
  border: 1px solid var(--line); border-radius: 8px; text-decoration: none; font-size: 0.93rem; }
.message { text-align: center; padding-top: 3rem; }
.message h1 { font-size: 1.4rem; letter-spacing: 0.02em; }
.message p { color: var(--muted); margin: 0.6rem auto; max-width: 22rem; }
`
  .trim()
  .replace(/\n\s*/g, ' ');

/**
 * The keys must cover exactly the characters in the pattern of escapeHtml: one matched there but
 * absent here would be written as "undefined". Both kinds of quote are included, so the result
 * also fits inside a quoted attribute.
 */
const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** @param {string} text */
export function escapeHtml(text) {
  // One pass over the text means the ampersands it inserts are not escaped again: `a<b` gives
  // `a&lt;b`. A second call would give `a&amp;lt;b`, so text must be escaped exactly once.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[/** @type {keyof typeof ESCAPES} */ (character)]);
}

/**
 * An address the app opens itself: a content page, or one file of its folder.
 * @param {string} identifier
 * @param {string} [file]
 */
export function appLink(identifier, file) {
  // Both parts are inserted without encoding, so they must already be plain address characters. An
  // empty `file` counts as absent and leaves out the slash too.
  return file ? `pelorinV3://${identifier}/${file}` : `pelorinV3://${identifier}`;
}

/**
 * @param {{ title: string, body: string }} page `body` is HTML, already escaped
 * @returns {string} the whole document
 */
export function htmlDocument({ title, body }) {
  // The title is escaped here, so callers pass it as plain text, while `body` is inserted
  // untouched. The charset comes first because browsers look for it only near the start of the
  // document, and the pages hold Romanian letters. The policy stands ahead of the style element
  // because a policy in a meta element governs only what follows it.
  return `<!DOCTYPE html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/** @param {{ title: string, subtitle: string }} heading */
export function pageHeader({ title, subtitle }) {
  // Both texts are escaped here and must arrive plain. Only `title` and `subtitle` are read, so a
  // larger object with these fields can be passed whole, as rulesPage does with RULES_PAGE.
  return `<header>
<p class="ornament" aria-hidden="true">✥ ✥ ✥</p>
<h1>${escapeHtml(title)}</h1>
<p class="subtitle">${escapeHtml(subtitle)}</p>
</header>`;
}
