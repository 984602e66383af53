// The code of the other-services screens, loaded on first use.
import {
  ActivateCustCardScreenSlot,
  AddBeneficiariesScreenSlot,
  AddBeneficiaryByCIFAndAccRefScreenSlot,
  ATMCardScreenSlot,
  ChangePasswordSlot,
  CheckBookRequestScreenSlot,
  GeneralAddBeneficiaryScreenSlot,
  OtherServicesScreenSlot,
  QRBeneficiarySlot,
  WebViewScreenSlot,
} from './openers';

// The import() sits inside the arrow function, so handing it to provide does not start the
// download. The promise resolves to one named export, because the slot needs the component and not
// the whole module.
ChangePasswordSlot.provide(() => import('./changePassword/ChangePassword').then((m) => m.ChangePassword));
OtherServicesScreenSlot.provide(() => import('./OtherServicesScreen').then((m) => m.OtherServicesScreen));
ActivateCustCardScreenSlot.provide(() => import('./fatora/ActivateCustCardScreen').then((m) => m.ActivateCustCardScreen));
WebViewScreenSlot.provide(() => import('./fatora/WebViewScreen').then((m) => m.WebViewScreen));
// A static import of a screen at the top of this module would bundle it in and undo the loading on
// first use. Path and export name are both written out here, so renaming a screen means changing
// its line too.
ATMCardScreenSlot.provide(() => import('./requests/ATMCardScreen').then((m) => m.ATMCardScreen));
CheckBookRequestScreenSlot.provide(() => import('./requests/CheckBookRequestScreen').then((m) => m.CheckBookRequestScreen));
GeneralAddBeneficiaryScreenSlot.provide(() => import('./addBeneficiary/GeneralAddBeneficiaryScreen').then((m) => m.GeneralAddBeneficiaryScreen));
AddBeneficiariesScreenSlot.provide(() => import('./addBeneficiary/AddBeneficiariesScreen').then((m) => m.AddBeneficiariesScreen));
AddBeneficiaryByCIFAndAccRefScreenSlot.provide(() =>
  import('./addBeneficiary/AddBeneficiaryByCIFAndAccRefScreen').then((m) => m.AddBeneficiaryByCIFAndAccRefScreen),
);
QRBeneficiarySlot.provide(() => import('./addBeneficiary/QRBeneficiary').then((m) => m.QRBeneficiary));
