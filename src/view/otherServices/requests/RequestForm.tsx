// The form the two request screens share: the band, the branch and account
// choices, the "request" button with its no-accounts state, the busy
// indicator and the result dialog. Each screen puts its own fields in.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { getNavigateToSignIn } from '../../account/signOut';
import { showResultDialog } from '../../shared/showResultDialog';
import { containerFieldName } from '../../shared/textField';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { servicesHeader } from '../servicesHeader';
import { byIndex, Picker, type PickerProps } from '../../../ui/Picker';
import { SubmitForm } from '../../../ui/SubmitForm';
import type { RequestOutcome } from './requestOutcome';
import type { RequestNavigation, ServiceRequestScreenState } from './ServiceRequestScreenState';
import { keyMessage } from '../../shared/ruleMessage';
import '../otherServices.css';

/** The result dialog of a request; not awaited. */
export function showRequestOutcome(outcome: RequestOutcome, press: () => void): void {
  showResultDialog({ ...outcome, message: outcome.serviceText ? outcome.message : tr(outcome.message) }, press);
}

/**
 * Handed to both screens' states, which choose between the two by the outcome's action when the
 * dialog's button is pressed.
 */
export const requestNavigation: RequestNavigation = {
  // The dialog is the top route at that moment, so going back closes it and leaves the form in
  // place.
  closeTop: () => void navigator.back(),
  signIn: getNavigateToSignIn,
};

/** A check's message key, translated. */
export const message = (key: string | undefined): string | undefined => keyMessage(tr, key);

type RequestPickerProps<T> = Pick<PickerProps<T>, 'items' | 'keyOf' | 'labelOf' | 'value' | 'onChange' | 'placeholder' | 'emptyText'> & {
  state: ServiceRequestScreenState;
  /** The picker's id: its message shows under it, and a pick takes that message away. */
  id: string;
  /** The translation key of the caption, which also names the picker. */
  caption: string;
  /** The request's check over this pick: a message key, or undefined when it passes. */
  error: () => string | undefined;
  /** Whether the pick takes part in the form's check (default true). */
  checked?: boolean;
};

/** A choice of a request form: its caption, the picker, and the request's own check over the pick. */
export function RequestPicker<T>({ state, id, caption, error, checked = true, onChange, ...picker }: RequestPickerProps<T>) {
  return (
    <>
      {containerFieldName(tr(caption))}
      <Picker
        form={checked ? state.form : undefined}
        id={id}
        className="os-field"
        aria-label={tr(caption)}
        {...picker}
        onChange={state.form.clearingError(id, onChange)}
        validator={() => message(error())}
      />
    </>
  );
}

const BranchChoice = observer(function BranchChoice({ state }: { state: ServiceRequestScreenState }) {
  const arabic = isArabic();
  return (
    <RequestPicker
      state={state}
      id="os-branch"
      caption="branches"
      items={state.branchesOffered}
      keyOf={(branch) => branch.BranchCode ?? ''}
      labelOf={(branch) => (arabic ? branch.ADesc : branch.EDesc) ?? ''}
      value={state.chosenBranch}
      onChange={(branch) => state.chooseBranch(branch)}
      placeholder={tr(state.branchHint)}
      emptyText={tr(state.branchHint)}
      error={() => state.branchError()}
    />
  );
});

/** The account rows of the request's service; with none, the single "no accounts" entry. */
const AccountChoice = observer(function AccountChoice({ state }: { state: ServiceRequestScreenState }) {
  const arabic = isArabic();
  const rows = state.accountsOffered;
  return (
    <RequestPicker
      state={state}
      id="os-account"
      caption="fromAcc"
      checked={rows.length > 0}
      items={rows}
      keyOf={byIndex}
      labelOf={(row) => (arabic ? row.accTypeADesc : row.accTypeEDesc) ?? ''}
      value={state.chosenAccount === undefined ? undefined : rows[state.chosenAccount]}
      onChange={(row) => state.chooseAccount(row === undefined ? undefined : rows.indexOf(row))}
      placeholder={tr('fromAccount')}
      emptyText={tr('resultFound')}
      error={() => state.accountError()}
    />
  );
});

export interface RequestFormProps {
  screen: string;
  titleKey: string;
  state: ServiceRequestScreenState;
  /** The screen's own fields before the branch and account choices. */
  lead?: ReactNode;
  /** The screen's own fields after them. */
  children: ReactNode;
}

export const RequestForm = observer(function RequestForm({ screen, titleKey, state, lead, children }: RequestFormProps) {
  const active = state.hasAccounts;
  return (
    <div className="os-page" data-screen={screen}>
      {servicesHeader(tr(titleKey))}
      <SubmitForm className="os-panel os-form lm-stars" onSubmit={() => state.request()}>
        {lead}
        <BranchChoice state={state} />
        <AccountChoice state={state} />
        {children}
        <button
          type="submit"
          className={`cp-button os-button os-button--wide${active ? '' : ' os-button--inactive'}`}
          data-testid="request"
          data-active={active}
          aria-disabled={!active || state.busy || undefined}
        >
          {tr('request')}
        </button>
      </SubmitForm>
      {state.showsProgress && <SpinnerOverlay label={tr(titleKey)} />}
    </div>
  );
});
