import type { AdMobPlugin } from '@capacitor-community/admob';

/** The part of the native ad plugin that the adapters use. */
export type AdMobApi = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'addListener'
>;

/** The text and number of a plugin call's failure (a Capacitor exception or anything thrown). */
export function pluginFailure(error: unknown): { code: number; message: string } {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return { code: typeof code === 'number' ? code : -1, message };
}
