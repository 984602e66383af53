// One card of the list: its face with the product name, status, number,
// expiry and holder laid over it. A tap anywhere opens the card's dialog.
import type { DataCard } from '../../../../model/fatoraModel/CardModel';
import { cardFaceKind, cardFaceTexts } from './cardFace';
import { CardFacePicture, TapHint } from './cardFacePictures';
import './myCard.css';

export interface CardItemProps {
  card: DataCard;
  arabic: boolean;
  onTap: (card: DataCard) => void;
}

export function CardItem({ card, arabic, onTap }: CardItemProps) {
  const texts = cardFaceTexts(card, arabic);
  const kind = cardFaceKind(card.product);
  return (
    <button type="button" className="mc-face" data-testid="card-item" data-face={kind} onClick={() => onTap(card)}>
      <CardFacePicture kind={kind} />
      <TapHint />
      <span className="mc-face__product" data-testid="card-product">
        {texts.productName}
      </span>
      <span className="mc-face__status" data-testid="card-status">
        {texts.status}
      </span>
      <span className="mc-face__number" dir="ltr" data-testid="card-number">
        {texts.number}
      </span>
      {texts.expiry !== '' && (
        <span className="mc-face__expiry" dir="ltr" data-testid="card-expiry">
          {texts.expiry}
        </span>
      )}
      <span className="mc-face__holder" data-testid="card-holder">
        {texts.holder}
      </span>
    </button>
  );
}
