// The card's dialog: its QR code and, under it, the number in four groups read
// left to right. A tap outside closes it; it has no buttons.
import { tr } from '../../../../localization/i18n';
import type { DataCard } from '../../../../model/fatoraModel/CardModel';
import { navigator } from '../../../../platform/navigation';
import type { QrDrawing } from '../../../../platform/qrCode';
import { QrCanvas } from '../../../../ui/QrCanvas';
import { cardNumberGroups, cardQrText } from './cardFace';
import './myCard.css';

/** The renderer's own defaults: lowest error correction, a quiet margin. */
const CARD_QR_DRAWING: QrDrawing = { sizePx: 190, marginPx: 10, level: 'L' };

export function CardDialog({ card }: { card: DataCard }) {
  const qr = cardQrText(card);
  return (
    <div className="mc-dialog" data-testid="card-dialog">
      <div className="mc-dialog__box">
        <div className="mc-dialog__qr">{qr !== undefined && <QrCanvas text={qr} label={tr('capitalMyCard')} drawing={CARD_QR_DRAWING} testId="card-qr" />}</div>
        <p className="mc-dialog__number" dir="ltr" data-testid="card-dialog-number">
          {cardNumberGroups(card.cardNumber)}
        </p>
      </div>
    </div>
  );
}

/** Opens the dialog over a 50 % barrier (label ""), 200 ms scale and fade; a tap outside closes it. */
export function openCardDialog(card: DataCard): Promise<unknown> {
  return navigator.showDialog(() => <CardDialog card={card} />, {
    barrierOpacity: 0.5,
    barrierLabel: '',
    dismissible: true,
    transition: { kind: 'scaleFade', durationMs: 200 },
  });
}
