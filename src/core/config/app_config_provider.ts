import { createProviderKey, useProvided } from '../../toolkit/state/element_provider';
import type { AppConfig } from './app_config';

/** The configuration provider of the root view. */
export const appConfigKey = createProviderKey<AppConfig>('AppConfig');

export function useAppConfig(): AppConfig {
  return useProvided(appConfigKey);
}
