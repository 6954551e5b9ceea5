import type { ReactElement } from 'react';
import { dp } from '../platform/screen/design_size';

/** The address of the module's own asset `name` ("assets/images/…"), beside the page wherever the host serves it. */
function assetUrl(name: string): string {
  return import.meta.env.BASE_URL + name;
}

/**
 * An image of the module's own artwork. `name` is the asset path ("assets/images/…") under the build's base,
 * so it resolves beside the page wherever the host serves the module. Height and width are design pixels.
 */
function assets(name: string, height: number, width: number): ReactElement {
  return (
    <img
      src={assetUrl(name)}
      alt=""
      draggable={false}
      style={{ height: dp(height), width: dp(width), objectFit: 'contain', display: 'block' }}
    />
  );
}

export const ImageUtils = { assets, assetUrl } as const;
