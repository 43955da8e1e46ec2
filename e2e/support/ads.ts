import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { eventServiceKeys } from './event_service_host';

/** The settings of the in-page test ad network that a test may choose (see the platform's docs). */
export interface TestAdNetworkSettings {
  sdkStartDelayMs?: number;
  sdkStartNeverAnswers?: boolean;
  bannerFill?: boolean;
  interstitialFill?: boolean;
  interstitialLoadDelayMs?: number;
  interstitialFailsToShow?: boolean;
  consentGeography?: 'other' | 'eea';
  consentFormAvailable?: boolean;
}

/** Sets the test network's settings before the app loads; interstitials fill unless told otherwise. */
export async function useTestAds(page: Page, settings: TestAdNetworkSettings = {}): Promise<void> {
  await page.addInitScript(
    (chosen) => {
      (window as unknown as { testAdNetworkSettings: unknown }).testAdNetworkSettings = chosen;
    },
    { interstitialFill: true, ...settings },
  );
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
