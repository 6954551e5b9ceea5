import styles from './cp_accent_band.module.css';

/**
 * The orange band behind the top of the portrait's pages, fading into the page's ground; `className` may
 * give it another height and fade.
 */
export function CPAccentBand({ className }: { className?: string }) {
  return <div aria-hidden className={className ? `${styles.band} ${className}` : styles.band} />;
}
