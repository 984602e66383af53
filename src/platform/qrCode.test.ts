import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { qrSymbol } from './qrCode';

/** The symbol as RGBA pixels, `scale` pixels a module, with a quiet zone of four modules. */
function render(text: string, scale = 4): { data: Uint8ClampedArray; side: number } {
  const symbol = qrSymbol(text);
  const quiet = 4;
  const side = (symbol.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      if (row >= 0 && column >= 0 && row < symbol.size && column < symbol.size && symbol.isDark(row, column)) {
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { data, side };
}

describe('the QR symbol', () => {
  it('is the smallest version that holds the text at level L', () => {
    expect(qrSymbol('A').version).toBe(1);
    // 17 bytes fill a version-1 symbol at level L; one more needs version 2.
    expect(qrSymbol('a'.repeat(17)).version).toBe(1);
    expect(qrSymbol('a'.repeat(18)).version).toBe(2);
    expect(qrSymbol('a'.repeat(18)).size).toBe(25);
  });

  it('reads back as the text it was made of', () => {
    const text = 'q1w2E3r4T5y6U7i8O9p0+/==ZxCvBnM'.repeat(4);
    const { data, side } = render(text);
    expect(jsQR(data, side, side)?.data).toBe(text);
  });
});
