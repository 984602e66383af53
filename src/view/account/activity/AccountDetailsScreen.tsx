// The account activity screen: the account's recent transactions and its
// statement for a period, on two tabs.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../../money/amountFormat';
import { redHeader } from '../../shared/bands';
import { isArabic, tr } from '../../../localization/i18n';
import type { LastTransaction } from '../../../model/accountModel/LastTransaction';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerList } from '../../../ui/Shimmer';
import { useScreenState } from '../../shared/useScreenState';
import { MoneyIcon } from '../accounts/accountIcons';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { StatementTab } from '../statement/StatementTab';
import { AccountDetailsScreenState, type AccountActivityArgs } from './AccountDetailsScreenState';
import { ActivityStatus, NotSubscribed } from './activityParts';
import { DetailsDialog, openDetailsDialog, toneClass } from './detailsDialog';
import { transactionAmount, transactionTone } from './transactionRules';
import '../accounts/accountScreens.css';

export interface AccountDetailsScreenProps {
  /**
   * The state reads this tuple by position: 0 is the balance, 1 the account type in English, 2 the
   * same in Arabic and 3 the account reference. The two type texts are both strings, so swapping
   * them compiles and shows the wrong language.
   */
  args: AccountActivityArgs;
  /**
   * When this is given, the component no longer reads args itself: the state it returns must
   * already hold the arguments to show.
   */
  createState?: () => AccountDetailsScreenState;
}

/**
 * Both tabs work on one state object. Switching unmounts the tab that was left, so whatever must
 * survive a switch, such as the chosen period and the statement's answer, has to live in the state
 * and not in a tab's own hooks.
 */
export const AccountDetailsScreen = observer(function AccountDetailsScreen({ args, createState }: AccountDetailsScreenProps) {
  // A factory is handed over, not an instance, so a new render does not by itself construct a
  // state, whose constructor also puts two controllers in the registry.
  const state = useScreenState(createState ?? (() => new AccountDetailsScreenState(args)));
  const { t } = useTranslation();
  return (
    <div className="acc-page lm-stars acc-activity" data-screen="AccountDetailsScreen" data-testid="account-activity-screen">
      {redHeader(
        <ScreenHeader overlay onBack={() => state.backArrow()} title={t('accountActivity')} titleClassName="cp-band-title" />,
      )}
      <main className="cp-sheet acc-sheet lm-stars acc-activity__sheet">
        <TabSwitch state={state} />
        {state.recentSelected ? <RecentTab state={state} /> : <StatementTab state={state} />}
      </main>
    </div>
  );
});

/** The two labels on a grey bar with a red box under the chosen one; the bar does not mirror. */
const TabSwitch = observer(function TabSwitch({ state }: { state: AccountDetailsScreenState }) {
  const { t } = useTranslation();
  // One flag drives the box and both aria-selected values, so exactly one tab is marked.
  // translateX(100%) moves the box right by its own width whatever the language; it lands on the
  // second label because the bar is fixed to left-to-right.
  const recent = state.recentSelected;
  return (
    <div className="acc-switch" dir="ltr" role="tablist">
      <span className="acc-switch__box" style={{ transform: recent ? 'translateX(0)' : 'translateX(100%)' }} aria-hidden="true" />
      <button type="button" role="tab" aria-selected={recent} className="acc-switch__tab" onClick={() => state.selectRecent()}>
        {t('lastTransactions')}
      </button>
      <button type="button" role="tab" aria-selected={!recent} className="acc-switch__tab" onClick={() => state.selectStatement()}>
        {t('accountStatements')}
      </button>
    </div>
  );
});

/**
 * Mounting this tab sends no request; it asks for a reload through the pull, which ends in the
 * controller's getLastTransaction.
 */
