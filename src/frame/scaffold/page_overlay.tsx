import { EventService } from '../../reporting/event_service';
import { FieldlessValue } from '../../toolkit/foundation/value_equality';
import { createProviderKey, useProvidedState } from '../../toolkit/state/element_provider';
import { StateController } from '../../toolkit/state/state_controller';

export abstract class PageOverlayStatus extends FieldlessValue {}

export class PageOverlayHidden extends PageOverlayStatus {}

/**
 * The overlay laid over every page body; in this build it stays hidden. It needs the event service,
 * so creating it fails until the ads start-up has started one.
 */
export class PageOverlayController extends StateController<PageOverlayStatus> {
  readonly flag = false;

  constructor(readonly eventService: EventService = EventService.instance) {
    super(new PageOverlayHidden());
  }
}

export const pageOverlayControllerKey = createProviderKey<PageOverlayController>('PageOverlayController');

/** Shows nothing and takes no space while the overlay is hidden. */
export function PageOverlay(_props: { route: string }) {
  const state = useProvidedState(pageOverlayControllerKey);
  if (state instanceof PageOverlayHidden) return null;
  return null;
}
