import { themeColor } from '../../../common/theme_colors';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { dp } from '../../../platform/screen/design_size';
import { ImageUtils } from '../../../utils/image_utils';

/** The customer list's bar: transparent over the orange band, white title and back arrow, the search icon. */
export function CPListAppBar({ onSearch }: { onSearch: () => void }) {
  return (
    <header
      style={{ position: 'relative', height: dp(44), flex: 'none', display: 'flex', alignItems: 'center' }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>
        <CustomBackButton color={themeColor('--qmr-on-accent')} />
      </div>
      <h1
        style={{ margin: '0 auto', fontSize: dp(18), fontWeight: 700, color: themeColor('--qmr-on-accent') }}
      >
        客户中心
      </h1>
      <button
        type="button"
        aria-label="客户搜索"
        onClick={onSearch}
        style={{
          all: 'unset',
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          padding: `0 ${dp(12)}`,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {ImageUtils.assets('assets/images/icon_cp_search.png', 24, 24)}
      </button>
    </header>
  );
}
