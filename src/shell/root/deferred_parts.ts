import { overflowMenu } from '../../core/app_bar/action_buttons';
import { drawerView } from '../../frame/drawer/drawer_deferred';
import { languageMenu } from '../../frame/language/language_menu_button';
import { rateDialogView } from '../../frame/rate_prompt/rate_dialog';
import { simpleWebPageBody, webViewPageBody } from '../../pages/deferred_pages';
import { type DeferredModule, retryFailedModulesWhen } from '../../platform/loading/deferred_module';
import { platform } from '../../platform/platform_services';
import { resultViews, searchBand } from '../../search/search_deferred';
import { tagMatcher } from '../../search/tag_matcher_module';
import { aboutContent } from '../about/about_deferred';

/**
 * The parts of the app that the first screen does not show, in the order they are fetched once the
 * page has settled: the likeliest next step first. A part that a tap needs sooner is fetched at once.
 */
export const deferredParts: readonly DeferredModule<unknown>[] = [
  webViewPageBody,
  drawerView,
  searchBand,
  aboutContent,
  resultViews,
  tagMatcher,
  rateDialogView,
  simpleWebPageBody,
  overflowMenu,
  languageMenu,
];

/**
 * Marks the first screen as shown once it has painted, then fetches the deferred parts one by one
 * and makes a spare frame for the first content page. A part whose fetch fails is asked for again
 * when it is next needed, and when the browser comes back online.
 */
export function prefetchAfterFirstScreen(): void {
  const { frames, idle, webViewFrames } = platform();
  retryFailedModulesWhen((retry) => idle.whenBackOnline(retry));
  frames.addPostFrameCallback(() => idle.markFirstScreenShown());
  idle.whenSettled(() => void prefetchInOrder(deferredParts));
  webViewFrames.keepSpare();
}

async function prefetchInOrder(parts: readonly DeferredModule<unknown>[]): Promise<void> {
  for (const part of parts) await part.prefetch();
}
