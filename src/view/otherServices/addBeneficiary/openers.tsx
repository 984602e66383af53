// The openers of the add-beneficiary screens. Their code is given in
// ./screens.ts; this file imports no screen.
import { openSlot, screenSlot, type OpenHow } from '../../shared/openScreen';

export const GeneralAddBeneficiaryScreenSlot = screenSlot('GeneralAddBeneficiaryScreen');
export const AddBeneficiariesScreenSlot = screenSlot('AddBeneficiariesScreen');
export const AddBeneficiaryByCIFAndAccRefScreenSlot = screenSlot('AddBeneficiaryByCIFAndAccRefScreen');
export const QRBeneficiarySlot = screenSlot('QRBeneficiary');

/** The menu of the three ways to save a beneficiary (from the saved-beneficiary transfer and the other-services tab). */
export function openGeneralAddBeneficiaryScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(GeneralAddBeneficiaryScreenSlot, {}, how);
}

/** By full account number. */
export function openAddBeneficiariesScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(AddBeneficiariesScreenSlot, {}, how);
}

/** By customer number and account reference. */
export function openAddBeneficiaryByCIFAndAccRefScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(AddBeneficiaryByCIFAndAccRefScreenSlot, {}, how);
}

/** From an account QR code. */
export function openQRBeneficiary(how: OpenHow = {}): Promise<undefined> {
  return openSlot(QRBeneficiarySlot, {}, how);
}
