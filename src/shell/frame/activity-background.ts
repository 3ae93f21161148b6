import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/asset-bundle/asset-url';

/**
 * A box painted with `colour` and, when given, the image covering it, centred and not repeated.
 * An empty image path draws the colour alone.
 */
export function activityBackground(colour: string | undefined, image: string | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (colour !== undefined) style.backgroundColor = colour;
  if (image !== undefined && image !== '') {
    style.backgroundImage = `url("${assetUrl(image)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
