/** The module's one theme (light). Components read their colours from here or from the CSS variables. */
export const appTheme = {
  pageBackground: '#F5F5F5',
  primary: '#6597FA',
  appBarBackground: '#FFFFFF',
  appBarForeground: '#333333',
  text: '#333333',
  divider: '#EBEBEB',
  hint: '#999999',
  accent: '#E8522F',
  titleLarge: { fontSize: 18, fontWeight: 700 },
  titleMedium: { fontSize: 16, fontWeight: 600 },
  bodySmall: { fontSize: 14, fontWeight: 400 },
} as const;
