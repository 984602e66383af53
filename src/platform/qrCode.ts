// QR drawing: the symbol is made by the `qrcode` package (the smallest version
// that holds the text at the asked error-correction level) and drawn here on a
// canvas, module edges snapped to device pixels so that the code stays sharp
// at any pixel ratio.
import QRCode from 'qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrSymbol {
  /** Modules per side. */
  readonly size: number;
  readonly version: number;
  isDark(row: number, column: number): boolean;
}

export function qrSymbol(text: string, level: QrLevel = 'L'): QrSymbol {
  const code = QRCode.create(text, { errorCorrectionLevel: level });
  const modules = code.modules;
  return {
    size: modules.size,
    version: code.version,
    isDark: (row, column) => modules.get(row, column) === 1,
  };
}

export interface QrDrawing {
  /** Side of the drawing in CSS pixels, quiet margin included. */
  sizePx: number;
  /** White margin on every side, in CSS pixels. */
  marginPx: number;
  level: QrLevel;
}

export const ACCOUNT_QR_DRAWING: QrDrawing = { sizePx: 200, marginPx: 10, level: 'L' };

/**
 * Draws the code of `text` on the canvas: dark modules on white. False when
 * the canvas cannot draw (no 2D context, as under jsdom).
 */
export function drawQrCode(canvas: HTMLCanvasElement, text: string, drawing: QrDrawing = ACCOUNT_QR_DRAWING): boolean {
  const symbol = qrSymbol(text, drawing.level);
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const side = Math.round(drawing.sizePx * ratio);
  canvas.width = side;
  canvas.height = side;
  canvas.style.width = `${drawing.sizePx}px`;
  canvas.style.height = `${drawing.sizePx}px`;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) return false;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, side, side);
  context.fillStyle = '#000000';
  const margin = drawing.marginPx * ratio;
  const module = (side - 2 * margin) / symbol.size;
  const edge = (i: number): number => Math.round(margin + i * module);
  for (let row = 0; row < symbol.size; row++) {
    for (let column = 0; column < symbol.size; column++) {
      if (!symbol.isDark(row, column)) continue;
      const x = edge(column);
      const y = edge(row);
      context.fillRect(x, y, edge(column + 1) - x, edge(row + 1) - y);
    }
  }
  return true;
}
