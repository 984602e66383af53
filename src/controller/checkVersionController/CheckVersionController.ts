// The version check that the splash starts and the public home waits for. The
// request itself (./checkMobileVersion, with the call frame) is fetched once
// the first screen is drawn: the splash starts the check, and draws without it.
import { makeAutoObservable } from 'mobx';
import type { VersionAppModel } from '../../model/checkVersionModel/VersionAppModel';
import { afterFirstScreen } from '../../platform/firstScreen';
import type { OperationResult } from '../callFrame';

export class CheckVersionController {
  /** Turns true once, when the first check ends; never set back. */
  isLoading = false;
  statusCodeNum = 0;
  versionAppModel: VersionAppModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async checkVersion(): Promise<OperationResult<VersionAppModel>> {
    const { checkMobileVersion } = await afterFirstScreen(() => import('./checkMobileVersion'));
    return checkMobileVersion(this);
  }
}
