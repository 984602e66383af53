// What the demo bank starts with: its currencies, the services its accounts
// offer, the account types and branches, the transfer reasons, the banks
// reachable through SYGS, and the demo customers with their accounts (README:
// "The demo bank"). Data only: `bankState.ts` builds the live bank from it.

// ---- Currencies and services --------------------------------------------

export const SYP = '760';
export const USD = '840';
export const EUR = '978';
export type CurrencyCode = typeof SYP | typeof USD | typeof EUR;

export interface Currency {
  readonly code: CurrencyCode;
  readonly iso: string;
  readonly en: string;
  readonly ar: string;
  /** Syrian pounds for one unit (the counter-value of an amount). */
  readonly rate: number;
}

export const CURRENCIES: Readonly<Record<CurrencyCode, Currency>> = {
  [SYP]: { code: SYP, iso: 'SYP', en: 'Syrian Pound', ar: 'ليرة سورية', rate: 1 },
  [USD]: { code: USD, iso: 'USD', en: 'US Dollar', ar: 'دولار أمريكي', rate: 13000 },
  [EUR]: { code: EUR, iso: 'EUR', en: 'Euro', ar: 'يورو', rate: 14100 },
};

/** The service ids of the account rows of the sign-in answer. */
export const SERVICE_IDS = [
  'IntFund',
  'ExtFund',
  'SygsFund',
  'SyrtelFund',
  'MtnFund',
  'QuillonFund',
  'ATMCardReq',
  'ChqReq',
  'LastNTrans',
  'AccStmt',
] as const;
export type ServiceId = (typeof SERVICE_IDS)[number];

/** What an account in Syrian pounds offers; accounts in other currencies offer fewer services. */
const SYP_SERVICES: readonly ServiceId[] = SERVICE_IDS;
const FOREIGN_SERVICES: readonly ServiceId[] = ['IntFund', 'LastNTrans', 'AccStmt'];

/** The services of an account in the currency, less those it goes `without`. */
export function accountServices(currency: CurrencyCode, without: readonly ServiceId[] = []): ServiceId[] {
  return (currency === SYP ? SYP_SERVICES : FOREIGN_SERVICES).filter((srv) => !without.includes(srv));
}

export interface AccountType {
  readonly id: number;
  readonly code: string;
  readonly en: string;
  readonly ar: string;
}

export const ACCOUNT_TYPES: readonly AccountType[] = [
  { id: 1, code: '2010', en: 'Current Account', ar: 'حساب جاري' },
  { id: 2, code: '2020', en: 'Savings Account', ar: 'حساب توفير' },
  { id: 3, code: '2030', en: 'Salary Account', ar: 'حساب رواتب' },
];

export const BRANCHES_OF_ACCOUNTS: Readonly<Record<string, { en: string; ar: string }>> = {
  '01': { en: 'Damascus - Abu Rummaneh', ar: 'دمشق - أبو رمانة' },
  '02': { en: 'Aleppo - Al Aziziyah', ar: 'حلب - العزيزية' },
  '03': { en: 'Latakia - Downtown', ar: 'اللاذقية - وسط المدينة' },
};

/** The reasons a transfer can give; `Services` tells which screens offer each. */
export const MOBILE_TRANSFER_REASONS = [
  { Id: 1, ReasonEn: 'Family support', ReasonAr: 'إعالة عائلية', ReasonDescEn: 'Support for family members', ReasonDescAr: 'دعم أفراد العائلة', Services: 'Mobile,Sygs,Fatora', HasDetails: false, ReasonOrder: 1 },
  { Id: 2, ReasonEn: 'Rent payment', ReasonAr: 'دفع إيجار', ReasonDescEn: 'Monthly or yearly rent', ReasonDescAr: 'إيجار شهري أو سنوي', Services: 'Mobile,Sygs', HasDetails: false, ReasonOrder: 2 },
  { Id: 3, ReasonEn: 'Purchase of goods', ReasonAr: 'شراء بضائع', ReasonDescEn: 'Payment for goods', ReasonDescAr: 'ثمن بضائع', Services: 'Mobile,Fatora,Sygs', HasDetails: false, ReasonOrder: 3 },
  { Id: 4, ReasonEn: 'Education fees', ReasonAr: 'رسوم تعليمية', ReasonDescEn: 'School or university fees', ReasonDescAr: 'رسوم مدرسية أو جامعية', Services: 'Mobile,Sygs', HasDetails: false, ReasonOrder: 4 },
  { Id: 5, ReasonEn: 'Other', ReasonAr: 'أخرى', ReasonDescEn: 'Please describe the reason', ReasonDescAr: 'يرجى توضيح السبب', Services: 'Mobile,Fatora,Sygs', HasDetails: true, ReasonOrder: 5 },
] as const;

