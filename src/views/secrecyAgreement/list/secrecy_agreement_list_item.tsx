/*
 * Passes an agreement's status and rows to the shared card with a fixed icon, title and colours,
 * keeping no state of its own.
 */
import type { KeyValueBean } from '../../../models/key_value_bean';
import { RenewItemCard, type ItemChipColors } from '../../RenewContract/shared/renew_item_card';

/**
 * Theme variable names, not colour values; defined outside the component, so renders share one
 * object.
 */
const chipColors: ItemChipColors = { background: '--secrecy-chip', text: '--secrecy-chip-text' };

export interface SecrecyAgreementListItemProps {
  status: string;
  rows: readonly KeyValueBean[];
  onTap: () => void;
}

/** The card of one agreement; its status chip is orange whatever the status. */
export function SecrecyAgreementListItem({ status, rows, onTap }: SecrecyAgreementListItemProps) {
  return (
    <RenewItemCard
      icon="icon_renew_table"
      title="签订状态"
      status={status}
      chipColors={chipColors}
      rows={rows}
      twoLineValues
      testId="secrecy-agreement-item"
      chipTestId="secrecy-status-chip"
      onTap={onTap}
    />
  );
}
