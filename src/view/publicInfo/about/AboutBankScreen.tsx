// About the bank: one fixed paragraph in Arabic, in both interface languages.
// The side menu opens by a swipe from the start edge (the page has no menu icon).
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../../localization/i18n';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { SwipeMenuPage } from '../SwipeMenuPage';
import '../publicInfo.css';

export const ABOUT_BANK_TEXT =
  'تأسس زينفورا بنك عام 2009 مصرفاً خاصاً يقدم خدماته للأفراد والشركات، برأس مال قدره عشرة مليارات ليرة سورية مدفوع بالكامل، ' +
  'ويعمل تحت رقابة مصرف سورية المركزي ووفق أحكام قانون المصارف. يخدم البنك زبائنه عبر شبكة من الفروع وأجهزة الصراف الآلي ' +
  'في دمشق وحلب واللاذقية وحمص وطرطوس وحماة، وعبر خدماته المصرفية الإلكترونية وتطبيق لوميترا. حصل البنك على شهادة ' +
  'إدارة الجودة وشهادة أمن المعلومات، ونال جوائز عدة في الخدمات المصرفية الرقمية وخدمة الزبائن.';

export const AboutBankScreen = observer(function AboutBankScreen() {
  return (
    <SwipeMenuPage screen="AboutBankScreen">
      <header className="pi-band pi-band--about lm-stars">
        <ScreenHeader title={<span style={{ fontSize: isArabic() ? 21 : 25.42 }}>{tr('aboutAs')}</span>} />
      </header>
      <main className="pi-sheet pi-sheet--about">
        <p className="pi-about" lang="ar" dir="rtl">
          {ABOUT_BANK_TEXT}
        </p>
      </main>
    </SwipeMenuPage>
  );
});
