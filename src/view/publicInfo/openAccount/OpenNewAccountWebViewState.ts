// The account-opening page's state: the loading flag (set until the page has
// finished loading) and the page's address, checked when the app's links were built.
import { action, makeObservable, observable } from 'mobx';
import { publicLinks } from '../../../constApp/publicLinks';

export class OpenNewAccountWebViewState {
  loading = true;
  /** Undefined when the setting is no address the app may open: nothing is loaded. */
  readonly url: string | undefined = publicLinks().accountOpeningUrl;
  private gone = false;

  constructor() {
    makeObservable(this, { loading: observable, pageStarted: action, pageFinished: action });
  }

  pageStarted(): void {
    if (!this.gone) this.loading = true;
  }

  pageFinished(): void {
    if (!this.gone) this.loading = false;
  }

  dispose(): void {
    this.gone = true;
  }
}
