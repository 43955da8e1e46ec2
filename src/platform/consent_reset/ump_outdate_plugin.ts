import { registerPlugin } from '@capacitor/core';
import { umpOutdateChannelName } from './ump_outdate_channel';
import type { UmpOutdatePlugin } from './ump_outdate_definitions';

/**
 * Registered with its web side for the browser; the Android app answers it with its own native
 * plugin of the same name (`UmpOutdatePlugin` in `android/`).
 */
export const UmpOutdate = registerPlugin<UmpOutdatePlugin>(umpOutdateChannelName, {
  web: () => import('./ump_outdate_web').then((m) => new m.UmpOutdateWeb()),
});
