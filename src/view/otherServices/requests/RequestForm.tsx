// The form the two request screens share: the band, the branch and account
// choices, the "request" button with its no-accounts state, the busy
// indicator and the result dialog. Each screen puts its own fields in.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { containerFieldName, getNavigateToSignIn } from '../../../constApp/sharedPieces';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { showOutcomeDialog } from '../../../ui/dialogs';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { servicesHeader } from '../servicesHeader';
import { ChoiceField } from './ChoiceField';
import type { RequestOutcome } from './requestOutcome';
import type { RequestNavigation, ServiceRequestScreenState } from './ServiceRequestScreenState';
import '../otherServices.css';

/** The result dialog of a request; not awaited. */
export function showRequestOutcome(outcome: RequestOutcome, press: () => void): void {
  void showOutcomeDialog({
    success: outcome.success,
    message: outcome.serviceText ? outcome.message : tr(outcome.message),
    buttonText: tr(outcome.buttonKey),
    onPress: press,
  });
}

export const requestNavigation: RequestNavigation = {
  closeTop: () => void navigator.back(),
  signIn: getNavigateToSignIn,
};

const message = (key: string | undefined) => (key === undefined ? undefined : tr(key));

export const BranchChoice = observer(function BranchChoice({ state }: { state: ServiceRequestScreenState }) {
  const arabic = isArabic();
  return (
    <>
      {containerFieldName(tr('branches'))}
      <ChoiceField
      form={state.form}
      id="os-branch"
      label={tr('branches')}
      hint={tr('chooseBranch')}
      options={state.branchesOffered.map((b) => ({ key: b.BranchCode ?? '', text: (arabic ? b.ADesc : b.EDesc) ?? '' }))}
      value={state.chosenBranch?.BranchCode}
      onChange={(key) => state.chooseBranch(state.branchesOffered.find((b) => b.BranchCode === key))}
        validator={() => message(state.branchError())}
      />
    </>
  );
});

export const AccountChoice = observer(function AccountChoice({ state }: { state: ServiceRequestScreenState }) {
  const arabic = isArabic();
  const rows = state.accountsOffered;
  return (
    <>
      {containerFieldName(tr('fromAcc'))}
      {rows.length === 0 ? (
        <ChoiceField id="os-account" label={tr('fromAcc')} hint={tr('resultFound')} options={[]} value={undefined} onChange={() => undefined} />
      ) : (
        <ChoiceField
          form={state.form}
          id="os-account"
          label={tr('fromAcc')}
          hint={tr('fromAccount')}
          options={rows.map((row, i) => ({ key: String(i), text: (arabic ? row.accTypeADesc : row.accTypeEDesc) ?? '' }))}
          value={state.chosenAccount === undefined ? undefined : String(state.chosenAccount)}
          onChange={(key) => state.chooseAccount(key === undefined ? undefined : Number(key))}
          validator={() => message(state.accountError())}
        />
      )}
    </>
  );
});

export interface RequestFormProps {
  screen: string;
  titleKey: string;
  state: ServiceRequestScreenState;
  children: ReactNode;
}

export const RequestForm = observer(function RequestForm({ screen, titleKey, state, children }: RequestFormProps) {
  const active = state.hasAccounts;
  return (
    <div className="os-page" data-screen={screen}>
      {servicesHeader(tr(titleKey))}
      <form
        className="os-panel os-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void state.request();
        }}
      >
        {children}
        <button
          type="submit"
          className={`os-button os-button--wide${active ? '' : ' os-button--inactive'}`}
          data-testid="request"
          data-active={active}
          aria-disabled={!active || state.busy || undefined}
        >
          {tr('request')}
        </button>
      </form>
      {state.showsProgress && <SpinnerOverlay label={tr(titleKey)} />}
    </div>
  );
});
