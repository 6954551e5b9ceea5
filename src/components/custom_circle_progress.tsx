import { dpNumber } from '../platform/screen/design_size';
import styles from './custom_circle_progress.module.css';

export interface CustomCircleProgressProps {
  backgroundColor: string;
  progressColor: string;
  /** Radians, clockwise from three o'clock. */
  startAngle: number;
  sweepAngle: number;
  /** Joins the arcs' ends to the centre. */
  fillToCenter?: boolean;
  /** Design pixels. */
  radius: number;
  /** Of the background arc; the progress arc is 11 wide. */
  strokeWidth: number;
  /** 0 to 1; drawn clamped to that range. */
  value: number;
  /** The arcs' centre, from the drawing's origin, in design pixels. */
  center: { x: number; y: number };
  /** The drawing's box in design pixels; the arcs may reach beyond it. */
  width?: number;
  height?: number;
}

const PROGRESS_STROKE = 11;

function pointAt(cx: number, cy: number, r: number, angle: number): string {
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

/** An SVG arc path; a full turn or more is drawn as two halves, as a single arc cannot close on itself. */
export function arcPath(
  cx: number,
  cy: number,
  r: number,
  start: number,
  sweep: number,
  toCenter: boolean,
): string {
  const turn = Math.PI * 2;
  const clamped = Math.max(-turn, Math.min(turn, sweep));
  const clockwise = clamped >= 0 ? 1 : 0;
  const parts = Math.abs(clamped) > Math.PI ? [clamped / 2, clamped / 2] : [clamped];
  let angle = start;
  let d = `M ${pointAt(cx, cy, r, angle)}`;
  for (const part of parts) {
    angle += part;
    d += ` A ${r} ${r} 0 0 ${clockwise} ${pointAt(cx, cy, r, angle)}`;
  }
  if (toCenter) d += ` L ${cx} ${cy} Z`;
  return d;
}

/** The score gauge: a background arc and, over it, the progress arc covering `value` of the sweep. */
export function CustomCircleProgress({
  backgroundColor,
  progressColor,
  startAngle,
  sweepAngle,
  fillToCenter = false,
  radius,
  strokeWidth,
  value,
  center,
  width = 0,
  height = 0,
}: CustomCircleProgressProps) {
  const scale = dpNumber(1);
  const r = radius * scale;
  // An SVG of zero size paints nothing, so the drawing gets a box around the whole circle, placed so that
  // the centre sits at `center` from the component's origin whatever size the component has.
  const reach = r + Math.max(strokeWidth, PROGRESS_STROKE) * scale;
  const left = center.x * scale - reach;
  const top = center.y * scale - reach;
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div className={styles.customCircleProgress} style={{ width: width * scale, height: height * scale }}>
      <svg
        width={reach * 2}
        height={reach * 2}
        className={styles.icon}
        style={{ left, top }}
        aria-hidden="true"
      >
        <path
          data-arc="background"
          d={arcPath(reach, reach, r, startAngle, sweepAngle, fillToCenter)}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={strokeWidth * scale}
          strokeLinecap="round"
        />
        {/* A zero-length arc with round caps would still paint a dot. */}
        {fraction > 0 && (
          <path
            data-arc="progress"
            d={arcPath(reach, reach, r, startAngle, sweepAngle * fraction, fillToCenter)}
            fill="none"
            stroke={progressColor}
            strokeWidth={PROGRESS_STROKE * scale}
            strokeLinecap="round"
          />
        )}
      </svg>
    </div>
  );
}
