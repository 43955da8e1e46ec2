import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestAdNetworkSettings } from '../../src/platform/test_ad_network/settings';
import { eventServiceKeys } from './event_service_host';
import { configureTestAdNetwork } from './test_ad_network';

/** Sets the test network's settings before the app loads; interstitials fill unless told otherwise. */
export function useTestAds(page: Page, settings: Partial<TestAdNetworkSettings> = {}): Promise<void> {
  return configureTestAdNetwork(page, { interstitialFill: true, ...settings });
}

/** The signature that the event service expects on an impression report made at time t. */
export function expectedSignature(t: string): string {
  return createHmac('sha1', eventServiceKeys.signingKey)
    .update(`${eventServiceKeys.appKey}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
}

/** Collects the lines the app prints to the console (log level), from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}
