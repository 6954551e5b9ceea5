const channelLimit = 200;

/** Uniform over 0..199: bytes of 200 and above are drawn again rather than folded, which would favour 0..55. */
function randomChannel(): number {
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    const value = byte[0] ?? channelLimit;
    if (value < channelLimit) return value;
  }
}

/** An opaque CSS colour, "rgb(r, g, b)", each channel below 200 so it stays readable on white. */
function getRandomColorFromRGB(): string {
  return `rgb(${randomChannel()}, ${randomChannel()}, ${randomChannel()})`;
}

export const ColorUtil = { getRandomColorFromRGB } as const;
