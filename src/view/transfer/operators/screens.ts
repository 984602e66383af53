// The code of the operator payments and the investment-firm transfer, loaded on first use.
import { MTNPaymentScreenSlot, QuillonCapitalScreenSlot, SyriaTelPaymentScreenSlot } from './openers';

SyriaTelPaymentScreenSlot.provide(() => import('./OperatorPaymentScreen').then((m) => m.SyriaTelPaymentScreen));
MTNPaymentScreenSlot.provide(() => import('./OperatorPaymentScreen').then((m) => m.MTNPaymentScreen));
QuillonCapitalScreenSlot.provide(() => import('../quillonCapital/QuillonCapitalScreen').then((m) => m.QuillonCapitalScreen));
