import type { AppConfig } from '../../core/config/app_config';
import type { DashboardActivityConfig } from '../../core/model/activity_config';
import type { DashboardItem } from '../../core/model/dashboard_item';

export class UnresolvedCardError extends Error {
  constructor(holderRoute: string, cardKey: string) {
    super(`No dashboard card under "${cardKey}" in the entry of "${holderRoute}"`);
    this.name = 'UnresolvedCardError';
  }
}

/**
 * The dashboard's cards in reference order, resolved against the activity list once and then kept
 * in the configuration's cache, so every later call answers the same list.
 */
export function dashboardTiles(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  if (config.cardCache) return config.cardCache;
  const cards = config.cardRefs.map((ref) => {
    const entry = appConfig.activities.find((candidate) => candidate.config.route === ref.holderRoute);
    const card = entry?.cardFor(ref.cardKey);
    if (!card) throw new UnresolvedCardError(ref.holderRoute, ref.cardKey);
    return card;
  });
  config.cardCache = cards;
  return cards;
}
