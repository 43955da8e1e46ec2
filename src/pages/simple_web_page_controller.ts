/*
 * Supplies the load state, provider key and web view settings for the page that shows a single
 * address. The shared base controller does the work: it turns progress and load-end reports into
 * the states defined here.
 */
import type { WebViewSettings } from '../platform/web_view/web_view_types';
import { FieldlessValue } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { WebPageController } from './web_view_page_controller';

export abstract class SimpleWebPageStatus extends FieldlessValue {}

export class SimpleWebPageInitial extends SimpleWebPageStatus {}
/**
 * Emitted for each progress report below 100. Equality by kind makes the repeats count as no
 * change.
 */
export class SimpleWebPageLoading extends SimpleWebPageStatus {}
export class SimpleWebPageLoaded extends SimpleWebPageStatus {}

export class SimpleWebPageController extends WebPageController<SimpleWebPageStatus> {
  constructor() {
    // The base class is generic over the state, so it gets factories for the two states it emits
    // itself.
    super(
      new SimpleWebPageInitial(),
      () => new SimpleWebPageLoading(),
      () => new SimpleWebPageLoaded(),
    );
  }
}

export function createSimpleWebPageController(): SimpleWebPageController {
  return new SimpleWebPageController();
}

export const simpleWebPageControllerKey =
  createProviderKey<SimpleWebPageController>('SimpleWebPageController');

export function reportSimplePageProgress(controller: SimpleWebPageController, progress: number): void {
  controller.reportProgress(progress);
}

export function markSimplePageLoaded(controller: SimpleWebPageController): void {
  controller.markLoaded();
}

/**
 * Builds a new object on each call, so a caller that needs a stable one must keep it.
 */
export function initSimpleWebContentOptions(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    useWideViewPort: false,
    loadWithOverviewMode: true,
    useHybridComposition: true,
  };
}
