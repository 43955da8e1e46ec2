import type { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import { type PlatformServices, platform } from '../../platform/platform_services';

let services: PlatformServices | undefined;

/** Binds the toolkit to the platform; comes before anything that talks to the platform. */
export function ensureToolkitInitialized(): PlatformServices {
  services ??= platform();
  return services;
}

/** App lifecycle notifications (paused, resumed, inactive, hidden, detached). */
export function observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  return platform().lifecycle.subscribe(listener);
}
