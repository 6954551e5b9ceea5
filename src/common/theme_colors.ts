import themeCss from './app_theme.css?raw';

/**
 * The theme's colours as values, for what cannot read a CSS custom property (SVG attributes, canvas,
 * colours computed from others). They are read from app_theme.css, the one place a colour is defined.
 */
const tokens = new Map(
  [...themeCss.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((match) => [match[1]!, match[2]!.trim()]),
);

/** The value of one of the theme's custom properties, with references to others resolved. */
export function themeColor(name: `--${string}`): string {
  const value = tokens.get(name);
  if (value === undefined) throw new Error(`app_theme.css defines no ${name}`);
  const reference = /^var\((--[\w-]+)\)$/.exec(value);
  return reference ? themeColor(reference[1] as `--${string}`) : value;
}
