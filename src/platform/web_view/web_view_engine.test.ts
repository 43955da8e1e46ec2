/*
 * Drives the engine through a fake frame that only records where it is sent, so a test decides
 * when a document arrives and whether it can be read. A test attaches the frame, lets pending
 * promises settle, then plays the browser's load event through `show`. Host callbacks write to one
 * shared `events` log, which shows both what was reported and in what order. Cases that begin with
 * `start` have their first page loaded and an empty log, so their expectations cover only what
 * follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import { otherOriginSandbox, sameOriginSandbox } from './load_check';
import { type DocumentAddresses, type FrameHost, WebViewEngine } from './web_view_engine';
import {
  defaultWebViewSettings,
  type NavigationDecision,
  type WebViewInitialContent,
  type WebViewProps,
} from './web_view_types';

/**
 * Also passed to the engine as `appOrigin`, so addresses built by `asset` count as the app's own
 * and `external` does not.
 */
const app = 'http://assets.test';
const asset = (path: string) => `${app}/${path}`;
const external = 'https://elsewhere.test/';
/**
 * What the fake bundle holds unless a case lists a page as missing. Names absent from here, such
 * as `missing.html` and `index.html`, are used for the -14 cases.
 */
const bundledPages = ['a.html', 'b.html', 'c.html', 'error.html', 'moved.html', 'x.html'];

/** A frame as the browser runs it: a document is readable only when it is ours and the sandbox keeps our origin. */
class FakeFrame implements FrameHost {
  /**
   * Grows only when the engine sends the frame somewhere; pages that a test plays through `show`
   * add nothing.
   */
  readonly navigations: { url: string; sandbox: string }[] = [];
  /**
   * Null means the address cannot be read, as for a document of another origin.
   */
  address: string | null = 'about:blank';
  doc: Document | null = null;

  /**
   * Loads nothing by itself, which leaves a test room to detach, fail or start another load before
   * the page arrives.
   */
  navigate(url: string, sandbox: string): void {
    this.navigations.push({ url, sandbox });
  }

  readAddress(): string | null {
    return this.address;
  }

  readDocument(): Document | null {
    return this.doc;
  }

  get lastUrl(): string | undefined {
    return this.navigations.at(-1)?.url;
  }

  /**
   * Before any navigation this falls back to the same-origin sandbox, so a page shown in a frame
   * the engine has not sent anywhere is still readable.
   */
  get sandbox(): string {
    return this.navigations.at(-1)?.sandbox ?? sameOriginSandbox;
  }
}

/**
 * A document created this way does not live at `url`. The `base` element makes a relative link
 * such as `b.html` resolve beside that address, as it would in a loaded page.
 */
function makePage(url: string, body: string): Document {
  const doc = document.implementation.createHTMLDocument('page');
  const base = doc.createElement('base');
  base.href = url;
  doc.head.append(base);
  doc.body.innerHTML = body;
  return doc;
}

/**
 * A zero timeout runs as a later task, so promise callbacks already queued, and those they queue
 * in turn, finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the engine unattached: a test either calls `attach` itself, to see the first load in the
 * log, or uses `start` to get past it.
 */
