// The notifications that the bank published, public.
import { makeAutoObservable } from 'mobx';
import type { NotificationsModel } from '../../model/notificationModel/NotificationsModel';
import { callService } from '../callFrame';
import { publicOperations } from '../publicOperations';

export class NotificationsController {
  notificationModelList: NotificationsModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getNotificationsController(): Promise<number> {
    return callService({
      operation: publicOperations.GetNotifications,
      variant: 'catch-socket',
      start: () => {
        this.notificationModelList = [];
        this.isLoading = false;
      },
      statuses: {
        200: (answer) => {
          this.notificationModelList = answer.read();
        },
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
