import type { AdapterStatus } from '../platform/ad_sdk/ad_sdk';
import { platform } from '../platform/platform_services';

/** The ad SDK's start is waited for this long; it goes on after that, but nobody listens. */
export const adSdkStartLimitMs = 3000;

/** Starts the ad SDK and prints its adapters, or a time-out line; answers yes in every case. */
export async function initAdMob(): Promise<boolean> {
  const started = await withinLimit(platform().adSdk.initialize(), adSdkStartLimitMs);
  if (started) {
    for (const [name, status] of started.adapterStatuses) logAdapterStatus(name, status);
  } else {
    console.log(':::Admob initialize timeout:::');
  }
  return true;
}

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.description}`);
}

/** The value of `work` if it arrives within the limit; undefined when it fails or comes too late. */
function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
