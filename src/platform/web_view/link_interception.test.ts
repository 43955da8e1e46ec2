import { describe, expect, it, vi } from 'vitest';
import { formNavigationOf, interceptNavigations, isFragmentOf, pageNavigationOf } from './link_interception';

const page = 'http://app.test/pages/month/index.html';

describe('pageNavigationOf', () => {
  it.each([
    ['a custom scheme keeps its case', 'pelorinV3://abc/def.html', 'pelorinV3://abc/def.html'],
    ['an upper-case mail scheme stays as written', 'MAILTO:x@y', 'MAILTO:x@y'],
    [
      'an intent address stays as written',
      'intent://scan/#Intent;scheme=zxing;end',
      'intent://scan/#Intent;scheme=zxing;end',
    ],
    ['white space around it is trimmed', '  tel:+40123  ', 'tel:+40123'],
    ['a web address keeps its text as written', 'HTTPS://Example.test/A', 'HTTPS://Example.test/A'],
    ['a relative address is resolved', '../rules.html?x=1', 'http://app.test/pages/rules.html?x=1'],
    ['an address from the root is resolved', '/about.html', 'http://app.test/about.html'],
    ['a fragment is resolved against the page', '#day-3', `${page}#day-3`],
    ['an empty href is handed over empty', '', ''],
    ['a blank href is handed over empty', '   ', ''],
  ])('%s', (_, href, text) => {
    // An address with its own scheme keeps its spelling, since parsing would turn `pelorinV3:`
    // into `pelorinv3:`. One without a scheme is resolved against `page`, so `../` climbs from
    // /pages/month/ to /pages/.
    expect(pageNavigationOf(href, page).text).toBe(text);
  });

  it.each([
    ['HTTPS://Example.test/A', 'https://example.test/A'],
    ['pelorinV3://abc/def.html', 'pelorinV3://abc/def.html'],
    ['', page],
    ['rules.html', 'http://app.test/pages/month/rules.html'],
  ])('loads %j from %j', (href, address) => {
    // Only http and https addresses are normalised for loading: the scheme and host become lower
    // case while the path keeps its `A`. An empty href has an empty text, yet its address is the
    // page itself.
    expect(pageNavigationOf(href, page).address).toBe(address);
  });
});

describe('isFragmentOf', () => {
  it.each([
    [`${page}#top`, page, true],
    [`${page}#b`, `${page}#a`, true],
    [page, page, false],
    ['http://app.test/pages/other.html#a', page, false],
    [`${page}?q=1#a`, page, false],
  ])('%j only moves inside %j: %s', (address, documentUrl, expected) => {
    // Both hashes are dropped before comparing, so `#a` to `#b` counts as a move inside the page.
    // The target needs a hash of its own, and a differing query makes it another document.
    expect(isFragmentOf(address, documentUrl)).toBe(expected);
  });
});

/**
 * Supplies just the `getAttribute` that `FormLike` asks for. A missing attribute must give null,
 * because the `??` chains fall through from the button to the form to the default on it.
 */
function makeElement(attributes: Record<string, string>) {
  return { getAttribute: (name: string) => attributes[name] ?? null };
}

describe('formNavigationOf', () => {
  it('carries the fields of a GET form in the query, replacing the query of its action', () => {
    const form = makeElement({ action: 'search.html?old=1' });
    const navigation = formNavigationOf(
      form,
      null,
      [
        ['q', 'sf. ion'],
        ['day', '3'],
      ],
      page,
    );
    // Assigning `search` replaces the whole query, so `old=1` is gone, and `URLSearchParams`
    // writes the space in `sf. ion` as `+`.
    expect(navigation?.address).toBe('http://app.test/pages/month/search.html?q=sf.+ion&day=3');
    expect(navigation?.text).toBe(navigation?.address);
  });

  it('goes to the action of a POST form, without its fields', () => {
    const form = makeElement({ action: '/send', method: 'POST' });
    // The method is lower-cased before it is compared, so `POST` takes the branch that returns the
    // action without reading the fields.
    expect(formNavigationOf(form, null, [['a', 'b']], page)?.address).toBe('http://app.test/send');
  });

  it("follows the submit button's own action and method", () => {
    const form = makeElement({ action: 'a.html', method: 'post' });
    const button = makeElement({ formaction: 'b.html', formmethod: 'get' });
    expect(formNavigationOf(form, button, [['k', 'v']], page)?.address).toBe(
      'http://app.test/pages/month/b.html?k=v',
    );
  });

  it('submits to the page itself when the form has no action', () => {
    // A missing method counts as GET and a missing action as an empty one, which resolves to the
    // page; the field is then added as its query.
    expect(formNavigationOf(makeElement({}), null, [['k', 'v']], page)?.address).toBe(`${page}?k=v`);
  });

  it('hands over a custom-scheme action as written', () => {
    // GET applies here too, but an address that is not http or https is returned before a query is
    // built.
    expect(formNavigationOf(makeElement({ action: 'pelorinV3://form' }), null, [], page)?.text).toBe(
      'pelorinV3://form',
    );
  });

  it('leaves dialog forms alone', () => {
    // Null means there is nothing to navigate to; the submit listener then returns without
    // cancelling the event, so the dialog closes as usual.
    expect(formNavigationOf(makeElement({ method: 'dialog' }), null, [], page)).toBeNull();
  });
});

