/**
 * Catches, from the parent, the navigations a same-origin page in the frame starts (link clicks,
 * middle clicks, keyboard activation, form submissions), so that they can be decided before they load.
 */

/** A navigation started by the page: `text` is handed to the navigation policy, `address` is what gets loaded. */
export interface PageNavigation {
  readonly text: string;
  readonly address: string;
}

const ownScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * A link's `href` attribute as the policy sees it: as written (trimmed) when it names its own scheme,
 * because the URL parser would lower-case the scheme; otherwise resolved against the document.
 */
export function pageNavigationOf(hrefAttribute: string, baseUrl: string): PageNavigation {
  const written = hrefAttribute.trim();
  if (written === '') return { text: '', address: parse('', baseUrl)?.href ?? baseUrl };
  if (ownScheme.test(written)) {
    const parsed = parse(written);
    const web = parsed !== null && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
    return { text: written, address: web ? parsed.href : written };
  }
  const resolved = parse(written, baseUrl)?.href ?? written;
  return { text: resolved, address: resolved };
}

/** Whether `address` only moves to another place of the document at `documentUrl`. */
export function isFragmentOf(address: string, documentUrl: string): boolean {
  const target = parse(address);
  const current = parse(documentUrl);
  if (target === null || current === null || target.hash === '') return false;
  target.hash = '';
  current.hash = '';
  return target.href === current.href;
}

export interface FormLike {
  getAttribute(name: string): string | null;
}

/** Where a form submission goes: GET forms carry their fields in the query, other methods go to the action. */
export function formNavigationOf(
  form: FormLike,
  submitter: FormLike | null,
  fields: Iterable<[string, FormDataEntryValue]>,
  baseUrl: string,
): PageNavigation | null {
  const method = (
    submitter?.getAttribute('formmethod') ??
    form.getAttribute('method') ??
    'get'
  ).toLowerCase();
  if (method === 'dialog') return null;
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const target = pageNavigationOf(action, baseUrl);
  if (method === 'post') return target;
  const address = parse(target.address);
  if (address === null || (address.protocol !== 'http:' && address.protocol !== 'https:')) return target;
  const query = new URLSearchParams();
  for (const [name, value] of fields) query.append(name, typeof value === 'string' ? value : value.name);
  address.search = query.toString();
  return { text: address.href, address: address.href };
}

// The page's nodes belong to the frame's realm, so `instanceof` against ours would fail: check by shape.
function isElement(node: unknown): node is Element {
  return typeof node === 'object' && node !== null && (node as Node).nodeType === 1;
}

function linkOf(event: Event): Element | null {
  for (const node of event.composedPath()) {
    if (isElement(node) && node.matches('a[href], area[href]')) return node;
  }
  return null;
}

function scrollToFragment(doc: Document, address: string): void {
  const hash = parse(address)?.hash.slice(1) ?? '';
  let id = hash;
  try {
    id = decodeURIComponent(hash);
  } catch {}
  const target = doc.getElementById(id) ?? doc.getElementsByName(id)[0];
  if (target) target.scrollIntoView();
  else if (id === '' || id.toLowerCase() === 'top') doc.defaultView?.scrollTo(0, 0);
}

function fieldsOf(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): Iterable<[string, FormDataEntryValue]> {
  try {
    return new FormData(form, submitter);
  } catch {
    return new FormData(form);
  }
}

/**
 * Listens (capturing) on `doc` and hands every navigation the page starts to `onNavigate` instead
 * of letting it load. Jumps to a place in the same document only scroll. Answers the detach function.
 */
export function interceptNavigations(
  doc: Document,
  onNavigate: (navigation: PageNavigation) => void,
): () => void {
  const handleLink = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = linkOf(event);
    if (link === null) return;
    event.preventDefault();
    const navigation = pageNavigationOf(link.getAttribute('href') ?? '', doc.baseURI);
    if (isFragmentOf(navigation.address, doc.URL)) scrollToFragment(doc, navigation.address);
    else onNavigate(navigation);
  };
  const handleSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    if (!isElement(form)) return;
    const submitter = event.submitter ?? null;
    const navigation = formNavigationOf(form, submitter, fieldsOf(form, submitter), doc.baseURI);
    if (navigation === null) return;
    event.preventDefault();
    onNavigate(navigation);
  };
  doc.addEventListener('click', handleLink, true);
  doc.addEventListener('auxclick', handleLink, true);
  doc.addEventListener('submit', handleSubmit, true);
  return () => {
    doc.removeEventListener('click', handleLink, true);
    doc.removeEventListener('auxclick', handleLink, true);
    doc.removeEventListener('submit', handleSubmit, true);
  };
}
