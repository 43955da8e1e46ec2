/*
 * Runs the event service against a stubbed `fetch`, a fake clock and a fake platform, so pings,
 * timers and app lifecycle changes happen exactly when a test asks for them. A test queues answers
 * in `makeNetwork`, starts a service or builds one directly, then moves the clock or emits a
 * lifecycle state. Results are read from the recorded addresses, the service's switches, the ad
 * manager's interval and the captured console lines. The network must be stubbed before the
 * service starts, because the first ping goes out at once.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../ads/interstitial_ad_manager';
import type { EventEndpointConfig } from '../core/config/event_endpoint';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { answerByteLimit, printLimit, requestTimeLimitMs } from './bounded_request';
import {
  closeSplashDelayStream,
  EventService,
  EventServiceMissingError,
  randomBetween,
  rePingDelayMs,
  startEventService,
} from './event_service';

const appKey = '3c8e71d9-5b20-4f6a-a1d7-92e0c4b68f35';
const signingKey = '5e0c9a7b';
const startTime = Date.UTC(2024, 4, 1, 8, 0, 0);

/**
 * The base address has a scheme, a port and a path that must not survive: requests are expected at
 * https, on the host alone. Tests override just the field they are about.
 */
function makeEndpoint(overrides: Partial<EventEndpointConfig> = {}): EventEndpointConfig {
  return {
    baseUrl: 'http://events.example.test:8443/ignored/path',
    appKey,
    signingKey,
    enabled: true,
    ...overrides,
  };
}

type Answer = string | Error | Response | ((signal?: AbortSignal) => Promise<Response>);

/** An answer that never comes: the request stays open until it is aborted. */
const silence = () => new Promise<Response>(() => {});

/**
 * A fetch that records every address and answers the pings from a queue (the last answer repeats).
 * It honours the request's abort signal, and counts the requests still open.
 */
function makeNetwork(...answers: Answer[]) {
  // The service is given no handle on this object; it reaches it through the global `fetch`.
  // Calling `makeNetwork` again in a test replaces the stub and starts a fresh queue and record.
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const queue = [...answers];
  let open = 0;
  const answerFor = async (url: string, signal?: AbortSignal): Promise<Response> => {
    // Impression reports are answered here without touching the queue, so a report sent between
    // two pings does not use up an answer meant for a ping.
    if (url.includes('/v3/event/')) return new Response('');
    // The queue is shifted while it holds more than one answer, so with A and B queued the pings
    // get A, B, B and so on. With nothing queued a ping gets '{}'.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? '{}';
    if (answer instanceof Error) throw answer;
    // A response body can be read once, so a repeated answer is handed out as a clone and the
    // queued original stays unread.
    if (answer instanceof Response) return answer.clone();
    // The signal is passed on so that an answer can also tie its own body stream to the abort.
    if (typeof answer === 'function') return answer(signal);
    return new Response(answer);
  };
  const fetch = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    const signal = init?.signal;
    open += 1;
    try {
      // Whichever comes first settles the request: the answer or the abort. Without the abort
      // listener, an answer that never comes would keep the request open for good and the time
      // limit could not be observed.
      return await new Promise<Response>((resolve, reject) => {
        signal?.addEventListener('abort', () => reject(signal.reason));
        answerFor(url, signal ?? undefined).then(resolve, reject);
      });
    } finally {
      // Runs for an answer, a failure and an abort alike. A request counts as closed once its
      // response is handed over, even if the body is still being read.
      open -= 1;
    }
  });
  vi.stubGlobal('fetch', fetch);
  const pings = () => requests.filter((r) => r.url.includes('/v3/ping/')).map((r) => new URL(r.url));
  return { requests, pings, open: () => open };
}

