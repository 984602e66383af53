// The openers of the operator payments and of the investment-firm transfer.
// Their code is given in ./screens.ts; this file imports no screen.
import { openSlot, screenSlot, type OpenHow } from '../../shared/openScreen';

export const SyriaTelPaymentScreenSlot = screenSlot('SyriaTelPaymentScreen');
export const MTNPaymentScreenSlot = screenSlot('MTNPaymentScreen');
export const QuillonCapitalScreenSlot = screenSlot('QuillonCapitalScreen');

/** Pays a Syriatel line: a prepaid recharge or a post-paid bill. */
export function openSyriaTelPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(SyriaTelPaymentScreenSlot, {}, how);
}

/** Pays an MTN line: a prepaid recharge or a post-paid bill. */
export function openMTNPaymentScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(MTNPaymentScreenSlot, {}, how);
}

/** The transfer to an account at the investment firm Quillon Capital. */
export function openQuillonCapitalScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(QuillonCapitalScreenSlot, {}, how);
}
