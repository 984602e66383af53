// The code of the public information and enrolment screens, loaded on first use.
import {
  AboutBankScreenSlot,
  ContactUsSlot,
  CurrencyRateSlot,
  DocumentVerificationScreenSlot,
  LocationTabsScreenSlot,
  NewsScreenSlot,
  OpenNewAccountWebViewSlot,
  RegisterEChannelSlot,
} from './openers';

// Each loader keeps its import() inside an arrow function, so importing this module does not
// itself pull in the screens' code; a static import would. The then() picks the named export,
// because the loader must resolve to the component and not to the module.
CurrencyRateSlot.provide(() => import('./currencyRate/CurrencyRate').then((m) => m.CurrencyRate));
NewsScreenSlot.provide(() => import('./news/NewsScreen').then((m) => m.NewsScreen));
LocationTabsScreenSlot.provide(() => import('./location/LocationTabsScreen').then((m) => m.LocationTabsScreen));
// The registration's state class and outcome table are reached through this import as well.
RegisterEChannelSlot.provide(() => import('./registration/RegisterEChannel').then((m) => m.RegisterEChannel));
OpenNewAccountWebViewSlot.provide(() => import('./openAccount/OpenNewAccountWebView').then((m) => m.OpenNewAccountWebView));
DocumentVerificationScreenSlot.provide(() => import('./openAccount/DocumentVerificationScreen').then((m) => m.DocumentVerificationScreen));
AboutBankScreenSlot.provide(() => import('./about/AboutBankScreen').then((m) => m.AboutBankScreen));
ContactUsSlot.provide(() => import('./about/ContactUs').then((m) => m.ContactUs));
