// Answers that only a fault switch with a body can give: the demo bank never
// answers them by itself. Each recipe is a status fault on one operation's
// path; `lumetraSandbox.recipe(name)` (or `recipe(name, path)`) switches one
// on, `lumetraSandbox.faults.clear()` ends it.
import { faults, type Fault } from './faults';

export interface Recipe {
  /** The operation it is meant for; any transfer of the same answer shape takes it too. */
  path: string;
  fault: Fault;
  about: string;
}

export const RECIPES = {
  /** A transfer answered 200 but refused (scenario 2 with an error code other than "0"). */
  refusedIn200: {
    path: 'IntFundTransfer',
    about: 'a 200 answer that refuses the transfer in the service\'s words',
    fault: {
      kind: 'status',
      status: 200,
      body: {
        TransferScenario: 2,
        errorCode: '11',
        ErrorAr: 'تم رفض التحويل من قبل المصرف، يرجى مراجعة الفرع',
        ErrorEn: 'The bank refused the transfer; please visit your branch',
      },
    },
  },
  /** A 200 with scenario 0, which no screen knows. */
  scenario0: {
    path: 'IntFundTransfer',
    about: 'a 200 answer with scenario 0',
    fault: { kind: 'status', status: 200, body: { TransferScenario: 0, errorCode: '', ErrorAr: '', ErrorEn: '' } },
  },
  /** A 200 with scenario 3, which no screen knows. */
  scenario3: {
    path: 'IntFundTransfer',
    about: 'a 200 answer with scenario 3',
    fault: { kind: 'status', status: 200, body: { TransferScenario: 3, errorCode: '', ErrorAr: '', ErrorEn: '' } },
  },
  /** A transfer request's check that asks for a one-time password. */
  checkAsksOtp: {
    path: 'ExtFundRequestCheck',
    about: 'a check step answering scenario 1',
    fault: {
      kind: 'status',
      status: 200,
      body: {
        TransferScenario: 1,
        errorCode: '0',
        ErrorAr: '',
        ErrorEn: '',
        transferEntity: { ExtBeneficiaryName: 'لينا خوري', TransactionCode: 0 },
        otpResponse: { TransId: 99001, OtpTime: 120, OtpResendTime: 60, OtpSubtractionTime: 60, OtpAllowedTrials: 3 },
      },
    },
  },
} as const satisfies Record<string, Recipe>;

export type RecipeName = keyof typeof RECIPES;

/** Switches a recipe on, on its own path or the one given. */
export function switchRecipe(name: RecipeName, path: string = RECIPES[name].path): void {
  faults.set(path, RECIPES[name].fault);
}
