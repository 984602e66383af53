// What anyone may read without signing in: currency rates, ATMs, branches,
// the notifications the bank published, and the news feed of its web site.
import { absolute, operation } from '../frame';
import { expectRequest } from '../checks';
import { settings } from '../../src/constApp/settings';
import { ConstApp } from '../../src/constApp/ConstApp';

/**
 * Answers public reads from fixed tables and builds an RSS feed, without looking up a customer.
 * The four table operations go through expectRequest first, and a refusal from it is returned in
 * place of the data. The feed is generated from NEWS on each request, so its dates move with the
 * clock. BRANCHES also decides which delivery branches the card and cheque-book requests accept,
 * so a change to its codes reaches beyond the branch list.
 */
export const CURRENCY_RATES = [
  { Currency: 'USD', CurrencyName: 'US Dollar', CurrencyRateSell: '13100.00', CurrencyRateBuy: '13000.00' },
  { Currency: 'EUR', CurrencyName: 'Euro', CurrencyRateSell: '14250.00', CurrencyRateBuy: '14100.00' },
  { Currency: 'GBP', CurrencyName: 'Pound Sterling', CurrencyRateSell: '16600.00', CurrencyRateBuy: '16420.00' },
  { Currency: 'SAR', CurrencyName: 'Saudi Riyal', CurrencyRateSell: '3495.00', CurrencyRateBuy: '3460.00' },
  { Currency: 'AED', CurrencyName: 'UAE Dirham', CurrencyRateSell: '3568.00', CurrencyRateBuy: '3535.00' },
  { Currency: 'TRY', CurrencyName: 'Turkish Lira', CurrencyRateSell: '398.50', CurrencyRateBuy: '390.00' },
];

/**
 * Coordinates travel as text, and one of them is empty. Number('') is 0, not NaN, so a reader has
 * to test for the empty text before converting, or that ATM would land on the equator. The keys go
 * out as they are spelled here, so renaming one changes the reply.
 */
export const ATMS = [
  { ATMCode: '1001', EDesc: 'Abu Rummaneh ATM', ADesc: 'صراف أبو رمانة', latitude: '33.5155', longitude: '36.2833', Descreption: 'Damascus - Abu Rummaneh, beside the branch' },
  { ATMCode: '1002', EDesc: 'Mezzeh ATM', ADesc: 'صراف المزة', latitude: '33.5009', longitude: '36.2456', Descreption: 'Damascus - Mezzeh highway' },
  { ATMCode: '1003', EDesc: 'Bab Touma ATM', ADesc: 'صراف باب توما', latitude: '33.5132', longitude: '36.3167', Descreption: 'Damascus - Bab Touma square' },
  { ATMCode: '2001', EDesc: 'Al Aziziyah ATM', ADesc: 'صراف العزيزية', latitude: '36.2091', longitude: '37.1527', Descreption: 'Aleppo - Al Aziziyah' },
  { ATMCode: '2002', EDesc: 'Al Shahba ATM', ADesc: 'صراف الشهباء', latitude: '36.2221', longitude: '37.1195', Descreption: 'Aleppo - New Shahba' },
  { ATMCode: '3001', EDesc: 'Latakia Corniche ATM', ADesc: 'صراف كورنيش اللاذقية', latitude: '35.5227', longitude: '35.7836', Descreption: 'Latakia - Corniche street' },
  { ATMCode: '4001', EDesc: 'Homs Clock Square ATM', ADesc: 'صراف ساحة الساعة في حمص', latitude: '34.7308', longitude: '36.7094', Descreption: 'Homs - Clock square' },
  { ATMCode: '5001', EDesc: 'Hama Al Assi Square ATM', ADesc: 'صراف ساحة العاصي في حماة', latitude: '35.1318', longitude: '36.7578', Descreption: 'Hama - Al Assi square' },
  // Its position was never filled in: the map leaves it out.
  { ATMCode: '6001', EDesc: 'Daraa ATM', ADesc: 'صراف درعا', latitude: '', longitude: '36.1000', Descreption: 'Daraa - position not recorded' },
];

