import type { Locator } from 'playwright-core';

/** How a badge's "分" stands on the badge's artwork. */
export interface UnitOnArtwork {
  /** Every pixel under the unit's box is the artwork's, fully opaque. */
  onArtwork: boolean;
  /** The unit's background is no lighter anywhere than the lightest background under the score's figure. */
  noLighterThanUnderScore: boolean;
}

/**
 * Draws the artwork of `badge` (its `img`, or its CSS background, as the page sizes and fits it) and reads
 * the pixels under the badge's score (its first child) and under its unit (its last child).
 */
export function unitOnArtwork(badge: Locator): Promise<UnitOnArtwork> {
  return badge.evaluate(async (element) => {
    const img = element.querySelector('img');
    const url = img ? img.src : /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)![1]!;
    const image = new Image();
    image.src = url;
    await image.decode();
    // Where the artwork is drawn on screen: an image's box as its object-fit fills it, or a background
    // stretched over the badge's box.
    const box = (img ?? element).getBoundingClientRect();
    let drawn = { left: box.left, top: box.top, width: box.width, height: box.height };
    if (img && getComputedStyle(img).objectFit === 'contain') {
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const width = image.naturalWidth * scale;
      const height = image.naturalHeight * scale;
      drawn = {
        left: box.left + (box.width - width) / 2,
        top: box.top + (box.height - height) / 2,
        width,
        height,
      };
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(drawn.width);
    canvas.height = Math.round(drawn.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const luminance = (r: number, g: number, b: number) => {
      const linear = (c: number) =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    /** The pixels under `rect`: whether all are the artwork's, and the lightest of them. */
    const under = (rect: DOMRect) => {
      let opaque = true;
      let lightest = 0;
      for (let y = Math.floor(rect.top); y < Math.ceil(rect.bottom); y++) {
        for (let x = Math.floor(rect.left); x < Math.ceil(rect.right); x++) {
          const cx = Math.floor(x - drawn.left);
          const cy = Math.floor(y - drawn.top);
          if (cx < 0 || cy < 0 || cx >= canvas.width || cy >= canvas.height) {
            opaque = false;
            continue;
          }
          const [r, g, b, a] = context.getImageData(cx, cy, 1, 1).data;
          if (a! < 255) opaque = false;
          lightest = Math.max(lightest, luminance(r!, g!, b!));
        }
      }
      return { opaque, lightest };
    };
    const children = [...element.children].filter((child) => child !== img && !child.contains(img));
    const score = under(children[0]!.getBoundingClientRect());
    const unit = under(children.at(-1)!.getBoundingClientRect());
    return { onArtwork: unit.opaque, noLighterThanUnderScore: unit.lightest <= score.lightest };
  });
}
