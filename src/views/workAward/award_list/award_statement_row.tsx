import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import type { WorkAwardHomeDataModelList } from '../models/work_award_home_data_model_list';

const AMOUNT_RED = themeColor('--award-amount');

/** One statement: the amount with the line under it at the left, the statement's name at the right. */
export function AwardStatementRow({ item, onTap }: { item: WorkAwardHomeDataModelList; onTap: () => void }) {
  return (
    <div role="listitem" style={{ display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: dp(10),
          padding: dp(15),
          background: themeColor('--qmr-surface'),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: AMOUNT_RED, whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: dp(19) }}>¥</span>
            <span style={{ fontSize: dp(20), fontWeight: 600 }}>{item.displayMoney ?? '0'}</span>
          </div>
          <div style={{ marginTop: dp(10), color: themeColor('--qmr-text-secondary'), fontSize: dp(14) }}>
            {item.downDescribe ?? ''}
          </div>
        </div>
        <div
          style={{
            color: themeColor('--award-month'),
            fontSize: dp(14),
            fontWeight: 500,
            textAlign: 'center',
          }}
        >
          {item.rightDescribe ?? ''}
        </div>
      </button>
    </div>
  );
}
