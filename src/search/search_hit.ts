import type { ActivityConfig } from '../core/model/activity_config';
import { ValueObject } from '../toolkit/foundation/value_equality';

/** One hit of a search: the matched activity. */
export class SearchHit extends ValueObject {
  constructor(readonly activity: ActivityConfig) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.activity];
  }
}
