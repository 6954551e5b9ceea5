import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';

/**
 * The result page's success picture, a white tick on a blue disc. Drawn as vector art so that it stays sharp
 * at every pixel ratio; `size` is in design pixels.
 */
export function SubmitSuccessPicture({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 160 160"
      style={{ width: dp(size), height: dp(size), display: 'block' }}
      aria-hidden
      focusable="false"
      data-testid="submit-success-picture"
    >
      <circle cx="80" cy="80" r="64" fill={themeColor('--qmr-primary')} />
      <path
        d="M49 83 L68 101 L111 57"
        fill="none"
        stroke={themeColor('--qmr-on-accent')}
        strokeWidth="12"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
