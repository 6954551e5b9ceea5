/*
 * Draws the renewal home's banner from fixed content: a title, a row of phases joined by links, a
 * start button and two entry buttons. It keeps no state and does no navigation; each button only
 * calls the callback its parent passed in.
 */
import { ImageUtils } from '../../../utils/image_utils';
import styles from './renew_flow_header.module.css';
import { RenewNodeIcon } from './renew_node_icon';

export interface RenewFlowHeaderProps {
  onInitiate: () => void;
  onMine: () => void;
  onReviewed: () => void;
}

/**
 * The array order is the drawing order, and each label doubles as the React key, so labels must
 * stay distinct.
 */
const phases = [
  ['assets/images/icon_renew_init.png', '发起评议'],
  ['assets/images/icon_renew_audit.png', '公司审核'],
  ['assets/images/icon_renew_sign.png', '签署合同'],
] as const;

/**
 * Takes a bare file name and adds folder and extension itself, whereas the entries of phases hold
 * full asset paths.
 */
const image = (className: string | undefined, name: string) => (
  <img
    className={className}
    src={ImageUtils.assetUrl(`assets/images/${name}.png`)}
    alt=""
    draggable={false}
  />
);

/** The banner of the renewal home, drawn over the page's background picture. */
export function RenewFlowHeader({ onInitiate, onMine, onReviewed }: RenewFlowHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.top}>
        <div>
          <div className={styles.title}>续签流程</div>
          <div className={styles.subtitle}>帮你快速了解续签流程</div>
        </div>
        {image(styles.note, 'icon_renew_note')}
      </div>
      <div className={styles.card}>
        <div className={styles.phases}>
          {phases.map(([asset, label], index) => (
            <PhaseWithLink key={label} asset={asset} label={label} linked={index > 0} />
          ))}
        </div>
        <button type="button" className={styles.initiate} onClick={onInitiate}>
          {image(styles.actionIcon, 'icon_renew_action')}
          发起续签评议
        </button>
      </div>
      <div className={styles.entries}>
        <button type="button" className={styles.entry} onClick={onMine}>
          {image(styles.entryIcon, 'icon_renew_mine')}
          我自己的
        </button>
        <button type="button" className={styles.entry} onClick={onReviewed}>
          {image(styles.entryIcon, 'icon_renew_reviewed')}
          我审核的
        </button>
      </div>
    </div>
  );
}

/**
 * The link is drawn before its icon, so it joins the phase to the one on its left. Index 0 gets
 * none, which leaves two links for three phases.
 */
function PhaseWithLink({ asset, label, linked }: { asset: string; label: string; linked: boolean }) {
  return (
    <>
      {linked && <span className={styles.link} aria-hidden />}
      <RenewNodeIcon asset={asset} label={label} />
    </>
  );
}
