// The code of the transfer screens, loaded on first use.
import {
  CIFAndAccountTypeScreenSlot,
  GeneralTransferScreensSlot,
  InternalTransferScreenSlot,
  LogInByPhoneSlot,
  TransferWithAccountNumberScreenSlot,
} from './openers';

LogInByPhoneSlot.provide(() => import('./loginByPhone/LogInByPhone').then((m) => m.LogInByPhone));
GeneralTransferScreensSlot.provide(() => import('./GeneralTransferScreens').then((m) => m.GeneralTransferScreens));
InternalTransferScreenSlot.provide(() => import('./transferWith/InternalTransferScreen').then((m) => m.InternalTransferScreen));
TransferWithAccountNumberScreenSlot.provide(() =>
  import('./transferWith/TransferWithAccountNumberScreen').then((m) => m.TransferWithAccountNumberScreen),
);
CIFAndAccountTypeScreenSlot.provide(() => import('./transferWith/CIFAndAccountTypeScreen').then((m) => m.CIFAndAccountTypeScreen));
