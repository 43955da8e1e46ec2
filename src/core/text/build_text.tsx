import { AboutActivityConfig, type ActivityConfig } from '../model/activity_config';
import { contentLanguage } from './content_language';

/** A text of this build's own content, marked with its language so that screen readers speak it so. */
export function BuildText({ children }: { children: string }) {
  return <span lang={contentLanguage}>{children}</span>;
}

/** An activity's title as a page shows it; the About activity's title is the app's own English. */
export function ActivityTitle({ activity }: { activity: ActivityConfig }) {
  return activity instanceof AboutActivityConfig ? activity.title : <BuildText>{activity.title}</BuildText>;
}
