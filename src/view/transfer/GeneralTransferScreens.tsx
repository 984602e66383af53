// The transfers-and-payments menu: the signed-in shell's second tab. Three
// segments under a sliding selector: the transfer tiles, the bank's
// payment-services page, the two mobile operators.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { HeaderedWebView } from '../../platform/HeaderedWebView';
import { externalLinks } from '../../platform/externalLinks';
import { showToast } from '../../ui/toast';
import { Spinner } from '../../ui/Spinner';
import { tr } from '../../localization/i18n';
import { redHeader } from '../shared/bands';
import { ScreenHeader } from '../shared/ScreenHeader';
import { useShell } from '../shared/shell';
import { useScreenState } from '../shared/useScreenState';
import { backToAccountsTab } from '../shell/openers';
import {
  openCIFAndAccountTypeScreen,
  openInternalTransferScreen,
  openMTNPaymentScreen,
  openPredefinedCompScreen,
  openSYGSTransferScreen,
  openSyriaTelPaymentScreen,
  openToBeneficiariesScreen,
  openTransferRequestScreen,
  openTransferWithAccountNumberScreen,
  openTransferWithQrScreen,
} from './openers';
import { GeneralTransferScreensState, isMobileAppLink, paymentPageHeaders, paymentPageRule, paymentPageUrl, type TransferSegment } from './GeneralTransferScreensState';
import {
  BeneficiaryPicture,
  BetweenAccountsPicture,
  CifTypePicture,
  FullNumberPicture,
  OperatorPicture,
  PredefinedListPicture,
  QrPicture,
  RequestPicture,
  SygsPicture,
} from './transferPictures';
import './GeneralTransferScreens.css';


/**
 * A tile of the transfer segment. `labelKey` does three jobs: translation key of the label, React
 * key within its row, and the `data-tile` mark, so two tiles of a row must not share one.
 */
interface Tile {
  labelKey: string;
  /**
   * Called as a plain function while the tile is drawn, not mounted as a component, so a hook used
   * inside would belong to the screen that draws the tiles.
   */
  picture: () => ReactNode;
  open: () => Promise<unknown>;
}

/**
 * Rows from top to bottom, tiles in reading order within each: three, three and two. The nesting
 * is the layout, since each inner array becomes one row element.
 */
export const TRANSFER_TILES: readonly (readonly Tile[])[] = [
  [
    { labelKey: 'transViaAcc', picture: BetweenAccountsPicture, open: () => openInternalTransferScreen() },
    { labelKey: 'transViaBenef', picture: BeneficiaryPicture, open: () => openToBeneficiariesScreen() },
    { labelKey: 'transferViaPredefinedBeneficiaries', picture: PredefinedListPicture, open: () => openPredefinedCompScreen() },
  ],
  [
    { labelKey: 'transViaFullAccountNum', picture: FullNumberPicture, open: () => openTransferWithAccountNumberScreen() },
    { labelKey: 'transViaCifAndAccType', picture: CifTypePicture, open: () => openCIFAndAccountTypeScreen() },
    { labelKey: 'transViaQR', picture: QrPicture, open: () => openTransferWithQrScreen() },
  ],
  [
    { labelKey: 'transViaSYGS', picture: SygsPicture, open: () => openSYGSTransferScreen() },
    { labelKey: 'transReq', picture: RequestPicture, open: () => openTransferRequestScreen() },
  ],
];

/**
 * Segments in the order the bar shows them. It has to agree with `SELECTOR_POSITION`, where
 * transfer is -1, payment 0.05 and operator 1; reordering only one of the two would put the
 * selector under the wrong label.
 */
const SEGMENTS: ReadonlyArray<{ segment: TransferSegment; labelKey: string }> = [
  { segment: 'transfer', labelKey: 'transfer' },
  { segment: 'payment', labelKey: 'payment' },
  { segment: 'operator', labelKey: 'mobilePayment' },
];

/** One tile of the transfer segment. */
export function transferWidget(tile: Tile): ReactNode {
  // The key sits on the button because rows pass this function directly to `map`. The index that
  // `map` adds as a second argument is ignored.
  return (
    <button key={tile.labelKey} type="button" className="gt-tile" data-tile={tile.labelKey} onClick={() => void tile.open()}>
      <span className="gt-tile__card">{tile.picture()}</span>
      <span className="gt-tile__label">{tr(tile.labelKey)}</span>
    </button>
  );
}

/** One tile of the operator segment. */
export function transferDesign(picture: ReactNode, labelKey: string, open: () => Promise<unknown>): ReactNode {
  // Needs no key, unlike the transfer tiles: the two operators are written out as fixed children,
  // not mapped from a list.
  return (
    <button type="button" className="gt-operator" data-tile={labelKey} onClick={() => void open()}>
      <span className="gt-operator__picture">{picture}</span>
      <span className="gt-operator__label">{tr(labelKey)}</span>
    </button>
  );
}

