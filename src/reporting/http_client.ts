/** The event service's long-lived client for requests whose answer nobody reads. */
export class HttpClient {
  /**
   * Sends a GET and waits for it to be answered. The answer stays opaque, so a service that does not
   * allow this origin to read it still gets the request.
   */
  async send(url: string): Promise<void> {
    await fetch(url, { mode: 'no-cors', credentials: 'omit' });
  }
}
