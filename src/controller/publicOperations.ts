// The operations anyone may call without signing in: the public information,
// the version check, and the two calls outside the service's base. Kept apart
// from the signed-in ones so that the first page carries only their readers.
import { listOf } from '../model/readers';
import { atmModelFromJson, branchesModelFromJson, currencyRateModelFromJson } from '../model/publicInfo/PublicInfoModels';
import { notificationsModelFromJson } from '../model/notificationModel/NotificationsModel';
import { versionAppModelFromJson } from '../model/checkVersionModel/VersionAppModel';
import { registerEChannelModelFromJson } from '../model/openAccModel/RegisterEChannelModel';
import { open, PUBLIC, type ServiceOperation } from './operationShape';

export const publicOperations = {
  currencyrate: open('getCurrencyRate', 'currencyrate', [['Application', 'text']], [200, 500], listOf(currencyRateModelFromJson, 'rates')),
  GetATMs: open('getAtmController', 'GetATMs', undefined, [200, 500], listOf(atmModelFromJson, 'ATMs')),
  GetBranches: open('getBranches', 'GetBranches', undefined, [200, 404, 500], listOf(branchesModelFromJson, 'branches')),
  GetNotifications: open('getNotificationsController', 'GetNotifications', undefined, [200, 401, 404, 500], listOf(notificationsModelFromJson, 'notifications')),
  CheckMobileVersion: open('checkVersion', 'CheckMobileVersion', [['custVersionNumber', 'text']], [200], versionAppModelFromJson),
} as const satisfies Record<string, ServiceOperation>;

/** The two calls outside the service's base. */
export const otherCalls = {
  /** E-channel registration: every status is returned as it came, its answer read whatever the status. */
  registerEChannel: {
    name: 'openAccountE',
    address: 'registerEChannelUrl',
    method: 'POST',
    authorisation: 'public',
    headers: PUBLIC,
    body: [
      ['Cif', 'text'],
      ['IdentityNum', 'text'],
      ['MobileNum', 'text'],
    ],
    statuses: [],
    reader: registerEChannelModelFromJson,
  },
  /** The bank's news feed, an RSS document read by the controller's own reader. */
  newsFeed: {
    name: 'getRSSFeedData',
    address: 'newsFeedUrl',
    method: 'GET',
    authorisation: 'public',
    headers: PUBLIC,
    statuses: [200, 404, 408, 500],
  },
} as const satisfies Record<string, ServiceOperation>;
