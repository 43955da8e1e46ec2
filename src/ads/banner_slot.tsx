import type { ActivityConfig } from '../shell/model/activity_config';

/** The page's banner slot. Banners are not wired in yet, so it is a zero-size box. */
export function BannerSlot(_props: { activity: ActivityConfig }) {
  return null;
}
