/*
 * Checks how the analytics switch follows the stored preference, including when reading it fails.
 * Each case installs a fake platform, builds a fresh handler and waits for the read its
 * constructor started, since the switch changes only once that promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { FakePreferenceService } from '../platform/preferences/fake_preference_service';
import { resetDebugPrintForTesting, setDebugPrint } from '../toolkit/foundation/debug_print';
import { AnalyticsNavigationHandler } from './analytics';

/**
 * A zero timeout runs after the microtasks already queued, which lets the handler's promise chain
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeHandler(preferences: FakePreferenceService) {
  // The platform must be in place before `instance` is read, because the constructor asks it for
  // preferences; the reset makes the getter construct a new handler.
  installFakePlatform({ preferences });
  AnalyticsNavigationHandler.resetForTesting();
  return AnalyticsNavigationHandler.instance;
}

describe('AnalyticsNavigationHandler', () => {
  const printed: string[] = [];
  const unhandled = vi.fn();
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((message) => printed.push(String(message)));
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    resetDebugPrintForTesting();
    unhandled.mockReset();
  });

  it.each([
    ['absent', {}, true],
    ['stored as false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored as true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('takes its switch from the stored preference when it is %s', async (_, stored, enabled) => {
    const handler = makeHandler(new FakePreferenceService(stored));
    // The read has not settled yet, so this is the initial value even when false is stored.
    expect(handler.enabled).toBe(true);
    await settle();
    expect(handler.enabled).toBe(enabled);
  });

  it.each([
    [
      'a stored value of another type',
      () => new FakePreferenceService({ FIREBASE_ANALYTICS_ENABLED: 'x'.repeat(1_000_000) }),
    ],
    [
      'a store that cannot be read',
      () => Object.assign(new FakePreferenceService(), { failLoad: new Error('storage is not available') }),
    ],
  ])('stays enabled after %s, prints a short line and leaves no unhandled rejection', async (_, make) => {
    const handler = makeHandler(make());
    await settle();
    await settle();
    expect(handler.enabled).toBe(true);
    expect(printed).toHaveLength(1);
    // The stored text has a million characters, so this bound fails if the printed error quotes it
    // whole.
    expect(printed[0]?.length).toBeLessThan(200);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
