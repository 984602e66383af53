// The transfers-and-payments menu: three segments (the transfer tiles, the
// bank's payment-services page, the two operators), exactly one shown.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { logger } from '../../constApp/logger';
import { settings } from '../../constApp/settings';
import { originOf, type AddressRule } from '../../platform/addressCheck';

export type TransferSegment = 'transfer' | 'payment' | 'operator';

/** The selector's place on the bar: left end, middle, right end, the same in both languages. */
export const SELECTOR_POSITION: Readonly<Record<TransferSegment, number>> = { transfer: -1, payment: 0.05, operator: 1 };

/** The payment page's own address under the e-banking host. */
export function paymentPageUrl(): string {
  return `${ConstApp.paymentServicesUrl}/validateuser`;
}

/** The payment page's address must be on the e-banking host: the session goes with it. */
export function paymentPageRule(): AddressRule {
  const eBanking = originOf(settings.eBankingOrigin);
  return { origins: eBanking === undefined ? [] : [eBanking] };
}

/** The headers the payment page is loaded with: the signed-in customer and the sign-in token. */
export function paymentPageHeaders(): Record<string, string> {
  return { cif: ConstApp.customerCif, Token: ConstApp.signInToken };
}

/**
 * An address of the e-banking host under "/mobileapp/": the page hands those
 * to the phone. The address is parsed, so a look-alike host or a path that
 * only contains the text does not count.
 */
export function isMobileAppLink(url: string, eBankingOrigin: string = settings.eBankingOrigin): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === new URL(eBankingOrigin).origin && parsed.pathname.startsWith('/mobileapp/');
  } catch {
    return false;
  }
}

export interface LinkOpener {
  /** Opens the address outside the app; false when it cannot be opened. */
  open(url: string): Promise<boolean>;
  /** Tells the customer that the link could not be opened. */
  cannotOpen(): void;
}

export class GeneralTransferScreensState {
  segment: TransferSegment = 'transfer';
  /** The payment page's progress indicator shows until a page has finished loading. */
  pageLoading = true;
  /** Counts the choices of the payment segment: each builds the web view afresh. */
  paymentLoads = 0;
  /**
   * The phone's page window was closed by the customer (or could not be
   * shown): the segment offers to open the page again, as choosing the
   * segment does, rather than an empty place or an endless indicator.
   */
  pageGone = false;

  constructor(private readonly links: LinkOpener) {
    makeObservable(this, {
      segment: observable,
      pageLoading: observable,
      paymentLoads: observable,
      pageGone: observable,
      choose: action,
      pageFinished: action,
      pageClosed: action,
    });
  }

  get selectorPosition(): number {
    return SELECTOR_POSITION[this.segment];
  }

  choose(segment: TransferSegment): void {
    this.segment = segment;
    if (segment === 'payment') {
      this.pageLoading = true;
      this.paymentLoads += 1;
      this.pageGone = false;
    }
  }

  pageFinished(): void {
    this.pageLoading = false;
  }

  /** A link of the page that the address check refused inside the web view: told as one that cannot be opened. */
  linkRefused(): void {
    this.links.cannotOpen();
  }

  pageClosed(): void {
    this.pageGone = true;
    this.pageLoading = false;
  }

  /** Opens a link of the page outside the app; one that cannot be opened is told, and the page stays. */
  async launchURL(url: string): Promise<void> {
    let opened = false;
    try {
      opened = await this.links.open(url);
    } catch {
      opened = false;
    }
    if (!opened) {
      logger.warn('Could not launch a payment-page link');
      this.links.cannotOpen();
    }
  }
}
