import type { AppConfig } from '../shell/config/app_config';

/**
 * Starts advertising before the first screen. Ads are not yet wired in: no ad SDK starts and no ad
 * handler is registered, so the start-up goes straight on.
 */
export async function initAds(_config: AppConfig): Promise<void> {}
