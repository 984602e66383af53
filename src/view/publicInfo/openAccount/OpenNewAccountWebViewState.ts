// The account-opening page's state: the loading flag (set until the page has
// finished loading) and the page's address, checked when the app's links were built.
//
// The flag is not set again when the page goes on to another address: neither
// form of the web view tells a page's start (the phone's in-app browser reports
// only a finished load, a finished navigation and its closing, and its window
// covers the screen; a frame of another origin tells nothing until it has
// loaded). Nor is a script run in the page to stop sideways scrolling: the
// in-app browser has no call to run one, and a frame of another origin cannot
// be scripted.
import { action, makeObservable, observable } from 'mobx';
import { logger } from '../../../constApp/logger';
import { publicLinks } from '../../../constApp/publicLinks';

export class OpenNewAccountWebViewState {
  loading = true;
  /** Undefined when the setting is no address the app may open: nothing is loaded, and the screen shows nothing of its own. */
  readonly url: string | undefined = publicLinks().accountOpeningUrl;
  private gone = false;

  constructor() {
    makeObservable(this, { loading: observable, pageFinished: action });
    if (this.url === undefined) logger.warn('the account-opening page is not shown: its address setting was refused');
  }

  pageFinished(): void {
    if (!this.gone) this.loading = false;
  }

  dispose(): void {
    this.gone = true;
  }
}
