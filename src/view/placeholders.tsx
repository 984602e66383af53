// Placeholder pages of the screens that are still to be built: each shows the
// screen's title and says that it is not available yet. The area that builds
// a screen points its opener in its own openers.tsx at the real screen and removes the
// screen's line here.
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../localization/i18n';
import { ScreenHeader } from './shared/ScreenHeader';
import { redHeader } from './shared/bands';
import './base/publicShell.css';

/** Each placeholder's title: a key of the translation table. */
export const PLACEHOLDER_TITLES = {
  TransferWithQrScreen: 'transViaQR',
  GeneralAddBeneficiaryScreen: 'addBeneficiary',
  SyriaTelPaymentScreen: 'syriatel',
  MTNPaymentScreen: 'mtn',
  QuillonCapitalScreen: 'transferViaQuillon',
} as const;

export type PlaceholderName = keyof typeof PLACEHOLDER_TITLES;

export interface PlaceholderPageProps {
  name: PlaceholderName;
}

export const PlaceholderPage = observer(function PlaceholderPage({ name }: PlaceholderPageProps) {
  const title = tr(PLACEHOLDER_TITLES[name]);
  return (
    <div className="ps-page" data-screen={name} data-placeholder="">
      {redHeader(
        <ScreenHeader overlay title={title} titleClassName="cp-band-title ps-header-title" />,
      )}
      <main className="ps-placeholder">
        <p className="ps-placeholder__text">{isArabic() ? 'هذه الصفحة غير متاحة بعد' : 'This page is not available yet'}</p>
      </main>
    </div>
  );
});