/**
 * An observer of its own, so a change of `pageLoading` or `pageGone` redraws this segment without
 * redrawing the bar. It is mounted only while the payment segment is chosen, so leaving the
 * segment also drops the web view.
 */
const PaymentSegment = observer(function PaymentSegment({ state }: { state: GeneralTransferScreensState }) {
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render.
  const { t } = useTranslation();
  // The web view is not rendered once its window has closed. The button makes the same
  // `choose('payment')` call as the tab, which clears `pageGone`, shows the indicator again and
  // raises the load count.
  if (state.pageGone) {
    return (
      <div className="gt-payment" data-segment="payment">
        <button type="button" className="gt-payment__reopen" onClick={() => state.choose('payment')}>
          {t('payment')}
        </button>
      </div>
    );
  }
  // `paymentLoads` as the key forces a new web view for each choice: pressing the tab while load 1
  // is shown makes it 2, and React discards the old view and mounts another. The indicator is a
  // sibling and not a replacement, because the view has to be mounted to load the page and report
  // `onPageFinished`.
  return (
    <div className="gt-payment" data-segment="payment">
      <HeaderedWebView
        key={state.paymentLoads}
        url={paymentPageUrl()}
        headers={paymentPageHeaders()}
        rule={paymentPageRule()}
        title={t('payment')}
        onPageFinished={() => state.pageFinished()}
        opensOutside={(url) => isMobileAppLink(url)}
        onOutside={(url) => void state.launchURL(url)}
        onRefused={() => state.linkRefused()}
        onClosed={() => state.pageClosed()}
        style={{ height: '100%' }}
      />
      {state.pageLoading && (
        <div className="gt-payment__loading">
          <Spinner label={t('payment')} />
        </div>
      )}
    </div>
  );
});

/**
 * Holds the state for all three segments and gives it the two outside effects it needs, opening an
 * address and telling the customer. Every change of segment goes through `state.choose`, and the
 * observer redraws from there.
 */
export const GeneralTransferScreens = observer(function GeneralTransferScreens() {
  const state = useScreenState(
    () =>
      new GeneralTransferScreensState({
        // An answer of false and a rejected promise end the same way in `launchURL`, with
        // `cannotOpen` called, so no failure needs handling here.
        open: (url) => externalLinks.open(url),
        // The text is looked up when the toast is shown, so it is in the language in use at that
        // moment.
        cannotOpen: () => showToast(tr('linkCannotOpen')),
      }),
  );
  // Also brings the tiles along on a change of language: they call `tr`, which is no hook, and get
  // their new text because this component renders again.
  const { t } = useTranslation();
  // Shown as the shell's tab, the shell's side menu stays within reach, as on the other tabs.
  const shell = useShell();
  // The selector maps -1..1 onto 0..70 %: transfer gives 0 %, payment (0.05 + 1) / 2 * 70 = 36.75
  // %, operator 70 %. `insetInlineStart` follows the text direction, so it measures from the left
  // in Arabic only because the bar is fixed to `ltr`. The three blocks below test the same
  // `segment`, so one shows at a time. Without a shell around it, as when opened as its own route,
  // the header gets no menu handler.
  return (
    <div className="gt-page" data-screen="GeneralTransferScreens" data-segment-shown={state.segment}>
      {redHeader(<ScreenHeader title={t('transfer')} onBack={backToAccountsTab} onMenu={shell ? () => shell.openMenu() : undefined} className="tf-header" />)}
      <main className="cp-sheet gt-sheet">
        <div className="gt-bar" dir="ltr" role="tablist">
          <span className="gt-bar__selector" style={{ insetInlineStart: `${((state.selectorPosition + 1) / 2) * 70}%` }} aria-hidden="true" />
          {SEGMENTS.map(({ segment, labelKey }) => (
            <button
              key={segment}
              type="button"
              role="tab"
              aria-selected={state.segment === segment}
              className={`gt-bar__label${state.segment === segment ? ' gt-bar__label--on' : ''}`}
              data-segment-label={segment}
              onClick={() => state.choose(segment)}
            >
              {t(labelKey)}
            </button>
          ))}
        </div>
        {state.segment === 'transfer' && (
          <div className="gt-tiles" data-segment="transfer">
            {TRANSFER_TILES.map((row, i) => (
              <div key={i} className="gt-tiles__row">
                {row.map(transferWidget)}
              </div>
            ))}
          </div>
        )}
        {state.segment === 'payment' && <PaymentSegment state={state} />}
        {state.segment === 'operator' && (
          <div className="gt-operators" data-segment="operator">
            <p className="gt-operators__hint">{t('chooseTransaction')}</p>
            {transferDesign(<OperatorPicture letter="S" colour="#d6001c" />, 'syriatel', () => openSyriaTelPaymentScreen())}
            {transferDesign(<OperatorPicture letter="M" colour="#f5b800" />, 'mtn', () => openMTNPaymentScreen())}
          </div>
        )}
      </main>
    </div>
  );
});
