import type { ReactElement } from 'react';
import { ImageUtils } from '../utils/image_utils';

/*
 * Every placeholder draws its picture in the same frame: the empty-state and error artworks are one set,
 * and an empty card, list or page should not each show the picture at a size of its own.
 */
const PICTURE_WIDTH = 250;
const PICTURE_HEIGHT = 200;

/** The empty-state picture ("暂无数据~"), shared by every empty placeholder. */
export function emptyPicture(): ReactElement {
  return ImageUtils.assets('assets/images/image_state_empty.png', PICTURE_HEIGHT, PICTURE_WIDTH);
}

/** The picture of a page whose request failed. */
export function errorPicture(): ReactElement {
  return ImageUtils.assets('assets/images/image_net_error.png', PICTURE_HEIGHT, PICTURE_WIDTH);
}