/** Lets the pending answers and their handling run (they are promise chains, not timers). */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('EventService', () => {
  let fakes: FakePlatform;
  let printed: string[];

  beforeEach(() => {
    // The clock starts at a fixed time, which makes the time stamps inside the addresses
    // predictable. It must be faked before a service is built, or the service's timers would run
    // on the real clock.
    vi.useFakeTimers({ now: startTime });
    fakes = installFakePlatform();
    EventService.resetForTesting();
    printed = [];
    // Collects console lines instead of showing them. Each call becomes one entry, with its
    // arguments joined by spaces, so tests can count lines as well as match their text.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `startEventService` returns without waiting for its first ping, so the pending work is run
  // here. With an answer that arrives at once, the caller gets a service that has already applied
  // it and armed its next ping.
  async function start(endpoint = makeEndpoint()) {
    const manager = new InterstitialAdManager();
    const service = startEventService(manager, endpoint);
    await settle();
    return { manager, service };
  }

  describe('pings', () => {
    // The whole address is compared as text, because parsed parameters would hide a change in
    // their order. `_cb` equals `startTime` since no fake time has passed.
    it('sends the first ping at once, over https to the host alone, with its parameters in order', async () => {
      const network = makeNetwork('{}');
      await start();
      expect(network.requests.map((r) => r.url)).toEqual([
        `https://events.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${startTime}`,
      ]);
      expect(printed[0]).toBe(`Ping url -> ${network.requests[0]?.url}`);
    });

    // Walks through a full trip to the background and back. Just one ping may result from the six
    // states, so the list has three entries: launch with l=1, return with f=1, and the timer ping
    // with both at 0. The last one also shows that the return flag is cleared after use.
    it('marks the launch, a return from the background and a timer ping each in its own way', async () => {
      const network = makeNetwork('{}');
      await start();
      fakes.lifecycle.emit('inactive');
      fakes.lifecycle.emit('hidden');
      fakes.lifecycle.emit('paused');
      fakes.lifecycle.emit('hidden');
      fakes.lifecycle.emit('inactive');
      fakes.lifecycle.emit('resumed');
      await settle();
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      const flags = network.pings().map((url) => [url.searchParams.get('l'), url.searchParams.get('f')]);
      expect(flags).toEqual([
        ['1', '0'],
        ['0', '1'],
        ['0', '0'],
      ]);
    });

    // The wait of two ping periods would reveal a timer armed in spite of the setting, and the
    // flag staying false shows that the pause was not followed.
    it('sends nothing, follows no lifecycle change and reports nothing when the endpoint is disabled', async () => {
      const network = makeNetwork('{}');
      const { service } = await start(makeEndpoint({ enabled: false }));
      fakes.lifecycle.emit('paused');
      fakes.lifecycle.emit('resumed');
      await service.reportInterstitialImpression();
      await vi.advanceTimersByTimeAsync(rePingDelayMs * 2);
      expect(network.requests).toEqual([]);
      expect(service.backFromBackgroundFlag).toBe(false);
    });

    // Parsing and printing the value again would turn 60000.0 into 60000, so the line has to keep
    // the number's source text. Entry 0 is the address, entry 1 the answer.
    it('prints the decoded answer, numbers as they were written', async () => {
      makeNetwork('{"isEnabled":true,"interstitialDelay":60000.0}');
      await start();
      expect(printed[1]).toBe('{"isEnabled":true,"interstitialDelay":60000.0}');
    });
  });

  describe('answers', () => {
    // Null counts like a missing key: the switch stays on and the interval stays 0. A splash delay
    // is published only when both ends are given, and the range 3..3 leaves a single possible
    // draw, so the expected value is certain.
    it.each([
      { answer: '{"isEnabled":false}', serverSwitch: false, interval: 0, splash: [] },
      {
        answer: '{"isEnabled":true,"interstitialDelay":60000}',
        serverSwitch: true,
        interval: 60000,
        splash: [],
      },
      { answer: '{"interstitialDelay":0}', serverSwitch: true, interval: 0, splash: [] },
      { answer: '{"isEnabled":null,"interstitialDelay":null}', serverSwitch: true, interval: 0, splash: [] },
      { answer: '{"splashDelayMin":3,"splashDelayMax":3}', serverSwitch: true, interval: 0, splash: [3] },
      { answer: '{"splashDelayMin":3}', serverSwitch: true, interval: 0, splash: [] },
      { answer: '{"somethingElse":"x","isEnabled":false}', serverSwitch: false, interval: 0, splash: [] },
    ])('applies $answer', async ({ answer, serverSwitch, interval, splash }) => {
      // The service is built directly instead of through `start`, so that the listener is in place
      // before the first ping publishes anything.
      makeNetwork(answer);
      const manager = new InterstitialAdManager();
      const service = new EventService(manager, makeEndpoint());
      const published: number[] = [];
      service.splashDelayStream.listen((value) => published.push(value));
      await service.sendPing();
      expect({ serverSwitch: service.serverSwitch, interval: manager.minimumInterval, published }).toEqual({
        serverSwitch,
        interval,
        published: splash,
      });
    });

    // Keys are applied one after another, so what was read before the bad value stays in force and
    // what follows is dropped. In JavaScript 60000.0 and 6e4 equal the integer 60000, so these
    // cases can be refused only by how the number was written.
    it.each([
      ['a text', '"60000"'],
      ['a number with a decimal point', '60000.0'],
      ['a number with an exponent', '6e4'],
      ['a bool', 'true'],
    ])(
      'stops at an "interstitialDelay" that is %s, keeping "isEnabled" and skipping the splash keys',
      async (_, delay) => {
        makeNetwork(`{"isEnabled":false,"interstitialDelay":${delay},"splashDelayMin":1,"splashDelayMax":2}`);
        const manager = new InterstitialAdManager();
        // Sets an interval other than the initial 0, so that an untouched value can be told from
        // one reset to 0.
        manager.setInterstitialInterval(120000);
        const service = new EventService(manager, makeEndpoint());
        const published: number[] = [];
        service.splashDelayStream.listen((value) => published.push(value));
        await service.sendPing();
        expect(service.serverSwitch).toBe(false);
        expect(manager.minimumInterval).toBe(120000);
        expect(published).toEqual([]);
        expect(printed.at(-1)).toMatch(/"interstitialDelay" is not an integer/);
      },
    );

    // The text "false" must not be taken as a bool. The delay of 5 that follows is valid on its
    // own, yet the interval stays 0 because handling ended at the first bad key.
    it('applies nothing after an "isEnabled" of the wrong type', async () => {
      makeNetwork('{"isEnabled":"false","interstitialDelay":5}');
      const manager = new InterstitialAdManager();
      const service = new EventService(manager, makeEndpoint());
      await service.sendPing();
      expect(service.serverSwitch).toBe(true);
      expect(manager.minimumInterval).toBe(0);
    });

    // The range is passed to the random draw, whose RangeError ends up as a console line instead
    // of failing `sendPing`.
    it('prints a splash range whose max is below its min and publishes nothing', async () => {
      makeNetwork('{"splashDelayMin":5,"splashDelayMax":4}');
      const service = new EventService(new InterstitialAdManager(), makeEndpoint());
      const published: number[] = [];
      service.splashDelayStream.listen((value) => published.push(value));
      await service.sendPing();
      expect(published).toEqual([]);
      expect(printed.at(-1)).toMatch(/RangeError/);
    });

    // Each case must end with exactly two lines, the address and one more, and `sendPing` must
    // still resolve. A ping that failed without arming the next one would end the pinging until
    // the app is resumed.
    it.each([
      ['no network', new TypeError('Failed to fetch')],
      ['a body that is not JSON', '<html>502</html>'],
      ['an answer that is a list', '[1,2]'],
      ['an answer that is null', 'null'],
    ])('prints %s, keeps the switches and still arms the next ping', async (_, answer) => {
      makeNetwork(answer);
      const service = new EventService(new InterstitialAdManager(), makeEndpoint());
      // The switch starts as true, so it is set to false first; otherwise a service that wrongly
      // restored the default would pass too.
      service.serverSwitch = false;
      await service.sendPing();
      expect(printed).toHaveLength(2);
      expect(printed[0]).toMatch(/^Ping url -> /);
      expect(service.serverSwitch).toBe(false);
      expect(service.hasPendingRePing).toBe(true);
    });

    // The middle answer '{}' says nothing about the switch, so the off state carries over it:
    // false, false, true.
    it('switches interstitials off with one answer and on again with a later one', async () => {
      makeNetwork('{"isEnabled":false}', '{}', '{"isEnabled":true}');
      const service = new EventService(new InterstitialAdManager(), makeEndpoint());
      const switches: boolean[] = [];
      for (let i = 0; i < 3; i += 1) {
        await service.sendPing();
        switches.push(service.serverSwitch);
      }
      expect(switches).toEqual([false, false, true]);
    });

    // The first ping is held open while the second one finishes and sets the switch to true.
    // Releasing the first answer then sets it to false, so the last arrival wins even though it
    // belongs to the older request.
    it('applies answers in the order they arrive, not the order they were asked for', async () => {
      let answerFirst!: (response: Response) => void;
      makeNetwork(() => new Promise((resolve) => (answerFirst = resolve)), '{"isEnabled":true}');
      const service = new EventService(new InterstitialAdManager(), makeEndpoint());
      const first = service.sendPing();
      await service.sendPing();
      answerFirst(new Response('{"isEnabled":false}'));
      await first;
      expect(service.serverSwitch).toBe(false);
    });
  });

  describe('a stalled or hostile host', () => {
    // Checks both sides of the limit: one millisecond before 30 s the request is open and no next
    // ping is armed, and at 30 s both have changed. The next period therefore counts from the end
    // of the failed ping, not from its start.
    it('abandons a ping that gets no answer at the time limit, prints it and arms the next ping', async () => {
      const network = makeNetwork(silence);
      const { service } = await start();
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(network.open()).toBe(1);
      expect(service.hasPendingRePing).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(network.open()).toBe(0);
      expect(printed.at(-1)).toMatch(/^RequestTimeoutError: No answer within 30 s: https:\/\/events/);
      expect(service.hasPendingRePing).toBe(true);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(network.pings()).toHaveLength(2);
    });

    // Each resume sends a ping without waiting for earlier ones, so 50 returns plus the launch
    // make 51 open requests. All begin at the same fake time and expire together. The one timer
    // left is the next ping; any more would be time-limit timers not cleared or next pings armed
    // twice.
    it('leaves no request open after many returns to the foreground against a silent host', async () => {
      const network = makeNetwork(silence);
      await start();
      for (let i = 0; i < 50; i += 1) {
        fakes.lifecycle.emit('paused');
        fakes.lifecycle.emit('resumed');
      }
      await settle();
      expect(network.open()).toBe(51);
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs);
      expect(network.open()).toBe(0);
      expect(vi.getTimerCount()).toBe(1);
    });

    // The headers have arrived, so `fetch` has already resolved and its rejection can no longer
    // help. The time limit must still cover the reading of the body, which ends here when the
    // abort puts the stream in error.
    it('abandons an answer whose body stalls after its headers', async () => {
      // As a real fetch does, the abort also ends the reading of the body.
      const stalling = (signal?: AbortSignal) =>
        new ReadableStream<Uint8Array>({
          start: (controller) => {
            controller.enqueue(new TextEncoder().encode('{"isEnabled":'));
            signal?.addEventListener('abort', () => controller.error(signal.reason));
          },
        });
      makeNetwork(async (signal) => new Response(stalling(signal)));
      const { service } = await start();
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs);
      expect(printed.at(-1)).toMatch(/^RequestTimeoutError/);
      expect(service.hasPendingRePing).toBe(true);
    });

    it('abandons an impression report that gets no answer', async () => {
      const network = makeNetwork('{}');
      const { service } = await start();
      let requested!: () => void;
      // Signing is asynchronous, so `fetch` is not called at once. Waiting for the call makes sure
      // the time limit is running before the clock moves; moved too early, the report would never
      // end and the test would hang.
      const sent = new Promise<void>((resolve) => (requested = resolve));
      vi.stubGlobal(
        'fetch',
        vi.fn((_: string, init?: RequestInit) => {
          requested();
          const signal = init?.signal;
          return new Promise((_resolve, reject) =>
            signal?.addEventListener('abort', () => reject(signal.reason)),
          );
        }),
      );
      const report = service.reportInterstitialImpression();
      await sent;
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs);
      await report;
      expect(printed.at(-1)).toMatch(/^RequestTimeoutError/);
      expect(network.open()).toBe(0);
    });

    // The body is valid JSON that would change both values, so finding them at their initial true
    // and 0 shows that the status is checked before the body is used.
    it.each([400, 404, 500, 503])(
      'prints an answer of status %i and applies nothing of its body',
      async (status) => {
        makeNetwork(new Response('{"isEnabled":false,"interstitialDelay":5}', { status }));
        const { service, manager } = await start();
        expect(service.serverSwitch).toBe(true);
        expect(manager.minimumInterval).toBe(0);
        expect(printed.at(-1)).toBe(
          `AnswerStatusError: The answer's HTTP status is not a success: ${status}`,
        );
        expect(service.hasPendingRePing).toBe(true);
      },
    );

    it.each([
      ['declared in its headers', true],
      ['found while reading it', false],
    ])('does not decode an answer over the byte limit, %s, and prints one line', async (_, declared) => {
      // The text is plain ASCII, so its length equals its byte count: 65536 for the padding plus
      // 28 around it. A `Response` built from text sets no Content-Length itself, so the
      // undeclared case is caught by counting bytes during the read.
      const body = `{"isEnabled":false,"pad":"${'x'.repeat(answerByteLimit)}"}`;
      const headers: Record<string, string> = declared ? { 'Content-Length': String(body.length) } : {};
      makeNetwork(new Response(body, { headers }));
      const { service } = await start();
      expect(service.serverSwitch).toBe(true);
      expect(printed).toHaveLength(2);
      expect(printed[1]).toBe(
        `AnswerTooLargeError: The answer is larger than ${answerByteLimit} bytes and was not read`,
      );
    });

    // The limit is inclusive. The head has 26 characters and the ending 2, so 65508 fillers bring
    // the body to exactly 65536 bytes.
    it('decodes an answer of exactly the byte limit', async () => {
      const head = '{"isEnabled":false,"pad":"';
      const body = `${head}${'x'.repeat(answerByteLimit - head.length - 2)}"}`;
      makeNetwork(body);
      const { service } = await start();
      expect(service.serverSwitch).toBe(false);
    });

    // Both the host name and the bad value are far longer than the print limit, so address, answer
    // and error lines each have to be cut.
    it('keeps every printed line within its limit, however long the answer and the address', async () => {
      makeNetwork(`{"interstitialDelay":"${'x'.repeat(50_000)}"}`);
      const { service } = await start(
        makeEndpoint({ baseUrl: `https://${'e'.repeat(60)}.${'v'.repeat(5000)}.test` }),
      );
      await service.sendPing();
      makeNetwork(`{"other":"${'y'.repeat(50_000)}"}`);
      await service.sendPing();
      // Address, answer and error of two pings, then address and answer of the third.
      expect(printed).toHaveLength(8);
      // The 60 extra characters leave room for the label before a cut text and the note after it.
      // For the last answer, 50012 characters long, the note reports 49012 left out.
      for (const line of printed) expect(line.length).toBeLessThanOrEqual(printLimit + 60);
      expect(printed[7]).toMatch(/^\{"other":"y+… \(\d+ more characters\)$/);
    });
  });

  describe('the re-ping timer', () => {
    // Checks the last millisecond before the delay and the delay itself, then a second period,
    // since each ping has to arm the one after it.
    it('pings again 30 minutes after each ping, and never sooner', async () => {
      const network = makeNetwork('{}');
      await start();
      await vi.advanceTimersByTimeAsync(rePingDelayMs - 1);
      expect(network.pings()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(network.pings()).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(network.pings()).toHaveLength(3);
    });

    // The resume pings while a timer from the launch is still waiting. That timer must be
    // replaced: launch, resume and one timer ping make three, while a leftover timer would make a
    // fourth.
    it('keeps exactly one timer after a resume without a pause', async () => {
      const network = makeNetwork('{}');
      await start();
      fakes.lifecycle.emit('resumed');
      await settle();
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(network.pings()).toHaveLength(3);
    });

    // The timer is dropped on pause, not merely ignored when it fires, so three whole periods pass
    // without a ping. The return does not wait for a new period.
    it('stops while the app is paused and pings again at once on the return', async () => {
      const network = makeNetwork('{}');
      const { service } = await start();
      fakes.lifecycle.emit('paused');
      expect(service.hasPendingRePing).toBe(false);
      await vi.advanceTimersByTimeAsync(rePingDelayMs * 3);
      expect(network.pings()).toHaveLength(1);
      fakes.lifecycle.emit('resumed');
      await settle();
      expect(network.pings()).toHaveLength(2);
      expect(service.hasPendingRePing).toBe(true);
    });

    // The pause comes while the ping is in flight, when there is no timer to cancel. The ping's
    // end must therefore look at the paused state before arming one, or the app would ping from
    // the background.
    it('is not armed by a ping that ends while the app is paused: the next resume pings', async () => {
      let answer!: (response: Response) => void;
      const network = makeNetwork(() => new Promise((resolve) => (answer = resolve)), '{}');
      const { service } = await start();
      fakes.lifecycle.emit('paused');
      answer(new Response('{}'));
      await settle();
      expect(service.hasPendingRePing).toBe(false);
      await vi.advanceTimersByTimeAsync(rePingDelayMs * 2);
      expect(network.pings()).toHaveLength(1);
      fakes.lifecycle.emit('resumed');
      await settle();
      expect(network.pings()).toHaveLength(2);
      expect(network.pings()[1]?.searchParams.get('f')).toBe('1');
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(network.pings()).toHaveLength(3);
    });
  });

  describe('impression reports', () => {
    it('sends a report signed with HMAC-SHA1 of "<app key>:<t>:admob:i", its parameters in order', async () => {
      const network = makeNetwork('{}');
      const { service } = await start();
      // Moves the clock so that the report's time differs from the launch ping's. A report that
      // reused an earlier time stamp would fail both the address and the signature check.
      vi.setSystemTime(startTime + 5000);
      await service.reportInterstitialImpression();
      const t = String(startTime + 5000);
      // Node computes the expected signature independently. Lower-casing comes after the base64url
      // encoding, so it has to be the last step on both sides.
      const expected = createHmac('sha1', signingKey)
        .update(`${appKey}:${t}:admob:i`)
        .digest('base64url')
        .toLowerCase();
      const report = network.requests.at(-1)?.url;
      expect(report).toBe(
        `https://events.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${expected}`,
      );
      expect(printed.at(-1)).toBe(`Report url -> ${report}`);
    });

    // The switch governs showing ads, not reporting: with `isEnabled` false the report still goes
    // out.
    it('reports whatever the server switch says', async () => {
      const network = makeNetwork('{"isEnabled":false}');
      const { service } = await start();
      await service.reportInterstitialImpression();
      expect(network.requests.at(-1)?.url).toMatch(/\/v3\/event\//);
    });

    // The replacement stub records into the same list before it fails. One minute is enough to
    // expose a retry, yet far below the 30 minutes to the next ping, whose lines would otherwise
    // follow the error.
    it('prints a failed report and does not send it again', async () => {
      const network = makeNetwork('{}');
      const { service } = await start();
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string) => {
          network.requests.push({ url, init: undefined });
          throw new TypeError('Failed to fetch');
        }),
      );
      await service.reportInterstitialImpression();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(network.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
      expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    });

    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits per character that takes 27 characters
    // once the padding is left off. The last text is not ASCII, so it also holds the signer to
    // UTF-8, which Node uses for strings.
    it.each(['', 'a', '3c8e71d9:1714550400000:admob:i', 'ăîșț ünïcödé'])(
      'signs %j as 27 lower-case base64url characters',
      async (text) => {
        const service = new EventService(new InterstitialAdManager(), makeEndpoint());
        const signature = await service.signEventRequest(text);
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        expect(signature).toBe(createHmac('sha1', signingKey).update(text).digest('base64url').toLowerCase());
      },
    );
  });

  describe('the current instance', () => {
    // Asking for the instance before any start must throw instead of creating one. A second start
    // replaces the first, so code that looks the instance up later reaches the newer service.
    it('is missing until a service is started, then the one started last', () => {
      makeNetwork('{}');
      expect(() => EventService.instance).toThrow(EventServiceMissingError);
      const first = startEventService(new InterstitialAdManager(), makeEndpoint());
      const second = startEventService(new InterstitialAdManager(), makeEndpoint());
      expect(EventService.instance).toBe(second);
      expect(EventService.instance).not.toBe(first);
    });

    // Equal ends of 1 make every answer try to publish. After the close, that attempt becomes a
    // console line and `sendPing` still resolves, so a late answer cannot break the pinging.
    it('closes its splash-delay stream on request, so later splash answers are printed errors', async () => {
      makeNetwork('{"splashDelayMin":1,"splashDelayMax":1}');
      const { service } = await start();
      closeSplashDelayStream();
      expect(service.splashDelayStream.isClosed).toBe(true);
      await service.sendPing();
      expect(printed.at(-1)).toMatch(/closed stream/);
    });
  });
});

describe('randomBetween', () => {
  // The range holds three integers, each with an equal share of the draw. A draw of 0.5 times 3 is
  // 1.5, which rounds down to 1 and gives 6; 0.999999 gives 2 and so 7, never 8.
  it.each([
    [0, 5],
    [0.5, 6],
    [0.999999, 7],
  ])('maps a draw of %d onto %d, both ends of 5..7 included', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(5, 7)).toBe(expected);
  });

  // The splash range test relies on this RangeError to keep a reversed range from being published.
  it('fails when max is below min', () => {
    expect(() => randomBetween(3, 2)).toThrow(RangeError);
  });
});
