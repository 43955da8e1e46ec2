import type { BrowserContext, Route } from '@playwright/test';
import { hosts } from './hosts';

/** The app key and signing key of the test build (.env). */
export const eventServiceKeys = {
  appKey: '3c8e71d9-5b20-4f6a-a1d7-92e0c4b68f35',
  signingKey: '5e0c9a7b',
} as const;

export type PingAnswer = Record<string, unknown>;

/**
 * Answers the builder's event service for one browser context and records what the app asks of
 * it. Pings get the current answer (an empty object with status 200 until a test sets another);
 * reports get 200. A silent host answers nothing.
 */
export class EventServiceHost {
  readonly requests: URL[] = [];
  answer: PingAnswer | string = {};
  /** The HTTP status of the ping answers. */
  status = 200;
  /** While set, the host takes requests and never answers them. */
  silent = false;

  static async serve(context: BrowserContext): Promise<EventServiceHost> {
    const host = new EventServiceHost();
    await context.route(`${hosts.events}/**`, (route) => host.handle(route));
    return host;
  }

  get pings(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/ping/');
  }

  get reports(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/event/');
  }

  private async handle(route: Route): Promise<void> {
    this.requests.push(new URL(route.request().url()));
    if (this.silent) return;
    const body = typeof this.answer === 'string' ? this.answer : JSON.stringify(this.answer);
    const ping = new URL(route.request().url()).pathname === '/v3/ping/';
    await route.fulfill({
      status: ping ? this.status : 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: ping ? body : '',
    });
  }
}
