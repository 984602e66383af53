// The public currency rates: one card per rate, pulled to refresh, and the
// exchange calculator in a dialog.
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { Picker } from '../../../ui/Picker';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ShimmerList } from '../../../ui/Shimmer';
import { SideMenu } from '../../../ui/SideMenu';
import { CurrencyPicture } from '../../../assets/pictures';
import { MainDrawer } from '../../base/MainDrawer';
import { useScreenState } from '../../shared/useScreenState';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { FlagPicture, flagAssetOf } from '../flags';
import { PUBLIC_STATUS } from '../publicStatus';
import { PublicListArea } from '../PublicListArea';
import { CurrencyRateState } from './CurrencyRateState';
import '../publicInfo.css';

/**
 * Keeps no data of its own: the amount and the currency go straight into the shared state, and the
 * result is read back from it. As an observer it redraws when those fields change. Typing does not
 * calculate; only the button or the Enter key does.
 */
const Calculator = observer(function Calculator({ state }: { state: CurrencyRateState }) {
  // Read once per render, so the picker's items and its disabled check use the same list. While
  // there are no rates the list is empty and the picker is disabled.
  const choices = state.choices;
  return (
    <div className="pi-dialog pi-calculator" data-testid="calculator">
      <div className="pi-calculator__row">
        <input
          className="pi-calculator__field"
          value={state.exchangeAmount}
          onChange={(e) => state.setAmount(e.target.value)}
          onKeyDown={(e) => {
            // The field is not inside a form, so Enter would do nothing by itself; this gives it
            // the same effect as the button.
            if (e.key === 'Enter') state.calculate();
          }}
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          dir="ltr"
          placeholder={tr('EnterAmount')}
          aria-label={tr('EnterAmount')}
        />
        <Picker
          className="pi-calculator__field"
          items={choices}
          keyOf={(name) => name}
          labelOf={(name) => name}
          value={state.chosenCurrency}
          onChange={(name) => state.chooseCurrency(name)}
          placeholder={state.currencyHint}
          disabled={choices.length === 0}
          aria-label={state.currencyHint}
        />
      </div>
      <div className="pi-calculator__row">
        <output className="pi-calculator__field pi-calculator__result" dir="ltr" data-testid="exchange-result" aria-live="polite">
          {state.exchangeResult ?? ''}
        </output>
        <span className="pi-calculator__field pi-calculator__caption">{tr('SyrianPound')}</span>
      </div>
      <button type="button" className="pi-button" onClick={() => state.calculate()}>
        {tr('CalculateRate')}
      </button>
    </div>
  );
});

/**
 * The dialog works on the state of the screen behind it, not on one of its own, so it calculates
 * with the same rate list that the page shows.
 */
function openCalculator(state: CurrencyRateState): void {
  // The state outlives the dialog, so it is emptied before the dialog is shown; otherwise the
  // amount, currency and result of the last opening would appear again.
  state.openCalculator();
  // Nothing waits for the dialog to close, hence the void.
  void navigator.showDialog(() => <Calculator state={state} />, {
    kind: 'ExchangeCalculator',
    barrierOpacity: 0.5,
    dismissible: true,
    barrierLabel: 'Barrier',
    transition: { kind: 'slideFromRightFade', durationMs: 500 },
  });
}

/**
 * An observer of its own, apart from the page, so a change of the load state redraws this area and
 * not the header. The rows callback runs inside PublicListArea, also an observer, and only after a
 * successful load. Rows with an even index (0, 2, 4) are tinted. Each shimmer row takes 15 % of
 * the window height, so a height of 800 gives 120.
 */
const RateArea = observer(function RateArea({ state }: { state: CurrencyRateState }) {
  return (
    <PublicListArea
      area={state.area}
      table={PUBLIC_STATUS}
      loading={<ShimmerList count={7} height={Math.round(window.innerHeight * 0.15)} label={tr('currencyRate')} />}
      rows={() => (
        <ul className="pi-list" data-testid="rate-rows">
          {state.rateController.currencyRateModelList.map((row, index) => (
            <li key={index} className={`pi-rate${index % 2 === 0 ? ' pi-rate--tinted' : ''}`} data-currency={row.Currency}>
              <span className="pi-rate__start">
                <FlagPicture asset={flagAssetOf(row.Currency)} />
                <span className="pi-rate__names">
                  <span className="pi-rate__code">{row.Currency}</span>
                  <span className="pi-rate__name">{row.CurrencyName}</span>
                </span>
              </span>
              <span className="pi-rate__buy" dir="ltr">
                {row.CurrencyRateBuy}
              </span>
              <span className="pi-rate__sell" dir="ltr">
                {row.CurrencyRateSell}
              </span>
            </li>
          ))}
        </ul>
      )}
    />
  );
});

/**
 * Builds one state and shares it with the list, the calculator and the side menu. The pull hands
 * refresh() to PullToRefresh, whose promise settles after the fixed wait and not with the new
 * rates; those arrive later through RateArea.
 */
export const CurrencyRate = observer(function CurrencyRate() {
  // Passed as a function, because a state written here directly would be constructed on every
  // render, and its constructor registers the controller.
  const state = useScreenState(() => new CurrencyRateState());
  // Used only for the spoken label of the round calculator button, whose two texts are written out
  // here instead of coming from a translation key.
  const arabic = isArabic();
  return (
    <div className="ps-page pi-page lm-stars" data-screen="CurrencyRate">
      <header className="pi-band lm-stars">
        <ScreenHeader onMenu={() => state.menu.open()} />
        <CurrencyPicture size={44} color="#fff" />
        <h1 className="pi-band__title">{tr('currencyRate')}</h1>
      </header>
      <div className="pi-columns" aria-hidden="true">
        <span className="pi-rate__start">{tr('country')}</span>
        <span className="pi-rate__buy">{tr('buy')}</span>
        <span className="pi-rate__sell">{tr('sale')}</span>
      </div>
      <PullToRefresh className="pi-scroll" onRefresh={() => state.refresh()} label={tr('currencyRate')}>
        <RateArea state={state} />
      </PullToRefresh>
      <button type="button" className="pi-fab" aria-label={arabic ? 'حاسبة العملات' : 'Exchange calculator'} data-action="calculator" onClick={() => openCalculator(state)}>
        <CurrencyPicture size={30} color="#fff" />
      </button>
      <SideMenu state={state.menu} label={tr('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});