const RecentTab = observer(function RecentTab({ state }: { state: AccountDetailsScreenState }) {
  const { t } = useTranslation();
  // Without the service the balance heading and the pull area are left out too, so no reload can
  // start from here. The hook above must stay before this return, since React needs the same hooks
  // in the same order on each render.
  if (!state.recentEntitled) return <NotSubscribed />;
  // The view tells which block to draw: the shimmer, a status card or the rows. It is built from
  // the controller's loading flag and status code; the rows themselves are read from the
  // controller's list.
  const view = state.recentView;
  return (
    <section className="acc-recent" data-testid="recent-tab">
      <div className="acc-activity__head">
        <p className="acc-activity__type">{state.accountTypeText()}</p>
        <p className="acc-activity__label">{t('currentAmount')}</p>
        <bdi className="acc-activity__balance" dir="ltr" data-testid="activity-balance">
          {formatAmount(state.balance)}
        </bdi>
      </div>
      <PullToRefresh className="acc-recent__area" onRefresh={() => state.pullRecent()}>
        {view.kind === 'loading' && (
          <div className="acc-rows" data-testid="recent-loading">
            <ShimmerList count={5} height="15vh" gap={10} label={t('lastTransactions')} />
          </div>
        )}
        {view.kind === 'status' && <ActivityStatus view={view} statement={false} state={state} />}
        {view.kind === 'rows' && (
          <div className="acc-rows" data-testid="recent-rows">
            {state.accountsController.lastTransactionModelList.map((transaction, i) => (
              <TransactionRow key={i} transaction={transaction} />
            ))}
          </div>
        )}
      </PullToRefresh>
    </section>
  );
});

/**
 * Not an observer: MobX does not track what is read here, so changing a field of a transaction in
 * place does not redraw its row. A new language arrives through RecentTab, whose translation hook
 * renders it again.
 */
function TransactionRow({ transaction }: { transaction: LastTransaction }) {
  const tone = transactionTone(transaction);
  // The number has its own tone, apart from the row's. With CurrencyCode '760' and CvAmount -1500
  // both are debit and the text is 1500 formatted. With another code, CvAmount 500 and FcAmount
  // 20, the label reads credit while the number, 20, takes the debit colour.
  const amount = transactionAmount(transaction);
  return (
    <div className="acc-row" data-testid="transaction-row" data-tone={tone}>
      <p className="acc-row__line">
        <MoneyIcon color={tone === 'debit' ? 'var(--lm-brand)' : 'var(--lm-success)'} />
        <span className={`acc-row__kind ${toneClass(tone)}`}>{tr(tone)}</span>
        <bdi className="acc-row__date" dir="ltr">
          {transaction.TransDate ?? ''}
        </bdi>
      </p>
      <p className="acc-row__line">
        <span className="acc-row__label">{tr('amount')}</span>
        <bdi className={toneClass(amount.tone)} dir="ltr" data-testid="transaction-amount">
          {amount.text}
        </bdi>
        <span className={`acc-row__brief ${toneClass(tone)}`}>{transaction.BriefDescEng ?? ''}</span>
        <button type="button" className="acc-link-button acc-row__details" onClick={() => void openTransactionDetails(transaction)}>
          {tr('details')}
        </button>
      </p>
    </div>
  );
}

/**
 * The render function keeps hold of the tapped transaction, so a reload that fills the list with
 * new objects does not change a dialog already open.
 */
function openTransactionDetails(transaction: LastTransaction): Promise<unknown> {
  return openDetailsDialog(() => <TransactionDetails transaction={transaction} />);
}

/**
 * Tone and amount are worked out again with the same rules as in the row, so the dialog and the
 * row behind it agree.
 */
const TransactionDetails = observer(function TransactionDetails({ transaction }: { transaction: LastTransaction }) {
  const tone = transactionTone(transaction);
  const amount = transactionAmount(transaction);
  // There is no fallback between languages: in Arabic a transaction without DescreptionArab gets
  // an empty description, even when Descreption is filled.
  const description = (isArabic() ? transaction.DescreptionArab : transaction.Descreption) ?? '';
  return (
    <DetailsDialog tone={tone} description={description} width="85vw">
      <p className="acc-details-dialog__line">
        <bdi className={toneClass(amount.tone)} dir="ltr">
          {amount.text}
        </bdi>
        <span className={toneClass(tone)}>{transaction.BriefDescEng ?? ''}</span>
        <bdi className="acc-details-dialog__date" dir="ltr">
          {transaction.TransDate ?? ''}
        </bdi>
      </p>
    </DetailsDialog>
  );
});

