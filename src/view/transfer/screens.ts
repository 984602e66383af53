// The code of the transfer screens, loaded on first use.
import {
  CIFAndAccountTypeScreenSlot,
  GeneralTransferScreensSlot,
  InternalTransferScreenSlot,
  LogInByPhoneSlot,
  MTNPaymentScreenSlot,
  PredefinedCompScreenSlot,
  QuillonCapitalScreenSlot,
  SYGSTransferScreenSlot,
  SyriaTelPaymentScreenSlot,
  ToBeneficiariesScreenSlot,
  TransferRequestScreenSlot,
  TransferWithAccountNumberScreenSlot,
  TransferWithQrScreenSlot,
} from './openers';

// Gives each transfer screen's slot a function that loads its code. The calls run when this module
// is imported, but the dynamic imports sit inside the functions, so a screen's module is requested
// only when its function is called. Each function then picks one named export out of the loaded
// module, and that name has to match the export. Nothing is exported from here, so the module has
// to be imported for its effect.
LogInByPhoneSlot.provide(() => import('./loginByPhone/LogInByPhone').then((m) => m.LogInByPhone));
GeneralTransferScreensSlot.provide(() => import('./GeneralTransferScreens').then((m) => m.GeneralTransferScreens));
InternalTransferScreenSlot.provide(() => import('./transferWith/InternalTransferScreen').then((m) => m.InternalTransferScreen));
TransferWithAccountNumberScreenSlot.provide(() =>
  import('./transferWith/TransferWithAccountNumberScreen').then((m) => m.TransferWithAccountNumberScreen),
);
CIFAndAccountTypeScreenSlot.provide(() => import('./transferWith/CIFAndAccountTypeScreen').then((m) => m.CIFAndAccountTypeScreen));
TransferWithQrScreenSlot.provide(() => import('./transferWith/TransferWithQrScreen').then((m) => m.TransferWithQrScreen));
ToBeneficiariesScreenSlot.provide(() => import('./transferWith/ToBeneficiariesScreen').then((m) => m.ToBeneficiariesScreen));
PredefinedCompScreenSlot.provide(() => import('./transferWith/PredefinedCompScreen').then((m) => m.PredefinedCompScreen));
SYGSTransferScreenSlot.provide(() => import('./transferWith/SYGSTransferScreen').then((m) => m.SYGSTransferScreen));
TransferRequestScreenSlot.provide(() => import('./transferWith/TransferRequestScreen').then((m) => m.TransferRequestScreen));
// The two operator slots import the same module and pick different exports from it; a module is
// evaluated once, so the second to open reuses the first one's load.
SyriaTelPaymentScreenSlot.provide(() => import('./operators/OperatorPaymentScreen').then((m) => m.SyriaTelPaymentScreen));
MTNPaymentScreenSlot.provide(() => import('./operators/OperatorPaymentScreen').then((m) => m.MTNPaymentScreen));
QuillonCapitalScreenSlot.provide(() => import('./quillonCapital/QuillonCapitalScreen').then((m) => m.QuillonCapitalScreen));