/**
 * BranchCode is text here, but the request handlers convert it with Number before comparing: '3'
 * matches the number 3. A code that is not numeric would become NaN and match no request at all.
 * Likewise the latitude 'N/A' converts to NaN, unlike the empty latitude among the ATMs.
 */
export const BRANCHES = [
  { BranchCode: '1', EDesc: 'Abu Rummaneh Branch', ADesc: 'فرع أبو رمانة', EnNotes: 'Sunday to Thursday, 8:30 to 14:00', ArNotes: 'من الأحد إلى الخميس، من 8:30 حتى 14:00', latitude: '33.5150', longitude: '36.2840', Descreption: 'Damascus - Abu Rummaneh, Al Jalaa street' },
  { BranchCode: '2', EDesc: 'Aleppo Branch', ADesc: 'فرع حلب', EnNotes: 'Sunday to Thursday, 8:30 to 14:00', ArNotes: 'من الأحد إلى الخميس، من 8:30 حتى 14:00', latitude: '36.2085', longitude: '37.1530', Descreption: 'Aleppo - Al Aziziyah' },
  { BranchCode: '3', EDesc: 'Latakia Branch', ADesc: 'فرع اللاذقية', EnNotes: 'Sunday to Thursday, 8:30 to 14:00', ArNotes: 'من الأحد إلى الخميس، من 8:30 حتى 14:00', latitude: '35.5200', longitude: '35.7900', Descreption: 'Latakia - Downtown' },
  { BranchCode: '4', EDesc: 'Homs Branch', ADesc: 'فرع حمص', EnNotes: 'Sunday to Thursday, 8:30 to 13:30', ArNotes: 'من الأحد إلى الخميس، من 8:30 حتى 13:30', latitude: '34.7324', longitude: '36.7137', Descreption: 'Homs - Al Hamra street' },
  { BranchCode: '5', EDesc: 'Tartus Branch', ADesc: 'فرع طرطوس', EnNotes: 'Sunday to Thursday, 8:30 to 13:30', ArNotes: 'من الأحد إلى الخميس، من 8:30 حتى 13:30', latitude: '34.8890', longitude: '35.8866', Descreption: 'Tartus - Al Thawra street' },
  // An unreadable position: listed, but without a marker and with nowhere to move the map to.
  { BranchCode: '6', EDesc: 'Hama Branch', ADesc: 'فرع حماة', EnNotes: 'Opening soon', ArNotes: 'يفتتح قريباً', latitude: 'N/A', longitude: '36.7578', Descreption: 'Hama - opening soon' },
];

/**
 * Each notice stands twice with the same Date, once per Lang, newest pair first. The reply carries
 * both languages unfiltered, so choosing one is left to the reader.
 */
export const NOTIFICATIONS = [
  { Title: 'تحديث ساعات الدوام', Content: 'نعلم زبائننا الكرام أن ساعات الدوام في جميع الفروع أصبحت من الساعة 8:30 حتى 14:00.', Img: '', Date: '2025-06-01', Lang: 'ar' },
  { Title: 'New branch hours', Content: 'All branches are now open from 8:30 to 14:00, Sunday to Thursday.', Img: '', Date: '2025-06-01', Lang: 'en' },
  { Title: 'خدمة الدفع عبر فاتورة', Content: 'يمكنكم الآن إنشاء روابط دفع ومشاركتها من خلال تطبيق لوميترا.', Img: '', Date: '2025-05-12', Lang: 'ar' },
  { Title: 'Pay-me links', Content: 'You can now create and share payment links from the Lumetra app.', Img: '', Date: '2025-05-12', Lang: 'en' },
  { Title: 'تنبيه أمني', Content: 'لن يطلب منك البنك أبداً رمز التحقق أو كلمة المرور عبر الهاتف أو الرسائل.', Img: '', Date: '2025-04-20', Lang: 'ar' },
  { Title: 'Security notice', Content: 'The bank will never ask for your verification code or password by phone or message.', Img: '', Date: '2025-04-20', Lang: 'en' },
];

