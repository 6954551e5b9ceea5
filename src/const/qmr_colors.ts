/** A CSS colour from a 24-bit 0xRRGGBB value; the alpha is 255 × opacity truncated, as the host's colours are. */
function hexColor(hex: number, opacity = 1): string {
  const r = (hex >> 16) & 0xff;
  const g = (hex >> 8) & 0xff;
  const b = hex & 0xff;
  const alpha = Math.floor(255 * Math.min(1, Math.max(0, opacity))) / 255;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const QMRColors = { hexColor } as const;
