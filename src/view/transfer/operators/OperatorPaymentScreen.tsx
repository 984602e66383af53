// The mobile-operator payment screen, drawn once for both operators: the
// outcome of the denomination load, then the form (account, line type,
// denomination or amount, the number twice) with "send" and its spinners.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { caretFormatter, digitsUpTo, lengthLimit } from '../../../ui/formatters';
import { byIndex, Picker } from '../../../ui/Picker';
import { Spinner } from '../../../ui/Spinner';
import { loadingLabel } from '../../shared/PageLoading';
import { hideKeyboard, useScreenState } from '../../shared/useScreenState';
import { getNavigateToSignIn } from '../../account/signOut';
import { redHeader } from '../../shared/bands';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { ErrorSign, StatusCard } from '../../shared/StatusCard';
import { groupedAmount } from '../../../ui/amountGrouping';
import { SubmitForm } from '../../../ui/SubmitForm';
import { AccountPicker, DigitsField, TransferCaption } from '../flow/TransferForm';
import {
  billAmountProblem,
  DENOMINATION_STATUS,
  LINE_TYPES,
  mobileProblem,
  MOBILE_LENGTH,
  verificationProblem,
  type LineType,
} from './operatorPayment';
import { MTNPaymentScreenState, SyriaTelPaymentScreenState, type OperatorPaymentScreenState } from './OperatorPaymentScreenState';
import { operatorFlowPorts } from './operatorPorts';
import '../flow/transferFlow.css';
import './operatorPayment.css';

/** The number as typed (any character), at most ten of them. */
const mobileFormatter = caretFormatter(lengthLimit(MOBILE_LENGTH));
/** The number again: the digits 0 to 9 only (an Arabic keyboard's count), at most ten. */
const verificationFormatter = digitsUpTo(MOBILE_LENGTH);

/**
 * Values live in `state`: a formatter shapes what is typed, a setter stores it, and the field is
 * drawn again from the stored value. That is how an amount outlives its row when the line type
 * changes. Each field also receives `state.form` along with its own check. The second number's
 * check reads the current first number, so a later edit of the first can make the second wrong.
 */
const OperatorPaymentForm = observer(function OperatorPaymentForm({ state }: { state: OperatorPaymentScreenState }) {
  const { t } = useTranslation();
  // An empty list makes the account picker show the "resultFound" text in place of accounts.
  const rows = state.accountRows();
  const lineTypes = LINE_TYPES;
  // The state keeps just the value, such as "prepaid", while the picker wants the whole entry.
  // Before a choice nothing matches, and undefined gives both the placeholder and the
  // "chooseTypeLine" message.
  const picked = lineTypes.find((entry) => entry.value === state.lineType);
  // While the state is busy the fieldset is disabled, so the values under check or payment cannot
  // be edited. "Send" gets `aria-disabled` instead of `disabled`, so a tap still submits the form;
  // `state.press()` has to ignore it when busy or when no account can pay.
  return (
    <SubmitForm className="tf-form op-form" onSubmit={() => state.press()}>
      <fieldset className="tf-fields" disabled={state.busy}>
        <TransferCaption text={t('fromAccount')} />
        <AccountPicker
          name="account"
          form={state.form}
          source={state.accounts}
          rows={rows}
          value={state.account}
          onChange={(row) => state.pickAccount(row)}
          placeholder={t('fromAccount')}
          emptyText={t('resultFound')}
          label={t('fromAccount')}
        />
        <TransferCaption text={t('typeLine')} />
        <Picker<{ value: LineType; key: string }>
          className="tf-picker"
          name="lineType"
          items={lineTypes}
          keyOf={(entry) => entry.value}
          labelOf={(entry) => t(entry.key)}
          value={picked}
          onChange={(entry) => state.pickLineType(entry?.value)}
          placeholder={t('chooseTypeLine')}
          form={state.form}
          validator={(entry) => (entry === undefined ? t('chooseTypeLine') : undefined)}
          aria-label={t('typeLine')}
        />
        {state.lineType === 'prepaid' && (
          <>
            <TransferCaption text={t('denomination')} />
            <Picker
              className="tf-picker"
              name="denomination"
              items={state.denominations()}
              keyOf={byIndex}
              labelOf={(d) => d.Value ?? ''}
              value={state.denomination}
              onChange={(d) => state.pickDenomination(d)}
              placeholder={t('chooseDenomination')}
              emptyText={t('chooseDenomination')}
              form={state.form}
              validator={(d) => (d === undefined ? t('chooseDenomination') : undefined)}
              aria-label={t('denomination')}
            />
          </>
        )}
        {state.lineType === 'postpaid' && (
          <>
            <TransferCaption text={t('amount')} />
            <DigitsField
              name="amount"
              form={state.form}
              value={state.amountText}
              onChange={(text) => state.setAmount(text)}
              formatter={groupedAmount}
              problem={billAmountProblem}
              hint={t('amount')}
              enterKeyHint={state.operator.screen === 'MTNPaymentScreen' ? 'next' : 'done'}
            />
          </>
        )}
        <TransferCaption text={t('mobileNum')} />
        <DigitsField
          name="mobileNumber"
          form={state.form}
          value={state.mobileNumber}
          onChange={(text) => state.setMobileNumber(text)}
          formatter={mobileFormatter}
          problem={mobileProblem}
          hint={t('mobileNumber')}
        />
        <p className="op-counter" dir="ltr" aria-hidden>
          {state.mobileNumber.length}/{MOBILE_LENGTH}
        </p>
        <TransferCaption text={t('mobileVerification')} />
        <DigitsField
          name="mobileVerification"
          form={state.form}
          value={state.mobileVerification}
          onChange={(text) => state.setMobileVerification(text)}
          formatter={verificationFormatter}
          problem={(text) => verificationProblem(text, state.mobileNumber)}
          hint={t('mobileVerification')}
        />
      </fieldset>
      <button
        type="submit"
        className={`cp-button op-send${state.canSend ? '' : ' op-send--grey'}`}
        aria-disabled={state.busy || !state.canSend || undefined}
        data-action="send"
      >
        {t('send')}
      </button>
      <div className="op-progress">{state.showsProgress && <Spinner label={t('send')} />}</div>
    </SubmitForm>
  );
});

