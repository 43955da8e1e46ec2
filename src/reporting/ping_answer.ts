import { isInteger, isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded ping answer. Numbers keep the form they were written in, so that an integer setting
 * written with a decimal point ("60000.0") is told apart from one written as an integer.
 */
export type PingAnswer = Readonly<Record<string, unknown>>;

export class PingAnswerTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`The ping answer's "${key}" is not ${expected}: ${describe(value)}`);
    this.name = 'PingAnswerTypeError';
  }
}

function describe(value: unknown): string {
  return stringify(value) ?? String(value);
}

/** Decodes an answer body; anything but a JSON object is an error. */
export function decodePingAnswer(body: string): PingAnswer {
  const decoded: unknown = parse(body);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`The ping answer is not an object: ${describe(decoded)}`);
  }
  return decoded as PingAnswer;
}

/** The answer as text, numbers as they were written. */
export function printablePingAnswer(answer: PingAnswer): string {
  return describe(answer);
}

/** A key that is absent or null reads as undefined. */
function present(answer: PingAnswer, key: string): unknown {
  const value = answer[key];
  return value === null ? undefined : value;
}

export function readBool(answer: PingAnswer, key: string): boolean | undefined {
  const value = present(answer, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new PingAnswerTypeError(key, 'a bool', value);
}

export function readInteger(answer: PingAnswer, key: string): number | undefined {
  const value = present(answer, key);
  if (value === undefined) return undefined;
  if (isLosslessNumber(value) && isInteger(value.value)) {
    const integer = Number(value.value);
    if (Number.isSafeInteger(integer)) return integer;
  }
  throw new PingAnswerTypeError(key, 'an integer', value);
}
