/*
 * Checks the ad units and the event endpoint that the build settings produce. Ids and keys are
 * tested by their form, not their value, so the tests still hold when settings supply other values
 * of the same form. Sharing is tested by identity, since the units carry load state that changes
 * while the app runs.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ads/ad_units';
import { UnsetManagerError } from '../core/model/ad_unit';
import { buildSettings } from '../platform/build_settings/build_settings';
import {
  bannerAdUnits,
  eventEndpointFrom,
  eventServiceEndpoint,
  extraAdUnits,
  interstitialAdUnits,
} from './ad_units';

describe('the ad units and event endpoint of this build', () => {
  it('holds one interstitial unit, one banner unit and no unit of the third kind', () => {
    expect(interstitialAdUnits()).toHaveLength(1);
    expect(bannerAdUnits()).toHaveLength(1);
    expect(extraAdUnits()).toEqual([]);
    expect(interstitialAdUnits()[0]).toBeInstanceOf(AdMobInterstitialUnit);
    expect(bannerAdUnits()[0]).toBeInstanceOf(AdMobBannerUnit);
  });

  it('shares the unit objects between reads, so load state is seen by every reader', () => {
    const unit = interstitialAdUnits()[0] as AdMobInterstitialUnit;
    // Two separate reads must give one array, and the next line asks the same of the unit inside
    // it.
    expect(interstitialAdUnits()).toBe(interstitialAdUnits());
    expect(interstitialAdUnits()[0]).toBe(unit);
  });

  it('starts the interstitial unit unloaded, never failed, without a manager', () => {
    // A new unit is used because the shared one could already have been changed by an earlier
    // reader.
    const unit = new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000000');
    expect(unit).toMatchObject({ loaded: false, loading: false, ad: undefined, lastFailedLoad: 0 });
    // Reading `manager` before one is assigned throws; `attachAndLoad` in the interstitial manager
    // assigns it before loading.
    expect(() => unit.manager).toThrow(UnsetManagerError);
  });

  // The rows hold functions, so the units are read inside each test and not while the table is
  // built.
  it.each([
    [() => (interstitialAdUnits()[0] as AdMobInterstitialUnit).adUnitId],
    [() => (bannerAdUnits()[0] as AdMobBannerUnit).adUnitId],
  ])('uses ad unit ids of the network form', (read) => {
    expect(read()).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('names the endpoint by scheme and host only, with the app key and the signing key', () => {
    const endpoint = eventServiceEndpoint();
    // The optional group also admits an empty address; a path or even a trailing slash fails.
    expect(endpoint.baseUrl).toMatch(/^(https?:\/\/[^/]+)?$/);
    expect(endpoint.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(endpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it.each([
    ['https://events.pelorin.test', true],
    ['', false],
  ])('with the event-service address %j is enabled: %s', (eventServiceBaseUrl, enabled) => {
    // Calls the plain function with one setting replaced, since the lazy endpoint takes no
    // settings of its own.
    expect(eventEndpointFrom({ ...buildSettings(), eventServiceBaseUrl }).enabled).toBe(enabled);
  });
});