/**
 * Draws one of four views from `loadView`, and being an observer it redraws when the load ends.
 * There is no default branch, so a new kind of view needs its own case here or nothing would be
 * drawn for it.
 */
const OutcomeArea = observer(function OutcomeArea({ state }: { state: OperatorPaymentScreenState }) {
  const view = state.loadView;
  switch (view.kind) {
    case 'loading':
      return (
        <div className="op-loading">
          <Spinner label={loadingLabel()} />
        </div>
      );
    // The form is mounted after a good load, so its denomination picker does not have to deal with
    // a list still on its way.
    case 'form':
      return <OperatorPaymentForm state={state} />;
    // The service's own words may hold line breaks, and each line becomes a paragraph: "A\nB"
    // gives two. The index is enough as a key because the lines are drawn from one fixed text.
    // This card offers no button.
    case 'refused':
      return (
        <div className="sh-status" role="alert" data-testid="status-card" data-status="refused">
          <ErrorSign />
          <div className={`op-refused${state.operator.refusalLinesCentred ? ' op-refused--lines' : ''}`}>
            {view.text.split('\n').map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </div>
        </div>
      );
    // The code selects the card's texts in the denomination table. For example, 401 stands for an
    // ended session, and its button runs the handler below.
    case 'status':
      return (
        <StatusCard
          table={DENOMINATION_STATUS}
          code={view.code}
          onSignIn={() => {
            // The keyboard is put away first, while the screen that may have opened it is still
            // there.
            hideKeyboard();
            // Despite its name this call navigates: the sign-in screen ends up as the single
            // screen left.
            getNavigateToSignIn();
          }}
        />
      );
  }
});

/**
 * Needs no observer of its own, since it reads nothing but the operator's configuration.
 * Everything that changes during the load or the payment is read further down, in `OutcomeArea`
 * and the form. The header therefore stays in place whatever the load brings.
 */
function OperatorPaymentPage({ state }: { state: OperatorPaymentScreenState }) {
  const { t } = useTranslation();
  return (
    <div className="tf-page" data-screen={state.operator.screen}>
      {redHeader(<ScreenHeader title={t(state.operator.titleKey)} className="tf-header" />)}
      <main className="cp-sheet tf-sheet">
        <OutcomeArea state={state} />
      </main>
    </div>
  );
}

export function SyriaTelPaymentScreen() {
  // The state is handed over as a factory, not as an instance. Written directly in the body, `new`
  // would build another state at every render, with the fields empty again.
  const state = useScreenState(() => new SyriaTelPaymentScreenState(operatorFlowPorts()));
  return <OperatorPaymentPage state={state} />;
}

/**
 * Differs from the Syriatel screen by its state class alone. The title, the centring of a
 * refusal's lines and the amount field's enter key all follow from `state.operator`, so a
 * difference between the operators belongs in that configuration or in the form's reading of it.
 */
export function MTNPaymentScreen() {
  const state = useScreenState(() => new MTNPaymentScreenState(operatorFlowPorts()));
  return <OperatorPaymentPage state={state} />;
}
