// The brand toast and the copy action that ends in it, shared by the screens
// that let a customer copy a number or a link.
import { tr } from '../../localization/i18n';
import { clipboard } from '../../platform/clipboard';
import { logger } from '../../constApp/logger';
import { showToast } from '../../ui/toast';

/** A short toast at the bottom, brand red on light grey. */
export function showToastMessage(text: string): void {
  showToast(text, { position: 'bottom', tone: 'brand' });
}

/** Puts the text on the clipboard and says so; the toast follows the copy whatever its outcome. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await clipboard.writeText(text);
  } catch {
    logger.warn('clipboard write failed');
  }
  showToastMessage(tr('textCopied'));
}
