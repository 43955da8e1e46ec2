import type { WebViewActivityConfig } from '../core/model/activity_config';
import type { BuildContext } from '../toolkit/binding/build_context';

type ContentPageOpener = (context: BuildContext, config: WebViewActivityConfig) => void;

let opener: ContentPageOpener | undefined;

/** Called by the content page's module as it loads: links inside a content page open further pages with it. */
export function setContentPageOpener(open: ContentPageOpener): void {
  opener = open;
}

/** Pushes a content page directly over the page of `context`. */
export function openContentPage(context: BuildContext, config: WebViewActivityConfig): void {
  if (!opener) throw new Error('No content page opener');
  opener(context, config);
}
