import { FieldlessValue } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { StateController } from '../toolkit/state/state_controller';

export abstract class BannerStripState extends FieldlessValue {}

export class BannerStripIdle extends BannerStripState {}

/** The controller of one banner strip; it never leaves its idle state. */
export class BannerStripController extends StateController<BannerStripState> {
  constructor() {
    super(new BannerStripIdle());
  }
}

export const bannerStripControllerKey = createProviderKey<BannerStripController>('BannerStripController');
