import type { PluginListenerHandle } from '@capacitor/core';
import { type AdLoadInfo, type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdMobApi } from './admob_api';

interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

export function makeConsentInfo(overrides: Partial<AdmobConsentInfo> = {}): AdmobConsentInfo {
  return {
    status: AdmobConsentStatus.NOT_REQUIRED,
    isConsentFormAvailable: true,
    canRequestAds: true,
    // The plugin's module does not export this enum's values, only its type.
    privacyOptionsRequirementStatus: 'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
    ...overrides,
  };
}

/**
 * The native ad plugin's API as a test drives it: `calls` lists each call with its options, `emit`
 * sends one of its events, interstitial preparations wait for the test (`prepares`), and the consent
 * calls answer `consentInfo` / `consentFormAnswer` or fail with `consentError`.
 */
export class FakeAdMobPlugin implements AdMobApi {
  readonly calls: { readonly method: string; readonly options?: unknown }[] = [];
  readonly prepares: (Pending<AdLoadInfo> & { readonly adId: string })[] = [];
  private readonly listeners = new Map<string, Set<(data: unknown) => void>>();
  initializeError: unknown;
  showInterstitialError: unknown;
  showBannerError: unknown;
  consentInfo = makeConsentInfo();
  consentFormAnswer = makeConsentInfo({ status: AdmobConsentStatus.OBTAINED });
  consentError: unknown;

  /** The method names called so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** How many listeners are registered for an event. */
  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  emit(eventName: string, data: unknown = {}): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data);
  }

  addListener = ((eventName: string, listener: (data: unknown) => void): Promise<PluginListenerHandle> => {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }) as AdMobApi['addListener'];

  async initialize(options?: unknown): Promise<void> {
    this.record('initialize', options);
    if (this.initializeError) throw this.initializeError;
  }

  async showBanner(options: unknown): Promise<void> {
    this.record('showBanner', options);
    if (this.showBannerError) throw this.showBannerError;
  }

  async hideBanner(): Promise<void> {
    this.record('hideBanner');
  }

  async resumeBanner(): Promise<void> {
    this.record('resumeBanner');
  }

  async removeBanner(): Promise<void> {
    this.record('removeBanner');
  }

  prepareInterstitial(options: { adId: string }): Promise<AdLoadInfo> {
    this.record('prepareInterstitial', options);
    return new Promise((resolve, reject) => this.prepares.push({ adId: options.adId, resolve, reject }));
  }

  async showInterstitial(options?: unknown): Promise<void> {
    this.record('showInterstitial', options);
    if (this.showInterstitialError) throw this.showInterstitialError;
  }

  async requestConsentInfo(options?: unknown): Promise<AdmobConsentInfo> {
    this.record('requestConsentInfo', options);
    if (this.consentError) throw this.consentError;
    return this.consentInfo;
  }

  async showConsentForm(): Promise<AdmobConsentInfo> {
    this.record('showConsentForm');
    if (this.consentError) throw this.consentError;
    return this.consentFormAnswer;
  }

  private record(method: string, options?: unknown): void {
    this.calls.push(options === undefined ? { method } : { method, options });
  }
}
