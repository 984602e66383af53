// Account QR material made at run time with the build's payload key: each
// demo account's code in both languages, as the account-details screen of a
// customer's phone draws it, and samples that are not account codes. People
// reach them on the console (`lumetraSandbox.qrCodes()`, and
// `lumetraSandbox.showQrCodes()` opens a page of pictures to save).
import QRCode from 'qrcode';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { bytesToBase64, CryptoHelper } from '../src/servicesFile/CryptoHelper';
import { CURRENCIES } from './demoData';
import type { Account, Customer } from './bankState';
import { allCustomers } from './customers';

export interface DemoQrCode {
  CIF: string;
  Customer: string;
  Attr: string;
  lang: 'en' | 'ar';
  /** The QR code's text. */
  text: string;
}

/** The code of one account as a phone in `lang` makes it. */
export function accountQrText(customer: Customer, account: Account, lang: 'en' | 'ar'): string {
  const currency = CURRENCIES[account.currency];
  const arabic = lang === 'ar';
  return AccountQrPayload.encode({
    accountReference: account.attr,
    accountId: account.accId,
    customerAccountId: String(account.custAccId),
    customerName: arabic ? customer.nameAr : customer.nameEn,
    accountTypeDescription: arabic ? account.type.ar : account.type.en,
    currencyDescription: arabic ? currency.ar : currency.en,
  });
}

export function demoQrCodes(): DemoQrCode[] {
  return allCustomers().flatMap((customer) =>
    customer.accounts.flatMap((account) =>
      (['en', 'ar'] as const).map((lang) => ({ CIF: customer.cif, Customer: customer.nameEn, Attr: account.attr, lang, text: accountQrText(customer, account, lang) })),
    ),
  );
}

/** An enciphered plain text, for samples that decipher but are not account codes. */
const sealed = (plain: string) => bytesToBase64(CryptoHelper.encrypt(plain)!);

export interface QrSample {
  name: string;
  text: string;
  /** Whether the app reads it as an account code. */
  readable: boolean;
}

/** Rami Haddad's current account in Syrian pounds, as its own code names it. */
const RAMI_CURRENT = '0110030020107601|2010001|100300001|Rami Haddad|Current Account|Syrian Pound';

/**
 * A code sealed with the build's key that shows Rami Haddad's real reference
 * while it holds another: a right-to-left override followed by the reference's
 * digits reversed reads on screen as 0110030020107601.
 */
export const spoofedReferenceCode = (): string =>
  sealed(`\u202E${[...'0110030020107601'].reverse().join('')}|2010001|100300001|Rami Haddad|Current Account|Syrian Pound`);

/** Codes to try the reader with; only the seven-field one is read (its seventh field is ignored). */
export function qrSamples(): QrSample[] {
  return [
    { name: 'plain text', text: 'https://example.invalid/not-an-account', readable: false },
    { name: 'five fields', text: sealed('0110040010107601|4001|100400001|Lina Khoury|Current'), readable: false },
    { name: 'seven fields', text: sealed('0110040010107601|4001|100400001|Lina Khoury|Current|Syrian Pound|extra'), readable: true },
    { name: 'empty field 0', text: sealed('|4001|100400001|Lina Khoury|Current|Syrian Pound'), readable: false },
    { name: 'letters in field 2', text: sealed('0110040010107601|4001|10040A001|Lina Khoury|Current|Syrian Pound'), readable: false },
    { name: 'not Base64', text: 'this is not base64 !', readable: false },
    { name: 'right-to-left override in the reference', text: spoofedReferenceCode(), readable: false },
    { name: 'letters in the reference', text: sealed(RAMI_CURRENT.replace('0110030020107601', '01100300201076AB')), readable: false },
    { name: 'reference of 200 digits', text: sealed(RAMI_CURRENT.replace('0110030020107601', '1'.repeat(200))), readable: false },
    { name: 'separator inside the account number', text: sealed(RAMI_CURRENT.replace('|2010001|', '|2010|001|')), readable: false },
    { name: 'NUL in the name', text: sealed(RAMI_CURRENT.replace('Rami Haddad', 'Rami\u0000Haddad')), readable: false },
    { name: 'line break in the name', text: sealed(RAMI_CURRENT.replace('Rami Haddad', 'Rami\nHaddad')), readable: false },
    { name: 'name of 101 characters', text: sealed(RAMI_CURRENT.replace('Rami Haddad', 'R'.repeat(101))), readable: false },
  ];
}

/** Opens a page with every demo code and sample as a picture that can be saved. */
export async function showQrCodes(): Promise<void> {
  const items = [
    ...demoQrCodes().map((code) => ({ title: `${code.Customer} ${code.Attr} (${code.lang})`, text: code.text })),
    ...qrSamples().map((sample) => ({ title: `sample: ${sample.name}${sample.readable ? '' : ' (invalid)'}`, text: sample.text })),
  ];
  const pictures = await Promise.all(items.map(async (item) => ({ ...item, url: await QRCode.toDataURL(item.text, { margin: 4, width: 240 }) })));
  const page = window.open('', '_blank');
  if (!page) return;
  const doc = page.document;
  doc.title = 'Sandbox account QR codes';
  for (const picture of pictures) {
    const figure = doc.createElement('figure');
    const image = doc.createElement('img');
    image.src = picture.url;
    image.alt = picture.title;
    const link = doc.createElement('a');
    link.href = picture.url;
    link.download = `${picture.title.replace(/[^\w-]+/g, '_')}.png`;
    link.textContent = picture.title;
    figure.append(image, doc.createElement('br'), link);
    doc.body.append(figure);
  }
}
