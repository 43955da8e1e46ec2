import { registerPlugin } from '@capacitor/core';
import { umpOutdateChannelName } from './ump_outdate_channel';

/** The Capacitor plugin behind the channel; a native plugin of the same name takes precedence. */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean | null }>;
}

const webSide = () => import('./ump_outdate_web').then((m) => new m.UmpOutdateWeb());

/**
 * Registered with its web side for the browser and, until the Android app brings a native side of
 * its own, for Android too, so that the call always completes.
 */
export const UmpOutdate = registerPlugin<UmpOutdatePlugin>(umpOutdateChannelName, {
  web: webSide,
  android: webSide,
});
