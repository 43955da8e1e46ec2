/** A request to the event service that gets no answer within this time is abandoned. */
export const requestTimeLimitMs = 30_000;

/** The largest answer body that is read; a longer one is not decoded. */
export const answerByteLimit = 64 * 1024;

/** The most characters of an address or an answer that one console line shows. */
export const printLimit = 1000;

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer within ${requestTimeLimitMs / 1000} s: ${printable(url)}`);
    this.name = 'RequestTimeoutError';
  }
}

export class AnswerStatusError extends Error {
  constructor(status: number) {
    super(`The answer's HTTP status is not a success: ${status}`);
    this.name = 'AnswerStatusError';
  }
}

export class AnswerTooLargeError extends Error {
  constructor() {
    super(`The answer is larger than ${answerByteLimit} bytes and was not read`);
    this.name = 'AnswerTooLargeError';
  }
}

/** The text cut to the print limit, with a note of how much was left out. */
export function printable(text: string): string {
  if (text.length <= printLimit) return text;
  return `${text.slice(0, printLimit)}… (${text.length - printLimit} more characters)`;
}

/**
 * Runs `request` with a signal that aborts it after the time limit, however far it has got (waiting
 * for the headers or reading the body); a request that ran out of time fails with RequestTimeoutError.
 */
export async function withinTimeLimit<T>(
  url: string,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError(url)), requestTimeLimitMs);
  try {
    return await request(controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * GETs a text answer: only a success status counts, and a body over the byte limit is not read
 * (it is cut off as soon as it is known to be too long).
 */
export function fetchBoundedText(url: string): Promise<string> {
  return withinTimeLimit(url, async (signal) => {
    const response = await fetch(url, { credentials: 'omit', signal });
    if (!response.ok) {
      void response.body?.cancel().catch(() => {});
      throw new AnswerStatusError(response.status);
    }
    return readBoundedText(response);
  });
}

async function readBoundedText(response: Response): Promise<string> {
  const body = response.body;
  if (!body) return '';
  if (Number(response.headers.get('Content-Length')) > answerByteLimit) {
    void body.cancel().catch(() => {});
    throw new AnswerTooLargeError();
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > answerByteLimit) {
      void reader.cancel().catch(() => {});
      throw new AnswerTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