function makeView(
  options: {
    initialContent?: WebViewInitialContent;
    missing?: string[];
    /**
     * Addresses for which the mocked `fetch` rejects; others get an empty response with status
     * 200.
     */
    unreachable?: string[];
    policy?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
    useShouldOverrideUrlLoading?: boolean;
    onReceivedError?: WebViewProps['onReceivedError'];
  } = {},
) {
  const events: string[] = [];
  const frame = new FakeFrame();
  // Being async, it gives the engine a promise in each case: a plain answer resolves it and a
  // policy that throws rejects it.
  const policy = vi.fn(async (url: string) => (options.policy ? options.policy(url) : 'allow'));
  const props: WebViewProps = {
    initialContent: options.initialContent ?? { kind: 'asset', path: 'a.html' },
    settings: {
      ...defaultWebViewSettings,
      useShouldOverrideUrlLoading: options.useShouldOverrideUrlLoading ?? true,
    },
    onWebViewCreated: () => events.push('created'),
    onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_, url) => events.push(`stop ${url}`),
    onReceivedError: (controller, url, code, message) => {
      events.push(`error ${url} ${code}`);
      // Runs after the error is logged, so when a handler starts another load from here, that
      // load's events follow the error.
      options.onReceivedError?.(controller, url, code, message);
    },
    shouldOverrideUrlLoading: async (_, request) => {
      // Logged before the answer is known, so a cancelled request leaves its trace too. The
      // address is kept exactly as the engine passed it.
      events.push(`policy ${request.url}`);
      return policy(request.url);
    },
  };
  const files = Object.fromEntries(
    bundledPages.filter((page) => !options.missing?.includes(page)).map((page) => [page, `<p>${page}</p>`]),
  );
  const fetchFn = vi.fn(async (url: string) => {
    if (options.unreachable?.includes(url)) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 200 });
  });
  let made = 0;
  const released: string[] = [];
  // Numbers message addresses from 1 within a view and only records releases, so a test can tell
  // which message was let go and when.
  const documents: DocumentAddresses = {
    create: () => `blob:${app}/message-${++made}`,
    release: (url) => released.push(url),
  };
  const engine = new WebViewEngine({
    appOrigin: app,
    props: () => props,
    assetBundle: () => new FakeAssetBundle(files),
    referrerPolicy: 'no-referrer',
    fetchFn,
    documents,
  });
  /** The frame finished showing `url`, readable as the browser would make it. */
  const show = (url: string, body = '') => {
    const ours = url.startsWith(app) || url.startsWith('blob:') || url === 'about:blank';
    // Follows the browser's rule that both the address and the sandbox must allow reading. The
    // sandbox is that of the last navigation, so a page of ours reached from an external page
    // stays unreadable.
    const readable = ours && frame.sandbox.includes('allow-same-origin');
    frame.address = readable ? url : null;
    frame.doc = readable ? makePage(url, body) : null;
    // Comes last because the engine reads the frame's address and document while it handles the
    // load.
    engine.frameLoaded();
  };
  /** Waits for the check, checks that the frame was sent to `url`, and lets it finish. */
  const loads = async (url: string, body = '') => {
    // The engine checks an address asynchronously before sending the frame, so `lastUrl` is
    // meaningful only after this wait.
    await settle();
    expect(frame.lastUrl).toBe(url);
    show(url, body);
    await settle();
  };
  const start = async (body = '') => {
    engine.attach(frame);
    const initial = props.initialContent;
    await loads(initial.kind === 'asset' ? asset(initial.path) : initial.url, body);
    // Emptied in place because the callbacks and the returned view share this array.
    // `frame.navigations` is not reset, so after `start` a length of 1 means that nothing more was
    // loaded.
    events.length = 0;
  };
  const click = async (selector: string) => {
    // Searches the document shown at the moment, which must be readable and hold the target.
    // Throwing keeps a mistyped selector from passing as a click without effect.
    const target = frame.doc?.querySelector<HTMLElement>(selector);
    if (!target) throw new Error(`Nothing matches ${selector}`);
    target.click();
    await settle();
  };
  return {
    engine,
    frame,
    events,
    policy,
    fetchFn,
    released,
    show,
    loads,
    start,
    click,
    controller: engine.controller,
  };
}

