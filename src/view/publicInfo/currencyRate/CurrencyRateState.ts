// The currency-rate screen's state: the rate area's content by the
// controller's state, the pull-to-refresh, and the exchange calculator.
import { action, makeObservable, observable } from 'mobx';
import { CurrencyRateController } from '../../../controller/publicInfo/CurrencyRateController';
import { isArabic, tr } from '../../../localization/i18n';
import { registry } from '../../../platform/registry';
import { showSnackBar } from '../../../ui/SnackBar';
import { SideMenuState } from '../../../ui/SideMenu';
import { hideKeyboard } from '../../shared/useScreenState';
import { calculateExchange, currencyChoices } from '../exchange';
import { loadView, type LoadView } from '../../shared/screenLoad';
import { PULL_WAIT_MS } from '../../shared/screenTiming';

/** The drop-down's text when nothing is chosen. */
export function noCurrencyHint(arabic: boolean): string {
  return arabic ? 'اختر البلد' : 'Select Country';
}

/** The calculator's snack bar: floating at the bottom for 3 s, brand red on light grey. */
function calculatorMessage(key: string): void {
  showSnackBar(tr(key), { title: '', durationMs: 3000, textSize: 16, offset: 50, insetInline: 10 });
}

export class CurrencyRateState {
  readonly rateController: CurrencyRateController;
  /** The chosen currency's name; undefined while none is chosen (the hint shows). */
  chosenCurrency: string | undefined = undefined;
  exchangeAmount = '';
  /** The last result in Syrian pounds, formatted; undefined: nothing to show (no number for missing or bad input). */
  exchangeResult: string | undefined = undefined;
  readonly menu = new SideMenuState();
  private gone = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The home registered it and has just started a load: nothing starts here.
    this.rateController = registry.put(CurrencyRateController);
    makeObservable(this, {
      chosenCurrency: observable,
      exchangeAmount: observable,
      exchangeResult: observable,
      openCalculator: action,
      chooseCurrency: action,
      setAmount: action,
      CalculateExchange: action,
    });
  }

  get area(): LoadView {
    return loadView(this.rateController.isLoading, this.rateController.statusCodeNum);
  }

  /** The drop-down's text: the chosen name, else the hint of the interface language. */
  get currencyHint(): string {
    return this.chosenCurrency ?? noCurrencyHint(isArabic());
  }

  /** The names the drop-down offers, from the list as it stands. */
  get choices(): string[] {
    return currencyChoices(this.rateController.currencyRateModelList);
  }

  /** The pull: 2 seconds, then a new load (not awaited); the indicator ends with the wait. */
  refresh(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.gone) void this.rateController.getCurrencyRate();
        resolve();
      }, PULL_WAIT_MS);
      this.timers.add(timer);
    });
  }

  /** Each opening starts a fresh calculation: no amount, no currency, no result. */
  openCalculator(): void {
    this.exchangeAmount = '';
    this.exchangeResult = undefined;
    this.chosenCurrency = undefined;
  }

  chooseCurrency(name: string | undefined): void {
    this.chosenCurrency = name === undefined || name === '' ? undefined : name;
  }

  setAmount(text: string): void {
    this.exchangeAmount = text;
  }

  /** "CalculateRate": the keyboard goes, then the result, or a message saying what is missing or wrong. */
  calculate(): void {
    hideKeyboard();
    this.CalculateExchange();
  }

  /** Computes the result; a failed calculation shows its message and clears the result. */
  CalculateExchange(): string | undefined {
    const outcome = calculateExchange(this.exchangeAmount, this.chosenCurrency, this.rateController.currencyRateModelList);
    this.exchangeResult = outcome.kind === 'result' ? outcome.text : undefined;
    if (outcome.kind === 'missing') calculatorMessage('statementsDialog');
    if (outcome.kind === 'badAmount') calculatorMessage('publicInfoBadAmount');
    if (outcome.kind === 'badRate') calculatorMessage('publicInfoRateUnavailable');
    return this.exchangeResult;
  }

  dispose(): void {
    this.gone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
