// The cards tab's state: the shared card controller, the one load after the
// first frame, what the body shows for that load's outcome, the card dialog,
// and the ways out (back, sign in again; the system back is the shell's).
import { CardController, type CardsAnswer } from '../../../../controller/fatoraController/CardController';
import type { CardModel, DataCard } from '../../../../model/fatoraModel/CardModel';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { afterFirstFrame } from '../../../shared/screenTiming';
import { hideKeyboard } from '../../../shared/useScreenState';
import { openSignInScreen } from '../../../account/openers';
import { ZOOM_500 } from '../../../shared/openScreen';
import { statusTable, type StatusEntry } from '../../../shared/statusTable';
import { ScreenLoad } from '../../../shared/screenLoad';
import { languageText, serviceText } from '../../../shared/serviceText';
import { openCardDialog } from './CardDialog';

/**
 * The status cards of the tab: 500 without a second line, 401 back to sign-in,
 * every other failure "timeOut" with "tryAgain" and no button. 200 stands for
 * a refusal without cards: the service's text when it gives one, else "tryLater".
 */
export const CARDS_STATUS = statusTable<StatusEntry>({
  200: { title: 'tryLater', action: 'none' },
  500: { title: 'serviceUnavailable', action: 'none' },
  401: { title: 'reLogin', action: 'signIn' },
  300: { title: 'checkInternet', action: 'none' },
  other: { title: 'timeOut', subtitle: 'tryAgain', action: 'none' },
});

/** The service's codes whose texts stand in for the cards. */
const SERVICE_TEXT_CODES: ReadonlySet<string | undefined> = new Set(['-1', '-2']);

export type MyCardBody =
  | { kind: 'loading' }
  | { kind: 'cards'; cards: readonly DataCard[] }
  /** The service's own text in the interface language (may be empty: the icon alone). */
  | { kind: 'serviceText'; text: string }
  /** A refusal without cards and without a text of its own. */
  | { kind: 'refused' }
  | { kind: 'status'; code: number };

/**
 * What the body shows, in the order of the tests: the shimmer while a load
 * runs; on 200 the service's text for "-1"/"-2" (and for any other refusal
 * that carries no cards), else the cards; otherwise the code's status card.
 */
export function myCardBody(done: boolean, code: number, entries: readonly CardModel[], answer: CardModel | undefined, arabic: boolean): MyCardBody {
  if (!done) return { kind: 'loading' };
  if (code !== 200) return { kind: 'status', code };
  if (SERVICE_TEXT_CODES.has(answer?.errorCode)) return { kind: 'serviceText', text: languageText(answer?.ErrorAr, answer?.ErrorEn, arabic) };
  // Entry i carries the whole answer; its card is the i-th of the answer's cards.
  const cards = entries.map((entry, i) => entry.Data?.[i]).filter((card): card is DataCard => card !== undefined);
  if (cards.length === 0 && answer?.errorCode !== undefined && answer.errorCode !== '0') {
    // A refusal without cards is not an empty card list: say what the service said.
    const said = serviceText(answer.ErrorAr, answer.ErrorEn, arabic);
    return said === undefined ? { kind: 'refused' } : { kind: 'serviceText', text: said };
  }
  return { kind: 'cards', cards };
}

export class MyCardScreenState {
  readonly cardController: CardController;
  /** This state's one load. */
  readonly load = new ScreenLoad<CardsAnswer>();
  private cancelLoad: (() => void) | undefined = undefined;
  private disposed = false;

  constructor() {
    // The live instance when there is one.
    this.cardController = registry.put(CardController);
  }

  /** Exactly one load per state, once the first frame is drawn; not awaited. */
  initState(): void {
    this.disposed = false;
    if (this.cancelLoad) return;
    this.cancelLoad = afterFirstFrame(() => {
      if (!this.disposed) void this.load.run(() => this.cardController.getCardController());
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  body(arabic: boolean): MyCardBody {
    const { done, code, answer } = this.load;
    return myCardBody(done, code, answer?.cardListModel ?? [], answer?.cardModel, arabic);
  }

  /** The back arrow: closes the top route (on this tab, the shell). */
  back(): void {
    navigator.back();
  }

  /** The 401 card's button: sign in again; the accounts tab's flag is left as it is. */
  signIn(): void {
    hideKeyboard();
    void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
  }

  /** Opens the card's dialog with its QR code; not awaited. */
  DialogMyCard(card: DataCard): Promise<unknown> {
    return openCardDialog(card);
  }
}
