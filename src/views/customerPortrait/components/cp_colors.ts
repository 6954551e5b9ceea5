import { themeColor } from '../../../common/theme_colors';
/** The portrait's accent: title bars, scores, the list's backdrop band. */
export const CP_ACCENT = themeColor('--qmr-accent');
export const CP_PAGE_BACKGROUND = themeColor('--qmr-page-background');
