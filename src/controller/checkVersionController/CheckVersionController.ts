// The version check that the splash starts and the public home waits for.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { settings } from '../../constApp/settings';
import { appInfo } from '../../platform/appInfo';
import { callService } from '../callFrame';
import { publicOperations } from '../publicOperations';
import type { VersionAppModel } from '../../model/checkVersionModel/VersionAppModel';

export class CheckVersionController {
  /** Turns true once, when the first check ends; never set back. */
  isLoading = false;
  statusCodeNum = 0;
  versionAppModel: VersionAppModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async checkVersion(): Promise<number> {
    let version: string;
    try {
      version = await appInfo.versionName(settings.appVersionName);
    } catch {
      // Without its own version the app cannot ask; the home must still end with a card.
      version = '';
    }
    ConstApp.appVersion = version;
    return callService({
      operation: publicOperations.CheckMobileVersion,
      body: { custVersionNumber: version },
      variant: 'catch-none',
      statuses: {
        200: (answer) => {
          this.versionAppModel = answer.read();
        },
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
