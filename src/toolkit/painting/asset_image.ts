import { ValueObject } from '../foundation/value_equality';

/** An image of the app's asset bundle, named by its path in the bundle. */
export class AssetImage extends ValueObject {
  constructor(readonly assetPath: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.assetPath];
  }
}
