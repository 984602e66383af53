// The root app's state: the push subscriptions and the start-up entries of
// the key-value store. Made once, for the life of the process.
import { logger } from './constApp/logger';
import { onForegroundMessage, launchArguments, openedArguments, type LastShownMessage } from './firebase/pushMessages';
import { keptOnDevice } from './local_Storage/keptOnDevice';
import { push, type PushClient } from './platform/push';
import { deviceIdentity } from './constApp/deviceIdentity';
import { publicLinks } from './constApp/publicLinks';
import { openNotificationDetailsScreen } from './view/notifications/openers';

function reportFailure(what: string): (error: unknown) => void {
  // Push failures are not the customer's business: reported, and the app goes on.
  return (error) => console.error(what, error instanceof Error ? error.message : error);
}

export class AppState implements LastShownMessage {
  /** The last message shown in the foreground. */
  title = '';
  body = '';
  private started = false;

  constructor(private readonly client: PushClient = push) {}

  initState(): void {
    if (this.started) return;
    this.started = true;
    // The addresses the public pages open are checked once, now.
    publicLinks();
    // The device's identity is read once, as the app starts; the sign-in screen finds it read or under way.
    void deviceIdentity.read().catch(() => undefined);
    this.getMessage();
    this.initialMessage().catch(reportFailure('launching push message'));
    this.client
      .onMessageOpenedApp((message) => {
        void openNotificationDetailsScreen({ fromPush: true, lang: message.data.lang, args: openedArguments(message) }, { mode: 'push' });
      })
      .catch(reportFailure('push subscription'));
    keptOnDevice.isOk.writeDefaultIfAbsent().catch((error: unknown) => logger.warn('isOk not stored', error));
  }

  /** Foreground messages: those with an Android notification part become local notifications. */
  getMessage(): void {
    this.client.onForegroundMessage((message) => onForegroundMessage(message, this)).catch(reportFailure('push subscription'));
  }

  /** A message that launched the app replaces everything by its detail screen. */
  async initialMessage(): Promise<void> {
    const message = await this.client.getInitialMessage();
    await this.client.requestPermission();
    if (!message) return;
    const [title, body] = launchArguments(message);
    logger.log(`message title : ${title}`, 'message notification', `message body : ${body}`);
    void openNotificationDetailsScreen({ fromPush: true, lang: message.data.lang, args: [title, body] }, { mode: 'replaceAll' });
  }
}