describe('WebViewEngine with a frame sent ahead to its first file', () => {
  /** The frame already shows (or is on its way to) `url`: the page sent it there as it opened. */
  function sentAhead(view: ReturnType<typeof makeView>, url: string, arrived: boolean) {
    const sent = { url, loaded: arrived };
    // A frame still on its way keeps its blank address and has no document yet.
    if (arrived) {
      view.frame.address = url;
      view.frame.doc = makePage(url, '<a href="b.html">b</a>');
    }
    return sent;
  }

  it('shows a document that has already arrived without sending the frame again', async () => {
    const view = makeView();
    view.engine.attach(view.frame, sentAhead(view, asset('a.html'), true));
    await settle();
    expect(view.frame.navigations).toEqual([]);
    // Progress and stop are reported as for an ordinary load, so the host cannot tell from its
    // callbacks that the frame had a head start.
    expect(view.events).toEqual(['created', 'progress 10', 'progress 100', `stop ${asset('a.html')}`]);
    await view.click('a');
    // No load event was played for this document, yet its link goes through the engine, so taking
    // a frame over must also hook up the document already in it.
    expect(view.frame.lastUrl).toBe(asset('b.html'));
  });

  it('waits for a document still on its way, and takes no load event before it for a navigation', async () => {
    const view = makeView();
    const sent = sentAhead(view, asset('a.html'), false);
    view.engine.attach(view.frame, sent);
    // The frame's load event can come between the view's taking the frame and its first load.
    view.frame.address = asset('a.html');
    view.frame.doc = makePage(asset('a.html'), '');
    view.engine.frameLoaded();
    await settle();
    // No stop yet: `loaded` was still false when the load event came, so the event did not
    // complete the load. The `show` that follows does.
    expect(view.events).toEqual(['created', 'progress 10']);
    view.show(asset('a.html'));
    await settle();
    expect(view.frame.navigations).toEqual([]);
    expect(view.events).toEqual(['created', 'progress 10', 'progress 100', `stop ${asset('a.html')}`]);
    // A load event the engine does not expect can be taken for the page moving by itself, which
    // would be put to the policy.
    expect(view.policy).not.toHaveBeenCalled();
  });

  it('takes in the load that arrived while it waited for its first load', async () => {
    const view = makeView();
    const sent = sentAhead(view, asset('a.html'), false);
    view.engine.attach(view.frame, sent);
    view.frame.address = asset('a.html');
    view.frame.doc = makePage(asset('a.html'), '');
    // Set on the very object given to `attach`, and before the load event. The engine has to read
    // the flag from that object later, because a copy taken on attaching would still say false and
    // the load would stay unfinished.
    sent.loaded = true;
    view.engine.frameLoaded();
    await settle();
    expect(view.frame.navigations).toEqual([]);
    expect(view.events.at(-1)).toBe(`stop ${asset('a.html')}`);
  });

  it('sends a frame sent to another file to its first file as usual', async () => {
    const view = makeView();
    // The frame has arrived, but at `b.html` while the view starts with `a.html`, so the head
    // start is of no use and one ordinary navigation follows.
    view.engine.attach(view.frame, sentAhead(view, asset('b.html'), true));
    await view.loads(asset('a.html'));
    expect(view.frame.navigations).toEqual([{ url: asset('a.html'), sandbox: sameOriginSandbox }]);
    expect(view.events.at(-1)).toBe(`stop ${asset('a.html')}`);
  });

  it('reports a sent-ahead load that fails as an error, like any other', async () => {
    const view = makeView();
    view.engine.attach(view.frame, sentAhead(view, asset('a.html'), false));
    await settle();
    // The browser's own error page cannot be read.
    view.frame.address = null;
    view.frame.doc = null;
    view.engine.frameLoaded();
    await settle();
    expect(view.events.at(-1)).toBe(`error ${asset('a.html')} -1`);
  });
});

