import { withinTimeLimit } from './bounded_request';

/** The event service's long-lived client for requests whose answer nobody reads. */
export class HttpClient {
  /**
   * Sends a GET and waits for it to be answered. The answer stays opaque, so a service that does not
   * allow this origin to read it still gets the request. A request with no answer within the time
   * limit is abandoned.
   */
  async send(url: string): Promise<void> {
    await withinTimeLimit(url, (signal) => fetch(url, { mode: 'no-cors', credentials: 'omit', signal }));
  }
}
