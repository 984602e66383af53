// The cards tab of the signed-in shell: the customer's Fatora cards as card
// faces, one under the other; a tap shows the card's QR code.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { redHeader } from '../../../../constApp/sharedPieces';
import { isArabic } from '../../../../localization/i18n';
import { ShimmerList } from '../../../../ui/Shimmer';
import { BackArrowIcon } from '../../../account/accounts/accountIcons';
import { StatusCard } from '../../../account/accounts/StatusCard';
import { useScreenState } from '../../../base/useScreenState';
import { CardItem } from './CardItem';
import { MyCardScreenState } from './MyCardScreenState';
import '../../../account/accounts/accountScreens.css';
import './myCard.css';

export interface MyCardScreenProps {
  createState?: () => MyCardScreenState;
}

export const MyCardScreen = observer(function MyCardScreen({ createState }: MyCardScreenProps) {
  const state = useScreenState(createState ?? (() => new MyCardScreenState()));
  const { t } = useTranslation();
  const arabic = isArabic();
  return (
    <div className="acc-page mc-page" data-screen="MyCardScreen" data-testid="my-card-screen">
      {redHeader(
        <div className="acc-header-row mc-header-row">
          <button type="button" className="acc-icon-button" aria-label={arabic ? 'رجوع' : 'Back'} onClick={() => state.back()}>
            <BackArrowIcon size={20} />
          </button>
          <h1 className="cp-band-title mc-title">{t('capitalMyCard')}</h1>
        </div>,
      )}
      <main className="cp-sheet acc-stars mc-sheet">
        <div className="mc-scroll">
          <MyCardBody state={state} arabic={arabic} />
        </div>
      </main>
    </div>
  );
});

const MyCardBody = observer(function MyCardBody({ state, arabic }: { state: MyCardScreenState; arabic: boolean }) {
  const { t } = useTranslation();
  const body = state.body(arabic);
  switch (body.kind) {
    case 'loading':
      return (
        <div className="mc-shimmer" data-testid="cards-loading">
          <ShimmerList count={3} height="28vh" radius={10} gap={12} label={t('capitalMyCard')} />
        </div>
      );
    case 'cards':
      return (
        <div className="mc-list" data-testid="cards-list">
          {body.cards.map((card, index) => (
            <CardItem key={`${card.cardNumber ?? ''}#${index}`} card={card} arabic={arabic} onTap={(c) => void state.DialogMyCard(c)} />
          ))}
        </div>
      );
    case 'serviceText':
      return <StatusCard code={200} title={body.text} />;
    case 'refused':
      return <StatusCard code={200} title={t('tryLater')} />;
    case 'status':
      if (body.code === 500) return <StatusCard code={500} title={t('serviceUnavailable')} />;
      if (body.code === 401) return <StatusCard code={401} title={t('reLogin')} buttonText={t('signIn')} onButton={() => state.signIn()} />;
      if (body.code === 300) return <StatusCard code={300} title={t('checkInternet')} />;
      return <StatusCard code={body.code} title={t('timeOut')} subtitle={t('tryAgain')} />;
  }
});
