/*
 * Checks that a page overlay controller depends on a started event service and begins in the
 * hidden state. Each case begins with a fresh fake platform and a reset service, so the second
 * case's service cannot satisfy the first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../../ads/interstitial_ad_manager';
import { installFakePlatform } from '../../platform/fake_platform';
import { EventService, EventServiceMissingError, startEventService } from '../../reporting/event_service';
import { PageOverlayController, PageOverlayHidden } from './page_overlay';

describe('PageOverlayController', () => {
  beforeEach(() => {
    installFakePlatform();
    EventService.resetForTesting();
    // A request that never settles: a started service gets neither an answer nor an error during
    // the test.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Vitest runs a function returned from beforeEach as the cleanup after each test.
    return () => vi.unstubAllGlobals();
  });

  it('cannot be created before the event service has been started', () => {
    expect(() => new PageOverlayController()).toThrow(EventServiceMissingError);
  });

  it('takes the running event service and starts hidden', () => {
    const service = startEventService(new InterstitialAdManager(), {
      baseUrl: 'https://events.example.test',
      appKey: 'k',
      signingKey: '00000000',
      enabled: true,
    });
    const controller = new PageOverlayController();
    expect(controller.eventService).toBe(service);
    expect(controller.state).toBeInstanceOf(PageOverlayHidden);
  });
});
