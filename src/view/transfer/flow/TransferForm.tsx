// The transfer form that every transfer screen draws: the header band with
// its title, the debit picker, the screen's own fields, the amount, the
// reason with its details, the transfer button and the progress layer. The
// whole form is inert while a transfer is being sent.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { Picker } from '../../../ui/Picker';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { redHeader } from '../../shared/bands';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { amountProblem, groupedAmount } from './amountField';
import type { ReasonEntry, TransferFlowState } from './TransferFlowState';
import './transferFlow.css';

export interface TransferCaptions {
  debit: string;
  amount: string;
  reason: string;
}

export interface TransferFormProps<D, T> {
  /** The screen's name, for tests and the keyboard's next field. */
  screen: string;
  title: string;
  captions: TransferCaptions;
  flow: TransferFlowState<D, T>;
  /** The screen's own fields, between the debit picker and the amount. */
  children?: ReactNode;
  /** Fields of the screen's that come first, before the debit picker. */
  lead?: ReactNode;
  /** The amount before the debit picker (after `lead`). */
  amountFirst?: boolean;
}

/** A caption over a field of the transfer form. */
export function TransferCaption({ text }: { text: string }) {
  return <p className="tf-caption">{text}</p>;
}

function TransferFormInner<D, T>({ screen, title, captions, flow, children, lead, amountFirst }: TransferFormProps<D, T>) {
  const { t } = useTranslation();
  const arabic = isArabic();
  const debit = flow.config.debit;
  const reasons = flow.reasonEntries();
  const amountBlock = (
    <>
      <TransferCaption text={captions.amount} />
      <FormField
        className="tf-input"
        name="amount"
        form={flow.form}
        value={flow.amountText}
        onChange={(text) => flow.setAmount(text)}
        formatter={groupedAmount}
        validator={(text) => {
          const problem = amountProblem(text);
          return problem === undefined ? undefined : t(problem);
        }}
        placeholder={t('amount')}
        aria-label={captions.amount}
        inputMode="numeric"
        autoComplete="off"
        dir="ltr"
      />
    </>
  );
  return (
    <div className="tf-page" data-screen={screen}>
      {redHeader(<ScreenHeader title={title} className="tf-header" />)}
      <main className="cp-sheet tf-sheet">
        <form
          noValidate
          className="tf-form"
          onSubmit={(event) => {
            event.preventDefault();
            flow.press();
          }}
        >
          <fieldset className="tf-fields" disabled={flow.busy}>
            {lead}
            {amountFirst && amountBlock}
            <TransferCaption text={captions.debit} />
            <Picker
              className="tf-picker"
              name="debit"
              items={flow.debitRows()}
              keyOf={debit.keyOf}
              labelOf={(row) => debit.labelOf(row, arabic)}
              value={flow.debit}
              onChange={(row) => flow.pickDebit(row)}
              placeholder={t('fromAccount')}
              emptyText={t('resultFound')}
              form={flow.form}
              validator={(row) => (row === undefined ? t('chooseAccount') : undefined)}
              aria-label={captions.debit}
            />
            {children}
            {!amountFirst && amountBlock}
            <TransferCaption text={captions.reason} />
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
              form={flow.form}
              validator={(reason) => (reason === undefined ? t(flow.config.reasonValidatorKey) : undefined)}
              aria-label={captions.reason}
            />
            {flow.reason?.hasDetails && (
              <>
                <p className="tf-details-caption">{flow.reason.detailsCaption?.(arabic) ?? ''}</p>
                <FormField
                  className="tf-input"
                  name="details"
                  value={flow.details}
                  onChange={(text) => flow.setDetails(text)}
                  placeholder={t('reasonTransfer')}
                  aria-label={t('reasonTransfer')}
                  autoComplete="off"
                />
              </>
            )}
          </fieldset>
          <button type="submit" className="cp-button tf-send" aria-disabled={flow.busy || undefined} data-action="transfer">
            {t('transfer1')}
          </button>
        </form>
      </main>
      {flow.showsProgress && <SpinnerOverlay label={t('transfer1')} />}
    </div>
  );
}

export const TransferForm = observer(TransferFormInner) as <D, T>(props: TransferFormProps<D, T>) => ReactNode;
