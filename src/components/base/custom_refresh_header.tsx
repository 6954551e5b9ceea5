import type { PullToRefreshProps } from 'antd-mobile';
import styles from './custom_refresh_header.module.css';

/** The pull-to-refresh list's header states. */
export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** Height of the pull-down header, in design pixels. */
export const REFRESH_HEADER_HEIGHT = 70;

type Phase = 'pulling' | 'ready' | 'refreshing' | 'ended';

const phases: Record<PullStatus, Phase> = {
  pulling: 'pulling',
  canRelease: 'ready',
  refreshing: 'refreshing',
  complete: 'ended',
};

/**
 * The module's pull-down header: a white wave with an orange disc. Ready to refresh, the disc rises from
 * the bottom to the centre; while refreshing an orange ring spins around it; when the refresh has ended
 * it slides down out of sight, and it starts from the bottom again on the next pull.
 */
export function CustomRefreshHeader({ status }: { status: PullStatus }) {
  const phase = phases[status];
  return (
    <div className={styles.header} data-testid="refresh-header" data-phase={phase}>
      <div className={styles.wave} />
      <div className={styles.indicator} data-phase={phase}>
        <div className={styles.disc} />
        <div className={styles.ring} />
      </div>
    </div>
  );
}
