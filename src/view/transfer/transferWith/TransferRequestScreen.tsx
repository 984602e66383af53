// The transfer request: the notice on its execution time, the smallest
// amount, the debit account with its balance mark, the beneficiary's full
// account number in dashed groups, the reason, the check and the request.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { FormField } from '../../../ui/FormField';
import { CancelIcon, CheckCircleIcon } from '../../../ui/icons';
import { getNavigateToSignIn } from '../../account/signOut';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { openGeneralTransferScreens } from '../openers';
import { ListLoadCard } from './ListLoadCard';
import { groupedRequestAmount } from '../../../ui/amountGrouping';
import { translatedRule } from '../../shared/ruleMessage';
import './transferRequest.css';
import {
  balanceMark,
  beneficiaryAccountFilter,
  beneficiaryAccountProblem,
  requestAmountProblem,
  TransferRequestScreenState,
} from './TransferRequestScreenState';

function WarningSign() {
  return (
    <svg className="tr-notice__sign" width={56} height={56} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path d="M12 2.5 22.5 21h-21z" fill="#f5a623" />
      <path d="M12 9v6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="18" r="1.3" fill="#fff" />
    </svg>
  );
}

/** The notice on the request's execution time; a tap outside closes it too. */
function showNotice(): void {
  // Called from the state's timer, outside any component, so the texts come from `tr` and not from
  // the `useTranslation` hook. "OK" goes back one step, which takes away the dialog and leaves the
  // request standing; "Cancel" opens the transfer screens instead.
  void navigator.showDialog(
    () => (
      <div className="lm-dialog tr-notice" data-testid="transfer-request-notice">
        <WarningSign />
        <p className="tr-notice__title">{tr('NoteHeTrRe')}</p>
        <p className="tr-notice__text">{tr('NoteDeTrRe')}</p>
        <div className="tr-notice__buttons">
          <button type="button" className="tr-notice__button" onClick={() => void navigator.back()}>
            {tr('ok')}
          </button>
          <button type="button" className="tr-notice__button" onClick={() => void openGeneralTransferScreens()}>
            {tr('btnCancel')}
          </button>
        </div>
      </div>
    ),
    { barrierOpacity: 0.75, dismissible: true, transition: { kind: 'slide', durationMs: 1500 } },
  );
}

export const TransferRequestScreen = observer(function TransferRequestScreen() {
  // The notice is passed in as a port, so the state decides when it opens (200 ms after
  // `initState`, unless disposed before) without knowing how it is drawn.
  const state = useScreenState(() => new TransferRequestScreenState({ ...transferFlowPorts(), showNotice }));
  const { t } = useTranslation();
  const arabic = isArabic();
  const flow = state.flow;
  // Worked out anew at each drawing, so it follows both the typed amount and the debit pick. The
  // balance is rounded down first: with 1500.75 an amount of 1500 is 'covered' and 1501 is
  // 'short'. Before a debit pick the balance counts as 0, so any amount above zero is 'short'; an
  // empty field has no mark.
  const mark = balanceMark(flow.amountText, state.balance);
  // An undefined code means that the load still runs, which is no failure, so no card shows then.
  // A 200 without usable accounts is no failure either: the debit picker's empty text speaks for
  // it. As undefined is ruled out here, the 408 at the card below only satisfies the type.
  const accountsFailed = state.accountsCode !== undefined && state.accountsCode !== 200;
  return (
    <TransferForm
      screen="TransferRequestScreen"
      title={t('transReq')}
      captions={{ debit: t('fromAcc'), amount: t('amount'), reason: t('reasonTransfer') }}
      flow={flow}
      lead={
        <p className="tr-minimum" data-testid="request-minimum">
          {t('MinExtFundReqAmount')}
          <br /> <bdi dir="ltr">{state.minimumText}</bdi> {t('MinExtFundReqAmountN')}
        </p>
      }
      debitEmptyText={state.hasServiceAccount ? t('fromAcc') : t('noAccount')}
      amount={{
        formatter: groupedRequestAmount,
        // The amount's own rule comes first and the balance second, so a malformed amount gets its
        // own message and never reaches `Amount.fromTyped`. The balance test is the `coveredBy`
        // that the mark uses, which keeps message and mark in agreement. The function closes over
        // the balance of this drawing; a new debit pick redraws and hands over one with the new
        // balance.
        message: (text) => requestAmountProblem(text, state.balance, arabic, t),
        mark:
          mark === undefined ? undefined : (
            <span className={`tr-mark tr-mark--${mark}`} data-mark={mark} aria-hidden>
              {mark === 'covered' ? <CheckCircleIcon size={30} color="var(--lm-success)" /> : <CancelIcon size={30} color="var(--lm-brand)" />}
            </span>
          ),
      }}
      afterAmount={
        <>
          <TransferCaption text={t('beneficiaryCIFTRANS')} />
          <FormField
            className="tf-input"
            name="beneficiaryAccount"
            form={flow.form}
            value={state.beneficiaryAccount}
            onChange={(text) => state.setBeneficiaryAccount(text)}
            formatter={beneficiaryAccountFilter}
            validator={translatedRule(t, beneficiaryAccountProblem)}
            label="Ex : 0001-XXXX-760-XXXXXX-XXXXXXXX-XXX"
            aria-label={t('beneficiaryCIFTRANS')}
            inputMode="numeric"
            autoComplete="off"
            dir="ltr"
          />
        </>
      }
    >
      {accountsFailed && <ListLoadCard view={{ kind: 'failed', code: state.accountsCode ?? 408 }} onRetry={() => void state._fetchAccounts()} onSignIn={getNavigateToSignIn} />}
    </TransferForm>
  );
});
