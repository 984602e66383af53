// The account details screen's state: the QR text, made once when the screen
// opens in the interface language of that moment, and the copy actions.
import { isArabic } from '../../../localization/i18n';
import { copyWithToast, showToastMessage } from '../../shared/copyWithToast';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { encryptQR, generateQRData } from './accountQr';

export class DetailsScreenState {
  /** The QR code's content; the code does not change while the screen is open. */
  readonly qrText: string;
  /** The interface language the payload was made in. */
  private readonly arabicAtOpening: boolean;

  constructor(readonly account: AccountsModel) {
    this.arabicAtOpening = isArabic();
    this.qrText = this.encryptQR();
  }

  /** The plain payload of the account, in the interface language at opening. */
  generateQRData(): string {
    return generateQRData(this.account, this.arabicAtOpening);
  }

  /** The enciphered payload as Base64: the QR text. */
  encryptQR(): string {
    return encryptQR(this.account, this.arabicAtOpening);
  }

  /** A short toast at the bottom, brand red on light grey. */
  showToastMessage(text: string): void {
    showToastMessage(text);
  }

  copyAccountReference(): Promise<void> {
    return this.copy(this.account.Attr ?? '');
  }

  copyFullAccountNumber(): Promise<void> {
    return this.copy(this.account.AccID ?? '');
  }

  private copy(text: string): Promise<void> {
    return copyWithToast(text);
  }
}
