// The notifications that the bank published, public.
import { makeAutoObservable } from 'mobx';
import type { NotificationsModel } from '../../model/notificationModel/NotificationsModel';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { publicOperations } from '../publicOperations';

export class NotificationsController {
  notificationModelList: NotificationsModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getNotificationsController(): Promise<OperationResult<NotificationsModel[]>> {
    return callService({
      operation: publicOperations.GetNotifications,
      variant: 'catch-socket',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      // Emptied when a load starts, and filled again only by `keep`, so a load that fails leaves
      // an empty list rather than the previous notifications.
      start: () => {
        this.notificationModelList = [];
      },
      statuses: {
        200: keepsReadAnswer,
      },
      // Receives the list read from a 200 answer, the one status handled here, and replaces the
      // whole array instead of appending to it.
      keep: (list) => {
        this.notificationModelList = list;
      },
    });
  }
}
