// One notification: a row of the list or a push message. Its system back
// loads the list again and puts it in the detail's place. When a push message
// launched the app the detail is the only screen; leaving it then leads
// where the splash would have led: to the terms while they are not agreed,
// else on to the list (whose own back leads to the public home).
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { openPolicyAndTermsScreen } from '../base/openers';
import { openNotificationsScreen, type NotificationDetailsArgs } from './openers';

export class NotificationDetailsScreenState {
  readonly controller: NotificationsController;
  readonly fromPush: boolean;
  readonly lang: string | undefined;
  readonly title: string;
  readonly body: string;
  /** Absent for a push message, whatever it holds. */
  readonly date: string | undefined;

  constructor({ fromPush, lang, args }: NotificationDetailsArgs) {
    this.controller = registry.put(NotificationsController);
    this.fromPush = fromPush;
    this.lang = lang;
    this.title = args[0] ?? '';
    this.body = args[1] ?? '';
    this.date = fromPush ? undefined : args[2];
  }

  /** The only screen: nothing below to go back to. */
  private get alone(): boolean {
    return navigator.routes.length <= 1;
  }

  /** The system back: the list loads again and takes the detail's place. */
  systemBack(): void {
    if (this.alone && keptOnDevice.isAgree.get() !== true) {
      void openPolicyAndTermsScreen({ mode: 'replaceAll' });
      return;
    }
    void this.controller.getNotificationsController();
    void openNotificationsScreen({ mode: 'replace' });
  }

  /** The header's arrow closes the detail; as the only screen it leads on as the system back does. */
  back(): void {
    if (this.alone) this.systemBack();
    else navigator.back();
  }
}
