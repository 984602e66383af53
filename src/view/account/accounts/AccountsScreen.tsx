// The accounts tab of the signed-in shell: one card per account with its
// balance and currency, under the greeting band.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../../money/amountFormat';
import { redHeaderAccountScreen } from '../../shared/bands';
import { isArabic } from '../../../localization/i18n';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { useRouteId } from '../../../platform/navigation';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerList } from '../../../ui/Shimmer';
import { SideMenu } from '../../../ui/SideMenu';
import { useShell } from '../../shared/shell';
import { useScreenState } from '../../shared/useScreenState';
import { AccountDrawerScreen } from '../AccountDrawerScreen';
import { ChevronIcon, QrIcon } from './accountIcons';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { accountDescriptionText, accountTypeText, currencyText } from './accountTexts';
import { ACCOUNTS_STATUS, AccountsScreenState } from './AccountsScreenState';
import { StatusCard } from '../../shared/StatusCard';
import './accountScreens.css';

export interface AccountsScreenProps {
  /**
   * Lets a caller hand in its own state. When it is left out the screen builds a new
   * AccountsScreenState, whose controller still comes from the registry, so the list outlives the
   * screen.
   */
  createState?: () => AccountsScreenState;
}

export const AccountsScreen = observer(function AccountsScreen({ createState }: AccountsScreenProps) {
  // What is passed is a factory, not an instance, so a render that has a state already need not
  // construct another one.
  const state = useScreenState(createState ?? (() => new AccountsScreenState()));
  const routeId = useRouteId();
  // The method returns the stop of its MobX reaction and the effect returns that to React, so the
  // watch ends on unmount or when the route id changes. Dropping the return would leave old
  // watches running, each able to start a load. A reaction does not act on its first value: it
  // loads when "on top and stale" turns from false to true, not when it is already true at mount.
  useEffect(() => state.reloadWhenShownAfterMovement(routeId), [state, routeId]);
  const { t } = useTranslation();
  // Inside the signed-in shell the side menu is the shell's; alone, the screen has its own.
  const shell = useShell();
  // The system back is the shell's: on this tab it asks whether to sign out, as the back arrow does.

  return (
    <div className="acc-page acc-accounts" data-screen="AccountsScreen" data-testid="accounts-screen">
      {redHeaderAccountScreen(
        <ScreenHeader overlay onBack={() => state.back()} onMenu={() => (shell ? shell.openMenu() : state.getDrawer())} />,
      )}
      <PullToRefresh className="acc-accounts__body" onRefresh={() => state.pull()} label={t('accountsUpdated')}>
        <AccountsBody state={state} />
      </PullToRefresh>
      {!shell && (
        <SideMenu state={state.menu} label={t('zenvoraBank')} buildOnOpen>
          <AccountDrawerScreen />
        </SideMenu>
      )}
    </div>
  );
});

/**
 * An observer of its own, so that what state.body reads is tracked here and a change of load
 * outcome redraws the body without the header and the menu.
 */
const AccountsBody = observer(function AccountsBody({ state }: { state: AccountsScreenState }) {
  const { t } = useTranslation();
  // The getter builds a new object at each read. Reading it once keeps the kind and the code or
  // list that belongs to it from the same moment, and lets TypeScript narrow the union below.
  const body = state.body;
  // The done flag wins over the code: while it is false the shimmer shows, even if the code is
  // already 200.
  if (body.kind === 'loading') {
    return (
      <div className="acc-list" data-testid="accounts-loading">
        <ShimmerList count={3} height={130} gap={14} label={t('accountServices')} />
      </div>
    );
  }
  if (body.kind === 'status') {
    return <StatusCard code={body.code} table={ACCOUNTS_STATUS} onSignIn={() => state.signIn()} />;
  }
  // A 200 with no accounts is a success, not a status card. It keeps the list's test id, which
  // therefore stands for any load that ended with 200.
  if (body.accounts.length === 0) {
    return (
      <div className="acc-list" data-testid="accounts-list">
        <p className="acc-empty" role="status">
          {t('resultFound')}
        </p>
      </div>
    );
  }
  // The index makes the keys unique even when Attr is missing or repeated: two accounts without
  // Attr get "#0" and "#1".
  return (
    <div className="acc-list" data-testid="accounts-list">
      {body.accounts.map((account, index) => (
        <AccountCard key={`${account.Attr ?? ''}#${index}`} account={account} state={state} />
      ))}
    </div>
  );
});

/**
 * Whether the card is open is kept on the account record, not in React state, so a card mounted
 * again for the same record comes back as it was left.
 */
const AccountCard = observer(function AccountCard({ account, state }: { account: AccountsModel; state: AccountsScreenState }) {
  const { t } = useTranslation();
  // Read at each render. useTranslation redraws the card when the language changes, so the
  // record's texts switch together with the labels.
  const arabic = isArabic();
  const open = !account.collapsed;
  return (
    <div className="acc-card-block" data-testid="account-card" data-attr={account.Attr}>
      <div className="acc-card" onClick={() => state.toggle(account)}>
        <p className="acc-card__title">
          {accountTypeText(account, arabic)} {accountDescriptionText(account, arabic)}
        </p>
        <p className="acc-card__line">
          {' '}
          <span className="acc-card__label">{t('balance')}</span>
          {'  '}
          <bdi className="acc-card__value" dir="ltr" data-testid="account-balance">
            {formatAmount(account.Balance ?? 0)}
          </bdi>
        </p>
        <p className="acc-card__line">
          {' '}
          <span className="acc-card__label">{t('currency')}</span>
          {'  '}
          <span className="acc-card__value" data-testid="account-currency">
            {currencyText(account, arabic)}
          </span>
        </p>
        <button
          type="button"
          className="acc-card__toggle"
          aria-expanded={open}
          aria-label={`${t('accountActivity')} / ${t('accountDetails')}`}
          onClick={(e) => {
            // The button lies inside the card, whose own click toggles too. Without this one tap
            // would toggle twice, collapsed going true, false, true, and nothing would seem to
            // happen.
            e.stopPropagation();
            state.toggle(account);
          }}
        >
          <ChevronIcon up={open} />
        </button>
      </div>
      {open && (
        <div className="acc-strip">
          <button type="button" className="acc-strip__button" onClick={() => state.openActivity(account)}>
            <QrIcon />
            {t('accountActivity')}
          </button>
          <button type="button" className="acc-strip__button" onClick={() => state.openDetails(account)}>
            <QrIcon />
            {t('accountDetails')}
          </button>
        </div>
      )}
    </div>
  );
});
