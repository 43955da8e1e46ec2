import { FieldlessValue } from '../../toolkit/foundation/value_equality';
import { createProviderKey } from '../../toolkit/state/element_provider';
import { StateController } from '../../toolkit/state/state_controller';

export class SpareState extends FieldlessValue {}

/** A controller with a single state that nothing reads; being provided lazily, it is never created. */
export class SpareController extends StateController<SpareState> {
  constructor() {
    super(new SpareState());
  }
}

export const spareControllerKey = createProviderKey<SpareController>('SpareController');
