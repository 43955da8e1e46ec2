import type { EventEndpointConfig } from '../core/config/event_endpoint';
import type { AppLifecycleState } from '../platform/lifecycle/app_lifecycle';
import { platform } from '../platform/platform_services';
import { fetchBoundedText, printable } from './bounded_request';
import { BroadcastStream } from './broadcast_stream';
import { signEventRequest } from './event_signature';
import { HttpClient } from './http_client';
import { decodePingAnswer, type PingAnswer, printablePingAnswer, readBool, readInteger } from './ping_answer';

/** The next ping follows this long after the end of the last one. */
export const rePingDelayMs = 30 * 60 * 1000;

/** The interstitial manager as the service sees it: it takes the minimum interval of a ping answer. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(intervalMs: number): void;
}

export class EventServiceMissingError extends Error {
  constructor() {
    super('The event service has not been started');
    this.name = 'EventServiceMissingError';
  }
}

let current: EventService | undefined;

/**
 * The builder's event service: pings at start, on each return to the foreground and 30 minutes
 * after each ping, takes the interstitial switch and interval from the answers, and reports
 * interstitial impressions with a signature. Every request is optional: a failure is printed and
 * changes nothing else.
 */
export class EventService {
  /** The service started last; fails when none has been started. */
  static get instance(): EventService {
    if (!current) throw new EventServiceMissingError();
    return current;
  }

  static get exists(): boolean {
    return current !== undefined;
  }

  static resetForTesting(): void {
    current = undefined;
  }

  readonly httpClient = new HttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelayStream = new BroadcastStream<number>();
  /** The app was just launched; consumed by the next ping. */
  launchFlag = true;
  /** The app was paused since the last ping; consumed by the next ping. */
  backFromBackgroundFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Between a pause and the next resume no re-ping is armed: a ping that ends then leaves it to the resume. */
  private paused = false;
  /** The last "isEnabled" of a ping answer. */
  serverSwitch = true;
  /** Interstitial switches by ad network; nothing fills it, and a missing network counts as on. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly endpoint: EventEndpointConfig,
  ) {}

  get hasPendingRePing(): boolean {
    return this.rePingTimer !== undefined;
  }

  takeLaunchFlag(): 0 | 1 {
    const wasSet = this.launchFlag;
    this.launchFlag = false;
    return wasSet ? 1 : 0;
  }

  takeBackgroundFlag(): 0 | 1 {
    const wasSet = this.backFromBackgroundFlag;
    this.backFromBackgroundFlag = false;
    return wasSet ? 1 : 0;
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.backFromBackgroundFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /**
   * Never fails; whatever happens, the next ping is due 30 minutes after this one ends, or at the
   * next resume when the app is paused by then. A ping ends at the latest when its time limit runs
   * out; only a success answer, of bounded size, is applied.
   */
  async sendPing(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, () => [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${printable(url)}`);
      const answer = decodePingAnswer(await fetchBoundedText(url));
      console.log(printable(printablePingAnswer(answer)));
      this.applyPingAnswer(answer);
    } catch (error) {
      console.log(printable(String(error)));
    } finally {
      this.cancelRePing();
      if (!this.paused) this.armRePing();
    }
  }

  private armRePing(): void {
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = undefined;
      void this.sendPing();
    }, rePingDelayMs);
  }

  /** Never fails; skipped when the endpoint is disabled, whatever the server switch says. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const time = String(Date.now());
      const signature = await this.signEventRequest(`${this.endpoint.appKey}:${time}:admob:i`);
      const url = this.serviceUrl(this.eventPath, () => [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${printable(url)}`);
      await this.httpClient.send(url);
    } catch (error) {
      console.log(printable(String(error)));
    }
  }

  signEventRequest(text: string): Promise<string> {
    return signEventRequest(text, this.endpoint.signingKey);
  }

  /** Keys are applied in order; a value of the wrong type ends here, the keys before it stay applied. */
  private applyPingAnswer(answer: PingAnswer): void {
    const enabled = readBool(answer, 'isEnabled');
    if (enabled !== undefined) this.serverSwitch = enabled;
    const interval = readInteger(answer, 'interstitialDelay');
    if (interval !== undefined) this.interstitialManager.setInterstitialInterval(interval);
    const splashMin = readInteger(answer, 'splashDelayMin');
    const splashMax = readInteger(answer, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      this.splashDelayStream.add(randomBetween(splashMin, splashMax));
    }
  }

  /**
   * Always https, to the host of the base address alone (its scheme, port and path are not used).
   * The host is taken before the query is built, so the flags are consumed only by a request.
   */
  private serviceUrl(path: string, query: () => [string, string][]): string {
    const host = new URL(this.endpoint.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query())}`;
  }

  private cancelRePing(): void {
    if (this.rePingTimer === undefined) return;
    clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }
}

/** Creates the service, makes it the current one, follows the app lifecycle and sends the first ping. */
export function startEventService(
  interstitialManager: InterstitialIntervalTarget,
  endpoint: EventEndpointConfig,
): EventService {
  const service = new EventService(interstitialManager, endpoint);
  current = service;
  platform().lifecycle.subscribe((state) => service.onAppLifecycleChange(state));
  if (endpoint.enabled) void service.sendPing();
  return service;
}

/** A uniform random integer from min to max, both included. */
export function randomBetween(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomBetween: max ${max} is less than min ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** Closes the splash-delay stream of the current service. */
export function closeSplashDelayStream(): void {
  EventService.instance.splashDelayStream.close();
}
