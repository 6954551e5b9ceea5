import type { ReactElement } from 'react';
import { dp } from '../platform/screen/design_size';

/** The address of the module's own asset `name` ("assets/images/…"), beside the page wherever the host serves it. */
function assetUrl(name: string): string {
  return import.meta.env.BASE_URL + name;
}

/**
 * An image of the module's own artwork. `name` is the asset path ("assets/images/…") under the build's base,
 * so it resolves beside the page wherever the host serves the module. Height and width are design pixels;
 * `fit` "contain" keeps the artwork's proportions inside them, "fill" stretches it over the whole box.
 */
function assets(
  name: string,
  height: number,
  width: number,
  fit: 'contain' | 'fill' = 'contain',
): ReactElement {
  return (
    <img
      src={assetUrl(name)}
      alt=""
      draggable={false}
      style={{ height: dp(height), width: dp(width), objectFit: fit, display: 'block' }}
    />
  );
}

export const ImageUtils = { assets, assetUrl } as const;
