// The account details screen's state: the QR text, made once when the screen
// opens in the interface language of that moment, and the copy actions.
import { isArabic, tr } from '../../../localization/i18n';
import { clipboard } from '../../../platform/clipboard';
import { logger } from '../../../constApp/logger';
import { showToast } from '../../../ui/toast';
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
    showToast(text, { position: 'bottom', tone: 'brand' });
  }

  copyAccountReference(): Promise<void> {
    return this.copy(this.account.Attr ?? '');
  }

  copyFullAccountNumber(): Promise<void> {
    return this.copy(this.account.AccID ?? '');
  }

  private async copy(text: string): Promise<void> {
    try {
      await clipboard.writeText(text);
    } catch {
      // The toast follows the copy whatever its outcome.
      logger.warn('clipboard write failed');
    }
    this.showToastMessage(tr('textCopied'));
  }
}
