import { themeColor } from '../../../common/theme_colors';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { ImageUtils } from '../../../utils/image_utils';
import styles from './cp_list_app_bar.module.css';

/** The customer list's bar: transparent over the orange band, white title and back arrow, the search icon. */
export function CPListAppBar({ onSearch }: { onSearch: () => void }) {
  return (
    <header className={styles.cPListAppBar}>
      <div className={styles.leadingSlot}>
        <CustomBackButton color={themeColor('--qmr-on-accent')} />
      </div>
      <h1 className={styles.title}>客户中心</h1>
      <button type="button" aria-label="客户搜索" onClick={onSearch} className={styles.searchButton}>
        {ImageUtils.assets('assets/images/icon_cp_search.png', 24, 24)}
      </button>
    </header>
  );
}
