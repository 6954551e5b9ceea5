import type { AddressNode } from '../model/address';

/** Hears a tap on a place of a level's list. */
export interface ItemClickListener {
  onItemClick(node: AddressNode): void;
}
