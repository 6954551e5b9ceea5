/** The portrait's accent: title bars, scores, the list's backdrop band. */
export const CP_ACCENT = '#FF6E00';
export const CP_PAGE_BACKGROUND = '#F5F5F5';
