// The code of the add-beneficiary screens, loaded on first use.
import { AddBeneficiariesScreenSlot, AddBeneficiaryByCIFAndAccRefScreenSlot, GeneralAddBeneficiaryScreenSlot, QRBeneficiarySlot } from './openers';

// Each slot is given a function, not a screen: the import() inside runs only when that function is
// called, and then() picks the one named export out of the loaded module.
GeneralAddBeneficiaryScreenSlot.provide(() => import('./GeneralAddBeneficiaryScreen').then((m) => m.GeneralAddBeneficiaryScreen));
AddBeneficiariesScreenSlot.provide(() => import('./AddBeneficiariesScreen').then((m) => m.AddBeneficiariesScreen));
AddBeneficiaryByCIFAndAccRefScreenSlot.provide(() =>
  import('./AddBeneficiaryByCIFAndAccRefScreen').then((m) => m.AddBeneficiaryByCIFAndAccRefScreen),
);
QRBeneficiarySlot.provide(() => import('./QRBeneficiary').then((m) => m.QRBeneficiary));
