// The ATM-card request: the name to print, the branch, the account, the card
// type and whether the card is primary or supplementary.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { ATMCardController } from '../../../controller/otherServicesController/ATMCardController';
import { registry } from '../../../platform/registry';
import { ServiceRequestScreenState, type RequestNavigation, type RequestOutcomeView } from './ServiceRequestScreenState';

/** The card types offered, in order; the service takes the chosen one's place in this list. */
export const ATM_CARD_TYPES = ['Local Card ATM'] as const;

/** The code sent for the switch's position as shown: on is a primary card, off a supplementary one. */
export function primSuppCode(primary: boolean): 'Prim' | 'Supp' {
  return primary ? 'Prim' : 'Supp';
}

export class ATMCardScreenState extends ServiceRequestScreenState {
  protected readonly serviceId = 'ATMCardReq';
  protected readonly client: ATMCardController;
  /** The name to print, sent exactly as typed. */
  cardHolderName = '';
  /** Place of the chosen card type in `ATM_CARD_TYPES`; undefined until one is chosen. */
  cardType: number | undefined = undefined;
  /** The primary/supplementary switch: starts on (primary). */
  primary = true;

  constructor(showOutcome: RequestOutcomeView, navigation: RequestNavigation) {
    super(showOutcome, navigation);
    this.client = registry.put(ATMCardController);
    makeObservable(this, {
      cardHolderName: observable,
      cardType: observable,
      primary: observable,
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

  chooseCardType(index: number | undefined): void {
    this.cardType = index;
  }

  setPrimary(on: boolean): void {
    if (this.hasAccounts) this.primary = on;
  }

  nameError(): string | undefined {
    return this.cardHolderName === '' ? 'Enter You Card Name' : undefined;
  }

  cardTypeError(): string | undefined {
    return this.cardType === undefined ? 'Choose Type' : undefined;
  }

  protected sendRequest(): Promise<number> {
    return this.client.atmCardRequest(ConstApp.customerCif, this.accountReference, this.cardHolderName, this.cardType ?? 0, this.primSupp, this.branchCode);
  }

  /** A received request empties the name; every choice stays as it is. */
  protected override afterSuccess(): void {
    this.cardHolderName = '';
  }
}
