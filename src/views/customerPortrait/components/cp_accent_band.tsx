import styles from './cp_accent_band.module.css';

/** The orange band behind the top of the portrait's pages, fading into the page's ground. */
export function CPAccentBand() {
  return <div aria-hidden className={styles.band} />;
}
