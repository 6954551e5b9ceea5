/*
 * Draws one renewal item as a card and routes its tap by mode: `onTap` outside batch mode, the
 * flipped selection inside it. The card does not write `model.selected` itself; it passes the
 * wanted value to `onSelectChanged` and redraws once the model has changed.
 */
import { observer } from 'mobx-react-lite';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewItemCard } from '../shared/renew_item_card';
import { RenewCheckIcon } from './renew_check_icon';
import { renewPartyRows } from './renew_party_rows';
import { renewStatusChipColors } from './renew_status_chip';
import { AgreementType } from '../shared/renew_contract_types';

export interface RenewContractListItemProps {
  batchMode: boolean;
  model: RenewContractListModel;
  /** Batch mode only; without it a tap in batch mode does nothing. */
  onSelectChanged?: (selected: boolean) => void;
  onTap: () => void;
}

/** The card of one renewal item; it redraws when the item's selection changes. */
export const RenewContractListItem = observer(function RenewContractListItem({
  batchMode,
  model,
  onSelectChanged,
  onTap,
}: RenewContractListItemProps) {
  const tap = () => {
    if (!batchMode) onTap();
    else onSelectChanged?.(!model.selected);
  };
  // The creation time follows the party rows, so a review form shows two rows and the other types
  // four. Without `leading`, outside batch mode, the card has no check mark.
  return (
    <RenewItemCard
      icon={model.agreementType === AgreementType.reviewForm ? 'icon_renew_table' : 'icon_renew_contract'}
      title={model.agreementName ?? ''}
      status={model.theStatus ?? ''}
      chipColors={renewStatusChipColors(model.theStatus)}
      rows={[...renewPartyRows(model), new KeyValueBean('发起时间', model.createTimeString ?? '')]}
      leading={batchMode ? <RenewCheckIcon checked={model.selected} size={20} /> : undefined}
      testId="renew-list-item"
      chipTestId="renew-status-chip"
      onTap={tap}
    />
  );
});
