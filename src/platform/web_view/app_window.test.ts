/*
 * Checks `isAppWindow` against hand-made window objects: top-level, framed, with an unreadable
 * `top`, and with an opaque origin.
 */
import { describe, expect, it } from 'vitest';
import { isAppWindow } from './app_window';

function makeWindow(options: { framed?: boolean; origin?: string; topThrows?: boolean }) {
  const win = { origin: options.origin ?? 'https://app.test' } as {
    self: unknown;
    top: unknown;
    origin: string;
  };
  win.self = win;
  // A getter rather than a value, so that reading `top` can throw. The fresh `{}` is never
  // identical to `win`, which makes the window count as framed.
  Object.defineProperty(win, 'top', {
    get: () => {
      if (options.topThrows) throw new DOMException('Blocked', 'SecurityError');
      return options.framed ? {} : win;
    },
  });
  return win as unknown as Window;
}

describe('isAppWindow', () => {
  it.each([
    ['a top-level window of its origin', {}, true],
    ['a frame', { framed: true }, false],
    ['a frame whose top cannot be read', { topThrows: true }, false],
    ['an opaque origin (a sandboxed popup)', { origin: 'null' }, false],
  ])('answers for %s: %s', (_, options, expected) => {
    expect(isAppWindow(makeWindow(options))).toBe(expected);
  });
});
