/*
 * Checks that dashboardTiles resolves card references once per configuration, and that it throws
 * for a reference without a card.
 */
import { describe, expect, it } from 'vitest';
import { activityList, dashboardActivity } from '../../build_config/activities';
import type { AppConfig } from '../../core/config/app_config';
import { dashboardTiles, UnresolvedCardError } from './dashboard_tiles';

const appConfig = () => ({ activities: activityList() }) as unknown as AppConfig;

describe('dashboardTiles', () => {
  it('resolves the fourteen cards once and then answers the same list', () => {
    const config = dashboardActivity();
    const first = dashboardTiles(config, appConfig());
    expect(first).toHaveLength(14);
    expect(config.cardCache).toBe(first);
    expect(dashboardTiles(config, appConfig())).toBe(first);
  });

  // The copy keeps the configuration's prototype and fields but clears cardCache, since a filled
  // cache would be returned before the bad reference was ever looked at.
  it('fails on a reference that names no card', () => {
    const config = Object.assign(
      Object.create(Object.getPrototypeOf(dashboardActivity())),
      dashboardActivity(),
      {
        cardCache: undefined,
        cardRefs: [{ holderRoute: '/nowhere', cardKey: 'x' }],
      },
    );
    expect(() => dashboardTiles(config, appConfig())).toThrow(UnresolvedCardError);
  });
});
