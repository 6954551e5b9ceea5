/*
 * Draws the 404 screen: an app bar, a picture, a message and a button. The button shares
 * `goBackOrDismiss` with the back button's module, so leaving this page follows the rule defined
 * there instead of a second one here.
 */
import { CustomAppBar } from '../../components/base/custom_app_bar';
import { goBackOrDismiss } from '../../components/base/custom_back_button';
import { ImageUtils } from '../../utils/image_utils';
import styles from './not_found_page.module.css';

/** Shown for every route name the module does not know. */
export function NotFoundPage() {
  return (
    <>
      <CustomAppBar title="404" />
      <div className={styles.scrollArea}>
        <div className={styles.topGap} />
        {ImageUtils.assets('assets/images/image_404.png', 128, 209)}
        <div className={styles.imageGap} />
        <p className={styles.notFoundMessage}>{'页面走丢了哦~\n'}</p>
        <button type="button" onClick={goBackOrDismiss} className={styles.backButton}>
          返回
        </button>
      </div>
    </>
  );
}
