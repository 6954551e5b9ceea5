/*
 * Draws one row of an approval flow: a rail with a dot and two line halves beside the step's
 * details. `flowDotStyle` turns type and pass into the dot, while the caller decides which halves
 * are drawn. In approver mode the step name gives way to `ApproverChoice`, which shows the chosen
 * name or a button to pick one.
 */
import { themeColor } from '../../../common/theme_colors';
import { SvgIcon } from '../../../ui_kit/icons/svg_icon';
import styles from './renew_flow_node.module.css';

export interface RenewFlowNodeProps {
  type: number;
  stepName?: string;
  stepTimeString?: string;
  /** In approver mode: the chosen approver's name. */
  stepManName?: string;
  /**
   * Undefined counts as not passed, so for a type other than 1 it gives the red dot, just as false
   * does.
   */
  pass?: boolean;
  passNote?: string;
  stepNote?: string;
  showTopLine: boolean;
  showBottomLine: boolean;
  approverMode: boolean;
  onChooseApprover?: () => void;
}

/** The dot of a node: type 1 is outlined blue; others filled, grey when passed and red otherwise. */
export function flowDotStyle(
  type: number,
  pass: boolean | undefined,
): { background: string; border: string } {
  // The type wins over `pass`: type 1 with `pass` true still gets the outlined dot, so `pass`
  // matters for the other types alone.
  if (type === 1) return { background: 'transparent', border: `1px solid ${themeColor('--qmr-primary')}` };
  const color = pass === true ? themeColor('--renew-flow-line') : themeColor('--qmr-error');
  return { background: color, border: 'none' };
}

/** One row of a vertical flow timeline; consecutive rows join into one line. */
export function RenewFlowNode(props: RenewFlowNodeProps) {
  const { type, pass, showTopLine, showBottomLine, approverMode } = props;
  const dot = flowDotStyle(type, pass);
  // Each entry is a label, a value and an optional colour, which also makes the value strong.
  // Entries with an undefined value are dropped when drawn, yet an empty string keeps its label.
  // The operator row is left out in approver mode because `ApproverChoice` already shows that
  // name.
  const details: [string, string | undefined, string?][] = [
    ['操作时间：', props.stepTimeString],
    ...(approverMode ? [] : [['操作人：', props.stepManName] as [string, string | undefined]]),
    ['审核结果：', props.passNote, pass === true ? themeColor('--qmr-primary') : themeColor('--qmr-alert')],
    ['审核备注：', props.stepNote, themeColor('--qmr-text')],
  ];
  return (
    <div className={styles.node} data-testid="renew-flow-node">
      <div className={styles.rail}>
        <span
          className={showTopLine ? `${styles.top} ${styles.line}` : styles.top}
          data-line="top"
          data-shown={showTopLine}
        />
        <span className={styles.dot} data-testid="renew-flow-dot" style={dot} />
        <span
          className={showBottomLine ? `${styles.bottom} ${styles.line}` : styles.bottom}
          data-line="bottom"
          data-shown={showBottomLine}
        />
      </div>
      <div className={styles.content}>
        {approverMode ? (
          <ApproverChoice name={props.stepManName} onChoose={props.onChooseApprover} />
        ) : (
          <div className={styles.stepName}>{props.stepName ?? ''}</div>
        )}
        <div className={styles.fieldList}>
          {details
            .filter(([, value]) => value !== undefined)
            .map(([label, value, color]) => (
              <div className={styles.fieldRow} key={label}>
                <span className={styles.fieldLabel}>{label}</span>
                <span
                  className={color ? `${styles.fieldValue} ${styles.strong}` : styles.fieldValue}
                  style={color ? { color } : undefined}
                >
                  {value}
                </span>
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}

function ApproverChoice({
  name,
  onChoose,
}: {
  name: string | undefined;
  onChoose: (() => void) | undefined;
}) {
  // An empty name counts as nobody chosen, like undefined, so the choose button appears instead of
  // a blank name. Both buttons call the same `onChoose`.
  if (name !== undefined && name !== '') {
    return (
      <div className={styles.approver}>
        <span className={styles.approverName}>{name}</span>
        <button type="button" className={styles.change} onClick={onChoose}>
          修改
        </button>
      </div>
    );
  }
  return (
    <div className={styles.approver}>
      <button type="button" className={styles.choose} onClick={onChoose}>
        <SvgIcon size={14}>
          <path
            d="M12 4v16M4 12h16"
            stroke={themeColor('--qmr-primary')}
            strokeWidth="2.5"
            strokeLinecap="round"
          />
        </SvgIcon>
        选择审批人
      </button>
    </div>
  );
}
