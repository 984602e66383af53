// The card service's page in the app's web view: shown until it goes to the
// activation's return address (the route then closes with true, the address
// itself is not shown) or until the customer leaves it (no result).
import { action, makeObservable, observable } from 'mobx';
import { logger } from '../../../constApp/logger';
import type { WatchedPage, WatchedWebViewLayer } from '../../../platform/webViewNavigation';
import { reachesReturnAddress } from './activationAddresses';

export interface WebViewScreenSetup {
  /** The page to show. */
  url: string;
  /** The address whose navigation ends the activation. */
  returnUrl: string;
  layer: WatchedWebViewLayer;
  /** Caption of the web view's own close button. */
  closeText: string;
  /** The app's own pages (the sandbox's) may be read by the frame form. */
  trustOwnOrigin: boolean;
  /** Closes the screen's route with the result. */
  closeRoute: (result: true | undefined) => void;
}

export class WebViewScreenState {
  /** True until the first page has finished loading; never true again. */
  loading = true;
  private page: WatchedPage | undefined;
  private ended = false;

  constructor(private readonly setup: WebViewScreenSetup) {
    makeObservable<WebViewScreenState, 'pageFinished'>(this, { loading: observable, pageFinished: action });
  }

  /** Opens the page; `host` is where an inline web view draws itself. */
  open(host: HTMLElement | null): void {
    if (this.ended || this.page) return;
    try {
      this.page = this.setup.layer.open(
        this.setup.url,
        {
          onNavigation: (url) => this.navigated(url),
          onPageFinished: () => this.pageFinished(),
          onClosed: () => this.end(undefined),
        },
        { host, closeText: this.setup.closeText, trustOwnOrigin: this.setup.trustOwnOrigin },
      );
    } catch (error) {
      // Not a web address (or nowhere to show it): nothing is loaded, and the
      // customer is not left before an empty page.
      logger.warn('web page refused', error instanceof Error ? error.message : 'unknown');
      this.end(undefined);
    }
  }

  /** The customer leaves (system back, the close control): no result. */
  leave(): void {
    this.end(undefined);
  }

  /** The screen went by other means (its route was removed). */
  dispose(): void {
    this.ended = true;
    this.closePage();
  }

  private navigated(url: string): void {
    if (this.ended) return;
    if (reachesReturnAddress(url, this.setup.returnUrl)) this.end(true);
  }

  private pageFinished(): void {
    if (!this.ended) this.loading = false;
  }

  private end(result: true | undefined): void {
    if (this.ended) return;
    this.ended = true;
    this.closePage();
    this.setup.closeRoute(result);
  }

  private closePage(): void {
    const page = this.page;
    this.page = undefined;
    page?.close();
  }
}
