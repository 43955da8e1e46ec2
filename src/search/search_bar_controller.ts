import { FocusNode } from '../toolkit/focus/focus_node';
import { ValueObject } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { EventController } from '../toolkit/state/event_controller';

export abstract class SearchBarEvent {}
/** Show the band and focus its field. */
export class SearchBarOpenRequested extends SearchBarEvent {}
/** Hide the band and take the focus away from its field. */
export class SearchBarCloseRequested extends SearchBarEvent {}

/** Each state holds the search field's focus node, the same node for the controller's whole life. */
export abstract class SearchBarStatus extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarStatus {}
export class SearchBarOpen extends SearchBarStatus {}

/** Opens and closes the search band over the app bar. */
export class SearchBarController extends EventController<SearchBarEvent, SearchBarStatus> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on(SearchBarEvent, (event, emit) => onSearchBarEvent(this, event, emit));
  }
}

export function onSearchBarEvent(
  controller: SearchBarController,
  event: SearchBarEvent,
  emit: (state: SearchBarStatus) => void,
): void {
  const node = controller.state.focusNode;
  if (event instanceof SearchBarOpenRequested) {
    emit(new SearchBarOpen(node));
    node.requestFocus();
  } else {
    emit(new SearchBarClosed(node));
    node.unfocus();
  }
}

export function createSearchBarController(): SearchBarController {
  return new SearchBarController();
}

/** Disposes the focus node, then closes the controller. */
export function closeSearchBarController(controller: SearchBarController): void {
  controller.state.focusNode.dispose();
  void controller.close();
}

export const searchBarControllerKey = createProviderKey<SearchBarController>('SearchBarController');
