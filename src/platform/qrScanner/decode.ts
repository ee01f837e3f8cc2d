import jsQR from 'jsqr';

/** The text of the QR code in a picture's pixels (RGBA, row by row), or null when none is found. */
export function decodeQrPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}
