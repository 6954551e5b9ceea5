import type { AddressNode } from '../model/address';

export interface AddressCodes {
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
}

/** The picker's data source and the receiver of its result. */
export interface PickerDataListener {
  /** One level's places; nothing when the request failed (an empty list is a level without places). */
  onDataLoad(codes: AddressCodes): Promise<AddressNode[] | undefined>;
  /** The picks in level order. */
  onFinish(nodes: AddressNode[]): void;
}