/** Banks reachable through SYGS (names of the demo). */
export const SYGS_BANKS = [
  { Id: 11, BankNameEn: 'Qasioun Commercial Bank', BankNameAr: 'بنك قاسيون التجاري', Active: true },
  { Id: 12, BankNameEn: 'Orontes Bank', BankNameAr: 'بنك العاصي', Active: true },
  { Id: 13, BankNameEn: 'Euphrates Savings Bank', BankNameAr: 'مصرف الفرات للتوفير', Active: true },
  { Id: 14, BankNameEn: 'Levant Credit Bank', BankNameAr: 'مصرف الشام للتسليف', Active: true },
] as const;

/** The smallest amount of a transfer request, in Syrian pounds. */
export const MIN_EXT_FUND_REQ_AMOUNT = '5000000';

// ---- The demo customers ----------------------------------------------------

interface DemoCustomer {
  cif: string;
  password: string;
  nameAr: string;
  nameEn: string;
  mobile: string;
  passwordChanged: boolean;
  accounts: Array<{
    type: number;
    currency: CurrencyCode;
    branch: string;
    opening: number;
    movements: number;
    days: number;
    /** Services the account does not offer, of those its currency would. */
    without?: readonly ServiceId[];
  }>;
}

/**
 * The demo customers (README: "Demo customers"). 100300 has the long history,
 * 100400 must change the password given by the branch at its first sign-in,
 * 100500 is the one to switch biometric sign-in on with, 100600 has two
 * accounts of one description, 100700 has no account that pays the mobile
 * operators or the investment firm or that takes ATM-card or cheque-book
 * requests.
 */
export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  {
    cif: '100300',
    password: 'Zenvora2024',
    nameAr: 'رامي حداد',
    nameEn: 'Rami Haddad',
    mobile: '0933111222',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '01', opening: 18_500_000, movements: 1200, days: 720 },
      { type: 2, currency: SYP, branch: '01', opening: 42_000_000, movements: 60, days: 360 },
      { type: 1, currency: USD, branch: '01', opening: 3_200, movements: 40, days: 300 },
    ],
  },
  {
    cif: '100400',
    password: 'Welcome2025',
    nameAr: 'لينا خوري',
    nameEn: 'Lina Khoury',
    mobile: '0944333444',
    passwordChanged: false,
    accounts: [
      { type: 3, currency: SYP, branch: '02', opening: 6_750_000, movements: 80, days: 240 },
      { type: 2, currency: EUR, branch: '02', opening: 1_150, movements: 30, days: 200 },
    ],
  },
  {
    cif: '100500',
    password: 'Omar2024',
    nameAr: 'عمر صالح',
    nameEn: 'Omar Saleh',
    mobile: '0955555666',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '03', opening: 9_300_000, movements: 120, days: 365 },
      { type: 2, currency: USD, branch: '03', opening: 850, movements: 25, days: 250 },
    ],
  },
  {
    // Two current accounts in Syrian pounds share one description: the pickers must tell them apart by reference.
    cif: '100600',
    password: 'Sami2024',
    nameAr: 'سامي نصار',
    nameEn: 'Sami Nassar',
    mobile: '0966777888',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '01', opening: 4_800_000, movements: 30, days: 120 },
      { type: 1, currency: SYP, branch: '03', opening: 2_250_000, movements: 20, days: 90 },
    ],
  },
  {
    cif: '100700',
    password: 'Hala2024',
    nameAr: 'هالة عيسى',
    nameEn: 'Hala Issa',
    mobile: '0988123456',
    passwordChanged: true,
    accounts: [
      { type: 1, currency: SYP, branch: '02', opening: 3_600_000, movements: 20, days: 90, without: ['SyrtelFund', 'MtnFund', 'QuillonFund', 'ATMCardReq', 'ChqReq'] },
    ],
  },
];
