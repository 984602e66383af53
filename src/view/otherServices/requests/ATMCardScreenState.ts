// The ATM-card request: the name to print, the branch, the account, the card
// type and whether the card is primary or supplementary.
import { action, computed, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { ATMCardController } from '../../../controller/otherServicesController/ATMCardController';
import type { RequestTexts } from '../../../controller/otherServicesController/ServiceRequestController';
import type { OperationResult } from '../../../controller/callFrame';
import { registry } from '../../../platform/registry';
import { BRANCH_HINT, ServiceRequestScreenState, type RequestNavigation, type RequestOutcomeView } from './ServiceRequestScreenState';

/** The card types offered, in order; the service takes the chosen one's place in this list. */
export const ATM_CARD_TYPES = ['Local Card ATM'] as const;

/** The card-type drop-down's hint before a type is chosen (a translation key). */
export const CARD_TYPE_HINT = 'ChooseATMCardType';

/** The code sent for the switch's position as shown: on is a primary card, off a supplementary one. */
export function primSuppCode(primary: boolean): 'Prim' | 'Supp' {
  return primary ? 'Prim' : 'Supp';
}

export class ATMCardScreenState extends ServiceRequestScreenState {
  protected readonly serviceId = 'ATMCardReq';
  protected readonly client: ATMCardController;
  /** The name to print, sent exactly as typed. */
  cardHolderName = '';
  /** Place of the card type sent in `ATM_CARD_TYPES`. */
  cardType = 0;
  /** Whether the customer has chosen a card type; the drop-down then shows the type at `cardType`. */
  cardTypeChosen = false;
  /** The card-type drop-down's hint: its start text, then the chosen type's text. */
  cardTypeHint: string = CARD_TYPE_HINT;
  /** The primary/supplementary switch: starts on (primary). */
  primary = true;

  constructor(showOutcome: RequestOutcomeView, navigation: RequestNavigation) {
    super(showOutcome, navigation);
    this.client = registry.put(ATMCardController);
    makeObservable(this, {
      cardHolderName: observable,
      cardType: observable,
      cardTypeChosen: observable,
      cardTypeHint: observable,
      primary: observable,
      cardTypeShown: computed,
      setCardHolderName: action,
      chooseCardType: action,
      setPrimary: action,
    });
  }

  get primSupp(): 'Prim' | 'Supp' {
    return primSuppCode(this.primary);
  }

  setCardHolderName(text: string): void {
    this.cardHolderName = text;
  }

  /** The type shown in the drop-down; undefined until one is chosen. */
  get cardTypeShown(): (typeof ATM_CARD_TYPES)[number] | undefined {
    return this.cardTypeChosen ? ATM_CARD_TYPES[this.cardType] : undefined;
  }

  chooseCardType(index: number | undefined): void {
    if (index === undefined || !(index in ATM_CARD_TYPES)) {
      this.cardTypeChosen = false;
      return;
    }
    this.cardType = index;
    this.cardTypeChosen = true;
    this.cardTypeHint = ATM_CARD_TYPES[index];
  }

  setPrimary(on: boolean): void {
    if (this.hasAccounts) this.primary = on;
  }

  nameError(): string | undefined {
    return this.cardHolderName === '' ? 'Enter You Card Name' : undefined;
  }

  cardTypeError(): string | undefined {
    return this.cardTypeChosen ? undefined : 'Choose Type';
  }

  protected sendRequest(): Promise<OperationResult<RequestTexts>> {
    return this.client.atmCardRequest(ConstApp.customerCif, this.accountReference, this.cardHolderName, this.cardType, this.primSupp, this.branchCode);
  }

  /**
   * A received request empties the name, returns the card-type index to the
   * first type and both hints to their start texts. The branch, the account,
   * the switch and the chosen card type stay shown, so the drop-downs keep
   * the earlier choices (the type shown is the one at the index, so what is
   * shown is always what is sent).
   */
  protected override afterSuccess(): void {
    this.cardHolderName = '';
    this.cardType = 0;
    this.cardTypeHint = CARD_TYPE_HINT;
    this.branchHint = BRANCH_HINT;
  }
}
