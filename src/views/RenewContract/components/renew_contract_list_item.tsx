import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { KeyValueBean } from '../../../models/key_value_bean';
import { ImageUtils } from '../../../utils/image_utils';
import type { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewCheckIcon } from './renew_check_icon';
import styles from './renew_contract_list_item.module.css';
import { renewPartyRows } from './renew_party_rows';
import { renewStatusChipColors } from './renew_status_chip';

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
  const chip = renewStatusChipColors(model.theStatus);
  const icon = model.agreementType === 0 ? 'icon_renew_table' : 'icon_renew_contract';
  const rows = [...renewPartyRows(model), new KeyValueBean('发起时间', model.createTimeString ?? '')];
  const tap = () => {
    if (!batchMode) onTap();
    else onSelectChanged?.(!model.selected);
  };
  return (
    <button type="button" className={styles.card} onClick={tap} data-testid="renew-list-item">
      {batchMode && (
        <span className={styles.check}>
          <RenewCheckIcon checked={model.selected} size={20} />
        </span>
      )}
      <span className={styles.body}>
        <span className={styles.head}>
          <img
            className={styles.icon}
            src={ImageUtils.assetUrl(`assets/images/${icon}.png`)}
            alt=""
            draggable={false}
            data-icon={icon}
          />
          <span className={styles.name}>{model.agreementName ?? ''}</span>
          <span
            className={styles.chip}
            data-testid="renew-status-chip"
            style={{ background: themeColor(chip.background), color: themeColor(chip.text) }}
          >
            {model.theStatus ?? ''}
          </span>
        </span>
        <span className={styles.rows}>
          {rows.map((row) => (
            <span className={styles.row} key={row.key}>
              <span className={styles.label}>{row.key}</span>
              <span className={styles.value}>{row.value}</span>
            </span>
          ))}
        </span>
      </span>
    </button>
  );
});
