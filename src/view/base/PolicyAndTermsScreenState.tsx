// The terms screen's state: the page's loading flag and the two answers.
import { action, makeObservable, observable } from 'mobx';
import { logger } from '../../constApp/logger';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { tr } from '../../localization/i18n';
import { appExit } from '../../platform/appExit';
import { navigator } from '../../platform/navigation';
import { SideMenuState } from '../../ui/SideMenu';
import { showQuestionDialog } from '../../ui/dialogs';
import { openHomeScreen } from './openers';
import { ZOOM_200 } from '../shared/openScreen';

export class PolicyAndTermsScreenState {
  /** True until the page first reports that it has finished loading. */
  loading = true;
  readonly menu = new SideMenuState();
  private gone = false;

  constructor() {
    makeObservable(this, { loading: observable, pageFinished: action });
  }

  pageFinished(): void {
    if (!this.gone) this.loading = false;
  }

  /** "agree": the acceptance is kept and the public home replaces everything. */
  agree(): void {
    keptOnDevice.isAgree.set(true).catch((error: unknown) => logger.warn('acceptance not stored', error));
    void openHomeScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_200 });
  }

  /** "notAgree": the refusal is kept and the app offers to close. */
  notAgree(): void {
    keptOnDevice.isAgree.set(false).catch((error: unknown) => logger.warn('refusal not stored', error));
    this.DialogCloseApp();
  }

  /** The close question; not awaited. "yes" ends the app, "no" closes the question. */
  DialogCloseApp(): void {
    void showQuestionDialog({
      text: <span style={{ fontSize: 17 }}>{tr('closeApp')}</span>,
      yesText: tr('yes'),
      noText: tr('no'),
      barrierLabel: '',
      onYes: () => appExit.exit(0),
      onNo: () => navigator.back(),
    });
  }

  /**
   * The back arrow: closes the screen when another lies beneath it. On a
   * first start the terms screen is the only screen, and the arrow leaves it
   * standing rather than an empty app.
   */
  back(): void {
    navigator.back();
  }

  dispose(): void {
    this.gone = true;
  }
}
