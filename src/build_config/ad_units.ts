/*
 * Turns the build settings into the app's ad units and its event endpoint. The exported lists and
 * the endpoint are lazy, so settings are read on first use, and every reader then shares the same
 * unit objects.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ads/ad_units';
import type { EventEndpointConfig } from '../core/config/event_endpoint';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../core/model/ad_unit';
import { type BuildSettings, buildSettings } from '../platform/build_settings/build_settings';
import { lazyValue } from './lazy_value';

/**
 * The units are mutable and hold their own load state, so use this shared list instead of creating
 * another unit.
 */
export const interstitialAdUnits = lazyValue((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(buildSettings().interstitialAdUnitId),
]);

export const bannerAdUnits = lazyValue((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit(buildSettings().bannerAdUnitId),
]);

export const extraAdUnits = lazyValue((): readonly OtherAdUnit[] => []);

/** The event service's endpoint; a build without its address (a development build) sends nothing to it. */
export function eventEndpointFrom(settings: BuildSettings): EventEndpointConfig {
  // Only an exactly empty address disables the endpoint; the keys play no part.
  return {
    baseUrl: settings.eventServiceBaseUrl,
    appKey: settings.eventServiceAppKey,
    signingKey: settings.eventServiceSigningKey,
    enabled: settings.eventServiceBaseUrl !== '',
  };
}

export const eventServiceEndpoint = lazyValue((): EventEndpointConfig => eventEndpointFrom(buildSettings()));
