// A QR code drawn on a canvas (see platform/qrCode for the drawing). An empty
// text draws no code: the canvas stays blank rather than encoding nothing.
import { useEffect, useRef } from 'react';
import { ACCOUNT_QR_DRAWING, drawQrCode, type QrDrawing } from '../platform/qrCode';

export interface QrCanvasProps {
  text: string | undefined;
  label: string;
  drawing?: QrDrawing;
  testId?: string;
}

export function QrCanvas({ text, label, drawing = ACCOUNT_QR_DRAWING, testId }: QrCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvas.current && text) drawQrCode(canvas.current, text, drawing);
  }, [text, drawing]);
  return (
    <canvas
      ref={canvas}
      width={drawing.sizePx}
      height={drawing.sizePx}
      style={{ width: drawing.sizePx, height: drawing.sizePx }}
      role="img"
      aria-label={label}
      data-testid={testId}
      data-empty={text ? undefined : ''}
    />
  );
}
