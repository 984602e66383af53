// The cards tab of the signed-in shell: the customer's Fatora cards as card
// faces, one under the other; a tap shows the card's QR code.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../../localization/i18n';
import { ShimmerList } from '../../../../ui/Shimmer';
import { redHeader } from '../../../shared/bands';
import { ScreenHeader } from '../../../shared/ScreenHeader';
import { StatusCard } from '../../../shared/StatusCard';
import { useScreenState } from '../../../shared/useScreenState';
import { CardItem } from './CardItem';
import { CARDS_STATUS, MyCardScreenState } from './MyCardScreenState';
import '../../../account/accounts/accountScreens.css';
import '../fatora.css';
import './myCard.css';

export interface MyCardScreenProps {
  /**
   * Supplies the screen's state in place of a plain MyCardScreenState.
   */
  createState?: () => MyCardScreenState;
}

export const MyCardScreen = observer(function MyCardScreen({ createState }: MyCardScreenProps) {
  // Passes a factory, not a built state, so that rendering does not itself run the constructor,
  // which reaches into the registry.
  const state = useScreenState(createState ?? (() => new MyCardScreenState()));
  const { t } = useTranslation();
  // Read again on every render; useTranslation renders anew when the language changes, so the
  // cards' own texts follow it.
  const arabic = isArabic();
  return (
    <div className="acc-page mc-page" data-screen="MyCardScreen" data-testid="my-card-screen">
      {redHeader(<ScreenHeader overlay className="fatora-header" title={t('capitalMyCard')} onBack={() => state.back()} />)}
      <main className="cp-sheet lm-stars mc-sheet">
        <div className="mc-scroll">
          <MyCardBody state={state} arabic={arabic} />
        </div>
      </main>
    </div>
  );
});

/**
 * An observer of its own, because the load's outcome is read here through state.body and not in
 * the screen around it.
 */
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
    // The index is part of the key because numbers may be missing or repeated: a second card
    // without a number gets "#1".
    case 'cards':
      return (
        <div className="mc-list" data-testid="cards-list">
          {body.cards.map((card, index) => (
            <CardItem key={`${card.cardNumber ?? ''}#${index}`} card={card} arabic={arabic} onTap={(c) => void state.DialogMyCard(c)} />
          ))}
        </div>
      );
    // The service's text is handed over even when empty, which leaves the icon alone.
    case 'serviceText':
      return <StatusCard table={CARDS_STATUS} code={200} text={body.text} />;
    // No text is given, so the table's entry for 200 supplies "tryLater".
    case 'refused':
      return <StatusCard table={CARDS_STATUS} code={200} />;
    // Codes the table does not list, such as 404, take its "other" entry; only the 401 entry has
    // the sign-in action.
    case 'status':
      return <StatusCard table={CARDS_STATUS} code={body.code} onSignIn={() => state.signIn()} />;
  }
});