/**
 * The ampersand has to be replaced first. Done last, it would escape the result of the other steps
 * again: "<" would become "&lt;" and then "&amp;lt;". The fifth headline below contains a bare
 * "&", which would make the feed malformed without this.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const NEWS = [
  { title: 'زينفورا بنك يطلق تطبيق لوميترا الجديد', days: 2 },
  { title: 'افتتاح فرع جديد في طرطوس', days: 9 },
  { title: 'خدمات التحويل عبر نظام SYGS متاحة على مدار اليوم', days: 16 },
  { title: 'زينفورا بنك يرعى معرض دمشق للكتاب', days: 27 },
  { title: 'نتائج الربع الأول & خطط التوسع', days: 41 },
  { title: 'إطلاق بطاقات الدفع الإلكتروني بالتعاون مع فاتورة', days: 58 },
  { title: 'نصائح لحماية حسابك المصرفي', days: 73 },
  { title: 'تعديل أسعار الفائدة على حسابات التوفير', days: 95 },
  // One item in English: in either interface it reads in its own direction.
  { title: 'New ATMs in Aleppo and Homs (24/7)', days: 110 },
];

/**
 * The sandbox's stand-in for the news pages of the bank's web site: one page
 * of all the articles, served from the app's own origin like the sandbox's
 * other pages (`sandbox/public/sandbox/site/ar/news/`), each article at its
 * own anchor.
 */
export const NEWS_PAGE_PATH = '/sandbox/site/ar/news/';

/** The anchor of the news item of this number on the news page. */
export const newsAnchor = (number: number) => `news-${number}`;

/** The feed's items: the news above, then one broken item (a title without link or date). */
export const NEWS_ITEM_COUNT = NEWS.length + 1;

/** The news feed: RSS 2.0, its dates relative to now, its links on the given origin (the sandbox's own). */
export function newsFeedXml(now = Date.now(), origin = 'http://localhost'): string {
  const page = new URL(NEWS_PAGE_PATH, origin).href;
  const items = NEWS.map(
    (item, index) => `    <item>
      <title>${escapeXml(item.title)}</title>
      <link>${page}#${newsAnchor(1200 - index)}</link>
      <guid isPermaLink="false">zenvora-news-${1200 - index}</guid>
      <pubDate>${new Date(now - item.days * 86_400_000).toUTCString()}</pubDate>
      <description><![CDATA[<p>${item.title}</p>]]></description>
    </item>`,
  )
    .concat(`    <item>
      <title>${escapeXml('إعلان بلا رابط ولا تاريخ')}</title>
      <pubDate>not a date</pubDate>
    </item>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0">
  <channel>
    <title>أخبار زينفورا بنك</title>
    <link>${page}</link>
    <description>آخر أخبار زينفورا بنك</description>
    <language>ar</language>
${items}
  </channel>
</rss>
`;
}

/** The news feed's path on the public web site, on any host. */
const newsPath = `*${new URL(ConstApp.newsFeedUrl).pathname}`;

export const publicInfoHandlers = [
  operation('currencyrate/', (req) => {
    const refused = expectRequest(req, 'currencyrate/');
    if (refused) return refused;
    if ((req.body as { Application: string }).Application !== settings.currencyRateAppKey) {
      return { status: 401, json: { errorCode: '-1', ErrorAr: 'تطبيق غير معروف', ErrorEn: 'Unknown application' } };
    }
    return { json: CURRENCY_RATES };
  }),
  operation('GetATMs/', (req) => expectRequest(req, 'GetATMs/') ?? { json: ATMS }),
  operation('GetBranches/', (req) => expectRequest(req, 'GetBranches/') ?? { json: BRANCHES }),
  operation('GetNotifications', (req) => expectRequest(req, 'GetNotifications') ?? { json: NOTIFICATIONS }),
  absolute('get', newsPath, 'newsFeed', (req) => ({
    // The sandbox serves the articles on the app's own origin, whatever host the feed was asked of.
    text: newsFeedXml(Date.now(), globalThis.location?.origin ?? new URL(req.request.url).origin),
    contentType: 'application/rss+xml; charset=utf-8',
  })),
];
