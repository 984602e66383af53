// The link settings of a bank on example addresses, as the tests build the app's links from them.
import type { LinkSettings } from '../constApp/publicLinks';

export const EXAMPLE_LINK_SETTINGS: LinkSettings = {
  eBankingPolicyUrl: 'https://ebanking.bank.example/Policies/EBanking/',
  accountOpeningUrl: 'https://kyc.bank.example/KYC/HomeKycAccount',
  accountOpeningOrigin: 'https://kyc.bank.example',
  webSiteUrl: 'https://www.bank.example/',
  callCentreNumber: '011 944 5500',
  contactEmail: 'info@bank.example',
  onSandbox: false,
  ownOrigin: 'http://127.0.0.1:5173',
};
