// The request form that the ATM-card and cheque-book screens share: the
// branch and account choices with the no-accounts state, the busy indicator,
// the request sent once, and its outcome. Each screen adds its own fields and
// names its service, its request and what a success empties.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import { BranchesController } from '../../../controller/publicInfo/BranchesController';
import type { RequestTexts, ServiceRequestController } from '../../../controller/otherServicesController/ServiceRequestController';
import type { OperationResult } from '../../../controller/callFrame';
import type { AccountsServices } from '../../../model/login/LogInModel';
import type { BranchesModel } from '../../../model/publicInfo/PublicInfoModels';
import { isArabic } from '../../../localization/i18n';
import { registry } from '../../../platform/registry';
import { FormState } from '../../../ui/FormState';
import { SendOnce } from '../../../ui/sendOnce';
import { hideKeyboard } from '../../shared/useScreenState';
import { requestOutcome, type RequestOutcome } from './requestOutcome';

/** How the screen shows an outcome; its button runs `press`. */
export type RequestOutcomeView = (outcome: RequestOutcome, press: () => void) => void;

export interface RequestNavigation {
  /** Closes the top route (the dialog). */
  closeTop(): void;
  /** The return to sign-in. */
  signIn(): void;
}

/** The account choice's rule: "chooseAccount" until an account is chosen. */
export function accountChoiceValidator(value: unknown): string | undefined {
  return value === undefined || value === null ? 'chooseAccount' : undefined;
}

/** The branch drop-down's hint (a translation key). */
export const BRANCH_HINT = 'chooseBranch';

/** A branch code as the service takes it; undefined when it is no decimal whole number that can be sent exactly. */
export function branchNumber(code: string | undefined): number | undefined {
  if (code === undefined || !/^\d{1,15}$/.test(code)) return undefined;
  return Number(code);
}

export abstract class ServiceRequestScreenState {
  readonly branchSource: BranchesController;
  readonly form = new FormState();
  chosenBranch: BranchesModel | undefined = undefined;
  /** The branch drop-down's hint while no branch is chosen (a translation key). */
  branchHint: string = BRANCH_HINT;
  /** `BranchCode` of the chosen branch as a whole number. */
  branchCode = 0;
  /** The chosen account row (its place in `accountsOffered`). */
  chosenAccount: number | undefined = undefined;
  /** `Attr` of the chosen account row. */
  accountReference = '';
  /** One request at a time: a further tap while one runs sends nothing. */
  readonly send = new SendOnce();
  private gone = false;

  /** The account rows' service id that this request is for. */
  protected abstract readonly serviceId: 'ATMCardReq' | 'ChqReq';
  protected abstract readonly client: ServiceRequestController;
  /** Sends this screen's request with the form's values. */
  protected abstract sendRequest(): Promise<OperationResult<RequestTexts>>;
  /** What a received request empties. */
  protected afterSuccess(): void {}

  constructor(
    private readonly showOutcome: RequestOutcomeView,
    private readonly navigation: RequestNavigation,
  ) {
    // Registering the branches the first time starts their load.
    this.branchSource = registry.put(BranchesController);
    makeObservable<ServiceRequestScreenState>(this, {
      chosenBranch: observable.ref,
      branchHint: observable,
      branchCode: observable,
      chosenAccount: observable,
      accountReference: observable,
      accountsOffered: computed,
      branchesOffered: computed,
      chooseBranch: action,
      chooseAccount: action,
    });
  }

  dispose(): void {
    this.gone = true;
  }

  /** The sign-in answer's account rows of this service, in its order. */
  get accountsOffered(): AccountsServices[] {
    return (ConstApp.logInModel?.accountsServices ?? []).filter((row) => row.srvID === this.serviceId);
  }

  get hasAccounts(): boolean {
    return this.accountsOffered.length > 0;
  }

  /** The branch list as it stands now (it may arrive after the screen opened); branches whose code cannot be sent are left out. */
  get branchesOffered(): BranchesModel[] {
    return this.branchSource.branchesModelList.filter((branch) => branchNumber(branch.BranchCode) !== undefined);
  }

  /** From the start of a request until its result arrives. */
  get busy(): boolean {
    return this.send.running;
  }

  get showsProgress(): boolean {
    return this.busy && !this.client.isLoading;
  }

  chooseBranch(branch: BranchesModel | undefined): void {
    this.chosenBranch = branch;
    this.branchCode = branchNumber(branch?.BranchCode) ?? 0;
  }

  chooseAccount(index: number | undefined): void {
    const row = index === undefined ? undefined : this.accountsOffered[index];
    this.chosenAccount = row === undefined ? undefined : index;
    this.accountReference = row?.attr ?? '';
  }

  branchError(): string | undefined {
    return this.chosenBranch === undefined ? 'chooseBranch' : undefined;
  }

  accountError(): string | undefined {
    return accountChoiceValidator(this.chosenAccount);
  }

  /** "request": with no account of this service it only hides the keyboard. */
  async request(): Promise<void> {
    hideKeyboard();
    if (!this.hasAccounts || this.busy) return;
    if (!this.form.validate()) return;
    // The request ends with a code whatever happens; it never throws.
    const sent = await this.send.run(() => this.sendRequest());
    if (sent === undefined || this.gone) return;
    const outcome = requestOutcome(sent.code, sent.answer ?? {}, isArabic());
    this.showOutcome(outcome, () => (outcome.action === 'signIn' ? this.navigation.signIn() : this.navigation.closeTop()));
    if (outcome.success) runInAction(() => this.afterSuccess());
  }
}
