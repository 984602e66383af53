// The version check's request, a chunk of its own with the call frame: the
// splash starts the check, and draws without any of this.
import { ConstApp } from '../../constApp/ConstApp';
import { settings } from '../../constApp/settings';
import { appInfo } from '../../platform/appInfo';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { publicOperations } from '../publicOperations';
import type { BodyFor } from '../serviceOperations';
import type { VersionAppModel } from '../../model/checkVersionModel/VersionAppModel';

/** The fields of the controller the check writes. */
export interface VersionCheckFields {
  isLoading: boolean;
  statusCodeNum: number;
  versionAppModel: VersionAppModel | undefined;
}

export async function checkMobileVersion(fields: VersionCheckFields): Promise<OperationResult<VersionAppModel>> {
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
    body: (): BodyFor<'CheckMobileVersion'> => ({ custVersionNumber: version }),
    variant: 'catch-none',
    fields: outcomeFields(fields, 'isLoading', 'statusCodeNum', { resetsDone: false }),
    statuses: {
      200: keepsReadAnswer,
    },
    keep: (model) => {
      fields.versionAppModel = model;
    },
  });
}
