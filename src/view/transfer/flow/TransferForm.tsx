// The transfer form that every transfer screen draws: the header band with
// its title, the debit picker, the screen's own fields, the amount, the
// reason with its details, the transfer button and the progress layer. The
// whole form is inert while a transfer is being sent.
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { Picker } from '../../../ui/Picker';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { redHeader } from '../../shared/bands';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { groupedAmount } from '../../../ui/amountGrouping';
import { amountProblem } from './amountField';
import type { FormState } from '../../../ui/FormState';
import type { CaretFormatter } from '../../../ui/formatters';
import { SubmitForm } from '../../../ui/SubmitForm';
import { accountEntryText, type DebitSource, type ReasonEntry, type TransferFlowState } from './TransferFlowState';
import { translatedRule } from '../../shared/ruleMessage';
import './transferFlow.css';

export interface TransferCaptions {
  debit: string;
  amount: string;
  /** Absent for a screen without reasons. */
  reason?: string;
}

export interface TransferFormProps<D, T> {
  /** The screen's name, for tests and the keyboard's next field. */
  screen: string;
  title: string;
  captions: TransferCaptions;
  flow: TransferFlowState<D, T>;
  /** The screen's own fields, between the debit picker and the amount. */
  children?: ReactNode;
  /** The screen's own fields after the amount. */
  afterAmount?: ReactNode;
  /** The screen's own fields that come first in the form, before the debit picker. */
  beforeDebit?: ReactNode;
  /** The amount (with `afterAmount`) before the debit picker and `children`. */
  amountBeforeDebit?: boolean;
  /** What stands at the top of the sheet, above the form (a notice line, a button). */
  lead?: ReactNode;
  /** Shown in the sheet instead of the form (a list still loading, or its failure). */
  standIn?: ReactNode;
  /** The amount field's own formatter and rule (its message, not a key), where they differ from the common ones. */
  amount?: { formatter?: CaretFormatter; message?: (text: string) => string | undefined; mark?: ReactNode };
  /** The debit picker's entry when there is no account to offer. */
  debitEmptyText?: string;
  /** The back arrow, where it does not just close the screen. */
  onBack?: () => void;
}

/** The message of a details field left empty where the reason asks for details. */
export function detailsRequiredText(arabic: boolean): string {
  return arabic ? 'الرجاء ادخال سبب التحويل' : 'Please enter the reason for the transfer';
}

/** A caption over a field of the transfer form. */
export function TransferCaption({ text }: { text: string }) {
  return <p className="tf-caption">{text}</p>;
}

export interface DigitsFieldProps {
  name: string;
  form: FormState;
  value: string;
  onChange: (text: string) => void;
  formatter: CaretFormatter;
  /** A message key, or undefined when the text is valid. */
  problem: (text: string) => string | undefined;
  /** The message itself, in place of `problem`'s key. */
  message?: (text: string) => string | undefined;
  hint: string;
  /** The keyboard's action key, where the field asks for one. */
  enterKeyHint?: 'next' | 'done';
}

/** A field of digits (amount, account number, customer number): numeric keyboard, left to right, no autofill. */
export const DigitsField = observer(function DigitsField({ name, form, value, onChange, formatter, problem, message, hint, enterKeyHint }: DigitsFieldProps) {
  const { t } = useTranslation();
  return (
    <FormField
      className="tf-input"
      name={name}
      form={form}
      value={value}
      onChange={onChange}
      formatter={formatter}
      validator={message ?? translatedRule(t, problem)}
      placeholder={hint}
      aria-label={hint}
      inputMode="numeric"
      enterKeyHint={enterKeyHint}
      autoComplete="off"
      dir="ltr"
    />
  );
});

export interface AccountPickerProps<D> {
  name: string;
  form: FormState;
  /** Where the entries come from; two of its accounts that read alike are told apart by their references. */
  source: DebitSource<D>;
  rows: readonly D[];
  value: D | undefined;
  onChange: (row: D | undefined) => void;
  placeholder: string;
  emptyText: string;
  /** The message under the picker when it has no entries and so keeps the form from passing (default none). */
  emptyMessage?: string;
  label: string;
}

