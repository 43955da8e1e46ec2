/*
 * Turns a colour and an optional image into React inline styles, which ScaffoldFrame spreads over
 * its themed box. A part that is undefined leaves its properties unset, while a colour of 0 still
 * counts as given.
 */
import type { CSSProperties } from 'react';
import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle';
import { cssColor } from '../../toolkit/theme/color';
import type { BoxDecoration } from './page_rules';

/** The CSS that paints a box decoration. */
export function boxDecorationStyle(decoration: BoxDecoration, assets: AssetBundle): CSSProperties {
  const style: CSSProperties = {};
  if (decoration.color !== undefined) style.backgroundColor = cssColor(decoration.color);
  if (decoration.image) {
    style.backgroundImage = `url("${assets.referenceOf(decoration.image.image.assetPath)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
