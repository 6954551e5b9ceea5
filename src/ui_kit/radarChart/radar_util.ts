/**
 * The height kept for the web of `count` axes. Five axes take 80 − 80 × sin(30) with the 30 read as
 * radians (about 159.04), not degrees: the score card's layout was drawn around that figure.
 */
function getHeight(count: number): number {
  switch (count) {
    case 0:
    case 1:
      return 0;
    case 3:
      return 120;
    case 5:
      return 80 - 80 * Math.sin(30);
    default:
      return 160;
  }
}

export const RadarUtil = { getHeight } as const;