/** An account picker keyed by the account reference; no pick asks for an account. */
function AccountPickerInner<D>({ name, form, source, rows, value, onChange, placeholder, emptyText, emptyMessage, label }: AccountPickerProps<D>) {
  const { t } = useTranslation();
  const arabic = isArabic();
  return (
    <Picker
      className="tf-picker"
      name={name}
      items={rows}
      keyOf={source.keyOf}
      labelOf={(row) => accountEntryText(source, row, arabic)}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      emptyText={emptyText}
      emptyMessage={emptyMessage}
      form={form}
      validator={(row) => (row === undefined ? t('chooseAccount') : undefined)}
      aria-label={label}
    />
  );
}

export const AccountPicker = observer(AccountPickerInner) as <D>(props: AccountPickerProps<D>) => ReactNode;

function TransferFormInner<D, T>(props: TransferFormProps<D, T>) {
  const { screen, title, captions, flow, children } = props;
  const { t } = useTranslation();
  const arabic = isArabic();
  const debit = flow.config.debit;
  const reasons = flow.reasonEntries();
  const noReason = t(flow.config.reasonValidatorKey ?? 'reasonTran');
  // The form is the flow's face: once it has gone with its screen, a late
  // check's answer opens no confirmation over whatever stands there now.
  useEffect(() => () => flow.dispose(), [flow]);
  const debitBlock = (
    <>
      <TransferCaption text={captions.debit} />
      <AccountPicker
        name="debit"
        form={flow.form}
        source={debit}
        rows={flow.debitRows()}
        value={flow.debit}
        onChange={(row) => flow.pickDebit(row)}
        placeholder={t('fromAccount')}
        emptyText={props.debitEmptyText ?? t('resultFound')}
        label={captions.debit}
      />
    </>
  );
  const amountBlock = (
    <>
      <TransferCaption text={captions.amount} />
      <div className="tf-amount">
        <DigitsField
          name="amount"
          form={flow.form}
          value={flow.amountText}
          onChange={(text) => flow.setAmount(text)}
          formatter={props.amount?.formatter ?? groupedAmount}
          problem={amountProblem}
          message={props.amount?.message}
          hint={t('amount')}
        />
        {props.amount?.mark}
      </div>
      {props.afterAmount}
    </>
  );
  return (
    <div className="tf-page" data-screen={screen}>
      {redHeader(<ScreenHeader title={title} className="tf-header" onBack={props.onBack} />)}
      <main className="cp-sheet tf-sheet">
        {props.lead}
        {props.standIn ?? (
        <SubmitForm className="tf-form" onSubmit={() => flow.press()}>
          <fieldset className="tf-fields" disabled={flow.busy}>
            {props.beforeDebit}
            {props.amountBeforeDebit && amountBlock}
            {debitBlock}
            {children}
            {!props.amountBeforeDebit && amountBlock}
            {flow.asksReason && (
              <>
                <TransferCaption text={captions.reason ?? ''} />
                <Picker<ReasonEntry>
                  className="tf-picker"
                  name="reason"
                  items={reasons}
                  keyOf={(reason) => String(reason.id)}
                  labelOf={(reason) => reason.labelOf(arabic)}
                  value={flow.reason}
                  onChange={(reason) => flow.pickReason(reason)}
                  placeholder={t('reasonTran')}
                  emptyText={t('reasonTran')}
                  // Nothing to pick keeps the form from passing: the picker says so, as it would without a pick.
                  emptyMessage={noReason}
                  form={flow.form}
                  validator={(reason) => (reason === undefined ? noReason : undefined)}
                  aria-label={captions.reason}
                />
              </>
            )}
            {flow.reason?.hasDetails && (
              <>
                <p className="tf-details-caption">{flow.reason.detailsCaption?.(arabic) ?? ''}</p>
                <FormField
                  className="tf-input"
                  name="details"
                  form={flow.form}
                  validator={(text) => (flow.config.detailsRequired && text.trim() === '' ? detailsRequiredText(arabic) : undefined)}
                  value={flow.details}
                  onChange={(text) => flow.setDetails(text)}
                  placeholder={t('reasonTransfer')}
                  aria-label={t('reasonTransfer')}
                  autoComplete="off"
                />
              </>
            )}
          </fieldset>
          <button type="submit" className={`cp-button tf-send${flow.busy ? ' tf-send--locked' : ''}`} aria-disabled={flow.busy || undefined} data-action="transfer">
            {t('transfer1')}
          </button>
        </SubmitForm>
        )}
      </main>
      {flow.showsProgress && <SpinnerOverlay label={t('transfer1')} />}
    </div>
  );
}

export const TransferForm = observer(TransferFormInner) as <D, T>(props: TransferFormProps<D, T>) => ReactNode;