/**
 * Builds a detached document with the listeners already attached. The `base` element makes `page`
 * its `baseURI`, which relative links and form actions are resolved against.
 */
function makePage(body: string) {
  const doc = document.implementation.createHTMLDocument('page');
  const base = doc.createElement('base');
  base.href = page;
  doc.head.append(base);
  doc.body.innerHTML = body;
  const onNavigate = vi.fn();
  const detach = interceptNavigations(doc, onNavigate);
  return { doc, onNavigate, detach };
}

/**
 * The event must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
 * would stay false. Returning it lets a test check that flag.
 */
function click(target: Element, init: MouseEventInit = {}, type = 'click'): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('interceptNavigations', () => {
  it('hands a clicked link over instead of following it, also when the click lands inside the link', () => {
    const { doc, onNavigate } = makePage(
      '<a href="pelorinV3://abc/def.html" target="_blank"><b>open</b></a>',
    );
    // The click lands on the `b`; the listener walks the event's path outwards until it meets the
    // `a` with an href.
    const event = click(doc.querySelector('b') as Element);
    expect(event.defaultPrevented).toBe(true);
    expect(onNavigate).toHaveBeenCalledWith({
      text: 'pelorinV3://abc/def.html',
      address: 'pelorinV3://abc/def.html',
    });
  });

  it('hands over middle clicks and ignores other buttons', () => {
    const { doc, onNavigate } = makePage('<a href="next.html">next</a>');
    const link = doc.querySelector('a') as Element;
    expect(click(link, { button: 1 }, 'auxclick').defaultPrevented).toBe(true);
    // For `auxclick` only button 1 passes, so this right click returns early and the count below
    // stays at 1.
    click(link, { button: 2 }, 'auxclick');
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'http://app.test/pages/month/next.html' }),
    );
  });

  it('leaves clicks outside links and on anchors without href alone', () => {
    const { doc, onNavigate } = makePage('<p>text</p><a name="x">anchor</a>');
    expect(click(doc.querySelector('p') as Element).defaultPrevented).toBe(false);
    expect(click(doc.querySelector('a') as Element).defaultPrevented).toBe(false);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // Uses the global document, whose `baseURI` and `URL` agree, so `#day` resolves to the document
  // itself. In a document from `makePage` the base differs from the URL, and the link would be
  // handed over.
  it('scrolls to a place in the same document instead of handing it over', () => {
    document.body.innerHTML = '<a href="#day">go</a><h2 id="day">Day</h2>';
    const onNavigate = vi.fn();
    const detach = interceptNavigations(document, onNavigate);
    const heading = document.getElementById('day') as HTMLElement;
    // jsdom does not implement `scrollIntoView`, so without this stub the call would throw inside
    // the listener.
    heading.scrollIntoView = vi.fn();
    try {
      expect(click(document.querySelector('a') as Element).defaultPrevented).toBe(true);
      expect(heading.scrollIntoView).toHaveBeenCalled();
      expect(onNavigate).not.toHaveBeenCalled();
    } finally {
      // The document is shared by the tests of this file, so the listeners must come off even when
      // an expectation fails.
      detach();
      document.body.innerHTML = '';
    }
  });

  it('hands over a form submission with its fields', () => {
    const { doc, onNavigate } = makePage(
      '<form action="find.html"><input name="q" value="post"><button name="go" value="1">Go</button></form>',
    );
    const form = doc.querySelector('form') as HTMLFormElement;
    // Passing the button makes it the event's submitter, which is why its own `go=1` follows
    // `q=post` in the query.
    form.requestSubmit(doc.querySelector('button'));
    expect(onNavigate).toHaveBeenCalledWith({
      text: 'http://app.test/pages/month/find.html?q=post&go=1',
      address: 'http://app.test/pages/month/find.html?q=post&go=1',
    });
  });

  it('stops listening once detached', () => {
    const { doc, onNavigate, detach } = makePage('<a href="next.html">next</a>');
    detach();
    click(doc.querySelector('a') as Element);
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
