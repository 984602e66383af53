// The pay-me screen's state: the form (product, amount, payer, reason and its
// details, the terms box), the one request it sends at a time, and what each
// outcome shows: the link dialog with share and copy, or a result dialog.
import { action, makeObservable, observable } from 'mobx';
import { Amount } from '../../../../money/Amount';
import { ConstApp } from '../../../../constApp/ConstApp';
import { PayMeController } from '../../../../controller/fatoraController/PayMeController';
import { isArabic, tr } from '../../../../localization/i18n';
import type { MobileTransferReasons } from '../../../../model/login/LogInModel';
import type { PayMeModel } from '../../../../model/fatoraModel/PayMeModel';
import { checkedAddress } from '../../../../platform/addressCheck';
import { externalLinks } from '../../../../platform/externalLinks';
import { registry } from '../../../../platform/registry';
import { shareSheet } from '../../../../platform/share';
import { FormState } from '../../../../ui/FormState';
import { SendOnce } from '../../../../ui/sendOnce';
import { languageText, serviceTextOrTryLater } from '../../../shared/serviceText';
import { DIALOG_STATUS, statusOf } from '../../../shared/statusTable';
import { copyWithToast } from '../../../shared/copyWithToast';
import { hideKeyboard } from '../../../shared/useScreenState';

/** The subject the link is shared with. */
export const SHARE_SUBJECT = 'Welcome Message';

/** Keeps a reason row when the pay-me service offers it ("Fatora" in its services). */
export function fatoraReasonFilter(row: MobileTransferReasons): boolean {
  return row.services?.includes('Fatora') ?? false;
}

/** The purchase reason's rule: a reason must be chosen. */
export function reasonPurchaseValidator(reason: MobileTransferReasons | undefined): string | undefined {
  return reason === undefined ? tr('reasonPurchase') : undefined;
}

/**
 * The amount's rules: not empty, and a whole number the request carries
 * exactly (an amount of too many digits would reach the service as another
 * amount, so it is refused here rather than sent). The field admits digits
 * only, so too many digits is the one way to fail here.
 */
export function payMeAmountValidator(amount: string): string | undefined {
  if (amount === '') return tr('enterAmount');
  return Amount.tryTyped(amount)?.isWhole ? undefined : tr('payMeAmountTooLarge');
}

export type PayMeOutcome =
  | { kind: 'link'; url: string; message: string }
  /** An outcome dialog: `text` already translated; `signIn`: its button signs in again. */
  | { kind: 'result'; text: string; icon: 'error' | 'cancel'; signIn?: boolean };

/** The results that carry no word of the service: the result dialogs' common table. */
export const PAY_ME_STATUS = DIALOG_STATUS;

/**
 * What the screen shows for the request's result code and the kept answer: a
 * 200 carries the service's verdict, its text and the link; every other
 * result comes from the table.
 */
export function payMeOutcome(code: number, answer: PayMeModel | undefined, arabic: boolean): PayMeOutcome {
  if (code === 200) {
    if (answer?.errorCode === '0') {
      // The customer sends this link to the payer: only a web address that
      // can be trusted to be what it shows (https, no user name or password
      // to disguise its host), as written out by the address check. A
      // success without such a link gives the customer nothing to send.
      const url = answer.data?.url ? checkedAddress(answer.data.url, {}, 'the pay-me link') : undefined;
      return url === undefined ? { kind: 'result', text: tr('tryLater'), icon: 'cancel' } : { kind: 'link', url, message: languageText(answer.errorAr, answer.errorEn, arabic) };
    }
    return { kind: 'result', text: serviceTextOrTryLater(answer?.errorAr, answer?.errorEn, arabic, tr), icon: 'error' };
  }
  const entry = statusOf(PAY_ME_STATUS, code);
  const result = { kind: 'result', text: tr(entry.title), icon: 'cancel' } as const;
  return entry.action === 'signIn' ? { ...result, signIn: true } : result;
}

export interface LinkActions {
  copy(): Promise<void>;
  share(): Promise<void>;
}

/** How the screen shows an outcome (dialogs are the screen's, not the state's). */
export interface PayMeDialogs {
  /** `link`: the dialog's two buttons ("share" runs after the dialog has closed). */
  showLink(outcome: Extract<PayMeOutcome, { kind: 'link' }>, link: LinkActions): void;
  showResult(outcome: Extract<PayMeOutcome, { kind: 'result' }>): void;
}

