/*
 * Checks that calls made before the native services' code has arrived are held and then reach the
 * real services, or fail in the agreed way. Each test builds fakes behind a loader it controls,
 * makes its calls, and only then lets the code arrive or fail. That order matters: the loader has
 * nothing to settle until a first call has started the fetch.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsentApi } from '../consent/fake_consent_api';
import { FakeGdprDialog } from '../gdpr_dialog/fake_gdpr_dialog';
import { type BannerAd, bannerAdSize, defaultAdRequest } from './ad_sdk';
import {
  deferredAdSdk,
  deferredConsentApi,
  deferredGdprDialog,
  nativeAdsLoader,
} from './deferred_native_ads';
import { FakeAdSdk } from './fake_ad_sdk';
import type { NativeAds } from './native_ads';

/** The native services over fakes, and a loader whose code arrives (or fails) when the test says. */
function makeNative() {
  const services = {
    adSdk: new FakeAdSdk(),
    consent: new FakeConsentApi(),
    gdprDialog: new FakeGdprDialog(),
  };
  let fetches = 0;
  // Assigned when the loader first runs; before that, `arrive` and `fail` do nothing.
  let settle: { arrive: () => void; fail: (error: Error) => void } | undefined;
  const loader = nativeAdsLoader(() => {
    fetches += 1;
    return new Promise<{ createNativeAds(): NativeAds }>((resolve, reject) => {
      settle = { arrive: () => resolve({ createNativeAds: () => services }), fail: reject };
    });
  });
  // The consent request returns no promise to await, so this lets queued promise callbacks run.
  // The path from the loader to the consent callback takes two turns; five leaves room.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    services,
    loader,
    fetches: () => fetches,
    arrive: () => settle?.arrive(),
    fail: (e: Error) => settle?.fail(e),
    flush,
  };
}

describe('the native ad services, loaded with their first call', () => {
  it('fetch their code once, and hand the calls made before it came to the real services', async () => {
    const native = makeNative();
    const sdk = deferredAdSdk(native.loader);
    const gdpr = deferredGdprDialog(native.loader);
    const started = sdk.initialize();
    const status = gdpr.getConsentStatus();
    // The fetch starts synchronously inside the first call, and the second call joins it, so the
    // count is 1 before anything has arrived.
    expect(native.fetches()).toBe(1);
    native.arrive();
    await expect(started).resolves.toEqual({ adapterStatuses: new Map() });
    await expect(status).resolves.toBe('notRequired');
    expect(native.fetches()).toBe(1);
  });

  it('give a banner listener the banner its caller holds, and its view only once it has loaded', async () => {
    const native = makeNative();
    const heard: BannerAd[] = [];
    const banner = deferredAdSdk(native.loader).createBannerAd({
      adUnitId: 'unit',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: { onAdLoaded: (ad) => heard.push(ad) },
    });
    expect(banner.adUnitId).toBe('unit');
    expect(banner.platformView()).toBeNull();
    const loading = banner.load();
    native.arrive();
    await loading;
    native.services.adSdk.bannerAds[0]?.emitLoaded();
    // The fake passes its own banner to the listener; the deferred banner's forwarding listener
    // puts itself in its place.
    expect(heard).toEqual([banner]);
    expect(banner.platformView()).not.toBeNull();
  });

  it('create no native banner for one released before the code came', async () => {
    const native = makeNative();
    const banner = deferredAdSdk(native.loader).createBannerAd({
      adUnitId: 'unit',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {},
    });
    const loading = banner.load();
    // No real banner exists yet, so this only sets a flag. `load` checks it after the code arrives
    // and returns early, which is why `loading` still resolves.
    await banner.dispose();
    native.arrive();
    await loading;
    expect(native.services.adSdk.bannerAds).toEqual([]);
  });

  it('answer a consent request with a form error when their code cannot be loaded', async () => {
    const native = makeNative();
    const failures: string[] = [];
    deferredConsentApi(native.loader).requestConsentInfoUpdate(
      {},
      () => failures.push('success'),
      (error) => failures.push(error.message),
    );
    native.fail(new Error('missing file'));
    await native.flush();
    // Both callbacks push to this list, so a single entry also shows that success was not
    // reported.
    expect(failures).toEqual(['Error: missing file']);
  });

  it('pass a consent request on once the code is here', async () => {
    const native = makeNative();
    deferredConsentApi(native.loader).requestConsentInfoUpdate(
      {},
      () => {},
      () => {},
    );
    native.arrive();
    await native.flush();
    expect(native.services.consent.calls).toEqual(['requestConsentInfoUpdate']);
  });
});
