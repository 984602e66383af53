/*
 * Feeds settings straight to `buildPublicLinks`, past the cached `publicLinks()`, so every case
 * builds its links afresh. The cases cover the well-formed settings, then the scheme and origin
 * rules for pages, and last the stricter host rule of the account-opening page.
 */
import { describe, expect, it } from 'vitest';
import { EXAMPLE_LINK_SETTINGS } from '../test/linkSettings';
import { buildPublicLinks, type LinkSettings } from './publicLinks';

const base: LinkSettings = EXAMPLE_LINK_SETTINGS;

describe('the links built from the settings', () => {
  it('dials the digits without blanks, mails with an empty subject, shows the site by its host', () => {
    const links = buildPublicLinks(base);
    expect(links.callCentre).toEqual({ shown: '011 944 5500', link: 'tel:0119445500' });
    expect(links.contactEmail).toEqual({ shown: 'info@bank.example', link: 'mailto:info@bank.example?subject=' });
    expect(links.webSite).toEqual({ url: 'https://www.bank.example/', host: 'www.bank.example' });
    expect(links.accountOpeningUrl).toBe('https://kyc.bank.example/KYC/HomeKycAccount');
    expect(links.eBankingPolicyUrl).toBe('https://ebanking.bank.example/Policies/EBanking/');
  });

  it.each([
    ['http://kyc.bank.example/KYC/HomeKycAccount', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['file:///etc/passwd', true, undefined],
    // The sandbox build's own pages count; another http origin does not.
    ['http://127.0.0.1:5173/KYC/HomeKycAccount/', true, 'http://127.0.0.1:5173/KYC/HomeKycAccount/'],
    ['http://127.0.0.1:5173/KYC/HomeKycAccount/', false, undefined],
    ['http://evil.example/KYC/', true, undefined],
  ])('the page %s (sandbox build: %s) opens as %s', (url, onSandbox, opened) => {
    // The account-opening host is the page's own here, so only the scheme decides.
    const accountOpeningOrigin = URL.canParse(url) ? new URL(url).origin : base.accountOpeningOrigin;
    // One address fills all three page settings, so each row shows that they share the scheme
    // rule; a refused site leaves `webSite` undefined, hence the optional chain below.
    const links = buildPublicLinks({ ...base, accountOpeningUrl: url, accountOpeningOrigin, eBankingPolicyUrl: url, webSiteUrl: url, onSandbox });
    expect([links.accountOpeningUrl, links.eBankingPolicyUrl, links.webSite?.url]).toEqual([opened, opened, opened]);
  });

  it.each([
    ['another host', 'https://forms.other.example/KYC/HomeKycAccount'],
    ['a look-alike host', 'https://kyc.bank.example.other.example/KYC/HomeKycAccount'],
    ['the user-info trick', 'https://kyc.bank.example@other.example/KYC/HomeKycAccount'],
    ['another port', 'https://kyc.bank.example:8443/KYC/HomeKycAccount'],
  ])('the account-opening page on %s is not opened', (_name, url) => {
    expect(buildPublicLinks({ ...base, accountOpeningUrl: url }).accountOpeningUrl).toBeUndefined();
  });
});
