// The notification list's state: one load after the first frame (beside the
// side menu's own load on the same controller), the list that this screen's
// load returned, and the two ways out.
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import type { NotificationsModel } from '../../model/notificationModel/NotificationsModel';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { openNotificationDetailsScreen } from './openers';
import { replaceAllByHome } from '../publicInfo/openers';
import { loadView, ScreenLoad, type LoadView } from '../shared/screenLoad';

export class NotificationsScreenState {
  readonly controller: NotificationsController;
  /** This screen's own load. */
  readonly load = new ScreenLoad<NotificationsModel[]>();

  constructor() {
    this.controller = registry.put(NotificationsController);
  }

  /** Runs once the screen is drawn. */
  initState(): void {
    void this.load.run(() => this.controller.getNotificationsController());
  }

  get area(): LoadView {
    return loadView(this.load.done, this.load.code);
  }

  /** The rows of this screen's load. */
  get notifications(): readonly NotificationsModel[] {
    return this.load.answer ?? [];
  }

  open(row: NotificationsModel): void {
    void openNotificationDetailsScreen({ fromPush: false, lang: row.Lang, args: [row.Title ?? '', row.Content ?? '', row.Date ?? ''] });
  }

  /** The system back: a new public home in place of everything. */
  systemBack(): void {
    replaceAllByHome();
  }

  /** The header's arrow closes the list; as the only screen (after a push message) it leads home as the system back does. */
  back(): void {
    if (!navigator.back()) this.systemBack();
  }
}
