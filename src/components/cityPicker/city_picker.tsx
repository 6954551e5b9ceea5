import { openModal } from '../../platform/modal/modals';
import { OptionSelect } from '../select/option_select';
import { OptionSelectItem } from '../select/option_select_item';
import type { SelectDataListener } from '../select/select_data_listener';
import { Server } from './api';
import type { AddressCodes, PickerDataListener } from './listener/picker_data_listener';
import { AddressNode } from './model/address';
import { CityPickerWidget } from './widget/city_picker_widget';

/** Province, city, district and street. */
const ADDRESS_LEVELS = 4;
/** The most top-level regions the multiple pick takes. */
const MULTI_PICK_MAX = 3;

/**
 * The address picker, made by the caller for each opening. `show` hands the picks to `onFinish`; closing
 * the sheet (its close icon, a tap beside it, back) hands nothing. The sheet cannot be dragged down.
 */
export class CityPicker implements PickerDataListener, SelectDataListener {
  constructor(public onFinishCallback?: (nodes: AddressNode[]) => void) {}

  async onDataLoad({ provinceCode, cityCode, areaCode }: AddressCodes): Promise<AddressNode[] | undefined> {
    const rows = await Server.loadAddressData(provinceCode, cityCode, areaCode);
    return rows?.map(AddressNode.fromJson);
  }

  onFinish(nodes: AddressNode[]): void {
    this.onFinishCallback?.(nodes);
  }

  async onSelectOptionLoad(): Promise<OptionSelectItem[] | undefined> {
    const nodes = await this.onDataLoad({});
    return nodes?.map((node) => new OptionSelectItem(node.code, node.name));
  }

  /** The cascading pick of a full address. */
  show(): Promise<void> {
    return openModal<void>(
      (close) => <CityPickerWidget maxLevel={ADDRESS_LEVELS} listener={this} close={() => close()} />,
      { kind: 'sheet' },
    ).then(() => undefined);
  }

  /** Ticks up to three top-level regions; `onConfirm` gets them in tick order. */
  multiPick(
    isSelected: (item: OptionSelectItem) => boolean,
    onConfirm: (items: OptionSelectItem[]) => void,
  ): Promise<void> {
    return openModal<void>(
      (close) => (
        <OptionSelect
          multi
          maxCount={MULTI_PICK_MAX}
          listener={this}
          onConfirm={onConfirm}
          isSelected={isSelected}
          close={() => close()}
        />
      ),
      { kind: 'sheet' },
    ).then(() => undefined);
  }
}