export class PayMeScreenState {
  readonly payMeController: PayMeController;
  readonly form = new FormState();
  /** The "payMe" button's guard: a second press while the request runs sends nothing. */
  readonly send = new SendOnce();
  productName = '';
  amount = '';
  payerName = '';
  reasonDetails = '';
  termsAccepted = false;
  /** True while this screen's request runs. */
  busy = false;
  /** The chosen reason (absent until one is chosen). */
  reason: MobileTransferReasons | undefined = undefined;
  private disposed = false;

  constructor(private readonly dialogs: PayMeDialogs) {
    // The live instance when there is one.
    this.payMeController = registry.put(PayMeController);
    makeObservable<PayMeScreenState, 'setBusy'>(this, {
      productName: observable,
      amount: observable,
      payerName: observable,
      reasonDetails: observable,
      termsAccepted: observable,
      busy: observable,
      reason: observable.ref,
      setProductName: action,
      setAmount: action,
      setPayerName: action,
      setReasonDetails: action,
      toggleTerms: action,
      chooseReason: action,
      setBusy: action,
    });
  }

  initState(): void {
    this.disposed = false;
  }

  /** An answer that arrives after the screen has gone shows nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** The reasons on offer, in the order of the sign-in answer. */
  get reasons(): MobileTransferReasons[] {
    return (ConstApp.logInModel?.mobileTransferReasons ?? []).filter(fatoraReasonFilter);
  }

  /** The drop-down's hint: the chosen reason's name, else "reason". */
  get reasonHint(): string {
    if (!this.reason) return tr('reason');
    return (isArabic() ? this.reason.reasonAr : this.reason.reasonEn) ?? '';
  }

  get reasonId(): number {
    return this.reason?.id ?? 0;
  }

  get reasonHasDetails(): boolean {
    return this.reason?.hasDetails ?? false;
  }

  /** The details block's caption in the interface language. */
  get detailsCaption(): string {
    return (isArabic() ? this.reason?.reasonDescAr : this.reason?.reasonDescEn) ?? '';
  }

  /** The progress indicator: this screen's request runs and has not ended. */
  get showsProgress(): boolean {
    return this.busy && !this.payMeController.isLoading;
  }

  setProductName(text: string): void {
    this.productName = text;
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setPayerName(text: string): void {
    this.payerName = text;
  }

  setReasonDetails(text: string): void {
    this.reasonDetails = text;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  chooseReason(reason: MobileTransferReasons | undefined): void {
    this.reason = reason;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The terms document, outside the app; whether it opened is not the screen's concern. */
  openTerms(): void {
    void externalLinks.open(ConstApp.payMeTermsUrl).catch(() => false);
  }

  /**
   * The "payMe" button. Nothing happens while the terms box is unticked or
   * while a request of this screen runs; a form that fails shows its messages.
   * Resolves with the result code, undefined when nothing was sent.
   */
  payMe(): Promise<number | undefined> {
    return this.send.run(() => this.request());
  }

  private async request(): Promise<number | undefined> {
    if (!this.termsAccepted) return undefined;
    if (!this.form.validate()) return undefined;
    hideKeyboard();
    this.setBusy(true);
    // The request ends with a code whatever happens; it never throws.
    const requested = await this.payMeController.createFatoraPayment({
      amount: Amount.fromTyped(this.amount),
      productName: this.productName,
      merchantName: this.payerName,
      purchasingReasonId: this.reasonId,
      // Details belong to the reason that asks for them: none are sent for another.
      transferReasonDesc: this.reasonHasDetails ? this.reasonDetails : '',
    });
    this.setBusy(false);
    if (!this.disposed) this.show(payMeOutcome(requested.code, requested.answer, isArabic()));
    return requested.code;
  }

  private show(outcome: PayMeOutcome): void {
    if (outcome.kind === 'link') {
      const url = outcome.url;
      this.dialogs.showLink(outcome, { copy: () => this.copyLink(url), share: () => this.shareLink(url) });
    }
    else this.dialogs.showResult(outcome);
  }

  /** "Copy": the link on the clipboard and the "textCopied" toast; the dialog stays. */
  copyLink(url: string): Promise<void> {
    return copyWithToast(url);
  }

  /**
   * "share" (the link dialog has been closed): the system share sheet. A sheet
   * the customer closes changes nothing; where no sheet can open, the link is
   * copied instead.
   */
  async shareLink(url: string): Promise<void> {
    const outcome = await shareSheet.share({ text: url, subject: SHARE_SUBJECT });
    if (outcome === 'unavailable') await copyWithToast(url);
  }
}