describe('WebViewEngine loading', () => {
  it('announces its controller and loads the initial asset with no request but the frame’s own', async () => {
    const view = makeView();
    view.engine.attach(view.frame);
    await view.loads(asset('a.html'));
    expect(view.events).toEqual(['created', 'progress 10', 'progress 100', `stop ${asset('a.html')}`]);
    expect(view.frame.navigations).toEqual([{ url: asset('a.html'), sandbox: sameOriginSandbox }]);
    // Whether a bundled file exists is decided by the bundle. The `fetch` probe is for addresses
    // outside it, such as `external`.
    expect(view.fetchFn).not.toHaveBeenCalled();
    expect(await view.controller.getUrl()).toBe(asset('a.html'));
  });

  it('answers no address before anything was loaded', async () => {
    expect(await makeView().controller.getUrl()).toBeNull();
  });

  it('announces its controller only once when the frame is attached again, and shows the same entry', async () => {
    const view = makeView();
    await view.start();
    view.engine.detach();
    view.engine.attach(view.frame);
    await view.loads(asset('a.html'));
    // `start` has emptied the log, so a `created` found here could only come from the second
    // attach.
    expect(view.events).not.toContain('created');
    expect(await view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('shows an address of another origin with scripts in an opaque origin, checked without a referrer', async () => {
    const view = makeView({ initialContent: { kind: 'url', url: external } });
    view.engine.attach(view.frame);
    await view.loads(external);
    expect(view.frame.navigations).toEqual([{ url: external, sandbox: otherOriginSandbox }]);
    expect(view.fetchFn).toHaveBeenCalledWith(
      external,
      expect.objectContaining({ referrerPolicy: 'no-referrer' }),
    );
    // The external page is unreadable in this frame and still ends in a stop, whereas a page of
    // ours that arrives unreadable is an error.
    expect(view.events.slice(1)).toEqual(['progress 10', 'progress 100', `stop ${external}`]);
  });

  it.each([
    ['a file the bundle does not hold', { missing: ['a.html'] }, asset('a.html'), -14],
    ['an unreachable address', { unreachable: [external] }, external, -2],
  ])(
    'reports %s as an error after progress 100, keeps it as the current entry and shows nothing',
    async (_, setup, url, code) => {
      const initialContent: WebViewInitialContent =
        url === external ? { kind: 'url', url } : { kind: 'asset', path: 'a.html' };
      const view = makeView({ ...setup, initialContent });
      view.engine.attach(view.frame);
      await settle();
      expect(view.events).toEqual(['created', 'progress 10', 'progress 100', `error ${url} ${code}`]);
      // The check fails before the frame is sent to the requested address, so its only navigation
      // is the one to a blank page.
      expect(view.frame.navigations).toEqual([{ url: 'about:blank', sandbox: sameOriginSandbox }]);
      expect(await view.controller.getUrl()).toBe(url);
    },
  );

  it('reports a page of ours that arrives unreadable (the browser’s own error page) as an error', async () => {
    const view = makeView();
    await view.start();
    // Not awaited, because the test itself has to play the frame's arrival.
    void view.controller.loadAsset('b.html');
    await settle();
    view.frame.address = null;
    view.frame.doc = null;
    view.engine.frameLoaded();
    // Compared right after the load event with no wait between, so the error has to be reported
    // synchronously from `frameLoaded`.
    expect(view.events).toEqual(['progress 10', 'progress 100', `error ${asset('b.html')} -1`]);
    expect(view.frame.lastUrl).toBe('about:blank');
  });

  it('reloads the current entry without adding one', async () => {
    const view = makeView();
    await view.start();
    const reloaded = view.controller.reload();
    await view.loads(asset('a.html'));
    await reloaded;
    expect(view.events).toEqual(['progress 10', 'progress 100', `stop ${asset('a.html')}`]);
    expect(await view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('lets a newer load supersede one still being checked: the older one neither shows nor reports', async () => {
    const view = makeView();
    await view.start();
    const first = view.controller.loadAsset('b.html');
    const second = view.controller.loadAsset('c.html');
    // Settles although `b.html` is not shown at any time, so a caller that awaits a superseded
    // load is not left hanging.
    await first;
    await view.loads(asset('c.html'));
    await second;
    expect(view.frame.navigations.map((n) => n.url)).toEqual([asset('a.html'), asset('c.html')]);
    expect(view.events.filter((event) => event.startsWith('stop'))).toEqual([`stop ${asset('c.html')}`]);
  });

  it('starts no load when detached right after being attached, and reports nothing afterwards', async () => {
    const view = makeView();
    view.engine.attach(view.frame);
    // Detached in the same tick as the attach, before any check can answer. Not even `progress 10`
    // may follow.
    view.engine.detach();
    await settle();
    view.show(asset('a.html'));
    expect(view.events).toEqual(['created']);
    expect(view.frame.navigations).toEqual([]);
  });

  it('reports no load stop for a load the frame finishes after the view was detached', async () => {
    const view = makeView();
    view.engine.attach(view.frame);
    await settle();
    expect(view.frame.lastUrl).toBe(asset('a.html'));
    // Here the frame has already been sent to the page, so detaching cannot prevent the load; it
    // only keeps the arrival from being reported.
    view.engine.detach();
    view.show(asset('a.html'));
    expect(view.events).toEqual(['created', 'progress 10']);
  });
});

describe('WebViewEngine messages of its own', () => {
  it('shows a message in place of the current entry, which keeps its address and its place in the history', async () => {
    const view = makeView({ missing: ['b.html'] });
    await view.start();
    void view.controller.loadAsset('b.html');
    await settle();
    // Drops the events of the failed load of `b.html`, which is now the current entry, so that
    // only those of the message remain.
    view.events.length = 0;
    void view.controller.loadHtml('<p>Missing</p>');
    await view.loads(`blob:${app}/message-1`);
    expect(view.frame.navigations.at(-1)?.sandbox).toBe(sameOriginSandbox);
    // The stop names the address of the entry, not the blob address the frame really shows.
    expect(view.events).toEqual(['progress 10', 'progress 100', `stop ${asset('b.html')}`]);
    expect(await view.controller.getUrl()).toBe(asset('b.html'));
    expect(await view.controller.canGoBackOrForward(-1)).toBe(true);
    // With `a.html` behind and nothing ahead, the history holds the same two entries as before, so
    // the message added none.
    expect(await view.controller.canGoBackOrForward(1)).toBe(false);
  });

  it('never reports its message as a failed load', async () => {
    const view = makeView();
    await view.start();
    void view.controller.loadHtml('<p>Missing</p>');
    await settle();
    // For a bundled page an unreadable address means error -1. A message is exempt: a host that
    // answers errors with a message would otherwise be called again for its own message.
    view.frame.address = null;
    view.engine.frameLoaded();
    expect(view.events.filter((event) => event.startsWith('error'))).toEqual([]);
  });

  it('lets go of a message once the frame moves on', async () => {
    const view = makeView();
    await view.start();
    void view.controller.loadHtml('<p>Missing</p>');
    await view.loads(`blob:${app}/message-1`);
    // Still held while it is on display; the release is expected only after the reload has sent
    // the frame elsewhere.
    expect(view.released).toEqual([]);
    void view.controller.reload();
    await view.loads(asset('a.html'));
    expect(view.released).toEqual([`blob:${app}/message-1`]);
  });
});

describe('WebViewEngine history', () => {
  it('loads assets as new entries and steps exactly as asked', async () => {
    const view = makeView();
    await view.start();
    for (const page of ['b.html', 'c.html']) {
      void view.controller.loadAsset(page);
      await view.loads(asset(page));
    }
    // The entries are a, b and c with c current at index 2. Two steps back reach index 0, while
    // three would reach -1 and are refused.
    expect(await view.controller.canGoBackOrForward(-2)).toBe(true);
    expect(await view.controller.canGoBackOrForward(-3)).toBe(false);
    void view.controller.goBackOrForward(-2);
    await view.loads(asset('a.html'));
    expect(await view.controller.getUrl()).toBe(asset('a.html'));
    // Stepping back keeps the entries ahead: from index 0, two steps forward still lead to
    // `c.html`.
    expect(await view.controller.canGoBackOrForward(2)).toBe(true);
  });

  it('does nothing when asked to step outside its history', async () => {
    const view = makeView();
    await view.start();
    await view.controller.goBackOrForward(-1);
    expect(view.frame.navigations).toHaveLength(1);
    expect(view.events).toEqual([]);
  });

  it('keeps a failed address as an entry, so that two steps back from the error page reach the page before', async () => {
    const view = makeView({
      // `void` drops the promise of the new load, so the handler returns nothing and the error
      // report does not wait for the error page.
      onReceivedError: (controller) => void controller.loadAsset('error.html'),
    });
    await view.start('<a href="missing.html">broken</a>');
    await view.click('a');
    await view.loads(asset('error.html'));
    expect(view.events.slice(0, 4)).toEqual([
      `policy ${asset('missing.html')}`,
      'progress 10',
      'progress 100',
      `error ${asset('missing.html')} -14`,
    ]);
    // The entries are `a.html`, `missing.html` and `error.html`. The error page is an entry of its
    // own, so the failed address lies one step back and the working page two.
    expect(await view.controller.canGoBackOrForward(-2)).toBe(true);
    void view.controller.goBackOrForward(-2);
    await view.loads(asset('a.html'));
    expect(await view.controller.canGoBackOrForward(2)).toBe(true);
  });
});

describe('WebViewEngine navigation policy', () => {
  it('hands a custom-scheme link to the policy as written, and a cancel leaves the page as it is', async () => {
    const view = makeView({ policy: () => 'cancel' });
    await view.start('<a href="pelorinV3://abc/def.html">open</a>');
    await view.click('a');
    // URL parsing would lower the scheme to `pelorinv3`, so the capital V shows that the policy
    // gets the text of the link and not its resolved form.
    expect(view.policy).toHaveBeenCalledWith('pelorinV3://abc/def.html');
    expect(view.events).toEqual(['policy pelorinV3://abc/def.html']);
    expect(view.frame.navigations).toHaveLength(1);
    expect(await view.controller.canGoBackOrForward(1)).toBe(false);
  });

  it('loads an allowed link as a new entry, and one step back returns to the page', async () => {
    const view = makeView();
    await view.start('<a href="b.html">next</a>');
    await view.click('a');
    await view.loads(asset('b.html'));
    expect(view.events).toEqual([
      `policy ${asset('b.html')}`,
      'progress 10',
      'progress 100',
      `stop ${asset('b.html')}`,
    ]);
    void view.controller.goBackOrForward(-1);
    await view.loads(asset('a.html'));
    expect(await view.controller.canGoBackOrForward(1)).toBe(true);
  });

  // None of the three names a bundled file. In the first, `%2F` is no path separator to a URL
  // parser, so the dots stay in the address instead of being resolved away.
  it.each([
    ['an encoded climb to the app page', '..%2F..%2Findex.html'],
    ['a folder', './'],
    ['the app root', '/'],
  ])('loads nothing for an allowed link to %s of our origin, and reports it missing', async (_, href) => {
    const view = makeView();
    await view.start(`<a href="${href}">odd</a>`);
    await view.click('a');
    // The policy allows these links and the mocked `fetch` would answer 200, so it is the bundle
    // that turns them down. The frame goes to a blank page and not to the address asked for.
    expect(view.frame.navigations.map((n) => n.url)).toEqual([asset('a.html'), 'about:blank']);
    expect(view.events.at(-1)).toMatch(/^error .* -14$/);
  });

  it('reports an allowed link of an unknown scheme as an error entry', async () => {
    const view = makeView();
    await view.start('<a href="MAILTO:x@y.test">mail</a>');
    await view.click('a');
    expect(view.events).toEqual([
      'policy MAILTO:x@y.test',
      'progress 10',
      'progress 100',
      'error MAILTO:x@y.test -10',
    ]);
    // The failed address becomes the current entry in the spelling of the link, capitals included.
    expect(await view.controller.getUrl()).toBe('MAILTO:x@y.test');
  });

  it('hands a form submission to the policy', async () => {
    const view = makeView({ policy: () => 'cancel' });
    await view.start('<form action="find.html"><input name="q" value="x"><button>Go</button></form>');
    // A button in a form submits by default, and a form without a method uses GET, so the field
    // `q` with value `x` becomes the query `?q=x`.
    await view.click('button');
    expect(view.policy).toHaveBeenCalledWith(`${asset('find.html')}?q=x`);
  });

  it('counts a failing policy as a cancel', async () => {
    const view = makeView({
      policy: () => {
        throw new Error('broken');
      },
    });
    await view.start('<a href="b.html">next</a>');
    await view.click('a');
    // The one navigation is the initial page: without a usable answer the link is not followed.
    expect(view.frame.navigations).toHaveLength(1);
  });

  it('loads links directly, without asking, when the policy setting is off', async () => {
    const view = makeView({ useShouldOverrideUrlLoading: false });
    await view.start('<a href="b.html">next</a>');
    await view.click('a');
    await view.loads(asset('b.html'));
    expect(view.policy).not.toHaveBeenCalled();
    expect(await view.controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('asks about an address the page moved to by itself, and a cancel returns to the entry it had', async () => {
    const view = makeView({ policy: () => 'cancel' });
    await view.start();
    // Nothing was clicked and the engine sent the frame nowhere, so the new address is first
    // noticed when its load event arrives. A cancel therefore has to undo a move that has already
    // happened.
    view.show(asset('moved.html'));
    await view.loads(asset('a.html'));
    expect(view.events[0]).toBe(`policy ${asset('moved.html')}`);
    expect(await view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('records an allowed move of the page to a file of the bundle as a new entry, without loading it again', async () => {
    const view = makeView();
    await view.start();
    view.show(asset('moved.html'));
    await settle();
    expect(view.events).toEqual([
      `policy ${asset('moved.html')}`,
      'progress 10',
      'progress 100',
      `stop ${asset('moved.html')}`,
    ]);
    // The moved-to document is already in the frame, so the engine reports progress and stop for
    // it and adds the entry without a second navigation.
    expect(view.frame.navigations).toHaveLength(1);
    expect(await view.controller.getUrl()).toBe(asset('moved.html'));
    expect(await view.controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('takes a page of ours away when it moved by itself to an address outside the bundle', async () => {
    const view = makeView();
    await view.start();
    // `index.html` is of our origin but not in the bundle. The policy allows the move, and the
    // page is still replaced by a blank one although it had already arrived.
    view.show(asset('index.html'));
    await settle();
    expect(view.frame.lastUrl).toBe('about:blank');
    expect(view.events.at(-1)).toBe(`error ${asset('index.html')} -14`);
  });

  it('can neither read nor intercept a page of ours that a page of another origin moved to', async () => {
    const view = makeView({ initialContent: { kind: 'url', url: external } });
    await view.start();
    view.show(asset('x.html'), '<a href="b.html">next</a>');
    await settle();
    // The frame still has the sandbox of the external page, which gives even a page of ours an
    // opaque origin. With neither address nor document to read, the engine has nothing to ask the
    // policy about.
    expect(view.frame.address).toBeNull();
    expect(view.frame.navigations).toEqual([{ url: external, sandbox: otherOriginSandbox }]);
    expect(view.policy).not.toHaveBeenCalled();
  });
});
