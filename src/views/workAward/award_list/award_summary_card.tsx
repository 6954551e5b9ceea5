import { themeColor } from '../../../common/theme_colors';
import { observer } from 'mobx-react-lite';
import { dp } from '../../../platform/screen/design_size';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import { ImageUtils } from '../../../utils/image_utils';
import type { WorkAwardListController } from './work_award_list_controller';

/** The range selector and the range's total, on the card artwork. */
export const AwardSummaryCard = observer(function AwardSummaryCard({
  controller,
  onPickRange,
}: {
  controller: WorkAwardListController;
  onPickRange: () => void;
}) {
  return (
    <section
      aria-label="合计"
      style={{
        flex: 'none',
        height: dp(120),
        margin: dp(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: themeColor('--qmr-on-accent'),
        backgroundImage: `url(${ImageUtils.assetUrl('assets/images/image_award_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <button
        type="button"
        onClick={onPickRange}
        style={{
          all: 'unset',
          cursor: 'pointer',
          maxWidth: '90%',
          display: 'flex',
          alignItems: 'center',
          fontSize: dp(16),
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`${controller.startTime}-${controller.endTime}`}
        </span>
        <ArrowDropDownIcon size={24} color={themeColor('--qmr-on-accent')} />
      </button>
      <div style={{ marginTop: dp(6), fontSize: dp(22), fontWeight: 700 }}>{controller.totalText}</div>
      <div style={{ fontSize: dp(14) }}>合计(元)</div>
    </section>
  );
});
